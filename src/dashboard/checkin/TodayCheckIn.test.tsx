/*
 * Renders the check-in area against a signed-in store and checks which layout appears, at what
 * moment, and which time its requests carry. The first suite uses a width of 1280 and expects the
 * card; the second uses 390 and expects the bar. Requests are judged by their recorded URLs. Tests
 * that fake timers put the real ones back in a finally block, so a failed expectation does not
 * leave a stopped clock to the tests after it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DASHBOARD_SEED_IDS } from '../../../fake-server/seed/dashboard.ts';
import { api } from '../../core/api/api';
import { dayjs } from '../../core/shared/dates';
import type { AppStore, RootState } from '../../core/store/store';
import { recordCommits, StoreProbe, storeProbeSeen } from '../../test/commits';
import { flushEffects, renderApp } from '../../test/render';
import { recordApiRequests, type SeenRequest } from '../../test/requests';
import { answerTodayShift, TODAY_SHIFT_ID } from '../../test/todayShift';
import { LOCAL_DATE_TIME } from '../shared/useRequestNow';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { TodayCheckIn } from './TodayCheckIn';

describe('TodayCheckIn', () => {
  it('shows the shift whose stopwatch was left running yesterday, with the live board for its team leader', async () => {
    stubScreenWidth(1280);
    const seen = recordApiRequests();
    const { store } = signedInSession();
    const { rerender } = renderApp(<TodayCheckIn />, { store });
    const card = await screen.findByText('Frühjahrsmesse – Aufbau', {}, { timeout: 6000 });
    expect(card.closest('[data-component="checkin-card"]')).not.toBeNull();
    // The link arrives later than the card's title: the project is asked for only once the shift
    // has given its id, and the team leader check needs that project.
    await waitFor(() =>
      expect(screen.getByRole('link', { name: /mission.liveMode/ })).toHaveAttribute(
        'href',
        `/${DASHBOARD_SEED_IDS.project}/livemode`,
      ),
    );
    // The URLs are decoded so that the brackets can be matched as written. arrayContaining ignores
    // the order of the two lists and tolerates further ones.
    const shiftLists = seen.filter((request) => request.url.startsWith('/api/project_shifts?'));
    expect(shiftLists.map((request) => decodeURIComponent(request.url))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/projectStopwatchStatus\[\]=running&projectStopwatchStatus\[\]=paused/),
        expect.stringMatching(
          /during=\d{4}-\d\d-\d\dT00:00:00;\d{4}-\d\d-\d\dT23:59:59&end\[after\]=.+&status=confirmed/,
        ),
      ]),
    );

    // A redraw keeps the filters' "now": no request goes out again.
    const before = seen.length;
    // Only Date is faked, so the clock can jump by 5 s while real timers go on running. A filter
    // time recomputed on each redraw would differ after a jump and show up as a new request.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 5000);
      rerender(<TodayCheckIn />);
      vi.setSystemTime(Date.now() + 5000);
      rerender(<TodayCheckIn />);
      await flushEffects();
    } finally {
      vi.useRealTimers();
    }
    expect(seen.slice(before).filter((request) => request.url.startsWith('/api/project_shifts'))).toEqual([]);
  });
});

const bar = () => document.querySelector('[data-component="mobile-checkin-bar"]');
const todayRequests = (seen: SeenRequest[]) =>
  seen.filter((request) => request.url.startsWith('/api/project_shifts?') && request.url.includes('status=confirmed'));
/**
 * Cutting at the question mark leaves just the query string, which URLSearchParams also decodes.
 * The result is null when the filter is absent.
 */
const endAfterOf = (request: SeenRequest) =>
  new URLSearchParams(request.url.slice(request.url.indexOf('?'))).get('end[after]');
/**
 * Looks through every cached query instead of one cache key. Entries differ in shape, so one
 * without data or without an items array simply counts as not holding the shift.
 */
const shiftInStore = (state: RootState) =>
  Object.values(state.api.queries).some((entry) => {
    const items = (entry?.data as { items?: { id?: unknown }[] } | undefined)?.items;
    return Array.isArray(items) && items.some((item) => item?.id === TODAY_SHIFT_ID);
  });

describe('TodayCheckIn on a phone, with a shift of today', () => {
  it('draws the bar of a live shift in the commit that brings the shift, with no tick of the timer', async () => {
    stubScreenWidth(390);
    answerTodayShift(-30, 90);
    const { store } = signedInSession();
    // Timers never fire here: only the arrival of the shift can decide.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { ui, commits } = recordCommits(
        <>
          <TodayCheckIn />
          <StoreProbe seen={shiftInStore} />
        </>,
        () => ({
          shift: storeProbeSeen(),
          bar: bar() !== null,
        }),
      );
      renderApp(ui, { store });
      await waitFor(() => expect(bar()).not.toBeNull());
      const withShift = commits.filter((commit) => commit.shift);
      // every() is true for an empty list, so without this line the next one would pass even if no
      // commit had held the shift.
      expect(withShift.length).toBeGreaterThan(0);
      expect(withShift.every((commit) => commit.bar)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws nothing for a shift of today whose check-in window has not opened', async () => {
    stubScreenWidth(390);
    answerTodayShift(120, 240);
    const seen = recordApiRequests();
    renderApp(<TodayCheckIn />, { store: signedInSession().store });
    // Waits for the answer first: before it arrives there is no bar in any case, and the check
    // below would prove nothing.
    await waitFor(() => expect(todayRequests(seen)[0]?.status).toBe(200));
    await flushEffects();
    expect(bar()).toBeNull();
  });

  it.each([
    [
      'the reload after a stopwatch write',
      (store: AppStore) => store.dispatch(api.util.invalidateTags(['ProjectShift'])),
    ],
    ['the window regaining focus', () => window.dispatchEvent(new Event('focus'))],
  ])('asks with the time of each request: %s', async (_, reload) => {
    stubScreenWidth(390);
    answerTodayShift(-30, 90);
    const seen = recordApiRequests();
    const { store } = signedInSession();
    const start = new Date();
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(start);
      renderApp(<TodayCheckIn />, { store });
      await waitFor(() => expect(bar()).not.toBeNull());
      // Comparing the whole list also proves that exactly one request has gone out so far.
      expect(todayRequests(seen).map(endAfterOf)).toEqual([dayjs(start).format(LOCAL_DATE_TIME)]);

      // Four minutes on, the two times differ, so a reload that reused the first time would fail
      // below.
      const later = new Date(start.getTime() + 4 * 60_000);
      vi.setSystemTime(later);
      reload(store);
      await waitFor(() => expect(todayRequests(seen)).toHaveLength(2));
      expect(endAfterOf(todayRequests(seen)[1]!)).toBe(dayjs(later).format(LOCAL_DATE_TIME));
    } finally {
      vi.useRealTimers();
    }
  });
});
