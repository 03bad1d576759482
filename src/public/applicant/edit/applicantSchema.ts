import Joi, { type ObjectSchema } from 'joi';
import {
  customFieldsService,
  phoneValidationStrategy,
  validationFieldRequired,
  type CustomFieldSettingsInput,
} from '../../../kit';
import { APPLICANT_CUSTOM_FIELD_OPTIONS } from './applicantModalConfig';

// i18n-keys: errors:validation.phoneNumber, form:validation.email

type Translate = (key: string) => string;

const required = () => Joi.string().empty(null).required().messages(validationFieldRequired());

/**
 * The applicant's form: names and e-mail required, an optional well-formed phone, and the rules of the custom
 * fields the form shows. A rule of a field the applicant never sees (an HR or read-only field) would block every
 * save without a message, so those stay the back office's.
 */
export function getApplicantSchema(
  _t: Translate,
  language: string,
  customFields: CustomFieldSettingsInput,
): ObjectSchema {
  const service = customFieldsService(customFields, language);
  const shown = new Set(
    service
      .getCustomFields(APPLICANT_CUSTOM_FIELD_OPTIONS)
      .flatMap((section) => section.columns.flatMap((column) => column.items.flat()))
      .map((field) => field.propertyName),
  );
  const customRules = Object.fromEntries(
    Object.entries(service.mapFieldsToSchema() ?? {}).filter(([key]) => shown.has(key)),
  );
  return Joi.object({
    ...customRules,
    firstName: required(),
    lastName: required(),
    phone: phoneValidationStrategy.allow('', null).messages({ 'any.invalid': 'errors:validation.phoneNumber' }),
    email: required()
      .email({ tlds: { allow: false } })
      .messages({ 'string.email': 'form:validation.email' }),
  });
}
