/*
 * Builds one project with five missions and their shifts, some open to apply for and some already
 * booked to the worker. Compact rows are first expanded into full shift records; each mission then
 * takes its start and end from the shifts that point to it. The exported ids feed the rows, the
 * titles and the project, so renumbering happens in one place. Days are offsets handed to the seed
 * clock, which keeps the data relative to the clock's date.
 */
import { normaliseDateTime } from '../engine/dates.ts';
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';
import { MISSION_FLAGS_OFF } from './projects.ts';

/** Ids of the demo records for applying to shifts and answering booked ones. */
export const SHIFT_APPLICATION_SEED_IDS = {
  project: 9200,
  missions: {
    /** New to the worker: bundles of equal shifts, a linked pair of positions and a night shift. */
    apply: 9200,
    /** The same kind of mission a second time, so a phone and a wide screen each apply once. */
    applyAgain: 9201,
    /** Two shifts booked to the worker, waiting for the answer. */
    confirmAll: 9202,
    confirmAllAgain: 9203,
    /** Two booked shifts for a run in which one answer fails. */
    confirmWithFault: 9204,
  },
  shifts: {
    /** Three equal service shifts in one bundle, one more on the next day. */
    serviceBundle: [9200, 9201, 9202],
    serviceNextDay: 9203,
    /** Two equal cloakroom shifts. */
    cloakroomBundle: [9204, 9205],
    /** Set-up and the night take-down share a linked position. */
    linked: [9206, 9207],
    applyAgain: [9210, 9211, 9212, 9213],
    confirmAll: [9220, 9221],
    confirmAllAgain: [9230, 9231],
    confirmWithFault: [9240, 9241],
  },
} as const;

/**
 * Set as `contact` on the booked rows; open rows keep the default of null.
 */
const WORKER = '/api/contacts/1';
/**
 * The row table picks shift ids by index, so each list in `shifts` needs as many ids as it has
 * rows below.
 */
const { project, missions, shifts } = SHIFT_APPLICATION_SEED_IDS;

/**
 * `day` is the day the shift starts, and `from` and `to` are zero-padded HH:MM because they are
 * compared as text. `extra` replaces any default field of the finished record.
 */
type ShiftRow = [id: number, mission: number, day: number, from: string, to: string, position: string, extra?: Fields];

/**
 * Rows of a bundle must match in everything but the id: 9200 to 9202 share day, times, position
 * and payment, while 9203 differs by its day alone. The linked pair is the opposite case, with
 * different positions and days joined by the same `linkedPosition` text. A booked row has to set
 * both `status` and `contact`, since the defaults describe an open shift with nobody on it.
 */
const SHIFT_ROWS: ShiftRow[] = [
  [shifts.serviceBundle[0], missions.apply, 5, '10:00', '18:00', 'Servicekraft Bankett', { payment: 1550 }],
  [shifts.serviceBundle[1], missions.apply, 5, '10:00', '18:00', 'Servicekraft Bankett', { payment: 1550 }],
  [shifts.serviceBundle[2], missions.apply, 5, '10:00', '18:00', 'Servicekraft Bankett', { payment: 1550 }],
  [shifts.serviceNextDay, missions.apply, 6, '10:00', '18:00', 'Servicekraft Bankett', { payment: 1550 }],
  [shifts.cloakroomBundle[0], missions.apply, 5, '17:00', '23:00', 'Garderobe'],
  [shifts.cloakroomBundle[1], missions.apply, 5, '17:00', '23:00', 'Garderobe'],
  [shifts.linked[0], missions.apply, 4, '07:00', '12:00', 'Aufbau', { linkedPosition: 'Auf- und Abbau' }],
  [shifts.linked[1], missions.apply, 7, '22:00', '02:00', 'Abbau', { linkedPosition: 'Auf- und Abbau' }],
  [
    shifts.applyAgain[0],
    missions.applyAgain,
    5,
    '09:00',
    '17:00',
    'Promoter/in',
    { payment: 12000, paymentType: 'flat' },
  ],
  [
    shifts.applyAgain[1],
    missions.applyAgain,
    5,
    '09:00',
    '17:00',
    'Promoter/in',
    { payment: 12000, paymentType: 'flat' },
  ],
  [
    shifts.applyAgain[2],
    missions.applyAgain,
    6,
    '09:00',
    '17:00',
    'Promoter/in',
    { payment: 12000, paymentType: 'flat' },
  ],
  [shifts.applyAgain[3], missions.applyAgain, 5, '00:00', '23:59', 'Teamleitung', { payment: 2000 }],
  [
    shifts.confirmAll[0],
    missions.confirmAll,
    8,
    '08:00',
    '16:00',
    'Einlasskontrolle',
    { status: 'booked', contact: WORKER },
  ],
  [
    shifts.confirmAll[1],
    missions.confirmAll,
    9,
    '08:00',
    '16:00',
    'Einlasskontrolle',
    { status: 'booked', contact: WORKER },
  ],
  [
    shifts.confirmAllAgain[0],
    missions.confirmAllAgain,
    8,
    '12:00',
    '20:00',
    'Kassenkraft',
    { status: 'booked', contact: WORKER },
  ],
  [
    shifts.confirmAllAgain[1],
    missions.confirmAllAgain,
    9,
    '12:00',
    '20:00',
    'Kassenkraft',
    { status: 'booked', contact: WORKER },
  ],
  [
    shifts.confirmWithFault[0],
    missions.confirmWithFault,
    10,
    '08:00',
    '14:00',
    'Ordner/in',
    { status: 'booked', contact: WORKER },
  ],
  [
    shifts.confirmWithFault[1],
    missions.confirmWithFault,
    11,
    '08:00',
    '14:00',
    'Ordner/in',
    { status: 'booked', contact: WORKER },
  ],
];

/**
 * Keys must equal the position text of the rows exactly. A position without an entry, such as
 * 'Kassenkraft', gets a null task.
 */
const TASKS: Record<string, string> = {
  'Servicekraft Bankett': 'Eindecken, Servieren und Abräumen beim Galadinner',
  Garderobe: 'Mäntel annehmen und ausgeben',
  Aufbau: 'Tische und Bühne aufbauen',
  Abbau: 'Tische und Bühne abbauen, Halle besenrein übergeben',
};

/**
 * One mission record is made per entry, so a mission id used in the rows but absent here would
 * leave its shifts pointing at no mission from this module.
 */
const MISSION_TITLES: [number, string][] = [
  [missions.apply, 'Kurhaus Wiesbaden – Galadinner'],
  [missions.applyAgain, 'Kurhaus Wiesbaden – Produktpromotion'],
  [missions.confirmAll, 'Kurhaus Wiesbaden – Einlass Konzertabend'],
  [missions.confirmAllAgain, 'Kurhaus Wiesbaden – Kasse Konzertabend'],
  [missions.confirmWithFault, 'Kurhaus Wiesbaden – Ordnerdienst'],
];

/**
 * Expands each row into a full record in row order. The mission path written here is the text that
 * the seed below filters by, so both must be spelled the same way.
 */
function shiftRecords(clock: SeedClock): Fields[] {
  // `extra` is spread last so that it wins over the defaults: the flat-rate rows end with payment
  // 12000 and 'flat' instead of 1450 and 'per-hour'. The end day follows from a text comparison:
  // '02:00' is less than '22:00', so the take-down of day 7 ends on day 8, while '00:00' to
  // '23:59' stays on one day.
  return SHIFT_ROWS.map(([id, mission, day, from, to, position, extra]) => ({
    id,
    status: 'open',
    livemodeStatus: null,
    noShowExcuse: null,
    position,
    area: 'Kurhaus, Friedrich-von-Thiersch-Saal',
    task: TASKS[position] ?? null,
    start: localAt(clock, day, from),
    // A shift ending before it starts runs past midnight.
    end: localAt(clock, to < from ? day + 1 : day, to),
    payment: 1450,
    paymentType: 'per-hour',
    linkedPosition: null,
    contact: null,
    mission: `/api/project_missions/${mission}`,
    isBriefed: false,
    hasSwapRequested: false,
    switchNote: null,
    hasMissingContract: false,
    createdAt: clock.at(-7, '09:00'),
    _remindedAt: null,
    ...extra,
  }));
}

/**
 * Expects the mission's own shifts and at least one of them, as the non-null assertions on the
 * first start and last end check nothing at run time.
 */
function missionRecord(id: number, title: string, own: Fields[]): Fields {
  // Sorted as text, which gives time order as long as localAt writes year-first, fixed-width
  // values.
  const starts = own.map((shift) => String(shift.start)).sort();
  // Sorted apart from the starts, because the shift that starts last need not be the one that ends
  // last.
  const ends = own.map((shift) => String(shift.end)).sort();
  // For the first mission the span runs from day 4 at 07:00, the set-up, to day 8 at 02:00, the
  // end of the night take-down. The flags are spread after `isPromoted` and the colours, so a key
  // of the same name in them would win, but `start` and `end` come later and cannot be replaced.
  return {
    id,
    project: `/api/projects/${project}`,
    title,
    status: 'live',
    orderNumber: `K-${id}`,
    addressStreet: 'Kurhausplatz 1',
    addressZip: '65189',
    addressCity: 'Wiesbaden',
    addressCountry: 'DE',
    addressLatitude: 50.0856,
    addressLongitude: 8.2455,
    leader: '/api/contacts/102',
    clientContactPerson: null,
    description: '<p>Service und Einlass bei Veranstaltungen im Kurhaus.</p>',
    fashion: '<p>Schwarze Hose, weißes Hemd oder weiße Bluse.</p>',
    mobility: '<p>Bus bis <strong>Kurhaus/Theater</strong>.</p>',
    contactAtLocation: '<p>Julia Neumann – Tel. 0160 98765402</p>',
    image: null,
    isPromoted: false,
    calendarColorBg: '#6a1b9a',
    calendarColorText: '#ffffff',
    ...MISSION_FLAGS_OFF,
    start: normaliseDateTime(starts[0]!),
    end: normaliseDateTime(ends.at(-1)!),
  };
}

/** A project with missions to apply for and missions whose booked shifts wait for the worker's answer. */
export const shiftApplicationsSeed: SeedModule = (clock) => {
  // Built once and used twice, for the mission spans and as the shift collection itself, so the
  // two cannot disagree. The project's own dates are fixed at days 4 to 12 and must be widened by
  // hand if a shift moves outside them.
  const records = shiftRecords(clock);
  return {
    collections: [
      {
        collection: 'projects',
        type: 'Project',
        records: [
          {
            id: project,
            title: 'Kurhaus Wiesbaden – Veranstaltungen',
            projectNumber: `P-${clock.year}-092`,
            status: 'active',
            description: '<p>Service, Garderobe und Einlass bei den Veranstaltungen im Kurhaus.</p>',
            category: '/api/global_categories/2',
            legalEntity: 'Quorvan Personal GmbH',
            leader: '/api/contacts/102',
            client: '/api/companies/3',
            clientContact: null,
            start: clock.at(4, '00:00'),
            end: clock.at(12, '23:59'),
            teamLeaders: [],
          },
        ],
      },
      {
        collection: 'project_missions',
        type: 'ProjectMission',
        records: MISSION_TITLES.map(([id, title]) =>
          missionRecord(
            id,
            title,
            records.filter((shift) => shift.mission === `/api/project_missions/${id}`),
          ),
        ),
      },
      { collection: 'project_shifts', type: 'ProjectShift', records },
    ],
  };
};
