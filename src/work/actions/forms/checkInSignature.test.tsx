/*
 * Checks that a check-in which needs a signature goes out only once that signature is stored. The
 * signature pad and the canvas helper are replaced by test modules, which note each pad made in
 * the shared `pads` list, so a stroke can be drawn without a real canvas. openCheckIn renders the
 * modal, waits for the pad and only then starts recording. The tests then press the button and
 * look at the posts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKED_SEED_IDS } from '../../../../fake-server/seed/bookedShifts';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { call } from '../../../test/fakeServerCalls';
import { initTestI18n } from '../../../test/i18n';
import { flushEffects, renderApp } from '../../../test/render';
import { recordApiRequests, settleRequests } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { drawOnFirstPad, pads } from '../../../test/signaturePad';
import type { MissionModalData } from '../../types';
import { ProjectMissionModal } from '../ProjectMissionModal';

// The factory imports its module itself, because vi.mock is moved above the imports of the file
// and could not use a name imported there.
vi.mock('signature_pad', () => import('../../../test/signaturePad').then((module) => module.signaturePadModule));
vi.mock('../../../core/shared/signature/signatureCanvas', () =>
  import('../../../test/signaturePad').then((module) => module.signatureCanvasModule),
);

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  // The list is shared by all tests and emptied in place, since an imported binding cannot be
  // reassigned. Pads left from an earlier test would break the wait for exactly one.
  pads.length = 0;
  // Whoever asks a canvas for its context gets an object with `scale` and nothing else; another
  // drawing call on it would throw.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    scale: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.restoreAllMocks());

const { shifts, missions } = BOOKED_SEED_IDS;
const WORKER = 'worker@example.com';
const record = async <T,>(path: string): Promise<T> => (await call(path, { as: WORKER })).data as T;

function Opener({ initial }: { initial: MissionModalData }) {
  const [data, setData] = useState<MissionModalData | undefined>(initial);
  return <ProjectMissionModal data={data} onCloseModal={() => setData(undefined)} />;
}

/** The check-in of a mission that asks for a signature; `draw` puts a stroke on the pad. */
async function openCheckIn() {
  const shift = await record<ProjectShift>(`/api/project_shifts/${shifts.signatureToday}`);
  const mission = await record<ProjectMission>(`/api/project_missions/${missions.signature}`);
  const confirmCheckIn = vi.fn();
  const { store } = signedInSession();
  renderApp(<Opener initial={{ type: 'checkIn', payload: { shift, mission, shifts: [shift], confirmCheckIn } }} />, {
    store,
  });
  await screen.findByRole('button', { name: 'Check-in' });
  // The button can be there before the pad is, and a stroke needs a pad to land on.
  await waitFor(() => expect(pads).toHaveLength(1));
  const draw = () => drawOnFirstPad();
  // Starts after the form is on screen, so the requests of its opening are mostly left out.
  const seen = recordApiRequests();
  const stopwatchPosts = () =>
    seen.filter((request) => request.method === 'POST' && request.url === '/api/project_stopwatches');
  return { store, confirmCheckIn, draw, stopwatchPosts, seen };
}

describe('a check-in on a mission that asks for a signature', { timeout: 20_000 }, () => {
  it('goes out with the stored signature', async () => {
    const { store, confirmCheckIn, draw, stopwatchPosts, seen } = await openCheckIn();
    draw();
    await userEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(confirmCheckIn).toHaveBeenCalledTimes(1));
    await settleRequests(store);
    const signature = seen.find((request) => request.method === 'POST' && request.url === '/api/signature_files');
    expect(signature).toBeDefined();
    const [post] = stopwatchPosts();
    // The check-in refers to the signature by its path with a numeric id, not by the picture.
    expect((post!.body as { checkinSignatureFile?: unknown }).checkinSignatureFile).toMatch(
      /^\/api\/signature_files\/\d+$/,
    );
  });

  // The two failing cases differ in how far they get: in the first no record is made, in the
  // second the record exists and only its picture is refused. Neither may lead to a check-in.
  it.each([
    ['with an empty pad', false, undefined],
    ['when the signature record cannot be made', true, '/api/signature_files'],
    ['when the signature picture cannot be stored', true, '/api/signature_files/:id/file'],
  ])('is never sent %s', async (_name, drawn, failing) => {
    // Registered without a limit, so a repeated try would be refused as well.
    if (failing)
      mswServer.use(
        http.post(`*${failing}`, () => HttpResponse.json({ 'hydra:description': 'Kaputt' }, { status: 500 })),
      );
    const { store, confirmCheckIn, draw, stopwatchPosts } = await openCheckIn();
    if (drawn) draw();
    await userEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    // Each case waits for its own sign that the press was dealt with: an error notice from the
    // server, or the message at the pad.
    if (failing) await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    else await screen.findByText('Signature is required');
    await settleRequests(store);
    await flushEffects();
    expect(stopwatchPosts()).toEqual([]);
    expect(confirmCheckIn).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
