/*
 * Checks how the popup's choices become server filters, first as a pure mapping and then through
 * the hook that holds the choices. The table cases compare key and value pairs in order, so a
 * reordered filter fails just as a wrong one does. The hook case runs the same mapping on live
 * state and on a preference read from device storage.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates/dayjs';
import { LocalStore, StorageKey } from '../../core/store/localStore';
import { notificationFilters } from './notificationFilters';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Neither time is a day boundary, so the cases can tell whole-day bounds from raw values: 13:00
 * has to become 00:00:00 and 09:30 has to become 23:59:59.
 */
const FROM = dayjs('2025-07-01T13:00:00');
const TO = dayjs('2025-07-03T09:30:00');
const NONE = { from: null, to: null, hideRead: false, hideSystem: false };

describe('notificationFilters', () => {
  it.each([
    ['every choice off', NONE, []],
    ['only hide read', { ...NONE, hideRead: true }, [['isRead', false]]],
    ['only hide system', { ...NONE, hideSystem: true }, [['hideSystem', true]]],
    ['only a start day', { ...NONE, from: FROM }, [['createdAt[after]', dayjs('2025-07-01T00:00:00').toISOString()]]],
    [
      'everything, in order, the range covering whole days',
      { from: FROM, to: TO, hideRead: true, hideSystem: true },
      [
        ['createdAt[after]', dayjs('2025-07-01T00:00:00').toISOString()],
        ['createdAt[before]', dayjs('2025-07-03T23:59:59').toISOString()],
        ['isRead', false],
        ['hideSystem', true],
      ],
    ],
  ] as const)('%s', (_name, choices, expected) => {
    expect(notificationFilters(choices).map((filter) => [filter.key, filter.value])).toEqual(expected);
    expect(notificationFilters(choices).every((filter) => filter.operator === 'AND')).toBe(true);
  });
});

describe('useNotificationSettings', () => {
  it('starts with hide read only, and takes hide system from the device', () => {
    expect(renderHook(() => useNotificationSettings()).result.current.activeFilters).toEqual([
      { key: 'isRead', operator: 'AND', value: false },
    ]);
    // Stored before the second renderHook, whose first render already reads it.
    LocalStore.set(StorageKey.systemNotificationsHidden, 'true');
    const { result } = renderHook(() => useNotificationSettings());
    expect(result.current.activeFilters.map((filter) => filter.key)).toEqual(['isRead', 'hideSystem']);
    act(() => result.current.openSettingsModal());
    // Opening and closing leave the choices alone, so both filters must still be there.
    act(() => result.current.closeCallback());
    expect(result.current.activeFilters.map((filter) => filter.key)).toEqual(['isRead', 'hideSystem']);
  });
});
