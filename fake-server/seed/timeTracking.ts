/*
 * Seeds what happens on and around shifts: time entries, stopwatches, signatures, expenses,
 * account entries and ratings in one module, equipment in a second. Both write their data as short
 * tuples and map them to full records, turning plain ids into API paths on the way. Records refer
 * to each other by those paths alone, so an id changed in one table must be changed wherever
 * another table names it. Pictures and receipts need two matching parts, a file path on the record
 * and an entry in `files` whose `owner` is that record's path. Times are day offsets from the
 * clock; the equipment has none.
 */
import type { Fields } from '../engine/types.ts';
import { localAt } from './projects.ts';
import type { SeedModule } from './types.ts';

/**
 * Several tables below mix texts and numbers in a row, so their callers pass the id with `as
 * number`. That cast checks nothing at run time: a text in the wrong column would end up in the
 * path. The ratings table calls this helper inside its rows, since a rating's target may be a
 * project path instead of a contact.
 */
const contact = (id: number) => `/api/contacts/${id}`;
/**
 * Gives the path for a shift that another seed module defines, so the number must exist there. The
 * mappings name their column `shiftId` to keep this function reachable. Ratings use it too: their
 * `reason` column is a shift id, so the first rating gets /api/project_shifts/13 as its
 * `reasonObject`.
 */
const shift = (id: number) => `/api/project_shifts/${id}`;

/**
 * `day` counts from the clock's day, with 0 for today and -1 for yesterday. Start and end are both
 * placed on that one day, so an entry cannot run past midnight; it would have to be split into two
 * rows. `extra` is spread over the finished record last and can replace any default, including the
 * invoice that is looked up by entry id. Without an entry in that lookup, as for id 4, the invoice
 * is null.
 */
type TimesheetRow = [
  id: number,
  shift: number,
  contact: number,
  day: number,
  from: string,
  to: string,
  isBreak: boolean,
  status: 'draft' | 'approved',
  extra?: Fields,
];

/**
 * Needed because the record default is false. Entries 5 and 6 leave it out, as their notes
 * describe time added by hand. The object is shared between rows, but each record gets its own
 * copy of the field through the spread.
 */
const FROM_CHECKIN = { isFromCheckin: true };
/**
 * The flag has three states: null by default for no answer yet, true here, and false on entry 12,
 * which carries a note instead of a signature. The flag and the signature are set together so that
 * an approved entry has one to show. The path must match signature 1 in the `signature_files`
 * collection below, which in turn has its picture in `files`.
 */
const CLIENT_APPROVED = { isExternallyApproved: true, approvalSignature: '/api/signature_files/1' };

/**
 * Breaks are rows of their own and come in two shapes. On shifts 13 and 14 they fill the gap
 * between two work entries: 07:00 to 11:30, break to 12:00, work to 15:30. On shift 6 the break
 * from 14:00 to 14:30 lies inside the entry from 10:00 to 19:00, so that span of 9 hours holds 8.5
 * hours of work. Entry 13 has the same times as the paused stopwatch on shift 2 and should move
 * with it. The ids are also listed in projectIds.ts and must differ from 901 to 910, which another
 * module adds to this collection.
 */
const TIMESHEET_ROWS: TimesheetRow[] = [
  [1, 13, 1, -10, '07:00', '11:30', false, 'approved', { ...FROM_CHECKIN, ...CLIENT_APPROVED }],
  [2, 13, 1, -10, '11:30', '12:00', true, 'approved', { ...FROM_CHECKIN, ...CLIENT_APPROVED }],
  [3, 13, 1, -10, '12:00', '15:30', false, 'approved', { ...FROM_CHECKIN, ...CLIENT_APPROVED }],
  [4, 14, 1, -9, '07:00', '12:00', false, 'approved', { ...FROM_CHECKIN, ...CLIENT_APPROVED }],
  [5, 14, 1, -9, '12:00', '12:30', true, 'draft', { note: 'Pause nachgetragen' }],
  [6, 14, 1, -9, '12:30', '15:30', false, 'draft', { note: 'Scanner ausgefallen, Zeit manuell erfasst' }],
  [7, 31, 1, -20, '08:00', '16:00', false, 'approved', FROM_CHECKIN],
  [8, 6, 7, -1, '10:00', '19:00', false, 'approved', FROM_CHECKIN],
  [9, 6, 7, -1, '14:00', '14:30', true, 'approved', FROM_CHECKIN],
  [10, 7, 8, -1, '12:00', '20:00', false, 'approved', FROM_CHECKIN],
  [11, 15, 11, -10, '07:00', '15:30', false, 'approved', { ...FROM_CHECKIN, ...CLIENT_APPROVED }],
  [
    12,
    16,
    12,
    -9,
    '07:00',
    '15:30',
    false,
    'approved',
    { ...FROM_CHECKIN, isExternallyApproved: false, note: 'Laut Schichtplan Ende 15:00 Uhr – bitte prüfen.' },
  ],
  [13, 2, 7, 0, '10:00', '13:00', false, 'draft', FROM_CHECKIN],
];

// Entries already billed by the seeded invoices.
const INVOICED_TIMESHEETS: Record<number, string> = {
  1: '/api/contact_invoices/2',
  2: '/api/contact_invoices/2',
  3: '/api/contact_invoices/2',
  7: '/api/contact_invoices/1',
};

/** Time entries, stopwatches, signatures, expenses, working-time account and ratings. */
export const timeTracking: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'project_timesheets',
      type: 'ProjectTimesheet',
      records: TIMESHEET_ROWS.map(([id, shiftId, person, day, from, to, isBreak, status, extra]) => ({
        id,
        shift: shift(shiftId),
        contact: contact(person),
        start: localAt(clock, day, from),
        end: localAt(clock, day, to),
        isBreak,
        note: '',
        category: null,
        status,
        isFromCheckin: false,
        isExternallyApproved: null,
        approvalSignature: null,
        invoice: INVOICED_TIMESHEETS[id] ?? null,
        crmId: null,
        result: null,
        ...extra,
      })),
    },
    {
      collection: 'project_stopwatches',
      type: 'Stopwatch',
      records: [
        {
          id: 1,
          shift: shift(1),
          status: 'running',
          start: clock.begunToday('08:00').slice(0, 19),
          end: null,
          isBreak: false,
          note: '',
          category: null,
          checkinSignatureFile: '/api/signature_files/2',
          checkinLatitude: '48.1199',
          checkinLongitude: '11.5862',
          checkoutSignatureFile: null,
          checkoutLatitude: null,
          checkoutLongitude: null,
        },
        {
          id: 2,
          shift: shift(2),
          status: 'paused',
          start: localAt(clock, 0, '10:00'),
          end: localAt(clock, 0, '13:00'),
          isBreak: true,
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
      collection: 'signature_files',
      type: 'SignatureFile',
      // `_owner` is the user account that drew the signature.
      records: [
        { id: 1, file: '/api/signature_files/1/file', _owner: '/api/users/3' },
        { id: 2, file: '/api/signature_files/2/file', _owner: '/api/users/1' },
      ],
    },
    {
      collection: 'project_expenses',
      type: 'ProjectExpense',
      records: [
        [1, 13, 1, 'Parkticket Parkhaus Stachus', 1250, 'approved', -10, 'Parkticket.png'],
        [2, 31, 1, 'HVV-Tageskarte Hamburg', 780, 'submitted', -20, 'HVV_Tageskarte.png'],
        [3, 1, 1, 'Verpflegung Mittagspause', 650, 'submitted', 0, null],
        [4, 6, 7, 'Taxi nach der Spätschicht', 2340, 'submitted', -1, null],
      ].map(([id, shiftId, person, description, value, status, day, fileName]) => ({
        id,
        shift: shift(shiftId as number),
        description,
        value,
        status,
        file: fileName ? `/api/project_expenses/${id}/file` : null,
        originalFileName: fileName,
        size: fileName ? 135 : null,
        createdBy: contact(person as number),
        createdAt: clock.at(day as number, '19:15'),
      })),
    },
    {
      collection: 'wta_entries',
      type: 'WTAEntry',
      records: [
        [1, 'surcharge', 1, 2, 'Frühzuschlag', 150, 1275, 'approved', -10, 'Schichtbeginn vor 08:00 Uhr'],
        [2, 'surcharge', 1, 2, 'Frühzuschlag', 150, 1275, 'open', -9, 'Schichtbeginn vor 08:00 Uhr'],
        [3, 'surcharge', 1, 6, 'Inventurzuschlag', 2000, 2000, 'approved', -20, 'Pauschale je Inventurtag'],
        [4, 'balance', 1, 2, null, null, null, 'approved', -9, 'Übertrag Arbeitszeitkonto'],
        [5, 'surcharge', 7, 1, 'Spätzuschlag', 200, 600, 'open', -1, 'Schichtende nach 18:00 Uhr'],
      ].map(([id, type, person, mission, surchargeType, surchargeValue, surchargeTotalValue, status, day, note]) => ({
        id,
        type,
        contact: contact(person as number),
        mission: `/api/project_missions/${mission}`,
        surchargeType,
        surchargeValue,
        surchargeTotalValue,
        status,
        start: clock.at(day as number, '07:00'),
        note,
      })),
    },
    {
      collection: 'rating_categories',
      type: 'RatingCategory',
      records: [
        [1, 'project', 'Organisation vor Ort', 'Wie gut war der Einsatz vorbereitet und organisiert?'],
        [2, 'project', 'Einweisung & Briefing', 'Waren Briefing und Einweisung verständlich und vollständig?'],
        [3, 'project', 'Arbeitsatmosphäre', 'Wie war der Umgang im Team und mit der Einsatzleitung?'],
        [4, 'contact', 'Pünktlichkeit', 'War die Person rechtzeitig vor Ort?'],
        [5, 'contact', 'Freundlichkeit', 'Wie war das Auftreten gegenüber Gästen und Team?'],
        [6, 'contact', 'Arbeitsqualität', 'Wie sorgfältig und selbstständig wurde gearbeitet?'],
      ].map(([id, targetType, title, description]) => ({ id, targetType, title, description })),
    },
    {
      collection: 'ratings',
      type: 'Rating',
      records: [
        [1, 'project', 1, '/api/projects/1', 13, 'Sehr gut organisiert, freundliches Team.'],
        [2, 'contact', 3, contact(11), 15, 'Zuverlässig und schnell eingearbeitet.'],
        [3, 'contact', 3, contact(1), 13, 'Top Einsatz, gerne wieder!'],
      ].map(([id, targetType, ratedBy, target, reason, note]) => ({
        id,
        note,
        status: 'draft',
        targetType,
        target,
        ratedBy: contact(ratedBy as number),
        reasonObject: shift(reason as number),
        createdAt: clock.at(-9, '18:00'),
      })),
    },
    {
      collection: 'rated_categories',
      type: 'RatedCategory',
      records: [
        [1, 1, 1, 5],
        [2, 1, 2, 4],
        [3, 1, 3, 4],
        [4, 2, 4, 5],
        [5, 2, 5, 4],
        [6, 2, 6, 5],
        [7, 3, 4, 5],
        [8, 3, 5, 5],
        [9, 3, 6, 4],
      ].map(([id, rating, category, ratingValue]) => ({
        id,
        rating: `/api/ratings/${rating}`,
        ratingCategory: `/api/rating_categories/${category}`,
        ratingValue,
      })),
    },
  ],
  files: [
    {
      owner: '/api/signature_files/1',
      file: 'signature-hoffmann.png',
      contentType: 'image/png',
      fileName: 'signature.png',
    },
    {
      owner: '/api/signature_files/2',
      file: 'signature-schneider.png',
      contentType: 'image/png',
      fileName: 'signature.png',
    },
    {
      owner: '/api/project_expenses/1',
      file: 'beleg-parkticket.png',
      contentType: 'image/png',
      fileName: 'Parkticket.png',
    },
    {
      owner: '/api/project_expenses/2',
      file: 'beleg-parkticket.png',
      contentType: 'image/png',
      fileName: 'HVV_Tageskarte.png',
    },
  ],
});

/** Equipment with pictures, and what is handed out on which shift. */
export const equipment: SeedModule = () => ({
  collections: [
    {
      collection: 'inventories',
      type: 'Inventory',
      records: [
        [1, 'Funkgerät', 'Kanal 3 – nach Schichtende an der Ausgabe abgeben.', 1],
        [2, 'Warnweste', 'Gelb, mit Aufdruck „Service“.', 2],
        [3, 'Kassentablet', 'Tablet mit Kassensystem, inklusive Ladekabel.', 3],
        [4, 'Schankschürze', 'Schwarze Vorbinderschürze mit Brauhaus-Logo.', null],
      ].map(([id, name, description, image]) => ({
        id,
        name,
        description,
        image: image === null ? null : `/api/inventory_images/${image}`,
      })),
    },
    {
      collection: 'inventory_images',
      type: 'InventoryImage',
      records: [1, 2, 3].map((id) => ({ id, file: `/api/inventory_images/${id}/file` })),
    },
    {
      collection: 'project_shift_inventories',
      type: 'ShiftInventory',
      records: [
        [1, 1, 1, 1],
        [2, 1, 2, 1],
        [3, 4, 3, 1],
        [4, 31, 3, 1],
        [5, 9, 4, 2],
      ].map(([id, shiftId, inventory, amount]) => ({
        id,
        shift: shift(shiftId!),
        inventory: `/api/inventories/${inventory}`,
        amount,
      })),
    },
  ],
  files: [
    { owner: '/api/inventory_images/1', file: 'inventory-funkgeraet.png', contentType: 'image/png' },
    { owner: '/api/inventory_images/2', file: 'inventory-warnweste.png', contentType: 'image/png' },
    { owner: '/api/inventory_images/3', file: 'inventory-tablet.png', contentType: 'image/png' },
  ],
});
