/*
 * Exercises the popup hook against a real app store, so the dispatched actions, the closing timer
 * and the selector run together. Expectations read the store's search state for the shared popup
 * and the hook results for each caller's own text.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../store/store';
import { useSearchPopup } from './useSearchPopup';

/**
 * Both hooks run in one component under one store, so they share the popup state but hold separate
 * texts.
 */
function twoCallers() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ first: useSearchPopup(), second: useSearchPopup() }), { wrapper });
  return { store, result };
}

describe('useSearchPopup', () => {
  afterEach(() => vi.useRealTimers());

  it("opens the one popup with the caller's text and empties every caller's text on opening", () => {
    const { store, result } = twoCallers();
    act(() => result.current.second.setSearchValue('Messe'));
    // This text is set last, yet 'Messe' reaches the store, because `open` passes on the text of
    // the caller it belongs to.
    act(() => result.current.first.setSearchValue('Lager'));
    act(() => result.current.second.open());
    expect(store.getState().search).toEqual({ isOpen: true, hasBeenOpened: true, initialSearch: 'Messe' });
    expect(result.current.first.searchValue).toBe('');
    expect(result.current.second.searchValue).toBe('');
  });

  it('ends the closing 350 ms after close, but not for a popup opened again meanwhile', () => {
    vi.useFakeTimers();
    const { store, result } = twoCallers();
    act(() => result.current.first.open());
    act(() => result.current.first.close());
    expect(store.getState().search).toMatchObject({ isOpen: false, hasBeenOpened: true });
    // One millisecond short of the 350, so the popup still counts as opened.
    act(() => vi.advanceTimersByTime(349));
    expect(store.getState().search.hasBeenOpened).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().search.hasBeenOpened).toBe(false);

    act(() => result.current.first.open());
    act(() => result.current.first.close());
    // Reopening falls within the 350 ms of the close above, whose end must then leave the flag
    // set.
    act(() => result.current.second.open());
    act(() => vi.advanceTimersByTime(350));
    expect(store.getState().search).toMatchObject({ isOpen: true, hasBeenOpened: true });
  });
});
