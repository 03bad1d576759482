/*
 * Builds Redux slices for paged lists and for tables, which add menu columns to the same state.
 * Both factories combine a fresh initial state with shared reducers bound to the slice's first
 * page, then with the caller's own reducers. Every slice made here also returns to its initial
 * state on sessionEnded, so paging and filters do not carry over to the next session.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction, SliceCaseReducers, ValidateSliceCaseReducers } from '@reduxjs/toolkit';
import type { Filter, ListState, MenuColumn, Pagination, Sorting, TableState } from '../types';
import { sessionEnded } from './sessionEnded';

/**
 * Has no keys, so intersecting it with the shared reducers adds no action names.
 */
type NoExtraReducers = Record<never, never>;

/**
 * A given default is kept under defaultSorting, and sorting starts as a separate copy of it.
 * Without one, the defaultSorting key is left out and a null columnKey means unsorted.
 */
export function createListState(firstPage: number, itemsPerPage: number, defaultSorting?: Sorting): ListState {
  return {
    pagination: { currentPage: firstPage, itemsPerPage },
    ...(defaultSorting ? { defaultSorting } : {}),
    sorting: defaultSorting ? { ...defaultSorting } : { columnKey: null, direction: 'asc' },
    filters: [],
    nestedFilters: {},
    nestedSorting: {},
    initialFiltersSet: false,
  };
}

/**
 * A function rather than a constant, because setItemsPerPage needs the first page of its own
 * slice: 1 for some, 0 for others.
 */
function listReducers(firstPage: number) {
  return {
    setPagination(state: ListState, action: PayloadAction<{ pagination: Pagination }>) {
      state.pagination = action.payload.pagination;
    },
    setNextPage(state: ListState, action: PayloadAction<number>) {
      state.pagination.currentPage = action.payload;
    },
    setItemsPerPage(state: ListState, action: PayloadAction<number>) {
      // A new page size makes the old page number meaningless.
      if (action.payload !== state.pagination.itemsPerPage) state.pagination.currentPage = firstPage;
      // Stored only after the comparison above; the other way round, the sizes would always match
      // and the page would never reset.
      state.pagination.itemsPerPage = action.payload;
    },
    setSorting(state: ListState, action: PayloadAction<Sorting>) {
      state.sorting = action.payload;
    },
    // Leaves the page number alone, so a caller that wants the first page has to dispatch
    // setNextPage as well.
    setFilters(state: ListState, action: PayloadAction<Filter[]>) {
      state.filters = action.payload;
      // Set for an empty list too, so that "no filters chosen" differs from "not set yet".
      state.initialFiltersSet = true;
    },
  };
}

const tableReducers = {
  setInitialFiltersSet(state: TableState, action: PayloadAction<boolean>) {
    state.initialFiltersSet = action.payload;
  },
  setMenuColumnList(state: TableState, action: PayloadAction<MenuColumn[]>) {
    state.menuColumnList = action.payload;
    state.initialMenuColumnsSet = true;
  },
};

export type ListReducers = ReturnType<typeof listReducers>;
export type TableReducers = ListReducers & typeof tableReducers;

export function createListSlice<Name extends string, Extra extends SliceCaseReducers<ListState> = NoExtraReducers>(
  name: Name,
  firstPage: number,
  itemsPerPage: number,
  defaultSorting?: Sorting,
  extraReducers: Extra = {} as Extra,
) {
  // Extra reducers are spread last, so one with the same name as a shared reducer replaces it.
  const reducers = { ...listReducers(firstPage), ...extraReducers };
  const initialState = createListState(firstPage, itemsPerPage, defaultSorting);
  // The type arguments are spelled out so that the slice's actions include both the shared and the
  // extra ones.
  return createSlice<ListState, ListReducers & Extra, Name, Record<never, never>>({
    name,
    initialState,
    reducers: reducers as ValidateSliceCaseReducers<ListState, ListReducers & Extra>,
    extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
  });
}

export function createTableSlice<Name extends string, Extra extends SliceCaseReducers<TableState> = NoExtraReducers>(
  name: Name,
  firstPage: number,
  itemsPerPage: number,
  defaultSorting?: Sorting,
  extraReducers: Extra = {} as Extra,
  initialFiltersSet = false,
) {
  // The flag follows the spread because createListState always sets it to false; true starts the
  // table as if its filters were already set.
  const initialState: TableState = {
    ...createListState(firstPage, itemsPerPage, defaultSorting),
    initialFiltersSet,
    menuColumnList: [],
    initialMenuColumnsSet: false,
  };
  const base: TableReducers = { ...listReducers(firstPage), ...tableReducers };
  const reducers = { ...base, ...extraReducers };
  return createSlice<TableState, TableReducers & Extra, Name, Record<never, never>>({
    name,
    initialState,
    reducers: reducers as ValidateSliceCaseReducers<TableState, TableReducers & Extra>,
    extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
  });
}
