/*
 * Checks the application form schema by laying a few changed values over a complete valid form and
 * reading which message key a field ends up with. `messages` builds the schema anew on each call,
 * with the kit's real file rules and a translator that returns its key, so the assertions compare
 * keys and not wording. The clock stands at `NOW` throughout, since the age and future-date rules
 * compare with the current time. The table looks at one field per row; separate cases cover the
 * full form, the empty form and the context values behind the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { APPLICATION_ENTITY, useFileMimeType } from '../../kit';
import { getApplicationFormSchema } from './applicationFormSchema';

/**
 * The text has no offset, so this is noon in local time; the dates made by `daysAgo` are counted
 * from it and share its time of day.
 */
const NOW = new Date('2026-06-15T12:00:00');
// The hook only hands out fixed rules, so a test may take them outside a component.
const fileRules = useFileMimeType;
/**
 * The document rule is handed on as a function of `required`, while the picture rule has to be
 * made first by calling its factory with the least number of pictures.
 */
const { allAvailableMimeTypeValidator, imageMimeTypeValidator } = fileRules();
const t = (key: string) => key;

/**
 * Both fields are required, but just `cv` carries `inApplicationForm`; `backOffice` shows that a
 * required field without that flag gets no rule.
 */
const customFields = {
  [APPLICATION_ENTITY]: {
    groups: [{ name: 'documents', order: 1 }],
    fields: [
      {
        key: 'cv',
        type: 'string',
        renderType: 'file',
        required: true,
        inApplicationForm: true,
        group: 'documents',
        template: '/t/1',
      },
      { key: 'backOffice', renderType: 'text', type: 'string', required: true, group: 'documents' },
    ],
  },
};

const picture = (name = 'foto.png', type = 'image/png') => new File(['x'], name, { type });
const pdf = () => new File(['x'], 'lebenslauf.pdf', { type: 'application/pdf' });

/**
 * Holds two pictures because `messages` asks for two by default. The phone contains blanks, which
 * lets the first case see them removed.
 */
const VALID = {
  gender: 'f',
  firstName: 'Julia',
  lastName: 'Neumann',
  email: 'julia@example.org',
  confirmEmail: 'julia@example.org',
  addressStreet: 'Lindenstraße 4',
  addressZip: '10969',
  addressCity: 'Berlin',
  addressCountry: 'DE',
  phone: '+49 176 5551234',
  dateOfBirth: new Date('1990-05-03T00:00:00'),
  acceptedRegulations: true,
  avatar: [picture(), picture('zwei.jpg', 'image/jpeg')],
  cv: [pdf()],
};

/** The message keys by field of the values laid over valid ones; `minPictures` and `minAge` set the rules. */
function messages(overrides: Record<string, unknown>, { minPictures = 2, minAge = 18 } = {}) {
  const schema = getApplicationFormSchema(
    t,
    'de',
    customFields,
    allAvailableMimeTypeValidator,
    imageMimeTypeValidator(minPictures),
    minAge,
  );
  // `abortEarly: false` collects all failures instead of stopping at the first. An override of
  // `undefined` replaces the valid value, which is how a case empties a field. Errors are keyed by
  // their dotted path, so one on a list item would appear as `avatar.0` and not as `avatar`; of
  // two errors with the same path the later one stays.
  const { error, value } = schema.validate({ ...VALID, ...overrides }, { abortEarly: false, allowUnknown: true });
  return {
    errors: Object.fromEntries((error?.details ?? []).map((detail) => [detail.path.join('.'), detail.message])),
    value: value as Record<string, unknown>,
  };
}

const REQUIRED = 'general:modal.validation.fieldRequired';
/**
 * Goes back by `years`, then forward by `days`: from 15 June 2026, `daysAgo(18, 1)` is 16 June
 * 2008, a birthday one day short of 18.
 */
const daysAgo = (years: number, days = 0) => {
  const date = new Date(NOW);
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
};

describe('getApplicationFormSchema', () => {
  beforeEach(() => {
    // Replaces `Date` alone; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('passes a complete application and hands back the phone without blanks', () => {
    const { errors, value } = messages({});
    expect(errors).toEqual({});
    expect(value.phone).toBe('+491765551234');
  });

  it('shows every message of an empty form at once', () => {
    const empty = Object.fromEntries(Object.keys(VALID).map((key) => [key, key === 'avatar' ? [] : undefined]));
    // `null` for the date gets past Joi's `required()`, which rejects only `undefined`, and is
    // caught by the custom date rule, whose `date.required` code maps to the same text. `false`
    // for the terms is a proper boolean and fails on `valid(true)` instead.
    expect(messages({ ...empty, dateOfBirth: null, acceptedRegulations: false }).errors).toEqual({
      gender: REQUIRED,
      firstName: REQUIRED,
      lastName: REQUIRED,
      email: REQUIRED,
      confirmEmail: REQUIRED,
      addressStreet: REQUIRED,
      addressZip: REQUIRED,
      addressCity: REQUIRED,
      addressCountry: REQUIRED,
      phone: REQUIRED,
      dateOfBirth: REQUIRED,
      acceptedRegulations: 'form:termsAndConditions.error',
      avatar: 'general:modal.validation.minImageCount',
      // The kit's file rule names the field in the validator's own required text.
      cv: expect.stringContaining('required'),
    });
  });

  // A row holds the case name, the overrides, the field looked at, the expected message
  // (`undefined` means the field passes) and the rule settings. Errors elsewhere do not count:
  // without a country `addressCountry` fails too, yet that row asks about `addressZip`. A birth
  // exactly 18 years before `NOW` passes because the limit is inclusive; 77 letters plus `.png`
  // make the 81 characters that are too long.
  it.each<[string, Record<string, unknown>, string, string | undefined, { minPictures?: number; minAge?: number }?]>([
    ['phone with blanks', { phone: '+49 30 1234567' }, 'phone', undefined],
    ['phone without plus', { phone: '4930123456' }, 'phone', 'errors:validation.phoneNumber'],
    ['phone starting with 0', { phone: '+0301234567' }, 'phone', 'errors:validation.phoneNumber'],
    ['phone of 16 digits', { phone: '+1234567890123456' }, 'phone', 'errors:validation.phoneNumber'],
    ['phone of 15 digits', { phone: '+123456789012345' }, 'phone', undefined],
    ['malformed e-mail', { email: 'julia@', confirmEmail: 'julia@' }, 'email', 'form:validation.email'],
    ['e-mail of an unknown top-level domain', { email: 'a@b.zzzz', confirmEmail: 'a@b.zzzz' }, 'email', undefined],
    [
      'confirmation in other letter case',
      { confirmEmail: 'Julia@example.org' },
      'confirmEmail',
      'form:validation.emailMismatch',
    ],
    ['German postcode of four digits', { addressZip: '1234' }, 'addressZip', 'form:validation.zipCode'],
    ['Dutch postcode', { addressCountry: 'NL', addressZip: '1012 AB' }, 'addressZip', undefined],
    ['any postcode without country', { addressCountry: undefined, addressZip: 'abc' }, 'addressZip', undefined],
    ['any postcode of a country without format', { addressCountry: 'AE', addressZip: 'abc' }, 'addressZip', undefined],
    ['18th birthday today', { dateOfBirth: daysAgo(18) }, 'dateOfBirth', undefined],
    ['18th birthday tomorrow', { dateOfBirth: daysAgo(18, 1) }, 'dateOfBirth', 'form:validation.minAge'],
    [
      'a future date without minimum age',
      { dateOfBirth: daysAgo(0, 1) },
      'dateOfBirth',
      'form:validation.dateOfBirth',
      { minAge: 0 },
    ],
    [
      'an unreadable date with minimum age',
      { dateOfBirth: new Date('x') },
      'dateOfBirth',
      'form:validation.dateOfBirth',
    ],
    [
      // What the date field reports for a text such as 31.02.1990.
      'an impossible day typed, with minimum age',
      { dateOfBirth: dayjs(Number.NaN) },
      'dateOfBirth',
      'form:validation.dateOfBirth',
    ],
    [
      'an unreadable date without minimum age',
      { dateOfBirth: new Date('x') },
      'dateOfBirth',
      'form:validation.dateOfBirth',
      { minAge: 0 },
    ],
    ['terms not accepted', { acceptedRegulations: false }, 'acceptedRegulations', 'form:termsAndConditions.error'],
    ['one picture of two', { avatar: [picture()] }, 'avatar', 'general:modal.validation.minImageCount'],
    ['no picture when none is asked for', { avatar: [] }, 'avatar', undefined, { minPictures: 0 }],
    [
      'a GIF picture',
      { avatar: [picture(), picture('bild.gif', 'image/gif')] },
      'avatar',
      'general:modal.validation.availableFileTypes',
    ],
    [
      'a picture name of 81 characters',
      { avatar: [picture(), picture(`${'a'.repeat(77)}.png`)] },
      'avatar',
      'general:modal.validation.fileNameTooLong',
    ],
    [
      'a document of another type',
      { cv: [new File(['x'], 'cv.docx', { type: 'application/msword' })] },
      'cv',
      'general:modal.validation.availableFileTypes',
    ],
  ])('%s', (_name, overrides, field, expected, options) => {
    expect(messages(overrides, options).errors[field]).toBe(expected);
  });

  it('names the minimum age and count in the messages', () => {
    // There are no custom fields and no `allowUnknown` here, so other fields may report errors
    // too; just the date and picture contexts are read. They carry the numbers that a translated
    // message can fill in, such as 18 for `minAge`.
    const schema = getApplicationFormSchema(t, 'de', {}, allAvailableMimeTypeValidator, imageMimeTypeValidator(2), 18);
    const { error } = schema.validate({ ...VALID, dateOfBirth: daysAgo(17), avatar: [] }, { abortEarly: false });
    const contexts = Object.fromEntries(error!.details.map((detail) => [detail.path[0], detail.context]));
    expect(contexts.dateOfBirth).toMatchObject({ minAge: 18 });
    expect(contexts.avatar).toMatchObject({ minFiles: 2 });
  });

  it('leaves custom fields outside the application form without rules', () => {
    expect(messages({ backOffice: undefined }).errors.backOffice).toBeUndefined();
  });
});
