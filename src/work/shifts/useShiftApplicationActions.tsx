/*
 * Sends a worker's applications, refusals and withdrawals as batches and reports how each batch
 * ended. Both runs follow the same path: open the overlay with the number of items, hand the items
 * to an API recipe together with shared progress callbacks, close the overlay once the recipe
 * resolves, then turn the settled results into counts. Failures are shown while the batch runs, so
 * callers only get the summary.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { applyForShifts, withdrawShiftApplications } from '../../core/api/recipes/shifts';
import type { BatchProgress } from '../../core/api/recipes/batch';
import type { Ref } from '../../core/api/types';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useAppDispatch } from '../../core/store/hooks';
import { batchOutcome, type BatchOutcome } from './batchReport';
import { useProgressInfo } from './useProgressInfo';

/**
 * The counts alone cannot tell which shifts failed; `withoutStored` needs the flags to keep just
 * those in the choice.
 */
export interface ApplicationOutcome extends BatchOutcome {
  /** Per shift, the selected ones first, then the rejected ones: whether its answer was stored. */
  stored: boolean[];
}

export interface ShiftApplicationActions {
  /** Applies for the selected shifts and refuses the rejected ones, all at once; resolves when all have settled. */
  applyToShiftStrategy: (
    selectedShifts: readonly Pick<ProjectShift, '@id'>[],
    rejectedShifts: readonly Pick<ProjectShift, '@id'>[],
    contact: Ref,
    note: string,
  ) => Promise<ApplicationOutcome>;
  /** Withdraws the applications, all at once; resolves when all have settled. */
  onWithdrawApplication: (applications: readonly Pick<ShiftApplication, 'id'>[]) => Promise<BatchOutcome>;
  progressInfo: ReactElement;
}

/** The application and withdrawal runs of the open-shift list, counted in a progress overlay. */
export function useShiftApplicationActions(): ShiftApplicationActions {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { progressInfo, openProgressInfo, closeProgressInfo, updateCompletionRate, updateErrorRate } =
    useProgressInfo();

  // Memoized because both run callbacks depend on it; a new object on each render would give them
  // a new identity each time.
  const progress = useMemo<BatchProgress>(
    () => ({
      onSuccess: updateCompletionRate,
      // A failed item moves the error rate and also raises its own notification, so several
      // failures raise several.
      onFailure: (error) => {
        updateErrorRate();
        handleError(error);
      },
    }),
    [handleError, updateCompletionRate, updateErrorRate],
  );

  const applyToShiftStrategy = useCallback<ShiftApplicationActions['applyToShiftStrategy']>(
    async (selectedShifts, rejectedShifts, contact, note) => {
      openProgressInfo(selectedShifts.length + rejectedShifts.length, t('progressInfo.details.shifts.apply'));
      const results = await applyForShifts(
        dispatch,
        { selected: selectedShifts, rejected: rejectedShifts, contact, note },
        progress,
      );
      closeProgressInfo();
      // The flags are matched by position, so the results must keep the order selected, then
      // rejected. With two selected shifts and one rejected, where the second request fails, this
      // gives [true, false, true], and index 2 belongs to the first rejected shift.
      return { ...batchOutcome(results), stored: results.map((result) => result.status === 'fulfilled') };
    },
    [closeProgressInfo, dispatch, openProgressInfo, progress, t],
  );

  const onWithdrawApplication = useCallback<ShiftApplicationActions['onWithdrawApplication']>(
    async (applications) => {
      openProgressInfo(applications.length, t('progressInfo.details.applications.withdraw'));
      const results = await withdrawShiftApplications(dispatch, applications, progress);
      closeProgressInfo();
      return batchOutcome(results);
    },
    [closeProgressInfo, dispatch, openProgressInfo, progress, t],
  );

  return { applyToShiftStrategy, onWithdrawApplication, progressInfo };
}
