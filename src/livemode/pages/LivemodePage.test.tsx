/*
 * Renders the live board against seeded data and watches three things: the modals that open, the
 * address and the API requests. The first suite opens links with a "checkin" parameter and checks
 * which modal or error follows and that the parameter is used up. The second moves a fake clock
 * over midnight and checks that the board asks for the new day. Both go through openBoard, which
 * records requests before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { flushEffects, LocationProbe, renderApp } from '../../test/render';
import { recordApiRequests, sentTo, settleRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import LivemodePage from './LivemodePage';

const MANAGER = 'einsatzleitung@example.com';
const { missions, shifts } = LIVEMODE_SEED_IDS;

/** The board at `route`, signed in as the site manager; what it sent to the API from the start. */
async function openBoard(route: string) {
  // A width of 1280 fixes the layout, since the page asks a media query whether to show the side
  // panel.
  stubScreenWidth(1280);
  const { store } = signedInSession(MANAGER);
  // Must come before renderApp, or the requests of the first render would be missing from the
  // list.
  const seen = recordApiRequests();
  renderApp(
    <>
      <Routes>
        <Route path="/:missionId/livemode" element={<LivemodePage />} />
      </Routes>
      <LocationProbe />
    </>,
    { store, route },
  );
  // The page's root element is there before its data, so callers still wait for the modal,
  // notification or request they are about.
  await waitFor(() => expect(byTestId('livemode-page')).not.toBeNull());
  return { store, seen };
}

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`);

describe('a check-in link on the board', { timeout: 20_000 }, () => {
  beforeAll(() => initTestI18n('en'));

  // The same kind of link leads to a different modal depending on the state of the shift it names:
  // one due for check-in, or one with a running stopwatch.
  it.each([
    { leadsTo: 'the check-in', shift: shifts.toCheckIn, mission: missions.signature, modal: 'livemode-check-in-modal' },
    { leadsTo: 'the check-out', shift: shifts.running, mission: missions.signature, modal: 'livemode-check-out-modal' },
  ])('leads to $leadsTo after one read of the shift', async ({ shift, mission, modal }) => {
    const { store, seen } = await openBoard(`/${mission}/livemode?checkin=${shift}`);
    await waitFor(() => expect(byTestId(modal)).not.toBeNull());
    // The pattern ends right after "livemode", so it matches only once the query string is gone
    // from the address.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(new RegExp(`^/${mission}/livemode$`)));
    await settleRequests(store);
    await flushEffects();
    // Counted after the requests and effects have settled, so that a late second read of the same
    // shift would show up as a length of 2.
    expect(sentTo(seen, 'GET', `/api/project_shifts/${shift}`)).toHaveLength(1);
  });

  // Two ways to fail with the same outcome: a shift that belongs to a different mission than the
  // route, and one this manager cannot read.
  it.each([
    {
      name: 'a shift of another mission',
      link: `/${missions.signature}/livemode?checkin=${shifts.toCheckInRunningElsewhere}`,
    },
    { name: 'a shift the manager may not read', link: `/${missions.signature}/livemode?checkin=1` },
  ])('says "not available" for $name and opens nothing', async ({ link }) => {
    const { store } = await openBoard(link);
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'Check-in is not available for selected Shift',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/\/livemode$/));
    await settleRequests(store);
    // Checked after the requests settle, since a modal could otherwise still open after the
    // assertion. Both dialog roles are covered.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('reads a "checkin" with letters after the digits as no shift at all', async () => {
    // The digits in front are a valid shift id, so a lenient parse such as parseInt would read
    // that shift and open its check-in.
    const link = `/${missions.signature}/livemode?checkin=${shifts.toCheckIn}abc`;
    const { store, seen } = await openBoard(link);
    await settleRequests(store);
    await flushEffects();
    expect(sentTo(seen, 'GET', `/api/project_shifts/${shifts.toCheckIn}`)).toEqual([]);
    expect(byTestId('livemode-check-in-modal')).toBeNull();
    // An unreadable parameter is left in the address, unlike the accepted and refused links above.
    expect(screen.getByTestId('location')).toHaveTextContent(link);
  });
});

describe('a board left open over midnight', { timeout: 20_000 }, () => {
  beforeAll(() => initTestI18n('en'));
  // The fake clock is undone here and not at the end of the test, so a failed assertion cannot
  // leave it running for later tests.
  afterEach(() => vi.useRealTimers());

  const dateOf = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The distinct "during" values of the shift list requests. Those without one, such as the
  // running-stopwatch queries, are dropped by the Boolean filter.
  const daysAsked = (seen: { url: string }[]) =>
    new Set(
      seen
        .filter((request) => request.url.startsWith('/api/project_shifts?'))
        .map((request) => new URLSearchParams(request.url.split('?')[1]).get('during'))
        .filter(Boolean),
    );

  it('asks for the new day once the date has changed, with no filter touched', async () => {
    const evening = new Date();
    evening.setHours(23, 59, 0, 0);
    // 23:59 plus 120 seconds is 00:01 on the next day, which gives the date to expect after
    // midnight.
    const morning = new Date(evening.getTime() + 120_000);
    // Only the date and the timeouts are faked, and shouldAdvanceTime keeps them moving with real
    // time, so waitFor and the requests can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(evening);
    const { seen } = await openBoard(`/${missions.signature}/livemode`);
    const day = (date: Date) => `${dateOf(date)}T00:00:00;${dateOf(date)}T23:59:59`;
    // An exact set: before midnight no day but the evening's may have been asked for.
    await waitFor(() => expect(daysAsked(seen)).toEqual(new Set([day(evening)])));
    // 90 seconds from 23:59 reach about 00:00:30, past the timer of useBoardDay, which is due
    // about one second after midnight.
    await vi.advanceTimersByTimeAsync(90_000);
    await waitFor(() => expect(daysAsked(seen)).toContain(day(morning)));
  });
});
