// Document templates: the placeholder engine and what it needs.
export { replaceDocumentPlaceholders } from './replaceDocumentPlaceholders';
export { documentTemplateTypeOptions } from './documentTemplateTypeOptions';
export { formatDurationHours } from './formatDurationHours';
export type {
  CurrencyFormatter,
  DocumentPlaceholderRequest,
  FormatDurationHoursArgs,
  GetShiftsCallback,
  PlaceholderDocument,
  PlaceholderTemplate,
} from './types';
