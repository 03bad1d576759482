// The form kit's public module: forms and fields, validation rules, option lists, countries,
// custom fields and their value display.
export * from './forms';
export * from './validation';
export * from './options';
export * from './countries';
export * from './customFields';
export * from './display';
export * from './list';
export * from './table/export';
export * from './filters';
export * from './filters/fields';
export * from './filters/panel';
export * from './table';
export * from './html';
export * from './pdf';
export * from './documents';
export * from './money';
export * from './templates';
export * from './shifts';
export * from './calendar';
export * from './checkin';
export * from './missions';
