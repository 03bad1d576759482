/*
 * Steps the debounce hook through its wait on fake timers, so no real time passes. Each timer step
 * sits inside `act`, which applies the state update it triggers before the next expectation reads
 * `result.current`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts empty even with a first text, and follows 350 ms after the last change', () => {
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value), {
      initialProps: { value: 'abc' },
    });
    expect(result.current).toBe('');
    act(() => vi.advanceTimersByTime(350));
    expect(result.current).toBe('abc');

    rerender({ value: 'abcd' });
    act(() => vi.advanceTimersByTime(300));
    rerender({ value: 'abcde' });
    act(() => vi.advanceTimersByTime(300));
    // Each change restarts the wait: 600 ms after the first change, still the old text.
    expect(result.current).toBe('abc');
    // 'abcde' has already waited 300 ms, so 50 more complete its 350.
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe('abcde');
  });
});
