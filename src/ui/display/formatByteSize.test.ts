/*
 * Checks the size texts through a table, then the inputs that give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatByteSize } from './formatByteSize';

describe('formatByteSize', () => {
  // 1023 is the last size shown in bytes. Sizes past the largest unit stay in TB: 3 * 1024 ** 5
  // gives 3 * 1024, or 3,072.
  it.each([
    [0, 'en', '0 B'],
    [1023, 'en', '1,023 B'],
    [1024, 'en', '1 KB'],
    [1536, 'en', '1.5 KB'],
    [1536, 'de', '1,5 KB'],
    [5 * 1024 ** 2, 'en', '5 MB'],
    [3 * 1024 ** 5, 'en', '3,072 TB'],
  ])('%d bytes in %s read "%s"', (bytes, locale, text) => {
    expect(formatByteSize(bytes, locale)).toBe(text);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('an unreadable size %d gives no text', (bytes) => {
    expect(formatByteSize(bytes)).toBe('');
  });
});
