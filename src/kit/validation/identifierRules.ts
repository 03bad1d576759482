/*
 * Builds Joi rules for identifiers, fixed-length numbers and withdrawal dates. Each rule goes
 * through emptyOr, which settles empty values first and hands the others to the rule's own check.
 * A failed check returns an error code, and the message map passed beside it ties that code to a
 * translation key, so the two must be changed together.
 */
import Joi from 'joi';
import type { CustomHelpers, Schema } from 'joi';
import { dayjs } from '../../core/shared/dates';
import { isValidBic, isValidIban, isValidSocialSecurityNumber, isValidTaxIdentificationNumber } from './identifiers';
import { FIELD_REQUIRED, type MessageMap } from './messages';
import { isEmptyValue } from './presence';

// i18n-keys: errors:validation.required, errors:validation.numberFieldLength, errors:validation.withdrawalDate
// i18n-keys: general:modal.labels.invalidSocialSecurityNumber, general:modal.labels.invalidTaxIdentificationNumber
// i18n-keys: form:validation.iban, form:validation.requiredField, form:validation.bic
const VALIDATION_REQUIRED = 'errors:validation.required';

/**
 * A rule whose empty value fails with "any.required" when required and passes otherwise; any other value
 * goes through `check`. The value itself is never changed.
 */
function emptyOr(
  required: boolean,
  check: (value: unknown, helpers: CustomHelpers) => unknown,
  messages: MessageMap,
): Schema {
  // Joi settles undefined by presence before custom rules run, so required() is needed to reject a
  // missing key. The test inside custom covers the other empty values and uses the same code,
  // hence the same message.
  const base = required ? Joi.any().required() : Joi.any();
  return base
    .custom((value: unknown, helpers) => {
      if (isEmptyValue(value)) return required ? helpers.error('any.required') : value;
      return check(value, helpers);
    })
    .messages(messages);
}

/**
 * Works in two steps: the validator and its message keys are fixed first, and the returned
 * function then takes the required flag per form. Values are checked as text but returned in their
 * original type.
 */
const predicateRule =
  (isValid: (value: string) => boolean, invalidKey: string, requiredKey: string) => (required: boolean) =>
    emptyOr(required, (value, helpers) => (isValid(String(value)) ? value : helpers.error('any.valueInvalid')), {
      'any.valueInvalid': invalidKey,
      'any.required': requiredKey,
    });

export function numberLengthRule(required: boolean, length: number): Schema {
  return emptyOr(
    required,
    (value, helpers) => {
      const text = String(value);
      // Digits are counted in the text form, so for length 5 the string "01234" passes while the
      // number 1234 does not.
      return /^\d+$/.test(text) && text.length === length ? value : helpers.error('any.fieldLength', { length });
    },
    { 'any.required': VALIDATION_REQUIRED, 'any.fieldLength': 'errors:validation.numberFieldLength' },
  );
}

/** Must lie strictly after an `entryDate` given beside it. */
export function withdrawalDateRule(required: boolean): Schema {
  return emptyOr(
    required,
    (value, helpers) => {
      // The first ancestor is the object that holds the validated field, which is where the entry
      // date is looked up.
      const siblings = helpers.state.ancestors[0] as Record<string, unknown> | undefined;
      const entryDate = siblings?.entryDate;
      if (isEmptyValue(entryDate)) return value;
      // Equal dates fail, and so does an unreadable date, because isAfter is then false.
      return dayjs(value as string).isAfter(dayjs(entryDate as string)) ? value : helpers.error('any.invalid');
    },
    { 'any.required': VALIDATION_REQUIRED, 'any.invalid': 'errors:validation.withdrawalDate' },
  );
}

export const socialSecurityNumberRule = predicateRule(
  isValidSocialSecurityNumber,
  'general:modal.labels.invalidSocialSecurityNumber',
  FIELD_REQUIRED,
);

export const taxIdentificationNumberRule = predicateRule(
  isValidTaxIdentificationNumber,
  'general:modal.labels.invalidTaxIdentificationNumber',
  FIELD_REQUIRED,
);

export const ibanRule = predicateRule(isValidIban, 'form:validation.iban', 'form:validation.requiredField');

export const bicRule = predicateRule(isValidBic, 'form:validation.bic', FIELD_REQUIRED);
