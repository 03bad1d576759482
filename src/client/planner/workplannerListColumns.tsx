/*
 * Builds the column setup for the planner's list from the translator, the theme and two
 * permissions. The array order is the column order, and a column the mission doesn't allow leaves
 * `false` in its place until the end, where those gaps are dropped. The cell renderers close over
 * the theme and the rating callback, so a change in either needs a new call.
 */
import type { TFunction } from 'i18next';
import type { DefaultTheme } from 'styled-components';
import type { ProjectShift } from '../../core/api/models/projects';
import { DateDisplay } from '../../core/shared/dates';
import { CellText, renderStatusDot } from '../../core/shared/table';
import { ContactCellRenderer } from '../../kit';
import type { TableColumnConfig } from '../../kit';
import { ShiftRatingCell } from './ShiftRatingCell';

export type ListShift = ProjectShift & { id: number };

/**
 * Anything but a string becomes empty text, so null or an embedded object never reaches the cell
 * as a child.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The status colour of a shift in the list. */
export function shiftStatusColour(status: unknown, theme: DefaultTheme): string {
  const { primary, greyShades, others } = theme.colors;
  // The match is exact, so a missing, unknown or differently cased status gets the default grey.
  switch (status) {
    case 'open':
      return primary.red;
    case 'planned':
      return primary.yellow;
    case 'booked':
      return others.blue.blue1;
    case 'confirmed':
      return others.green.green1;
    default:
      return greyShades.grey4;
  }
}

/** The list view's columns; the contact and the rating only where the mission allows them. */
export function workplannerListColumns(
  t: TFunction,
  enableClientCanRate: boolean,
  openContactRatingsModal: (shift: ProjectShift) => void,
  enableClientContacts: boolean,
  theme: DefaultTheme,
): TableColumnConfig<ListShift>[] {
  // Keeping `false` in the type lets the optional columns stand at their final position in one
  // literal.
  const columns: (TableColumnConfig<ListShift> | false)[] = [
    {
      key: 'status',
      label: '',
      width: '14px',
      minWidth: '14px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'status',
      cellRenderer: (shift) => renderStatusDot(shiftStatusColour(shift.status, theme)),
    },
    {
      key: 'position',
      label: t('table.header.labels.shiftPosition'),
      minWidth: '200px',
      isSortable: true,
      visibility: true,
      cellType: 'custom',
      cellRenderer: (shift) => <CellText>{textOf(shift.position)}</CellText>,
    },
    enableClientContacts && {
      key: 'contact',
      label: t('table.header.labels.contact'),
      minWidth: '300px',
      visibility: true,
      cellType: 'custom',
      skeletonType: 'contact',
      // Gets the contact as it came with the shift, without a check here.
      cellRenderer: (shift) => <ContactCellRenderer contactData={shift.contact} />,
    },
    {
      key: 'start',
      label: t('table.header.labels.startDate'),
      isSortable: true,
      sortType: 'date',
      displayInMenu: true,
      visibility: true,
      cellType: 'custom',
      // Shows the date alone; `sortType` marks the column as holding dates for sorting.
      cellRenderer: (shift) => <DateDisplay date={shift.start} showTime={false} />,
    },
    {
      key: 'area',
      label: t('table.header.labels.area'),
      isSortable: true,
      visibility: true,
      cellType: 'custom',
      cellRenderer: (shift) => <CellText>{textOf(shift.area)}</CellText>,
    },
    enableClientCanRate && {
      key: 'toDo',
      label: t('table.header.labels.menu'),
      width: '100px',
      visibility: true,
      cellType: 'custom',
      // Passes the callback down, so the caller's modal opens for the shift of this row.
      cellRenderer: (shift) => <ShiftRatingCell shift={shift} onSetRatingsClick={openContactRatingsModal} />,
    },
    {
      key: 'task',
      label: t('table.header.labels.task'),
      minWidth: '100px',
      isSortable: true,
      visibility: true,
      cellType: 'custom',
      cellRenderer: (shift) => <CellText>{textOf(shift.task)}</CellText>,
    },
  ];
  // Keeps the order and closes the gaps: with both permissions off, five of the seven columns
  // remain. The type predicate takes `false` out of the element type to fit the return type.
  return columns.filter((column): column is TableColumnConfig<ListShift> => column !== false);
}
