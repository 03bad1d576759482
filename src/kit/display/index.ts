export { formatCustomFieldValue, type FormatCustomFieldValueArgs } from './formatCustomFieldValue';
export { CustomFieldValue, type CustomFieldValueProps } from './CustomFieldValue';
export { AvatarWithNationality, type AvatarWithNationalityProps } from './AvatarWithNationality';
export { calculateContactScore, getScoreFieldValue, isScoreField, scoreBaseFields } from './contactScore';
export { ProgressField, type ProgressFieldProps } from './ProgressField';
export { LocalizedDatePickerRange } from './LocalizedDatePickerRange';
export { FilterElementBox, FilterElementRow, FilterElementStartRow, FilterHintText } from './FilterElement.styled';
export { useCountryFlag } from './flags';
