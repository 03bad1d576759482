import type { MenuColumn } from '../../core/store/types';
import type { TableColumnConfig } from './types';

/** A drop as the drag-and-drop list reports it; no destination when dropped outside the list. */
export interface ColumnDropResult {
  draggableId: string;
  destination?: { index: number } | null;
}

/** The chooser entries of a column list, in column order. */
export function toMenuColumnList<Row>(columns: readonly TableColumnConfig<Row>[]): MenuColumn[] {
  return columns.map((column) => ({
    key: column.key,
    label: column.label ?? '',
    visibility: Boolean(column.visibility),
    displayInMenu: Boolean(column.displayInMenu),
  }));
}

export function toggleMenuColumn(list: readonly MenuColumn[], key: string): MenuColumn[] {
  return list.map((entry) => (entry.key === key ? { ...entry, visibility: !entry.visibility } : { ...entry }));
}

/** Every entry visible, also those the chooser does not offer. */
export function showAllMenuColumns(list: readonly MenuColumn[]): MenuColumn[] {
  return list.map((entry) => ({ ...entry, visibility: true }));
}

/**
 * Moves the dropped entry to the reported position. A drop outside the list, or of an entry the list
 * does not hold, leaves the order as it was (null: nothing to store).
 */
export function moveMenuColumn(list: readonly MenuColumn[], drop: ColumnDropResult): MenuColumn[] | null {
  const from = list.findIndex((entry) => entry.key === drop.draggableId);
  const to = drop.destination?.index;
  if (from < 0 || to === undefined || !Number.isInteger(to)) return null;
  const next = list.map((entry) => ({ ...entry }));
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved!);
  return next;
}

/**
 * A drop in the chooser, whose list holds only the offered entries, as a drop into the whole list: the entry
 * takes the whole-list place of the offered entry it was dropped on, so the offered order comes out as shown.
 */
export function toListDrop(
  list: readonly MenuColumn[],
  draggableId: string,
  offeredIndex: number | null | undefined,
): ColumnDropResult {
  const offered = list.filter((entry) => entry.displayInMenu);
  const target = offeredIndex === null || offeredIndex === undefined ? undefined : offered[offeredIndex];
  const index = target ? list.findIndex((entry) => entry.key === target.key) : -1;
  return { draggableId, destination: index >= 0 ? { index } : null };
}

/**
 * The columns as the table shows them: the leading `offset` columns keep their own visibility, the rest
 * take it from the chooser (hidden when it lacks them); then ordered by the chooser, unknown keys first.
 */
export function applyMenuColumnList<Row>(
  columns: readonly TableColumnConfig<Row>[],
  list: readonly MenuColumn[],
  offset = 0,
): TableColumnConfig<Row>[] {
  const position = new Map(list.map((entry, index) => [entry.key, index]));
  const visibility = new Map(list.map((entry) => [entry.key, entry.visibility]));
  const withVisibility = columns.map((column, index) =>
    index < offset ? column : { ...column, visibility: visibility.get(column.key) ?? false },
  );
  // Array sort is stable, so equal positions keep their column order.
  return withVisibility
    .map((column, index) => ({ column, index, at: position.get(column.key) ?? -1 }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ column }) => column);
}
