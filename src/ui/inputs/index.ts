export type { InputStyleType, FieldProps } from './shared/types';
export { TextInput, type TextInputProps } from './TextInput';
export { BasicInput, type BasicInputProps } from './BasicInput';
export { SearchField, type SearchFieldProps } from './SearchField';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { NumericFormatInput, UNREADABLE_AMOUNT, type NumericFormatInputProps } from './NumericFormatInput';
export { NumberRangeInput, type NumberRangeInputProps } from './NumberRangeInput';
export { Select, type SelectProps } from './select/Select';
export {
  MenuItem,
  SelectGroupHeader,
  type MenuItemProps,
  type MenuItemValue,
  type SelectGroupHeaderProps,
} from './select/MenuItem';
export {
  Autocomplete,
  GROUP_DIVIDER_PREFIX,
  type AutocompleteOption,
  type AutocompleteProps,
} from './select/Autocomplete';
export {
  MultiSelect,
  OptionsMultiSelect,
  type MultiSelectItem,
  type MultiSelectProps,
  type OptionsMultiSelectProps,
} from './select/MultiSelect';
export { Checkbox, LabeledControl, type CheckboxProps, type LabeledControlProps } from './Checkbox';
export { Switch, type SwitchProps } from './Switch';
export { NullableSwitch, type NullableBoolean, type NullableSwitchProps } from './NullableSwitch';
export { StarRating, type StarRatingProps } from './StarRating';
export {
  FileUploadInput,
  isStoredFile,
  type FileUploadEntry,
  type FileUploadInputProps,
  type StoredFileEntry,
} from './files/FileUploadInput';
export { FilePreview, type FilePreviewProps } from './files/FilePreview';
export { AddFileButton, type AddFileButtonProps } from './files/AddFileButton';
export { DEFAULT_MAX_FILE_BYTES, type FileRefusal, type RefusedFile } from './files/accept';
export { LocalizationProvider, type LocalizationProviderProps } from './pickers/LocalizationProvider';
export { DateTimePicker, type DateTimePickerProps, type DateTimePickerType } from './pickers/DateTimePicker';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';
export { DateRangePicker, type DateRangePickerProps } from './pickers/DateRangePicker';
