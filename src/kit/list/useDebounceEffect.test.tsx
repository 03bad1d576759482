import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounceEffect } from './useDebounceEffect';

interface Props {
  effect: () => void;
  deps: readonly unknown[];
  delay: number;
}

const mount = (props: Props) =>
  renderHook((current: Props) => useDebounceEffect(current.effect, current.deps, current.delay), {
    initialProps: props,
  });

describe('useDebounceEffect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 100 ms after mounting, when nothing changes', () => {
    const effect = vi.fn();
    mount({ effect, deps: [1], delay: 100 });
    act(() => vi.advanceTimersByTime(99));
    expect(effect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs once, 100 ms after the third of three quick changes, with the function of that change', () => {
    const first = vi.fn();
    const last = vi.fn();
    const { rerender } = mount({ effect: first, deps: [1], delay: 100 });
    act(() => vi.advanceTimersByTime(40));
    rerender({ effect: first, deps: [2], delay: 100 });
    act(() => vi.advanceTimersByTime(40));
    rerender({ effect: last, deps: [3], delay: 100 });
    act(() => vi.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('never runs a pending effect once the component is gone', () => {
    const effect = vi.fn();
    const { unmount } = mount({ effect, deps: [1], delay: 100 });
    act(() => vi.advanceTimersByTime(50));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(effect).not.toHaveBeenCalled();
  });

  it('re-arms the timer with a new delay alone', () => {
    const effect = vi.fn();
    const deps = [1];
    const { rerender } = mount({ effect, deps, delay: 100 });
    act(() => vi.advanceTimersByTime(60));
    rerender({ effect, deps, delay: 300 });
    act(() => vi.advanceTimersByTime(299));
    expect(effect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('keeps the pending timer and its function when only the function changes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const deps = [1];
    const { rerender } = mount({ effect: first, deps, delay: 100 });
    act(() => vi.advanceTimersByTime(60));
    rerender({ effect: second, deps, delay: 100 });
    act(() => vi.advanceTimersByTime(40));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
