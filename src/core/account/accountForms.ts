import { validationResolver } from '../shared/validation/validationResolver';
import type {
  ChangeEmailValues,
  ChangePasswordValues,
  ConfirmEmailChangeValues,
  LoginFormValues,
  PasswordForgotValues,
  PasswordUpdateValues,
  TwoFactorCodeValues,
} from './accountSchemas';

export type {
  ChangeEmailValues,
  ChangePasswordValues,
  ConfirmEmailChangeValues,
  LoginFormValues,
  PasswordForgotValues,
  PasswordUpdateValues,
  TwoFactorCodeValues,
};

// The validator is large: the pages render without it and validate once it has arrived.
export const loadAccountSchemas = () => import('./accountSchemas');

// i18n-keys: general:login.email, general:login.password, general:login.oldPassword
// i18n-keys: general:login.retypedPassword, general:twoFactor.code
// i18n-keys: form:changeEmail.email, form:changeEmail.retypedEmail, form:changeEmail.token
const PASSWORD_LABELS = {
  password: 'general:login.password',
  retypedPassword: 'general:login.retypedPassword',
} as const;

export const loginResolver = validationResolver<LoginFormValues>(async () => (await loadAccountSchemas()).loginSchema, {
  email: 'general:login.email',
  password: 'general:login.password',
});

export const twoFactorCodeResolver = validationResolver<TwoFactorCodeValues>(
  async () => (await loadAccountSchemas()).twoFactorCodeSchema,
  { code: 'general:twoFactor.code' },
);

export const passwordUpdateResolver = validationResolver<PasswordUpdateValues>(
  async () => (await loadAccountSchemas()).passwordUpdateSchema,
  { oldPassword: 'general:login.oldPassword', ...PASSWORD_LABELS },
);

export const changePasswordResolver = validationResolver<ChangePasswordValues>(
  async () => (await loadAccountSchemas()).changePasswordSchema,
  PASSWORD_LABELS,
);

export const passwordForgotResolver = validationResolver<PasswordForgotValues>(
  async () => (await loadAccountSchemas()).passwordForgotSchema,
  { email: 'general:login.email' },
);

export const changeEmailResolver = validationResolver<ChangeEmailValues>(
  async () => (await loadAccountSchemas()).changeEmailSchema,
  { email: 'form:changeEmail.email', retypedEmail: 'form:changeEmail.retypedEmail' },
);

export const confirmEmailChangeResolver = validationResolver<ConfirmEmailChangeValues>(
  async () => (await loadAccountSchemas()).confirmEmailChangeSchema,
  { token: 'form:changeEmail.token' },
);
