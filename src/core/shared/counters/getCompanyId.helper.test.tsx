/*
 * Checks the helpers that read a company's id or IRI from loosely typed values, the lookup of a
 * widget by its key, and the hook that turns widgets into dashboard counts. The helpers are called
 * directly; the hook runs through renderCounts, which supplies the answer to the widget request
 * and records what was sent. Several cases hold malformed data, for which the helpers must give
 * undefined and the hook 0.
 */
import { http } from 'msw';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { flushEffects } from '../../../test/render';
import { CLIENT, json, recordApiRequests, settleRequests, signedInStore } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { getCompanyId, getCompanyIri, getWidgetData, useClientDashboardCounts } from './getCompanyId.helper';

const company = { '@id': '/api/companies/9', '@type': 'Company', id: 9 };

describe('company references', () => {
  it.each([
    [7, 7],
    ['/api/companies/42', 42],
    ['/api/companies/42/logo', 42],
    [company, 9],
    ['abc', undefined],
    ['/api/companies/-3', undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    [{ '@type': 'Contact', id: 9 }, undefined],
    [{ '@type': 'Company', '@id': '/api/companies/11' }, 11],
    [{ n: 3 }, undefined],
  ])('getCompanyId(%j) is %j', (value, expected) => {
    expect(getCompanyId(value)).toBe(expected);
  });

  // A bare number is not turned into an address: 12 gives undefined.
  it.each([
    [company, '/api/companies/9'],
    ['/api/companies/3', '/api/companies/3'],
    [undefined, undefined],
    [12, undefined],
  ])('getCompanyIri(%j) is %j', (value, expected) => {
    expect(getCompanyIri(value)).toBe(expected);
  });
});

describe('getWidgetData', () => {
  // Both widgets share a key, so the result shows which of them wins.
  const widgets = [
    { key: 'a', data: { total: 1 } },
    { key: 'a', data: { total: 2 } },
  ];
  it.each([
    ['a', widgets, { total: 1 }],
    ['b', widgets, undefined],
    ['a', undefined, undefined],
    ['a', [null, ...widgets], { total: 1 }],
    ['a', 'oops', undefined],
  ])('of %s is the first match', (key, list, expected) => {
    // The cast lets the malformed lists past the type check; null entries are skipped and a text
    // in place of the list finds nothing.
    expect(getWidgetData(key, list as never)).toEqual(expected);
  });
});

/**
 * The answer and the recorder are set up before the hook renders, since its request goes out on
 * mount. Leaving out skip calls the hook with no options at all, which covers its default as well.
 */
function renderCounts(answer: () => Response, skip?: boolean) {
  mswServer.use(http.get('*/api/widgets', answer));
  const seen = recordApiRequests();
  // The widgets belong to a signed-in client.
  const store = signedInStore(CLIENT);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useClientDashboardCounts(skip === undefined ? undefined : { skip }), { wrapper });
  return { ...hook, seen, store };
}

const widgetList = (members: { key: string; data: unknown }[]) =>
  json({ 'hydra:member': members.map((member) => ({ '@type': 'Widget', ...member })), 'hydra:totalItems': 3 });

describe('useClientDashboardCounts', () => {
  it('reads totals and per-mission counts of the client widgets; the gated totals stay 0 while their flags are off', async () => {
    const { result, seen } = renderCounts(() =>
      widgetList([
        { key: 'dashboard-applications-pending', data: { total: 5, missions: { 12: 4 } } },
        { key: 'dashboard-ratings-pending', data: { total: 7, missions: { 12: 2 } } },
        { key: 'dashboard-timetrackings-pending', data: { total: 4, missions: { 12: 3, 15: 1 } } },
      ]),
    );
    // Waits for the one total that is not gated. The other two are expected to be 0, which they
    // would also be before the answer arrives.
    await waitFor(() => expect(result.current.timetrackingsPendingCount).toBe(4));
    expect(seen.map((request) => request.url)).toContain('/api/widgets?group=dashboard-client-login');
    const counts = result.current;
    // The answer holds 5 applications and 7 ratings, yet both totals stay 0. The lookups below
    // still give 4 and 2 for mission 12, so the gate covers the totals only.
    expect(counts).toMatchObject({ applicationsPendingCount: 0, ratingsPendingCount: 0, isError: false });
    expect([12, 15, 99].map(counts.timetrackingsPendingByMissionId)).toEqual([3, 1, 0]);
    expect(counts.ratingsPendingByMissionId(12)).toBe(2);
    // The id may also be a text: the keys of the missions map are texts anyway.
    expect(counts.applicationsPendingByMissionId('12')).toBe(4);
  });

  it('gives 0 for every mission of a widget without a missions map, and for a missing widget', async () => {
    const { result } = renderCounts(() => widgetList([{ key: 'dashboard-timetrackings-pending', data: { total: 2 } }]));
    await waitFor(() => expect(result.current.timetrackingsPendingCount).toBe(2));
    expect(result.current.timetrackingsPendingByMissionId(12)).toBe(0);
    // The answer has no ratings widget at all, unlike the line above, where the widget exists but
    // lacks its map.
    expect(result.current.ratingsPendingByMissionId(12)).toBe(0);
  });

  it('reads totals and per-mission counts that are not numbers as 0', async () => {
    const { result } = renderCounts(() =>
      widgetList([
        { key: 'dashboard-timetrackings-pending', data: { total: '4', missions: { 12: { n: 3 }, 15: 2 } } },
        { key: 'dashboard-ratings-pending', data: { total: 1, missions: 'all' } },
      ]),
    );
    // The expected total equals the value before loading, so the test waits for the end of the
    // request, not for a count.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.timetrackingsPendingCount).toBe(0);
    // The text "4" is not converted to a number, and the broken entry for mission 12 does not
    // spoil the 2 of mission 15.
    expect([12, 15].map(result.current.timetrackingsPendingByMissionId)).toEqual([0, 2]);
    expect(result.current.ratingsPendingByMissionId(12)).toBe(0);
  });

  it('reports a failed request and gives 0 everywhere', async () => {
    const { result } = renderCounts(() => json({ 'hydra:description': 'down' }, 500));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ timetrackingsPendingCount: 0, isLoading: false });
    expect(result.current.timetrackingsPendingByMissionId(12)).toBe(0);
  });

  it('sends no widget request when skipped', async () => {
    const { result, seen, store } = renderCounts(() => widgetList([]), true);
    // A request that must not happen cannot be awaited, so effects and other requests are given
    // their turn before the record is read.
    await flushEffects();
    await settleRequests(store);
    // Only widget addresses are compared, which leaves room for other requests the hook may cause,
    // such as the one for the settings.
    expect(seen.filter((request) => request.url.startsWith('/api/widgets'))).toEqual([]);
    expect(result.current.timetrackingsPendingCount).toBe(0);
  });
});
