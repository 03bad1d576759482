import { missionRecord, shiftRecord } from './bookedShifts.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';

/** Ids of the demo worker's planning week in the profile calendar: a booked day shift and a night shift. */
export const CALENDAR_WEEK_IDS = { mission: 9460, booked: 9460, night: 9461 } as const;

/** Days from today of the planning week's shifts; far enough ahead that the job lists of today keep their order. */
export const CALENDAR_WEEK_OFFSET = 40;

const NIGHT_SHIFT = {
  position: 'Nachtwache',
  area: 'Halle 2, Eingang Nord',
  task: 'Aufbau über Nacht bewachen und Lieferungen annehmen',
};

const DAY_SHIFT = {
  position: 'Garderobe',
  area: 'Foyer Halle 2',
  task: 'Garderobe der Gäste annehmen und ausgeben',
};

export const calendarWeekSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, CALENDAR_WEEK_IDS.mission, {
          title: 'Kongress Leipzig – Aufbau und Empfang',
          addressStreet: 'Messe-Allee 1',
          addressZip: '04356',
          addressCity: 'Leipzig',
          start: localAt(clock, CALENDAR_WEEK_OFFSET, '10:00'),
          end: localAt(clock, CALENDAR_WEEK_OFFSET + 1, '06:00'),
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: [
        shiftRecord(
          clock,
          CALENDAR_WEEK_IDS.booked,
          CALENDAR_WEEK_IDS.mission,
          [CALENDAR_WEEK_OFFSET, '10:00', CALENDAR_WEEK_OFFSET, '14:00'],
          'booked',
          DAY_SHIFT,
        ),
        // Over midnight: the calendar draws it on both days.
        shiftRecord(
          clock,
          CALENDAR_WEEK_IDS.night,
          CALENDAR_WEEK_IDS.mission,
          [CALENDAR_WEEK_OFFSET, '22:00', CALENDAR_WEEK_OFFSET + 1, '06:00'],
          'confirmed',
          NIGHT_SHIFT,
        ),
      ],
    },
  ],
});
