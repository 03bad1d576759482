import type { PayloadAction } from '@reduxjs/toolkit';
import type { Filter, ListState, Sorting } from '../types';
import { createListSlice } from './listSlice';

export const defaultMissionView = 'new';

/** The jobs page's tab, read from the address each time: the "view" query parameter, else "new". */
export function currentMissionView(): string {
  if (typeof window === 'undefined') return defaultMissionView;
  return new URLSearchParams(window.location.search).get('view') || defaultMissionView;
}

type ViewMeta = { view: string };

// The view is captured when the action is created, so the reducer stays pure.
const withView = <P>(payload: P) => ({ payload, meta: { view: currentMissionView() } });

export const projectMissionSlice = createListSlice('projectMissions', 1, 20, undefined, {
  setNestedFilters: {
    reducer(state: ListState, action: PayloadAction<Filter[], string, ViewMeta>) {
      state.nestedFilters[action.meta.view] = action.payload;
      state.initialFiltersSet = true;
    },
    prepare: (filters: Filter[]) => withView(filters),
  },
  setNestedSorting: {
    reducer(state: ListState, action: PayloadAction<Sorting, string, ViewMeta>) {
      state.nestedSorting[action.meta.view] = action.payload;
    },
    prepare: (sorting: Sorting) => withView(sorting),
  },
});

export const projectMissionActions = projectMissionSlice.actions;
export const { setNestedFilters, setNestedSorting } = projectMissionSlice.actions;
