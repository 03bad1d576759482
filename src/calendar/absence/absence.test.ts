/*
 * Pins the pure functions behind the absence form: the request body with its date texts, the
 * reverse way from a stored record to form values, the edit lock and the plan for syncing files.
 * The expected offsets and wall-clock times hold only in Europe/Berlin, so the process time zone
 * is set for the whole file and put back at the end. No request is made; records are plain
 * literals cast to the API models.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { AbsenceCategory, AbsenceFile, ContactAbsence } from '../../core/api/models/contacts';
import { dayjs } from '../../core/shared/dates';
import {
  absenceBody,
  absenceDateText,
  absenceFormValues,
  isAbsenceLocked,
  planFileSync,
  type AbsenceFormValues,
} from './absenceForm';

// Set before any date below is made.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Environment variables hold strings only, so assigning undefined would leave the text "undefined"
// as the zone; a variable that was unset before has to be deleted instead.
afterAll(() => {
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * One category of each kind, because the body's status follows isAutoConfirmed: false gives open,
 * true gives confirmed.
 */
const CATEGORIES = [
  { '@id': '/api/out_of_office_categories/1', name: 'Urlaub', type: 'holiday', isAutoConfirmed: false },
  { '@id': '/api/out_of_office_categories/2', name: 'Krankheit', type: 'sickness', isAutoConfirmed: true },
] as AbsenceCategory[];

/**
 * The default times are deliberately uneven, 10:15:42 and 16:20:13, so a whole-day case passes
 * only if the body really moves them to 00:00:00 and 23:59:00.
 */
const values = (fields: Partial<AbsenceFormValues> = {}): AbsenceFormValues => ({
  start: dayjs('2024-06-03T10:15:42'),
  end: dayjs('2024-06-05T16:20:13'),
  startWholeDay: true,
  endWholeDay: true,
  category: '/api/out_of_office_categories/1',
  comment: 'Ostsee',
  files: [],
  ...fields,
});

describe('the absence body', () => {
  // March lies in winter time and July in summer time, hence +0100 and +0200. The second date
  // carries the German locale to show that the text stays English.
  it('writes the English default date text in local time with its offset', () => {
    expect(absenceDateText(dayjs('2024-03-01T00:00:00'))).toBe('Fri Mar 01 2024 00:00:00 GMT+0100');
    expect(absenceDateText(dayjs('2024-07-01T08:30:00').locale('de'))).toBe('Mon Jul 01 2024 08:30:00 GMT+0200');
  });

  // Each row gives a name, the fields that differ from the defaults, and the part of the body that
  // matters for the case.
  it.each([
    [
      'whole days of a category that is not auto-confirmed',
      {},
      { start: 'Mon Jun 03 2024 00:00:00 GMT+0200', end: 'Wed Jun 05 2024 23:59:00 GMT+0200', status: 'open' },
    ],
    [
      'an auto-confirmed category',
      { category: '/api/out_of_office_categories/2' },
      { status: 'confirmed', category: '/api/out_of_office_categories/2' },
    ],
    ['a category the server no longer lists', { category: '/api/out_of_office_categories/9' }, { status: 'open' }],
    [
      'times as entered without whole days',
      {
        startWholeDay: false,
        endWholeDay: false,
        start: dayjs('2024-06-03T08:00:00'),
        end: dayjs('2024-06-03T12:00:00'),
      },
      { start: 'Mon Jun 03 2024 08:00:00 GMT+0200', end: 'Mon Jun 03 2024 12:00:00 GMT+0200' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(absenceBody(values(fields), '/api/contacts/1', CATEGORIES)).toMatchObject({
      contact: '/api/contacts/1',
      comment: 'Ostsee',
      ...expected,
    });
  });

  // The whole-day switches are not stored but read back from the times: 00:00 at the start and
  // 23:59 at the end. The null comment becomes an empty string, and the embedded category is
  // reduced to its IRI.
  it('opens a stored absence from 08:00 to 12:00 without whole days, a full day with them', () => {
    const record = (start: string, end: string) =>
      ({ id: 1, start, end, status: 'open', category: CATEGORIES[0], comment: null }) as unknown as ContactAbsence;
    const partial = absenceFormValues(record('2024-06-03T08:00:00+02:00', '2024-06-03T12:00:00+02:00'), []);
    const whole = absenceFormValues(record('2024-06-03T00:00:00+02:00', '2024-06-04T23:59:00+02:00'), []);
    expect([partial.startWholeDay, partial.endWholeDay, partial.comment]).toEqual([false, false, '']);
    expect([whole.startWholeDay, whole.endWholeDay, whole.category]).toEqual([
      true,
      true,
      '/api/out_of_office_categories/1',
    ]);
  });
});

describe('the edit lock', () => {
  // Without a type the category is a bare IRI, as in an answer that does not embed it; the lock
  // then has no type to go by.
  const record = (status: string, type?: string) =>
    ({
      id: 1,
      status,
      category: type ? { '@id': 'x', name: 'x', type } : '/api/out_of_office_categories/1',
    }) as unknown as ContactAbsence;
  it.each([
    ['no record', undefined, false],
    ['an open holiday', record('open', 'holiday'), false],
    ['a confirmed holiday', record('confirmed', 'holiday'), true],
    ['a rejected sickness', record('rejected', 'sickness'), true],
    ['a confirmed special leave', record('confirmed', 'special_leave'), false],
    ['a confirmed absence without category type', record('confirmed'), false],
  ])('%s', (_name, absence, expected) => {
    expect(isAbsenceLocked(absence)).toBe(expected);
  });
});

describe('the file sync', () => {
  const stored = (id: number, name: string) => ({ id, originalFileName: name, outOfOffice: '/x' }) as AbsenceFile;
  const current = [stored(1, 'attest.pdf'), stored(2, 'plan.pdf')];
  const file = (name: string) => new File(['x'], name, { type: 'application/pdf' });

  // The new file has the same name as stored file 1, yet file 1 is deleted and the new one
  // uploaded, since only ids are compared.
  it('keeps entries with an id, uploads entries without and deletes stored files whose id is gone', () => {
    const replacement = file('attest.pdf');
    const plan = planFileSync([{ id: 2, name: 'plan.pdf' }, replacement], current);
    expect(plan.removed.map((entry) => entry.id)).toEqual([1]);
    expect(plan.added).toEqual([replacement]);
  });

  // The map is keyed by the File object itself: a.pdf leads to id 5, so it is neither uploaded
  // again nor deleted.
  it('counts a file an earlier save already stored as stored', () => {
    const uploaded = file('a.pdf');
    const missing = file('b.pdf');
    const plan = planFileSync([uploaded, missing], [stored(5, 'a.pdf')], new Map([[uploaded, 5]]));
    expect([plan.removed, plan.added]).toEqual([[], [missing]]);
  });

  it('deletes every stored file when the form has none', () => {
    expect(planFileSync([], current).removed).toHaveLength(2);
  });
});
