export { dayjs, type Dayjs } from './dayjs';
export { wrapDate, defaultDatePattern, defaultValueDatePattern, type DateValue, type WrappedDate } from './wrapDate';
export {
  datePatterns,
  datePatternOf,
  datePatternsFor,
  namedDatePatterns,
  type DateFormatKey,
  type NamedDatePatterns,
} from './dateFormats';
export { useDateFormats, type DateFormats, type FormatDate } from './useDateFormats';
export { DateDisplay, type DateDisplayProps } from './DateDisplay';
