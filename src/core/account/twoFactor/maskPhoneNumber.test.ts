/*
 * Checks how a phone number is split and masked, and which inputs come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { maskPhoneNumber } from './maskPhoneNumber';

describe('maskPhoneNumber', () => {
  // Ten digits are the case for a one-digit country code: two would leave 10 - 2 - 3 = 5 digits,
  // below the minimum of 6, while one leaves exactly 6.
  it.each([
    ['12 digits', '+491701234567', '+49 170 ****567', '+49 170 1234567'],
    ['13 digits', '+4917612345678', '+49 176 *****678', '+49 176 12345678'],
    ['11 digits', '+43660123456', '+43 660 ***456', '+43 660 123456'],
    ['10 digits', '+1234567890', '+1 234 ***890', '+1 234 567890'],
  ])('splits a number of %s', (_case, phone, masked, plain) => {
    expect(maskPhoneNumber(phone, true)).toBe(masked);
    expect(maskPhoneNumber(phone, false)).toBe(plain);
  });

  it.each([
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['of 9 digits', '+123456789', '+123456789'],
    ['of 14 digits', '+49170123456789', '+49170123456789'],
    ['written with blanks', '+49 170 1234567', '+49 170 1234567'],
    ['without plus sign', '01701234567', '01701234567'],
    ['of 17 digits', '+12345678901234567', '+12345678901234567'],
  ])('leaves a phone %s as it is', (_case, phone, expected) => {
    expect(maskPhoneNumber(phone, true)).toBe(expected);
  });

  // The blanks of the first result fail the digits-only pattern, so the second pass returns early.
  it('changes nothing when applied to its own result', () => {
    const once = maskPhoneNumber('+491701234567', true);
    expect(maskPhoneNumber(once, true)).toBe(once);
  });
});
