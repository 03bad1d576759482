/*
 * Keeps one column's sort key and direction as a single local state object and hands it out with
 * the two callbacks that change it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { SortDirection, Sorting } from '../../core/store/types';

export interface ColumnSorting {
  columnKey: string;
  direction: SortDirection;
  sorting: Sorting;
  onSetSorting: (key: string, direction: SortDirection) => void;
  onResetSorting: () => void;
}

/**
 * One shared object, so clearing a column that is already cleared sets the same reference and
 * React sees no state change.
 */
const CLEARED = { columnKey: '', direction: 'asc' } as const;

/** One column's sort: starts at the default once; choosing the active pair again clears it, and it stays cleared. */
export function useColumnSorting(defaultKey = 'start', defaultDirection: SortDirection = 'desc'): ColumnSorting {
  const [state, setState] = useState<{ columnKey: string; direction: SortDirection }>(() => ({
    columnKey: defaultKey,
    direction: defaultDirection,
  }));
  // With start/desc active, choosing start/desc clears the sort, while start/asc only switches
  // direction. The updater form compares with the latest state, so the callback needs no
  // dependencies and keeps its identity.
  const onSetSorting = useCallback((key: string, direction: SortDirection) => {
    setState((current) =>
      current.columnKey === key && current.direction === direction ? CLEARED : { columnKey: key, direction },
    );
  }, []);
  const onResetSorting = useCallback(() => setState(CLEARED), []);
  // Both callbacks are stable, so the result changes identity only when the state does.
  return useMemo(
    () => ({ ...state, sorting: state, onSetSorting, onResetSorting }),
    [state, onSetSorting, onResetSorting],
  );
}
