import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVisualViewport } from './useVisualViewport';

/**
 * Extending EventTarget gives real listener handling, so only the two values the hook reads need
 * adding.
 */
class FakeVisualViewport extends EventTarget {
  height = 700;
  offsetTop = 0;
}

describe('useVisualViewport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('follows resize and scroll of the visual viewport and lets go of both on unmount', () => {
    const visual = new FakeVisualViewport();
    vi.stubGlobal('visualViewport', visual);
    // The spy has to be in place before unmounting, and it still calls the real method.
    const remove = vi.spyOn(visual, 'removeEventListener');
    const { result, unmount } = renderHook(() => useVisualViewport());
    expect(result.current).toEqual({ height: 700, offsetTop: 0 });

    act(() => {
      visual.height = 380;
      visual.offsetTop = 120;
      visual.dispatchEvent(new Event('resize'));
    });
    // The offset follows scroll events only.
    expect(result.current).toEqual({ height: 380, offsetTop: 0 });
    // `void` drops the boolean from dispatchEvent, so the callback returns nothing to `act`.
    act(() => void visual.dispatchEvent(new Event('scroll')));
    expect(result.current).toEqual({ height: 380, offsetTop: 120 });

    unmount();
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['resize', 'scroll']);
  });

  it('leaves the height to the layer where there is no visual viewport', () => {
    vi.stubGlobal('visualViewport', undefined);
    const { result } = renderHook(() => useVisualViewport());
    expect(result.current).toEqual({ height: undefined, offsetTop: 0 });
  });
});
