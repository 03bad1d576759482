import { idOfRef } from '../../core/api/iri';
import type { RatedCategory, RatingCategory } from '../../core/api/models/timeTracking';

/** The modal's working record of one category. */
export interface RatingEntry {
  /** The rating category's id. */
  id: number | string;
  title: string;
  /** The chosen stars; null while none are chosen. */
  value: number | null;
  /** The value stored for this category in this rating, if any. */
  existingRating: RatedCategory | null;
}

const RATING_CATEGORIES = '/api/rating_categories/';

/** One entry per category, in the categories' order, filled from the stored values of the rating. */
export function buildRatingEntries(
  categories: readonly RatingCategory[],
  ratedCategories: readonly RatedCategory[],
): RatingEntry[] {
  return categories.map((category) => {
    const existingRating =
      ratedCategories.find((rated) => idOfRef(rated?.ratingCategory, RATING_CATEGORIES) === category.id) ?? null;
    const stored = Number(existingRating?.ratingValue);
    return {
      id: category.id,
      title: typeof category.title === 'string' ? category.title : '',
      value: Number.isFinite(stored) && stored > 0 ? stored : null,
      existingRating,
    };
  });
}

/**
 * Entries of a fresh load that keep what the user chose meanwhile: the values of categories still
 * offered stay; the stored records come from the load, so a later save updates instead of adding.
 */
export function keepChosenValues(loaded: readonly RatingEntry[], entered: readonly RatingEntry[]): RatingEntry[] {
  const chosen = new Map(entered.map((entry) => [entry.id, entry.value]));
  return loaded.map((entry) => (chosen.has(entry.id) ? { ...entry, value: chosen.get(entry.id) ?? null } : entry));
}

/** The mean of the chosen values: whole numbers without decimals, any other with exactly two; "0" for none. */
export function formatScore(entries: readonly Pick<RatingEntry, 'value'>[]): string {
  const values = entries.map((entry) => entry.value).filter((value): value is number => typeof value === 'number');
  if (values.length === 0) return '0';
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return Number.isInteger(mean) ? String(mean) : mean.toFixed(2);
}
