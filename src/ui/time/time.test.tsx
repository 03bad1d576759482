/*
 * Tests rounding to a step on the wall clock, and the stopwatch player as its host sees it. The
 * player tests draw plain buttons and outputs from the render values, click or re-render with new
 * props, then compare the shown state and time with the list of reported states. Tests that check
 * a drawn time fake the clock, so the expected seconds are exact.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { roundTime } from './roundTime';
import { StopwatchPlayer, type StopwatchPlayerProps } from './StopwatchPlayer';

describe('roundTime', () => {
  // A half step goes up: 08:07:30 is 487.5 minutes, or 32.5 steps of 15, which rounds to 33 steps
  // and 08:15. 23:53 is 1433 minutes, rounds to 96 steps, and so lands on midnight of the next
  // day. Steps of 0, text that is no number, and null only drop the seconds.
  it.each([
    ['08:07:00', 15, '08:00:00'],
    ['08:07:30', 15, '08:15:00'],
    ['08:08:00', 15, '08:15:00'],
    ['08:52:20', 15, '08:45:00'],
    ['08:52:40', 15, '09:00:00'],
    ['23:53:00', 15, '00:00:00+1'],
    ['16:07:45', 1, '16:08:00'],
    ['16:07:45', 0, '16:07:00'],
    ['16:07:45', 'abc', '16:07:00'],
    ['16:07:45', null, '16:07:00'],
    ['10:20:00', '30', '10:30:00'],
  ])('rounds %s by %j minutes to %s', (time, step, expected) => {
    const rounded = roundTime(dayjs(`2026-05-04T${time}`), step);
    // A "+1" after the expected time marks a result on the next day; without it nextDay is
    // undefined and the date must stay the 4th.
    const [clock, nextDay] = expected.split('+');
    expect(rounded.format('HH:mm:ss.SSS')).toBe(`${clock}.000`);
    expect(rounded.date()).toBe(nextDay ? 5 : 4);
  });
});

describe('StopwatchPlayer', () => {
  // Restores the real clock even when a test fails halfway, so a faked one can't leak into the
  // click tests, which run on real timers.
  afterEach(() => vi.useRealTimers());

  function renderPlayer(props: Partial<StopwatchPlayerProps>) {
    const reports: string[] = [];
    const base: StopwatchPlayerProps = {
      initState: 'init',
      onStopwatchChangeState: ({ playerState }) => reports.push(playerState),
      render: (values) => (
        <div>
          <output data-testid="state">{values.playerState}</output>
          <output data-testid="time">{values.renderedStreamDuration}</output>
          <button onClick={values.handleChangePlayerState}>main</button>
          <button onClick={values.handlePauseTimer}>pause</button>
          <button onClick={values.handleStopTimer}>stop</button>
        </div>
      ),
    };
    const view = renderWithTheme(<StopwatchPlayer {...base} {...props} />);
    return {
      reports,
      // New props are laid over the first ones, not over those of the previous re-render, so a
      // prop set in one call falls back in the next unless it is repeated.
      rerender: (next: Partial<StopwatchPlayerProps>) =>
        view.rerender(<StopwatchPlayer {...base} {...props} {...next} />),
    };
  }
  const state = () => screen.getByTestId('state').textContent;

  it('asks to start, runs once confirmed, and returns to init with a report once the stop is confirmed', async () => {
    const { reports, rerender } = renderPlayer({});
    await userEvent.click(screen.getByText('main'));
    // The main action in "init" only asks: it reports "init" and leaves the state alone until the
    // host confirms.
    expect([reports, state()]).toEqual([['init'], 'init']);
    rerender({ isStartConfirmed: true });
    expect(state()).toBe('started');
    await userEvent.click(screen.getByText('pause'));
    await userEvent.click(screen.getByText('main'));
    await userEvent.click(screen.getByText('main'));
    // The confirmed start adds no report of its own; only the first request and the three clicks
    // after it are listed.
    expect(reports).toEqual(['init', 'paused', 'started', 'unconfirmedStopped']);
    expect(state()).toBe('unconfirmedStopped');
    // isStartConfirmed is repeated to keep it true. The player reacts only when a confirmation
    // turns from false to true, so here only the stop takes effect.
    rerender({ isStartConfirmed: true, isStopConfirmed: true });
    expect(state()).toBe('init');
    expect(reports.at(-1)).toBe('init');
  });

  it('goes back to running on a force-run pulse and to the break on a force-pause pulse', async () => {
    const { rerender } = renderPlayer({ initState: 'started', initStartTime: new Date() });
    await userEvent.click(screen.getByText('stop'));
    rerender({ forceRun: true });
    expect(state()).toBe('started');
    // The end of a pulse changes nothing; the player stays started, which the next stop click
    // relies on.
    rerender({ forceRun: false });
    await userEvent.click(screen.getByText('stop'));
    rerender({ forcePause: true });
    expect(state()).toBe('paused');
  });

  it('counts a new check-in from its own start once the last stopwatch ended elsewhere', async () => {
    // Only Date is faked, so timeouts and intervals stay real while the time of day stands still
    // at 10:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T10:00:00') });
    const { rerender } = renderPlayer({ initState: 'started', initStartTime: new Date('2026-05-04T08:00:00') });
    rerender({ initState: 'init', initStartTime: null });
    rerender({ initState: 'init', initStartTime: null, isStartConfirmed: true });
    // The confirmed start falls back to the current time because the null start cleared the old
    // one. Had 08:00 been kept, the player would show 02:00:00.
    expect(screen.getByTestId('time')).toHaveTextContent('00:00:00');
  });

  it.each(['manualTimetracking', 'qrCode'] as const)('reports the %s mode from the main action', async (mode) => {
    const { reports } = renderPlayer({ initState: mode });
    await userEvent.click(screen.getByText('main'));
    // These modes have no clock to run, so the main action just reports the current mode.
    expect(reports).toEqual([mode]);
  });

  it('draws the time from the start, and a coming start as "starts in"', () => {
    vi.useFakeTimers({ now: new Date('2026-05-04T10:00:00') });
    renderPlayer({
      initState: 'started',
      initStartTime: new Date('2026-05-04T08:59:30'),
      renderedTimeFormatter: (h, m, s, startsIn) => `${startsIn ? 'in ' : ''}${h}:${m}:${s}`,
    });
    // Advancing the timers also moves the faked Date, and act lets the ticker's update reach the
    // screen. From 08:59:30 to 10:00:01 is 1 hour and 31 seconds.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('time')).toHaveTextContent('01:00:31');
  });

  it('counts down to a start in the future', () => {
    vi.useFakeTimers({ now: new Date('2026-05-04T10:00:00') });
    renderPlayer({
      initState: 'init',
      initStartTime: new Date('2026-05-04T10:30:00'),
      renderedTimeFormatter: (h, m, s, startsIn) => `${startsIn ? 'in ' : ''}${h}:${m}:${s}`,
    });
    // A future start makes the player tick even in "init". At 10:00:01 there are 1799 seconds left
    // until 10:30, drawn as 00:29:59, and the formatter's last argument is true, which adds "in ".
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('time')).toHaveTextContent('in 00:29:59');
  });
});
