/*
 * Gives a component two callbacks that write a new status to favorite contacts, one for a single
 * entry and one for a list, and a busy flag that both set. The single write goes through the
 * optimistic mutation; the bulk write sends one request per id with tag invalidation held back and
 * then invalidates the tag once. Failed requests are passed to `handleError` and not rethrown, so
 * awaiting either callback does not tell whether the write succeeded.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../core/api/api';
import {
  usePutClientFavoriteContactItemMutation,
  usePutClientFavoriteContactOptimisticItemMutation,
} from '../../core/api/endpoints/contacts';
import type { ClientFavoriteContactStatus } from '../../core/api/models/contacts';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';

// i18n-keys: general:action.poolContactStatusUpdated, general:action.bulkPoolContactStatusUpdated, general:action.poolContactStatusFailure

/** Status changes of pool entries; each caller has its own busy flag. */
export function useClientFavoriteContactStatus() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [putOptimistic] = usePutClientFavoriteContactOptimisticItemMutation();
  const [put] = usePutClientFavoriteContactItemMutation();
  const [isProcessing, setIsProcessing] = useState(false);

  const setClientFavoriteContactStatus = useCallback(
    async ({ favoriteContactId, status }: { favoriteContactId: number; status: ClientFavoriteContactStatus }) => {
      setIsProcessing(true);
      try {
        // `unwrap` turns a failed mutation into a throw; without it the success notice would
        // follow a failed write too.
        await putOptimistic({ id: favoriteContactId, body: { status } }).unwrap();
        set({ type: 'success', message: t('action.poolContactStatusUpdated') });
      } catch (error) {
        handleError(error, t('action.poolContactStatusFailure'));
      } finally {
        setIsProcessing(false);
      }
    },
    [putOptimistic, set, t, handleError],
  );

  const bulkSetClientFavoriteContactStatus = useCallback(
    async ({ favoriteContactIds, status }: { favoriteContactIds: number[]; status: ClientFavoriteContactStatus }) => {
      setIsProcessing(true);
      try {
        // Every write is waited for, so the one reload afterwards shows them all.
        const outcomes = await Promise.allSettled(
          favoriteContactIds.map((id) => put({ id, body: { status }, skipInvalidateTags: true }).unwrap()),
        );
        // `allSettled` does not reject on a failed write, so failures are looked up here, in the
        // order of the ids. With ids 4, 7 and 9 where 7 and 9 fail, one error is reported, that of
        // 7, and no success notice, although 4 was written.
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) handleError(failure.reason, t('action.poolContactStatusFailure'));
        else set({ type: 'success', message: t('action.bulkPoolContactStatusUpdated') });
      } finally {
        // Sits in `finally` because some writes may have gone through even when others failed.
        dispatch(api.util.invalidateTags(['ClientFavoriteContact']));
        setIsProcessing(false);
      }
    },
    [put, set, t, handleError, dispatch],
  );

  return useMemo(
    () => ({ setClientFavoriteContactStatus, bulkSetClientFavoriteContactStatus, isProcessing }),
    [setClientFavoriteContactStatus, bulkSetClientFavoriteContactStatus, isProcessing],
  );
}
