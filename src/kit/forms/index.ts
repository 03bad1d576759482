export type {
  AddEditModalProps,
  ExternalDataSource,
  FetchDataStrategy,
  ModalColumnConfig,
  ModalConfig,
  ModalFieldConfig,
  ModalFieldOption,
  ModalRenderType,
  ModalRowConfig,
  ModalSectionConfig,
  ModalStyleType,
  ModalValues,
  SaveDataStrategy,
  SaveDataValues,
} from './types';
export { modalRenderTypes } from './types';
export { changeOptions } from './changeOptions';
export { AddEditModal } from './modal/AddEditModal';
export { ModalFooterInfoBox, ModalFooterInfoRow } from './modal/ModalFooterInfo';
export { SectionNavigation, type SectionNavigationProps } from './modal/SectionNavigation';
export { ModalFieldRenderer, isEmptyFieldValue, type ModalFieldRendererProps } from './ModalFieldRenderer';
export { TextModalField, type TextModalFieldProps } from './fields/TextModalField';
export {
  ControlledDatePicker,
  LocalizedDatePicker,
  LocalizedTimePicker,
  toDayjs,
  type ControlledDatePickerProps,
} from './fields/LocalizedPickers';
export { ModalLinkButton, type ModalLinkButtonProps } from './fields/ModalLinkButton';
export {
  EmptyModalFieldStyled,
  InScoreMarker,
  ModalValidationWrapper,
  type ModalValidationWrapperProps,
} from './fields/ModalValidationWrapper';
export { SwitchNullableRenderer, type SwitchNullableRendererProps } from './fields/SwitchNullableRenderer';
export {
  AddEditModalFieldsSkeleton,
  SkeletonModalField,
  type AddEditModalFieldsSkeletonProps,
  type SkeletonModalFieldProps,
} from './fields/Skeletons';
export * from './fields/Modals.styled';
export { SelectInput, type SelectInputProps } from './selects/SelectInput';
export { AutocompleteSelectInput, type AutocompleteSelectInputProps } from './selects/AutocompleteSelectInput';
export { SelectRenderer, type SelectRendererProps } from './selects/SelectRenderer';
export { SwitchField, type SwitchFieldProps } from './selects/SwitchField';
export {
  ImageListPicker,
  isNewImage,
  type ImageListItem,
  type ImageListPickerProps,
  type ImageListValue,
  type StoredImage,
} from './selects/ImageListPicker';
