/*
 * Drives the reducers made by the two factories directly, without a store. Each test starts from
 * the initial state, applies one or more actions and checks the resulting page, sorting, filters
 * or menu columns.
 */
import { describe, expect, it } from 'vitest';
import { createListSlice, createTableSlice } from './listSlice';

/**
 * The first pages differ, 1 for the list and 0 for the table, so a reset to a fixed page number
 * would be noticed.
 */
const list = createListSlice('testList', 1, 20);
const table = createTableSlice('testTable', 0, 20, { columnKey: 'start', direction: 'desc' }, undefined, true);

describe('list and table factories', () => {
  it('start on the first page with the default sorting, or none', () => {
    expect(list.getInitialState()).toEqual({
      pagination: { currentPage: 1, itemsPerPage: 20 },
      sorting: { columnKey: null, direction: 'asc' },
      filters: [],
      nestedFilters: {},
      nestedSorting: {},
      initialFiltersSet: false,
    });
    expect(table.getInitialState()).toMatchObject({
      pagination: { currentPage: 0, itemsPerPage: 20 },
      defaultSorting: { columnKey: 'start', direction: 'desc' },
      sorting: { columnKey: 'start', direction: 'desc' },
      initialFiltersSet: true,
      menuColumnList: [],
      initialMenuColumnsSet: false,
    });
  });

  // Passing undefined as the state makes the reducer start from its initial state. Page 3 is set
  // first so that a return to the first page can be told from no change.
  const listPageAfter = (size: number) => {
    const state = list.reducer(undefined, list.actions.setNextPage(3));
    return list.reducer(state, list.actions.setItemsPerPage(size)).pagination;
  };
  const tablePageAfter = (size: number) => {
    const state = table.reducer(undefined, table.actions.setNextPage(3));
    return table.reducer(state, table.actions.setItemsPerPage(size)).pagination;
  };

  // Both slices start with 20 items per page: choosing 20 again keeps page 3, while 50 or 10 sends
  // the slice back to its own first page.
  it.each([
    ['list, same size', listPageAfter, 20, { currentPage: 3, itemsPerPage: 20 }],
    ['list, new size', listPageAfter, 50, { currentPage: 1, itemsPerPage: 50 }],
    ['table, new size goes to its own first page', tablePageAfter, 10, { currentPage: 0, itemsPerPage: 10 }],
  ])('setItemsPerPage: %s', (_name, pageAfter, size, expected) => {
    expect(pageAfter(size)).toEqual(expected);
  });

  // The flag tells an empty filter list that was set on purpose from one that was never set. Page
  // 4 must survive both the filter and the sorting change.
  it('setFilters marks filters as set even when empty; sorting leaves the page', () => {
    let state = list.reducer(undefined, list.actions.setNextPage(4));
    state = list.reducer(state, list.actions.setFilters([]));
    state = list.reducer(state, list.actions.setSorting({ columnKey: 'createdAt', direction: 'desc' }));
    expect(state).toMatchObject({ filters: [], initialFiltersSet: true, pagination: { currentPage: 4 } });
  });

  it('setMenuColumnList stores the list and marks it as set', () => {
    const columns = [{ key: 'start', label: 'Start', visibility: true, displayInMenu: true }];
    const state = table.reducer(undefined, table.actions.setMenuColumnList(columns));
    expect(state).toMatchObject({ menuColumnList: columns, initialMenuColumnsSet: true });
  });
});
