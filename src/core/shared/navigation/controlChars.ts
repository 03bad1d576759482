/** C0 and C1 control characters: browsers drop or reinterpret them inside URLs. */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
export const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
