/*
 * Supplies one mission and the two shifts on it for the demo worker's profile. Both records come
 * from the shared builders in bookedShifts.ts, and the ids exported here tie the shifts to their
 * mission.
 */
import { missionRecord, shiftRecord } from './bookedShifts.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';

/** The demo worker's shifts that the profile's next-jobs list answers: one to confirm, one confirmed later. */
export const PROFILE_SHIFT_IDS = { mission: 9450, booked: 9450, laterConfirmed: 9451 } as const;

/**
 * Passed to both shiftRecord calls, so the two shifts differ just in id, day and status.
 */
const PROFILE_SHIFT = {
  position: 'Standbetreuung',
  area: 'Halle 4, Stand 112',
  task: 'Besucher am Messestand beraten und Prospekte ausgeben',
};

/**
 * The mission runs from day 1 at 09:00 to day 12 at 17:00, exactly from the first shift's start to
 * the second one's end. Move a shift and these bounds must move too.
 */
export const profileShiftsSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, PROFILE_SHIFT_IDS.mission, {
          title: 'Messe Berlin – Fachmesse Gastronomie',
          addressStreet: 'Messedamm 22',
          addressZip: '14055',
          addressCity: 'Berlin',
          start: localAt(clock, 1, '09:00'),
          end: localAt(clock, 12, '17:00'),
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: [
        shiftRecord(
          clock,
          PROFILE_SHIFT_IDS.booked,
          PROFILE_SHIFT_IDS.mission,
          [1, '09:00', 1, '17:00'],
          'booked',
          PROFILE_SHIFT,
        ),
        shiftRecord(
          clock,
          PROFILE_SHIFT_IDS.laterConfirmed,
          PROFILE_SHIFT_IDS.mission,
          [12, '09:00', 12, '17:00'],
          'confirmed',
          PROFILE_SHIFT,
        ),
      ],
    },
  ],
});
