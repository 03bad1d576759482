/*
 * Checks the validation rules of the applicant's form and the score that measures how complete an
 * application is. The schema runs against the seeded contact fields, so its cases depend on which
 * of those are required and shown. The score runs against a small hand-made settings object in
 * which each field but one has a reason not to count.
 */
import { describe, expect, it } from 'vitest';
import { contactCustomFields } from '../../../../fake-server/seed/customFields';
import { CONTACT_ENTITY, type CustomFieldSettingsInput } from '../../../kit';
import { getApplicantSchema } from './applicantSchema';
import { calculateApplicationScore } from './applicationScore';

const settings = { [CONTACT_ENTITY]: contactCustomFields } as unknown as CustomFieldSettingsInput;
const t = (key: string) => key;
/**
 * Passes every rule as it stands, and each case changes what it tests. `nationality` is included
 * because the seeded settings require it.
 */
const valid = { firstName: 'Mehmet', lastName: 'Yilmaz', email: 'applicant@example.com', nationality: 'TR' };
/**
 * Flattens the errors to "path: message" texts. `abortEarly: false` collects them all, so two
 * blank names give two entries, and `allowUnknown` accepts values that have no rule. The messages
 * are compared as translation keys.
 */
const errorsOf = (values: Record<string, unknown>) =>
  (
    getApplicantSchema(t, 'de', settings).validate(values, { abortEarly: false, allowUnknown: true }).error?.details ??
    []
  ).map((detail) => `${detail.path.join('.')}: ${detail.message}`);

describe('getApplicantSchema', () => {
  it.each([
    ['complete values', valid, []],
    ['an empty phone', { ...valid, phone: '' }, []],
    ['a phone without country code', { ...valid, phone: '0151 234' }, ['phone: errors:validation.phoneNumber']],
    [
      'blank names',
      { ...valid, firstName: '', lastName: null },
      ['firstName: general:modal.validation.fieldRequired', 'lastName: general:modal.validation.fieldRequired'],
    ],
    ['a malformed e-mail', { ...valid, email: 'mehmet@' }, ['email: form:validation.email']],
    // The required bank account is an HR field the form does not show: it must not block the save.
    ['no value for a hidden required HR field', { ...valid, bankAccountNumber: undefined }, []],
  ])('%s', (_name, values, expected) => {
    expect(errorsOf(values)).toEqual(expected);
  });

  it('keeps the rule of a shown required custom field', () => {
    // The counterpart of the hidden bank account: a missing value in a shown field does give an
    // error, and exactly one.
    expect(errorsOf({ ...valid, nationality: undefined })).toHaveLength(1);
  });
});

describe('calculateApplicationScore', () => {
  // The seven base fields, all filled.
  const full = {
    gender: 'm',
    firstName: 'Mehmet',
    lastName: 'Yilmaz',
    dateOfBirth: '2001-09-14',
    addressStreet: 'Venloer Straße 210',
    addressZip: '50823',
    addressCity: 'Köln',
  };
  // Only `shirtSize` counts. The others drop out one by one: a file, an HR field, a read-only
  // field and one that is not in the application form.
  const scored = {
    [CONTACT_ENTITY]: {
      fields: [
        { key: 'shirtSize', renderType: 'select', inScore: true, inApplicationForm: true },
        { key: 'cv', renderType: 'file', inScore: true, inApplicationForm: true },
        { key: 'iban', renderType: 'text', inScore: true, inApplicationForm: true, hrField: true },
        { key: 'pin', renderType: 'text', inScore: true, inApplicationForm: true, readOnly: true },
        { key: 'notInForm', renderType: 'text', inScore: true, inApplicationForm: false },
      ],
    },
  } as unknown as CustomFieldSettingsInput;
  // Without settings only the seven base fields count, so one missing gives 6 of 7, or 85.7,
  // rounded to 86. With `shirtSize` there are eight: 7 of 8 is 87.5, rounded to 88, and filling it
  // gives 100.
  it.each([
    ['complete base fields, settings not loaded yet', full, undefined, 100],
    ['one base field missing, settings not loaded yet', { ...full, addressStreet: null }, undefined, 86],
    ['only the scored application-form field counts', full, scored, 88],
    ['with it filled', { ...full, shirtSize: 'L' }, scored, 100],
    ['no application', null, scored, 0],
  ])('%s', (_name, application, settings, expected) => {
    expect(calculateApplicationScore(application, settings)).toBe(expected);
  });
});
