/*
 * Checks the small check-in pieces one by one: the status badge, the geolocation hook, the break
 * select and the time category hook. The badge and the select are mounted in small host
 * components, because one is built from a hook's return value and the other is controlled from
 * outside. The geolocation tests swap the browser's position service for a fake that stores the
 * callbacks and then fire them by hand, so a test decides when a report arrives and on which
 * watch. The category test instead edits the fake server's settings before the hook loads them.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp, storeWrapper } from '../../test/render';
import { signedInStore } from '../../test/requests';
import { fakeServer } from '../../test/server';
import { BreakTimeSelect } from './BreakTimeSelect';
import { INITIAL_GEOLOCATION, useGeolocation } from './useGeolocation';
import { statusBadgeGroup, useListItemStatus } from './useListItemStatus';
import { useTimesheetCategories } from './useTimesheetCategories';

beforeAll(() => initTestI18n('en'));

describe('status badge', () => {
  // The last four rows fix the fallback: "deactivated", the empty text, null and the number 42
  // land in "none", so the function has to take unknown input without throwing.
  it.each([
    ['open', 'waiting'],
    ['draft', 'waiting'],
    ['submitted', 'waiting'],
    ['invited', 'waiting'],
    ['confirmed', 'done'],
    ['approved', 'done'],
    ['billed', 'done'],
    ['paid', 'done'],
    ['accepted', 'done'],
    ['fixed', 'done'],
    ['rejected', 'attention'],
    ['correction', 'attention'],
    ['dismissed', 'attention'],
    ['requested', 'attention'],
    ['deactivated', 'none'],
    ['', 'none'],
    [null, 'none'],
    [42, 'none'],
  ])('groups %j as %s', (status, group) => expect(statusBadgeGroup(status)).toBe(group));

  // The hook hands back components, so it needs a component to run in. The wrapper lets a test
  // tell an empty badge from one that was not rendered.
  function Badge({ status }: { status: unknown }) {
    const { Icon, StatusText } = useListItemStatus(status, 12, 4);
    return (
      <div data-testid="badge">
        <Icon />
        <StatusText />
      </div>
    );
  }

  it.each([
    ['draft', 'waiting', 'waiting for approval'],
    ['submitted', 'waiting', 'waiting for approval'],
    ['approved', 'done', ''],
    ['correction', 'attention', ''],
  ])('%s draws the %s icon and the text "%s"', (status, group, text) => {
    renderApp(<Badge status={status} />);
    const badge = screen.getByTestId('badge');
    expect(badge.querySelector(`[data-status-group="${group}"] svg`)).not.toBeNull();
    // A string would match as a substring, while the pattern accepts only a badge with no text at
    // all, as "approved" and "correction" must give.
    expect(badge).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it.each(['deactivated', ''])('draws nothing for %j', (status) => {
    renderApp(<Badge status={status} />);
    expect(screen.getByTestId('badge')).toBeEmptyDOMElement();
  });
});

describe('useGeolocation', () => {
  type Callbacks = { success: PositionCallback; failure: PositionErrorCallback };
  // Filled anew by installDevice. The callbacks stay in the map after clearWatch, which is what
  // lets a test deliver a report that comes too late.
  let watchers: Map<number, Callbacks>;
  let readings: Callbacks[];
  let cleared: number[];

  function installDevice() {
    watchers = new Map();
    readings = [];
    cleared = [];
    let next = 1;
    const service = {
      getCurrentPosition: vi.fn((success: PositionCallback, failure: PositionErrorCallback) =>
        readings.push({ success, failure }),
      ),
      watchPosition: vi.fn((success: PositionCallback, failure: PositionErrorCallback) => {
        watchers.set(next, { success, failure });
        // The id is returned before it is raised, so it equals the key just stored: the first
        // watch is 1, the second 2, and the tests address them by these numbers.
        return next++;
      }),
      clearWatch: vi.fn((id: number) => cleared.push(id)),
    };
    vi.stubGlobal('navigator', { ...navigator, geolocation: service });
    return service;
  }
  afterEach(() => vi.unstubAllGlobals());

  // Wrapped in act so that the state set by the callback is rendered before the next assertion
  // reads the hook's result.
  const report = (to: Callbacks | undefined, latitude: number, longitude: number) =>
    act(() =>
      to!.success({
        coords: {
          latitude,
          longitude,
          accuracy: 5,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1000,
      } as GeolocationPosition),
    );

  it('takes one reading and watches; every report sets the whole state, a failure resets it', () => {
    const service = installDevice();
    const { result } = renderHook(() => useGeolocation({ enableHighAccuracy: true }));
    expect(service.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
    });
    expect(service.watchPosition).toHaveBeenCalledTimes(1);
    report(readings[0], 48.1374, 11.5755);
    expect(result.current).toMatchObject({
      latitude: 48.1374,
      longitude: 11.5755,
      accuracy: 5,
      timestamp: 1000,
      error: null,
    });
    const denied = { code: 1, message: 'denied' } as GeolocationPositionError;
    act(() => watchers.get(1)!.failure!(denied));
    expect(result.current).toEqual({ ...INITIAL_GEOLOCATION, error: denied });
  });

  it('stops the watch on teardown and when the dependency changes, and ignores late reports', () => {
    installDevice();
    const { result, rerender, unmount } = renderHook(({ dependency }) => useGeolocation({}, dependency), {
      initialProps: { dependency: 1 },
    });
    rerender({ dependency: 2 });
    expect(cleared).toEqual([1]);
    // Both callbacks belong to the first dependency, whose watch has been cleared. Coordinates of
    // 1 would show in the result if either still reached the state.
    report(watchers.get(1), 1, 1);
    report(readings[0], 1, 1);
    expect(result.current).toEqual(INITIAL_GEOLOCATION);
    report(watchers.get(2), 52.52, 13.405);
    expect(result.current.latitude).toBe(52.52);
    unmount();
    expect(cleared).toEqual([1, 2]);
    // Nothing may be set on the unmounted hook.
    const errors = vi.spyOn(console, 'error');
    report(watchers.get(2), 0, 0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks nothing with skip, and stays initial without a position service', () => {
    const service = installDevice();
    const skipped = renderHook(() => useGeolocation({ skip: true }));
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    expect(service.watchPosition).not.toHaveBeenCalled();
    expect(skipped.result.current).toEqual(INITIAL_GEOLOCATION);

    // The property still exists here with the value undefined, so only a look at the value, not an
    // "in" check, reveals that there is no service.
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    expect(renderHook(() => useGeolocation()).result.current).toEqual(INITIAL_GEOLOCATION);
  });
});

describe('BreakTimeSelect', () => {
  function Host({ onChange }: { onChange: (value: unknown) => void }) {
    const [value, setValue] = useState<string | number>('30');
    return (
      <BreakTimeSelect
        selectedValue={value}
        onChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      />
    );
  }

  it('offers none and 15 to 60 minutes, and reports the empty text for none', async () => {
    const onChange = vi.fn();
    renderApp(<Host onChange={onChange} />);
    await userEvent.click(screen.getByRole('combobox', { name: /Optionally add a manual a break/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'None',
      '15m break',
      '30m break',
      '45m break',
      '60m break',
    ]);
    await userEvent.click(screen.getByRole('option', { name: '45m break' }));
    await userEvent.click(screen.getByRole('combobox', { name: /Optionally add a manual a break/ }));
    await userEvent.click(screen.getByRole('option', { name: 'None' }));
    // 45 arrives as a number, while None arrives as the empty text, not as 0 or null.
    expect(onChange.mock.calls).toEqual([[45], ['']]);
  });
});

describe('useTimesheetCategories', () => {
  it("lists the keys in the setting's order with labels in the current language; a missing label stays empty", async () => {
    const settings = fakeServer.db.document<{ settings: Record<string, unknown> }>('systemSettings').settings;
    // With English active, "night" has only a German label, which makes it the missing-label case:
    // nothing falls back to "Nachtzeit".
    settings.timesheet_categories = { work: { de: 'Arbeitszeit', en: 'Working time' }, night: { de: 'Nachtzeit' } };
    const { result, rerender } = renderHook(() => useTimesheetCategories(), { wrapper: storeWrapper(signedInStore()) });
    // Before the settings arrive the hook already answers, with an empty list and a null label.
    expect(result.current.timesheetCategoryItems).toEqual([]);
    expect(result.current.getLabelByKey('work')).toBeNull();
    await waitFor(() => expect(result.current.timesheetCategoryKeys).toEqual(['work', 'night']));
    expect(result.current.timesheetCategoryItems).toEqual([
      { value: 'work', label: 'Working time' },
      { value: 'night', label: '' },
    ]);
    // The two ways to read a missing label differ: the item above carries the empty text, while
    // getLabelByKey gives null, as it does for an unknown or empty key.
    expect([
      result.current.getLabelByKey('work'),
      result.current.getLabelByKey('night'),
      result.current.getLabelByKey('unknown'),
      result.current.getLabelByKey(''),
    ]).toEqual(['Working time', null, null, null]);
    const before = result.current;
    rerender();
    // toBe compares identity: a re-render with unchanged settings must return the same object, so
    // that it can stand in a dependency list without setting off effects again.
    expect(result.current).toBe(before);
  });
});
