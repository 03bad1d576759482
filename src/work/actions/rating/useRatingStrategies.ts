/*
 * Reads a worker's rating of a shift into form values and writes the form back through the time
 * tracking API. Loading fetches each stored vote by its id and pairs it with its category; the
 * pair travels inside the form's votes as `existingRating`, which later decides between updating
 * and creating. Saving settles the rating first, because a new vote refers to its id, and then
 * sends the votes side by side. The writes are told to skip their own cache invalidation, so one
 * invalidation at the end of a save covers them together.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../../core/api/api';
import {
  timeTrackingApi,
  usePostRatedCategoriesMutation,
  usePostRatingMutation,
  usePutRatedCategoryMutation,
  usePutRatingMutation,
} from '../../../core/api/endpoints/timeTracking';
import { iriOf, idOfRef } from '../../../core/api/iri';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { RatedCategory, Rating, RatingCategory } from '../../../core/api/models/timeTracking';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../../core/store/hooks';
import type { RatingFormValues, RatingVote } from './ratingSchema';

// i18n-keys: general:work.mission.details.bookedShifts.messages.votes

const numberId = (value: unknown): number | undefined => {
  // Only a finite number counts as an id. An object whose id is the text "12" gives undefined,
  // which saving treats as not stored yet.
  const id = value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * Anything but an array becomes an empty list and falsy entries are dropped, so callers can read
 * fields of an entry without a null check.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(Boolean) : []);

/** The project the shift's mission belongs to, as a reference; a plain reference text is taken as it is. */
export function projectIriOfShift(shift: Pick<ProjectShift, 'mission'> | null | undefined): string {
  // Only an embedded mission has a project to read; a mission held as plain text counts as none.
  const mission = shift?.mission && typeof shift.mission === 'object' ? (shift.mission as ProjectMission) : undefined;
  return iriOf(mission?.project) ?? '';
}

/**
 * The API entries may be reference texts or embedded objects; both are reduced to ids, and entries
 * that give none are left out.
 */
const ratedCategoryIds = (rating: Rating | null | undefined): number[] =>
  listOf<unknown>(rating?.ratedCategory)
    .map((entry) => (typeof entry === 'string' ? idOfRef(entry, '/api/rated_categories/') : numberId(entry)))
    .filter((id): id is number => id !== undefined);

/** Loading and saving the worker's rating of one shift, with its votes per category. */
export function useRatingStrategies({ shift }: { shift?: ProjectShift | null }) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { currentUserContact } = useCurrentUser();
  const [postRating] = usePostRatingMutation();
  const [putRating] = usePutRatingMutation();
  const [postRatedCategory] = usePostRatedCategoriesMutation();
  const [putRatedCategory] = usePutRatedCategoryMutation();
  // A count instead of a flag, because votes are saved in parallel: with three requests running,
  // the first to finish leaves 2 and `isSubmitting` stays true.
  const [running, setRunning] = useState(0);

  const initialValues = useMemo<RatingFormValues>(() => ({ note: '', votes: [] }), []);

  // Counts a request while it runs and passes its result or error on. The updater form of
  // `setRunning` keeps overlapping calls from overwriting each other's count, and `finally` lowers
  // it after a failure too, or the form would stay submitting.
  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await request();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  // A vote that cannot be loaded resolves to undefined instead of rejecting, so `Promise.all` in
  // the loader still delivers the others.
  const fetchRatedCategory = useCallback(
    async (id: number): Promise<RatedCategory | undefined> => {
      const request = dispatch(timeTrackingApi.endpoints.getRatedCategory.initiate({ id }));
      try {
        return await request.unwrap();
      } catch {
        return undefined;
      } finally {
        // Dispatching `initiate` by hand subscribes to the cache entry; without this release the
        // entry would be kept for good.
        request.unsubscribe();
      }
    },
    [dispatch],
  );

  // Works in two steps: the first call binds the categories and the rating, the function it
  // returns does the loading.
  const fetchOrEmptyStateStrategy = useCallback(
    (categories: readonly RatingCategory[] | undefined, rating: Rating | null | undefined) =>
      async (): Promise<RatingFormValues> => {
        const stored = (await Promise.all(ratedCategoryIds(rating).map(fetchRatedCategory))).filter(
          (item): item is RatedCategory => Boolean(item),
        );
        // The categories set the order and number of votes, so a category without a stored vote
        // still gets its row.
        const votes = listOf<RatingCategory>(categories)
          .filter((category) => typeof category.id === 'number')
          .map((category): RatingVote => {
            const existingRating = stored.find(
              (item) => idOfRef(item.ratingCategory, '/api/rating_categories/') === category.id,
            );
            // A stored 4 stays 4, while a stored 0 becomes null, the form's sign for no stars. The
            // stored record goes along either way, so saving updates it instead of adding a second
            // one.
            const value = existingRating?.ratingValue;
            return {
              id: category.id,
              title: typeof category.title === 'string' ? category.title : '',
              description: typeof category.description === 'string' ? category.description : '',
              value: typeof value === 'number' && value !== 0 ? value : null,
              existingRating,
            };
          });
        return { note: typeof rating?.note === 'string' ? rating.note : '', votes };
      },
    [fetchRatedCategory],
  );

  const saveVotes = useCallback(
    async (ratingId: number, votes: readonly RatingVote[]): Promise<boolean> => {
      // Categories with neither stars nor a stored vote are skipped. The requests all start at
      // once, and each callback catches its own failure, so one refused vote does not stop the
      // rest.
      const writes = votes
        .filter((vote) => vote.value !== null || vote.existingRating)
        .map(async (vote) => {
          // A vote without stars gets here only with a stored record and sends that record's value
          // again: a stored 0, shown as null, goes out as 0.
          const ratingValue = vote.value ?? vote.existingRating?.ratingValue ?? 0;
          const storedId = numberId(vote.existingRating);
          try {
            if (storedId !== undefined) {
              await track(() =>
                putRatedCategory({ id: storedId, body: { ratingValue }, skipInvalidateTags: true }).unwrap(),
              );
            } else {
              await track(() =>
                postRatedCategory({
                  body: {
                    rating: `/api/ratings/${ratingId}`,
                    ratingCategory: `/api/rating_categories/${vote.id}`,
                    ratingValue,
                  },
                  skipInvalidateTags: true,
                }).unwrap(),
              );
            }
            return true;
          } catch (error) {
            handleError(error);
            return false;
          }
        });
      // Waits for every vote before answering. After a false, the votes that did succeed remain
      // stored.
      const outcomes = await Promise.all(writes);
      return outcomes.every(Boolean);
    },
    [track, putRatedCategory, postRatedCategory, handleError],
  );

  /** Resolves true when the rating and every vote were stored; failures are reported here. */
  const saveRatingStrategy = useCallback(
    async (values: RatingFormValues, existing: Rating | null | undefined): Promise<boolean> => {
      const note = typeof values.note === 'string' ? values.note : '';
      const votes = Array.isArray(values.votes) ? values.votes : [];
      try {
        let ratingId = numberId(existing);
        if (ratingId === undefined) {
          const created = await track(() =>
            postRating({
              body: {
                note,
                status: 'draft',
                targetType: 'project',
                ratedBy: currentUserContact?.['@id'] ?? '',
                target: projectIriOfShift(shift),
                reasonObject: shift?.['@id'] ?? '',
              },
              skipInvalidateTags: true,
            }).unwrap(),
          );
          ratingId = numberId(created);
          // Votes cannot refer to a rating without an id, so this goes to the catch below and none
          // is sent.
          if (ratingId === undefined) throw new Error('The rating has no id');
        } else if (note !== (typeof existing?.note === 'string' ? existing.note : '')) {
          // Reached only when the note differs from the stored one, a missing stored note counting
          // as ''. The constant keeps the narrowed number type inside the arrow function.
          const id = ratingId;
          await track(() => putRating({ id, body: { note }, skipInvalidateTags: true }).unwrap());
        }
        const stored = await saveVotes(ratingId, votes);
        // Failed votes were already reported one by one in `saveVotes`, so a false result adds no
        // further message here.
        if (stored) notify({ type: 'success', message: t('general:work.mission.details.bookedShifts.messages.votes') });
        return stored;
      } catch (error) {
        handleError(error);
        return false;
      } finally {
        // Runs after failures as well, since the rating or some votes may have been stored before
        // the error and cached data would then be out of date.
        dispatch(api.util.invalidateTags(['Rating', 'RatingCategory', 'ProjectShift']));
      }
    },
    [track, postRating, putRating, currentUserContact, shift, saveVotes, notify, t, handleError, dispatch],
  );

  return {
    initialValues,
    fetchOrEmptyStateStrategy,
    saveRatingStrategy,
    isSubmitting: running > 0,
  };
}
