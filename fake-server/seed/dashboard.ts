/*
 * Builds one project with four missions and one shift for each mission, plus a running stopwatch
 * and a mission picture. Two builders fill in the common fields, and the seed function adds
 * titles, times and links. The times of a mission and of its shift are written separately and have
 * to be kept equal by hand. The stopwatch likewise repeats the start of yesterday's shift, 09:00,
 * and has a null end to go with its status 'running'. The picture's bytes are tied to its record
 * by the `owner` path in `files`.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import { localAt, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

/** Ids of the start-page demo records: a project the demo worker leads, a stopwatch left running, promotions. */
export const DASHBOARD_SEED_IDS = {
  /** Led by the demo worker, who reaches its live board from the start page. */
  project: 9700,
  missions: {
    /** A confirmed shift of tomorrow from 14:00 to 16:00, on the project the worker leads. */
    tomorrow: 9700,
    /** Yesterday's shift, whose stopwatch was never stopped. */
    leftRunning: 9701,
    /** Promoted and new, with a picture that was only uploaded (its stored picture field is empty). */
    promotedUploaded: 9702,
    /** Promoted and new, without any picture. */
    promotedPlain: 9703,
  },
  shifts: { tomorrow: 9700, leftRunning: 9701, promotedUploaded: 9702, promotedPlain: 9703 },
  stopwatches: { leftRunning: 9700 },
  missionImages: { promotedUploaded: 9700 },
} as const;

/**
 * Contact 1 holds both confirmed shifts. The project names the same person in teamLeaders as an
 * object with a numeric id, not as this path, so a change of worker has to be made in both places.
 * The project's `leader` is someone else, contact 101.
 */
const WORKER = '/api/contacts/1';
/**
 * The project, a mission, a shift, the stopwatch and the picture all carry the number 9700. They
 * do not clash because the path includes the collection: '/api/projects/9700' is not
 * '/api/project_missions/9700'.
 */
const { project, missions, shifts } = DASHBOARD_SEED_IDS;
/**
 * Shifts and the picture point to their mission with this path, so the id has to be the one given
 * to missionRecord.
 */
const missionIri = (id: number) => `/api/project_missions/${id}`;

/**
 * Title, start and end have no default here, so each caller must pass them. The order number is
 * derived from year and id: in 2026 mission 9701 gets 'A-2026-9701'. The order of the spreads
 * matters, because `fields` comes after the defaults and MISSION_FLAGS_OFF, which lets isPromoted:
 * true win for the two promoted missions. `image` stays null on all four, even on mission 9702,
 * whose picture exists only as a separate mission_images record.
 */
const missionRecord = (clock: SeedClock, id: number, fields: Fields): Fields => ({
  id,
  project: `/api/projects/${project}`,
  status: 'live',
  orderNumber: `A-${clock.year}-${id}`,
  addressStreet: 'Messegelände 1',
  addressZip: '81823',
  addressCity: 'München',
  addressCountry: 'DE',
  addressLatitude: 48.1366,
  addressLongitude: 11.6949,
  leader: '/api/contacts/101',
  clientContactPerson: null,
  description: '<p>Besucherservice in den Hallen der Frühjahrsmesse.</p>',
  fashion: null,
  mobility: null,
  contactAtLocation: null,
  image: null,
  isPromoted: false,
  calendarColorBg: '#6a1b9a',
  calendarColorText: '#ffffff',
  ...MISSION_FLAGS_OFF,
  ...fields,
});

/**
 * The tuple is a day offset with two times: [-1, '09:00', '17:00'] is yesterday from nine to five.
 * Start and end share that one day, so a shift that runs past midnight cannot be written this way.
 * livemodeStatus follows from the status, 'to-arrive' for a confirmed shift and null for an open
 * one. The contact is not checked against the status; callers pass a contact with 'confirmed' and
 * null with 'open'.
 */
const shiftRecord = (
  clock: SeedClock,
  id: number,
  missionId: number,
  [day, from, to]: [number, string, string],
  status: 'open' | 'confirmed',
  contact: string | null,
): Fields => ({
  id,
  status,
  livemodeStatus: status === 'confirmed' ? 'to-arrive' : null,
  noShowExcuse: null,
  position: 'Besucherservice',
  area: 'Halle A3',
  task: 'Besucher am Eingang empfangen und beraten',
  start: localAt(clock, day, from),
  end: localAt(clock, day, to),
  payment: 1600,
  paymentType: 'per-hour',
  linkedPosition: null,
  contact,
  mission: missionIri(missionId),
  isBriefed: true,
  hasSwapRequested: false,
  switchNote: null,
  hasMissingContract: false,
  createdAt: clock.at(-10, '09:00'),
  _remindedAt: null,
});

/** What the worker's start page shows beyond the other families' records. */
export const dashboardSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'projects',
      type: 'Project',
      records: [
        {
          id: project,
          title: 'Messe München – Frühjahrsmesse',
          projectNumber: `P-${clock.year}-077`,
          status: 'active',
          description: '<p>Besucherservice und Aufbauhilfe für die Frühjahrsmesse.</p>',
          category: '/api/global_categories/2',
          legalEntity: 'Quorvan Personal GmbH',
          leader: '/api/contacts/101',
          // Another company than the demo client's, so the client's lists stay as they are.
          client: '/api/companies/2',
          clientContact: null,
          start: clock.at(-3, '00:00'),
          end: clock.at(20, '23:59'),
          teamLeaders: [{ contact: { id: 1 } }],
        },
      ],
    },
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, missions.tomorrow, {
          title: 'Frühjahrsmesse – Besucherservice',
          start: localAt(clock, 1, '14:00'),
          end: localAt(clock, 1, '16:00'),
        }),
        missionRecord(clock, missions.leftRunning, {
          title: 'Frühjahrsmesse – Aufbau',
          start: localAt(clock, -1, '09:00'),
          end: localAt(clock, -1, '17:00'),
        }),
        missionRecord(clock, missions.promotedUploaded, {
          title: 'Frühjahrsmesse – Promotion am Stand',
          isPromoted: true,
          start: localAt(clock, 12, '09:00'),
          end: localAt(clock, 12, '18:00'),
        }),
        missionRecord(clock, missions.promotedPlain, {
          title: 'Frühjahrsmesse – Garderobe',
          isPromoted: true,
          start: localAt(clock, 13, '09:00'),
          end: localAt(clock, 13, '18:00'),
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: [
        shiftRecord(clock, shifts.tomorrow, missions.tomorrow, [1, '14:00', '16:00'], 'confirmed', WORKER),
        shiftRecord(clock, shifts.leftRunning, missions.leftRunning, [-1, '09:00', '17:00'], 'confirmed', WORKER),
        shiftRecord(clock, shifts.promotedUploaded, missions.promotedUploaded, [12, '09:00', '18:00'], 'open', null),
        shiftRecord(clock, shifts.promotedPlain, missions.promotedPlain, [13, '09:00', '18:00'], 'open', null),
      ],
    },
    {
      collection: 'project_stopwatches',
      type: 'Stopwatch',
      records: [
        {
          id: DASHBOARD_SEED_IDS.stopwatches.leftRunning,
          shift: `/api/project_shifts/${shifts.leftRunning}`,
          status: 'running',
          start: localAt(clock, -1, '09:00'),
          end: null,
          isBreak: false,
          note: '',
          category: null,
          checkinSignatureFile: null,
          checkinLatitude: null,
          checkinLongitude: null,
          checkoutSignatureFile: null,
          checkoutLatitude: null,
          checkoutLongitude: null,
        },
      ],
    },
    {
      collection: 'mission_images',
      type: 'MissionImage',
      records: [
        {
          id: DASHBOARD_SEED_IDS.missionImages.promotedUploaded,
          mission: missionIri(missions.promotedUploaded),
          file: `/api/mission_images/${DASHBOARD_SEED_IDS.missionImages.promotedUploaded}/file`,
          _owner: null,
        },
      ],
    },
  ],
  files: [
    {
      owner: `/api/mission_images/${DASHBOARD_SEED_IDS.missionImages.promotedUploaded}`,
      file: 'mission-messe.png',
      contentType: 'image/png',
    },
  ],
});
