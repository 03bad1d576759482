/*
 * Defines the columns of the timesheets table: how a row's fields reach the cell components on
 * screen, and what an exported column writes instead. It also works out the colour of the status
 * dot. Shift, contact and text fields pass through small guards first, because a relation may be
 * an embedded object or just a string. The renderers leave formatting to the cells, while the
 * export handlers build their values straight from the row. The summary row takes its least width
 * for the flexible columns from here, so both grids divide the free space alike.
 */
import type { TFunction } from 'i18next';
import { useTheme, type DefaultTheme } from 'styled-components';
import type { ProjectShift, ProjectTimesheet } from '../../core/api/models/projects';
import { DateDisplay, dayjs } from '../../core/shared/dates';
import { renderStatusDot } from '../../core/shared/table';
import { ContactCellRenderer, type RowSelectionProps, type TableColumnConfig } from '../../kit';
import { RowMenuCell } from '../tableRows';
import {
  ExternalApprovalCell,
  DurationCell,
  NoteCell,
  ShiftPositionCell,
  TimeRangeCell,
  TimesheetToDoCell,
} from './cells';

/**
 * Makes id a required number, since the row menu and the approval cell are both handed it.
 */
export type TimesheetRow = ProjectTimesheet & { id: number };

/** Status, menu and contact keep their own visibility; the column chooser decides the rest. */
export const timesheetColumnsOffset = 3;

/**
 * The summary row writes the same 100px out for its hours, approval and to-do tracks, so a change
 * here has to be made there too.
 */
const S = '100px';
const M = '200px';
/** Least width of the position and note columns: with the fixed columns they fit a 1280 px screen. */
export const SHARED_MIN = '140px';

/**
 * Turns a string, null or missing relation into null, so that optional chaining after it gives
 * undefined. Arrays pass as well, being objects.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Empty when the shift is not embedded or its position is no string; the cell then stays blank,
 * while the export writes a dash.
 */
const positionOf = (row: TimesheetRow) => textOf(recordOf(row.shift)?.position);

/**
 * The status dot's colour: red while the client has refused the entry or its sign-off is still awaited (not
 * approved on a shift that asks for it), green otherwise.
 */
export function timesheetStatusColor(
  row: Pick<ProjectTimesheet, 'isExternallyApproved' | 'shift'>,
  theme: DefaultTheme,
) {
  // Null and undefined both count as unanswered. A shift given only as a string carries no flag,
  // so its entry is not treated as awaited.
  const awaited =
    row.isExternallyApproved !== true && recordOf(row.shift)?.hasTimetrackingsForExternalApproval === true;
  // Only an exact false is a refusal, and it stays red even when the shift does not ask for a
  // sign-off; null on such a shift gives green.
  return row.isExternallyApproved === false || awaited ? theme.colors.primary.red : theme.colors.others.green.green1;
}

/**
 * A component of its own because useTheme is a hook: called in the plain cellRenderer callback, it
 * would run as part of whichever component invokes that callback.
 */
function TimesheetStatusDot({ row }: { row: TimesheetRow }) {
  return renderStatusDot(timesheetStatusColor(row, useTheme()));
}

const fullDateTime = (value: unknown) => {
  const date = typeof value === 'string' && value ? dayjs(value) : null;
  return date?.isValid() ? date.format('ddd, DD.MM.YYYY HH:mm') : '-';
};

/** Hours between start and end, two decimals, for the spreadsheet. */
export function exportedHours(row: { start?: unknown; end?: unknown }): number | string {
  const start = typeof row.start === 'string' && row.start ? dayjs(row.start) : null;
  const end = typeof row.end === 'string' && row.end ? dayjs(row.end) : null;
  if (!start?.isValid() || !end?.isValid()) return '-';
  // The difference comes in whole minutes and is then rounded to hundredths of an hour: 22:15 to
  // 06:45 is 510 minutes and gives 8.5, while 20 minutes give 0.33.
  return Math.round((end.diff(start, 'minute') / 60) * 100) / 100;
}

/** The timesheets tab's columns, in their order. */
export function timesheetColumns(
  displayContactAsDefault: boolean,
  t: TFunction,
  rowSelectionProps: RowSelectionProps,
  enableClientCanRate: boolean,
  onSetRatingsClick: (shift: ProjectShift) => void,
): TableColumnConfig<TimesheetRow>[] {
  // Order and widths have to match timesheetSummaryColumns, or the totals no longer sit under
  // their columns. There the 180px time column is split into two cells of 90px.
  return [
    {
      key: 'status',
      label: '',
      width: '7px',
      minWidth: '7px',
      visibility: true,
      displayInMenu: false,
      cellType: 'custom',
      skeletonType: 'status',
      cellRenderer: (row) => <TimesheetStatusDot row={row} />,
      // Exports the raw status, which is not what colours the dot: that follows from the client's
      // approval and the shift.
      cellExportHandler: (row) => row.status ?? '',
    },
    {
      key: 'menu',
      label: '',
      width: '38px',
      visibility: true,
      displayInMenu: false,
      displayInExport: false,
      cellType: 'custom',
      skeletonType: 'empty',
      cellRenderer: (row) => <RowMenuCell id={row.id} rowSelectionProps={rowSelectionProps} />,
    },
    {
      key: 'contact',
      label: t('table.header.labels.contact'),
      width: M,
      minWidth: M,
      visibility: displayContactAsDefault,
      displayInMenu: false,
      displayInExport: displayContactAsDefault,
      cellType: 'custom',
      skeletonType: 'contact',
      cellRenderer: (row) => <ContactCellRenderer contactData={row.contact} />,
      cellExportHandler: (row) => {
        const contact = recordOf(row.contact);
        // A missing name part becomes empty text, so the word "undefined" cannot end up in the
        // sheet.
        return `${textOf(contact?.firstName)} ${textOf(contact?.lastName)}`;
      },
    },
    {
      key: 'shiftPosition',
      label: t('table.header.labels.position'),
      minWidth: SHARED_MIN,
      visibility: true,
      cellType: 'custom',
      cellRenderer: (row) => <ShiftPositionCell text={positionOf(row)} />,
      cellExportHandler: (row) => positionOf(row) || '-',
    },
    {
      key: 'date',
      label: t('table.header.labels.date'),
      width: '140px',
      visibility: true,
      isSortable: true,
      sortKey: 'start',
      sortType: 'date',
      displayInExport: false,
      cellType: 'custom',
      cellRenderer: (row) => <DateDisplay date={row.start} showTime={false} />,
    },
    {
      key: 'time',
      label: t('table.header.labels.time'),
      width: '180px',
      visibility: true,
      isSortable: true,
      cellType: 'custom',
      cellRenderer: (row) => <TimeRangeCell start={row.start} end={row.end} />,
      // The date column is left out of the export, so both ends carry their full date here.
      cellExportHandler: (row) => `${fullDateTime(row.start)}\n-\n${fullDateTime(row.end)}`,
    },
    {
      key: 'duration',
      label: t('table.header.labels.hours'),
      width: S,
      visibility: true,
      cellType: 'custom',
      // Without durationHours the cell counts from start to end; passing null instead would select
      // the other path and show zero hours.
      cellRenderer: (row) => <DurationCell start={row.start} end={row.end} />,
      cellExportHandler: exportedHours,
    },
    {
      key: 'note',
      label: t('table.header.labels.note'),
      minWidth: SHARED_MIN,
      visibility: true,
      cellType: 'custom',
      cellRenderer: (row) => <NoteCell text={textOf(row.note)} />,
      cellExportHandler: (row) => textOf(row.note),
    },
    {
      key: 'externalApproval',
      label: t('table.header.labels.externalApproval'),
      width: S,
      minWidth: S,
      visibility: true,
      displayInExport: false,
      cellType: 'custom',
      // Only the id is passed, because the cell queries the single record for the signature and
      // does not use the list row.
      cellRenderer: (row) => <ExternalApprovalCell timesheetId={row.id} />,
    },
    {
      key: 'toDo',
      label: t('table.header.labels.menu'),
      width: S,
      minWidth: S,
      visibility: true,
      displayInExport: false,
      cellType: 'custom',
      cellRenderer: (row) => (
        <TimesheetToDoCell timesheet={row} clientCanRate={enableClientCanRate} onSetRatingsClick={onSetRatingsClick} />
      ),
    },
  ];
}

// i18n-keys: table.header.labels.status, table.header.labels.shiftPosition, table.header.labels.time, table.header.labels.duration, table.header.labels.note
