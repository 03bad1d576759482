import type { CustomFieldDefinition, SettingsCustomField } from '../customFields';

export interface CustomFieldValueProps {
  field?: Pick<CustomFieldDefinition, 'renderType' | 'values'> | null;
  unformattedValue?: unknown;
  customFields?: SettingsCustomField | null;
}

export function CustomFieldValue(props: CustomFieldValueProps) {
  void props;
  return <>-</>;
}
