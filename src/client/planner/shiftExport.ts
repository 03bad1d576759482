/*
 * Defines which columns the shift export has and how each gets its cell from a row. The column
 * list pairs a key with a reader, and the readers pass their values through small converters that
 * turn missing or unexpected data into a printable fallback. Nothing is loaded here: a row must
 * already hold its shift, mission, project and contact.
 */
import type { Contact } from '../../core/api/models/contacts';
import type { Project, ProjectMission, ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import type { ExportColumn } from '../../kit';

/** One exported shift with the records its columns read. */
export interface ShiftExportRow {
  /**
   * The mission must be the full record, because the columns read its fields without a check.
   * Project and contact may be missing and then give empty cells.
   */
  shift: Omit<ProjectShift, 'mission'> & { mission: ProjectMission };
  project?: Project | null;
  contact?: Contact | null;
}

/**
 * Numbers are kept, so 0 becomes "0"; null, undefined and objects become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Gives an empty record for null or a plain string, so reading a name from it yields undefined
 * instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The check for an empty value comes before parsing, because dayjs(undefined) means the current
 * time. An unparsable string also ends as a dash; a valid one stays a Date rather than text.
 */
const moment = (value: unknown): Date | string => {
  const parsed = typeof value === 'string' && value ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.toDate() : '-';
};

const column = (key: string, value: (row: ShiftExportRow) => unknown): ExportColumn<ShiftExportRow> => ({
  key,
  visibility: true,
  cellType: 'custom',
  cellExportHandler: value,
});

/** The sheet columns of the shift export; the worker's columns only where clients may see workers. */
export function shiftExportColumns(enableClientContacts: boolean): ExportColumn<ShiftExportRow>[] {
  const contactColumns = [
    column('gender', (row) => text(row.contact?.gender)),
    column('firstName', (row) => text(row.contact?.firstName)),
    column('lastName', (row) => text(row.contact?.lastName)),
    column('title', (row) => text(row.contact?.title)),
  ];
  // The order here is the order in the sheet, with the worker's columns in front when they are
  // included.
  return [
    ...(enableClientContacts ? contactColumns : []),
    column('projectNumber', (row) => text(row.project?.projectNumber)),
    column('projectTitle', (row) => text(row.project?.title)),
    column('missionTitle', (row) => text(row.shift.mission.title)),
    column('orderNumber', (row) => text(row.shift.mission.orderNumber)),
    column('addressStreet', (row) => text(row.shift.mission.addressStreet)),
    column('addressZip', (row) => text(row.shift.mission.addressZip)),
    column('addressCity', (row) => text(row.shift.mission.addressCity)),
    column('addressCountry', (row) => text(row.shift.mission.addressCountry)),
    column('leader', (row) => {
      const leader = recordOf(row.shift.mission.leader);
      return leader.firstName || leader.lastName ? `${text(leader.firstName)} ${text(leader.lastName)}` : '';
    }),
    column('start', (row) => moment(row.shift.start)),
    column('end', (row) => moment(row.shift.end)),
    column('position', (row) => text(row.shift.position)),
    column('area', (row) => text(row.shift.area)),
  ];
}
