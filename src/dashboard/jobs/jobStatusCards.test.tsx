/*
 * Checks the card list and the colour lookup as plain function calls, without rendering. The
 * colours are compared with the same theme object that is passed in, so a changed palette does not
 * break the cases.
 */
import { describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { getJobStatusCards, getJobStatusColor } from './jobStatusCards';

describe('the job status counts', () => {
  it('gives the four statuses in order, each filtering by the worker’s status', () => {
    const cards = getJobStatusCards(true);
    expect(cards.map((card) => card.status)).toEqual(['new', 'applied', 'active', 'done']);
    for (const card of cards)
      expect(card.filters).toEqual([{ key: 'mivoStatus', operator: 'AND', value: card.status }]);
  });

  it.each([
    [true, 40],
    [false, 20],
  ])('draws the icons at the size of the screen (wide %s: %i px)', (isWide, size) => {
    // `icon` is typed as a `ReactNode`, so the cast is needed to read `svgSize` from the created
    // element's props.
    for (const card of getJobStatusCards(isWide))
      expect((card.icon as { props: { svgSize: number } }).props.svgSize).toBe(size);
  });

  // The last row is not a known status and reaches the fallback branch, which "done" shares.
  it.each([
    ['new', theme.colors.primary.yellow],
    ['applied', theme.colors.others.blue.blue1],
    ['active', theme.colors.primary.green],
    ['done', theme.colors.primary.grey],
    ['anything else', theme.colors.primary.grey],
  ])('colours %s', (status, colour) => {
    expect(getJobStatusColor(status, theme)).toBe(colour);
  });
});
