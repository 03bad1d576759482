/*
 * Builds the client contact's projects, missions, shifts and ratings from two compact tables, one
 * of missions and one of shifts. The shift rows are expanded first, because each mission's start
 * and end are then computed from the shifts that point at it. Mission rows carry only what sets
 * them apart, and shared values are filled in when the records are put together. The ratings refer
 * back to two of the shifts by id, so their rows must agree with the shift table.
 */
import { normaliseDateTime } from '../engine/dates.ts';
import type { Fields } from '../engine/types.ts';
import { CLIENT_FLAGS_ON, localAt, MISSION_FLAGS_OFF } from './projects.ts';
import type { SeedModule } from './types.ts';

/**
 * Builds the reference path of a contact, used for leaders, workers and both sides of a rating.
 */
const contact = (id: number) => `/api/contacts/${id}`;
/**
 * Also serves as a lookup key: datesOf finds a mission's shifts by comparing this exact string, so
 * both sides must be built here.
 */
const mission = (id: number) => `/api/project_missions/${id}`;
/**
 * Used for the reasonObject of a rating, which names the shift that was rated.
 */
const shift = (id: number) => `/api/project_shifts/${id}`;

/** Ids of the client contact's missions for each case of the mission page, with their shifts and ratings. */
export const CLIENT_MISSION_SEED_IDS = {
  /** Both of the client's company (1); 7 has no title. */
  projects: { season: 6, untitled: 7 },
  clientMissions: {
    /** Running; every tab open. */
    allTabs: 21,
    /** Closed to clients. */
    closed: 22,
    /** Open to clients, every other client switch off. */
    switchesOff: 23,
    /** No project title, no leader, no shifts and so no dates. */
    bare: 24,
    /** Over for weeks; every tab open. */
    ended: 25,
    /** Begins in three weeks; every tab open. */
    future: 26,
  },
  clientShifts: {
    /** Yesterday on mission 21: rated by the client (rating 21). */
    rated: 201,
    /** Yesterday on mission 21: rated only by the mission's leader (rating 22), not by the client. */
    ratedByLeader: 202,
    /** Yesterday on mission 21: not rated. */
    unrated: [203, 204],
    today: 205,
    later: 206,
    ended: 207,
    future: 208,
    closed: 209,
    switchesOff: 210,
  },
  clientRatings: { byClient: 21, byLeader: 22 },
  clientRatedCategories: { byClient: [21, 22, 23], byLeader: [24, 25, 26] },
} as const;

/**
 * The three switches come after both spreads so that they end up on whatever the shared sets say.
 * A mission that needs an exception puts it after this spread, as mission 22 does with
 * enableClientAccess.
 */
const ALL_TABS = {
  ...MISSION_FLAGS_OFF,
  ...CLIENT_FLAGS_ON,
  enableClientJobs: true,
  enableClientTimetrackings: true,
  enableClientPool: true,
};

/**
 * Copies the shared flags but forces those whose name starts with enableClient to false, whatever
 * their value there; the others keep theirs. Only flags listed in MISSION_FLAGS_OFF appear in the
 * result. Mission 23 then turns enableClientAccess back on after the spread.
 */
const CLIENT_OFF = Object.fromEntries(
  Object.entries(MISSION_FLAGS_OFF).map(([flag, on]) => [flag, flag.startsWith('enableClient') ? false : on]),
);

/**
 * Keeps id and project as numbers, since both are used to build paths and order numbers before the
 * record is complete.
 */
type MissionRow = Fields & { id: number; project: number };

/**
 * A row may override the shared defaults such as status or address, but not its dates: those are
 * spread last from datesOf, so a start or end written here would be lost. Id 21 is repeated as
 * LEADER_MISSION in clientDashboard.ts, whose conversations are with contact 101, the leader given
 * here.
 */
const MISSIONS: MissionRow[] = [
  {
    id: 21,
    project: 6,
    title: 'Brauhaus Isartal – Oktoberfest-Zelt',
    leader: contact(101),
    calendarColorBg: '#1b5e20',
    calendarColorText: '#ffffff',
    ...ALL_TABS,
  },
  {
    id: 22,
    project: 6,
    title: 'Brauhaus Isartal – Interne Inventur',
    leader: contact(101),
    calendarColorBg: '#455a64',
    calendarColorText: '#ffffff',
    ...ALL_TABS,
    enableClientAccess: false,
  },
  {
    id: 23,
    project: 6,
    title: 'Brauhaus Isartal – Kellerführung',
    leader: contact(102),
    calendarColorBg: '#5d4037',
    calendarColorText: '#ffffff',
    ...CLIENT_OFF,
    enableClientAccess: true,
  },
  {
    id: 24,
    project: 7,
    title: 'Brauhaus Isartal – Neuer Einsatz',
    leader: null,
    calendarColorBg: null,
    calendarColorText: null,
    ...ALL_TABS,
  },
  {
    id: 25,
    project: 6,
    title: 'Brauhaus Isartal – Frühjahrsfest',
    leader: contact(101),
    calendarColorBg: '#33691e',
    calendarColorText: '#ffffff',
    ...ALL_TABS,
  },
  {
    id: 26,
    project: 6,
    title: 'Brauhaus Isartal – Weinfest',
    leader: contact(102),
    calendarColorBg: '#880e4f',
    calendarColorText: '#ffffff',
    ...ALL_TABS,
  },
];

/**
 * The day is an offset from today, with negative numbers in the past, and applies to the start.
 * There is no end day: an end time smaller than the start time moves the end to the next day.
 */
type ShiftRow = [
  id: number,
  mission: number,
  day: number,
  from: string,
  to: string,
  position: string,
  area: string,
  contact: number | null,
];

/**
 * Times need two-digit hours because they are compared as text: '9:00' to '17:00' would count as
 * crossing midnight and end a day late. Past rows come out as briefed, the rest not. Contacts 12
 * and 8 on shifts 201 and 202 are also the targets of ratings 21 and 22, so change them together.
 * Mission 24 has no row on purpose of its empty dates.
 */
const SHIFTS: ShiftRow[] = [
  [201, 21, -1, '10:00', '18:00', 'Servicekraft Ausschank', 'Festzelt Mitte', 12],
  [202, 21, -1, '12:00', '20:00', 'Kassenkraft', 'Festzelt Eingang', 8],
  [203, 21, -1, '14:00', '22:00', 'Springer/in', 'Festzelt Mitte', 9],
  [204, 21, -1, '16:00', '23:30', 'Servicekraft Ausschank', 'Festzelt Mitte', 10],
  [205, 21, 0, '10:00', '18:00', 'Servicekraft Ausschank', 'Festzelt Mitte', 11],
  [206, 21, 2, '10:00', '18:00', 'Springer/in', 'Festzelt Eingang', 8],
  [207, 25, -40, '09:00', '17:00', 'Servicekraft Ausschank', 'Biergarten Süd', 12],
  [208, 26, 21, '15:00', '23:00', 'Servicekraft Ausschank', 'Weinlaube', 9],
  [209, 22, 2, '07:00', '15:00', 'Inventurhelfer/in', 'Lager Brauhaus', 11],
  [210, 23, 3, '17:00', '20:00', 'Hostess/Host', 'Gewölbekeller', 12],
];

/** The client contact's missions for every case of the mission page, their shifts and the client's ratings. */
export const clientMissionsSeed: SeedModule = (clock) => {
  // Every shift has its worker: open shifts would bring these missions into the workers' job lists.
  const shiftRecords = SHIFTS.map(([id, missionId, day, from, to, position, area, person]) => ({
    id,
    status: 'confirmed',
    livemodeStatus: null,
    noShowExcuse: null,
    position,
    area,
    task: null,
    start: localAt(clock, day, from),
    end: localAt(clock, to < from ? day + 1 : day, to),
    payment: 1450,
    paymentType: 'per-hour',
    linkedPosition: null,
    contact: person === null ? null : contact(person),
    mission: mission(missionId),
    isBriefed: day < 0,
    hasSwapRequested: false,
    switchNote: null,
    hasMissingContract: false,
    createdAt: clock.at(-45, '09:00'),
    _remindedAt: null,
  }));
  // Gives a mission the span from its earliest shift start to its latest shift end. Mission 21,
  // with shifts on days -1, 0 and 2, runs from yesterday 10:00 to 18:00 in two days.
  const datesOf = (id: number) => {
    const own = shiftRecords.filter((record) => record.mission === mission(id));
    // The sort compares text, which matches time order only while localAt returns strings of one
    // fixed form with the year first. It works on the new array from map, so shiftRecords keeps
    // its order.
    const starts = own.map((record) => record.start).sort();
    // Sorted apart from the starts, because the shift that begins last need not be the one that
    // ends last.
    const ends = own.map((record) => record.end).sort();
    // Without shifts both arrays are empty and both dates become null, as for mission 24. The
    // inner fallback also gives null when normaliseDateTime yields no value.
    return {
      start: starts[0] ? (normaliseDateTime(starts[0]) ?? null) : null,
      end: ends.at(-1) ? (normaliseDateTime(ends.at(-1)!) ?? null) : null,
    };
  };
  // In the mission records the numeric project is taken out of the row and put back as a path.
  // Rated categories 21 to 23 belong to rating 21 and 24 to 26 to rating 22.
  return {
    collections: [
      {
        collection: 'projects',
        type: 'Project',
        records: [
          [6, 'Brauhaus Isartal – Jahresprogramm'],
          [7, null],
        ].map(([id, title]) => ({
          id,
          title,
          projectNumber: `P-${clock.year}-0${id}8`,
          status: 'active',
          description: null,
          category: '/api/global_categories/1',
          legalEntity: 'Quorvan Personal GmbH',
          leader: contact(101),
          client: '/api/companies/1',
          clientContact: contact(3),
          start: clock.at(-60, '00:00'),
          end: clock.at(60, '23:59'),
          teamLeaders: [],
        })),
      },
      {
        collection: 'project_missions',
        type: 'ProjectMission',
        records: MISSIONS.map(({ project, ...fields }) => ({
          status: 'live',
          orderNumber: `A-${clock.year}-0${fields.id}0`,
          addressStreet: 'Theresienhöhe 7',
          addressZip: '80339',
          addressCity: 'München',
          addressCountry: 'DE',
          addressLatitude: 48.1316,
          addressLongitude: 11.5498,
          clientContactPerson: contact(3),
          description: '<p>Service im Festzelt des Brauhauses.</p>',
          fashion: null,
          mobility: null,
          contactAtLocation: null,
          image: null,
          isPromoted: false,
          ...fields,
          project: `/api/projects/${project}`,
          ...datesOf(fields.id),
        })),
      },
      { collection: 'project_shifts', type: 'ProjectShift', records: shiftRecords },
      {
        collection: 'ratings',
        type: 'Rating',
        records: [
          [21, 3, 12, 201, 'Sehr aufmerksam am Ausschank.'],
          [22, 101, 8, 202, 'Kasse sauber abgerechnet.'],
        ].map(([id, ratedBy, target, reason, note]) => ({
          id,
          note,
          status: 'draft',
          targetType: 'contact',
          target: contact(target as number),
          ratedBy: contact(ratedBy as number),
          reasonObject: shift(reason as number),
          createdAt: clock.at(0, '08:00'),
        })),
      },
      {
        collection: 'rated_categories',
        type: 'RatedCategory',
        records: [
          [21, 21, 4, 5],
          [22, 21, 5, 4],
          [23, 21, 6, 4],
          [24, 22, 4, 2],
          [25, 22, 5, 2],
          [26, 22, 6, 3],
        ].map(([id, rating, category, ratingValue]) => ({
          id,
          rating: `/api/ratings/${rating}`,
          ratingCategory: `/api/rating_categories/${category}`,
          ratingValue,
        })),
      },
    ],
  };
};
