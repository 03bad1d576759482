/*
 * Builds the seed for recruiting: job ads with their sources, applications, pictures, documents,
 * interviews and invitations, plus the stored files behind some of them. Compact tables at the top
 * hold the ads and their links, and the seed function expands them into full records, with dates
 * placed relative to the clock. Records point to each other by IRI built from the id, so
 * renumbering one means changing every place that names it. The exported ids describe the same
 * records for tests and have to be kept in step by hand, including the count of public ads.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedModule } from './types.ts';

/** Ids of the seed records of recruiting that tests may rely on. */
export const APPLICATION_SEED_IDS = {
  jobAds: {
    serviceMunich: 1,
    barBerlin: 2,
    promotionHamburg: 3,
    warehouseCologne: 4,
    hostFrankfurt: 5,
    kitchenMunich: 6,
  },
  /** Published, but only reachable by its link. */
  privateJobAd: 7,
  draftJobAd: 8,
  sources: { website: 1, instagram: 2, indeed: 3, referral: 4, flyer: 5, posterAndRadio: 6 },
  /** Published and public: 1 to 6 and 9 to 28. */
  publicJobAdCount: 26,
  /** The applicant's (applicant@example.com): in interviews, in processing, rejected. */
  applications: { interviewing: 1, processing: 2, rejected: 3 },
  /** Somebody else's application. */
  otherApplication: 4,
  /** 3 is the applicant's second picture, whose file never arrived. */
  applicationImages: { applicantProfile: 1, missingFile: 3 },
  /**
   * 1 invited (8 free spots), 2 confirmed, 3 invited to an interview without free spots; 5 invited, of
   * application 2, to an interview without title.
   */
  invites: { invited: 1, confirmed: 2, full: 3, untitled: 5 },
  otherInvite: 4,
  interviews: { meetingDay: 1, online: 2, trialFull: 3, untitled: 4 },
  /** 1 and 2 stored (CV, read-only privacy notice); 3 and 4 missing, of application 2. */
  documents: { cv: 1, privacy: 2, missingCv: 3, missingQuestionnaire: 4 },
  documentFiles: { cv: 1, privacy: 2 },
} as const;

/** Enough published ads over cities, employment and job types that the public list pages. */
const MORE_JOB_ADS: [number, string, string, string, string, number][] = [
  [9, 'Garderobenkraft (m/w/d) für Konzerte in Stuttgart', 'Stuttgart', 'minijob', 'parttime', -4],
  [10, 'Eventhelfer (m/w/d) für Stadtfeste in Düsseldorf', 'Düsseldorf', 'short-term_employment', 'parttime', -5],
  [11, 'Kassierer (m/w/d) für Sportveranstaltungen in Dortmund', 'Dortmund', 'working_student', 'parttime', -7],
  [12, 'Runner (m/w/d) für Messen in Hannover', 'Hannover', 'temporary_worker', 'fulltime', -8],
  [13, 'Servicekraft (m/w/d) Bankett in Berlin', 'Berlin', 'midijob', 'fulltimeorparttime', -9],
  [14, 'Einlasskontrolle (m/w/d) für Festivals in Leipzig', 'Leipzig', 'freelancer', 'parttime', -11],
  [15, 'Praktikum Eventmanagement (m/w/d) in Hamburg', 'Hamburg', 'internship', 'fulltime', -12],
  [16, 'Trainee Veranstaltungstechnik (m/w/d) in Köln', 'Köln', 'trainee', 'fulltime', -13],
  [17, 'Messebau-Helfer (m/w/d) in Nürnberg', 'Nürnberg', 'temporary_worker', 'fulltime', -15],
  [18, 'Barista (m/w/d) für Firmenevents in Frankfurt am Main', 'Frankfurt am Main', 'minijob', 'parttime', -16],
  [19, 'Beratung Catering-Logistik (m/w/d) in München', 'München', 'external_consultant', 'fulltimeorparttime', -17],
  [20, 'Spülkraft (m/w/d) für Großküchen in Bremen', 'Bremen', 'short-term_employment', 'fulltime', -18],
  [21, 'Promoter (m/w/d) für Sampling-Touren in Dresden', 'Dresden', 'working_student', 'parttime', -19],
  [22, 'Fahrer (m/w/d) für Cateringlieferungen in Stuttgart', 'Stuttgart', 'midijob', 'fulltime', -21],
  [23, 'Hostess / Host (m/w/d) für Kongresse in Berlin', 'Berlin', 'freelancer', 'fulltimeorparttime', -22],
  [24, 'Lagerhelfer (m/w/d) Eventausstattung in Hamburg', 'Hamburg', 'temporary_worker', 'fulltime', -23],
  [25, 'Servicekraft (m/w/d) für Hochzeiten in Düsseldorf', 'Düsseldorf', 'minijob', 'parttime', -24],
  [26, 'Koch (m/w/d) für Live-Cooking in Köln', 'Köln', 'short-term_employment', 'fulltimeorparttime', -25],
  [27, 'Ticketing (m/w/d) für Konzerthallen in Leipzig', 'Leipzig', 'working_student', 'parttime', -26],
  [
    28,
    'Aufbauhelfer (m/w/d) für Messen in Frankfurt am Main',
    'Frankfurt am Main',
    'temporary_worker',
    'fulltime',
    -27,
  ],
];

/**
 * Each row is expanded into a job ad further down. The number of days is the offset of the
 * creation date from today, so -6 means created six days ago. The optional last element is spread
 * over the defaults, which is how ad 7 becomes private and ad 8 a draft; the other rows stay
 * public and published. Eight rows here and the 20 of MORE_JOB_ADS make 28 ads, and without those
 * two 26 remain, the value of publicJobAdCount. A new public ad therefore has to raise that count.
 */
const JOB_ADS: [
  id: number,
  title: string,
  city: string,
  employment: string,
  job: string,
  days: number,
  extra?: Fields,
][] = [
  [1, 'Servicekraft (m/w/d) für Events in München', 'München', 'short-term_employment', 'parttime', -6],
  [2, 'Barkeeper (m/w/d) für Messen und Galas in Berlin', 'Berlin', 'working_student', 'parttime', -10],
  [3, 'Promoter (m/w/d) für Produktverkostungen in Hamburg', 'Hamburg', 'minijob', 'parttime', -14],
  [4, 'Lager- und Logistikhelfer (m/w/d) in Köln', 'Köln', 'temporary_worker', 'fulltime', -20],
  [
    5,
    'Hostess / Host (m/w/d) für Messeauftritte in Frankfurt am Main',
    'Frankfurt am Main',
    'freelancer',
    'fulltimeorparttime',
    -3,
  ],
  [6, 'Küchenhilfe (m/w/d) für Catering in München', 'München', 'midijob', 'parttime', -1],
  [
    7,
    'Teamleitung Service (m/w/d) – interne Ausschreibung',
    'München',
    'short-term_employment',
    'fulltimeorparttime',
    -2,
    { isPrivate: true },
  ],
  [
    8,
    'Aufbauhelfer (m/w/d) für Festivals in Leipzig',
    'Leipzig',
    'short-term_employment',
    'fulltime',
    0,
    { status: 'draft' },
  ],
  ...MORE_JOB_ADS,
];

/**
 * Keyed by job ad id. Only ads 1 to 8 have a text of their own; the rest get the general one from
 * description(). The template literals keep their line breaks, and those breaks, the dashes and
 * the double asterisks are part of the stored text, so indenting these lines would change the
 * data. Ad 2 also contains a raw HTML line break tag between its Markdown lines, which gives a
 * reader of the text mixed content to cope with.
 */
const DESCRIPTIONS: Record<number, string> = {
  1: `Für Firmenfeiern, Hochzeiten und Sommerfeste in München suchen wir zuverlässige Servicekräfte.

**Deine Aufgaben**
- Getränke und Speisen servieren
- Tische eindecken und abräumen
- Gäste freundlich betreuen

**Das bringst du mit**
- Freude am Umgang mit Menschen
- Gute Deutschkenntnisse
- Erfahrung in der Gastronomie ist ein Plus

**Wir bieten**
- 15 € pro Stunde plus Zuschläge
- Freie Wahl deiner Einsätze über die App`,
  2: `Du mixt gern und behältst auch bei vollem Tresen den Überblick? Dann verstärke unser Barteam bei Messen und Galas in Berlin.

**Deine Aufgaben**
- Cocktails und Longdrinks zubereiten
- Bar auf- und abbauen
- Kasse führen

<br>Abendeinsätze, meist Donnerstag bis Samstag.`,
  3: `Für bekannte Marken verteilen wir Kostproben in Supermärkten und Einkaufszentren in Hamburg.

- Kundinnen und Kunden ansprechen
- Produkte erklären und Proben ausgeben
- Einsätze von 4 bis 8 Stunden`,
  4: `Für ein Logistikzentrum in Köln-Niehl suchen wir Helfer im Wareneingang und in der Kommissionierung.

- Waren annehmen und prüfen
- Aufträge mit dem Handscanner kommissionieren
- Früh- und Spätschicht, Sicherheitsschuhe werden gestellt`,
  5: `Repräsentiere namhafte Aussteller auf der Messe Frankfurt.

- Besucher empfangen und informieren
- Leads erfassen
- Gepflegtes Auftreten und gutes Englisch`,
  6: `Unterstütze unser Cateringteam bei Veranstaltungen in München.

- Vorbereitung von Speisen
- Spülküche und Ordnung
- Hygieneschulung nach IfSG erforderlich`,
  7: `Interne Ausschreibung für erfahrene Servicekräfte: Du führst Teams von bis zu 15 Personen.`,
  8: `Auf- und Abbau von Bühnen und Ständen auf Festivals.`,
};

/**
 * Prefers the ad's own text and builds a general one otherwise. Ad 12 has no entry, so its text
 * begins "Wir suchen Verstärkung in Hannover: Runner (m/w/d) für Messen in Hannover." The fallback
 * applies only when the entry is absent.
 */
const description = (id: number, title: string, city: string) =>
  DESCRIPTIONS[id] ??
  `Wir suchen Verstärkung in ${city}: ${title}.

- Flexible Einsätze nach deiner Verfügbarkeit
- Einweisung vor dem ersten Einsatz
- Bezahlung pünktlich zum Monatsende`;

// The last title holds characters that mean something in a query.
const SOURCES = ['Website', 'Instagram', 'Indeed', 'Empfehlung', 'Messe-Flyer', 'Plakat & Radio #2=neu'];
/**
 * Links each ad to the sources it was published through. The numbers are ids, which are positions
 * in SOURCES counted from 1, so 4 means 'Empfehlung'; reordering that list would silently change
 * these links. For the generated ads the second source cycles with the index: ad 10 has index 1
 * and gets source 2, ad 13 has index 4 and gets source 5. The cycle stops at 5, so source 6, the
 * title with special characters, is linked to ad 1 alone. The draft, ad 8, has no source.
 */
const JOB_AD_SOURCES: [jobAd: number, sources: number[]][] = [
  [1, [1, 2, 3, 4, 6]],
  [2, [1, 2]],
  [3, [1, 3]],
  [4, [1, 3]],
  [5, [1, 5]],
  [6, [1]],
  [7, [4]],
  ...MORE_JOB_ADS.map(([id], index): [number, number[]] => [id, [1, (index % 5) + 1]]),
];

/**
 * Relations are stored as IRI text, not as nested objects, so these two helpers keep the paths
 * equal to those under which the collections below are addressed.
 */
const jobAd = (id: number) => `/api/application_job_ads/${id}`;
const application = (id: number) => `/api/applications/${id}`;

/**
 * Personal data shared by applications 1 to 3, which belong to the same applicant. Each record
 * spreads it first and lists its own fields afterwards, so a later key wins: application 1
 * replaces the street with null this way while 2 and 3 keep it. A change here reaches all three.
 */
const MEHMET: Fields = {
  gender: 'm',
  title: null,
  firstName: 'Mehmet',
  lastName: 'Yilmaz',
  email: 'applicant@example.com',
  phone: '+4917655512345',
  addressStreet: 'Venloer Straße 210',
  addressZip: '50823',
  addressCity: 'Köln',
  addressCountry: 'DE',
  dateOfBirth: '2001-09-14',
};

const template = (id: number, title: string, type: string) => ({
  '@id': `/api/document_templates/${id}`,
  '@type': 'DocumentTemplate',
  id,
  title,
  type,
});
/**
 * Used by documents 1, 3 and 5, and so seen both as handed in and as missing.
 */
const CV = template(11, 'Lebenslauf', 'uploadable');
/**
 * The only template here that is not uploadable; document 2 uses it and counts as present.
 */
const PRIVACY = template(12, 'Datenschutzhinweise für Bewerber', 'mivo-read-only');
/**
 * Used by document 4 alone, so this template occurs only as a missing document.
 */
const QUESTIONNAIRE = template(13, 'Personalfragebogen', 'uploadable');

/**
 * The helpers that need the clock live inside the function. Times are given as a day offset and an
 * hour, so applications stay in the past and interviews in the future on whatever day the seed is
 * built.
 */
export const applicationsSeed: SeedModule = (clock) => {
  // Fields that are null in all four applications, since no stage, assignee or contract has been
  // set. Spreading them keeps the keys present with null instead of leaving them out. The object
  // shares no key with the fields written before it, so its place in the record overrides nothing.
  const managed = {
    stage: null,
    assignee: null,
    futureContract: null,
    futureRewardProfile: null,
    futureRewardProfileDate: null,
  };
  // Two flags come from the one argument: a document that is not missing counts as approved, a
  // missing one does not. Document 1 passes false and becomes approved; document 3 passes true and
  // stays unapproved. Only documents 1 and 2 are present, and they are the two with a record in
  // application_document_files, so switching a flag here also calls for adding or removing a file
  // record.
  const document = (id: number, app: number, tpl: Fields, isMissing: boolean) => ({
    id,
    application: application(app),
    template: tpl,
    start: null,
    end: null,
    signatureStatus: null,
    isMissing,
    isApproved: !isMissing,
    isExpired: false,
    createdAt: clock.at(-11, '09:00'),
  });
  // Start and end share one day offset, so an interview cannot run past midnight: day 5 with
  // '10:00' and '12:00' gives a two-hour meeting five days from now. _capacity is the total number
  // of places, not the free ones. Interview 3 has one place, taken by the confirmed invitation 4
  // of another applicant, which leaves 1 - 1 = 0 for invitation 3. Interview 1 has eight places
  // and no confirmed invitation, so all eight are free. Changing an invitation's status therefore
  // changes what the exported ids promise.
  const interview = (
    id: number,
    title: string,
    day: number,
    [from, to]: [string, string],
    address: string,
    location: string,
    capacity: number,
  ) => ({
    id,
    title,
    start: clock.at(day, from),
    end: clock.at(day, to),
    address,
    location,
    _capacity: capacity,
  });
  // Numbers the links between ads and sources across all ads. Incrementing before use makes the
  // first id 1: ad 1 has five sources and takes 1 to 5, ad 2 takes 6 and 7, and the whole table
  // ends at 55. Declared inside the function, the counter starts again on each call, so building
  // the seed twice gives the same ids.
  let linkId = 0;
  // Files are matched to records by owner, which must equal the IRI of the record that names the
  // file. Picture 1 and document files 1 and 2 have an entry under files; pictures 2 and 3 have
  // file set to null and no entry. Application 3 has no source, which covers the case of an
  // applicant who named none. Only application 1 used a referral code, the one the worker profile
  // test expects on contact 1, so both have to change together.
  return {
    collections: [
      {
        collection: 'application_sources',
        type: 'ApplicationSource',
        records: SOURCES.map((title, index) => ({ id: index + 1, title })),
      },
      {
        collection: 'application_job_ads',
        type: 'JobAd',
        records: JOB_ADS.map(([id, title, addressCity, employmentType, jobType, days, extra]) => ({
          id,
          title,
          description: description(id, title, addressCity),
          addressCity,
          employmentType,
          jobType,
          isPrivate: false,
          status: 'published',
          createdAt: clock.at(days, '08:00'),
          ...extra,
        })),
      },
      {
        collection: 'application_job_ad_sources',
        type: 'ApplicationJobAdSource',
        records: JOB_AD_SOURCES.flatMap(([ad, sources]) =>
          sources.map((source) => ({ id: ++linkId, jobAd: jobAd(ad), source: `/api/application_sources/${source}` })),
        ),
      },
      {
        collection: 'applications',
        type: 'Application',
        records: [
          {
            id: 1,
            ...MEHMET,
            jobAd: jobAd(1),
            source: '/api/application_sources/2',
            usedReferralCode: 'LENA7K2Q',
            status: 'interview',
            ...managed,
            // Incomplete on purpose: the start page asks for the street.
            addressStreet: null,
            shirtSize: 'L',
            nationality: 'TR',
            hoursPerWeek: 20,
            createdAt: clock.at(-12, '19:24'),
          },
          {
            id: 2,
            ...MEHMET,
            jobAd: jobAd(2),
            source: '/api/application_sources/1',
            usedReferralCode: null,
            status: 'processing',
            ...managed,
            createdAt: clock.at(-3, '21:02'),
          },
          {
            id: 3,
            ...MEHMET,
            jobAd: jobAd(4),
            source: null,
            usedReferralCode: null,
            status: 'rejected',
            ...managed,
            createdAt: clock.at(-40, '12:45'),
          },
          {
            id: 4,
            gender: 'f',
            title: null,
            firstName: 'Sarah',
            lastName: 'Klein',
            email: 'sarah.klein@example.org',
            phone: '+4915209876543',
            addressStreet: 'Eppendorfer Weg 12',
            addressZip: '20259',
            addressCity: 'Hamburg',
            addressCountry: 'DE',
            dateOfBirth: '1999-03-27',
            jobAd: jobAd(3),
            source: '/api/application_sources/3',
            usedReferralCode: null,
            status: 'processing',
            ...managed,
            createdAt: clock.at(-5, '10:10'),
          },
        ],
      },
      {
        collection: 'application_images',
        type: 'ApplicationImage',
        records: [
          {
            id: 1,
            application: application(1),
            type: 'profile',
            displayOrder: 0,
            file: '/api/application_images/1/file',
          },
          { id: 2, application: application(4), type: 'profile', displayOrder: 0, file: null },
          // Created, but its upload never arrived: the record names no file.
          { id: 3, application: application(1), type: 'profile', displayOrder: 1, file: null },
        ],
      },
      {
        collection: 'application_documents',
        type: 'ApplicationDocument',
        records: [
          document(1, 1, CV, false),
          document(2, 1, PRIVACY, false),
          document(3, 2, CV, true),
          document(4, 2, QUESTIONNAIRE, true),
          document(5, 4, CV, true),
        ],
      },
      {
        collection: 'application_document_files',
        type: 'ApplicationDocumentFile',
        records: [
          {
            id: 1,
            fileFor: '/api/application_documents/1',
            file: '/api/application_document_files/1/file',
            originalFileName: 'Lebenslauf_Mehmet_Yilmaz.pdf',
            signatureReportFor: null,
          },
          {
            id: 2,
            fileFor: '/api/application_documents/2',
            file: '/api/application_document_files/2/file',
            originalFileName: 'Datenschutzhinweise_Bewerbung.pdf',
            signatureReportFor: null,
          },
        ],
      },
      {
        collection: 'application_interviews',
        type: 'Interview',
        // `_capacity` places; the free spots follow the confirmed invitations.
        records: [
          interview(
            1,
            'Kennenlerntag Service',
            5,
            ['10:00', '12:00'],
            'Leopoldstraße 88, 80802 München',
            'Besprechungsraum, 2. OG',
            8,
          ),
          interview(
            2,
            'Online-Infotermin Eventservice',
            2,
            ['18:00', '18:45'],
            'Online – den Link erhalten Sie per E-Mail',
            'Videokonferenz',
            20,
          ),
          interview(
            3,
            'Probearbeiten Bankett',
            7,
            ['16:00', '20:00'],
            'Maximilianstraße 17, 80539 München',
            'Bankettküche, Eingang Hofseite',
            1,
          ),
          interview(4, '', 9, ['09:30', '10:15'], 'Hohenzollernring 52, 50672 Köln', 'Empfang, 3. OG', 6),
        ],
      },
      {
        collection: 'application_interview_invites',
        type: 'ApplicationInterviewInvite',
        records: [
          {
            id: 1,
            application: application(1),
            applicationInterview: '/api/application_interviews/1',
            status: 'invited',
          },
          {
            id: 2,
            application: application(1),
            applicationInterview: '/api/application_interviews/2',
            status: 'confirmed',
          },
          {
            id: 3,
            application: application(1),
            applicationInterview: '/api/application_interviews/3',
            status: 'invited',
          },
          {
            id: 4,
            application: application(4),
            applicationInterview: '/api/application_interviews/3',
            status: 'confirmed',
          },
          {
            id: 5,
            application: application(2),
            applicationInterview: '/api/application_interviews/4',
            status: 'invited',
          },
        ],
      },
    ],
    files: [
      {
        owner: '/api/application_images/1',
        file: 'bewerbung-profil.png',
        contentType: 'image/png',
        fileName: 'profilbild.png',
      },
      {
        owner: '/api/application_document_files/1',
        file: 'lebenslauf.pdf',
        contentType: 'application/pdf',
        fileName: 'Lebenslauf_Mehmet_Yilmaz.pdf',
      },
      {
        owner: '/api/application_document_files/2',
        file: 'datenschutzhinweise-bewerbung.pdf',
        contentType: 'application/pdf',
        fileName: 'Datenschutzhinweise_Bewerbung.pdf',
      },
    ],
  };
};
