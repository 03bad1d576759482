/*
 * Checks which page is loaded ahead, with the edges where none follows.
 */
import { describe, expect, it } from 'vitest';
import { nextPageToPrefetch } from './nextMissionsPage';

describe('the page loaded ahead', () => {
  // The comparison is strict: one page of 20 with exactly 20 missions gives null, not 2.
  it.each([
    [1, 20, 45, 2],
    [2, 20, 45, 3],
    [3, 20, 45, null],
    [1, 20, 20, null],
    [1, 20, 0, null],
  ])('page %i of %i per page and %i missions: %s', (page, size, total, next) => {
    expect(nextPageToPrefetch(page, size, total)).toBe(next);
  });
});
