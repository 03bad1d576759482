/*
 * Fires keyboard events at the window and at one detached element and counts how often a handler
 * runs. Both cases re-render the hook with changed props, so they check which handler is called
 * and when listening begins as well as which keys match.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyPress } from './useKeyPress';

describe('useKeyPress', () => {
  it('fires on a key name and on a key code, and calls the newest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ handler }) => useKeyPress(['Escape', 13], handler), {
      initialProps: { handler: first },
    });
    fireEvent.keyDown(window, { key: 'Escape' });
    // The name 'x' matches neither entry, so 13 has to match through the key code; the 'a' with 65
    // matches nothing and leaves the count at two.
    fireEvent.keyDown(window, { key: 'x', keyCode: 13 });
    fireEvent.keyDown(window, { key: 'a', keyCode: 65 });
    expect(first).toHaveBeenCalledTimes(2);
    rerender({ handler: second });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('fires nothing while disabled, and listens to the given event types on a target', () => {
    const handler = vi.fn();
    const { rerender } = renderHook(({ enabled }) => useKeyPress('Enter', handler, enabled), {
      initialProps: { enabled: false },
    });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(handler).not.toHaveBeenCalled();
    rerender({ enabled: true });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(handler).toHaveBeenCalledTimes(1);

    const element = document.createElement('div');
    const onTarget = vi.fn();
    renderHook(() => useKeyPress('Enter', onTarget, true, ['keypress'], { current: element }));
    // Only a keypress listener is attached here, so this keydown does not count although its key
    // is right.
    fireEvent.keyDown(element, { key: 'Enter' });
    fireEvent.keyPress(element, { key: 'Enter', charCode: 13 });
    expect(onTarget).toHaveBeenCalledTimes(1);
  });
});
