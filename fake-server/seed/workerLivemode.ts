/*
 * Turns a clock into linked records: workers, one project, two missions, ten shifts, and the
 * stopwatches and time entries that hang on some of them. The exported ids are the one source for
 * the links, which small helpers turn into IRIs. Shifts start as compact rows and are widened to
 * full records at the end, while missions, stopwatches and entries come from factories with
 * defaults. Planned hours are mostly fixed times of day; what has already happened is counted back
 * in minutes from the clock's now, so it stays in the past whenever the seed is built.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import { LIVEMODE_SEED_IDS } from './livemode.ts';
import { localAt, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

/**
 * The project board the demo worker supervises as its team leader: two missions of the live board's client
 * company, today's shifts over both in every board status and two areas, a shift of yesterday whose
 * stopwatch still runs, and a finished shift whose entries the editor corrects.
 */
export const WORKER_LIVEMODE_SEED_IDS = {
  project: 8500,
  /** The demo worker, the project's team leader. */
  teamLeader: 1,
  missions: {
    /** Its time entries wait for the client's approval. */
    approval: 8500,
    plain: 8501,
  },
  areas: { stage: 'Bühne Rathausplatz', entrance: 'Einlass Nord' },
  contacts: {
    arriving: 8501,
    arrivingExcused: 8502,
    waiting: 8503,
    waitingEntrance: 8504,
    running: 8505,
    paused: 8506,
    stopped: 8507,
    notShown: 8508,
    excused: 8509,
    overnight: 8510,
  },
  shifts: {
    toArrive: 8500,
    /** Came after all once a no-show was noted: the saved excuse stays. */
    toArriveExcused: 8501,
    toCheckIn: 8502,
    toCheckInEntrance: 8503,
    running: 8504,
    paused: 8505,
    /** The editor's shift: an approved, a draft, a break and an entry of a category the settings lack. */
    stopped: 8506,
    notShown: 8507,
    excused: 8508,
    /** Yesterday's late shift whose stopwatch nobody stopped. */
    yesterdayRunning: 8509,
  },
  stopwatches: { running: 8500, paused: 8501, stopped: 8502, yesterdayRunning: 8503 },
  timesheets: { pausedWork: 8500, approved: 8501, breakEntry: 8502, draft: 8503, unknownCategory: 8504 },
  /** A category no setting names any more. */
  unknownCategory: 'nachtzuschlag_alt',
} as const;

/**
 * Ids are unique within a collection, not across them: 8500 is the project, a mission, a shift, a
 * stopwatch and a time entry. Contacts run one ahead of their shifts, so shift 8504 belongs to
 * contact 8505. A number taken from the wrong group still compiles and links to another record.
 */
const { project, teamLeader, missions, areas, contacts, shifts, stopwatches, timesheets, unknownCategory } =
  WORKER_LIVEMODE_SEED_IDS;
/**
 * The client company and its manager are linked here but not created here, so their ids must stay
 * those of the other live board's seed. The same holds for contact 101, the leader.
 */
const { company, manager } = LIVEMODE_SEED_IDS;
const contactIri = (id: number) => `/api/contacts/${id}`;
const shiftIri = (id: number) => `/api/project_shifts/${id}`;
const missionIri = (id: number) => `/api/project_missions/${id}`;
/** Stored times are local, without an offset. */
const local = (text: string) => text.slice(0, 19);

const WORKERS: [id: number, gender: string, firstName: string, lastName: string, rating: number | null][] = [
  [contacts.arriving, 'f', 'Sophie', 'Bauer', 4.6],
  [contacts.arrivingExcused, 'm', 'Lukas', 'Zimmermann', 3.9],
  [contacts.waiting, 'f', 'Lea', 'Hartmann', 4.3],
  [contacts.waitingEntrance, 'm', 'Felix', 'Schmitt', null],
  [contacts.running, 'f', 'Anna', 'Wolf', 4.8],
  [contacts.paused, 'm', 'Paul', 'Richter', 4.1],
  [contacts.stopped, 'f', 'Marie', 'Klein', 4.5],
  [contacts.notShown, 'm', 'Leon', 'Schröder', 2.7],
  [contacts.excused, 'f', 'Emma', 'Koch', 4.0],
  [contacts.overnight, 'm', 'Ben', 'Huber', 3.6],
];

/**
 * The order of the spreads matters. The shared flags come first, the two client switches then
 * override them, and the caller's `fields` come last, which is how the approval mission turns on
 * its time tracking flags. The span begins yesterday at 00:00 so that it also covers the overnight
 * shift. With the year 2026, mission 8501 gets order number `F-2026-8501`.
 */
const mission = (clock: SeedClock, id: number, fields: Fields): Fields => ({
  id,
  project: `/api/projects/${project}`,
  status: 'live',
  orderNumber: `F-${clock.year}-${id}`,
  addressStreet: 'Rathausplatz 1',
  addressZip: '86150',
  addressCity: 'Augsburg',
  addressCountry: 'DE',
  addressLatitude: 48.3689,
  addressLongitude: 10.8978,
  leader: contactIri(101),
  clientContactPerson: contactIri(manager),
  description: '<p>Service, Einlass und Bühnenbetreuung bei der Sommernacht am Rathausplatz.</p>',
  fashion: null,
  mobility: null,
  contactAtLocation: null,
  image: null,
  isPromoted: false,
  calendarColorBg: '#00695c',
  calendarColorText: '#ffffff',
  start: localAt(clock, -1, '00:00'),
  end: localAt(clock, 0, '23:59'),
  ...MISSION_FLAGS_OFF,
  enableClientAccess: true,
  enableClientLivemode: true,
  ...fields,
});

/**
 * The order must match the destructuring in `workerLivemodeSeed`. Several neighbours share a type,
 * such as start and end or position and area, so the compiler does not notice swapped values.
 * `extra` overrides fields of the finished record.
 */
type ShiftRow = [
  id: number,
  mission: number,
  start: string,
  end: string,
  position: string,
  area: string,
  person: number,
  status: string,
  extra?: Fields,
];

/**
 * The status is written out per row and not worked out from the hours, so each board status is
 * present at whatever time the seed is built. Four rows share `working`: running, paused, stopped
 * and yesterday's shift. Their stopwatch records tell them apart. The stopped shift is placed
 * relative to now, from 330 to 90 minutes ago, so that it encloses its stopwatch of 320 to 100
 * minutes ago. Built at 13:15, that is a shift from 07:45 to 11:45 with the watch running from
 * 07:55 to 11:35.
 */
function shiftRows(clock: SeedClock): ShiftRow[] {
  // Day offset 0 is the clock's own day. The latest end used is 23:59, which keeps each of these
  // shifts from reaching into tomorrow.
  const today = (time: string) => localAt(clock, 0, time);
  const { approval, plain } = missions;
  return [
    [
      shifts.toArrive,
      approval,
      today('16:00'),
      today('23:30'),
      'Servicekraft',
      areas.stage,
      contacts.arriving,
      'to-arrive',
    ],
    [
      shifts.toArriveExcused,
      plain,
      today('17:00'),
      today('23:59'),
      'Einlasskontrolle',
      areas.entrance,
      contacts.arrivingExcused,
      'to-arrive',
      { noShowExcuse: 'Bus ausgefallen, kommt mit dem nächsten.' },
    ],
    [
      shifts.toCheckIn,
      approval,
      today('10:00'),
      today('18:00'),
      'Servicekraft',
      areas.entrance,
      contacts.waiting,
      'to-check-in',
    ],
    [
      shifts.toCheckInEntrance,
      plain,
      today('12:00'),
      today('20:00'),
      'Einlasskontrolle',
      areas.stage,
      contacts.waitingEntrance,
      'to-check-in',
    ],
    [
      shifts.running,
      approval,
      today('08:00'),
      today('16:00'),
      'Bühnenhelfer/in',
      areas.stage,
      contacts.running,
      'working',
    ],
    [
      shifts.paused,
      plain,
      today('07:00'),
      today('15:00'),
      'Einlasskontrolle',
      areas.entrance,
      contacts.paused,
      'working',
    ],
    [
      shifts.stopped,
      approval,
      local(clock.agoToday(330)),
      local(clock.agoToday(90)),
      'Servicekraft',
      areas.entrance,
      contacts.stopped,
      'working',
    ],
    [
      shifts.notShown,
      plain,
      today('09:00'),
      today('17:00'),
      'Einlasskontrolle',
      areas.stage,
      contacts.notShown,
      'not-shown',
    ],
    [
      shifts.excused,
      approval,
      today('09:00'),
      today('17:00'),
      'Servicekraft',
      areas.entrance,
      contacts.excused,
      'not-shown-noticed',
      { noShowExcuse: 'Fieber, hat sich am Morgen abgemeldet.' },
    ],
    [
      shifts.yesterdayRunning,
      plain,
      localAt(clock, -1, '18:00'),
      localAt(clock, -1, '23:30'),
      'Bühnenhelfer/in',
      areas.stage,
      contacts.overnight,
      'working',
    ],
  ];
}

/**
 * A null `end` means the watch is still going; the caller must pair it with the status `running`,
 * as nothing here checks it. The category follows from the status: a running watch gets `work`, a
 * paused or stopped one gets null. Just the paused watch is marked as a break.
 */
const stopwatch = (id: number, shift: number, status: string, start: string, end: string | null, isBreak = false) => ({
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
 * The defaults describe a draft of ordinary work recorded at check-in, and `fields` overrides
 * them. A break has to set two of them together, `isBreak` to true and `category` to null.
 * `person` must be the contact of the given shift, since the link is stored on both records and
 * not compared.
 */
const entry = (id: number, shift: number, person: number, start: string, end: string, fields: Fields = {}) => ({
  id,
  shift: shiftIri(shift),
  contact: contactIri(person),
  start,
  end,
  isBreak: false,
  note: '',
  category: 'work',
  status: 'draft',
  isFromCheckin: true,
  isExternallyApproved: null,
  approvalSignature: null,
  invoice: null,
  crmId: null,
  result: null,
  ...fields,
});

/**
 * The four entries of the stopped shift fill its stopwatch without gap or overlap: 320 to 230, 230
 * to 200, 200 to 130 and 130 to 100 minutes ago, or 90 + 30 + 70 + 30 = 220 minutes. Moving one
 * boundary means moving its neighbour too. The watch that began at 08:00 uses `begunToday`,
 * because before eight o'clock the plain hour would lie in the future. In the shifts, `extra` is
 * spread last so that a saved excuse replaces the null default.
 */
export const workerLivemodeSeed: SeedModule = (clock) => {
  // Cutting at 19 characters keeps `2026-05-04T11:15:00` and drops what follows, so these times
  // have the same form as the other stored ones and compare correctly as text.
  const ago = (minutes: number) => local(clock.agoToday(minutes));
  return {
    collections: [
      {
        collection: 'contacts',
        type: 'Contact',
        records: WORKERS.map(([id, gender, firstName, lastName, rating]) => ({
          id,
          _kind: 'worker',
          _clientCompany: `/api/companies/${company}`,
          gender,
          title: null,
          firstName,
          lastName,
          email: `${firstName}.${lastName}@example.net`.toLowerCase().replace('ö', 'oe'),
          phone: `+49151224${id}`,
          averageRating: rating,
          ratingScore: null,
          hourRate: 1450,
          contractType: 'short-term employment',
          status: 'active',
          isExternal: false,
          provider: null,
          isNew: false,
          company: null,
          hasNotApprovedDocuments: false,
          isCompleteForPayroll: true,
          addressCountry: 'DE',
          addressCity: 'Augsburg',
        })),
      },
      {
        collection: 'projects',
        type: 'Project',
        records: [
          {
            id: project,
            title: 'Sommernacht am Rathausplatz',
            projectNumber: `P-${clock.year}-085`,
            status: 'active',
            description: '<p>Service, Einlass und Bühnenbetreuung bei der Sommernacht.</p>',
            category: '/api/global_categories/1',
            legalEntity: 'Quorvan Events GmbH',
            leader: contactIri(101),
            client: `/api/companies/${company}`,
            clientContact: contactIri(manager),
            start: clock.at(-1, '00:00'),
            end: clock.at(0, '23:59'),
            teamLeaders: [{ contact: { id: teamLeader } }],
          },
        ],
      },
      {
        collection: 'project_missions',
        type: 'ProjectMission',
        records: [
          mission(clock, missions.approval, {
            title: 'Sommernacht – Service & Bühne',
            enableTimetrackingApproval: true,
            enableClientTimetrackings: true,
          }),
          mission(clock, missions.plain, { title: 'Sommernacht – Einlass' }),
        ],
      },
      {
        collection: 'project_shifts',
        type: 'ProjectShift',
        records: shiftRows(clock).map(([id, missionId, start, end, position, area, person, livemodeStatus, extra]) => ({
          id,
          status: 'confirmed',
          livemodeStatus,
          noShowExcuse: null,
          position,
          area,
          task: null,
          start,
          end,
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
          stopwatch(stopwatches.running, shifts.running, 'running', local(clock.begunToday('08:00')), null),
          stopwatch(stopwatches.paused, shifts.paused, 'paused', ago(120), ago(20), true),
          stopwatch(stopwatches.stopped, shifts.stopped, 'stopped', ago(320), ago(100)),
          stopwatch(
            stopwatches.yesterdayRunning,
            shifts.yesterdayRunning,
            'running',
            localAt(clock, -1, '18:05'),
            null,
          ),
        ],
      },
      {
        collection: 'project_timesheets',
        type: 'ProjectTimesheet',
        records: [
          entry(timesheets.pausedWork, shifts.paused, contacts.paused, ago(120), ago(20)),
          entry(timesheets.approved, shifts.stopped, contacts.stopped, ago(320), ago(230), { status: 'approved' }),
          entry(timesheets.breakEntry, shifts.stopped, contacts.stopped, ago(230), ago(200), {
            isBreak: true,
            category: null,
          }),
          entry(timesheets.draft, shifts.stopped, contacts.stopped, ago(200), ago(130), {
            note: 'Später begonnen, Kasse übergeben.',
          }),
          entry(timesheets.unknownCategory, shifts.stopped, contacts.stopped, ago(130), ago(100), {
            category: unknownCategory,
            isFromCheckin: false,
          }),
        ],
      },
    ],
  };
};
