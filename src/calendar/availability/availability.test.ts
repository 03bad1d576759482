/*
 * Covers the way of an availability through the form: weekday codes and labels, filling the form
 * from a record and a selection, the validation rules, and the request body made from the values.
 * The functions are called directly, without rendering the modal. Most cases start from one valid
 * weekly set of values and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import {
  availabilityBody,
  availabilityFormValues,
  availabilitySchema,
  type AvailabilityFormValues,
} from './availabilityForm';
import { getDayOfWeekLabel, getWeekdayCode } from './weekdays';

describe('weekday functions', () => {
  it('codes a date by its weekday, counted from Sunday', () => {
    // 1 June 2025 was a Sunday.
    const codes = Array.from({ length: 7 }, (_, i) => getWeekdayCode(dayjs('2025-06-01T10:00:00').add(i, 'day')));
    expect(codes).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  // Labels count from Monday, unlike the Sunday-first order of the test above, so index 3 is
  // Thursday. Indexes outside 0 to 6, here 7 and -1, fall back to Monday.
  it.each([
    [0, 'dayOfWeek.monday'],
    [6, 'dayOfWeek.sunday'],
    [3, 'dayOfWeek.thursday'],
    [7, 'dayOfWeek.monday'],
    [-1, 'dayOfWeek.monday'],
  ])('names index %s from Monday on', (index, key) => {
    expect(getDayOfWeekLabel(index, (text: string) => text)).toBe(key);
  });
});

/**
 * A valid weekly availability from 14:00 to 18:00. 12 June 2025 is a Thursday, so date and day
 * agree unless a case overrides one of them.
 */
const values = (fields: Partial<AvailabilityFormValues> = {}): AvailabilityFormValues => ({
  start: dayjs('2025-06-12T14:00:00'),
  end: dayjs('2025-06-12T18:00:00'),
  date: dayjs('2025-06-12T00:00:00'),
  regularAvailability: true,
  day: 'thu',
  priority: '1',
  ...fields,
});

describe('the availability body', () => {
  // The date is sent only for a one-off availability, while the weekday goes along in both kinds;
  // an empty weekday becomes null.
  it.each([
    ['weekly', {}, { date: null, day: 'thu' }],
    ['one-off, keeping the weekday', { regularAvailability: false }, { date: '2025-06-12', day: 'thu' }],
    ['one-off without a date', { regularAvailability: false, date: null }, { date: null, day: 'thu' }],
    ['without weekday', { day: '' }, { date: null, day: null }],
  ])('%s', (_name, fields, expected) => {
    // The form holds the priority as the string '1', the body as a number.
    expect(availabilityBody(values(fields), '/api/contacts/1')).toEqual({
      contact: '/api/contacts/1',
      start: '14:00:00',
      end: '18:00:00',
      priority: 1,
      ...expected,
    });
  });

  // Fixes the exact time format: 09:05 is sent as 9:05:00, with only the hour left unpadded.
  it('writes hours without a leading zero and an empty contact when none is loaded', () => {
    const body = availabilityBody(values({ start: dayjs('2025-06-12T09:05:00') }), undefined);
    expect([body.contact, body.start]).toEqual(['', '9:05:00']);
  });
});

describe('the availability schema', () => {
  // Collects every failure as a pair of path and reason. A rule with its own translation key shows
  // that key, the others their Joi error type, so the cases don't depend on Joi's wording.
  const failures = (input: AvailabilityFormValues) =>
    (availabilitySchema.validate(input, { abortEarly: false }).error?.details ?? []).map((detail) => [
      detail.path.join('.'),
      detail.message.startsWith('errors:') ? detail.message : detail.type,
    ]);

  // The weekday is required only for weekly values and the date only for one-off ones, so the same
  // empty field passes in one kind and fails in the other.
  it.each([
    ['a complete weekly availability', values(), []],
    ['no priority', values({ priority: '' }), [['priority', 'any.required']]],
    ['no start', values({ start: null }), [['start', 'any.required']]],
    [
      'an end before the start',
      values({ end: dayjs('2025-06-12T13:00:00') }),
      [['end', 'errors:validation.availabilityEndBeforeStart']],
    ],
    [
      'an end equal to the start',
      values({ end: dayjs('2025-06-12T14:00:00') }),
      [['end', 'errors:validation.availabilityEndBeforeStart']],
    ],
    ['one-off without a date', values({ regularAvailability: false, date: null }), [['date', 'any.required']]],
    [
      'one-off with an invalid date',
      values({ regularAvailability: false, date: dayjs('x') }),
      [['date', 'any.required']],
    ],
    ['weekly without a day', values({ day: '' }), [['day', 'string.empty']]],
    ['one-off without a day', values({ regularAvailability: false, day: '' }), []],
  ])('%s', (_name, input, expected) => {
    expect(failures(input)).toEqual(expected);
  });
});

describe('filling the form', () => {
  // The weekly Monday comes from initialAvailabilityValues, which applies only when there is no
  // selection at all.
  it('opens without a selection as a weekly Monday from 09:00 to 17:00 with no priority', () => {
    const form = availabilityFormValues(undefined, undefined);
    expect([form.regularAvailability, form.day, form.priority]).toEqual([true, 'mon', '']);
    expect([form.start?.format('HH:mm'), form.end?.format('HH:mm')]).toEqual(['09:00', '17:00']);
  });

  // A selection without a record is a new block: its start gives the weekday, and the priority
  // stays open for the user.
  it('opens a block drawn on a Thursday from 14:00 to 18:00 as weekly on Thursday', () => {
    const form = availabilityFormValues(undefined, { start: '2025-06-12T14:00:00', end: '2025-06-12T18:00:00' });
    expect([form.regularAvailability, form.day, form.priority]).toEqual([true, 'thu', '']);
    expect([form.start?.format('HH:mm'), form.end?.format('HH:mm')]).toEqual(['14:00', '18:00']);
  });

  it('takes the record but the times of the selection', () => {
    // Priority 0 must arrive as '0' and not as empty, which a plain truthiness check would get
    // wrong. The record says 12:00 and the selection 13:00, so the expected 13:00 shows which one
    // wins.
    const record = { id: 4, start: '12:00:00', end: '20:00:00', date: '2025-06-20', day: 'fri', priority: 0 } as never;
    const form = availabilityFormValues(record, { id: 4, start: '2025-06-20T13:00:00', end: '2025-06-20T21:00:00' });
    expect([form.regularAvailability, form.day, form.priority, form.date?.format('YYYY-MM-DD')]).toEqual([
      false,
      'fri',
      '0',
      '2025-06-20',
    ]);
    expect(form.start?.format('HH:mm')).toBe('13:00');
  });

  it('keeps the drawn day of a weekly record, so a switch to one-off sends that date and weekday', () => {
    // A null date marks the record as weekly; the date in the form can then only come from the
    // selection's start.
    const record = { id: 5, start: '14:00:00', end: '18:00:00', date: null, day: 'thu', priority: 1 } as never;
    const form = availabilityFormValues(record, { id: 5, start: '2025-06-12T14:00:00', end: '2025-06-12T18:00:00' });
    expect([form.regularAvailability, form.date?.format('YYYY-MM-DD')]).toEqual([true, '2025-06-12']);
    // Changes just the switch, as the user would, and expects the date already held by the form to
    // be sent.
    const body = availabilityBody({ ...form, regularAvailability: false }, '/api/contacts/1');
    expect([body.date, body.day]).toEqual(['2025-06-12', 'thu']);
  });
});
