/*
 * Compares the built query text with exact strings, then parses it back, so both the encoding and
 * the round trip are covered.
 */
import { describe, expect, it } from 'vitest';
import { buildForwardQuery } from './buildForwardQuery';

describe('buildForwardQuery', () => {
  it.each([
    [[], ''],
    [[{ key: 'referral_code', value: 'LENA7K2Q' }], '?referral_code=LENA7K2Q'],
    [
      [
        { key: 'source', value: 'Plakat & Radio #2=neu' },
        { key: 'referral_code', value: 'A B' },
      ],
      '?source=Plakat%20%26%20Radio%20%232%3Dneu&referral_code=A%20B',
    ],
  ])('%j gives %s', (pairs, expected) => {
    expect(buildForwardQuery(pairs)).toBe(expected);
    // What the ad page reads back is what the visitor brought.
    const read = new URLSearchParams(expected);
    // With no pairs the loop does nothing; that row rests on the exact comparison alone.
    for (const { key, value } of pairs) expect(read.get(key)).toBe(value);
  });
});
