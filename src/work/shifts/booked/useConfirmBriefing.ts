/*
 * Sends one confirmation request for each shift not yet briefed, all in parallel, and waits until
 * every request has settled. The outcome is one message: success if none failed, otherwise the
 * first error. Callers pass shifts to `setBriefed` and read `isSubmitting` while the requests run.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePutProjectShiftsConfirmBriefingMutation } from '../../../core/api/endpoints/projects';
import type { ProjectShift } from '../../../core/api/models/projects';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';

/** Marks the briefing as read on every own shift that is not yet briefed, all at once. */
export function useConfirmBriefing() {
  const { t } = useTranslation('general');
  const [confirmBriefing] = usePutProjectShiftsConfirmBriefingMutation();
  const { handleError } = useDisplayApiError();
  const { set } = useNotification();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const setBriefed = useCallback(
    async (shifts: readonly Pick<ProjectShift, 'id' | 'isBriefed'>[]) => {
      const open = (Array.isArray(shifts) ? shifts : []).filter((shift) => !shift.isBriefed);
      setIsSubmitting(true);
      try {
        // `unwrap` turns a failed mutation into a rejection; without it every result would count
        // as fulfilled. One failure does not stop the other requests.
        const results = await Promise.allSettled(open.map((shift) => confirmBriefing({ id: shift.id }).unwrap()));
        // With several failures, only the first in list order is reported.
        const failure = results.find((result) => result.status === 'rejected');
        if (failure) handleError(failure.reason);
        else set({ type: 'success', message: t('work.mission.details.briefing.messages.confirmed') });
      } finally {
        setIsSubmitting(false);
      }
    },
    [confirmBriefing, handleError, set, t],
  );

  return { setBriefed, isSubmitting };
}
