import { countWorkdays, parseDateText } from '../engine/dates.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

export const HOLIDAY = '/api/out_of_office_categories/1';
export const SICKNESS = '/api/out_of_office_categories/2';
export const SPECIAL_LEAVE = '/api/out_of_office_categories/3';

type Span = [start: string, end: string];

const absence = (id: number, contact: number, category: string, status: string, [start, end]: Span, comment = '') => ({
  id,
  contact: `/api/contacts/${contact}`,
  start,
  end,
  category,
  status,
  comment,
  freeDays: countWorkdays(parseDateText(start)!, parseDateText(end)!),
});

const days = (clock: SeedClock, from: number, to: number): Span => [clock.at(from, '00:00'), clock.at(to, '23:59')];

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
