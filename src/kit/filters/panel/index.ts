export {
  useFilterComponents,
  type FilterComponentType,
  type FilterComponents,
  type UseFilterComponentsArgs,
} from './useFilterComponents';
export { FilterForm, type FilterDisplayType, type FilterFormProps } from './FilterForm';
export {
  FilterModal,
  useFilterModalAndChips,
  type FilterModalAndChips,
  type FilterModalProps,
  type UseFilterModalAndChipsArgs,
} from './FilterModal';
export { FilterPanel, type FilterPanelHandle, type FilterPanelProps } from './FilterPanel';
export { FilterRow, type FilterRowProps } from './FilterRow';
