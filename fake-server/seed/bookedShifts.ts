/*
 * Builds the demo worker's booked jobs as plain records that point at each other by path strings
 * such as /api/project_missions/9400. The shared id table feeds both the records and the paths, so
 * a mission, its shifts and its files stay linked when an id changes there. Two exported builders
 * fill in a complete mission or shift from defaults and let the caller override single fields;
 * calendarWeek.ts uses them too. Dates are day offsets resolved through the clock handed to the
 * seed function, so the shifts at offset 0 fall on the clock's current day.
 */
import type { Fields } from '../engine/types.ts';
import { localAt } from './projects.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';
import { MISSION_FLAGS_OFF } from './projects.ts';

/** Ids of the booked-area demo records: the demo worker's missions with a shift of today to check in on. */
export const BOOKED_SEED_IDS = {
  missions: {
    /** Check-in without signature; briefing still to confirm, files, documents, surcharges, swaps. */
    checkIn: 9400,
    /** Check-in and check-out need the worker's signature. */
    signature: 9401,
  },
  shifts: {
    /** Today, confirmed, the whole day long: the check-in window is open whenever the tests run. */
    today: 9400,
    /** Confirmed, in five days: the swap can be asked for. */
    upcoming: 9401,
    /** Booked, in six days, waiting for the worker's answer. */
    booked: 9402,
    /** Today on the signature mission. */
    signatureToday: 9403,
  },
  missionFiles: { briefing: 9400, sitePlan: 9401 },
  contactDocuments: { requiredUpload: [9400, 9401] },
  wtaEntries: { workerSurcharges: [9400, 9401], otherWorker: 9402, workerBalance: 9403 },
  shiftInventories: { today: 9400 },
} as const;

/**
 * Contact on the shifts from shiftRecord, including those of calendarWeek.ts, because no caller
 * overrides it. The documents and three of the four WTA entries below belong to this contact as
 * well.
 */
const WORKER = '/api/contacts/1';
/**
 * Owns only WTA entry 9402, which sits on the same mission as the worker's own entries. The
 * mission therefore holds a surcharge that is not the demo worker's, and a list filtered by
 * mission alone would include it.
 */
const OTHER_WORKER = '/api/contacts/7';
/**
 * Turns a numeric id into the path used as a reference, so 9400 becomes
 * /api/project_missions/9400. Nothing here checks that the mission exists; pass an id that is also
 * seeded as a mission.
 */
const mission = (id: number) => `/api/project_missions/${id}`;

/**
 * Later spreads win: the plain defaults come first, then the switched-off flags, then the four
 * switches turned on again, and the caller's fields last. Moving MISSION_FLAGS_OFF below those
 * four could undo them. The default period runs from today 00:00 to day 6 at 18:00, which just
 * covers the latest shift of this seed. It is not worked out from the shifts, so a mission whose
 * shifts lie elsewhere must pass its own start and end, as calendarWeek.ts does for days 40 and
 * 41.
 */
export const missionRecord = (clock: SeedClock, id: number, fields: Fields): Fields => ({
  id,
  // A project of another company than the demo client's, so the client's lists stay as they are.
  project: '/api/projects/3',
  status: 'live',
  orderNumber: `A-${clock.year}-${id}`,
  addressStreet: 'Rosenheimer Straße 145',
  addressZip: '81671',
  addressCity: 'München',
  addressCountry: 'DE',
  addressLatitude: 48.1234,
  addressLongitude: 11.6011,
  leader: '/api/contacts/101',
  clientContactPerson: null,
  description: null,
  fashion: null,
  mobility: null,
  contactAtLocation: null,
  image: null,
  isPromoted: false,
  calendarColorBg: '#1565c0',
  calendarColorText: '#ffffff',
  start: localAt(clock, 0, '00:00'),
  end: localAt(clock, 6, '18:00'),
  ...MISSION_FLAGS_OFF,
  enableGeolocation: true,
  enableExpenses: true,
  enableShiftSwap: true,
  enableMivoCanRate: true,
  ...fields,
});

/**
 * The tuple names the end day separately, so a shift over midnight has to say so: [40, '22:00',
 * 41, '06:00'] ends on the following morning, while repeating 40 would put the end before the
 * start. The order is not checked. A confirmed shift starts as 'to-arrive' and a booked one has no
 * live status; since fields is spread last, it can replace this derived value too, so keep the two
 * in step when overriding status.
 */
export const shiftRecord = (
  clock: SeedClock,
  id: number,
  missionId: number,
  [day, from, endDay, to]: [number, string, number, string],
  status: 'booked' | 'confirmed',
  fields: Fields = {},
): Fields => ({
  id,
  status,
  livemodeStatus: status === 'confirmed' ? 'to-arrive' : null,
  noShowExcuse: null,
  position: 'Gästebetreuung',
  area: 'Foyer Halle B',
  task: 'Gäste empfangen und zu den Führungen begleiten',
  start: localAt(clock, day, from),
  end: localAt(clock, endDay, to),
  payment: 1500,
  paymentType: 'per-hour',
  linkedPosition: null,
  contact: WORKER,
  mission: mission(missionId),
  isBriefed: false,
  hasSwapRequested: false,
  switchNote: null,
  hasMissingContract: false,
  createdAt: clock.at(-14, '09:00'),
  _remindedAt: null,
  ...fields,
});

/**
 * Shorthands for the seed below. Missions and shifts share numbers such as 9400, which stay
 * distinct because their collections and paths differ. The WTA rows write their ids as literals,
 * so a change to wtaEntries in the id table must be repeated there. In the files list, owner has
 * to equal the path of a seeded mission file, and fileName repeats that record's originalFileName.
 */
const { missions, shifts } = BOOKED_SEED_IDS;

/** The demo worker's booked missions for check-in, check-out, briefing, documents, surcharges and swaps. */
export const bookedShiftsSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, missions.checkIn, {
          title: 'Stadtwerke München – Tag der offenen Tür',
          description:
            '<p>Am Tag der offenen Tür betreust du die Gäste im Foyer und begleitest die Führungen durch das Heizkraftwerk.</p>',
          fashion: '<p>Dunkle Hose, bequeme geschlossene Schuhe. Das Team-Shirt liegt am Empfang bereit.</p>',
          mobility: '<p>U2 bis <strong>Innsbrucker Ring</strong>, dann 5 Minuten zu Fuß.</p>',
          contactAtLocation: '<p>Markus Brandt, Einsatzleitung – Tel. 0151 23456701</p>',
        }),
        missionRecord(clock, missions.signature, {
          title: 'Stadtwerke München – Sicherheitsrundgang',
          description:
            '<p>Begleitung der Besuchergruppen auf dem Werksgelände. Vor Schichtbeginn ist eine Unterweisung zu unterschreiben.</p>',
          enableCheckinRequiresSignature: true,
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: [
        shiftRecord(clock, shifts.today, missions.checkIn, [0, '00:00', 0, '23:59'], 'confirmed'),
        shiftRecord(clock, shifts.upcoming, missions.checkIn, [5, '10:00', 5, '18:00'], 'confirmed'),
        shiftRecord(clock, shifts.booked, missions.checkIn, [6, '10:00', 6, '18:00'], 'booked'),
        shiftRecord(clock, shifts.signatureToday, missions.signature, [0, '00:00', 0, '23:59'], 'confirmed', {
          position: 'Besucherbegleitung',
          area: 'Werkstor Süd',
          task: 'Besuchergruppen über das Gelände begleiten',
          isBriefed: true,
        }),
      ],
    },
    {
      collection: 'mission_files',
      type: 'MissionFile',
      records: [
        {
          id: BOOKED_SEED_IDS.missionFiles.briefing,
          mission: mission(missions.checkIn),
          file: `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}/file`,
          originalFileName: 'Ablauf_Tag_der_offenen_Tuer.pdf',
          size: 808,
        },
        {
          id: BOOKED_SEED_IDS.missionFiles.sitePlan,
          mission: mission(missions.checkIn),
          file: `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.sitePlan}/file`,
          originalFileName: 'Lageplan_Foyer.png',
          size: 164,
        },
      ],
    },
    {
      collection: 'contact_documents',
      type: 'ContactDocument',
      records: BOOKED_SEED_IDS.contactDocuments.requiredUpload.map((id, index) => ({
        id,
        contact: WORKER,
        template: `/api/document_templates/${index === 0 ? 6 : 3}`,
        start: null,
        end: null,
        probationEnd: null,
        isApproved: false,
        isExpired: false,
        isMissing: true,
        signatureStatus: null,
        isUploadRequired: true,
        fixedBody: null,
        file: null,
        project: '/api/projects/3',
        mission: mission(missions.checkIn),
        createdAt: clock.at(-7, '09:00'),
        createdBy: '/api/contacts/101',
        approvedAt: null,
        approvedBy: null,
      })),
    },
    {
      collection: 'wta_entries',
      type: 'WTAEntry',
      records: (
        [
          [9400, 'surcharge', WORKER, 'Sonntagszuschlag', 250, 0, 'approved', -7, 'Einweisung am Sonntag'],
          [9401, 'surcharge', WORKER, 'Feiertagszuschlag', 300, 2400, 'open', 0, 'Tag der offenen Tür'],
          [9402, 'surcharge', OTHER_WORKER, 'Nachtzuschlag', 200, 800, 'open', 0, 'Aufbau in der Nacht'],
          [9403, 'balance', WORKER, null, null, null, 'approved', -7, 'Übertrag Arbeitszeitkonto'],
        ] as const
      ).map(([id, type, person, surchargeType, surchargeValue, surchargeTotalValue, status, day, note]) => ({
        id,
        type,
        contact: person,
        mission: mission(missions.checkIn),
        surchargeType,
        surchargeValue,
        surchargeTotalValue,
        status,
        start: clock.at(day, '08:00'),
        note,
      })),
    },
    {
      collection: 'project_shift_inventories',
      type: 'ShiftInventory',
      records: [
        {
          id: BOOKED_SEED_IDS.shiftInventories.today,
          shift: `/api/project_shifts/${shifts.today}`,
          inventory: '/api/inventories/1',
          amount: 2,
        },
      ],
    },
  ],
  files: [
    {
      owner: `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.briefing}`,
      file: 'briefing-sommerfest.pdf',
      contentType: 'application/pdf',
      fileName: 'Ablauf_Tag_der_offenen_Tuer.pdf',
    },
    {
      owner: `/api/mission_files/${BOOKED_SEED_IDS.missionFiles.sitePlan}`,
      file: 'lageplan.png',
      contentType: 'image/png',
      fileName: 'Lageplan_Foyer.png',
    },
  ],
});
