import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema, Schema, ValidationErrorItem, ValidationOptions } from 'joi';
import { i18n } from '../i18n/i18n';

/** Field name to the translation key of its label, e.g. { email: 'general:login.email' }. */
export type FieldLabels<T> = Partial<Record<keyof T & string, string>>;

// Our own rules name a translation key as their message; the validator's defaults never look like one.
const TRANSLATION_KEY = /^(errors|form|general):\S+$/;

// i18n-keys: form:validator.any.required, form:validator.any.only, form:validator.any.invalid
// i18n-keys: form:validator.string.base, form:validator.string.empty, form:validator.string.min
// i18n-keys: form:validator.string.max, form:validator.string.email, form:validator.string.pattern.base
// i18n-keys: form:validator.number.base, form:validator.number.min, form:validator.number.max
// i18n-keys: form:validator.default
const VALIDATOR_CODES = new Set([
  'any.required',
  'any.only',
  'any.invalid',
  'string.base',
  'string.empty',
  'string.min',
  'string.max',
  'string.email',
  'string.pattern.base',
  'number.base',
  'number.min',
  'number.max',
]);

/** The message of one failed rule, in the current UI language, naming the field by its label. */
export function validationMessage(detail: ValidationErrorItem, labelKey: string | undefined): string {
  const field = detail.path.join('.');
  // A label set on the rule itself (custom fields name theirs in the UI language) stands in for a missing key.
  const ruleLabel = detail.context?.label;
  const label = labelKey ? i18n.t(labelKey) : typeof ruleLabel === 'string' ? ruleLabel : field;
  const limit = detail.context?.limit as unknown;
  // `name`, `minLength` and `maxLength` are what the form namespace's own texts expect; our own rules
  // put the values of their texts (length, fileTypes, ...) into the error's context.
  const values = { minLength: limit, maxLength: limit, ...detail.context, label, name: label, limit };
  if (TRANSLATION_KEY.test(detail.message)) return i18n.t(detail.message, values);
  const code = VALIDATOR_CODES.has(detail.type) ? detail.type : 'default';
  return i18n.t(`form:validator.${code}`, values);
}

/**
 * A form resolver over a schema that is loaded on first use, so the validator stays out of the
 * page's own chunk. Every field shows its first failing rule.
 */
export function validationResolver<T extends FieldValues>(
  loadSchema: () => Promise<ObjectSchema<T> | Schema>,
  labels: FieldLabels<T>,
  options: ValidationOptions = {},
): Resolver<T> {
  return async (values) => {
    const schema = await loadSchema();
    const { error, value } = schema.validate(values, { ...options, abortEarly: false });
    if (!error) return { values: value as T, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const detail of error.details) {
      const field = detail.path.join('.');
      if (errors[field]) continue;
      errors[field] = {
        type: detail.type,
        message: validationMessage(detail, labels[field as keyof T & string]),
      };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
