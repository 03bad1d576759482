/*
 * Runs one set of cases against both stored notification preferences. Each hook is wrapped to
 * return a value and a toggle, and the cases are written in terms of fallback and its negation
 * because the two defaults differ. The cases that expect the default need the key to be empty when
 * they start.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalStore, StorageKey } from '../core/store/localStore';
import { useHideSystemNotifications } from './useHideSystemNotifications';
import { useNotificationsGrouped } from './useNotificationsGrouped';

/** Both preferences through one shape: the value and its toggle. */
const HOOKS = [
  {
    name: 'useNotificationsGrouped',
    key: StorageKey.notificationsGrouped,
    fallback: true,
    // Called with no argument, this passes initialValue: undefined, and the hook's destructuring
    // default, true, still applies.
    use: (initialValue?: boolean) => {
      const { isLogsGrouped, toggleLogsGrouping } = useNotificationsGrouped({ initialValue });
      return { value: isLogsGrouped, toggle: toggleLogsGrouping };
    },
  },
  {
    name: 'useHideSystemNotifications',
    key: StorageKey.systemNotificationsHidden,
    fallback: false,
    use: (initialValue?: boolean) => {
      const { hideSystemNotifications, toggleHideSystemNotifications } = useHideSystemNotifications({ initialValue });
      return { value: hideSystemNotifications, toggle: toggleHideSystemNotifications };
    },
  },
] as const;

describe.each(HOOKS)('$name', ({ key, fallback, use }) => {
  it('gives the default, or the given initial value, while nothing is stored', () => {
    expect(renderHook(() => use()).result.current.value).toBe(fallback);
    expect(renderHook(() => use(!fallback)).result.current.value).toBe(!fallback);
  });

  it.each([['true'], ['false']])('reads the stored %s', (stored) => {
    LocalStore.set(key, stored);
    // The initial value is the opposite of the stored one, so a hook that ignored storage would
    // fail: for 'true' it is given false.
    expect(renderHook(() => use(!JSON.parse(stored))).result.current.value).toBe(JSON.parse(stored));
  });

  it.each([['{broken'], ['"yes"']])('falls back to the initial value with a warning on %s', (stored) => {
    // '{broken' makes JSON.parse throw, while '"yes"' parses to a string; both must end in the
    // same warning and the default.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LocalStore.set(key, stored);
    expect(renderHook(() => use()).result.current.value).toBe(fallback);
    expect(warn).toHaveBeenCalled();
  });

  it('stores the negated value as JSON and every hook on the page follows it', () => {
    const events = vi.fn();
    window.addEventListener('local-storage', events);
    const first = renderHook(() => use());
    const second = renderHook(() => use());
    act(() => first.result.current.toggle());
    expect(LocalStore.get(key)).toBe(JSON.stringify(!fallback));
    expect(events).toHaveBeenCalledOnce();
    expect(first.result.current.value).toBe(!fallback);
    expect(second.result.current.value).toBe(!fallback);
    // The second hook's toggle negates the value it holds, so this restores the default only if
    // that hook has followed the first toggle.
    act(() => second.result.current.toggle());
    expect(LocalStore.get(key)).toBe(JSON.stringify(fallback));
    expect(first.result.current.value).toBe(fallback);
    window.removeEventListener('local-storage', events);
  });

  it('follows a change made in another tab, and ignores other keys', () => {
    const { result } = renderHook(() => use());
    // Browsers fire the storage event in other documents, not in the one that wrote, so the write
    // and the event are both staged by hand.
    act(() => {
      localStorage.setItem(StorageKey.localeOverride, 'en');
      window.dispatchEvent(new StorageEvent('storage', { key: StorageKey.localeOverride }));
    });
    expect(result.current.value).toBe(fallback);
    act(() => {
      localStorage.setItem(key, JSON.stringify(!fallback));
      window.dispatchEvent(new StorageEvent('storage', { key }));
    });
    expect(result.current.value).toBe(!fallback);
  });
});
