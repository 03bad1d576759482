import Joi, { type CustomHelpers, type ObjectSchema } from 'joi';
import { PASSWORD_MIN_LENGTH, PASSWORD_PATTERN } from '../../core/account/passwordRule';
import type { PublicSystemSetting } from '../../core/api/models/account';
import { dayjs } from '../../core/shared/dates';
import { customFieldsService, phoneValidationStrategy, type CustomFieldSettingsInput } from '../../kit';
import { KFB_DAYS_MAX, KFB_DAYS_MIN } from './contactEditConfig';

// i18n-keys: errors:validation.phoneNumber, errors:validation.contact.minAge
// i18n-keys: errors:validation.insecurePassword, errors:validation.passwordMatch
// i18n-keys: general:modal.validation.kfbDaysRange

type Translate = (key: string) => string;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The minimum age of the public settings; 0 when unset or unreadable. */
export function minimumAgeOf(publicSettings: PublicSystemSetting | null | undefined): number {
  const value = Number(publicSettings?.settings?.applicant_min_age);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whole years from the birth date to today. */
function ageOf(value: unknown): number | undefined {
  const birth = dayjs(value as string);
  return birth.isValid() ? dayjs().startOf('day').diff(birth.startOf('day'), 'year') : undefined;
}

function birthDateRule(minAge: number) {
  return Joi.any()
    .custom((value: unknown, helpers: CustomHelpers) => {
      if (isBlank(value) || minAge === 0) return value;
      const age = ageOf(value);
      return age !== undefined && age >= minAge ? value : helpers.error('date.minAge', { minAge });
    })
    .messages({ 'date.minAge': 'errors:validation.contact.minAge' });
}

// Fields of both variants. A new password needs the current one: without it the server could not check
// the change, so the form asks for it rather than leaving the password silently unchanged.
const baseRules = () => ({
  gender: Joi.string().empty(null).required(),
  firstName: Joi.string().empty(null).required(),
  lastName: Joi.string().empty(null).required(),
  phone: phoneValidationStrategy.allow('', null).messages({ 'any.invalid': 'errors:validation.phoneNumber' }),
  currentPassword: Joi.any().when('newPassword', {
    is: Joi.string().min(1).required(),
    then: Joi.string().required(),
    otherwise: Joi.string().allow('', null),
  }),
  newPassword: Joi.string()
    .allow('')
    .min(PASSWORD_MIN_LENGTH)
    .pattern(PASSWORD_PATTERN)
    .messages({ 'string.pattern.base': 'errors:validation.insecurePassword' }),
  confirmPassword: Joi.any().valid(Joi.ref('newPassword')).messages({ 'any.only': 'errors:validation.passwordMatch' }),
});

/** KFB days as typed: refused when out of range or not whole, never changed into another value. */
const kfbDaysRule = Joi.any()
  .custom((value: unknown, helpers: CustomHelpers) => {
    if (isBlank(value)) return value;
    const days = typeof value === 'number' ? value : Number.NaN;
    if (Number.isInteger(days) && days >= KFB_DAYS_MIN && days <= KFB_DAYS_MAX) return value;
    return helpers.error('kfb.range', { min: KFB_DAYS_MIN, max: KFB_DAYS_MAX });
  })
  .messages({ 'kfb.range': 'general:modal.validation.kfbDaysRange' });

/** The worker's contact form: the base rules, the minimum age and the custom fields' rules. */
export function contactEditSchema(
  _t: Translate,
  language: string,
  customFields: CustomFieldSettingsInput,
  publicSettings: PublicSystemSetting | null | undefined,
): ObjectSchema {
  const customRules = customFieldsService(customFields, language).mapFieldsToSchema() ?? {};
  return Joi.object({
    ...customRules,
    ...baseRules(),
    dateOfBirth: birthDateRule(minimumAgeOf(publicSettings)),
    kfbDaysValue: kfbDaysRule,
  });
}

/** The client contact's form: the base rules only. */
export function clientContactEditSchema(_t: Translate): ObjectSchema {
  return Joi.object(baseRules());
}
