/*
 * Builds one day of work for a live board: a client company, its manager's login, a project with
 * two missions, and ten workers on eleven shifts. Workers and shifts are kept as short tuple rows,
 * which livemodeSeed expands into full records by laying them over shared defaults. What a worker
 * is doing is spread over three collections, the shift's livemodeStatus, the stopwatch and the
 * time entries, and these are written separately, so a change to one usually means changing the
 * others. Shift, stopwatch and entry times come from the clock's day 0, while the statuses are
 * fixed and do not follow the hour.
 */
import { DEMO_PASSWORD } from '../accounts.ts';
import { hashPassword } from '../engine/passwords.ts';
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import { localAt, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

/**
 * The live board's day: a company of its own with its site manager's login, so the demo client's lists stay
 * as they are. Everything lies today.
 */
export const LIVEMODE_SEED_IDS = {
  company: 8400,
  /** The site manager (user and contact) who runs the board. */
  manager: 8400,
  project: 8400,
  missions: {
    /** Check-in and check-out need a signature; the device position is sent; workers rate the mission. */
    signature: 8400,
    /** Neither signature nor position. */
    plain: 8401,
  },
  /** Workers by what they do today. */
  contacts: {
    arriving: 8401,
    arrivingLater: 8402,
    arrivingExternal: 8403,
    waiting: 8404,
    /** Waits on the plain mission while the stopwatch of the early shift still runs. */
    runningElsewhere: 8405,
    running: 8406,
    paused: 8407,
    stopped: 8408,
    notShown: 8409,
    excused: 8410,
  },
  shifts: {
    toArrive: [8400, 8401, 8402],
    /** On the signature mission. */
    toCheckIn: 8403,
    /** On the plain mission; its worker's stopwatch runs on `earlyRunning`. */
    toCheckInRunningElsewhere: 8404,
    earlyRunning: 8405,
    running: 8406,
    paused: 8407,
    stopped: 8408,
    notShown: 8409,
    excused: 8410,
  },
  stopwatches: { earlyRunning: 8400, running: 8401, paused: 8402, stopped: 8403 },
  timesheets: { pausedWork: 8400, stoppedWork: 8401, stoppedBreak: 8402 },
} as const;

/**
 * The same number means different things in different collections: 8400 is the company, the
 * manager, the project, a mission and a shift. Worker and shift numbers do not run in step either,
 * as shift 8403 belongs to worker 8404, so use the named ids rather than deriving one from
 * another.
 */
const { company, manager, project, missions, contacts, shifts, stopwatches, timesheets } = LIVEMODE_SEED_IDS;
/**
 * Records point at each other by path string instead of nesting: contactIri(8401) gives
 * /api/contacts/8401. The path is built without checking that such a record exists.
 */
const contactIri = (id: number) => `/api/contacts/${id}`;
const shiftIri = (id: number) => `/api/project_shifts/${id}`;
const missionIri = (id: number) => `/api/project_missions/${id}`;

/**
 * Defaults for the manager and the workers alike, spread first so that later fields replace them.
 * The null company is one of these: the manager's record overrides it with the company's path,
 * while workers keep null and are tied to the company through _clientCompany.
 */
const NO_EXTRAS = {
  title: null,
  ratingScore: null,
  hourRate: 1450,
  contractType: 'short-term employment',
  contractSince: null,
  contractTo: null,
  rewardProfile: null,
  referralCode: null,
  status: 'active',
  isExternal: false,
  provider: null,
  isNew: false,
  company: null,
  subscribedUpcomingShiftsNotifications: false,
  hasNotApprovedDocuments: false,
  isCompleteForPayroll: true,
  addressCountry: 'DE',
  addressCity: 'München',
};

/**
 * The order must match the destructuring in livemodeSeed, since a tuple carries its meaning by
 * position alone. A null rating is allowed and is stored as averageRating. The optional extra is
 * spread last, so it can replace defaults and computed fields alike.
 */
type WorkerRow = [
  id: number,
  gender: string,
  firstName: string,
  lastName: string,
  rating: number | null,
  extra?: Fields,
];

/**
 * One worker per situation on the board, with the extras giving some of them special cases:
 * arrivingLater loses the computed phone number through phone: null, and the two external workers
 * set isExternal and provider together. Emails are built from the names, lower-cased first and
 * then with ä and ü written as ae and ue. A string pattern in replace changes only its first
 * match, which is enough for these names; a new name with other umlauts needs more.
 */
const WORKERS: WorkerRow[] = [
  [contacts.arriving, 'f', 'Clara', 'Hoffmann', 4.7],
  [contacts.arrivingLater, 'm', 'Jonas', 'Wagner', 4.2, { isNew: true, phone: null }],
  [
    contacts.arrivingExternal,
    'm',
    'Mehmet',
    'Yilmaz',
    3.8,
    { isExternal: true, provider: { name: 'Zeitwerk Personal GmbH' } },
  ],
  [contacts.waiting, 'f', 'Hannah', 'Becker', null, { hasNotApprovedDocuments: true }],
  [contacts.runningElsewhere, 'm', 'Tobias', 'Schäfer', 4.4],
  [contacts.running, 'f', 'Laura', 'Krüger', 4.9, { isCompleteForPayroll: false, isNew: true }],
  [contacts.paused, 'm', 'Niklas', 'Braun', 4.0],
  [contacts.stopped, 'f', 'Emilia', 'Lange', 3.5, { isExternal: true, provider: { name: 'Personalwerk Nord GmbH' } }],
  [contacts.notShown, 'm', 'David', 'Neumann', 2.9],
  [contacts.excused, 'f', 'Mia', 'Schwarz', 4.1],
];

/**
 * Both missions share address, leader and the whole day from 00:00 to 23:59, which encloses every
 * shift in SHIFTS. The order of the spreads decides the flags: MISSION_FLAGS_OFF first, then the
 * three client flags it must not reset, then fields, so a mission's own title and flags win. The
 * order number joins year and id, for example F-2025-8400.
 */
const missionRecord = (clock: SeedClock, id: number, fields: Fields): Fields => ({
  id,
  project: `/api/projects/${project}`,
  status: 'live',
  orderNumber: `F-${clock.year}-${id}`,
  addressStreet: 'Theresienhöhe 11',
  addressZip: '80339',
  addressCity: 'München',
  addressCountry: 'DE',
  addressLatitude: 48.1314,
  addressLongitude: 11.5497,
  leader: contactIri(101),
  clientContactPerson: contactIri(manager),
  description: '<p>Service und Garderobe beim Festabend in der Festhalle.</p>',
  fashion: null,
  mobility: null,
  contactAtLocation: null,
  image: null,
  isPromoted: false,
  calendarColorBg: '#6a1b9a',
  calendarColorText: '#ffffff',
  start: localAt(clock, 0, '00:00'),
  end: localAt(clock, 0, '23:59'),
  ...MISSION_FLAGS_OFF,
  enableClientAccess: true,
  enableClientLivemode: true,
  enableClientCanRate: true,
  ...fields,
});

/**
 * Read by position in livemodeSeed. The status here becomes livemodeStatus; the record's own
 * status is 'confirmed' for every row. The times are clock times on day 0, and person is a contact
 * id, not a path.
 */
type ShiftRow = [
  id: number,
  mission: number,
  from: string,
  to: string,
  position: string,
  area: string,
  person: number,
  status: string,
  extra?: Fields,
];

/**
 * Running, paused and stopped work all carry 'working' here; only the stopwatch of the shift tells
 * them apart, so each 'working' row needs one. The worker runningElsewhere has two rows that do
 * not overlap: 00:00 to 12:00 with the running stopwatch, and 14:00 to 22:00 still waiting for
 * check-in. An excuse goes in through extra, which replaces the null default; the notShown row has
 * none, and that sets it apart from the excused one besides the status.
 */
const SHIFTS: ShiftRow[] = [
  [
    shifts.toArrive[0],
    missions.signature,
    '06:00',
    '14:00',
    'Servicekraft',
    'Festzelt Mitte',
    contacts.arriving,
    'to-arrive',
  ],
  [
    shifts.toArrive[1],
    missions.signature,
    '18:00',
    '23:30',
    'Servicekraft',
    'Festzelt Mitte',
    contacts.arrivingLater,
    'to-arrive',
  ],
  [
    shifts.toArrive[2],
    missions.plain,
    '16:00',
    '23:00',
    'Garderobe',
    'Eingang West',
    contacts.arrivingExternal,
    'to-arrive',
    // Came back after a no-show had been noted: the excuse stays on the shift.
    { noShowExcuse: 'Zug hatte Verspätung, kommt später.' },
  ],
  [
    shifts.toCheckIn,
    missions.signature,
    '10:00',
    '18:00',
    'Schankkraft',
    'Ausschank Nord',
    contacts.waiting,
    'to-check-in',
  ],
  [
    shifts.toCheckInRunningElsewhere,
    missions.plain,
    '14:00',
    '22:00',
    'Garderobe',
    'Eingang West',
    contacts.runningElsewhere,
    'to-check-in',
  ],
  [
    shifts.earlyRunning,
    missions.plain,
    '00:00',
    '12:00',
    'Aufbauhelfer/in',
    'Halle Süd',
    contacts.runningElsewhere,
    'working',
  ],
  [shifts.running, missions.signature, '07:00', '15:00', 'Schankkraft', 'Ausschank Nord', contacts.running, 'working'],
  [shifts.paused, missions.plain, '06:00', '14:00', 'Garderobe', 'Eingang Ost', contacts.paused, 'working'],
  [shifts.stopped, missions.plain, '00:00', '04:00', 'Aufbauhelfer/in', 'Halle Süd', contacts.stopped, 'working'],
  [
    shifts.notShown,
    missions.signature,
    '08:00',
    '16:00',
    'Servicekraft',
    'Festzelt Mitte',
    contacts.notShown,
    'not-shown',
  ],
  [
    shifts.excused,
    missions.signature,
    '08:00',
    '16:00',
    'Servicekraft',
    'Festzelt Mitte',
    contacts.excused,
    'not-shown-noticed',
    { noShowExcuse: 'Hat sich am Morgen krankgemeldet.' },
  ],
];

/**
 * Takes finished timestamps for start and end, unlike timesheet below, which takes clock times. A
 * running stopwatch has a null end and gets the category 'work'; any other status gets null. There
 * is no contact field, so the worker is found through the shift.
 */
const stopwatch = (id: number, shift: number, status: string, start: string, end: string | null, isBreak: boolean) => ({
  id,
  shift: shiftIri(shift),
  status,
  start,
  end,
  isBreak,
  note: '',
  category: status === 'running' ? 'work' : null,
  checkinSignatureFile: null,
  checkinLatitude: null,
  checkinLongitude: null,
  checkoutSignatureFile: null,
  checkoutLatitude: null,
  checkoutLongitude: null,
});

/**
 * A draft entry on today's date, on no invoice. The person is passed beside the shift and nothing
 * compares the two, so it must be the contact from that shift's row in SHIFTS.
 */
const timesheet = (
  clock: SeedClock,
  id: number,
  shift: number,
  person: number,
  from: string,
  to: string,
  isBreak: boolean,
) => ({
  id,
  shift: shiftIri(shift),
  contact: contactIri(person),
  start: localAt(clock, 0, from),
  end: localAt(clock, 0, to),
  isBreak,
  note: '',
  category: null,
  status: 'draft',
  isFromCheckin: true,
  isExternallyApproved: null,
  approvalSignature: null,
  invoice: null,
  crmId: null,
  result: null,
});

/**
 * The manager's id serves both the user and the contact, and the user's contact path joins them;
 * the email is repeated in both records and should stay the same. In the worker and shift maps
 * extra comes last, and a row without one spreads undefined, which adds nothing. The stopwatch
 * times lie between 00:00 and 00:45 whatever the planned shift hours, so they are past for nearly
 * the whole day. The entries match them: the stopped watch covers 00:00 to 00:45, split into 30
 * minutes of work and a 15-minute break, while running watches have no entries yet.
 */
export const livemodeSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'users',
      type: 'User',
      records: [
        {
          id: manager,
          email: 'einsatzleitung@example.com',
          contact: contactIri(manager),
          locale: 'de',
          twoFactorActive: false,
          twoFactorChannels: ['email'],
          twoFactorDefaultChannel: 'email',
          _roles: ['ROLE_CLIENT_LOGIN'],
          _password: hashPassword(DEMO_PASSWORD),
          _mustChangePassword: false,
        },
      ],
    },
    {
      collection: 'companies',
      type: 'Company',
      records: [
        {
          id: company,
          name: 'Festhallen Betriebsgesellschaft mbH',
          addressStreet: 'Theresienhöhe 11',
          addressZip: '80339',
          addressCity: 'München',
          addressCountry: 'DE',
          primaryContact: contactIri(manager),
          keyaccountContact: contactIri(101),
          client: true,
        },
      ],
    },
    {
      collection: 'contacts',
      type: 'Contact',
      records: [
        {
          ...NO_EXTRAS,
          id: manager,
          _kind: 'client',
          gender: 'm',
          firstName: 'Stefan',
          lastName: 'Albrecht',
          email: 'einsatzleitung@example.com',
          phone: '+498912345840',
          averageRating: null,
          company: `/api/companies/${company}`,
        },
        ...WORKERS.map(([id, gender, firstName, lastName, rating, extra]) => ({
          ...NO_EXTRAS,
          id,
          _kind: 'worker',
          _clientCompany: `/api/companies/${company}`,
          gender,
          firstName,
          lastName,
          email: `${firstName}.${lastName}@example.net`.toLowerCase().replace('ä', 'ae').replace('ü', 'ue'),
          phone: `+49151223${id}`,
          averageRating: rating,
          ...extra,
        })),
      ],
    },
    {
      collection: 'projects',
      type: 'Project',
      records: [
        {
          id: project,
          title: 'Festhalle München – Festabend',
          projectNumber: `P-${clock.year}-084`,
          status: 'active',
          description: '<p>Service, Ausschank und Garderobe beim Festabend.</p>',
          category: '/api/global_categories/1',
          legalEntity: 'Quorvan Events GmbH',
          leader: contactIri(101),
          client: `/api/companies/${company}`,
          clientContact: contactIri(manager),
          start: clock.at(0, '00:00'),
          end: clock.at(0, '23:59'),
          teamLeaders: [],
        },
      ],
    },
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, missions.signature, {
          title: 'Festhalle München – Service & Ausschank',
          enableCheckinRequiresSignature: true,
          enableGeolocation: true,
          enableMivoCanRate: true,
        }),
        missionRecord(clock, missions.plain, {
          title: 'Festhalle München – Garderobe & Aufbau',
          enableMivoCanRate: false,
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: SHIFTS.map(([id, missionId, from, to, position, area, person, livemodeStatus, extra]) => ({
        id,
        status: 'confirmed',
        livemodeStatus,
        noShowExcuse: null,
        position,
        area,
        task: null,
        start: localAt(clock, 0, from),
        end: localAt(clock, 0, to),
        payment: 1500,
        paymentType: 'per-hour',
        linkedPosition: null,
        contact: contactIri(person),
        mission: missionIri(missionId),
        isBriefed: true,
        hasSwapRequested: false,
        switchNote: null,
        hasMissingContract: false,
        createdAt: clock.at(-7, '09:00'),
        _remindedAt: null,
        ...extra,
      })),
    },
    {
      collection: 'project_stopwatches',
      type: 'Stopwatch',
      records: [
        stopwatch(stopwatches.earlyRunning, shifts.earlyRunning, 'running', localAt(clock, 0, '00:00'), null, false),
        stopwatch(stopwatches.running, shifts.running, 'running', localAt(clock, 0, '00:15'), null, false),
        stopwatch(
          stopwatches.paused,
          shifts.paused,
          'paused',
          localAt(clock, 0, '00:00'),
          localAt(clock, 0, '00:30'),
          true,
        ),
        stopwatch(
          stopwatches.stopped,
          shifts.stopped,
          'stopped',
          localAt(clock, 0, '00:00'),
          localAt(clock, 0, '00:45'),
          false,
        ),
      ],
    },
    {
      collection: 'project_timesheets',
      type: 'ProjectTimesheet',
      records: [
        timesheet(clock, timesheets.pausedWork, shifts.paused, contacts.paused, '00:00', '00:30', false),
        timesheet(clock, timesheets.stoppedWork, shifts.stopped, contacts.stopped, '00:00', '00:30', false),
        timesheet(clock, timesheets.stoppedBreak, shifts.stopped, contacts.stopped, '00:30', '00:45', true),
      ],
    },
  ],
});
