import Joi from 'joi';
import type { ObjectSchema } from 'joi';
import type { RatedCategory } from '../../../core/api/models/timeTracking';
import { validationFieldRequired } from '../../../kit';

/** One rating category and the stars given for it. */
export interface RatingVote {
  /** The rating category's id. */
  id: number;
  title: string;
  description: string;
  /** The stars chosen; null while none. */
  value: number | null;
  /** What the worker's rating already holds for this category. */
  existingRating?: RatedCategory;
}

export interface RatingFormValues {
  note: string;
  votes: RatingVote[];
}

export const NOTE_MAX_LENGTH = 255;

// i18n-keys: general:work.modals.expenses.allRatingsRequired
const ALL_RATINGS_REQUIRED = 'general:work.modals.expenses.allRatingsRequired';

/** Every category needs its stars; the note is optional and short. Other keys pass. */
export const ratingSchema: ObjectSchema<RatingFormValues> = Joi.object<RatingFormValues>({
  votes: Joi.array()
    .custom((votes: RatingVote[], helpers) =>
      votes.every((vote) => vote && vote.value !== null && vote.value !== undefined)
        ? votes
        : helpers.error('votes.allVotesRequired'),
    )
    .messages({ ...validationFieldRequired(), 'votes.allVotesRequired': ALL_RATINGS_REQUIRED }),
  note: Joi.string().allow('').max(NOTE_MAX_LENGTH).messages({ 'string.max': 'general:modal.validation.textLength' }),
}).unknown(true);
