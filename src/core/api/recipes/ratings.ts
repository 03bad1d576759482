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

/**
 * Writes a rating and one value per criterion without refreshing after each write; ratings, criteria
 * and shifts refresh once at the end, also after a failure (which is raised to the caller).
 */
export async function saveRating(
  dispatch: ApiDispatch,
  { existing, create, note, votes }: SaveRatingArgs,
): Promise<void> {
  const { endpoints } = timeTrackingApi;
  try {
    let ratingId = existing?.id;
    if (ratingId === undefined) {
      const rating = await settle(
        dispatch(endpoints.postRating.initiate({ body: { ...create, note }, skipInvalidateTags: true })),
      );
      ratingId = rating.id;
    } else if ((existing?.note ?? '') !== note) {
      await settle(dispatch(endpoints.putRating.initiate({ id: ratingId, body: { note }, skipInvalidateTags: true })));
    }
    const rating = `/api/ratings/${ratingId}`;
    await Promise.all(
      votes
        .filter((vote) => vote.ratingValue !== null || vote.stored)
        .map((vote) => {
          const ratingValue = vote.ratingValue ?? vote.stored!.ratingValue;
          if (vote.stored)
            return settle(
              dispatch(
                endpoints.putRatedCategory.initiate({
                  id: vote.stored.id,
                  body: { ratingValue },
                  skipInvalidateTags: true,
                }),
              ),
            );
          const ratingCategory = `/api/rating_categories/${vote.ratingCategoryId}`;
          return settle(
            dispatch(
              endpoints.postRatedCategories.initiate({
                body: { rating, ratingCategory, ratingValue },
                skipInvalidateTags: true,
              }),
            ),
          );
        }),
    );
  } finally {
    dispatch(api.util.invalidateTags(['Rating', 'RatingCategory', 'ProjectShift']));
  }
}
