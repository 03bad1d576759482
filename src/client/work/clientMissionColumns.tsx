/*
 * Describes the client's mission table as data: one entry per column with its label, widths,
 * sorting and the way its cell is drawn. The labels and status colours depend on the translator
 * and theme passed in, so the caller builds the list again when either changes. Plain columns name
 * only a key, while those marked custom draw their cell from the whole row. The flags on each
 * entry say whether it appears in the column menu and in the export.
 */
import type { TFunction } from 'i18next';
import styled, { type DefaultTheme } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectMission } from '../../core/api/models/projects';
import { DateDisplay } from '../../core/shared/dates';
import { AvatarCell } from '../../core/shared/table/AvatarCell';
import { renderStatusDot } from '../../core/shared/table';
import { MissionProjectCell, type TableColumnConfig } from '../../kit';
import { PendingTimetrackingsIndicator } from './PendingTimetrackingsIndicator';

/**
 * A mission whose id is certain to be a number. ClientMissionsTable filters its rows to meet this
 * before handing them to the columns, and the time record indicator needs the id for its lookup.
 */
export type ClientMissionRow = ProjectMission & { id: number };

const S = '100px';
const M = '200px';
const L = '300px';

/** The dot colour of a mission status; none for a status this app does not know. */
export function missionStatusColor(status: unknown, theme: DefaultTheme): string {
  switch (status) {
    case 'live':
      return theme.colors.others.green.green1;
    case 'draft':
      return theme.colors.others.blue.blue1;
    case 'archived':
      return theme.colors.greyShades.grey3;
    // Transparent is still a valid colour, so an unexpected or missing status draws an invisible
    // dot instead of failing.
    default:
      return 'transparent';
  }
}

/**
 * Tests only that the value is an object; its fields are not checked. A plain string or a missing
 * leader becomes null, so the avatar cell never receives text in place of a contact.
 */
const contactOf = (value: unknown): Contact | null =>
  typeof value === 'object' && value !== null ? (value as Contact) : null;

// i18n-keys: table.header.labels.title, table.header.labels.project, table.header.labels.menu, table.header.labels.startDate
// i18n-keys: table.header.labels.endDate, table.header.labels.addressStreet, table.header.labels.addressZip, table.header.labels.addressCity, table.header.labels.leader

/** The columns of the client's mission table in their order; the first three stay as configured. */
export function clientMissionColumns(t: TFunction, theme: DefaultTheme): TableColumnConfig<ClientMissionRow>[] {
  // Status, title and project have to stay in front: ClientMissionsTable passes columnsOffset 3,
  // which must be kept in step if a column is added or moved among them.
  const columns: TableColumnConfig<ClientMissionRow>[] = [
    {
      key: 'status',
      label: '',
      width: '14px',
      minWidth: '14px',
      cellType: 'custom',
      // The label above is empty because the column is only 14px wide, just enough for the dot.
      cellRenderer: (row) => renderStatusDot(missionStatusColor(row.status, theme)),
      skeletonType: 'status',
      displayInMenu: false,
    },
    { key: 'title', label: t('table.header.labels.title'), minWidth: M, isSortable: true, displayInMenu: false },
    {
      key: 'project',
      label: t('table.header.labels.project'),
      width: L,
      minWidth: L,
      cellType: 'custom',
      cellRenderer: (row) => <MissionProjectCell mission={row} />,
      displayInMenu: false,
    },
    {
      key: 'toDo',
      label: t('table.header.labels.menu'),
      cellType: 'custom',
      // The row serves as the mission, since the indicator needs nothing but its id. The mark
      // comes from the dashboard counts and not from a mission field, and the column is left out
      // of the export.
      cellRenderer: (row) => (
        <StyledToDo>
          <PendingTimetrackingsIndicator mission={row} svgSize={20} />
        </StyledToDo>
      ),
      displayInMenu: false,
      displayInExport: false,
    },
    {
      key: 'start',
      label: t('table.header.labels.startDate'),
      cellType: 'custom',
      // The date is drawn with its weekday, while sortType tells the table to treat the column as
      // a date and not as text.
      cellRenderer: (row) => <DateDisplay date={row.start} withDayOfWeek />,
      isSortable: true,
      sortType: 'date',
      displayInMenu: true,
    },
    {
      key: 'end',
      label: t('table.header.labels.endDate'),
      cellType: 'custom',
      cellRenderer: (row) => <DateDisplay date={row.end} withDayOfWeek />,
      isSortable: true,
      sortType: 'date',
      displayInMenu: true,
    },
    {
      key: 'addressStreet',
      label: t('table.header.labels.addressStreet'),
      minWidth: L,
      isSortable: true,
      displayInMenu: true,
    },
    {
      key: 'addressZip',
      label: t('table.header.labels.addressZip'),
      minWidth: S,
      isSortable: true,
      displayInMenu: true,
    },
    {
      key: 'addressCity',
      label: t('table.header.labels.addressCity'),
      minWidth: M,
      isSortable: true,
      displayInMenu: true,
    },
    {
      key: 'leader',
      label: t('table.header.labels.leader'),
      width: S,
      minWidth: S,
      cellType: 'custom',
      // The leader passes through contactOf first because the cell expects a contact or null.
      cellRenderer: (row) => <AvatarCell embeddedContact={contactOf(row.leader)} />,
      skeletonType: 'avatar',
      displayInMenu: true,
    },
  ];
  // The default stands before the spread, so a column that sets visibility to false keeps it; with
  // the order reversed, every column would be forced visible.
  return columns.map((column) => ({ visibility: true, ...column }));
}

const StyledToDo = styled.div`
  display: flex;
  gap: ${pxToRem(5)};
  margin-right: ${pxToRem(20)};
`;
