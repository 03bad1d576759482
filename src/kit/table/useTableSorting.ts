import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { ListState, SortDirection, Sorting } from '../../core/store/types';
import type { TableSorting } from './types';

const NO_SORTING: Sorting = { columnKey: null, direction: 'asc' };

/** The sorting after pressing an arrow: pressing the active one goes back to the default, or to none. */
export function nextSorting(
  current: Sorting,
  columnKey: string,
  direction: SortDirection,
  fallback?: Sorting,
): Sorting {
  if (current.columnKey === columnKey && current.direction === direction) return { ...(fallback ?? NO_SORTING) };
  return { columnKey, direction };
}

/** Connects a header row's sort arrows to a list slice; the page stays as it is. */
export function useTableSorting(
  setSorting: (sorting: Sorting) => UnknownAction,
  selector: (state: RootState) => Pick<ListState, 'sorting' | 'defaultSorting'>,
): TableSorting {
  const dispatch = useAppDispatch();
  const sorting = useAppSelector((state) => selector(state).sorting) ?? NO_SORTING;
  const defaultSorting = useAppSelector((state) => selector(state).defaultSorting);
  const { columnKey, direction } = sorting;
  const onSetSorting = useCallback(
    (key: string, next: SortDirection) =>
      void dispatch(setSorting(nextSorting({ columnKey, direction }, key, next, defaultSorting))),
    [dispatch, setSorting, columnKey, direction, defaultSorting],
  );
  return useMemo(() => ({ columnKey, direction, onSetSorting }), [columnKey, direction, onSetSorting]);
}
