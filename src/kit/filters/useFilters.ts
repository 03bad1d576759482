import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { Filter, ListState } from '../../core/store/types';
import type { FilterData } from './types';

/** The slice's `setFilters`, or a variant such as one that files the list under the current view. */
type SetFiltersAction = (filters: Filter[]) => { type: string; payload: Filter[] };

/** Binds a screen to the filters of one list slice; they live in the store and outlive the screen. */
export function useFilters(
  setAction: SetFiltersAction,
  selector: (state: RootState) => Pick<ListState, 'filters' | 'nestedFilters' | 'initialFiltersSet'>,
  afterChange?: () => void,
): FilterData {
  const dispatch = useAppDispatch();
  const { filters, nestedFilters, initialFiltersSet } = useAppSelector(selector);
  const onSetFilters = useCallback(
    (next: Filter[], afterSet?: () => void) => {
      dispatch(setAction(next));
      afterChange?.();
      afterSet?.();
    },
    [dispatch, setAction, afterChange],
  );
  const onClearFilters = useCallback(() => {
    dispatch(setAction([]));
    afterChange?.();
  }, [dispatch, setAction, afterChange]);
  return useMemo(
    () => ({
      filters,
      nestedFilters,
      initialFiltersSet,
      activeFilterCount: filters.length,
      onSetFilters,
      onClearFilters,
    }),
    [filters, nestedFilters, initialFiltersSet, onSetFilters, onClearFilters],
  );
}
