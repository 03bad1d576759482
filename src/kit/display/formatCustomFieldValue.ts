import type { FormatDate } from '../../core/shared/dates';
import { numberToString } from '../../core/shared/format/numberToString.helper';
import type { CustomFieldDefinition, CustomFieldSettingsInput } from '../customFields/types';
import { mapCustomFieldValuesToOptions } from '../customFields/valueOptions';
import type { Translate } from '../options';

export interface FormatCustomFieldValueArgs {
  unformattedValue: unknown;
  /** Accepted for the callers; the labels come from the field's own values. */
  customFields?: CustomFieldSettingsInput;
  field: Pick<CustomFieldDefinition, 'renderType' | 'values'>;
  language: string;
  formatDate: FormatDate;
  getCountryString: (code?: string | null) => string | undefined;
  t: Translate;
}

const MISSING = '-';
/** As many decimals as the number fields accept. */
const MAX_DECIMALS = 10;
const MASKED = '********';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Stored values are outside input: only texts, numbers and lists of them are shown as they are.
function plainText(value: unknown): string {
  if (!value) return MISSING;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    const parts = value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
    return parts.length > 0 ? parts.join(', ') : MISSING;
  }
  return MISSING;
}

/** The display text of a stored custom field value. */
export function formatCustomFieldValue({
  unformattedValue: value,
  field,
  language,
  formatDate,
  getCountryString,
  t,
}: FormatCustomFieldValueArgs): string {
  switch (field.renderType) {
    case 'switch':
      return value === true ? t('common.yes') : t('common.no');
    case 'number':
    case 'float':
      return typeof value === 'number' && Number.isFinite(value)
        ? numberToString(value, MAX_DECIMALS, undefined, language)
        : plainText(value);
    case 'selectCountry':
      return (typeof value === 'string' && getCountryString(value)) || MISSING;
    case 'controlledDate':
      return '';
    case 'date':
      return isEmpty(value) ? MISSING : formatDate(value as string, 'default');
    case 'year':
      return isEmpty(value) ? MISSING : formatDate(value as string, 'year');
    case 'time':
      return isEmpty(value) ? MISSING : formatDate(value as string, 'time');
    case 'password':
      // Never shown, only whether one is set.
      return isEmpty(value) ? MISSING : MASKED;
    case 'select':
    case 'selectInput': {
      if (!field.values) return plainText(value);
      const options = mapCustomFieldValuesToOptions(field.values, language);
      return options.find((option) => option.value === value)?.label ?? MISSING;
    }
    case 'empty':
      return MISSING;
    default:
      return plainText(value);
  }
}
