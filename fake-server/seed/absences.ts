/*
 * Builds the seed for absences: categories, the absences themselves, one attached file and yearly
 * leave plans. Dates come from the seed clock, either as day offsets from today or as fixed days
 * of a relative year, so open and past absences keep their place whenever the server starts. The
 * absence helper fills each record and derives its free days from the span, and busyMonth adds a
 * block of short appointments. Records refer to one another by IRI, so ids and paths must be
 * changed together.
 */
import { countSpanDays, formatDateTime } from '../engine/dates.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

/**
 * These three paths must match ids 1 to 3 of the out_of_office_categories records in the seed
 * below.
 */
export const HOLIDAY = '/api/out_of_office_categories/1';
export const SICKNESS = '/api/out_of_office_categories/2';
export const SPECIAL_LEAVE = '/api/out_of_office_categories/3';

type Span = [start: string, end: string];

/**
 * freeDays is calculated from the same start and end that are stored, so the two cannot drift
 * apart when a span is edited. The comment defaults to an empty text.
 */
const absence = (id: number, contact: number, category: string, status: string, [start, end]: Span, comment = '') => ({
  id,
  contact: `/api/contacts/${contact}`,
  start,
  end,
  category,
  status,
  comment,
  freeDays: countSpanDays(start, end).freeDays,
});

/**
 * Covers whole days, both ends included: 14 to 18 runs from 00:00 of the first day to 23:59 of the
 * last, five days in all, and 45 to 45 is a single day.
 */
const days = (clock: SeedClock, from: number, to: number): Span => [clock.at(from, '00:00'), clock.at(to, '23:59')];

/** The first id of the short appointments that fill the month after next. */
export const BUSY_MONTH_FIRST_ID = 20;

/**
 * More short appointments in the month after next than one default page holds: three on each of its first ten
 * days, then two more on the 20th and 21st.
 */
function busyMonth(clock: SeedClock) {
  // Without a zone suffix the text is read as local midnight, which keeps getMonth() on the
  // clock's own day.
  const today = new Date(`${clock.day(0)}T00:00:00`);
  // Starting on day 1 matters, since 31 December plus two months would spill over into March. A
  // month index past 11 rolls into the next year: November is 10, and 10 + 2 gives January.
  const month = new Date(today.getFullYear(), today.getMonth() + 2, 1);
  const at = (day: number, hour: number, minutes = 0) =>
    formatDateTime(new Date(month.getFullYear(), month.getMonth(), day, hour, minutes));
  const slots: [number, number][] = [];
  // Ten days with three hours each give 30 slots; the two pushed afterwards make 32.
  for (let day = 1; day <= 10; day++) for (const hour of [8, 11, 14]) slots.push([day, hour]);
  slots.push([20, 9], [21, 9]);
  // Ids run on from the first one without gaps, 20 to 51 for the 32 slots. Each appointment lasts
  // 45 minutes, so those at 8, 11 and 14 o'clock never overlap.
  return slots.map(([day, hour], index) =>
    absence(
      BUSY_MONTH_FIRST_ID + index,
      1,
      SPECIAL_LEAVE,
      'confirmed',
      [at(day, hour), at(day, hour, 45)],
      'Behördentermin',
    ),
  );
}

/**
 * The hand-written absences use ids 1 to 13 and must stay below BUSY_MONTH_FIRST_ID, where the
 * generated block begins. Most belong to contact 1, with single ones for contacts 5 and 7. Absence
 * 10 crosses midnight, and absence 11 crosses the turn of the year. The attached file belongs to
 * absence 4, a sickness, and its entry under files names the file record as owner.
 */
export const absences: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'out_of_office_categories',
      type: 'AbsenceCategory',
      records: [
        { id: 1, name: 'Urlaub', type: 'holiday', isAutoConfirmed: false },
        { id: 2, name: 'Krankheit', type: 'sickness', isAutoConfirmed: true },
        { id: 3, name: 'Sonderurlaub', type: 'special_leave', isAutoConfirmed: false },
      ],
    },
    {
      collection: 'contact_out_of_offices',
      type: 'ContactOutOfOffice',
      records: [
        absence(1, 1, HOLIDAY, 'confirmed', [clock.inYear(0, 8, 3), clock.inYear(0, 8, 14, '23:59')], 'Sommerurlaub'),
        absence(2, 1, HOLIDAY, 'open', days(clock, 14, 18), 'Kurzurlaub an der Ostsee'),
        absence(3, 1, HOLIDAY, 'rejected', days(clock, 30, 32)),
        absence(4, 1, SICKNESS, 'confirmed', days(clock, -20, -18), 'Erkältung, Attest liegt bei'),
        absence(5, 1, SPECIAL_LEAVE, 'open', days(clock, 45, 45), 'Hochzeit meiner Schwester'),
        absence(6, 1, HOLIDAY, 'confirmed', [clock.inYear(-1, 7, 6), clock.inYear(-1, 7, 17, '23:59')], 'Sommerurlaub'),
        absence(7, 7, HOLIDAY, 'open', days(clock, 7, 11)),
        absence(8, 5, SICKNESS, 'confirmed', days(clock, -5, -4)),
        absence(9, 1, SPECIAL_LEAVE, 'rejected', days(clock, 60, 61), 'Umzug'),
        absence(10, 1, SPECIAL_LEAVE, 'open', [clock.at(2, '22:00'), clock.at(3, '06:00')], 'Nachtfahrt zur Familie'),
        absence(
          11,
          1,
          HOLIDAY,
          'confirmed',
          [clock.inYear(-1, 12, 29), clock.inYear(0, 1, 2, '23:59')],
          'Urlaub über den Jahreswechsel',
        ),
        absence(12, 1, HOLIDAY, 'open', [clock.inYear(1, 4, 13), clock.inYear(1, 4, 17, '23:59')], 'Osterurlaub'),
        absence(13, 1, SICKNESS, 'confirmed', [clock.inYear(-2, 11, 3), clock.inYear(-2, 11, 5, '23:59')], 'Grippe'),
        ...busyMonth(clock),
      ],
    },
    {
      collection: 'out_of_office_files',
      type: 'AbsenceFile',
      records: [
        {
          id: 1,
          outOfOffice: '/api/contact_out_of_offices/4',
          file: '/api/out_of_office_files/1/file',
          originalFileName: 'Krankmeldung.pdf',
          size: 665,
        },
      ],
    },
    {
      collection: 'contact_out_of_office_plans',
      type: 'ContactHolidayPlan',
      records: [
        { id: 1, contact: '/api/contacts/1', year: clock.year, annualLeave: 28, specialLeave: 2, nonpaidLeave: 0 },
        { id: 2, contact: '/api/contacts/1', year: clock.year - 1, annualLeave: 26, specialLeave: 1, nonpaidLeave: 3 },
        { id: 3, contact: '/api/contacts/5', year: clock.year, annualLeave: 30, specialLeave: 0, nonpaidLeave: 0 },
        { id: 4, contact: '/api/contacts/7', year: clock.year, annualLeave: 24, specialLeave: 0, nonpaidLeave: 0 },
      ],
    },
  ],
  files: [
    {
      owner: '/api/out_of_office_files/1',
      file: 'krankmeldung.pdf',
      contentType: 'application/pdf',
      fileName: 'Krankmeldung.pdf',
    },
  ],
});
