/*
 * Connects the rating form to the API: it reads the stored votes of a rating, and it turns the
 * form's entries and note into one save call. Reads go straight through the store's dispatch,
 * writes through the `saveRating` recipe, which gets an error callback that shows failures. The
 * score formatter is passed along unchanged, so the form gets all its rating logic from one hook.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { idOfRef } from '../../core/api/iri';
import { timeTrackingApi } from '../../core/api/endpoints/timeTracking';
import type { RatedCategory, Rating } from '../../core/api/models/timeTracking';
import { saveRating } from '../../core/api/recipes/ratings';
import type { Ref } from '../../core/api/types';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import { formatScore, type RatingEntry } from './ratingEntries';

const RATED_CATEGORIES = '/api/rated_categories/';

/** Reading, saving and scoring of a client's rating of a shift's worker. */
export function useRatingsSaveStrategy() {
  const { t } = useTranslation(['general', 'errors']);
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { currentUserContact } = useCurrentUser();
  const ratedBy = currentUserContact?.['@id'];

  /** The stored values of a rating, all read at once; rejects when one read fails. */
  const getRatedCategories = useCallback(
    async (list?: readonly Ref<RatedCategory>[] | null): Promise<RatedCategory[]> => {
      // A rating that does not exist yet has no list; resolving to an empty array lets the form
      // build its entries with no stars chosen.
      if (!Array.isArray(list)) return [];
      // References that yield no id are dropped here, since there would be nothing to request for
      // them.
      const ids = list.map((stub) => idOfRef(stub, RATED_CATEGORIES)).filter((id): id is number => id !== undefined);
      // `forceRefetch` goes past cached votes, which matters when the form fills again after a
      // save that changed only some of them. `subscribe: false` leaves no subscription behind that
      // someone would have to release. Results keep the order of the ids.
      return Promise.all(
        ids.map((id) =>
          dispatch(
            timeTrackingApi.endpoints.getRatedCategory.initiate({ id }, { subscribe: false, forceRefetch: true }),
          ).unwrap(),
        ),
      );
    },
    [dispatch],
  );

  /** Resolves true when every write succeeded; each failure is shown, the success notice only then. */
  const onSaveRatings = useCallback(
    async (
      target: string,
      reasonObject: string,
      ratingList: readonly Rating[],
      note: string,
      entries: readonly RatingEntry[],
    ) => {
      // Only the first rating counts; with an empty list `existing` is null, and the `create`
      // fields describe the new rating.
      const existing = ratingList[0];
      // Each vote travels with its stored record, so the recipe can tell a category that already
      // has a vote from one that has none.
      const result = await saveRating(
        dispatch,
        {
          existing: existing ? { id: existing.id, note: existing.note } : null,
          create: { status: 'draft', targetType: 'contact', ratedBy: ratedBy ?? '', target, reasonObject },
          note,
          votes: entries.map((entry) => ({
            ratingCategoryId: entry.id,
            ratingValue: entry.value,
            stored: entry.existingRating,
          })),
        },
        (error) => handleError(error, t('errors:action.ratingUpdateFailure')),
      );
      if (result.saved) notify({ type: 'success', message: t('general:action.ratingsUpdated') });
      // Returned on failure as well: the modal closes on `saved` and otherwise uses `ratingId` to
      // remember a rating that was created before a later write failed.
      return result;
    },
    [dispatch, ratedBy, handleError, notify, t],
  );

  return { getRatedCategories, onSaveRatings, formatScore };
}
