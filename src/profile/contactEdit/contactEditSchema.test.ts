/*
 * Checks the validation rules of the contact edit forms: required fields, phone, password change,
 * minimum age and KFB days. Every case starts from one valid set of values and overrides just the
 * fields it is about, so a reported error can be traced to the override. The helper reduces a
 * validation result to a map from field to message key or error type, and the tables compare
 * against that.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { contactEditSchema, clientContactEditSchema } from './contactEditSchema';

/**
 * Returns the key itself, so expectations name translation keys and do not depend on any language.
 */
const t = (key: string) => key;
/**
 * Passes the schema as it stands. The empty phone and the three empty passwords belong to that:
 * they mean no number and no password change.
 */
const VALID = {
  gender: 'f',
  firstName: 'Lena',
  lastName: 'Schneider',
  phone: '',
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};
/**
 * Leaving the age out gives settings without the entry, which is a different case from a minimum
 * of 0.
 */
const settings = (minAge?: number) => ({ settings: minAge === undefined ? {} : { applicant_min_age: minAge } });
/**
 * Dates are relative to today so the cases do not age. birth(18) turns 18 today, while birth(18,
 * 1) was born a day later and turns 18 tomorrow.
 */
const birth = (years: number, days = 0) => dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

/** The failing fields and their message keys, or the validated value when nothing fails. */
function check(values: Record<string, unknown>, minAge?: number) {
  // abortEarly false collects all failing fields rather than stopping at the first; allowUnknown
  // lets a case carry fields the schema does not name.
  const { error, value } = contactEditSchema(t, 'de', undefined, settings(minAge)).validate(
    { ...VALID, ...values },
    { abortEarly: false, allowUnknown: true },
  );
  if (!error) return { value };
  // Rules with a message of their own are reported by that message, recognised by its "errors:"
  // prefix; others by their type, since their wording is no stable thing to compare. If one field
  // fails twice, the later entry replaces the earlier one.
  return {
    errors: Object.fromEntries(
      error.details.map((detail) => [
        detail.path.join('.'),
        detail.message.startsWith('errors:') ? detail.message : detail.type,
      ]),
    ),
  };
}

describe('contactEditSchema', () => {
  // Each row lists the complete set of expected errors. The short password "Ab1!" has 4 characters
  // and mixes all kinds, so just its length fails; "abcdefgh" has 8 and fails for its lack of
  // variety.
  it.each([
    [
      'empty required fields',
      { gender: null, firstName: '', lastName: '' },
      { gender: 'any.required', firstName: 'string.empty', lastName: 'string.empty' },
    ],
    ['a phone without the plus sign', { phone: '0151 2345' }, { phone: 'errors:validation.phoneNumber' }],
    [
      'a short new password',
      { currentPassword: 'Demo1234!', newPassword: 'Ab1!', confirmPassword: 'Ab1!' },
      { newPassword: 'string.min' },
    ],
    [
      'eight lower-case letters',
      { currentPassword: 'x', newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { newPassword: 'errors:validation.insecurePassword' },
    ],
    [
      'an underscore as the only special character',
      { currentPassword: 'x', newPassword: 'Abcdef1_', confirmPassword: 'Abcdef1_' },
      { newPassword: 'errors:validation.insecurePassword' },
    ],
    [
      'a blank inside',
      { currentPassword: 'x', newPassword: 'Abc def1!', confirmPassword: 'Abc def1!' },
      { newPassword: 'errors:validation.insecurePassword' },
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'x', newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1?' },
      { confirmPassword: 'errors:validation.passwordMatch' },
    ],
    [
      'a new password without the current one',
      { newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1!' },
      { currentPassword: 'string.empty' },
    ],
  ])('refuses %s', (_name, values, errors) => {
    // Comparing the whole map also catches an additional field failing, not merely the absence of
    // the expected error.
    expect(check(values).errors).toEqual(errors);
  });

  it.each([
    [
      'an umlaut as the special character',
      { currentPassword: 'x', newPassword: 'Abcdef1ä', confirmPassword: 'Abcdef1ä' },
    ],
    ['no password change at all', {}],
  ])('accepts %s', (_name, values) => {
    // On success the helper returns the value alone, so undefined errors mean that no field
    // failed.
    expect(check(values).errors).toBeUndefined();
  });

  it('saves a phone number without its blanks', () => {
    // Looks at the validated value and not the input, because the blanks are removed during
    // validation and the caller has to save the result.
    expect(check({ phone: '+49 151 2345 6789' }).value).toMatchObject({ phone: '+4915123456789' });
  });

  // The first two rows mark the boundary: one day short of 18 is refused and the birthday itself
  // is accepted. Without a configured minimum a one-year-old passes, and an empty birth date
  // passes even with one.
  it.each([
    [18, birth(18, 1), 'errors:validation.contact.minAge'],
    [18, birth(18), undefined],
    [undefined, birth(1), undefined],
    [18, '', undefined],
  ])('with a minimum age of %s checks the birth date %s', (minAge, dateOfBirth, message) => {
    expect(check({ dateOfBirth }, minAge).errors?.dateOfBirth).toBe(message);
  });

  // The limits 0 and 365 pass while -1 and 366 fail. The text "12" is refused although it looks
  // like a number in range, so no conversion takes place; null and an empty string count as not
  // filled in.
  it.each([
    [1000, 'kfb.range'],
    [366, 'kfb.range'],
    [2.5, 'kfb.range'],
    [-1, 'kfb.range'],
    ['12', 'kfb.range'],
    [365, undefined],
    [0, undefined],
    [null, undefined],
    ['', undefined],
  ])('checks KFB days of %j as typed', (kfbDaysValue, type) => {
    expect(check({ kfbDaysValue }).errors?.kfbDaysValue).toBe(type);
  });

  it('has no age rule for client contacts', () => {
    // The birth date of a one-year-old would fail under a minimum age of 18, so passing here shows
    // that the client schema applies no such limit.
    const { error } = clientContactEditSchema(t).validate({ ...VALID, dateOfBirth: birth(1) }, { allowUnknown: true });
    expect(error).toBeUndefined();
  });
});
