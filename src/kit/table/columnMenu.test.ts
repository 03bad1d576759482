/*
 * Checks the pure functions behind the column chooser: building its list from the columns,
 * toggling and moving entries, translating a drop among the offered entries into a whole-list
 * position, and applying the list back to the columns. Two index spaces meet here, the whole list
 * and the shorter list of offered entries, and the drop tests go through both. The tests share one
 * column fixture and one list, which works because the functions return new entries instead of
 * changing the given ones.
 */
import { describe, expect, it } from 'vitest';
import type { MenuColumn } from '../../core/store/types';
import {
  applyMenuColumnList,
  moveMenuColumn,
  showAllMenuColumns,
  toggleMenuColumn,
  toListDrop,
  toMenuColumnList,
} from './columnMenu';
import type { TableColumnConfig } from './types';

/**
 * The first three entries are the fixed lead columns, matching the offset 3 passed further down.
 * Only "name" and "city" are offered in the chooser; "bonus" is both hidden and not offered, which
 * the "show all" cases rely on.
 */
const columns: TableColumnConfig[] = [
  { key: 'beginSeparator', visibility: true, width: '14px' },
  { key: 'status', visibility: true, width: '14px' },
  { key: 'selectionStatus', visibility: false, width: '50px' },
  { key: 'name', label: 'Name', visibility: true, displayInMenu: true },
  { key: 'city', label: 'Ort', visibility: true, displayInMenu: true },
  { key: 'bonus', label: 'Bonus', visibility: false, isCustomField: true },
];

const keys = (list: readonly { key: string }[]) => list.map((entry) => entry.key);
const list = toMenuColumnList(columns);

describe('column chooser list', () => {
  it('copies key, label, visibility and whether the chooser offers the column', () => {
    expect(list[3]).toEqual({ key: 'name', label: 'Name', visibility: true, displayInMenu: true });
    // A column without a label gets the empty text and a missing displayInMenu becomes false, so
    // every chooser entry has all four fields set.
    expect(list[0]).toEqual({ key: 'beginSeparator', label: '', visibility: true, displayInMenu: false });
    expect(list[5]).toMatchObject({ key: 'bonus', visibility: false, displayInMenu: false });
  });

  it('flips one entry and leaves the given list untouched', () => {
    const next = toggleMenuColumn(list, 'city');
    expect(next.find((entry) => entry.key === 'city')?.visibility).toBe(false);
    expect(list.find((entry) => entry.key === 'city')?.visibility).toBe(true);
    expect(toggleMenuColumn(next, 'city')).toEqual(list);
  });

  it('shows every entry with "show all", also those the chooser does not offer', () => {
    expect(showAllMenuColumns(list).every((entry) => entry.visibility)).toBe(true);
  });

  // The index counts places after the entry has been taken out. "name" leaves place 3, five
  // entries remain, and index 5 therefore appends it at the end.
  it.each([
    ['down to the end', 'name', 5, ['beginSeparator', 'status', 'selectionStatus', 'city', 'bonus', 'name']],
    ['up to the top', 'city', 0, ['city', 'beginSeparator', 'status', 'selectionStatus', 'name', 'bonus']],
    ['onto its own place', 'name', 3, keys(list)],
  ])('moves a dropped entry %s', (_case, draggableId, index, expected) => {
    expect(keys(moveMenuColumn(list, { draggableId, destination: { index } })!)).toEqual(expected);
  });

  it.each([
    ['dropped outside the list', { draggableId: 'city', destination: null }],
    ['dropped without a destination', { draggableId: 'city' }],
    ['not in the list', { draggableId: 'unknown', destination: { index: 0 } }],
  ])('keeps the order of an entry %s', (_case, drop) => {
    // Null differs from an unchanged list: it tells the caller that there is nothing to store,
    // while a drop onto the entry's own place still returns a list.
    expect(moveMenuColumn(list, drop)).toBeNull();
  });
});

describe('drops in the chooser, which lists only the offered entries', () => {
  // Offered: name, city, tags; the lead columns and the custom field are not offered.
  const mixed = toMenuColumnList([
    ...columns,
    { key: 'tags', label: 'Schlagworte', visibility: true, displayInMenu: true },
  ]);
  // Reduces a whole list to what the user sees in the chooser, so the expected orders can be
  // written in offered entries only.
  const offeredOrder = (next: MenuColumn[]) => keys(next.filter((entry) => entry.displayInMenu));

  it.each([
    ['down past a hidden entry', 'name', 2, ['city', 'tags', 'name']],
    ['up to the first offered place', 'tags', 0, ['tags', 'name', 'city']],
    ['one place down', 'name', 1, ['city', 'name', 'tags']],
  ])('comes out in the offered order as shown when moved %s', (_case, key, offeredIndex, expected) => {
    // Offered index 2 is "tags", which sits at place 6 of the whole list. Taking "name" out leaves
    // six entries, so inserting at 6 puts it after "tags" and the offered order reads city, tags,
    // name.
    const next = moveMenuColumn(mixed, toListDrop(mixed, key, offeredIndex))!;
    expect(offeredOrder(next)).toEqual(expected);
    // Entries the chooser does not offer keep their places relative to each other.
    expect(keys(next.filter((entry) => !entry.displayInMenu))).toEqual([
      'beginSeparator',
      'status',
      'selectionStatus',
      'bonus',
    ]);
  });

  it('reports a drop outside the list as one without a destination', () => {
    expect(toListDrop(mixed, 'name', undefined)).toEqual({ draggableId: 'name', destination: null });
    // Only three entries are offered, so index 9 finds no target and is treated like a missing
    // index.
    expect(toListDrop(mixed, 'name', 9)).toEqual({ draggableId: 'name', destination: null });
  });
});

describe('columns as the chooser makes them', () => {
  it('hides every column after the fixed ones until the list is stored', () => {
    // With an empty list no column has a stored place, so the original order stays.
    // "selectionStatus" is missing from the result because its own visibility is false, not
    // because of the list.
    const shown = applyMenuColumnList(columns, [], 3).filter((column) => column.visibility);
    expect(keys(shown)).toEqual(['beginSeparator', 'status']);
  });

  it('keeps the fixed columns own visibility but follows the list order for them too', () => {
    // The list now disagrees with the columns twice: it shows "selectionStatus", which the column
    // hides, and hides "name", which the column shows. Only the second may take effect, since
    // "selectionStatus" lies within the offset.
    const stored: MenuColumn[] = toggleMenuColumn(
      list.map((entry) => (entry.key === 'selectionStatus' ? { ...entry, visibility: true } : entry)),
      'name',
    );
    const reordered = moveMenuColumn(stored, { draggableId: 'city', destination: { index: 0 } })!;
    const result = applyMenuColumnList(columns, reordered, 3);
    expect(keys(result)).toEqual(['city', 'beginSeparator', 'status', 'selectionStatus', 'name', 'bonus']);
    // The selection column keeps its own (hidden) state; "name" follows the list.
    expect(result.map((column) => column.visibility)).toEqual([true, true, true, false, false, false]);
  });

  it('puts columns the list does not know first, hidden', () => {
    const later = [...columns, { key: 'late', label: 'Später', visibility: true, displayInMenu: true }];
    // An unknown key sorts at -1, ahead of place 0, and its missing visibility counts as false
    // even though the column itself says true.
    const result = applyMenuColumnList(later, list, 3);
    expect(keys(result)[0]).toBe('late');
    expect(result[0]!.visibility).toBe(false);
  });

  it('shows hidden custom-field columns after "show all"', () => {
    const result = applyMenuColumnList(columns, showAllMenuColumns(list), 3);
    expect(result.find((column) => column.key === 'bonus')?.visibility).toBe(true);
  });
});
