import { joiResolver } from '@hookform/resolvers/joi';
import Joi, { type CustomHelpers } from 'joi';
import type {
  ChangeEmailValues,
  ChangePasswordValues,
  ConfirmEmailChangeValues,
  PasswordForgotValues,
  PasswordUpdateValues,
} from './accountPageForms';
import { passwordRule } from './passwordRule';

// i18n-keys: errors:validation.passwordMatch, form:validation.email, form:validation.emailMismatch

// Two empty values are equal: the empty new password already fails its own rule.
const retypedPassword = Joi.any()
  .valid(Joi.ref('password'))
  .messages({ 'any.only': 'errors:validation.passwordMatch' });

// Checked after the empty test, so an empty repeat shows the validator's own message first.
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
  email: Joi.string()
    .required()
    .email({ tlds: { allow: false } })
    .min(5)
    .messages({ 'string.email': 'form:validation.email' }),
  retypedEmail: Joi.string()
    .required()
    .custom(equalToSibling('email'))
    .messages({ 'any.only': 'form:validation.emailMismatch' }),
});

export const confirmEmailChangeSchema = Joi.object<ConfirmEmailChangeValues>({
  token: Joi.string().required(),
});

export const passwordUpdateResolver = joiResolver(passwordUpdateSchema);
export const changePasswordResolver = joiResolver(changePasswordSchema);
export const passwordForgotResolver = joiResolver(passwordForgotSchema);
export const changeEmailResolver = joiResolver(changeEmailSchema);
export const confirmEmailChangeResolver = joiResolver(confirmEmailChangeSchema);
