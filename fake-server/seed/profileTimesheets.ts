import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';

/** The demo worker's older time entries: enough for more than one page of the profile's time-sheet list. */
export const PROFILE_TIMESHEET_IDS = Array.from({ length: 10 }, (_, index) => 901 + index);

// Odd entries are the half-hour break of the day before them.
export const profileTimesheetsSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_timesheets',
      type: 'ProjectTimesheet',
      records: PROFILE_TIMESHEET_IDS.map((id, index) => {
        const day = -25 - Math.floor(index / 2) * 2;
        const isBreak = index % 2 === 1;
        return {
          id,
          shift: '/api/project_shifts/31',
          contact: '/api/contacts/1',
          start: localAt(clock, day, isBreak ? '12:00' : '08:00'),
          // The newest entry was never closed.
          end: index === 0 ? null : localAt(clock, day, isBreak ? '12:30' : '16:30'),
          isBreak,
          note: isBreak ? 'Mittagspause' : 'Inventur im Lager',
          category: null,
          status: 'draft',
          isFromCheckin: false,
          isExternallyApproved: null,
          approvalSignature: null,
          invoice: null,
          crmId: null,
          result: null,
        };
      }),
    },
  ],
});
