/*
 * Builds the templates, the documents of workers and companies, their stored files, invoices,
 * payslips and the companies themselves. Compact rows and builder calls are expanded into full
 * records, with dates taken relative to the clock. Where a record has a PDF, the record and the
 * description of its bytes are prepared together and split only at the end, into `collections` and
 * `files`. The ids are written as plain numbers and also stand in DOCUMENT_SEED_IDS, which is not
 * imported here, so a change has to be made in both places.
 */
import type { Fields } from '../engine/types.ts';
import type { SeedClock } from './clock.ts';
import type { SeedFile, SeedModule } from './types.ts';

/**
 * Records point to each other by path, so contact(1) yields '/api/contacts/1'. Renumbering a
 * record means changing each call that refers to it, since a stale number still gives a
 * well-formed path.
 */
const contact = (id: number) => `/api/contacts/${id}`;
const company = (id: number) => `/api/companies/${id}`;
const template = (id: number) => `/api/document_templates/${id}`;
const project = (id: number) => `/api/projects/${id}`;
const mission = (id: number) => `/api/project_missions/${id}`;
/**
 * Handed directly to `map` for the invoices. `map` also passes the index, so a second parameter
 * added here would silently receive it.
 */
const timesheet = (id: number) => `/api/project_timesheets/${id}`;

const PDF = 'application/pdf';
/** Byte sizes of the PDFs under fake-server/data/ that the records name. */
const PDF_SIZES: Record<string, number> = {
  'arbeitsschutz-unterweisung.pdf': 722,
  'rahmenvertrag-lena-schneider.pdf': 702,
  'gesundheitszeugnis-lena-schneider.pdf': 675,
  'erste-hilfe-lena-schneider.pdf': 703,
  'rahmenvertrag-jonas-becker.pdf': 680,
  'rechnung-lena-schneider-inventur.pdf': 681,
  'rechnung-lena-schneider-lager.pdf': 681,
  'rechnung-marie-richter.pdf': 680,
};

/**
 * January has index 0, matching Date.getMonth(), which payslips() uses for the lookup. The order
 * must not change.
 */
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/**
 * Rows are unpacked by position. In the rows below, uploadable and read-only templates have a null
 * body, while the contract and 'custom' types carry HTML.
 */
type TemplateRow = [id: number, title: string, type: string, description: string | null, body: string | null];

// Bodies are HTML with "{{ name }}" placeholders, filled when a document's PDF is made.
const TEMPLATE_ROWS: TemplateRow[] = [
  [1, 'Lebenslauf', 'uploadable', 'Bitte lade deinen aktuellen **Lebenslauf** als PDF oder Bild hoch.', null],
  [
    2,
    'Rahmenvertrag kurzfristige Beschäftigung',
    'general-contract',
    'Der Rahmenvertrag regelt alle Einsätze. Bitte **herunterladen, unterschreiben und wieder hochladen**.',
    '<h1>Rahmenvertrag über kurzfristige Beschäftigungen</h1>' +
      '<p>zwischen der Quorvan Personal GmbH, Friedrichstraße 68, 10117 Berlin, und</p>' +
      '<p>{{ name }}, {{ street }}, {{ zip_code }} {{ city }}, geboren am {{ date_of_birth }}.</p>' +
      '<p>{{ salutation }} {{ last_name }},</p>' +
      '<p>ab dem {{ document_start }} wirst du bei uns als {{ contract_type }} beschäftigt. ' +
      'Die Probezeit endet am {{ probation_end }}. Jeder Einsatz wird in einem Einzelvertrag vereinbart.</p>' +
      '<p>Berlin, den {{ current_date }}</p>',
  ],
  [
    3,
    'Gesundheitszeugnis',
    'uploadable',
    'Für Einsätze in der Gastronomie brauchen wir deine **Belehrung nach § 43 Infektionsschutzgesetz**. ' +
      'Sie darf nicht älter als zwei Jahre sein.',
    null,
  ],
  [
    4,
    'Einzelvertrag',
    'work-contract',
    'Der Einzelvertrag gilt für einen Einsatz. Bitte **vor dem ersten Einsatztag** unterschreiben.',
    '<h1>Einzelvertrag {{ mission }}</h1>' +
      '<p>{{ salutation }} {{ last_name }},</p>' +
      '<p>für den Einsatz „{{ mission }}“ (Auftrag {{ mission_order_number }}) in {{ mission_location }} ' +
      'vereinbaren wir die folgenden Schichten:</p>' +
      '{{ mission_confirmed_jobs_incl_payment }}' +
      '<p>Einsatzzeitraum: {{ mission_start }} bis {{ mission_end }}, Einsatzleitung: {{ mission_leader }}.</p>' +
      '<p>Kunde: {{ company_name }}, {{ company_street }}, {{ company_zip }} {{ company_city }}</p>' +
      '<p>Es gilt der Rahmenvertrag über kurzfristige Beschäftigungen.</p>',
  ],
  [
    5,
    'Arbeitsschutzunterweisung Veranstaltungen',
    'mivo-read-only',
    'Bitte lies die Unterweisung vor deinem ersten Einsatz. Bei Fragen wende dich an deine Einsatzleitung.',
    null,
  ],
  [
    6,
    'Erste-Hilfe-Nachweis',
    'uploadable',
    'Für Einsätze als Ersthelfer/in: Bescheinigung über einen Erste-Hilfe-Kurs (9 Unterrichtseinheiten).',
    null,
  ],
  [
    7,
    'Nachweis Sozialversicherungsnummer',
    'uploadable',
    'Ein Foto deines **Sozialversicherungsausweises** oder ein Schreiben deiner Krankenkasse genügt.',
    null,
  ],
  [
    8,
    'Personalstammblatt',
    'custom',
    null,
    '<h1>Personalstammblatt</h1>' +
      '<p>Name: {{ name }}</p>' +
      '<p>Anschrift: {{ street }}, {{ zip_code }} {{ city }}</p>' +
      '<p>E-Mail: {{ email }}, Telefon: {{ phone_number }}</p>',
  ],
  [
    9,
    'Rahmenvertrag Arbeitnehmerüberlassung',
    'general-contract',
    'Grundlage aller Überlassungen an Ihr Unternehmen.',
    '<h1>Rahmenvertrag Arbeitnehmerüberlassung</h1>' +
      '<p>zwischen der Quorvan Personal GmbH (Verleiher) und {{ company_name }}, {{ company_street }}, ' +
      '{{ company_zip }} {{ company_city }} (Entleiher).</p>' +
      '<p>Ansprechperson des Entleihers: {{ name }}. Der Vertrag gilt ab dem {{ document_start }}.</p>' +
      '<p>Berlin, den {{ current_date }}</p>',
  ],
  [
    10,
    'Auftragsbestätigung',
    'custom',
    'Bestätigung eines Einsatzes mit allen geplanten Schichten.',
    '<h1>Auftragsbestätigung {{ mission_order_number }}</h1>' +
      '<p>Projekt {{ project_number }} – {{ project_title }}, Projektleitung: {{ project_leader }}</p>' +
      '<p>Einsatz: {{ mission }}, {{ address }}, {{ mission_start }} bis {{ mission_end }}</p>' +
      '<p>Geplante Schichten ({{ jobs_list_amount }}):</p>' +
      '{{ jobs_list_with_location }}' +
      '<p>Eingeplante Mitarbeitende ({{ amount_unique_contacts }}):</p>' +
      '{{ contacts_names_confirmed_jobs }}',
  ],
  [11, 'Lebenslauf', 'uploadable', 'Bitte lade deinen Lebenslauf hoch.', null],
  [12, 'Datenschutzhinweise für Bewerber', 'mivo-read-only', null, null],
  [13, 'Personalfragebogen', 'uploadable', 'Bitte den Fragebogen ausfüllen und hochladen.', null],
  [
    14,
    'Preisliste Personaldienstleistungen',
    'mivo-read-only',
    'Stundensätze und Zuschläge des laufenden Jahres.',
    null,
  ],
  [
    15,
    'Gefährdungsbeurteilung Einsatzort',
    'uploadable',
    'Bitte laden Sie die **Gefährdungsbeurteilung** des Einsatzortes vor Einsatzbeginn hoch.',
    null,
  ],
];

// The framework contract is printed on the letterhead image.
const LETTERHEAD_TEMPLATE = 2;

/**
 * Spread into both document builders before the caller's own fields, so any of the four can be
 * overridden. None of them is worked out from the dates: contact document 3 ended 20 days ago and
 * still has to set isExpired itself.
 */
const unsettled = { isApproved: false, isExpired: false, isMissing: false, signatureStatus: null };

/** A worker's document; by default still to be handled and shown in the portal. */
const contactDocument = (clock: SeedClock, id: number, person: number, tpl: number, fields: Fields): Fields => ({
  id,
  contact: contact(person),
  template: template(tpl),
  start: null,
  end: null,
  probationEnd: null,
  ...unsettled,
  isUploadRequired: true,
  fixedBody: null,
  project: null,
  mission: null,
  createdAt: clock.at(-30, '09:00'),
  createdBy: contact(101),
  approvedAt: null,
  approvedBy: null,
  ...fields,
});

/**
 * `owner` is the id of a company. In contrast to a worker's document there is no creation date and
 * no record of who approved it and when, so approval is just the flag and no clock is needed.
 * Documents without an end, such as 1 and 6, set unlimitedPeriod and leave `end` null.
 */
const companyDocument = (id: number, owner: number, tpl: number, fields: Fields): Fields => ({
  id,
  company: company(owner),
  template: template(tpl),
  start: null,
  end: null,
  unlimitedPeriod: false,
  ...unsettled,
  fixedBody: null,
  project: null,
  mission: null,
  ...fields,
});

/** A stored file record and its bytes. */
function storedFile(
  collection: string,
  id: number,
  document: string,
  data: string,
  fileName: string,
  withSize = true,
): { record: Fields; file: SeedFile } {
  // This path serves twice: as the prefix of the record's `file` URL and as the key that ties the
  // bytes to the record. For contact document file 2 these are
  // '/api/contact_document_files/2/file' and '/api/contact_document_files/2'.
  const owner = `/api/${collection}/${id}`;
  // The link runs from the file to its document through `fileFor`; the documents built in this
  // module hold no path back.
  const record: Fields = {
    id,
    fileFor: document,
    signatureReportFor: null,
    file: `${owner}/file`,
    originalFileName: fileName,
  };
  // There are three outcomes: a number for a listed PDF (702 for
  // 'rahmenvertrag-lena-schneider.pdf'), null for a name missing from PDF_SIZES, and no `size` key
  // at all when withSize is false.
  if (withSize) record.size = PDF_SIZES[data] ?? null;
  // `data` is the name of a PDF under the data folder, not its content, while `fileName` is the
  // original name given to the user's file. The two may differ freely.
  return { record, file: { owner, file: data, contentType: PDF, fileName } };
}

/**
 * Returns the worker's four payslips with id 1 as the newest. The return type is inferred, so the
 * caller can read `id` and `originalFileName` again for the file entries.
 */
function payslips(clock: SeedClock) {
  // The text is "YYYY-MM-DD", so `month` runs from 1 to 12, unlike the months of Date. The day is
  // dropped.
  const [year, month] = clock.day(0).split('-').map(Number) as [number, number];
  // One per finished month, issued on its last day.
  return [1, 2, 3, 4].map((id) => {
    // Goes `id` months back from the current one, and Date carries a negative month into the year
    // before. In February 2026, id 3 gives month 2 - 1 - 3 = -2, which is November 2025. Day 1
    // exists in every month, so the date cannot spill over into the next one.
    const covered = new Date(year, month - 1 - id, 1);
    // Name and year come from the rolled-back date, so the example above gives
    // 'Lohnabrechnung_November_2025.pdf'.
    const name = `Lohnabrechnung_${MONTHS[covered.getMonth()]}_${covered.getFullYear()}.pdf`;
    // createdAt relies on day 0 being the last day of the previous month. inYear counts months
    // from 1, so getMonth() + 2 is the month after the covered one: November has index 10, which
    // gives month 12, and day 0 of December is 30 November. For December the month becomes 13,
    // which Date carries over, giving 31 December.
    return {
      id,
      contact: contact(1),
      file: `/api/contact_payslip_files/${id}/file`,
      originalFileName: name,
      createdAt: clock.inYear(covered.getFullYear() - clock.year, covered.getMonth() + 2, 0, '18:00'),
    };
  });
}

/** Document templates, the worker's and the client company's documents, invoices, payslips and companies. */
export const documentsSeed: SeedModule = (clock) => {
  // The first number is the file's id and the second the document's, and they drift apart: file 4
  // belongs to document 6 and file 5 to document 9.
  const contactDocumentFile = (id: number, document: number, data: string, fileName: string) =>
    storedFile('contact_document_files', id, `/api/contact_documents/${document}`, data, fileName);
  // Passes false for withSize, so these records have no `size` key; PDF_SIZES has no entries for
  // the company PDFs.
  const companyDocumentFile = (id: number, document: number, data: string, fileName: string) =>
    storedFile('company_document_files', id, `/api/company_documents/${document}`, data, fileName, false);
  // Only documents 1, 2, 3, 6 and 9 get a file. Document 6 has one and is still flagged isMissing,
  // so that flag alone does not tell whether a file is stored.
  const contactFiles = [
    contactDocumentFile(1, 1, 'arbeitsschutz-unterweisung.pdf', 'Arbeitsschutzunterweisung_Veranstaltungen.pdf'),
    contactDocumentFile(2, 2, 'rahmenvertrag-lena-schneider.pdf', 'Rahmenvertrag_Lena_Schneider_unterschrieben.pdf'),
    contactDocumentFile(3, 3, 'gesundheitszeugnis-lena-schneider.pdf', 'Gesundheitszeugnis_Lena_Schneider.pdf'),
    contactDocumentFile(4, 6, 'erste-hilfe-lena-schneider.pdf', 'Erste_Hilfe_Bescheinigung.pdf'),
    contactDocumentFile(5, 9, 'rahmenvertrag-jonas-becker.pdf', 'Rahmenvertrag_Jonas_Becker_unterschrieben.pdf'),
  ];
  // Company documents 2 and 5 stay without a file. The price list carries the clock's year in its
  // name, in step with document 4, which is valid from 1 January to 31 December of that year.
  const companyFiles = [
    companyDocumentFile(1, 1, 'rahmenvertrag-brauhaus-isartal.pdf', 'Rahmenvertrag_AUeG_Brauhaus_Isartal.pdf'),
    companyDocumentFile(
      2,
      3,
      'auftragsbestaetigung-getraenkelogistik.pdf',
      'Auftragsbestaetigung_Getraenkelogistik.pdf',
    ),
    companyDocumentFile(3, 4, 'preisliste-personaldienstleistungen.pdf', `Preisliste_${clock.year}.pdf`),
    companyDocumentFile(4, 6, 'rahmenvertrag-nordlicht-logistik.pdf', 'Rahmenvertrag_AUeG_Nordlicht.pdf'),
  ];
  // Spread at the end of a worker's document, so it replaces the unapproved defaults in one go and
  // keeps the flag, time and approver consistent. The day is an offset: approved(-748) means 748
  // days ago at 10:00, twelve days after document 3 was created.
  const approved = (day: number) => ({
    isApproved: true,
    approvedAt: clock.at(day, '10:00'),
    approvedBy: contact(101),
  });

  // The first name selects the PDF and its size, the second is the one shown as original name.
  // Both are strings, so the order is up to the caller.
  type Stored = [data: string, fileName: string];
  // Returns the record together with its stored file, so that the file entry can be made later
  // from the same pair. Without `stored`, the path, name and size are all null, as for invoice 3,
  // and no file entry follows. `day` is an offset from today, and the creation time is 19:30 on
  // that day.
  const invoice = (
    id: number,
    person: number,
    status: string,
    sheets: number[],
    invoiceNote: string,
    day: number,
    stored?: Stored,
  ): [Fields, Stored | undefined] => [
    {
      id,
      contact: contact(person),
      status,
      invoiceNote,
      timesheets: sheets.map(timesheet),
      file: stored ? `/api/contact_invoices/${id}/file` : null,
      originalFileName: stored?.[1] ?? null,
      size: stored ? (PDF_SIZES[stored[0]] ?? null) : null,
      createdAt: clock.at(day, '19:30'),
    },
    stored,
  ];
  // No time entry appears on two invoices: 7 is on the first, 1 to 3 are on the second and 11 is
  // on the last. Entry 4 is left out on purpose of DOCUMENT_SEED_IDS, which lists it as still
  // free.
  const invoiceRows = [
    invoice(1, 1, 'paid', [7], 'Inventur Hamburg-Billbrook', -18, [
      'rechnung-lena-schneider-inventur.pdf',
      'Rechnung_Inventur_Billbrook.pdf',
    ]),
    invoice(2, 1, 'submitted', [1, 2, 3], 'Getränkelogistik München, Halle A', -8, [
      'rechnung-lena-schneider-lager.pdf',
      'Rechnung_Lager_Halle_A.pdf',
    ]),
    // Asked for by the office; the worker adds the time entries and the file.
    invoice(3, 1, 'requested', [], '', -2),
    invoice(4, 11, 'submitted', [11], 'Staplerfahrten Halle B', -7, [
      'rechnung-marie-richter.pdf',
      'Rechnung_Marie_Richter.pdf',
    ]),
  ];

  // Computed once because both the records and the file entries are made from it, which keeps
  // their names equal. All four share one PDF. Payslip 5 belongs to contact 2 and has its own PDF,
  // so it is added by hand in both lists.
  const payslipRecords = payslips(clock);

  // Each `file` path set in a record needs an entry in `files` whose owner is the same path
  // without '/file'. For the letterhead that is template 2, whose image clientPortalTabs.ts also
  // uses for its template 17, so removing it affects both modules. Invoices without a stored PDF
  // contribute an empty array to flatMap and so vanish from the list. In the company rows a null
  // primary contact stays null instead of becoming a path; only company 1 has one, contact 3. The
  // rows mix strings, numbers and null, hence the casts to number.
  return {
    collections: [
      {
        collection: 'document_templates',
        type: 'DocumentTemplate',
        records: TEMPLATE_ROWS.map(([id, title, type, description, body]) => ({
          id,
          title,
          type,
          description,
          body,
          file: id === LETTERHEAD_TEMPLATE ? `${template(id)}/file` : null,
        })),
      },
      {
        collection: 'contact_documents',
        type: 'ContactDocument',
        records: [
          contactDocument(clock, 1, 1, 5, { createdAt: clock.at(-60, '09:00'), ...approved(-60) }),
          contactDocument(clock, 2, 1, 2, {
            start: clock.dateInYear(-1, 3, 1),
            probationEnd: clock.dateInYear(-1, 8, 31),
            signatureStatus: 'signed',
            createdAt: clock.inYear(-1, 2, 20, '09:00'),
            ...approved(-300),
          }),
          contactDocument(clock, 3, 1, 3, {
            start: clock.day(-750),
            end: clock.day(-20),
            isExpired: true,
            createdAt: clock.at(-760, '09:00'),
            ...approved(-748),
          }),
          // The contract of the booked shift on mission 9 is still missing.
          contactDocument(clock, 4, 1, 4, {
            start: clock.day(5),
            end: clock.day(5),
            isMissing: true,
            signatureStatus: 'draft',
            project: project(4),
            mission: mission(9),
            createdAt: clock.at(-1, '14:00'),
          }),
          contactDocument(clock, 5, 1, 4, {
            start: clock.day(0),
            end: clock.day(4),
            signatureStatus: 'waiting',
            project: project(1),
            mission: mission(1),
            createdAt: clock.at(-3, '11:00'),
          }),
          // Uploaded by the worker; the office has not checked it yet.
          contactDocument(clock, 6, 1, 6, {
            start: clock.day(-40),
            end: clock.day(690),
            isMissing: true,
            createdAt: clock.at(-45, '09:00'),
          }),
          contactDocument(clock, 7, 1, 7, { isMissing: true, createdAt: clock.at(-5, '09:00') }),
          contactDocument(clock, 8, 1, 8, {
            isUploadRequired: false,
            fixedBody: '<h1>Personalstammblatt</h1><p>Lena Schneider, Personalnummer P-10023</p>',
            createdAt: clock.inYear(-1, 2, 20, '09:05'),
            ...approved(-300),
          }),
          contactDocument(clock, 9, 2, 2, {
            start: clock.dateInYear(-3, 5, 1),
            end: clock.dateInYear(-1, 9, 30),
            isExpired: true,
            signatureStatus: 'signed',
            createdAt: clock.inYear(-3, 4, 25, '09:00'),
            ...approved(-900),
          }),
          contactDocument(clock, 10, 7, 3, { isMissing: true, createdAt: clock.at(-4, '09:00') }),
        ],
      },
      {
        collection: 'contact_document_files',
        type: 'ContactDocumentFile',
        records: contactFiles.map(({ record }) => record),
      },
      {
        collection: 'company_documents',
        type: 'CompanyDocument',
        records: [
          companyDocument(1, 1, 9, {
            start: clock.dateInYear(-2, 1, 1),
            unlimitedPeriod: true,
            signatureStatus: 'signed',
            isApproved: true,
          }),
          companyDocument(2, 1, 10, {
            start: clock.day(-1),
            end: clock.day(4),
            signatureStatus: 'waiting',
            project: project(1),
            mission: mission(1),
          }),
          companyDocument(3, 1, 10, {
            start: clock.day(-10),
            end: clock.day(8),
            signatureStatus: 'signed',
            isApproved: true,
            project: project(1),
            mission: mission(2),
          }),
          companyDocument(4, 1, 14, {
            start: clock.dateInYear(0, 1, 1),
            end: clock.dateInYear(0, 12, 31),
            isApproved: true,
          }),
          companyDocument(5, 1, 15, { isMissing: true, project: project(1), mission: mission(1) }),
          companyDocument(6, 2, 9, {
            start: clock.dateInYear(-1, 6, 1),
            unlimitedPeriod: true,
            signatureStatus: 'signed',
            isApproved: true,
          }),
        ],
      },
      {
        collection: 'company_document_files',
        type: 'CompanyDocumentFile',
        records: companyFiles.map(({ record }) => record),
      },
      {
        collection: 'contact_invoices',
        type: 'ContactInvoice',
        records: invoiceRows.map(([record]) => record),
      },
      {
        collection: 'contact_payslip_files',
        type: 'ContactPayslipFile',
        records: [
          ...payslipRecords,
          {
            id: 5,
            contact: contact(2),
            file: '/api/contact_payslip_files/5/file',
            originalFileName: 'Lohnabrechnung_Abschluss.pdf',
            createdAt: clock.inYear(-1, 10, 5, '07:00'),
          },
        ],
      },
      {
        collection: 'companies',
        type: 'Company',
        records: [
          [1, 'Brauhaus Isartal GmbH', 'Zeppelinstraße 45', '81669', 'München', 3, 101],
          [2, 'Nordlicht Logistik GmbH & Co. KG', 'Billwerder Ring 30', '21035', 'Hamburg', null, 102],
          [3, 'Rhein-Main Messeservice GmbH', 'Mainzer Landstraße 120', '60327', 'Frankfurt am Main', null, 102],
          [4, 'Kulturbüro Spree gGmbH', 'Oranienburger Straße 27', '10117', 'Berlin', null, 102],
        ].map(([id, name, addressStreet, addressZip, addressCity, primary, keyaccount]) => ({
          id,
          name,
          addressStreet,
          addressZip,
          addressCity,
          addressCountry: 'DE',
          primaryContact: primary ? contact(primary as number) : null,
          keyaccountContact: contact(keyaccount as number),
          client: true,
        })),
      },
    ],
    files: [
      {
        owner: template(LETTERHEAD_TEMPLATE),
        file: 'briefpapier-vorlage.png',
        contentType: 'image/png',
        fileName: 'Briefpapier.png',
      },
      ...contactFiles.map(({ file }) => file),
      ...companyFiles.map(({ file }) => file),
      ...invoiceRows.flatMap(([record, stored]) =>
        stored
          ? [{ owner: `/api/contact_invoices/${record.id}`, file: stored[0], contentType: PDF, fileName: stored[1] }]
          : [],
      ),
      ...payslipRecords.map((record) => ({
        owner: `/api/contact_payslip_files/${record.id}`,
        file: 'lohnabrechnung-lena-schneider.pdf',
        contentType: PDF,
        fileName: record.originalFileName,
      })),
      {
        owner: '/api/contact_payslip_files/5',
        file: 'lohnabrechnung-jonas-becker.pdf',
        contentType: PDF,
        fileName: 'Lohnabrechnung_Abschluss.pdf',
      },
    ],
  };
};
