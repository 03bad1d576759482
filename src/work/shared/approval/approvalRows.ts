import { iriOf } from '../../../core/api/iri';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';

/** One row of the approval form. */
export interface ApprovalRow {
  timesheetId: number;
  contactId?: number;
  /** Reference of the contact's picture; empty without one. */
  avatar: string;
  firstName: string;
  lastName: string;
  /** The time entry's local date-time texts; empty when missing. */
  start: string;
  end: string;
  duration: string;
  isBreak: boolean;
  position: string;
  note: string;
  isApproved: boolean;
}

export interface ApprovalFormValues {
  approveTimesheets: ApprovalRow[];
}

/** What a changed time entry is saved with. */
export interface ApprovalBody {
  note: string;
  approvalSignature: string | null;
  isExternallyApproved: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const timeOf = (value: unknown) => {
  const time = typeof value === 'string' && value ? new Date(value).getTime() : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/** Hours (at least two digits, past 24) and minutes between the two times; "-" without both or backwards. */
export function durationText(start: unknown, end: unknown): string {
  const from = timeOf(start);
  const to = timeOf(end);
  if (from === undefined || to === undefined || to < from) return '-';
  const minutes = Math.floor((to - from) / 60_000);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The entry's note as it came from the server. */
export const originalNote = (timesheet: ProjectTimesheet | undefined) => textOf(timesheet?.note);

/** One row per time entry, in the given order; entries without a usable id are left out. */
export function rowsFromTimesheets(timesheets: readonly ProjectTimesheet[] | null | undefined): ApprovalRow[] {
  if (!Array.isArray(timesheets)) return [];
  return timesheets
    .filter((timesheet) => isObject(timesheet) && typeof timesheet.id === 'number')
    .map((timesheet) => {
      const contact = isObject(timesheet.contact) ? timesheet.contact : undefined;
      const shift = isObject(timesheet.shift) ? timesheet.shift : undefined;
      return {
        timesheetId: timesheet.id,
        ...(typeof contact?.id === 'number' ? { contactId: contact.id } : {}),
        avatar: iriOf(contact?.avatar) ?? '',
        firstName: textOf(contact?.firstName),
        lastName: textOf(contact?.lastName),
        start: textOf(timesheet.start),
        end: textOf(timesheet.end),
        duration: durationText(timesheet.start, timesheet.end),
        isBreak: timesheet.isBreak === true,
        position: textOf(shift?.position),
        note: originalNote(timesheet),
        isApproved: timesheet.isExternallyApproved === true,
      };
    });
}

/** The rows whose approval or note differs from the entry they were filled from, with that entry's id. */
export function changedRows(rows: readonly ApprovalRow[], timesheets: readonly ProjectTimesheet[]): ApprovalRow[] {
  const byId = new Map<unknown, ProjectTimesheet>();
  for (const timesheet of Array.isArray(timesheets) ? timesheets : [])
    if (timesheet && typeof timesheet === 'object') byId.set(timesheet.id, timesheet);
  return rows.filter((row) => {
    const timesheet = byId.get(row.timesheetId);
    if (!timesheet) return false;
    return row.isApproved !== (timesheet.isExternallyApproved === true) || row.note !== originalNote(timesheet);
  });
}

export const approvalBody = (row: ApprovalRow, signatureIri: string): ApprovalBody => ({
  note: row.note,
  approvalSignature: row.isApproved ? signatureIri : null,
  isExternallyApproved: row.isApproved,
});
