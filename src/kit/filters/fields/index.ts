export {
  DateFilterField,
  DateRangeFilterField,
  DateTimeFilterField,
  FilterField,
  FreeFlowMultiSelectFilterField,
  InputFilterField,
  MultiSelectFilterField,
  NumberRangeFilterField,
  SwitchFilterField,
  type FilterControlProps,
  type FilterFieldProps,
  type FilterFieldStyleType,
} from './FilterField';
