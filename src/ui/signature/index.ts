export {
  SignaturePad,
  type SignaturePadApi,
  type SignaturePadPoint,
  type SignaturePadProps,
  type SignaturePadStroke,
} from './SignaturePad';
export { trimCanvas } from './trimCanvas';
