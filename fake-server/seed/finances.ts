/*
 * Seeds invoices, payslips, documents to upload and one flat-paid shift for two workers, and
 * exports their ids from the same object the records are built with. Calling financesSeed with a
 * clock turns day offsets into timestamps and returns plain records per collection plus the PDFs
 * to store. Records link by path strings: a time entry names its invoice and that invoice lists
 * the entry, but the two sides are written separately and must agree. The owner paths under files
 * likewise have to match the file fields of the records.
 */
import type { Fields } from '../engine/types.ts';
import { localAt } from './projects.ts';
import type { SeedClock } from './clock.ts';
import type { SeedModule } from './types.ts';

/** Ids of the demo worker's invoice, payslip and document records of the profile's finances and documents. */
export const FINANCE_SEED_IDS = {
  /** A flat-paid shift of the demo worker on the inventory mission, the day after the first. */
  shifts: { flat: 9800 },
  timesheets: {
    /** Approved and on no invoice. */
    flatFree: 9800,
    /** Approved, both on the invoice in correction: a break and the afternoon. */
    correctionBreak: 9801,
    correctionWork: 9802,
  },
  contactInvoices: {
    /** The demo worker's invoice sent back by the office, over two time entries, with its file. */
    correction: 9800,
    /** The two-factor worker's settled invoices, over no time entries. */
    approved: 9801,
    billed: 9802,
    rejected: 9803,
  },
  /** The newest payslip's stored name carries path characters; the others are older months. */
  contactPayslipFiles: { pathName: 9800, older: Array.from({ length: 20 }, (_, index) => 9801 + index) },
  /** Further documents the demo worker still has to upload, 9800 the newest. */
  contactDocuments: Array.from({ length: 12 }, (_, index) => 9800 + index),
  /** Days of the two-factor worker above the short-term limit. */
  contactKfbDays: { overLimit: 9800 },
} as const;

/**
 * Contacts 1 and 5 are the numbers SEED_IDS.contacts lists as worker and twoFactor; they are
 * written out here, so renumbering means changing both places.
 */
const WORKER = '/api/contacts/1';
const TWO_FACTOR = '/api/contacts/5';
const PDF = 'application/pdf';
const { shifts, timesheets, contactInvoices, contactPayslipFiles, contactDocuments } = FINANCE_SEED_IDS;

/**
 * One approved entry on the flat shift, 19 days before the clock's day. That offset has to equal
 * the one on the shift record, or the entry falls on another day than its shift. A null invoice
 * leaves the entry unbilled.
 */
const timesheet = (
  clock: SeedClock,
  id: number,
  from: string,
  to: string,
  isBreak: boolean,
  invoice: number | null,
) => ({
  id,
  shift: `/api/project_shifts/${shifts.flat}`,
  contact: WORKER,
  start: localAt(clock, -19, from),
  end: localAt(clock, -19, to),
  isBreak,
  note: '',
  category: null,
  status: 'approved',
  isFromCheckin: true,
  isExternallyApproved: null,
  approvalSignature: null,
  invoice: invoice === null ? null : `/api/contact_invoices/${invoice}`,
  crmId: null,
  result: null,
});

/**
 * File path, original name and size stand or fall together: a null fileName makes all three null,
 * as on the rejected invoice. With a name, the path is built from the invoice's id, and
 * financesSeed must also list that id under files for a PDF to be stored. The day is an offset
 * like the shift's, so -15 lies four days after the shift at -19.
 */
const invoice = (
  clock: SeedClock,
  id: number,
  contact: string,
  status: string,
  sheets: number[],
  invoiceNote: string,
  day: number,
  fileName: string | null,
): Fields => ({
  id,
  contact,
  status,
  invoiceNote,
  timesheets: sheets.map((sheet) => `/api/project_timesheets/${sheet}`),
  file: fileName ? `/api/contact_invoices/${id}/file` : null,
  originalFileName: fileName,
  size: fileName ? 1024 : null,
  createdAt: clock.at(day, '20:00'),
});

/**
 * Template ids handed out in turn by index modulo 5. Twelve documents wrap around twice: indexes
 * 0, 5 and 10 all get template 3, and index 11 ends on template 6.
 */
const TEMPLATES = [3, 6, 7, 8, 1];

/** Invoices in every state, a flat-paid shift's time entries, many payslips and documents to upload. */
export const financesSeed: SeedModule = (clock) => {
  // The month stays one-based, as in the date text, while Date counts months from 0; the
  // arithmetic below builds on that difference.
  const [year, month] = clock.day(0).split('-').map(Number) as [number, number];
  // Ids rise as the months go back: index 0 is five months before the clock's month, index 19
  // twenty-four. In March 2025, month - 6 is -3, which Date rolls back to October 2024, and the
  // last payslip covers March 2023.
  const olderPayslips = contactPayslipFiles.older.map((id, index) => {
    // Months before the base payslips' four.
    const covered = new Date(year, month - 6 - index, 1);
    // getMonth counts from 0, so + 1 gives the month in the name: October 2024 becomes
    // Lohnabrechnung_2024_10.pdf. The clock takes the year as a distance from its own, -1 for 2024
    // seen from 2025.
    return {
      id,
      contact: WORKER,
      file: `/api/contact_payslip_files/${id}/file`,
      originalFileName: `Lohnabrechnung_${covered.getFullYear()}_${String(covered.getMonth() + 1).padStart(2, '0')}.pdf`,
      createdAt: clock.inYear(covered.getFullYear() - clock.year, covered.getMonth() + 2, 0, '18:00'),
    };
  });
  // One list used twice, for the records and for the files, so each payslip has a PDF stored under
  // its own path. The path characters in the first name do not choose what is read from disk; the
  // bytes come from the fixed data file named under files.
  const payslips = [
    {
      id: contactPayslipFiles.pathName,
      contact: WORKER,
      file: `/api/contact_payslip_files/${contactPayslipFiles.pathName}/file`,
      originalFileName: '../../Lohn/Nachzahlung:Weihnachtsgeld?.pdf',
      createdAt: clock.at(-1, '07:30'),
    },
    ...olderPayslips,
  ];
  // The three time entries fill the flat shift from 08:00 to 17:00 without a gap. Documents go
  // back one day per index, so 9800 is dated 40 days ago and 9811 51 days ago. The rejected
  // invoice is absent from files because its record has no file path.
  return {
    collections: [
      {
        collection: 'project_shifts',
        type: 'ProjectShift',
        records: [
          {
            id: shifts.flat,
            status: 'confirmed',
            livemodeStatus: 'checked-out',
            noShowExcuse: null,
            position: 'Inventurhelfer/in',
            area: 'Lager Billbrook',
            task: null,
            start: localAt(clock, -19, '08:00'),
            end: localAt(clock, -19, '17:00'),
            payment: 9500,
            paymentType: 'flat',
            linkedPosition: null,
            contact: WORKER,
            mission: '/api/project_missions/6',
            isBriefed: true,
            hasSwapRequested: false,
            switchNote: null,
            hasMissingContract: false,
            createdAt: clock.at(-30, '09:00'),
            _remindedAt: null,
          },
        ],
      },
      {
        collection: 'project_timesheets',
        type: 'ProjectTimesheet',
        records: [
          timesheet(clock, timesheets.flatFree, '08:00', '12:00', false, null),
          timesheet(clock, timesheets.correctionBreak, '12:00', '12:30', true, contactInvoices.correction),
          timesheet(clock, timesheets.correctionWork, '12:30', '17:00', false, contactInvoices.correction),
        ],
      },
      {
        collection: 'contact_invoices',
        type: 'ContactInvoice',
        records: [
          invoice(
            clock,
            contactInvoices.correction,
            WORKER,
            'correction',
            [timesheets.correctionBreak, timesheets.correctionWork],
            'Inventur Billbrook, Nachmittag',
            -15,
            'Rechnung_Inventur_Nachmittag.pdf',
          ),
          invoice(clock, contactInvoices.approved, TWO_FACTOR, 'approved', [], 'Fahrtkosten Messe', -40, 'Fahrt.pdf'),
          invoice(clock, contactInvoices.billed, TWO_FACTOR, 'billed', [], 'Schulung Kasse', -60, 'Schulung.pdf'),
          invoice(clock, contactInvoices.rejected, TWO_FACTOR, 'rejected', [], '', -80, null),
        ],
      },
      {
        collection: 'contact_payslip_files',
        type: 'ContactPayslipFile',
        records: payslips,
      },
      {
        collection: 'contact_documents',
        type: 'ContactDocument',
        records: contactDocuments.map((id, index) => ({
          id,
          contact: WORKER,
          template: `/api/document_templates/${TEMPLATES[index % TEMPLATES.length]}`,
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
          project: null,
          mission: null,
          createdAt: clock.at(-40 - index, '09:00'),
          createdBy: '/api/contacts/101',
          approvedAt: null,
          approvedBy: null,
        })),
      },
      {
        collection: 'contact_kfb_days',
        type: 'ContactKfbDays',
        records: [
          {
            id: FINANCE_SEED_IDS.contactKfbDays.overLimit,
            contact: TWO_FACTOR,
            year: clock.year,
            externalValue: 4,
            _workedDays: 41,
          },
        ],
      },
    ],
    files: [
      ...[contactInvoices.correction, contactInvoices.approved, contactInvoices.billed].map((id) => ({
        owner: `/api/contact_invoices/${id}`,
        file: 'rechnung-lena-schneider-inventur.pdf',
        contentType: PDF,
      })),
      ...payslips.map((record) => ({
        owner: `/api/contact_payslip_files/${record.id}`,
        file: 'lohnabrechnung-lena-schneider.pdf',
        contentType: PDF,
        fileName: record.originalFileName,
      })),
    ],
  };
};
