import { normaliseDateTime } from '../engine/dates.ts';
import type { Fields } from '../engine/types.ts';
import { CLIENT_FLAGS_ON, localAt, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

const contact = (id: number) => `/api/contacts/${id}`;
const shift = (id: number) => `/api/project_shifts/${id}`;
const SIGNATURE = '/api/signature_files/3900';

/** The client's demo week: a mission of last week (Monday to Sunday) with its shifts and time entries. */
export const PLANNER_WEEK_SEED_IDS = {
  mission: 3900,
  /** The client's project "Brauhaus Isartal – Jahresprogramm". */
  project: 6,
  shifts: {
    /** Monday 10:00-18:00 "Servicekraft Ausschank" in "Festzelt Mitte", with 3902 and 3903 one merged bar. */
    equal: [3901, 3902, 3903],
    /** Of the equal ones, the one without worker. */
    withoutWorker: 3903,
    /** Tuesday, same as 3905 but with a linked position, so never merged with it. */
    linked: 3904,
    /** Thursday 22:00 to Friday 06:00. */
    night: 3906,
    /** Saturday 00:00-23:59. */
    allDay: 3907,
    /** Wednesday, worked by the external contact 10. */
    external: 3908,
    /** Six equal "Kassenkraft" shifts on Saturday, three of them open. */
    saturdayCrew: [3911, 3912, 3913, 3914, 3915, 3916],
    /** Six equal "Spüler/in" shifts on Sunday, two of them open. */
    sundayCrew: [3917, 3918, 3919, 3920, 3921, 3922],
    count: 22,
  },
  timesheets: {
    /** Approved by the client with signature 3900. */
    externallyApproved: 3904,
    /** Thursday 22:15 to Friday 06:45. */
    overMidnight: 3906,
    /** Refused by the client before, with a reason. */
    refused: 3908,
    breaks: [3902, 3910],
    all: [3901, 3902, 3903, 3904, 3905, 3906, 3907, 3908, 3909, 3910],
  },
  signature: 3900,
} as const;

type ShiftRow = [
  id: number,
  day: number,
  from: string,
  to: string,
  position: string,
  area: string,
  contact: number | null,
  extra?: Fields,
];

const SERVICE = 'Servicekraft Ausschank';
const CASH = 'Kassenkraft';
const DISHES = 'Spüler/in';
const TENT = 'Festzelt Mitte';
const GARDEN = 'Biergarten Süd';

// Days from the week's Monday.
const SHIFTS: ShiftRow[] = [
  [3901, 0, '10:00', '18:00', SERVICE, TENT, 12],
  [3902, 0, '10:00', '18:00', SERVICE, TENT, 9],
  [3903, 0, '10:00', '18:00', SERVICE, TENT, null],
  [3904, 1, '12:00', '20:00', CASH, TENT, 8, { linkedPosition: SERVICE }],
  [3905, 1, '12:00', '20:00', CASH, TENT, 11],
  [3906, 3, '22:00', '06:00', DISHES, GARDEN, 11],
  [3907, 5, '00:00', '23:59', SERVICE, GARDEN, 12],
  [3908, 2, '09:00', '17:00', DISHES, GARDEN, 10, { switchNote: null }],
  [3909, 4, '11:00', '19:00', CASH, GARDEN, 9],
  [3910, 6, '10:00', '16:00', SERVICE, TENT, 8],
  // The weekend's crews: six equal shifts each, so the list runs over more than one page.
  ...[8, 9, 11, null, null, null].map((person, index): ShiftRow => [
    3911 + index,
    5,
    '10:00',
    '18:00',
    CASH,
    TENT,
    person,
  ]),
  ...[9, 11, 12, 8, null, null].map((person, index): ShiftRow => [
    3917 + index,
    6,
    '12:00',
    '20:00',
    DISHES,
    GARDEN,
    person,
  ]),
];

type TimesheetRow = [
  id: number,
  shift: number,
  day: number,
  from: string,
  to: string,
  isBreak: boolean,
  extra?: Fields,
];

const TIMESHEETS: TimesheetRow[] = [
  [3901, 3901, 0, '10:00', '14:00', false],
  [3902, 3901, 0, '14:00', '14:30', true],
  [3903, 3901, 0, '14:30', '18:00', false],
  [3904, 3902, 0, '10:00', '18:00', false, { isExternallyApproved: true, approvalSignature: SIGNATURE }],
  [3905, 3904, 1, '12:00', '20:00', false],
  [3906, 3906, 3, '22:15', '06:45', false, { note: 'Spätschicht bis zum Abbau' }],
  [3907, 3907, 5, '08:00', '16:00', false],
  [
    3908,
    3908,
    2,
    '09:00',
    '17:15',
    false,
    { isExternallyApproved: false, note: 'Ende laut Schichtplan 17:00 Uhr – bitte prüfen.' },
  ],
  [3909, 3909, 4, '11:00', '19:00', false],
  [3910, 3909, 4, '15:00', '15:30', true],
];

/** Monday of last week, as days from today. */
function lastMondayOffset(today: string): number {
  const weekday = (new Date(`${today}T12:00:00`).getDay() + 6) % 7;
  return -weekday - 7;
}

/** The client's demo week on the planner and in the timesheets tab. */
export const plannerWeekSeed: SeedModule = (clock) => {
  const monday = lastMondayOffset(clock.day(0));
  const shifts = SHIFTS.map(([id, day, from, to, position, area, person, extra]) => ({
    id,
    status: 'confirmed',
    livemodeStatus: null,
    noShowExcuse: null,
    position,
    area,
    task: null,
    start: localAt(clock, monday + day, from),
    // A shift ending before it starts runs past midnight.
    end: localAt(clock, to < from ? monday + day + 1 : monday + day, to),
    payment: 1450,
    paymentType: 'per-hour',
    linkedPosition: null,
    contact: person === null ? null : contact(person),
    mission: `/api/project_missions/${PLANNER_WEEK_SEED_IDS.mission}`,
    isBriefed: true,
    hasSwapRequested: false,
    switchNote: null,
    hasMissingContract: false,
    createdAt: clock.at(monday - 30, '09:00'),
    _remindedAt: null,
    ...extra,
    ...(person === null ? { status: 'open' } : {}),
  }));
  const contactOf = (shiftId: number) => shifts.find((record) => record.id === shiftId)?.contact ?? null;
  const starts = shifts.map((record) => record.start).sort();
  const ends = shifts.map((record) => record.end).sort();
  return {
    collections: [
      {
        collection: 'project_missions',
        type: 'ProjectMission',
        records: [
          {
            id: PLANNER_WEEK_SEED_IDS.mission,
            project: `/api/projects/${PLANNER_WEEK_SEED_IDS.project}`,
            title: 'Brauhaus Isartal – Sommerfest am Isarufer',
            status: 'live',
            orderNumber: `A-${clock.year}-3900`,
            leader: contact(101),
            calendarColorBg: '#0d47a1',
            calendarColorText: '#ffffff',
            addressStreet: 'Zellstraße 4',
            addressZip: '81667',
            addressCity: 'München',
            addressCountry: 'DE',
            addressLatitude: 48.1322,
            addressLongitude: 11.5889,
            clientContactPerson: contact(3),
            description: '<p>Eine Woche Sommerfest mit Festzelt und Biergarten.</p>',
            fashion: null,
            mobility: null,
            contactAtLocation: null,
            image: null,
            isPromoted: false,
            ...MISSION_FLAGS_OFF,
            ...CLIENT_FLAGS_ON,
            start: normaliseDateTime(starts[0]!) ?? null,
            end: normaliseDateTime(ends.at(-1)!) ?? null,
          },
        ],
      },
      { collection: 'project_shifts', type: 'ProjectShift', records: shifts },
      {
        collection: 'project_timesheets',
        type: 'ProjectTimesheet',
        records: TIMESHEETS.map(([id, shiftId, day, from, to, isBreak, extra]) => ({
          id,
          shift: shift(shiftId),
          contact: contactOf(shiftId),
          start: localAt(clock, monday + day, from),
          end: localAt(clock, to < from ? monday + day + 1 : monday + day, to),
          isBreak,
          note: '',
          category: null,
          status: 'approved',
          isFromCheckin: true,
          isExternallyApproved: null,
          approvalSignature: null,
          invoice: null,
          crmId: null,
          result: null,
          ...extra,
        })),
      },
      {
        collection: 'signature_files',
        type: 'SignatureFile',
        records: [{ id: PLANNER_WEEK_SEED_IDS.signature, file: `${SIGNATURE}/file`, _owner: '/api/users/3' }],
      },
    ],
    files: [{ owner: SIGNATURE, file: 'signature-hoffmann.png', contentType: 'image/png', fileName: 'signature.png' }],
  };
};
