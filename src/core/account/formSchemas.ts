import type { FieldValues, Resolver } from 'react-hook-form';

export const CODE_MIN_LENGTH = 3;
export const CODE_MAX_LENGTH = 8;

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface TwoFactorCodeValues {
  code: string;
}

// The validator is large: the sign-in pages render without it and validate once it has arrived.
export const loadAccountSchemas = () => import('./accountSchemas');

/** A form resolver that loads its real resolver on first use. */
export function lazyResolver<T extends FieldValues>(load: () => Promise<Resolver<T>>): Resolver<T> {
  return async (values, context, options) => (await load())(values, context, options);
}

export const loginResolver = lazyResolver<LoginFormValues>(async () => (await loadAccountSchemas()).loginResolver);

export const twoFactorCodeResolver = lazyResolver<TwoFactorCodeValues>(
  async () => (await loadAccountSchemas()).twoFactorCodeResolver,
);
