import { useCallback, useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useAddressedTranslation } from '../i18n/address';
import type { ApiErrorBody, HydraViolation } from '../../api/types';
import { useNotification, type NotificationFunctions } from './useNotification';

interface Violation extends HydraViolation {
  parameters?: Record<string, unknown>;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function bodyOf(error: unknown): ApiErrorBody | undefined {
  if (!error || typeof error !== 'object' || !('status' in error)) return undefined;
  const data = (error as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
}

/**
 * A text from the server: its translation when it is one of our keys, otherwise shown whole. Without the
 * namespace separator "Fehler: Datei zu groß" is not read as namespace "Fehler" and key " Datei zu groß".
 */
function serverText(t: TFunction, text: string, values: Record<string, unknown> = {}): string {
  return t(text, { ...values, nsSeparator: false });
}

/** Shows a failed request or action as the global error notification, in the order the server's body allows. */
export function showApiError(
  error: unknown,
  fallbackMessage: string | undefined,
  t: TFunction,
  notify: NotificationFunctions['set'],
): void {
  const show = (message: string) => notify({ type: 'error', message });
  const data = bodyOf(error);

  if (data && isText(data['hydra:title']) && isText(data['hydra:description'])) {
    const violations = (Array.isArray(data.violations) ? data.violations : []) as Violation[];
    if (violations.length) {
      // Each violation replaces the one before; the last one stays visible.
      for (const violation of violations) {
        const message = serverText(t, violation.message ?? '', violation.parameters);
        show(
          violation.propertyPath && violation.message
            ? `${serverText(t, violation.propertyPath)}: ${message}`
            : message,
        );
      }
      return;
    }
    show(serverText(t, data['hydra:description']));
    return;
  }
  if (data && 'code' in data && 'message' in data) {
    show(serverText(t, String(data.message ?? '')));
    return;
  }
  show(fallbackMessage ? fallbackMessage : t('errors:general'));
}

export function useDisplayApiError() {
  const { t } = useAddressedTranslation(['errors', 'general']);
  const { set } = useNotification();
  const handleError = useCallback(
    (error: unknown, fallbackMessage?: string) => showApiError(error, fallbackMessage, t, set),
    [t, set],
  );
  return useMemo(() => ({ handleError }), [handleError]);
}
