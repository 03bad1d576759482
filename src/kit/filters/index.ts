export type {
  FilterCategory,
  FilterData,
  FilterDateRange,
  FilterDateValue,
  FilterDefinition,
  FilterFormValue,
  FilterFormValues,
  FilterNumberRange,
  FilterOptionValue,
  FilterType,
  InitialFilterValue,
} from './types';
export {
  dateRangeToFilters,
  dayBoundedDateRangeToFilters,
  formValuesToFilters,
  modalValuesToFilters,
  stringifyFilterValue,
} from './conversions';
export {
  getInitialFilterValues,
  initialValuesToObject,
  useInitialFilterValues,
  type InitialFilterValuesArgs,
} from './initialFilterValues';
export { useFilters } from './useFilters';
export {
  FilterChips,
  SingleFilterChip,
  findFilterDefinition,
  type FilterChipsProps,
  type FilterChipStyle,
  type SingleFilterChipProps,
} from './FilterChips';
export { ModalFilterField, type ModalFilterFieldProps } from './ModalFilterField';
export {
  FilterFormModal,
  useFilterModal,
  type FilterFormModalProps,
  type FilterModalElements,
  type UseFilterModalArgs,
} from './useFilterModal';
