/*
 * Checks that `useMediaQuery` shares one `MediaQueryList` per query, updates on change and copes
 * with a replaced or absent `matchMedia`. `stubMedia` installs a fake whose answer and listeners
 * the tests control.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaQuery } from './breakpoints';

/** A window whose media queries all answer `matches`, with a way to flip it as a resize would. */
function stubMedia(initially: boolean) {
  let matches = initially;
  const listeners = new Set<() => void>();
  const matchMedia = vi.fn((media: string) => ({
    media,
    // A getter, because the hook keeps the list object and reads `matches` again after each
    // change; a plain value would stay at its first answer.
    get matches() {
      return matches;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
  vi.stubGlobal('matchMedia', matchMedia);
  const flip = (to: boolean) => {
    // Set before the listeners run, since they make React read the new answer.
    matches = to;
    for (const listener of [...listeners]) listener();
  };
  return { matchMedia, listeners, flip };
}

afterEach(() => vi.unstubAllGlobals());

describe('useMediaQuery', () => {
  it('asks the browser once per query for all the parts following it, and all follow a change', () => {
    const media = stubMedia(false);
    const { result, unmount } = renderHook(() => [
      useMediaQuery('(min-width: 600px)'),
      useMediaQuery('@media (min-width: 600px)'),
      useMediaQuery('(min-width: 600px)'),
    ]);
    expect(result.current).toEqual([false, false, false]);
    expect(media.matchMedia).toHaveBeenCalledTimes(1);
    act(() => media.flip(true));
    expect(result.current).toEqual([true, true, true]);
    unmount();
    expect(media.listeners.size).toBe(0);
  });

  it('reads a replaced matchMedia anew, and answers false without one', () => {
    stubMedia(false);
    expect(renderHook(() => useMediaQuery('(min-width: 960px)')).result.current).toBe(false);
    // A second stub is a new function, so the cache keyed by it starts empty and the earlier false
    // is not reused.
    stubMedia(true);
    expect(renderHook(() => useMediaQuery('(min-width: 960px)')).result.current).toBe(true);
    vi.stubGlobal('matchMedia', undefined);
    expect(renderHook(() => useMediaQuery('(min-width: 960px)')).result.current).toBe(false);
  });
});
