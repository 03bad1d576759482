/*
 * Covers the live stopwatch from its pure calculations up to the mounted widget. The tables run
 * the state derivation and the worked-time sum against fixed times. The widget tests render
 * LiveStopwatch with a seeded shift, click it and follow two attributes: the state of the widget
 * and the state of its main button. A spy takes the requests to open a modal, so a test picks the
 * callbacks out of the payload and calls them itself.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PROJECT_SEED_IDS } from '../../../fake-server/seed/projectIds';
import type { ProjectShift } from '../../core/api/models/projects';
import type { ProjectTimesheet, Stopwatch } from '../../core/api/models/timeTracking';
import { dayjs } from '../../core/shared/dates';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { recordApiRequests, sentTo, settledBodies, signedInStore } from '../../test/requests';
import { fakeServer } from '../../test/server';
import { LiveStopwatch, type LiveStopwatchProps } from './LiveStopwatch';
import { TimesheetRow } from './TimesheetRow';
import { deriveStopwatchState, recentStopwatchIdOf, useRedrawWhenStarted } from './useStopwatchState';
import { timesheetsByStart, workedTimeOf } from './workedTime';

// The modal loads this module through lazy, which needs a default export. The mock prints the
// value as text, so a test can read the link that would otherwise be drawn as a code.
vi.mock('./qr/CheckInQRCode', () => ({
  default: ({ value }: { value: string }) => <output data-testid="qr-value">{value}</output>,
}));

beforeAll(() => initTestI18n('en'));

/**
 * Four hours after the default start just below, so an open record yields 4 * 3600 = 14400
 * seconds. Both texts carry no zone and are read as local time.
 */
const NOW = new Date('2026-05-04T12:00:00').getTime();
const stopwatch = (fields: Partial<Stopwatch>) => ({ id: 1, start: '2026-05-04T08:00:00', ...fields }) as Stopwatch;

describe('useStopwatchState', () => {
  // Each row gives the record, the options and the expected state, seconds and start. A start at
  // 13:00 gives 12:00 - 13:00 = -3600 and still counts as "init". A break takes its end, 11:00, as
  // the start time. The display options override what the record says, and the QR mode wins when
  // both are set.
  it.each<[string, Stopwatch | undefined, object, string, number, string | null]>([
    ['no stopwatch', undefined, {}, 'init', 0, null],
    ['a running one', stopwatch({ end: null }), {}, 'started', 4 * 3600, '2026-05-04T08:00:00'],
    [
      'a break, even with its end set, counting from the break',
      stopwatch({ isBreak: true, end: '2026-05-04T11:00:00' }),
      {},
      'paused',
      0,
      '2026-05-04T11:00:00',
    ],
    ['a break without its begin', stopwatch({ isBreak: true }), {}, 'paused', 4 * 3600, '2026-05-04T08:00:00'],
    ['a stopped one', stopwatch({ end: '2026-05-04T11:00:00' }), {}, 'init', 0, null],
    [
      'one starting later',
      stopwatch({ start: '2026-05-04T13:00:00', end: null }),
      {},
      'init',
      -3600,
      '2026-05-04T13:00:00',
    ],
    [
      'the QR mode, whatever runs',
      stopwatch({ end: null }),
      { displayQRCodeAsStopwatch: true },
      'qrCode',
      4 * 3600,
      '2026-05-04T08:00:00',
    ],
    ['the manual mode', undefined, { displayManualTimetrackingAsStopwatch: true }, 'manualTimetracking', 0, null],
    [
      'both modes',
      undefined,
      { displayQRCodeAsStopwatch: true, displayManualTimetrackingAsStopwatch: true },
      'qrCode',
      0,
      null,
    ],
  ])('%s', (_name, record, options, state, duration, startTime) => {
    const result = deriveStopwatchState(record, options, NOW);
    expect(result.initStopwatchState).toBe(state);
    // toBe tells -0 from 0, so a negative zero is turned into 0 first. The row's number is
    // expected only for an open record; with an end set, or without a record, the duration must be
    // 0.
    expect(result.initDuration === 0 ? 0 : result.initDuration).toBe(record && !record.end ? duration : 0);
    expect(result.initStartTime?.getTime() ?? null).toBe(startTime ? new Date(startTime).getTime() : null);
  });

  // Input that is no list, or a list holding null, must give null and not throw; the cast to never
  // lets these shapes past the type check.
  it.each([
    [[{ id: 3 }, { id: 7 }], 7],
    [[], null],
    [undefined, null],
    ['odd', null],
    [[null], null],
  ])('takes the newest stopwatch of %j', (stopwatches, id) =>
    expect(recentStopwatchIdOf({ stopwatches } as never)).toBe(id),
  );
});

const { workerToday } = PROJECT_SEED_IDS.shifts;
const RUNNING = PROJECT_SEED_IDS.stopwatches.workerRunning;

/** The demo worker's shift of today as the booked area hands it over, with its stopwatches and entries. */
function shiftOfToday(fields: Partial<ProjectShift> = {}): ProjectShift {
  const record = fakeServer.db.find('project_shifts', workerToday)!;
  // The stopwatch below carries its id but no start or end, so the times have to come from the
  // fake server's record. The given fields are spread last and replace whole properties, as an
  // empty stopwatches list does for a shift without check-in.
  return {
    ...(record as unknown as ProjectShift),
    mission: {
      '@id': '/api/project_missions/1',
      '@type': 'ProjectMission',
      id: 1,
      enableMivologinCheckin: true,
    } as never,
    stopwatches: [{ '@id': `/api/project_stopwatches/${RUNNING}`, '@type': 'Stopwatch', id: RUNNING } as Stopwatch],
    timesheets: [],
    ...fields,
  };
}

/**
 * Defaults to a live shift with its running stopwatch; props are spread last, so a test can
 * override these. The caller gets the spy, the store for reading messages and the view for
 * unmounting.
 */
function renderWidget(props: Partial<LiveStopwatchProps> = {}) {
  const onOpenModal = vi.fn();
  const store = signedInStore();
  const view = renderApp(<LiveStopwatch onOpenModal={onOpenModal} shift={shiftOfToday()} isShiftLive {...props} />, {
    store,
  });
  return { onOpenModal, store, view };
}

const widget = () => document.querySelector('[data-component="live-stopwatch"]');
const main = () => document.querySelector<HTMLElement>('[data-test-id="stopwatch-main"]')!;
const payloadOf = (mock: ReturnType<typeof vi.fn>, type: string) =>
  mock.mock.calls.find(([opened]) => opened === type)?.[1] as Record<string, () => void> | undefined;

describe('a stopwatch whose rounded start still lies ahead', () => {
  it('reads "started" once its start has passed by a second, without another cause to draw', () => {
    vi.useFakeTimers({ now: NOW });
    try {
      const ahead = stopwatch({ start: '2026-05-04T12:02:00', end: null });
      const { result } = renderHook(() => {
        useRedrawWhenStarted(ahead);
        return deriveStopwatchState(ahead).initStopwatchState;
      });
      expect(result.current).toBe('init');
      // At exactly 12:02:00 no time has passed since the start, and it still reads "init"; at
      // 12:02:01 it reads "started". Nothing else in this hook changes state, so the redraw can
      // only come from useRedrawWhenStarted.
      act(() => vi.advanceTimersByTime(2 * 60_000));
      expect(result.current).toBe('init');
      act(() => vi.advanceTimersByTime(1000));
      expect(result.current).toBe('started');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('LiveStopwatch', () => {
  it('renders nothing outside the window without an open stopwatch, but stays for a late check-out', async () => {
    fakeServer.db.update('project_stopwatches', RUNNING, { end: '2026-05-04T11:00:00', status: 'stopped' });
    const { view } = renderWidget({ isShiftLive: false, isShiftOver: true });
    // Gives pending promises and their state updates a turn, so that the absence is not merely the
    // state of the first render.
    await act(async () => {});
    expect(widget()).toBeNull();
    view.unmount();

    // Brings back the seeded running stopwatch. The props are the same as before, so the open
    // record alone makes the widget appear.
    fakeServer.reset();
    renderWidget({ isShiftLive: false, isShiftOver: true });
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'started'));
  });

  it('follows the running stopwatch, pauses and resumes it with the messages', async () => {
    const { store } = renderWidget();
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'started'));
    const seen = recordApiRequests();

    await userEvent.click(screen.getByRole('button', { name: 'Start break' }));
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'paused'));
    expect(store.getState().notification.message).toBe('Timer has been paused');
    // The break's own time, labelled as one: not the hours since the check-in.
    await waitFor(() =>
      expect(document.querySelector('[data-test-id="stopwatch-time"]')).toHaveTextContent(/^Break 00:00:\d\d$/),
    );

    await userEvent.click(main());
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'started'));
    expect(store.getState().notification.message).toBe('Timer has been resumed');
    await settledBodies();
    // Both calls write to the same record: the pause stores its begin in end, and the resume sets
    // a new start. The times end in :00 because they are sent to the minute.
    expect(sentTo(seen, 'PUT', `/api/project_stopwatches/${RUNNING}`).map((request) => request.body)).toEqual([
      { isBreak: true, end: expect.stringMatching(/:00$/) },
      { start: expect.stringMatching(/:00$/), isBreak: false },
    ]);
  });

  it('opens the check-out, and closing it without saving puts the player back to running', async () => {
    const { onOpenModal } = renderWidget();
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'started'));
    await userEvent.click(screen.getByRole('button', { name: 'Stop time tracking' }));
    const payload = payloadOf(onOpenModal, 'checkOut')!;
    expect(Object.keys(payload)).toEqual(['shift', 'confirmCheckOut', 'revokeCheckOut']);
    // The player stops at once, but only provisionally: confirmCheckOut makes it final, and
    // revokeCheckOut leads back to running.
    expect(main()).toHaveAttribute('data-player-state', 'unconfirmedStopped');

    act(() => payload.revokeCheckOut!());
    await waitFor(() => expect(main()).toHaveAttribute('data-player-state', 'started'));
    expect(widget()).toHaveAttribute('data-widget-state', 'started');
    expect(onOpenModal).toHaveBeenCalledTimes(1);
  });

  it('does not take a confirmed check-out back when the modal closes afterwards', async () => {
    const { onOpenModal } = renderWidget();
    await waitFor(() => expect(widget()).toHaveAttribute('data-widget-state', 'started'));
    await userEvent.click(main());
    const payload = payloadOf(onOpenModal, 'checkOut')!;
    // Both callbacks run in one act with no re-render between them, so the second cannot learn of
    // the confirmation from newly rendered props or state. It still has to leave the check-out in
    // place.
    act(() => {
      payload.confirmCheckOut!();
      payload.revokeCheckOut!();
    });
    await waitFor(() => expect(main()).toHaveAttribute('data-player-state', 'init'));
    // Back at init after a check-out: no check-in form opens by itself.
    expect(onOpenModal.mock.calls.map(([type]) => type)).toEqual(['checkOut']);
  });

  it('opens the check-in of a shift without stopwatch, and runs once it is confirmed', async () => {
    const { onOpenModal } = renderWidget({ shift: shiftOfToday({ stopwatches: [] }) });
    expect(widget()).toHaveAttribute('data-widget-state', 'init');
    await userEvent.click(screen.getByRole('button', { name: 'Start time tracking' }));
    const payload = payloadOf(onOpenModal, 'checkIn')!;
    expect(Object.keys(payload)).toEqual(['shift', 'confirmCheckIn']);
    // Confirming moves the player to "started" immediately, although the shift prop still lists no
    // stopwatch.
    act(() => payload.confirmCheckIn!());
    expect(main()).toHaveAttribute('data-player-state', 'started');
  });

  it('shows the QR sheet in the QR mode, and opens manual time tracking in the manual mode', async () => {
    const qr = renderWidget({ shift: shiftOfToday({ stopwatches: [] }), displayQRCodeAsStopwatch: true });
    await userEvent.click(main());
    const sheet = await screen.findByRole('dialog');
    // The text has to be awaited, since the code's module loads lazily and the link needs scheme
    // and host from the public settings.
    expect(await within(sheet).findByTestId('qr-value')).toHaveTextContent(
      `https://backoffice.example.com/varden/project/livemode?checkin=${workerToday}`,
    );
    expect(qr.onOpenModal).not.toHaveBeenCalled();
    // Needed before the second render, because main() takes the first match in the whole document.
    qr.view.unmount();

    const manual = renderWidget({
      shift: shiftOfToday({ stopwatches: [] }),
      displayManualTimetrackingAsStopwatch: true,
      enableManualTimetracking: true,
    });
    await userEvent.click(main());
    await userEvent.click(document.querySelector<HTMLElement>('[data-test-id="stopwatch-add-time"]')!);
    // The main button and the separate add button open the same modal, with the shift alone and no
    // callbacks.
    expect(manual.onOpenModal.mock.calls).toEqual([
      ['manualTimetracking', { shift: expect.objectContaining({ id: workerToday }) }],
      ['manualTimetracking', { shift: expect.objectContaining({ id: workerToday }) }],
    ]);
  });
});

describe('TimesheetRow', () => {
  // The defaults describe an entry that may be edited: a draft that did not come from check-in.
  // Each further row of the table below breaks one condition, and one is enough to remove the
  // button.
  const entry = (fields: Partial<ProjectTimesheet>) =>
    ({
      id: 1,
      start: '2026-05-04T08:00:00',
      end: '2026-05-04T12:00:00',
      status: 'draft',
      isBreak: false,
      note: '',
      isFromCheckin: false,
      ...fields,
    }) as ProjectTimesheet;

  it.each<[string, Partial<ProjectTimesheet>, boolean, boolean]>([
    ['a manual draft', {}, true, true],
    ['a draft from check-in', { isFromCheckin: true }, true, false],
    ['an approved entry', { status: 'approved' }, true, false],
    ['a draft without manual time tracking', {}, false, false],
  ])('%s: edit button %s', (_name, fields, enabled, editable) => {
    const onEdit = vi.fn();
    renderApp(<TimesheetRow timesheet={entry(fields)} enableManualTimetracking={enabled} onEditTimesheet={onEdit} />);
    expect(screen.queryByRole('button', { name: 'Edit time entry' }) !== null).toBe(editable);
  });

  it('names entries without a note by their kind and shows the times', () => {
    renderApp(
      <>
        <TimesheetRow timesheet={entry({ isBreak: true })} />
        <TimesheetRow timesheet={entry({ note: 'Aufbau Tresen' })} />
        <TimesheetRow timesheet={entry({})} />
      </>,
    );
    // textContent joins the parts without a space, hence "12:00break time". A note takes the place
    // of the kind.
    expect([...document.querySelectorAll('[data-test-id="timesheet-row"]')].map((row) => row.textContent)).toEqual([
      '08:00 - 12:00break time',
      '08:00 - 12:00Aufbau Tresen',
      '08:00 - 12:00job time',
    ]);
  });
});

describe('the recorded time of a shift', () => {
  const at = (time: string) => `2026-05-04T${time}:00`;
  const work = (from: string, to: string) => ({ start: at(from), end: at(to), isFromCheckin: true, isBreak: false });
  const pause = (from: string, to: string) => ({ ...work(from, to), isBreak: true });
  // The moment up to which a running stopwatch counts: 08:00 to 16:26 is 8 * 60 + 26 = 506
  // minutes.
  const until = dayjs(at('16:26'));

  // In the resumed case the work entry gives 240 minutes and 12:30 to 16:26 adds 236, so 476, with
  // the 30 minutes of break left out. On a break the stopwatch adds nothing to the 240 of its
  // entry, or the same morning would count twice. The manual entry changes neither the sum nor the
  // first start, which stays at 08:00 instead of 06:00.
  it.each<[string, unknown, Partial<Stopwatch> | undefined, string | undefined, number | undefined]>([
    ['a stopwatch running since check-in', [], { start: at('08:00'), end: null }, '08:00', 506],
    // The newest stopwatch starts at the resume; the entries hold what came before.
    [
      'a stopwatch resumed after a break',
      [work('08:00', '12:00'), pause('12:00', '12:30')],
      { start: at('12:30'), end: null },
      '08:00',
      476,
    ],
    [
      'a stopwatch on a break',
      [work('08:00', '12:00')],
      { start: at('08:00'), end: at('12:00'), isBreak: true },
      '08:00',
      240,
    ],
    // A hand-made entry is not the stopwatch's, and odd entries are skipped.
    [
      'manual and odd entries',
      [{ ...work('06:00', '07:00'), isFromCheckin: false }, null, { start: 'soon', end: 'later', isFromCheckin: true }],
      { start: at('08:00'), end: null },
      '08:00',
      506,
    ],
    ['nothing recorded', 'odd', undefined, undefined, undefined],
  ])('%s', (_name, timesheets, record, firstStart, minutes) => {
    const worked = workedTimeOf(timesheets, record as Stopwatch | undefined, until);
    expect(worked?.firstStart.format('HH:mm')).toBe(firstStart);
    // With nothing recorded the result is undefined, and the guard passes that on instead of
    // reading a field from it.
    expect(worked && Math.round(worked.workedMinutes)).toBe(minutes);
  });

  it('lists entries in the order of their start, unreadable ones last', () => {
    // An unreadable start has no place in a numeric order, as NaN is neither smaller nor larger
    // than a number, so it needs a rule of its own: here it moves from second place to last.
    const list = [work('12:30', '16:00'), { start: 'soon' }, work('08:00', '12:00'), pause('12:00', '12:30')];
    expect(timesheetsByStart(list as ProjectTimesheet[]).map((entry) => entry.start)).toEqual([
      at('08:00'),
      at('12:00'),
      at('12:30'),
      'soon',
    ]);
  });
});
