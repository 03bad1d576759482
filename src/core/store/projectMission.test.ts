/*
 * Runs the jobs list slice and its selector on a fresh store, with the page address as a second
 * input. The address decides which view the selector filters by and under which key nested filters
 * and sorting are stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { selectProjectMissionState } from './selectors';
import { projectMissionActions, setNestedFilters, setNestedSorting } from './slices/projectMission';
import { createAppStore } from './store';
import type { Filter } from './types';

/**
 * Changes location.search without loading a page or adding a history entry.
 */
const setAddress = (search: string) => window.history.replaceState(null, '', `/work${search}`);
const cityFilter: Filter = { key: 'city', operator: 'OR', value: 'Berlin' };

// The address is shared by the tests, so a leftover "?view=done" would change the view the next
// one expects.
afterEach(() => setAddress(''));

describe('jobs list state', () => {
  it('supplies the current view as the status filter while no filters are set, never a stale one', () => {
    const store = createAppStore();
    store.dispatch(projectMissionActions.setFilters([]));
    expect(store.getState().projectMission.initialFiltersSet).toBe(true);

    expect(selectProjectMissionState(store.getState()).filters).toEqual([
      { key: 'mivoStatus', operator: 'AND', value: 'new' },
    ]);
    // No action is dispatched here: the state object stays the same, yet the selector has to see
    // the new view.
    setAddress('?view=done');
    const done = selectProjectMissionState(store.getState());
    expect(done.filters).toEqual([{ key: 'mivoStatus', operator: 'AND', value: 'done' }]);
    // Compares identity: a new but equal object would make useSelector rerender its component.
    expect(selectProjectMissionState(store.getState())).toBe(done);
  });

  it('returns the slice unchanged once it has filters', () => {
    const store = createAppStore();
    store.dispatch(projectMissionActions.setFilters([cityFilter]));
    expect(selectProjectMissionState(store.getState())).toBe(store.getState().projectMission);
  });

  it.each([
    ['?view=done', 'done'],
    ['', 'new'],
    ['?view=', 'new'],
  ])('keeps nested filters and sorting per view (address %j -> %s)', (search, view) => {
    const store = createAppStore();
    // Has to come before the dispatches, because the action creators read the view when they are
    // called.
    setAddress(search);
    store.dispatch(setNestedFilters([cityFilter]));
    store.dispatch(setNestedSorting({ columnKey: 'start', direction: 'desc' }));
    const state = store.getState().projectMission;
    expect(state.nestedFilters).toEqual({ [view]: [cityFilter] });
    expect(state.nestedSorting).toEqual({ [view]: { columnKey: 'start', direction: 'desc' } });
    expect(state.initialFiltersSet).toBe(true);
  });
});
