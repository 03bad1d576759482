import type { TFunction } from 'i18next';
import { lazyResolver } from './formSchemas';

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

// The validator stays out of the pages' chunks; it is fetched when a page opens.
export const loadAccountPageSchemas = () => import('./accountPageSchemas');

export const passwordUpdateResolver = lazyResolver<PasswordUpdateValues>(
  async () => (await loadAccountPageSchemas()).passwordUpdateResolver,
);
export const changePasswordResolver = lazyResolver<ChangePasswordValues>(
  async () => (await loadAccountPageSchemas()).changePasswordResolver,
);
export const passwordForgotResolver = lazyResolver<PasswordForgotValues>(
  async () => (await loadAccountPageSchemas()).passwordForgotResolver,
);
export const changeEmailResolver = lazyResolver<ChangeEmailValues>(
  async () => (await loadAccountPageSchemas()).changeEmailResolver,
);
export const confirmEmailChangeResolver = lazyResolver<ConfirmEmailChangeValues>(
  async () => (await loadAccountPageSchemas()).confirmEmailChangeResolver,
);

const TRANSLATION_KEY = /^(errors|form|general):/;

/** A field's validation message: our own rules report translation keys, the validator's defaults are shown as they are. */
export function fieldMessage(t: TFunction, message: string | undefined): string | undefined {
  if (!message) return undefined;
  return TRANSLATION_KEY.test(message) ? t(message) : message;
}
