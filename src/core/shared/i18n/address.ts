import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { i18n as I18n, TFunction } from 'i18next';
import { useUser } from '../../store/hooks';
import { hasRoles, Role } from '../../roles/roles';
import type { Namespace } from './languages';

/**
 * Client contacts are addressed with "Sie", everybody else with "du". A text that differs has a variant
 * "<key>_client" beside the du-form; where there is none, the plain text is shown.
 */
export const clientAddress = 'client';

/** The translation context of the signed-in user's form of address. */
export function useAddressContext(): typeof clientAddress | undefined {
  const user = useUser();
  return hasRoles(user, [Role.clientLogin]) ? clientAddress : undefined;
}

/** A t that picks the form of address given, unless a call names its own context. */
export function addressedT(t: TFunction, context: string | undefined): TFunction {
  if (!context) return t;
  const addressed = (key: string | string[], options?: unknown) =>
    t(key, { context, ...(typeof options === 'object' && options !== null ? options : {}) });
  return addressed as unknown as TFunction;
}

/** useTranslation whose t speaks to the signed-in user in their form of address. */
export function useAddressedTranslation(ns?: Namespace | Namespace[]): { t: TFunction; i18n: I18n } {
  const { t, i18n } = useTranslation(ns);
  const context = useAddressContext();
  return useMemo(() => ({ t: addressedT(t, context), i18n }), [t, i18n, context]);
}
