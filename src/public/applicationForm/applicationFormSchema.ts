import Joi from 'joi';
import type { CustomHelpers, ObjectSchema, Schema } from 'joi';
import { postcodeValidator, postcodeValidatorExistsForCountry } from 'postcode-validator';
import { dayjs } from '../../core/shared/dates';
import {
  customFieldsService,
  phoneValidationStrategy,
  validationFieldRequired,
  type CustomFieldSettingsInput,
  type Translate,
} from '../../kit';

// The schema module loads with the job ad page only: it brings the validator and the postcode table.

type DateInput = Date | string | number | { valueOf(): number } | null | undefined;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The postcode of the form's country; passes without a country or for a country the table does not know. */
export function validatePostcode(value: unknown, helpers: CustomHelpers): unknown {
  if (isMissing(value)) return helpers.error('any.required');
  const form = helpers.state.ancestors[0] as Record<string, unknown> | undefined;
  const country = form?.addressCountry;
  if (typeof country !== 'string' || country === '' || !postcodeValidatorExistsForCountry(country)) return value;
  return postcodeValidator(String(value).trim(), country) ? value : helpers.error('validation.postcode');
}

function timeOf(value: unknown): number {
  if (value instanceof Date || typeof value === 'number' || typeof value === 'string') return dayjs(value).valueOf();
  if (value && typeof value === 'object' && 'valueOf' in value) {
    const time = Number((value as { valueOf(): unknown }).valueOf());
    return Number.isFinite(time) ? time : Number.NaN;
  }
  return Number.NaN;
}

/**
 * Old enough and in the past, compared to the millisecond. A date that cannot be read (such as 31 February)
 * is said to be invalid, whatever the minimum age.
 */
export function validateDateOfBirth(value: unknown, helpers: CustomHelpers, minAge?: number | null): unknown {
  if (isMissing(value)) return helpers.error('date.required');
  const time = timeOf(value as DateInput);
  if (Number.isNaN(time)) return helpers.error('validation.dateOfBirth');
  const now = dayjs();
  const age = typeof minAge === 'number' && Number.isFinite(minAge) ? minAge : 0;
  if (age !== 0 && !(time <= now.subtract(age, 'year').valueOf()))
    return helpers.error('validation.minAge', { minAge });
  return time < now.valueOf() ? value : helpers.error('validation.dateOfBirth');
}

// i18n-keys: errors:validation.phoneNumber, form:validation.email, form:validation.emailMismatch
// i18n-keys: form:validation.zipCode, form:validation.minAge, form:validation.dateOfBirth
// i18n-keys: form:termsAndConditions.error
const REQUIRED = validationFieldRequired();

/**
 * The schema of the whole application form. Fields it does not name pass through, so the page validates
 * with unknown values allowed.
 */
export function getApplicationFormSchema(
  _t: Translate,
  language: string,
  customFieldSettings: CustomFieldSettingsInput,
  fileRule: (required: boolean) => Schema,
  pictureRule: Schema,
  minAge?: number | null,
): ObjectSchema {
  const requiredText = Joi.string().required().messages(REQUIRED);
  const customFields = customFieldsService(customFieldSettings, language).mapFieldsToSchema(fileRule, true) ?? {};
  return Joi.object({
    ...customFields,
    gender: requiredText,
    firstName: requiredText,
    lastName: requiredText,
    addressCity: requiredText,
    addressStreet: requiredText,
    addressCountry: requiredText,
    phone: phoneValidationStrategy.required().messages({ ...REQUIRED, 'any.invalid': 'errors:validation.phoneNumber' }),
    email: Joi.string()
      .required()
      .email({ tlds: { allow: false } })
      .messages({ ...REQUIRED, 'string.email': 'form:validation.email' }),
    // Compared by hand: a reference rule would let an empty confirmation pass beside an empty address.
    confirmEmail: Joi.string()
      .required()
      .custom((value: string, helpers) =>
        value === (helpers.state.ancestors[0] as Record<string, unknown>).email ? value : helpers.error('any.only'),
      )
      .messages({ ...REQUIRED, 'any.only': 'form:validation.emailMismatch' }),
    addressZip: Joi.any()
      .custom(validatePostcode)
      .required()
      .messages({ ...REQUIRED, 'validation.postcode': 'form:validation.zipCode' }),
    dateOfBirth: Joi.any()
      .required()
      .custom((value: unknown, helpers) => validateDateOfBirth(value, helpers, minAge))
      .messages({
        ...REQUIRED,
        'date.required': REQUIRED['any.required']!,
        'validation.minAge': 'form:validation.minAge',
        'validation.dateOfBirth': 'form:validation.dateOfBirth',
      }),
    acceptedRegulations: Joi.boolean().required().valid(true).messages({
      'any.required': 'form:termsAndConditions.error',
      'any.only': 'form:termsAndConditions.error',
      'boolean.base': 'form:termsAndConditions.error',
    }),
    avatar: pictureRule,
  });
}
