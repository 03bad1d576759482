/*
 * Runs the stopwatch operations against the fake server and compares the recorded requests with
 * the exact bodies expected. Each operation test builds a signed-in store, renders the hook and
 * starts recording; it then calls operations inside act and lets the bodies settle before reading
 * them. The seed holds one running stopwatch on the worker's shift, so tests that check in have to
 * stop it first. Times are written as local text cut to the minute, which is why several tests
 * start from clocks with odd seconds. The last block covers the number-to-text conversion used for
 * coordinates.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PROJECT_SEED_IDS } from '../../../fake-server/seed/projectIds';
import { dayjs } from '../../core/shared/dates/dayjs';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { recordApiRequests, sentTo, settledBodies, signedInStore } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { decimalText } from './position';
import { useStopwatchActions } from './useStopwatchActions';

beforeAll(() => initTestI18n('en'));
afterEach(() => vi.useRealTimers());

/**
 * Request bodies refer to the shift by this path, while the operations take the stopwatch as a
 * bare id and PATH is only used to find its requests.
 */
const SHIFT = `/api/project_shifts/${PROJECT_SEED_IDS.shifts.workerToday}`;
const RUNNING = PROJECT_SEED_IDS.stopwatches.workerRunning;
const WORKER_CONTACT = '/api/contacts/1';
const PATH = `/api/project_stopwatches/${RUNNING}`;

/** The kit in a store signed in as the demo worker, and every request it sends from here on. */
function setUp() {
  const store = signedInStore();
  const { result } = renderHook(() => useStopwatchActions(), { wrapper: storeWrapper(store) });
  // Recording begins after the hook has rendered, and `actions` reads the current result at each
  // call rather than a copy from the first render.
  const seen = recordApiRequests();
  return { store, actions: () => result.current, seen };
}

/** Today at the given wall-clock time, as the device's clock. */
function clockAt(time: string) {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const now = new Date();
  // The date stays today's and only the time of day is set; the 456 ms keep the moment off a whole
  // second.
  now.setHours(hours!, minutes!, seconds!, 456);
  // Only the date is faked: the request layer's own timers keep running.
  vi.useFakeTimers({ toFake: ['Date'], now });
  return dayjs(now);
}

/**
 * Local wall-clock text without an offset, the form in which the request bodies carry times.
 */
const local = (time: dayjs.Dayjs) => time.format('YYYY-MM-DDTHH:mm:ss');

/** What a rejected operation failed with. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  // The error is caught inside act, so act itself finishes normally and flushes the state updates.
  // If the operation succeeds the result is undefined, and the callers' match on a status then
  // fails.
  await act(async () => {
    try {
      await run();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

describe('useStopwatchActions', () => {
  it('checks out and in again: times to the minute, coordinates only with a position, category only when given', async () => {
    const now = clockAt('16:07:45');
    const { actions, seen } = setUp();

    // Closes the seeded stopwatch, without which the next check-in would be refused. The undefined
    // arguments vanish from the JSON body, while the null category is sent as null.
    await act(() => actions().stop(RUNNING, 'Kasse abgerechnet', undefined, undefined, undefined, null));
    await act(() => actions().start(SHIFT));
    const failure = await failureOf(() =>
      actions().start(SHIFT, now.subtract(1, 'hour'), null, { latitude: 48.1374, longitude: 11.5755 }, 'work'),
    );
    await settledBodies();

    const [stop] = sentTo(seen, 'PUT', PATH);
    expect(stop!.status).toBe(200);
    // Key order is the body's order.
    expect(Object.entries(stop!.body as object)).toEqual([
      ['end', local(now.second(0).millisecond(0))],
      ['isBreak', false],
      ['note', 'Kasse abgerechnet'],
      ['category', null],
    ]);
    const [first, second] = sentTo(seen, 'POST', '/api/project_stopwatches');
    expect(first!.status).toBe(201);
    // Check-in writes a null signature when none is given, whereas check-out leaves its signature
    // key out; coordinates and category are absent here.
    expect(first!.body).toEqual({ shift: SHIFT, start: local(now.second(0)), checkinSignatureFile: null });
    expect(Object.keys(second!.body as object)).toEqual([
      'shift',
      'start',
      'checkinSignatureFile',
      'checkinLatitude',
      'checkinLongitude',
      'category',
    ]);
    // One hour before 16:07:45 is sent as 15:07:00, and the coordinates travel as text, not as
    // numbers.
    expect(second!.body).toMatchObject({
      start: local(now.subtract(1, 'hour').second(0)),
      checkinLatitude: '48.1374',
      checkinLongitude: '11.5755',
      category: 'work',
    });
    // The shift is checked in already: the server refuses the second check-in and the kit passes its error on.
    expect(second!.status).toBe(400);
    expect(failure).toMatchObject({ status: 400 });
  });

  it('starts at a given time with its seconds dropped', async () => {
    clockAt('08:20:10');
    const { actions, seen } = setUp();
    await act(() => actions().stop(RUNNING, ''));
    // 08:14:59 has to become 08:14:00: seconds are cut off, not rounded up to 08:15.
    await act(() => actions().start(SHIFT, dayjs().hour(8).minute(14).second(59)));
    await settledBodies();
    expect(sentTo(seen, 'POST', '/api/project_stopwatches')[0]!.body).toMatchObject({
      start: expect.stringMatching(/T08:14:00$/),
    });
  });

  it('pauses now and resumes at a given time; the server holds the break', async () => {
    const now = clockAt('13:30:40');
    const { actions, seen } = setUp();
    const paused = await act(() => actions().pause(RUNNING));
    const resumed = await act(() => actions().resume(RUNNING, now.add(20, 'minute')));
    await settledBodies();

    // A pause writes `end` and a resume writes `start`: 13:30:40 gives 13:30:00 for the first, and
    // 20 minutes later gives 13:50:00 for the second.
    expect(sentTo(seen, 'PUT', PATH).map((request) => request.body)).toEqual([
      { isBreak: true, end: local(now.second(0)) },
      { start: local(now.add(20, 'minute').second(0)), isBreak: false },
    ]);
    expect(paused).toMatchObject({ status: 'paused', isBreak: true });
    expect(resumed).toMatchObject({ status: 'running', isBreak: false });
  });

  it('closes a stopwatch on a break with two writes one after the other, both at the check-out time', async () => {
    clockAt('15:10:05');
    const { actions, seen } = setUp();
    await act(() => actions().pause(RUNNING));
    // 15:10:05 plus 12 minutes, with the seconds set to 33, is 15:22:33, so T reads 15:22:00 in
    // both writes.
    const end = dayjs().add(12, 'minute').second(33);
    const T = local(end.second(0));
    // Empties the very array the recorder fills, so the pause request is gone and index 0 is the
    // write that ends the break.
    seen.length = 0;
    // When the closing write starts, the answer to the first one must already be in.
    const firstAnswerAtSecondStart: (number | undefined)[] = [];
    let putsStarted = 0;
    // Notes the first write's status at the moment the second one starts. Writes sent in parallel
    // would leave undefined here instead of 200, and a missing second write would leave the list
    // empty.
    const onStart = ({ request }: { request: Request }) => {
      if (request.method !== 'PUT') return;
      putsStarted += 1;
      if (putsStarted === 2) firstAnswerAtSecondStart.push(sentTo(seen, 'PUT', PATH)[0]!.status);
    };
    mswServer.events.on('request:start', onStart);
    const closed = await act(() =>
      actions().stopPaused(RUNNING, '', end, '/api/signature_files/2', { latitude: 48.1, longitude: 11.5 }, ''),
    );
    // The server object is shared by the tests in this file, so the listener must not outlive this
    // one.
    mswServer.events.removeListener('request:start', onStart);
    await settledBodies();

    expect(firstAnswerAtSecondStart).toEqual([200]);
    expect(sentTo(seen, 'PUT', PATH).map((request) => request.body)).toEqual([
      { start: T, isBreak: false },
      {
        end: T,
        note: '',
        checkoutSignatureFile: '/api/signature_files/2',
        checkoutLatitude: '48.1',
        checkoutLongitude: '11.5',
        category: '',
      },
    ]);
    expect(closed).toMatchObject({ status: 'stopped', end: T });
    // Looks at the stored record as well as the answer, so the check-out time is known to have
    // been kept.
    expect(fakeServer.db.find('project_stopwatches', RUNNING)).toMatchObject({ status: 'stopped', end: T });
  });

  it('does not send the closing write when ending the break fails', async () => {
    const { actions, seen } = setUp();
    await act(() => actions().stop(RUNNING, ''));
    seen.length = 0;
    // A stopped stopwatch cannot be resumed.
    const failure = await failureOf(() => actions().stopPaused(RUNNING, 'zu spät', dayjs()));
    await settledBodies();
    expect(failure).toMatchObject({ status: 400 });
    // The single write is the refused attempt to end the break; its rejection leaves stopPaused
    // before the closing body is built.
    expect(sentTo(seen, 'PUT', PATH)).toHaveLength(1);
  });

  // The end is counted from the cut start: 16:07:30 becomes 16:07:00, and 45 minutes later is
  // 16:52:00. In the second row 23:40 plus 30 minutes is 00:10, so the expected date moves on by
  // one day.
  it.each([
    ['from a given end', '16:07:30', 45, 'T16:07:00', 'T16:52:00', 0],
    ['past midnight into the next day', '23:40:10', 30, 'T23:40:00', 'T00:10:00', 1],
  ])('records a manual break %s', async (_name, from, minutes, start, end, days) => {
    const { actions, seen } = setUp();
    const [hours, mins, secs] = from.split(':').map(Number);
    const begin = dayjs().hour(hours!).minute(mins!).second(secs!);
    const timesheet = await act(() => actions().addBreak(SHIFT, WORKER_CONTACT, begin, minutes));
    await settledBodies();

    const [post] = sentTo(seen, 'POST', '/api/project_timesheets');
    expect(post!.body).toEqual({
      shift: SHIFT,
      contact: WORKER_CONTACT,
      start: begin.format('YYYY-MM-DD') + start,
      end: begin.add(days, 'day').format('YYYY-MM-DD') + end,
      isBreak: true,
    });
    expect(timesheet).toMatchObject({ isBreak: true, status: 'draft' });
  });

  describe('createSignature', () => {
    // Encoding calls nothing but toBlob, so an object with that one method is enough; it calls
    // back at once with a blob.
    const canvas = {
      toBlob: (done: (blob: Blob | null) => void) =>
        done(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })),
    } as unknown as HTMLCanvasElement;

    it('sends nothing without a canvas', async () => {
      const { actions, seen } = setUp();
      expect(await act(() => actions().createSignature(null))).toBeNull();
      expect(seen).toHaveLength(0);
    });

    it('stores the record first, then its PNG image as the one part "file"', async () => {
      const { actions, seen } = setUp();
      const signature = await act(() => actions().createSignature(canvas));
      await settledBodies();
      // The upload address contains the id from the first answer, so the image cannot be sent
      // before the record exists.
      expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
        ['POST', '/api/signature_files', {}],
        ['POST', `/api/signature_files/${signature!.id}/file`, { file: 'file' }],
      ]);
      expect(signature!['@id']).toBe(`/api/signature_files/${signature!.id}`);
    });

    it('shows a failed first request, resolves null and uploads nothing', async () => {
      // This handler takes precedence over the regular one, so creating the record fails and the
      // upload is never reached.
      mswServer.use(http.post('*/api/signature_files', () => HttpResponse.json({}, { status: 500 })));
      const { actions, seen, store } = setUp();
      expect(await act(() => actions().createSignature(canvas))).toBeNull();
      expect(seen.filter((request) => request.url.endsWith('/file'))).toHaveLength(0);
      // The caller only gets null, so the notification in the store is where the failure becomes
      // visible.
      expect(store.getState().notification).toMatchObject({ type: 'error', message: expect.any(String) });
    });
  });

  it('hands out the same operations on every render', () => {
    const store = signedInStore();
    const { result, rerender } = renderHook(() => useStopwatchActions(), { wrapper: storeWrapper(store) });
    const before = result.current;
    rerender();
    // Identity matters, not equal content: an effect or memo that depends on the operations would
    // otherwise run again on every render.
    expect(result.current).toBe(before);
  });
});

describe('decimalText', () => {
  // Plain string conversion would turn 0.0000001 into '1e-7', so the last row demands written-out
  // decimals; the whole number 11 gains no fraction.
  it.each([
    [48.1374, '48.1374'],
    [-0.5, '-0.5'],
    [11, '11'],
    [1e-7, '0.0000001'],
  ])('writes %s as %s', (value, text) => expect(decimalText(value)).toBe(text));
});
