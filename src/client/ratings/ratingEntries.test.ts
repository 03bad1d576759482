/*
 * Checks the pure helpers behind the rating form: how a score is averaged and formatted, how
 * stored votes are matched to categories, and how a reload is merged with the user's input. The
 * records are built by small factories that fill in only the fields the cases need.
 */
import { describe, expect, it } from 'vitest';
import type { RatedCategory, RatingCategory } from '../../core/api/models/timeTracking';
import { buildRatingEntries, formatScore, keepChosenValues } from './ratingEntries';

/**
 * `formatScore` reads nothing but `value`, so the cases can do without full entries.
 */
const values = (...list: (number | null)[]) => list.map((value) => ({ value }));

describe('formatScore', () => {
  // The mean is traced by hand: 3 + 4 + 4 = 11 over 3 gives 3.67, and 5 and 2 with an empty entry
  // between them give 7 over 2, so 3.50.
  it.each([
    { entries: values(), score: '0' },
    { entries: values(null, null), score: '0' },
    { entries: values(4, 4), score: '4' },
    { entries: values(4, 5), score: '4.50' },
    { entries: values(3, 4, 4), score: '3.67' },
    // An entry without stars counts neither in the sum nor in the divisor.
    { entries: values(5, null, 2), score: '3.50' },
  ])('$entries.length entries → $score', ({ entries, score }) => {
    expect(formatScore(entries)).toBe(score);
  });
});

describe('rating entries', () => {
  const category = (id: number, title: string) =>
    ({
      '@id': `/api/rating_categories/${id}`,
      '@type': 'RatingCategory',
      id,
      title,
      targetType: 'contact',
    }) as RatingCategory;
  const rated = (id: number, categoryRef: unknown, ratingValue: number) =>
    ({
      '@id': `/api/rated_categories/${id}`,
      id,
      rating: '/api/ratings/1',
      ratingCategory: categoryRef,
      ratingValue,
    }) as RatedCategory;
  const categories = [category(4, 'Pünktlichkeit'), category(5, 'Freundlichkeit'), category(6, 'Arbeitsqualität')];

  it('follows the categories, takes stored values by embedded or IRI category, and a stored 0 as no value', () => {
    const entries = buildRatingEntries(categories, [
      rated(7, { '@id': '/api/rating_categories/5', id: 5 }, 4),
      rated(8, '/api/rating_categories/4', 0),
      rated(9, '/api/rating_categories/99', 5),
    ]);
    // Category 4 has a stored 0, so its value is null but record 8 stays attached; 5 takes 4 from
    // record 7; 6 has no record. The vote for category 99 vanishes because no offered category
    // matches it.
    expect(entries.map((entry) => [entry.id, entry.value, entry.existingRating?.id ?? null])).toEqual([
      [4, null, 8],
      [5, 4, 7],
      [6, null, null],
    ]);
  });

  it('a fresh load keeps the chosen values and takes the stored records from the load', () => {
    // Built from no stored votes, so a record id in the merged result can only come from the load.
    const entered = buildRatingEntries(categories, []).map((entry) => ({ ...entry, value: 3 }));
    const loaded = buildRatingEntries(categories, [rated(7, '/api/rating_categories/5', 5)]);
    expect(keepChosenValues(loaded, entered).map((entry) => [entry.value, entry.existingRating?.id ?? null])).toEqual([
      [3, null],
      [3, 7],
      [3, null],
    ]);
  });
});
