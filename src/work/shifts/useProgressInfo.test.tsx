/*
 * Drives the progress hook with fake timers and reads the overlay's state from the props of the
 * element it returns, without rendering the popup. The cases walk through the opening delay, the
 * closing delay and the later reset, then a batch too quick to show, a second batch overlapping
 * the first, and an empty one. Time moves only through the at helper, so each check sits on a
 * known millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressPercentage, useProgressInfo } from './useProgressInfo';

const overlay = (result: { current: ReturnType<typeof useProgressInfo> }) => {
  const { open, title, percentageRate } = result.current.progressInfo.props as {
    open: boolean;
    title: string;
    percentageRate: number;
  };
  return { open, title, percentageRate };
};

/**
 * Wrapped in act so that state set by a timer is applied before the next check reads the result.
 */
const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useProgressInfo', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens 0.7 s after the start, closes 0.7 s after the end and clears its counters 1 s later', () => {
    const { result } = renderHook(() => useProgressInfo());
    act(() => result.current.openProgressInfo(3, 'Working'));
    expect(overlay(result)).toEqual({ open: false, title: 'Working', percentageRate: 0 });

    at(699);
    expect(overlay(result).open).toBe(false);
    at(1);
    expect(overlay(result).open).toBe(true);

    // The batch takes two seconds in all.
    at(1300);
    // Two completed and one failed out of three give 100 percent: failures count as settled too.
    act(() => {
      result.current.updateCompletionRate();
      result.current.updateCompletionRate();
      result.current.updateErrorRate();
      result.current.closeProgressInfo();
    });
    expect(overlay(result)).toEqual({ open: true, title: 'Working', percentageRate: 100 });
    // The text is the bare translation key, so this shows which message is used, not the number of
    // failures.
    expect((result.current.progressInfo.props as { errorRate: string }).errorRate).toBe('progressInfo.error');

    at(699);
    expect(overlay(result).open).toBe(true);
    at(1);
    // Closed, but still with the final numbers while it fades.
    expect(overlay(result)).toEqual({ open: false, title: 'Working', percentageRate: 100 });
    at(999);
    expect(overlay(result).percentageRate).toBe(100);
    at(1);
    expect(overlay(result)).toEqual({ open: false, title: '', percentageRate: 0 });
  });

  it('never shows a batch that settles at once', () => {
    const { result } = renderHook(() => useProgressInfo());
    const seen: boolean[] = [];
    act(() => {
      // Opening and closing are both due at 700 ms. The opening timer was set first and runs
      // first, and the close follows within the same act, so no render shows the overlay open.
      result.current.openProgressInfo(1, 'Quick');
      result.current.updateCompletionRate();
      result.current.closeProgressInfo();
    });
    // Twenty steps of 100 ms reach 2000 ms, past the reset due at 1700 ms.
    for (let step = 0; step < 20; step++) {
      at(100);
      seen.push(overlay(result).open);
    }
    expect(seen).not.toContain(true);
  });

  it('leaves a second batch alone that starts while the first one closes', () => {
    const { result } = renderHook(() => useProgressInfo());
    act(() => result.current.openProgressInfo(1, 'First'));
    at(700);
    act(() => {
      result.current.updateCompletionRate();
      result.current.closeProgressInfo();
    });
    // The first batch's close would come at +700 and its reset at +1700.
    at(300);
    // This is 1000 ms after the first start and 300 ms into its closing delay, so the overlay is
    // still open and the pending close must be cancelled.
    act(() => result.current.openProgressInfo(4, 'Second'));
    act(() => result.current.updateCompletionRate());
    // Now 1400 ms have passed, the moment the first close was due. One of four settled requests
    // gives 25 percent.
    at(400);
    // The overlay stays up for the second batch; the first one's close and reset never come.
    expect(overlay(result)).toEqual({ open: true, title: 'Second', percentageRate: 25 });
    // Goes well past 2400 ms, when the first batch's reset would have cleared the title and
    // counters.
    at(2000);
    expect(overlay(result)).toEqual({ open: true, title: 'Second', percentageRate: 25 });
  });

  it('shows no percentage for an empty batch and does not open for it', () => {
    expect(progressPercentage({ total: 0, completed: 0, failed: 0 })).toBe(0);
    const { result } = renderHook(() => useProgressInfo());
    act(() => result.current.openProgressInfo(0, 'Nothing'));
    // 800 ms is beyond the opening delay, so a closed overlay means no opening timer was set. The
    // title stays, as nothing closed the batch.
    at(800);
    expect(overlay(result)).toEqual({ open: false, title: 'Nothing', percentageRate: 0 });
  });
});
