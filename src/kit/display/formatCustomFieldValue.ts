import type { TFunction } from 'i18next';
import type { CustomFieldDefinition, SettingsCustomField } from '../customFields';

export interface FormatCustomFieldValueArgs {
  unformattedValue: unknown;
  customFields?: SettingsCustomField | null;
  field: Pick<CustomFieldDefinition, 'renderType' | 'values'>;
  language: string;
  formatDate: (value: unknown, formatKey: string) => string;
  getCountryString: (code?: string | null) => string | undefined;
  t: TFunction;
}

export function formatCustomFieldValue(args: FormatCustomFieldValueArgs): string {
  void args;
  return '-';
}
