import { api } from '../api';
import { timeTrackingApi, type RatingBody } from '../endpoints/timeTracking';
import type { RatedCategory } from '../models/timeTracking';
import { settle, type ApiDispatch } from './batch';

export interface RatingVote {
  ratingCategoryId: number | string;
  /** Stars chosen; null when none. */
  ratingValue: number | null;
  /** The value already stored for this criterion in the rating. */
  stored?: Pick<RatedCategory, 'id' | 'ratingValue'> | null;
}

export interface SaveRatingArgs {
  /** The stored rating of this shift, if there is one. */
  existing?: { id: number | string; note?: string | null } | null;
  /** The new rating without its note; used when there is none stored. */
  create: Omit<RatingBody, 'note'>;
  note: string;
  votes: readonly RatingVote[];
}

export interface SaveRatingResult {
  /** True only when every write succeeded. */
  saved: boolean;
  /** The rating written to, once it exists (also after a failed value write). */
  ratingId?: number | string;
}

/**
 * Writes a rating and one value per criterion without refreshing after each write; ratings, criteria
 * and shifts refresh once at the end, whatever the outcome. A failed note change is reported and the
 * values are still written; a failed new rating ends the save before any value. Of the value writes,
 * which go out together, the first failure is reported. Nothing already written is undone.
 */
export async function saveRating(
  dispatch: ApiDispatch,
  { existing, create, note, votes }: SaveRatingArgs,
  onFailure: (error: unknown) => void,
): Promise<SaveRatingResult> {
  const { endpoints } = timeTrackingApi;
  let ratingId = existing?.id;
  let saved = true;
  try {
    if (ratingId === undefined) {
      try {
        const rating = await settle(
          dispatch(endpoints.postRating.initiate({ body: { ...create, note }, skipInvalidateTags: true })),
        );
        ratingId = rating.id;
      } catch (error) {
        onFailure(error);
        return { saved: false };
      }
    } else if (existing?.note !== note) {
      // A stored note of none is no empty text: the typed note, even an empty one, is written.
      const id = ratingId;
      try {
        await settle(dispatch(endpoints.putRating.initiate({ id, body: { note }, skipInvalidateTags: true })));
      } catch (error) {
        onFailure(error);
        saved = false;
      }
    }
    const rating = `/api/ratings/${ratingId}`;
    let failed = false;
    await Promise.all(
      votes
        .filter((vote) => vote.ratingValue !== null || vote.stored)
        .map(async (vote) => {
          const ratingValue = vote.ratingValue ?? vote.stored!.ratingValue;
          const ratingCategory = `/api/rating_categories/${vote.ratingCategoryId}`;
          try {
            await settle(
              vote.stored
                ? dispatch(
                    endpoints.putRatedCategory.initiate({
                      id: vote.stored.id,
                      body: { ratingValue },
                      skipInvalidateTags: true,
                    }),
                  )
                : dispatch(
                    endpoints.postRatedCategories.initiate({
                      body: { rating, ratingCategory, ratingValue },
                      skipInvalidateTags: true,
                    }),
                  ),
            );
          } catch (error) {
            if (!failed) onFailure(error);
            failed = true;
          }
        }),
    );
    return { saved: saved && !failed, ratingId };
  } finally {
    dispatch(api.util.invalidateTags(['Rating', 'RatingCategory', 'ProjectShift']));
  }
}
