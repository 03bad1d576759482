/*
 * Builds the records behind the client's mission tabs: templates, company documents with one
 * stored file, past shifts, ratings and pool entries. Nearly all ids come from one constant, and
 * records refer to each other by path strings made from those ids, so changing an id there moves
 * both ends of a link. Short tuples and small builders are expanded into full records when the
 * seed function is called with a clock, which supplies the dates as offsets from today. The result
 * has two parts: `collections` holds the records, and `files` names the PDF that belongs to the
 * stored file record through its `owner` path.
 */
import type { Fields } from '../engine/types.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';

/**
 * Relations are stored as paths instead of numbers, so contact(9) yields '/api/contacts/9'. The
 * helpers do not check that such a record exists; a wrong id still gives a well-formed path.
 */
const contact = (id: number) => `/api/contacts/${id}`;
const mission = (id: number) => `/api/project_missions/${id}`;
/**
 * Used for the reason of a rating: shift(221) is the shift on which contact 9 was rated.
 */
const shift = (id: number) => `/api/project_shifts/${id}`;
/**
 * The template ids 16 to 19 follow the 1 to 15 that documents.ts puts into the same collection, so
 * the paths stay distinct.
 */
const template = (id: number) => `/api/document_templates/${id}`;
const PDF = 'application/pdf';

/** Ids of the client's documents, ratings and pool entries on the demo missions' tabs. */
export const CLIENT_TAB_SEED_IDS = {
  /** Running, every tab open: its documents and pool. */
  demoMission: 21,
  /** Over for weeks: its ratings and a second pool. */
  ratingsMission: 25,
  documents: {
    /** Uploadable, no file yet: the modal takes a PDF and the start. */
    uploadableWithoutFile: 21,
    /** Uploadable with its stored file. */
    uploadableWithFile: 22,
    /** Generated from the letterhead template, no file. */
    generated: 23,
    readOnly: 24,
    expired: 25,
    /** Declined and expired: both to-do icons. */
    declined: 26,
    /** Printed from its fixed body. */
    fixedBody: 27,
  },
  companyDocumentFiles: { uploadableWithFile: 21 },
  templates: { uploadable: 16, generated: 17, readOnly: 18, fixed: 19 },
  shifts: [221, 222, 223],
  ratings: { longNote: 31, zero: 32, byLeader: 33 },
  pool: { demoOpen: [11, 12], demoFavorite: 13, demoOkay: 14, demoNoFit: 15, secondOpen: 16, secondFavorite: 17 },
} as const;

/**
 * The constant is declared `as const`, so its arrays are tuples of known length:
 * IDS.pool.demoOpen[1] is the literal 12 and needs no check for undefined.
 */
const IDS = CLIENT_TAB_SEED_IDS;

/**
 * Note of rating 31. Rating 32 has null and rating 33 a short sentence, so the three together
 * cover long, absent and short text.
 */
const LONG_NOTE =
  'Sehr zuverlässig, hat den Ausschank im Biergarten Süd allein geführt und neue Kolleginnen eingearbeitet.';

/**
 * The seed function unpacks these rows by position. Title and type are both strings, so swapping
 * them would still compile.
 */
type TemplateRow = [id: number, title: string, type: string, description: string | null, body: string | null];

/**
 * Some templates serve several documents: the uploadable one belongs to documents 21 and 22, the
 * generated one to 23, 25 and 26, so an edit shows up in each of them. Only the two 'custom' rows
 * have a body; the others keep null. The body of the last row differs from the `fixedBody` of
 * document 27, which makes it visible which of the two was printed.
 */
const TEMPLATES: TemplateRow[] = [
  [
    IDS.templates.uploadable,
    'Hygienekonzept Festzelt',
    'uploadable',
    'Bitte laden Sie das **unterschriebene Hygienekonzept** hoch.\n\n' +
      '<p>Vorlage: <a href="https://example.com/hygiene" target="_blank">Musterkonzept</a></p>' +
      '<p onclick="alert(1)">Fragen beantwortet die Einsatzleitung.</p><script>alert(2)</script>',
    null,
  ],
  [
    IDS.templates.generated,
    'Einsatzvereinbarung Festzelt',
    'custom',
    'Vereinbarung über den Einsatz im Festzelt.',
    '<h1>Einsatzvereinbarung {{ mission }}</h1>' +
      '<p>zwischen der Quorvan Personal GmbH und {{ company_name }}, {{ company_street }}, ' +
      '{{ company_zip }} {{ company_city }}.</p>' +
      '<p>Einsatz: {{ mission }}, Auftrag {{ mission_order_number }}.</p>',
  ],
  [IDS.templates.readOnly, 'Sicherheitsunterweisung Festzelt', 'mivo-read-only', 'Bitte lesen.', null],
  [IDS.templates.fixed, 'Nachtrag Ausschankzeiten', 'custom', null, '<p>{{ company_name }}</p>'],
];

/**
 * Starts each document as unsettled, undated and without a file, on mission 21 of company 1.
 * `fields` is spread last, so whatever the caller passes wins: document 21 passes only isMissing
 * and keeps null dates. The flags are not derived from the dates, so a document that has run out
 * needs both, as document 25 does with an end ten days ago and isExpired set to true.
 */
const document = (id: number, tpl: number, fields: Fields): Fields => ({
  id,
  company: '/api/companies/1',
  template: template(tpl),
  start: null,
  end: null,
  unlimitedPeriod: false,
  isApproved: false,
  isExpired: false,
  isMissing: false,
  signatureStatus: null,
  fixedBody: null,
  project: '/api/projects/6',
  mission: mission(IDS.demoMission),
  file: null,
  ...fields,
});

/**
 * `person` and `missionId` are plain ids here and become paths only when the row is mapped.
 * `status` is any string to the compiler, so a misspelled value would go unnoticed.
 */
type PoolRow = [id: number, person: number, missionId: number, status: string];

/**
 * The status belongs to the pair of person and mission, not to the person: contact 7 is 'open' on
 * mission 21 and 'favorite' on mission 25. Mission 21 shows all four statuses used here. The
 * mapping below gives each entry the same owner, contact 3.
 */
const POOL: PoolRow[] = [
  [IDS.pool.demoOpen[0], 7, IDS.demoMission, 'open'],
  [IDS.pool.demoOpen[1], 8, IDS.demoMission, 'open'],
  [IDS.pool.demoFavorite, 9, IDS.demoMission, 'favorite'],
  [IDS.pool.demoOkay, 10, IDS.demoMission, 'okay'],
  [IDS.pool.demoNoFit, 11, IDS.demoMission, 'no-fit'],
  [IDS.pool.secondOpen, 12, IDS.ratingsMission, 'open'],
  [IDS.pool.secondFavorite, 7, IDS.ratingsMission, 'favorite'],
];

/** The demo client's company documents, ratings and pool on the mission page's tabs. */
export const clientPortalTabsSeed: SeedModule = (clock) => {
  // Kept in a variable because the `files` entry reuses its originalFileName. Three paths have to
  // agree: document 22 names file record 21 in `file`, this record names document 22 in `fileFor`,
  // and the `files` entry names record 21 as `owner`.
  const documentFile = {
    id: IDS.companyDocumentFiles.uploadableWithFile,
    fileFor: `/api/company_documents/${IDS.documents.uploadableWithFile}`,
    signatureReportFor: null,
    file: `/api/company_document_files/${IDS.companyDocumentFiles.uploadableWithFile}/file`,
    originalFileName: 'Hygienekonzept: Festzelt (unterschrieben).pdf',
  };
  // Positions and contacts of the shifts are looked up by index, so shift 222 (index 1) gets
  // 'Kassenkraft' and contact 10. Both lists need one entry per shift, because the `!` only quiets
  // the compiler. A rating must target the contact of its own shift, as rating 31 does with
  // contact 9 and shift 221. The shifts lie 41 days back and the ratings 40, so each rating
  // follows its shift. Rating 32 has a category value of 0, which is a real value and not a
  // missing one.
  return {
    collections: [
      {
        collection: 'document_templates',
        type: 'DocumentTemplate',
        records: TEMPLATES.map(([id, title, type, description, body]) => ({
          id,
          title,
          type,
          description,
          body,
          // The generated agreement is printed on the letterhead.
          file: id === IDS.templates.generated ? '/api/document_templates/2/file' : null,
        })),
      },
      {
        collection: 'company_documents',
        type: 'CompanyDocument',
        records: [
          document(IDS.documents.uploadableWithoutFile, IDS.templates.uploadable, { isMissing: true }),
          document(IDS.documents.uploadableWithFile, IDS.templates.uploadable, {
            start: clock.day(-5),
            end: clock.day(30),
            file: `/api/company_document_files/${IDS.companyDocumentFiles.uploadableWithFile}`,
          }),
          document(IDS.documents.generated, IDS.templates.generated, {
            start: clock.day(-3),
            end: clock.day(20),
            signatureStatus: 'waiting',
          }),
          document(IDS.documents.readOnly, IDS.templates.readOnly, { unlimitedPeriod: true, isApproved: true }),
          document(IDS.documents.expired, IDS.templates.generated, {
            start: clock.day(-90),
            end: clock.day(-10),
            isExpired: true,
            isApproved: true,
            signatureStatus: 'signed',
          }),
          document(IDS.documents.declined, IDS.templates.generated, {
            start: clock.day(-60),
            end: clock.day(-2),
            isExpired: true,
            signatureStatus: 'declined',
          }),
          document(IDS.documents.fixedBody, IDS.templates.fixed, {
            start: clock.day(-1),
            signatureStatus: 'signed',
            isApproved: true,
            fixedBody:
              '<h1>Nachtrag Ausschankzeiten</h1><p onclick="alert(1)">Ausschank bis 23:30 Uhr.</p><script>alert(2)</script>',
          }),
        ],
      },
      { collection: 'company_document_files', type: 'CompanyDocumentFile', records: [documentFile] },
      {
        collection: 'project_shifts',
        type: 'ProjectShift',
        records: IDS.shifts.map((id, index) => ({
          id,
          status: 'confirmed',
          livemodeStatus: null,
          noShowExcuse: null,
          position: ['Servicekraft Ausschank', 'Kassenkraft', 'Springer/in'][index],
          area: 'Biergarten Süd',
          task: null,
          start: localAt(clock, -41, '10:00'),
          end: localAt(clock, -41, '18:00'),
          payment: 1450,
          paymentType: 'per-hour',
          linkedPosition: null,
          contact: contact([9, 10, 11][index]!),
          mission: mission(IDS.ratingsMission),
          isBriefed: true,
          hasSwapRequested: false,
          switchNote: null,
          hasMissingContract: false,
          createdAt: clock.at(-60, '09:00'),
          _remindedAt: null,
        })),
      },
      {
        collection: 'ratings',
        type: 'Rating',
        records: [
          [IDS.ratings.longNote, 3, 9, IDS.shifts[0], LONG_NOTE],
          [IDS.ratings.zero, 3, 10, IDS.shifts[1], null],
          [IDS.ratings.byLeader, 101, 11, IDS.shifts[2], 'Pünktlich und freundlich.'],
        ].map(([id, ratedBy, target, reason, note]) => ({
          id,
          note,
          status: 'draft',
          targetType: 'contact',
          target: contact(target as number),
          ratedBy: contact(ratedBy as number),
          reasonObject: shift(reason as number),
          createdAt: clock.at(-40, '08:00'),
        })),
      },
      {
        collection: 'rated_categories',
        type: 'RatedCategory',
        records: [
          [31, IDS.ratings.longNote, 4, 5],
          [32, IDS.ratings.longNote, 5, 4],
          [33, IDS.ratings.longNote, 6, 4],
          [34, IDS.ratings.zero, 4, 0],
          [35, IDS.ratings.byLeader, 4, 3],
        ].map(([id, rating, category, ratingValue]) => ({
          id,
          rating: `/api/ratings/${rating}`,
          ratingCategory: `/api/rating_categories/${category}`,
          ratingValue,
        })),
      },
      {
        collection: 'client_favorite_contacts',
        type: 'ClientFavoriteContact',
        records: POOL.map(([id, person, missionId, status]) => ({
          id,
          _owner: contact(3),
          mission: mission(missionId),
          contact: contact(person),
          status,
        })),
      },
    ],
    files: [
      {
        owner: `/api/company_document_files/${IDS.companyDocumentFiles.uploadableWithFile}`,
        file: 'rahmenvertrag-brauhaus-isartal.pdf',
        contentType: PDF,
        fileName: documentFile.originalFileName,
      },
    ],
  };
};
