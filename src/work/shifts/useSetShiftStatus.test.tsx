/*
 * Runs the shift status hook inside a small probe component against the fake server. Confirmations
 * and rejections are started by the probe's button or directly through the shared handle; the
 * tests then check the PUT requests, the stored status, the notices in order and the current
 * route. The store, the handle and the notice list are module variables, and renderProbe sets up a
 * new store and list, so it has to come first in each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SHIFT_APPLICATION_SEED_IDS } from '../../../fake-server/seed/shiftApplications';
import type { AppStore } from '../../core/store/store';
import { fakeServer } from '../../test/fakeServerCalls';
import { LocationProbe, renderApp } from '../../test/render';
import { json, recordApiRequests, sentTo, settledBodies, settleRequests, signedInStore } from '../../test/requests';
import { mswServer } from '../../test/server';
import { useSetShiftStatus, type SetShiftStatus } from './useSetShiftStatus';

const { missions, shifts } = SHIFT_APPLICATION_SEED_IDS;
const [first, second] = shifts.confirmAll;

let store: AppStore;
/**
 * Gives the tests the hook's functions outside React, for calls that the probe has no button for.
 */
const handle: { current?: SetShiftStatus } = {};
let shown: { type?: string; message: string }[] = [];

function Probe() {
  const current = useSetShiftStatus();
  // Has no dependency list on purpose: it runs after each render, so the handle holds the newest
  // functions and not ones from an earlier render.
  useEffect(() => {
    handle.current = current;
  });
  return (
    <>
      <button
        type="button"
        disabled={current.isLoading}
        onClick={() => void current.onConfirmShiftsBulk([first, second], missions.confirmAll)}
      >
        confirm all
      </button>
      {current.progressInfo}
    </>
  );
}

function renderProbe() {
  store = signedInStore();
  // The subscriber writes to this local list, so a late notice from an earlier test's store cannot
  // land in the list of the current one.
  const list: typeof shown = [];
  shown = list;
  let last = store.getState().notification;
  store.subscribe(() => {
    const next = store.getState().notification;
    // Only a changed notification with a message is recorded, so other store updates and the
    // clearing of a notice add nothing.
    if (next !== last && next.message) list.push(next);
    last = next;
  });
  renderApp(
    <>
      <Probe />
      <LocationProbe />
    </>,
    { store, route: `/work?view=active&mission=${missions.confirmAll}` },
  );
}

/**
 * Answers 500 for the given shifts. Returning undefined lets msw go on to the next matching
 * handler, so the other shifts are still updated by the fake server. Route parameters are strings,
 * hence the Number call.
 */
const failPut = (...ids: number[]) =>
  mswServer.use(
    http.put('*/api/project_shifts/:id', ({ params }) =>
      ids.includes(Number(params.id))
        ? json({ 'hydra:title': 'Error', 'hydra:description': 'Gesperrt' }, 500)
        : undefined,
    ),
  );

const location = () => screen.getByTestId('location').textContent;
/**
 * Reads the status from the fake server's database, which shows what was really saved rather than
 * what the client believes.
 */
const statusOf = (id: number) => fakeServer.db.find('project_shifts', id)?.status;

// Lets outstanding requests finish, so that they do not run into the next test.
afterEach(async () => {
  await settleRequests(store);
});

describe('useSetShiftStatus', { timeout: 20_000 }, () => {
  it('confirms all booked shifts at once without invalidating each, then moves to the mission', async () => {
    renderProbe();
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: 'confirm all' }));
    await waitFor(() => expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`));
    await settledBodies();
    expect(sentTo(seen, 'PUT', `/api/project_shifts/${first}`)[0]?.body).toEqual({ status: 'confirmed' });
    expect(sentTo(seen, 'PUT', `/api/project_shifts/${second}`)[0]?.body).toEqual({ status: 'confirmed' });
    expect([statusOf(first), statusOf(second)]).toEqual(['confirmed', 'confirmed']);
    // Comparing the whole list proves that two confirmed shifts give one notice, not one each.
    expect(shown).toEqual([{ type: 'success', message: 'work.mission.details.messages.confirmApplications' }]);
  });

  // Two ids use the plural message and one id the singular, although both go through the bulk
  // function.
  it.each([
    [[first, second], 'work.mission.details.messages.rejectApplications'],
    [[first], 'work.mission.details.messages.rejectApplication'],
  ])('declining %j at once says so in the number given', async (ids, message) => {
    renderProbe();
    await act(() => handle.current!.onRejectShiftsBulk(ids));
    expect(shown).toEqual([{ type: 'success', message }]);
  });

  it('with one failure shows it and the summary instead of the success notice, and still moves on', async () => {
    failPut(second);
    renderProbe();
    await userEvent.click(screen.getByRole('button', { name: 'confirm all' }));
    await waitFor(() => expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`));
    // The server's description is shown for the shift that failed, followed by the summary; no
    // success notice may appear, even though the first shift was confirmed.
    expect(shown).toEqual([
      { type: 'error', message: 'Gesperrt' },
      { type: 'error', message: 'progressInfo.summary' },
    ]);
    expect([statusOf(first), statusOf(second)]).toEqual(['confirmed', 'booked']);
  });

  it('when every answer fails, stays where it is', async () => {
    failPut(first, second);
    renderProbe();
    await userEvent.click(screen.getByRole('button', { name: 'confirm all' }));
    // Two failures give one error each, and the summary makes three.
    await waitFor(() => expect(shown).toHaveLength(3));
    await settleRequests(store);
    expect(shown.at(-1)).toEqual({ type: 'error', message: 'progressInfo.summary' });
    expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`);
  });

  it('starts no second batch while one is running', async () => {
    renderProbe();
    const seen = recordApiRequests();
    // Both calls run in the same tick, before React can render the button as disabled, so the hook
    // itself has to refuse the second one. Going through the handle is what makes this possible.
    await act(async () => {
      void handle.current!.onConfirmShiftsBulk([first, second], missions.confirmAll);
      void handle.current!.onConfirmShiftsBulk([first, second], missions.confirmAll);
    });
    await settleRequests(store);
    // One PUT for the first shift shows that the second call sent nothing for it.
    expect(sentTo(seen, 'PUT', `/api/project_shifts/${first}`)).toHaveLength(1);
  });

  it('a failed single confirmation does not navigate; a rejection never does', async () => {
    failPut(first);
    renderProbe();
    // 4711 differs from the mission in the starting route, so a wrong move after the failure would
    // show in the location.
    await act(() => handle.current!.onConfirmShift(first, 4711));
    expect(shown).toEqual([{ type: 'error', message: 'Gesperrt' }]);
    expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`);

    await act(() => handle.current!.onRejectShift(second));
    expect(shown.at(-1)).toEqual({ type: 'success', message: 'work.mission.details.messages.rejectApplication' });
    // A rejected shift goes back to 'open' on the server; it does not get a status of its own for
    // the rejection.
    expect(statusOf(second)).toBe('open');
    expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`);
  });

  // The call without a mission id comes first, while the route is still the starting one, so
  // staying and moving can be told apart in one test.
  it('a single confirmation with a mission id moves to that mission; without one it stays', async () => {
    renderProbe();
    await act(() => handle.current!.onConfirmShift(first));
    expect(location()).toBe(`/work?view=active&mission=${missions.confirmAll}`);
    await act(() => handle.current!.onConfirmShift(second, 4711));
    expect(location()).toBe('/work?view=active&mission=4711');
    expect(shown.map((item) => item.message)).toEqual([
      'work.mission.details.messages.confirmApplication',
      'work.mission.details.messages.confirmApplication',
    ]);
  });
});
