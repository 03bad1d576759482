/*
 * Supplies the definitions of the contact custom fields together with two lookups by key, one for
 * the label and one for the formatted value. Both lookups search the same memoised list, so they
 * change only with the data, the language or the formatting helpers.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetCustomFieldsQuery } from '../../../core/api/endpoints/session';
import { useDateFormats } from '../../../core/shared/dates';
import {
  CONTACT_ENTITY,
  formatCustomFieldValue,
  useCountryName,
  type CustomFieldDefinition,
  type SettingsCustomField,
} from '../../../kit';

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);
/**
 * Zero and false do not count as empty, so they are still formatted.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The contact custom fields, their names in the current language and their values as text. */
export function useContactCustomFields() {
  const { t, i18n } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { getCountryString } = useCountryName();
  const { data, isFetching } = useGetCustomFieldsQuery();

  // The response is checked before use: a missing entry gives an empty list, and definitions
  // without a string key are dropped because lookups compare keys.
  const customFields = useMemo<CustomFieldDefinition[]>(() => {
    const entry = (data as SettingsCustomField | undefined)?.[CONTACT_ENTITY];
    const fields = entry && Array.isArray(entry.fields) ? entry.fields : [];
    return fields.filter((field): field is CustomFieldDefinition => Boolean(field) && typeof field.key === 'string');
  }, [data]);
  const fieldOf = useCallback((key: string) => customFields.find((field) => field.key === key), [customFields]);

  const getFieldName = useCallback(
    (key: string) => {
      // A name missing in the current language ends up as an empty string, not as the key.
      const name = fieldOf(key)?.displayName?.[i18n.language];
      return upperFirst(typeof name === 'string' ? name : '');
    },
    [fieldOf, i18n.language],
  );

  const getDisplayValueString = useCallback(
    (key: string, value: unknown) => {
      const field = fieldOf(key);
      // An unknown key or an empty value gives '' and never reaches the formatter.
      if (!field || isEmpty(value)) return '';
      return formatCustomFieldValue({
        unformattedValue: value,
        field,
        language: i18n.languages?.[0] ?? i18n.language,
        formatDate,
        getCountryString,
        t,
      });
    },
    [fieldOf, i18n.languages, i18n.language, formatDate, getCountryString, t],
  );

  return { customFields, isFetching, getFieldName, getDisplayValueString };
}
