/*
 * Seeds two finished missions of one worker with what was recorded on their shifts: time entries,
 * expenses, a rating, a gallery and documents still to be handed in. Small builder functions
 * supply complete default records, and the seed module calls them with ids from the shared table
 * plus the few fields that differ. Records refer to each other through IRI strings built from
 * those ids, so an id and the references to it have to change together. All dates are day offsets
 * from the clock, which keeps the missions in the past.
 */
import type { Fields } from '../engine/types.ts';
import { localAt } from './projects.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';
import { MISSION_FLAGS_OFF } from './projects.ts';

/** Ids of the demo worker's done missions whose past shifts show times, expenses, rating and pictures. */
export const PAST_SHIFT_SEED_IDS = {
  missions: {
    /** Done, no gallery and no rating yet: pictures, documents and the rating are added here. */
    fresh: 9600,
    /** Done, with a rating, pictures in its gallery and expenses. */
    reviewed: 9601,
  },
  shifts: {
    /** Three days ago on the fresh mission: 90 and 45 minutes tracked, two expenses. */
    freshFirst: 9600,
    /** Two days ago on the fresh mission, nothing recorded. */
    freshSecond: 9601,
    /** Five days ago on the reviewed mission. */
    reviewed: 9602,
  },
  timesheets: { freshApproved: 9600, freshDraft: 9601, reviewed: 9602 },
  expenses: { freshSubmitted: 9600, freshApproved: 9601, reviewed: 9602 },
  ratings: { reviewed: 9600 },
  ratedCategories: { reviewed: [9600, 9601, 9602] },
  galleries: { reviewed: 9600 },
  galleryImages: { reviewed: [9600, 9601] },
  contactDocuments: { uploadable: 9600, generated: 9601, secondUploadable: 9602 },
} as const;

/**
 * Contact of the shifts, timesheets and documents, and also the author of the expenses, rating and
 * gallery images, so all of it belongs to one person.
 */
const WORKER = '/api/contacts/1';
/**
 * Mission and shift ids overlap without matching: 9601 is the reviewed mission but the second
 * shift of the fresh one, and the reviewed shift is 9602. Use these names instead of numbers, as a
 * mix-up still type-checks. Timesheet and expense ids are repeated as literals in the records and
 * must be kept equal to the table. A further rated category also needs its own value in `[5, 4,
 * 4]`, or its ratingValue is undefined.
 */
const { missions, shifts } = PAST_SHIFT_SEED_IDS;
/**
 * Takes the bare id, while records store the resulting path: 9600 becomes
 * `/api/project_missions/9600`.
 */
const missionIri = (id: number) => `/api/project_missions/${id}`;
const shiftIri = (id: number) => `/api/project_shifts/${id}`;

/**
 * Spread order decides the result: MISSION_FLAGS_OFF comes first, the four flags after it replace
 * its values, and `fields` overrides everything. The title has no default, so callers must pass
 * it. The default span, from five days ago to 18:00 two days ago, encloses the fresh mission's
 * shifts on days -3 and -2; the reviewed mission shortens its end to day -5, the day of its only
 * shift.
 */
const missionRecord = (clock: SeedClock, id: number, fields: Fields): Fields => ({
  id,
  project: '/api/projects/3',
  status: 'live',
  orderNumber: `A-${clock.year}-${id}`,
  addressStreet: 'Landsberger Straße 300',
  addressZip: '80687',
  addressCity: 'München',
  addressCountry: 'DE',
  addressLatitude: 48.1421,
  addressLongitude: 11.5121,
  leader: '/api/contacts/101',
  clientContactPerson: null,
  description: '<p>Inventur im Zentrallager: Zählen, Erfassen und Nachkontrolle der Bestände.</p>',
  fashion: null,
  mobility: null,
  contactAtLocation: null,
  image: null,
  isPromoted: false,
  calendarColorBg: '#2e7d32',
  calendarColorText: '#ffffff',
  start: localAt(clock, -5, '00:00'),
  end: localAt(clock, -2, '18:00'),
  ...MISSION_FLAGS_OFF,
  enableManualTimetracking: true,
  enableExpenses: true,
  enableMivologinCheckin: false,
  enableMivoCanRate: true,
  ...fields,
});

/**
 * `day` is an offset from today, so -3 gives a shift from 08:00 to 12:00 three days ago. Both ends
 * use the same day; a shift past midnight would need its own `end` in `fields`. The day should lie
 * within the span of the mission passed in, which is not checked here.
 */
const shiftRecord = (clock: SeedClock, id: number, missionId: number, day: number, fields: Fields = {}): Fields => ({
  id,
  status: 'confirmed',
  livemodeStatus: 'checked-out',
  noShowExcuse: null,
  position: 'Inventurhilfe',
  area: 'Halle C',
  task: 'Regale zählen und Bestände im Scanner erfassen',
  start: localAt(clock, day, '08:00'),
  end: localAt(clock, day, '12:00'),
  payment: 1400,
  paymentType: 'per-hour',
  linkedPosition: null,
  contact: WORKER,
  mission: missionIri(missionId),
  isBriefed: true,
  hasSwapRequested: false,
  switchNote: null,
  hasMissingContract: false,
  createdAt: clock.at(-20, '09:00'),
  _remindedAt: null,
  ...fields,
});

/**
 * The day is passed separately from the shift and must be the shift's own: freshFirst is on day
 * -3, and so are its two entries. Those run 08:00 to 09:30 and 10:00 to 10:45, giving 90 and 45
 * minutes, one approved and one draft. The reviewed entry, 08:00 to 12:00, fills its whole shift.
 */
const timesheet = (
  clock: SeedClock,
  id: number,
  shift: number,
  day: number,
  from: string,
  to: string,
  status: string,
) => ({
  id,
  shift: shiftIri(shift),
  contact: WORKER,
  start: localAt(clock, day, from),
  end: localAt(clock, day, to),
  isBreak: false,
  note: '',
  category: null,
  status,
  isFromCheckin: false,
  isExternallyApproved: null,
  approvalSignature: null,
  invoice: null,
  crmId: null,
  result: null,
});

/**
 * Describes a document not yet handed in: required, missing, without file or approval. It is tied
 * to the fresh mission, whatever the template. The generated document spreads this result and then
 * sets signatureStatus to 'waiting', so it keeps the other defaults.
 */
const contactDocument = (clock: SeedClock, id: number, template: number): Fields => ({
  id,
  contact: WORKER,
  template: `/api/document_templates/${template}`,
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
  mission: missionIri(missions.fresh),
  createdAt: clock.at(-6, '09:00'),
  createdBy: '/api/contacts/101',
  approvedAt: null,
  approvedBy: null,
});

/** The demo worker's done missions of the past shift summary, pictures, documents and rating. */
export const pastShiftsSeed: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_missions',
      type: 'ProjectMission',
      records: [
        missionRecord(clock, missions.fresh, { title: 'Zentrallager Freiham – Inventur' }),
        missionRecord(clock, missions.reviewed, {
          title: 'Zentrallager Freiham – Nachzählung',
          start: localAt(clock, -5, '00:00'),
          end: localAt(clock, -5, '18:00'),
        }),
      ],
    },
    {
      collection: 'project_shifts',
      type: 'ProjectShift',
      records: [
        shiftRecord(clock, shifts.freshFirst, missions.fresh, -3),
        shiftRecord(clock, shifts.freshSecond, missions.fresh, -2, { position: 'Inventurhilfe', area: null }),
        shiftRecord(clock, shifts.reviewed, missions.reviewed, -5),
      ],
    },
    {
      collection: 'project_timesheets',
      type: 'ProjectTimesheet',
      records: [
        timesheet(clock, 9600, shifts.freshFirst, -3, '08:00', '09:30', 'approved'),
        timesheet(clock, 9601, shifts.freshFirst, -3, '10:00', '10:45', 'draft'),
        timesheet(clock, 9602, shifts.reviewed, -5, '08:00', '12:00', 'approved'),
      ],
    },
    {
      collection: 'project_expenses',
      type: 'ProjectExpense',
      records: (
        [
          [9600, shifts.freshFirst, 'Parkticket Freiham', 900, 'submitted'],
          [9601, shifts.freshFirst, 'S-Bahn-Tageskarte', 820, 'approved'],
          [9602, shifts.reviewed, 'Arbeitshandschuhe', 1290, 'approved'],
        ] as const
      ).map(([id, shift, description, value, status]) => ({
        id,
        shift: shiftIri(shift),
        description,
        value,
        status,
        file: null,
        originalFileName: null,
        size: null,
        createdBy: WORKER,
        createdAt: clock.at(-3, '19:15'),
      })),
    },
    {
      collection: 'ratings',
      type: 'Rating',
      records: [
        {
          id: PAST_SHIFT_SEED_IDS.ratings.reviewed,
          note: 'Gut vorbereitet, die Scanner liefen zuverlässig.',
          status: 'draft',
          targetType: 'project',
          target: '/api/projects/3',
          ratedBy: WORKER,
          reasonObject: shiftIri(shifts.reviewed),
          createdAt: clock.at(-5, '18:00'),
        },
      ],
    },
    {
      collection: 'rated_categories',
      type: 'RatedCategory',
      records: PAST_SHIFT_SEED_IDS.ratedCategories.reviewed.map((id, index) => ({
        id,
        rating: `/api/ratings/${PAST_SHIFT_SEED_IDS.ratings.reviewed}`,
        ratingCategory: `/api/rating_categories/${index + 1}`,
        ratingValue: [5, 4, 4][index],
      })),
    },
    {
      collection: 'galleries',
      type: 'Gallery',
      records: [
        {
          id: PAST_SHIFT_SEED_IDS.galleries.reviewed,
          title: 'Zentrallager Freiham – Nachzählung',
          description: null,
          mission: missionIri(missions.reviewed),
          isPasswordProtected: false,
        },
      ],
    },
    {
      collection: 'gallery_images',
      type: 'GalleryImage',
      records: PAST_SHIFT_SEED_IDS.galleryImages.reviewed.map((id, index) => ({
        id,
        gallery: `/api/galleries/${PAST_SHIFT_SEED_IDS.galleries.reviewed}`,
        shift: shiftIri(shifts.reviewed),
        displayOrder: index,
        file: `/api/gallery_images/${id}/file`,
        originalFileName: index === 0 ? 'Halle_C.png' : 'Verladung_C.png',
        createdBy: WORKER,
      })),
    },
    {
      collection: 'contact_documents',
      type: 'ContactDocument',
      records: [
        // "Nachweis Sozialversicherungsnummer": the worker uploads it with its dates.
        contactDocument(clock, PAST_SHIFT_SEED_IDS.contactDocuments.uploadable, 7),
        // "Einzelvertrag": filled from the template, signed and returned.
        { ...contactDocument(clock, PAST_SHIFT_SEED_IDS.contactDocuments.generated, 4), signatureStatus: 'waiting' },
        // "Lebenslauf", a second document to upload.
        contactDocument(clock, PAST_SHIFT_SEED_IDS.contactDocuments.secondUploadable, 1),
      ],
    },
  ],
  files: [
    {
      owner: '/api/gallery_images/9600',
      file: 'gallery-halle-a.png',
      contentType: 'image/png',
      fileName: 'Halle_C.png',
    },
    {
      owner: '/api/gallery_images/9601',
      file: 'gallery-verladung.png',
      contentType: 'image/png',
      fileName: 'Verladung_C.png',
    },
  ],
});
