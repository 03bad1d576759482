import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotification } from '../../core/shared/notification/useNotification';

export interface BatchOutcome {
  total: number;
  succeeded: number;
  failed: number;
}

/** How a batch of requests went, from their settled results. */
export function batchOutcome(results: readonly PromiseSettledResult<unknown>[]): BatchOutcome {
  const failed = results.filter((result) => result.status === 'rejected').length;
  return { total: results.length, succeeded: results.length - failed, failed };
}

/**
 * A batch reports success only when every request succeeded; otherwise it says how many of how many
 * failed (each failure was already shown on its own). The caller moves on only when something succeeded.
 */
export function batchMovesOn({ succeeded, failed }: BatchOutcome): boolean {
  return failed === 0 || succeeded > 0;
}

/** Shows the end of a batch: the success text, or the failure summary; returns whether the screen moves on. */
export function useBatchReport() {
  const { t } = useTranslation('general');
  const { set } = useNotification();
  return useCallback(
    (outcome: BatchOutcome, successMessage: string): boolean => {
      if (outcome.failed === 0) set({ type: 'success', message: successMessage });
      else set({ type: 'error', message: t('progressInfo.summary', { failed: outcome.failed, total: outcome.total }) });
      return batchMovesOn(outcome);
    },
    [set, t],
  );
}
