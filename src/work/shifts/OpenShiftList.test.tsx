/*
 * Runs the open shift list against the fake server and checks the choice cycle, applying,
 * withdrawing and note editing. Each test loads a mission and its shifts, renders the list with a
 * signed-in store, clicks through it, and then compares three things: the requests sent, the
 * notifications the store showed, and the mocked callbacks or the URL. The store is kept in a
 * module variable so that its requests can be settled after each test. Request recording starts
 * just before the action under test, so loading traffic stays out of the counts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHIFT_APPLICATION_SEED_IDS } from '../../../fake-server/seed/shiftApplications';
import type { MivoStatus, ProjectMission, ProjectShift } from '../../core/api/models/projects';
import type { AppStore } from '../../core/store/store';
import { call, fakeServer } from '../../test/fakeServerCalls';
import { stubScreenWidth } from '../../test/media';
import { LocationProbe, renderApp } from '../../test/render';
import {
  json,
  recordApiRequests,
  sentTo,
  settledBodies,
  settleRequests,
  signedInStore,
  WORKER,
} from '../../test/requests';
import { mswServer } from '../../test/server';
import { OpenShiftList } from './OpenShiftList';

const { missions, shifts } = SHIFT_APPLICATION_SEED_IDS;

/**
 * Fetches the props before rendering, because the list receives its mission and shifts from its
 * parent. Pagination is off, so the answer is the whole list, requested in order of start.
 */
async function load(missionId: number): Promise<{ mission: ProjectMission; list: ProjectShift[] }> {
  const mission = (await call(`/api/project_missions/${missionId}`, { as: WORKER })).data as ProjectMission;
  const answer = await call(`/api/project_shifts?pagination=false&mission=${missionId}&order%5Bstart%5D=asc`, {
    as: WORKER,
  });
  return { mission, list: answer.data['hydra:member'] as ProjectShift[] };
}

/** Every notification the store shows, in order. */
function notifications(store: AppStore) {
  const shown: { type?: string; message: string }[] = [];
  let last = store.getState().notification;
  // The store calls this on every state change, so the reference comparison picks out only real
  // changes of the notification. One without a message is not recorded but still becomes the new
  // `last`.
  store.subscribe(() => {
    const current = store.getState().notification;
    if (current !== last && current.message) shown.push(current);
    last = current;
  });
  // The array is returned while still empty and fills up later, so tests must read it after the
  // action.
  return shown;
}

let store: AppStore | undefined;
afterEach(async () => {
  // Lets the requests of the rendered store finish before the next test starts; a test that failed
  // before creating a store has nothing to settle.
  if (store) await settleRequests(store);
  store = undefined;
});

/**
 * `setMivoStatus` is a mock, so the `mivoStatus` prop keeps its first value for the whole test. A
 * change of view therefore shows in the mock's calls and in the location probe, not in a list
 * rendered for the new view.
 */
async function renderList(missionId: number, { width = 1280, mivoStatus = 'new' as MivoStatus } = {}) {
  // Set before rendering, since the list picks its sticky or normal footer from the screen width
  // in its first render.
  stubScreenWidth(width);
  const { mission, list } = await load(missionId);
  store = signedInStore();
  const setMivoStatus = vi.fn();
  const onShiftApplied = vi.fn();
  // Subscribed before rendering, so a notification raised while mounting is caught too.
  const shown = notifications(store);
  renderApp(
    <>
      <OpenShiftList
        mission={mission}
        shifts={list}
        mivoStatus={mivoStatus}
        isLoadingShifts={false}
        setMivoStatus={setMivoStatus}
        onShiftApplied={onShiftApplied}
      />
      <LocationProbe />
    </>,
    { store, route: `/work?view=${mivoStatus}&mission=${missionId}` },
  );
  return { setMivoStatus, onShiftApplied, shown, list };
}

/**
 * Matches on the element's attribute instead of its text, as `data-test-id` is not the attribute
 * `getByTestId` reads by default. It throws while the bundle is absent, which `waitFor` turns into
 * another try.
 */
const bundle = (shiftId: number) =>
  screen.getByText((_, el) => el?.getAttribute('data-test-id') === `shift-bundle-${shiftId}`);
/**
 * The box writes the name of its enum member into `data-state`, so tests compare readable names
 * instead of numbers.
 */
const stateOf = (shiftId: number) =>
  within(bundle(shiftId))
    .getByRole('button', { name: /shifts\.state\./ })
    .getAttribute('data-state');
const clickBox = (shiftId: number) =>
  userEvent.click(within(bundle(shiftId)).getByRole('button', { name: /shifts\.state\./ }));

// Each case renders the list against the fake server and clicks through it; under a full parallel run that takes a while.
describe('OpenShiftList', { timeout: 20_000 }, () => {
  it('starts with every future free bundle chosen and cycles a bundle through refused and left out', async () => {
    await renderList(missions.apply);
    // The list shows skeletons until the worker's applications are loaded, so the first look at a
    // bundle has to wait.
    await waitFor(() => expect(stateOf(shifts.serviceBundle[0])).toBe('Selected'));
    for (const id of [shifts.serviceNextDay, shifts.cloakroomBundle[0], ...shifts.linked]) {
      expect(stateOf(id)).toBe('Selected');
    }
    const states = [];
    // Three clicks close the circle: from Selected through Rejected and Unselected back to
    // Selected.
    for (let click = 0; click < 3; click++) {
      await clickBox(shifts.cloakroomBundle[0]);
      states.push(stateOf(shifts.cloakroomBundle[0]));
    }
    expect(states).toEqual(['Rejected', 'Unselected', 'Selected']);
  });

  it('a click on a position header chooses all its bundles at once', async () => {
    await renderList(missions.apply);
    const header = await screen.findByRole('button', { name: 'Servicekraft Bankett' });
    await waitFor(() => expect(header).toHaveAttribute('data-state', 'Selected'));
    await userEvent.click(header);
    expect(header).toHaveAttribute('data-state', 'Rejected');
    // The header's new state must also reach its bundles, here two of them on different days.
    expect([stateOf(shifts.serviceBundle[0]), stateOf(shifts.serviceNextDay)]).toEqual(['Rejected', 'Rejected']);
    await userEvent.click(header);
    expect([stateOf(shifts.serviceBundle[0]), stateOf(shifts.serviceNextDay)]).toEqual(['Unselected', 'Unselected']);
    // The other positions keep their choice.
    expect(stateOf(shifts.cloakroomBundle[0])).toBe('Selected');
  });

  it('changes both shifts of a linked position together', async () => {
    await renderList(missions.apply);
    await waitFor(() => expect(stateOf(shifts.linked[0])).toBe('Selected'));
    await clickBox(shifts.linked[0]);
    expect([stateOf(shifts.linked[0]), stateOf(shifts.linked[1])]).toEqual(['Rejected', 'Rejected']);
    // Clicking the other half goes on from the shared Rejected state to Unselected. If each shift
    // kept its own state, the two would differ here.
    await clickBox(shifts.linked[1]);
    expect([stateOf(shifts.linked[0]), stateOf(shifts.linked[1])]).toEqual(['Unselected', 'Unselected']);
  });

  it('applies with the note, refuses after the dialog and moves to the applied view', async () => {
    const { setMivoStatus, shown } = await renderList(missions.apply);
    await waitFor(() => expect(stateOf(shifts.cloakroomBundle[0])).toBe('Selected'));
    // One click turns the chosen bundle into a refused one, which is why the dialog has to be
    // answered with yes further down.
    await clickBox(shifts.cloakroomBundle[0]);
    await userEvent.click(screen.getByRole('button', { name: /buttons\.addNote/ }));
    await userEvent.type(screen.getByRole('textbox', { name: /note\.placeholder/ }), 'Ab 9 Uhr');
    // Recording begins after the choice and the note are made, so the list holds just what the
    // apply click causes.
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: /shifts\.buttons\.apply/ }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'common.yes' }));

    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(`/work?view=applied&mission=${missions.apply}`),
    );
    await settledBodies();
    const posts = sentTo(seen, 'POST', '/api/project_shift_applications');
    // Everything except the cloakroom bundle was left in its initial Selected state, so these
    // shifts get plain applications.
    const chosen = [...shifts.serviceBundle, shifts.serviceNextDay, ...shifts.linked];
    const byShift = (a: unknown, b: unknown) =>
      String((a as { shift: string }).shift).localeCompare(String((b as { shift: string }).shift));
    // Applications first, then the refusals.
    expect(posts.slice(-2).every((request) => (request.body as { status?: string }).status === 'rejected')).toBe(true);
    // The order within the applications is not fixed, so both sides are sorted by shift IRI. The
    // bodies are compared whole: a status on an application or a missing note on a refusal would
    // fail.
    expect(posts.map((request) => request.body).sort(byShift)).toEqual(
      [
        ...chosen.map((id) => ({ contact: '/api/contacts/1', shift: `/api/project_shifts/${id}`, note: 'Ab 9 Uhr' })),
        ...shifts.cloakroomBundle.map((id) => ({
          contact: '/api/contacts/1',
          shift: `/api/project_shifts/${id}`,
          note: 'Ab 9 Uhr',
          status: 'rejected',
        })),
      ].sort(byShift),
    );
    expect(setMivoStatus).toHaveBeenCalledWith('applied');
    expect(shown.at(-1)).toEqual({ type: 'success', message: 'work.mission.details.messages.applied' });
    // Looks only at records with an id above 5. The one refused bundle is stored as two refusals,
    // one for each of its shifts.
    const stored = fakeServer.db.all('project_shift_applications').filter((item) => Number(item.id) > 5);
    expect(stored.filter((item) => item.status === 'rejected')).toHaveLength(2);
  });

  it('on a phone in the new view counts the bundles in the sticky bar and sends no empty note', async () => {
    const { onShiftApplied, shown } = await renderList(missions.applyAgain, { width: 390 });
    // Searches the whole document because the bar is rendered through a portal. The result is
    // undefined until the bar exists.
    const count = () => document.querySelector('[aria-live="polite"]')?.textContent;
    // Three bundles: the two equal promoter shifts of one day count once.
    await waitFor(() => expect(count()).toBe('3x work.mission.details.shifts.jobsSelected'));
    // Left out, a bundle no longer counts, and what is sent is what was counted.
    const [paired, , nextDay, lead] = shifts.applyAgain;
    // Two clicks are needed: the first only turns Selected into Rejected, which is still an answer
    // to send.
    await clickBox(lead);
    await clickBox(lead);
    expect(stateOf(lead)).toBe('Unselected');
    expect(count()).toBe('2x work.mission.details.shifts.jobsSelected');
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: /shifts\.buttons\.apply/ }));
    await waitFor(() => expect(onShiftApplied).toHaveBeenCalled());
    await settledBodies();
    const posts = sentTo(seen, 'POST', '/api/project_shift_applications');
    expect(posts.map((request) => (request.body as { shift: string }).shift).sort()).toEqual(
      [paired, shifts.applyAgain[1], nextDay].map((id) => `/api/project_shifts/${id}`).sort(),
    );
    for (const request of posts) {
      // An unused note must be absent from the body, not sent as an empty string; the exact key
      // list also rules out a status.
      expect(Object.keys(request.body as object).sort()).toEqual(['contact', 'shift']);
    }
    // In this view on a narrow screen the parent takes over through `onShiftApplied`: the URL
    // stays as it was and no notification appears.
    expect(screen.getByTestId('location')).toHaveTextContent(`/work?view=new&mission=${missions.applyAgain}`);
    expect(shown).toEqual([]);
  });

  it('reports each failed application and a summary instead of the success notice', async () => {
    const failing = `/api/project_shifts/${shifts.applyAgain[1]}`;
    // This handler is tried before the existing ones. Returning undefined passes the request on to
    // them, so only the one failing shift gets a 500 and the others are stored as usual.
    mswServer.use(
      http.post('*/api/project_shift_applications', async ({ request }) => {
        // Reads a clone, because a request body can be read only once and the next handler still
        // needs it.
        const body = (await request.clone().json()) as { shift: string };
        if (body.shift === failing) return json({ 'hydra:title': 'Error', 'hydra:description': 'Kaputt' }, 500);
        return undefined;
      }),
    );
    const { setMivoStatus, shown } = await renderList(missions.applyAgain);
    await waitFor(() => expect(screen.getByRole('button', { name: /shifts\.buttons\.apply/ })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: /shifts\.buttons\.apply/ }));
    // The view changes although one application failed, since the others went through.
    await waitFor(() => expect(setMivoStatus).toHaveBeenCalledWith('applied'));
    // Comparing the whole array also proves that no success notice was shown. The first message is
    // the server's description, not its title.
    expect(shown).toEqual([
      { type: 'error', message: 'Kaputt' },
      { type: 'error', message: 'progressInfo.summary' },
    ]);
  });

  it('withdraws one of two applied bundles in place, then all, and moves back to the new view', async () => {
    const { setMivoStatus, shown } = await renderList(4, { mivoStatus: 'applied' });
    await waitFor(() => expect(stateOf(24)).toBe('Applied'));
    expect(stateOf(25)).toBe('Applied');
    const seen = recordApiRequests();
    // The bar is expanded first to bring up its withdraw button.
    await userEvent.click(within(bundle(24)).getByRole('button', { name: /shiftBar\.labels\.expand/ }));
    // The end anchor keeps the pattern from matching a name that ends in withdrawAll.
    await userEvent.click(within(bundle(24)).getByRole('button', { name: /buttons\.withdraw$/ }));
    await waitFor(() =>
      expect(shown.at(-1)?.message).toBe('general:work.mission.details.messages.withdrawApplication'),
    );
    expect(sentTo(seen, 'DELETE', '/api/project_shift_applications/1')).toHaveLength(1);
    // One applied bundle is left: the page stays in the applied view.
    expect(setMivoStatus).not.toHaveBeenCalled();
    // The withdrawn bundle is open again and starts out chosen, like any free future bundle.
    // Waiting for this also ensures the list has caught up before everything else is withdrawn.
    await waitFor(() => expect(stateOf(24)).toBe('Selected'));

    await userEvent.click(screen.getByRole('button', { name: /buttons\.withdrawAll/ }));
    await waitFor(() => expect(setMivoStatus).toHaveBeenCalledWith('new'));
    expect(sentTo(seen, 'DELETE', '/api/project_shift_applications/2')).toHaveLength(1);
    // The anchored pattern demands that the mission parameter is gone, unlike after applying,
    // where the URL keeps it.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/work\?view=new$/));
  });

  it('after a partial withdraw-all the mission stays open while an application is still pending there', async () => {
    // Only the second application refuses deletion, so withdrawing all ends with one success and
    // one failure.
    mswServer.use(http.delete('*/api/project_shift_applications/2', () => json({ code: 500, message: 'Nein' }, 500)));
    const { setMivoStatus, shown } = await renderList(4, { mivoStatus: 'applied' });
    await waitFor(() => expect(stateOf(25)).toBe('Applied'));
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: /buttons\.withdrawAll/ }));
    await waitFor(() => expect(shown.at(-1)).toEqual({ type: 'error', message: 'progressInfo.summary' }));
    expect(sentTo(seen, 'DELETE', '/api/project_shift_applications/1')).toHaveLength(1);
    // A single remaining application is enough to keep the view and the URL as they are.
    expect(setMivoStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('location')).not.toHaveTextContent(/view=new/);
    await waitFor(() => expect(stateOf(25)).toBe('Applied'));
  });

  it('saves an edited note on every application of the bundle without reloading', async () => {
    const { shown } = await renderList(4, { mivoStatus: 'applied' });
    await userEvent.click(await screen.findByRole('button', { name: /buttons\.editNote/ }));
    const field = screen.getByRole('textbox', { name: /note\.placeholder/ });
    // The field opens with the stored note, so it must be cleared before typing or the new text
    // would be appended.
    expect(field).toHaveValue('Ich habe bereits an der Garderobe der IAA gearbeitet.');
    await userEvent.clear(field);
    await userEvent.type(field, 'Auch an der Kasse');
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: /buttons\.saveNote/ }));
    await waitFor(() => expect(shown.at(-1)).toEqual({ type: 'success', message: 'action.noteUpdated' }));
    await settledBodies();
    // The update sends the note alone, without contact, shift or status.
    expect(sentTo(seen, 'PUT', '/api/project_shift_applications/1').map((request) => request.body)).toEqual([
      { note: 'Auch an der Kasse' },
    ]);
    // After a successful save the applications are not fetched again.
    expect(sentTo(seen, 'GET', '/api/project_shift_applications')).toEqual([]);
    expect(fakeServer.db.find('project_shift_applications', 1)?.note).toBe('Auch an der Kasse');
  });

  it('after a failed note update shows the error, reads the notes again and keeps the typed text open', async () => {
    // Fails the update for every application id.
    mswServer.use(http.put('*/api/project_shift_applications/:id', () => json({ code: 500, message: 'Nein' }, 500)));
    const { shown } = await renderList(4, { mivoStatus: 'applied' });
    await userEvent.click(await screen.findByRole('button', { name: /buttons\.editNote/ }));
    // Typing appends to the stored note, so the text expected later is the old sentence followed
    // by ' Neu'.
    await userEvent.type(screen.getByRole('textbox', { name: /note\.placeholder/ }), ' Neu');
    const seen = recordApiRequests();
    await userEvent.click(screen.getByRole('button', { name: /buttons\.saveNote/ }));
    await waitFor(() => expect(shown.at(-1)).toEqual({ type: 'error', message: 'Nein' }));
    // Unlike a successful save, a failed one reads the applications again, exactly once.
    await waitFor(() => expect(sentTo(seen, 'GET', '/api/project_shift_applications')).toHaveLength(1));
    expect(await screen.findByRole('textbox', { name: /note\.placeholder/ })).toHaveValue(
      'Ich habe bereits an der Garderobe der IAA gearbeitet. Neu',
    );
    // The button must be usable again after the failure, so the worker can retry with the same
    // text.
    expect(screen.getByRole('button', { name: /buttons\.saveNote/ })).toBeEnabled();
  });
});
