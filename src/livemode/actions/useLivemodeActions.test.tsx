/*
 * Clicks through the livemode board actions against a mocked API and checks which requests go out,
 * in which order, and which opener or notification follows. Each board test gives act a function
 * that calls one action; act renders Host, lets its first loads settle, starts recording and then
 * clicks, so the loads of the first render stay out of the record. Tests that expect something not
 * to happen wait for the requests to settle before they check. The last test covers the check-in
 * modal alone, in a host that also shows the current address.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import { useGetProjectShiftItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { recordApiRequests, settleRequests, type SeenRequest } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useLivemodeCheckInModal } from '../modals/useLivemodeCheckInModal';
import { useLivemodeActions } from './useLivemodeActions';

const MANAGER = 'einsatzleitung@example.com';
const { shifts, stopwatches } = LIVEMODE_SEED_IDS;
/**
 * A function and not a shared response, because the body of a response can be read only once.
 */
const refused = () => HttpResponse.json({ 'hydra:description': 'Kaputt' }, { status: 500 });

function Host({ run }: { run: (actions: ReturnType<typeof useLivemodeActions>) => void }) {
  const openers = Host.openers;
  const actions = useLivemodeActions(openers.noShow, openers.timesheet, openers.rating);
  // A card of the board that shows the running shift, so a reload of the board's shifts can be seen.
  useGetProjectShiftItemQuery({ id: shifts.running });
  // Already in the cache: the actions read it again all the same.
  useGetProjectShiftItemQuery({ id: shifts.toArrive[2] });
  // The modals must be rendered here, or the question about the running stopwatch would never
  // appear on screen.
  return (
    <>
      {actions.checkInModal}
      {actions.checkOutModal}
      {actions.reassignStopwatchModal}
      <button type="button" onClick={() => run(actions)}>
        act
      </button>
    </>
  );
}
// Kept on the function itself so that a test can reach the same mocks the component was rendered
// with. Host reads them while rendering, so they have to be replaced before renderApp.
Host.openers = { noShow: vi.fn(), timesheet: vi.fn(), rating: vi.fn() };

/**
 * One test calls this twice. Without cleanup two buttons named "act" would be on the page and
 * getByRole would throw; without new mocks, calls from the first run would count in the second.
 */
async function act(run: (actions: ReturnType<typeof useLivemodeActions>) => void) {
  cleanup();
  Host.openers = { noShow: vi.fn(), timesheet: vi.fn(), rating: vi.fn() };
  const { store } = signedInSession(MANAGER);
  renderApp(<Host run={run} />, { store });
  await settleRequests(store);
  const all = recordApiRequests();
  await userEvent.click(screen.getByRole('button', { name: 'act' }));
  // Shifts, stopwatches and time entries; the signed-in user's own records may still arrive meanwhile.
  const seen = new Proxy(all, {
    // Filters again at every access, because requests keep arriving after act has returned. A list
    // filtered once would stay as short as it was at that moment.
    get: (target, key) =>
      Reflect.get(
        target.filter((request) => request.url.startsWith('/api/project_')),
        key,
      ),
  });
  return { store, seen, openers: Host.openers };
}

/**
 * Drops the query string, so that "/api/project_shifts?page=2" compares as "/api/project_shifts".
 */
const lines = (seen: SeenRequest[]) => seen.map((request) => `${request.method} ${request.url.split('?')[0]}`);

describe('the board actions', { timeout: 20_000 }, () => {
  beforeAll(() => initTestI18n('en'));

  it('loads the shift afresh and writes its presence with the excuse it has', async () => {
    const { store, seen } = await act((actions) => actions.onCheckIn(shifts.toArrive[2]));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ message: 'New status has been set' }));
    // Host already holds this shift in the cache, so a GET in first place proves a fresh read
    // before the write. Later requests are left open, hence the slice.
    expect(lines(seen).slice(0, 2)).toEqual([
      `GET /api/project_shifts/${shifts.toArrive[2]}`,
      `PUT /api/project_shifts/${shifts.toArrive[2]}`,
    ]);
    // The action was given only an id, so the excuse must come from the loaded shift. Leaving it
    // out of the body would fail here, as would any further field.
    expect(seen[1]!.body).toEqual({
      livemodeStatus: 'to-check-in',
      noShowExcuse: 'Zug hatte Verspätung, kommt später.',
    });
  });

  it('hands the freshly loaded shift to the rating opener and the id alone to the time-tracking editor', async () => {
    const rated = await act((actions) => actions.onOpenContactLivemodeRatings(shifts.stopped));
    await waitFor(() =>
      expect(rated.openers.rating).toHaveBeenCalledWith(expect.objectContaining({ id: shifts.stopped })),
    );
    expect(lines(rated.seen)[0]).toBe(`GET /api/project_shifts/${shifts.stopped}`);

    const edited = await act((actions) => actions.onOpenTimesheet(shifts.stopped));
    // No waiting is needed: the opener is called during the click, as no shift is loaded first.
    expect(edited.openers.timesheet).toHaveBeenCalledWith(shifts.stopped);
    await settleRequests(edited.store);
    expect(edited.seen).toEqual([]);
  });

  it('does nothing more when the shift cannot be loaded', async () => {
    // Host itself asks for other shifts, so the refusal meets the request of the action.
    mswServer.use(http.get(`*/api/project_shifts/${shifts.toArrive[0]}`, refused));
    const { store, seen, openers } = await act((actions) => actions.onNotShown(shifts.toArrive[0]));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    await settleRequests(store);
    expect(openers.noShow).not.toHaveBeenCalled();
    expect(seen.every((request) => request.method === 'GET')).toBe(true);
  });

  it('reloads the columns after a pause the server refuses', async () => {
    // Only the write is refused; reading the shift still works, so the action gets as far as the
    // PUT.
    mswServer.use(http.put(`*/api/project_stopwatches/${stopwatches.running}`, refused));
    const { store, seen } = await act((actions) => actions.onPauseStopwatch(shifts.running));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    await settleRequests(store);
    const sent = lines(seen);
    // The reload is the same line as the first GET. Only by looking from index 2 onwards can the
    // test tell that the shift was read again after the refusal.
    expect(sent.slice(0, 2)).toEqual([
      `GET /api/project_shifts/${shifts.running}`,
      `PUT /api/project_stopwatches/${stopwatches.running}`,
    ]);
    // The board's own view of the shift is read again.
    expect(sent.slice(2)).toContain(`GET /api/project_shifts/${shifts.running}`);
  });

  it('asks before replacing a running stopwatch and, on "No", sends nothing', async () => {
    // The id is enough here, since the answer "No" ends the action before more of the shift is
    // needed.
    const running = { id: shifts.earlyRunning } as ProjectShift;
    const { store, seen } = await act((actions) =>
      actions.onCreateStopwatch(shifts.toCheckInRunningElsewhere, running),
    );
    await screen.findByText('Do you want to stop that and start this one instead?');
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await settleRequests(store);
    // Not even the fresh read of the shift may go out before the question is answered.
    expect(seen).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

function CheckInHost({ shift, callback }: { shift: ProjectShift; callback: () => void }) {
  const { checkInModal, openCheckInModal } = useLivemodeCheckInModal();
  return (
    <>
      {checkInModal}
      <button type="button" onClick={() => openCheckInModal(shift, callback)}>
        open
      </button>
      <LocationProbe />
    </>
  );
}

// Stands outside the group above, whose beforeAll does not apply here, so it sets the language
// itself.
it('closing the check-in by its close icon runs no callback and still takes "checkin" out of the address', async () => {
  await initTestI18n('en');
  const callback = vi.fn();
  const { store } = signedInSession(MANAGER);
  const shift = { id: shifts.toCheckIn, '@id': `/api/project_shifts/${shifts.toCheckIn}` } as ProjectShift;
  renderApp(<CheckInHost shift={shift} callback={callback} />, { store, route: '/livemode?checkin=5&view=board' });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
  // A text given to toHaveTextContent matches any part, but the old address has "checkin=5&"
  // between the question mark and "view", so it cannot match. The other parameter must survive.
  await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/livemode?view=board'));
  // Checked after the address has changed, when the closing has already been handled.
  expect(callback).not.toHaveBeenCalled();
});
