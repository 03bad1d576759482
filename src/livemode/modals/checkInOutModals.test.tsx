/*
 * Drives both modals against a fake server and compares the writes they send, in order, with what
 * is expected. A table of cases covers signatures, positions, breaks and refused requests, and two
 * further blocks cover a start that lies after the present moment and a check-in whose answer is
 * lost. Background requests are settled before recording begins, so the recorded writes come from
 * the button press. The tests share the seeded ids, the list of signature pads and the manager
 * account.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import type { ProjectShift } from '../../core/api/models/projects';
import { call } from '../../test/fakeServerCalls';
import { stubGeolocation } from '../../test/geolocation';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { recordApiRequests, settleRequests, type SeenRequest } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { drawOnFirstPad, pads } from '../../test/signaturePad';
import { LivemodeCheckInModal } from './LivemodeCheckInModal';
import { LivemodeCheckOutModal } from './LivemodeCheckOutModal';

// Vitest hoists these mocks above the imports, so the replacement is imported inside the factory
// instead of being taken from a binding at the top.
vi.mock('signature_pad', () => import('../../test/signaturePad').then((module) => module.signaturePadModule));
vi.mock('../../core/shared/signature/signatureCanvas', () =>
  import('../../test/signaturePad').then((module) => module.signatureCanvasModule),
);

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  // The list of pads is shared by the module and must be emptied in place. A pad left from an
  // earlier test would break the wait for exactly one pad, and the drawing could land on the wrong
  // one.
  pads.length = 0;
  // The stubbed context offers nothing but `scale`, so any other drawing call on it would throw.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    scale: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.restoreAllMocks());

const MANAGER = 'einsatzleitung@example.com';
const POSITION = { latitude: 48.1314, longitude: 11.5497 };
const { shifts, stopwatches } = LIVEMODE_SEED_IDS;
/**
 * Accepts a local time on a whole minute, such as 2024-05-01T08:15:00. Seconds other than 00, or a
 * zone offset at the end, do not match.
 */
const MINUTE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/;
const SIGNATURE = /^\/api\/signature_files\/\d+$/;
const sw = (id: number) => `/api/project_stopwatches/${id}`;

/**
 * One row of the table: what to render, what to do before the press, and what must follow. Fields
 * left out mean that the step or the check is skipped, except that a missing `position` makes the
 * test assert that no latitude is sent.
 */
interface Case {
  kind: 'in' | 'out';
  shift: number;
  resumePaused?: boolean;
  draw?: boolean;
  /**
   * The visible label of the option to click, not a number of minutes.
   */
  breakMinutes?: string;
  position?: boolean;
  /** Method and path pattern of a request the server refuses. */
  fail?: ['post' | 'put', string];
  /** The writes in order, as "METHOD path" with numbers of new records as "N". */
  sent: string[];
  /**
   * Expected bodies keyed by their index in `sent`. In the signature cases index 2 is the
   * stopwatch request, since the two signature uploads precede it.
   */
  bodies?: Record<number, Record<string, unknown>>;
  /**
   * Whether `onClose(true)` is expected. This is not the opposite of `fail`: a refused break comes
   * after a successful stop, so that case has both a failure and a completed check-out.
   */
  completed: boolean;
  message?: string;
}

/**
 * Each name becomes the test's title. An empty `sent` is a check in itself: nothing may be written
 * when a signature or a stopwatch is missing. Checking out of a pause expects two PUTs to the same
 * stopwatch, the first of which ends the break.
 */
const CASES: [string, Case][] = [
  [
    'check-in on a mission without signature or position',
    {
      kind: 'in',
      shift: shifts.toCheckInRunningElsewhere,
      sent: ['POST /api/project_stopwatches'],
      bodies: {
        0: {
          shift: `/api/project_shifts/${shifts.toCheckInRunningElsewhere}`,
          start: expect.stringMatching(MINUTE),
          checkinSignatureFile: null,
          category: null,
        },
      },
      completed: true,
    },
  ],
  [
    'check-in with a required signature left empty',
    { kind: 'in', shift: shifts.toCheckIn, sent: [], completed: false, message: 'Signature required' },
  ],
  [
    'check-in with a drawn signature and the position',
    {
      kind: 'in',
      shift: shifts.toCheckIn,
      draw: true,
      position: true,
      sent: ['POST /api/signature_files', 'POST /api/signature_files/N/file', 'POST /api/project_stopwatches'],
      bodies: {
        2: {
          checkinSignatureFile: expect.stringMatching(SIGNATURE),
          checkinLatitude: '48.1314',
          checkinLongitude: '11.5497',
        },
      },
      completed: true,
    },
  ],
  [
    'check-in whose signature cannot be stored',
    {
      kind: 'in',
      shift: shifts.toCheckIn,
      draw: true,
      fail: ['post', '*/api/signature_files/:id/file'],
      sent: ['POST /api/signature_files', 'POST /api/signature_files/N/file'],
      completed: false,
    },
  ],
  [
    'check-in the server refuses',
    {
      kind: 'in',
      shift: shifts.toCheckInRunningElsewhere,
      fail: ['post', '*/api/project_stopwatches'],
      sent: ['POST /api/project_stopwatches'],
      completed: false,
    },
  ],
  [
    'check-out of a running stopwatch without a break',
    {
      kind: 'out',
      shift: shifts.earlyRunning,
      sent: [`PUT ${sw(stopwatches.earlyRunning)}`],
      bodies: {
        0: {
          end: expect.stringMatching(MINUTE),
          isBreak: false,
          note: '',
          checkoutSignatureFile: null,
          category: 'work',
        },
      },
      completed: true,
    },
  ],
  [
    'check-out from a pause with a break',
    {
      kind: 'out',
      shift: shifts.paused,
      resumePaused: true,
      breakMinutes: '30m break',
      sent: [`PUT ${sw(stopwatches.paused)}`, `PUT ${sw(stopwatches.paused)}`, 'POST /api/project_timesheets'],
      bodies: {
        0: { isBreak: false },
        2: { shift: `/api/project_shifts/${shifts.paused}`, isBreak: true },
      },
      completed: true,
    },
  ],
  [
    'check-out with a required signature left empty',
    { kind: 'out', shift: shifts.running, sent: [], completed: false, message: 'Signature required' },
  ],
  [
    'check-out with a drawn signature and the position',
    {
      kind: 'out',
      shift: shifts.running,
      draw: true,
      position: true,
      sent: ['POST /api/signature_files', 'POST /api/signature_files/N/file', `PUT ${sw(stopwatches.running)}`],
      bodies: {
        2: { checkoutSignatureFile: expect.stringMatching(SIGNATURE), checkoutLatitude: '48.1314', category: 'work' },
      },
      completed: true,
    },
  ],
  [
    'check-out whose signature cannot be stored',
    {
      kind: 'out',
      shift: shifts.running,
      draw: true,
      fail: ['post', '*/api/signature_files'],
      sent: ['POST /api/signature_files'],
      completed: false,
    },
  ],
  [
    'check-out of a shift without a stopwatch',
    { kind: 'out', shift: shifts.toCheckIn, draw: true, sent: [], completed: false, message: 'no stopwatch to stop' },
  ],
  [
    'check-out whose break the server refuses',
    {
      kind: 'out',
      shift: shifts.paused,
      resumePaused: true,
      breakMinutes: '15m break',
      fail: ['post', '*/api/project_timesheets'],
      sent: [`PUT ${sw(stopwatches.paused)}`, `PUT ${sw(stopwatches.paused)}`, 'POST /api/project_timesheets'],
      completed: true,
    },
  ],
  [
    'check-out whose stop the server refuses',
    {
      kind: 'out',
      shift: shifts.earlyRunning,
      breakMinutes: '15m break',
      fail: ['put', '*/api/project_stopwatches/:id'],
      sent: [`PUT ${sw(stopwatches.earlyRunning)}`],
      completed: false,
    },
  ],
];

/**
 * Reads are dropped because refetches after a press are not part of the expected order.
 */
const writes = (seen: SeenRequest[]) => seen.filter((request) => request.method !== 'GET');
/**
 * Cuts the query string and masks the id of a new signature file, which is not known beforehand:
 * POST /api/signature_files/12/file becomes "POST /api/signature_files/N/file". Stopwatch ids
 * stay, so a request to the wrong stopwatch is noticed.
 */
const line = (request: SeenRequest) =>
  `${request.method} ${request.url.split('?')[0]!.replace(/signature_files\/\d+/, 'signature_files/N')}`;

describe('the check-in and check-out modals', { timeout: 20_000 }, () => {
  it.each(CASES)('%s', async (_name, c) => {
    // Null stands for a case without a position; the latitude check near the end relies on it.
    stubGeolocation(c.position ? POSITION : null);
    const shift = (await call(`/api/project_shifts/${c.shift}`, { as: MANAGER })).data as ProjectShift;
    if (c.fail) {
      const [method, path] = c.fail;
      // Handlers added with `use` take precedence over the existing ones, so this route answers
      // with 500 while the others keep working.
      mswServer.use(http[method](path, () => HttpResponse.json({ 'hydra:description': 'Kaputt' }, { status: 500 })));
    }
    const onClose = vi.fn();
    const { store } = signedInSession(MANAGER);
    renderApp(
      c.kind === 'in' ? (
        <LivemodeCheckInModal isOpen shift={shift} onClose={onClose} />
      ) : (
        <LivemodeCheckOutModal isOpen shift={shift} resumePaused={c.resumePaused} onClose={onClose} />
      ),
      { store },
    );
    const submit = c.kind === 'in' ? 'Check-In' : 'Check-Out';
    await screen.findByRole('button', { name: submit });
    if (c.draw) {
      // The drawing needs a pad that has registered itself, which happens after the modal has
      // rendered.
      await waitFor(() => expect(pads).toHaveLength(1));
      drawOnFirstPad();
    }
    if (c.breakMinutes) {
      await userEvent.click(screen.getByRole('combobox', { name: /Optionally add a manual a break/ }));
      await userEvent.click(screen.getByRole('option', { name: c.breakMinutes }));
    }
    // Loads triggered by opening must be finished before recording starts, or they would mix with
    // the requests of the press.
    await settleRequests(store);
    const seen = recordApiRequests();
    // The check-out button is disabled while its stopwatch is being fetched, and a click on it
    // then would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: submit })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: submit }));
    if (c.message) await screen.findByText(new RegExp(c.message));
    if (c.completed) await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Waits again so that late writes are caught too, for instance one that follows a refused
    // request.
    await settleRequests(store);
    if (c.fail) expect(store.getState().notification).toMatchObject({ type: 'error' });

    const sent = writes(seen);
    // Compares the full list, so an extra, missing or reordered write fails the case.
    expect(sent.map(line)).toEqual(c.sent);
    // Matches partially: fields a case does not name may hold anything. The keys of `bodies` come
    // back as strings and are converted into indexes.
    for (const [index, body] of Object.entries(c.bodies ?? {})) expect(sent[Number(index)]!.body).toMatchObject(body);
    // Covers `checkinLatitude` and `checkoutLatitude` alike, since the match is on the shared,
    // capitalised part.
    if (!c.position) for (const request of sent) expect(JSON.stringify(request.body ?? {})).not.toContain('Latitude');
    if (!c.completed) {
      expect(onClose).not.toHaveBeenCalled();
      // Still usable: the values stay and the button can be pressed again.
      expect(screen.getByRole('button', { name: submit })).toBeEnabled();
    }
  });
});

it('never ends a check-out before its check-in, however soon after it comes', async () => {
  stubGeolocation(null);
  // Checked in a moment ago, rounded up to the next quarter hour: the stopwatch starts after now.
  const later = new Date(Date.now() + 20 * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Rounds the minutes down to a quarter hour. At 10:07 the later time is 10:27 and the start
  // 10:15; since at most 15 of the 20 added minutes are lost, the start still lies at least five
  // minutes ahead.
  const start = `${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}T${pad(later.getHours())}:${pad(Math.floor(later.getMinutes() / 15) * 15)}:00`;
  // The record is changed before the shift is fetched and the modal rendered, so both see the
  // shifted start.
  fakeServer.db.update('project_stopwatches', stopwatches.earlyRunning, { start });
  const shift = (await call(`/api/project_shifts/${shifts.earlyRunning}`, { as: MANAGER })).data as ProjectShift;
  const onClose = vi.fn();
  const { store } = signedInSession(MANAGER);
  renderApp(<LivemodeCheckOutModal isOpen shift={shift} onClose={onClose} />, { store });
  const actual = () => document.querySelector('[data-test-id="livemode-actual"]')?.textContent;
  // Characters 11 to 15 of the timestamp are its hours and minutes, "10:15" in the example above.
  const time = start.slice(11, 16);
  await waitFor(() => expect(actual()).toBe(`Actual: ${time} - ${time} = 0h`));
  await settleRequests(store);
  const seen = recordApiRequests();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Check-Out' })).toBeEnabled());
  await userEvent.click(screen.getByRole('button', { name: 'Check-Out' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  // Exactly one write is allowed, and its end must equal the start to the second.
  expect(writes(seen).map((request) => request.body)).toEqual([expect.objectContaining({ end: start })]);
});

describe('a check-in whose answer is lost', { timeout: 20_000 }, () => {
  it.each([
    { name: 'is done when the server holds it', held: true },
    { name: 'stays open for another try when the server has none', held: false },
  ])('$name', async ({ held }) => {
    stubGeolocation(null);
    const shift = (await call(`/api/project_shifts/${shifts.toCheckInRunningElsewhere}`, { as: MANAGER }))
      .data as ProjectShift;
    // Counts in the fake database itself, because with a lost answer the client's view says
    // nothing about what was stored.
    const stopwatchesOfShift = () =>
      fakeServer.db
        .all('project_stopwatches')
        .filter((stopwatch) => stopwatch.shift === `/api/project_shifts/${shifts.toCheckInRunningElsewhere}`).length;
    const before = stopwatchesOfShift();
    let lost = false;
    // The first check-in reaches the server (or not), and its answer never comes back.
    mswServer.use(
      http.post('*/api/project_stopwatches', async ({ request }) => {
        // Returning undefined passes the request on to the next handler. A second POST would
        // therefore be stored and show up in the count below.
        if (lost) return undefined;
        lost = true;
        // In the held case the record is created first and the network error follows, so the
        // server knows of a check-in that the client saw fail.
        if (held) await call('/api/project_stopwatches', { method: 'POST', body: await request.json(), as: MANAGER });
        return HttpResponse.error();
      }),
    );
    const onClose = vi.fn();
    const { store } = signedInSession(MANAGER);
    renderApp(<LivemodeCheckInModal isOpen shift={shift} onClose={onClose} />, { store });
    await settleRequests(store);
    await userEvent.click(screen.getByRole('button', { name: 'Check-In' }));
    await waitFor(() => expect(lost).toBe(true));
    // The enabled button marks the end of the attempt, after which the outcome can be judged.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check-In' })).toBeEnabled());
    await settleRequests(store);
    if (held) expect(onClose).toHaveBeenCalledWith(true);
    else {
      expect(onClose).not.toHaveBeenCalled();
      expect(store.getState().notification).toMatchObject({ type: 'error' });
    }
    // Never sent twice by one press.
    expect(stopwatchesOfShift()).toBe(before + (held ? 1 : 0));
  });
});
