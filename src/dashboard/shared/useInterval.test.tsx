/*
 * Checks the hook's calls by moving a fake clock to just before and exactly onto each tick. The
 * last case, outside that group, runs on real timers instead.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('calls once at mount and then every delay, the latest callback each time', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ callback }) => useInterval(callback, 3000), {
      initialProps: { callback: first },
    });
    expect(first).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2999);
    expect(first).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(2);
    // Swapping the callback leaves the running timer alone, so the next tick still falls 3000 ms
    // after the last one and reaches the new function.
    rerender({ callback: second });
    vi.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // Long enough for three more ticks, had the unmount left the timer running.
    vi.advanceTimersByTime(9000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs no timer for a null delay', () => {
    const none = vi.fn();
    renderHook(() => useInterval(none, null));
    vi.advanceTimersByTime(60_000);
    // The one call is the mount call, which does not depend on the delay.
    expect(none).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer when the delay changes, without a second mount call', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 as number | null },
    });
    // Stops 200 ms short of the first tick. Had the old timer survived the new delay, it would
    // fire within the next 4999 ms and break the count of 1.
    vi.advanceTimersByTime(800);
    rerender({ delay: 5000 });
    vi.advanceTimersByTime(4999);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(2);
    rerender({ delay: null });
    vi.advanceTimersByTime(20_000);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useInterval with a delay of 0', () => {
  it('still runs a timer', async () => {
    const zero = vi.fn();
    const { unmount } = renderHook(() => useInterval(zero, 0));
    await waitFor(() => expect(zero.mock.calls.length).toBeGreaterThanOrEqual(3));
    unmount();
  });
});
