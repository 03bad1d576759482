import Joi, { type CustomHelpers } from 'joi';
import { passwordRule } from './passwordRule';

export const CODE_MIN_LENGTH = 3;
export const CODE_MAX_LENGTH = 8;

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface TwoFactorCodeValues {
  code: string;
}

export interface PasswordUpdateValues {
  oldPassword: string;
  password: string;
  retypedPassword: string;
}

export interface ChangePasswordValues {
  password: string;
  retypedPassword: string;
}

export interface PasswordForgotValues {
  email: string;
}

export interface ChangeEmailValues {
  email: string;
  retypedEmail: string;
}

export interface ConfirmEmailChangeValues {
  token: string;
}

// The schemas of the sign-in and account forms. This module carries the validator and is loaded lazily;
// rules without a message of their own get the validator set's message naming the field.

// i18n-keys: errors:validation.passwordMatch, form:validation.email, form:validation.emailMismatch
// i18n-keys: form:validation.isRequired, form:validation.minLength, form:validation.maxLength

const emailSyntax = { tlds: { allow: false } } as const;

export const loginSchema = Joi.object<LoginFormValues>({
  email: Joi.string().min(5).email(emailSyntax).required(),
  password: Joi.string().min(5).required(),
});

export const twoFactorCodeSchema = Joi.object<TwoFactorCodeValues>({
  code: Joi.string().required().min(CODE_MIN_LENGTH).max(CODE_MAX_LENGTH).messages({
    'any.required': 'form:validation.isRequired',
    'string.empty': 'form:validation.isRequired',
    'string.min': 'form:validation.minLength',
    'string.max': 'form:validation.maxLength',
  }),
});

// Two empty values are equal: the empty new password already fails its own rule.
const retypedPassword = Joi.any()
  .valid(Joi.ref('password'))
  .messages({ 'any.only': 'errors:validation.passwordMatch' });

// Checked after the empty test, so an empty repeat shows the empty message first.
const equalToSibling = (sibling: string) => (value: unknown, helpers: CustomHelpers) =>
  value === (helpers.state.ancestors[0] as Record<string, unknown>)[sibling] ? value : helpers.error('any.only');

export const passwordUpdateSchema = Joi.object<PasswordUpdateValues>({
  oldPassword: Joi.string().required(),
  password: passwordRule,
  retypedPassword,
});

export const changePasswordSchema = Joi.object<ChangePasswordValues>({
  password: passwordRule,
  retypedPassword,
});

// No syntax check: the server decides what an address is.
export const passwordForgotSchema = Joi.object<PasswordForgotValues>({
  email: Joi.string().required().min(5),
});

export const changeEmailSchema = Joi.object<ChangeEmailValues>({
  email: Joi.string().required().email(emailSyntax).min(5).messages({ 'string.email': 'form:validation.email' }),
  retypedEmail: Joi.string()
    .required()
    .custom(equalToSibling('email'))
    .messages({ 'any.only': 'form:validation.emailMismatch' }),
});

export const confirmEmailChangeSchema = Joi.object<ConfirmEmailChangeValues>({
  token: Joi.string().required(),
});
