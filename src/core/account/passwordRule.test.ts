/*
 * Checks which passwords the rule accepts and which message a refused one gets. Character faults
 * must give the application's own key, while empty and short values must keep the validator's
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { passwordRule } from './passwordRule';

const INSECURE = 'errors:validation.insecurePassword';
const messageOf = (value: string) => passwordRule.validate(value).error?.message;

describe('passwordRule', () => {
  it.each(['Passwo1!', 'Passwor1ä', 'ÄbcdefG1ö', 'Sehr-lang-und-sicher-2024'])('accepts %j', (value) => {
    expect(messageOf(value)).toBeUndefined();
  });

  // Each value has at least 8 characters, so the length check cannot answer in place of the
  // pattern.
  it.each([
    ['without upper-case letter', 'passwo1!'],
    ['without lower-case letter', 'PASSWO1!'],
    ['without digit', 'Passwor!'],
    ['without special character', 'Passwor1'],
    ['whose only special character is "_"', 'Passwo1_'],
    ['with a blank', 'Pass wo1!'],
    ['with a tab', 'Passwo1!\t'],
    ['with a no-break space as its only special character', 'Passwo1\u00a0x'],
  ])('refuses a password %s as insecure', (_case, value) => {
    expect(messageOf(value)).toBe(INSECURE);
  });

  // "Pa1!" and "Passw1!" satisfy the pattern and fail on length alone, with 4 and 7 characters.
  it.each([
    ['an empty value', '', '"value" is not allowed to be empty'],
    ['four characters', 'Pa1!', '"value" length must be at least 8 characters long'],
    ['seven characters', 'Passw1!', '"value" length must be at least 8 characters long'],
  ])("refuses %s with the validator's own message first", (_case, value, message) => {
    expect(messageOf(value)).toBe(message);
  });
});
