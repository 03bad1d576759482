/** Average of the set votes; a vote without stars (null or 0) does not count. 0 when none is set. */
export function ratingScore(values: readonly (number | null | undefined)[]): number {
  const set = values.filter((value): value is number => typeof value === 'number' && value !== 0);
  if (set.length === 0) return 0;
  return set.reduce((sum, value) => sum + value, 0) / set.length;
}

/** A whole score as it is, any other with two decimals and a point: 4.5 → "4.50". */
export function formatRatingScore(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(2);
}
