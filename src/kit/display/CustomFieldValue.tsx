import { useTranslation } from 'react-i18next';
import { useDateFormats } from '../../core/shared/dates';
import { useCountryName } from '../countries';
import type { CustomFieldDefinition, CustomFieldSettingsInput } from '../customFields';
import { formatCustomFieldValue } from './formatCustomFieldValue';

export interface CustomFieldValueProps {
  field?: Pick<CustomFieldDefinition, 'renderType' | 'values'> | null;
  unformattedValue?: unknown;
  customFields?: CustomFieldSettingsInput;
}

/** A stored custom field value as text in the UI language. */
export function CustomFieldValue({ field, unformattedValue, customFields }: CustomFieldValueProps) {
  const { t, i18n } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { getCountryString } = useCountryName();
  if (!field || unformattedValue === undefined || unformattedValue === null) return <>-</>;
  const text = formatCustomFieldValue({
    unformattedValue,
    customFields,
    field,
    language: i18n.languages?.[0] ?? 'en',
    formatDate,
    getCountryString,
    t,
  });
  return <>{text}</>;
}
