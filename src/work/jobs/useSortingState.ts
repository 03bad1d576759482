/*
 * Connects a table header to the store: it takes an action creator and the current sorting, and
 * returns that sorting with a handler for clicks.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import type { SortDirection, Sorting } from '../../core/store/types';
import type { HeaderSorting } from './SortableHeaderRow';

type SortingAction = (sorting: Sorting) => { type: string; payload: Sorting };

/** Dispatches a chosen sort order; choosing the active one again turns the order off. */
export function useSortingState(action: SortingAction, sorting: Sorting): HeaderSorting {
  const dispatch = useAppDispatch();
  const { columnKey, direction } = sorting;
  const onSetSorting = useCallback(
    (key: string, nextDirection: SortDirection) => {
      // Both parts must match: with 'start' ascending active, descending reverses the order, while
      // ascending again sends a null key.
      const isActive = key === columnKey && nextDirection === direction;
      dispatch(action({ columnKey: isActive ? null : key, direction: nextDirection }));
    },
    [dispatch, action, columnKey, direction],
  );
  return { columnKey, direction, onSetSorting };
}
