/*
 * Checks the rules for manual time entries through the form's validation resolver, so the expected
 * values are the translated texts a user reads for each field. One table covers order, length and
 * note limits, the other the overlap with entries of the same shift. Both change single fields of
 * one valid base entry and compare the whole error map, so an unexpected extra error fails a case
 * too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { validationResolver } from '../../../core/shared/validation';
import { NO_HOUR_LIMIT } from '../../../core/shared/user/useSystemSettings';
import { initTestI18n } from '../../../test/i18n';
import { timesheetSchema, type TimeRange, type TimesheetFormValues } from './timesheetSchema';

beforeAll(() => initTestI18n('en'));

/**
 * Valid as it stands: 08:00 to 16:00 is 8 hours, below the default limit of 10, so an error comes
 * from the fields a case overrides.
 */
const entry = (fields: Partial<TimesheetFormValues>): TimesheetFormValues => ({
  job: 1,
  start: '2026-03-02T08:00:00',
  end: '2026-03-02T16:00:00',
  isBreak: false,
  note: '',
  ...fields,
});

/**
 * Gives a map from field to message, empty when the entry is valid. `others` is handed out for job
 * 1 only, so a case can leave that shift by setting another job.
 */
async function messages(values: TimesheetFormValues, maxHours = 10, others: TimeRange[] = []) {
  const resolve = validationResolver<TimesheetFormValues>(
    async () => timesheetSchema(maxHours, (job) => (job === 1 ? others : [])),
    {},
  );
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

const ORDER = 'The start date must be before end date';
const TOO_LONG = 'Sorry. This timetracking exceed the allowed working hours. Please contact your people manager';

describe('timesheetSchema', () => {
  // The limits are tested on both sides: 08:00 to 18:00 is exactly 10 hours and passes, 18:01 is
  // over and fails. A missing or unreadable start also reports the end, because the order cannot
  // be confirmed without it.
  it.each([
    ['an end before the start', entry({ end: '2026-03-02T07:59:00' }), NO_HOUR_LIMIT, { end: ORDER }],
    ['an end equal to the start', entry({ end: '2026-03-02T08:00:00' }), 10, {}],
    ['no end', entry({ end: null }), 10, { end: ORDER }],
    ['exactly the maximum hours', entry({ end: '2026-03-02T18:00:00' }), 10, {}],
    ['one minute over the maximum', entry({ end: '2026-03-02T18:01:00' }), 10, { end: TOO_LONG }],
    ['any length without a limit', entry({ end: '2026-03-04T08:00:00' }), NO_HOUR_LIMIT, {}],
    // The order comes first: a reversed entry is never reported as too long.
    ['a reversed entry with a limit', entry({ start: '2026-03-03T08:00:00' }), 1, { end: ORDER }],
    ['a cleared start', entry({ start: null }), 10, { start: 'Field required', end: ORDER }],
    ['an unreadable start', entry({ start: 'soon' }), 10, { start: 'Field required', end: ORDER }],
    [
      'a note of 256 characters',
      entry({ note: 'x'.repeat(256) }),
      10,
      { note: 'Please make sure the text is not longer than 255 characters' },
    ],
    ['a note of 255 characters', entry({ note: 'x'.repeat(255) }), 10, {}],
    ['a break without a note', entry({ isBreak: true, note: null as never }), 10, {}],
  ])('%s', async (_, values, maxHours, expected) => {
    expect(await messages(values, maxHours)).toEqual(expected);
  });
});

describe('an entry beside the other entries of its shift', () => {
  const recorded = [{ start: '2026-03-02T08:00:00', end: '2026-03-02T16:25:00' }];
  const OVERLAP = 'This time overlaps another time entry of this shift.';
  // The error is expected under the start alone. The case around the recorded entry runs from
  // 07:00 to 17:00, exactly 10 hours, so the length rule stays silent. Starting at 16:25, when the
  // recorded entry ends, only touches it and passes.
  it.each([
    ['inside a recorded one', entry({ start: '2026-03-02T09:00:00', end: '2026-03-02T10:00:00' }), { start: OVERLAP }],
    ['across its end', entry({ start: '2026-03-02T16:00:00', end: '2026-03-02T17:00:00' }), { start: OVERLAP }],
    ['around it', entry({ start: '2026-03-02T07:00:00', end: '2026-03-02T17:00:00' }), { start: OVERLAP }],
    ['right after it', entry({ start: '2026-03-02T16:25:00', end: '2026-03-02T17:00:00' }), {}],
    ['right before it', entry({ start: '2026-03-02T07:00:00', end: '2026-03-02T08:00:00' }), {}],
    ['on another shift', entry({ job: 2, start: '2026-03-02T09:00:00', end: '2026-03-02T10:00:00' }), {}],
  ])('%s', async (_, values, expected) => {
    expect(await messages(values, 10, recorded)).toEqual(expected);
  });

  // An entry that is null, unreadable or without times has no range to compare with, so it must
  // neither throw nor block a valid entry.
  it('reads odd entries as none', async () => {
    const odd = [null, { start: 'soon', end: 'later' }, {}] as unknown as TimeRange[];
    expect(await messages(entry({}), 10, odd)).toEqual({});
  });
});
