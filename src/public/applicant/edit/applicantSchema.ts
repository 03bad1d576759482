import Joi, { type ObjectSchema } from 'joi';
import {
  customFieldsService,
  phoneValidationStrategy,
  validationFieldRequired,
  type CustomFieldSettingsInput,
} from '../../../kit';

// i18n-keys: errors:validation.phoneNumber, form:validation.email

type Translate = (key: string) => string;

const required = () => Joi.string().empty(null).required().messages(validationFieldRequired());

/** The applicant's form: names and e-mail required, an optional well-formed phone, the custom fields' rules. */
export function getApplicantSchema(
  _t: Translate,
  language: string,
  customFields: CustomFieldSettingsInput,
): ObjectSchema {
  const customRules = customFieldsService(customFields, language).mapFieldsToSchema() ?? {};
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
