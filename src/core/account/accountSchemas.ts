import { joiResolver } from '@hookform/resolvers/joi';
import Joi from 'joi';
import { CODE_MAX_LENGTH, CODE_MIN_LENGTH, type LoginFormValues, type TwoFactorCodeValues } from './formSchemas';

// The validator's own messages are shown as they are.
export const loginSchema = Joi.object<LoginFormValues>({
  email: Joi.string()
    .min(5)
    .email({ tlds: { allow: false } })
    .required(),
  password: Joi.string().min(5).required(),
});

// Messages are translation keys; the page fills in the field name and the limits.
export const twoFactorCodeSchema = Joi.object<TwoFactorCodeValues>({
  code: Joi.string().required().min(CODE_MIN_LENGTH).max(CODE_MAX_LENGTH).messages({
    'any.required': 'form:validation.isRequired',
    'string.empty': 'form:validation.isRequired',
    'string.min': 'form:validation.minLength',
    'string.max': 'form:validation.maxLength',
  }),
});

export const loginResolver = joiResolver(loginSchema);
export const twoFactorCodeResolver = joiResolver(twoFactorCodeSchema);
