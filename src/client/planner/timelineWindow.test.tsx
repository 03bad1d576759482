/*
 * Runs the window handlers inside a small harness hook that owns the settings and derives the day
 * limits from view and size. A table case renders the hook, checks that the starting window
 * survives the first clamp, runs one action and compares both ends. A separate case switches the
 * view on a rerender. The last group calls the function for the initial window directly with a
 * fixed moment, so its results don't depend on the day of the run.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import {
  getInitialTimelineWindow,
  timelineSpanLimits,
  type TimelineSettings,
  type TimelineSize,
  type TimelineViewMode,
} from './timelineSettings';
import { useTimelineSettingsHandlers } from './useTimelineSettingsHandlers';

/**
 * Milliseconds are included so that 23:59:59.999 can be told from the next day's midnight.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';
/**
 * Shadows the browser's global `window` within this module.
 */
const window = (settings: TimelineSettings) => [settings.startDate.format(FORMAT), settings.endDate.format(FORMAT)];
const from = (day: string) => `${day} 00:00:00.000`;
const to = (day: string) => `${day} 23:59:59.999`;

/** The planner's window with the limits its toolbar sets for the view and size. */
function usePlannerWindow(initial: TimelineSettings, viewMode: TimelineViewMode) {
  const [settings, setSettings] = useState(initial);
  // Worked out anew on each render, so a changed size brings new limits, which in turn trigger the
  // clamping effect in the handlers.
  const { min, max } = timelineSpanLimits(viewMode, settings.timelineSize);
  const handlers = useTimelineSettingsHandlers({
    setTimelineSettings: setSettings,
    minDayDifference: min,
    maxDayDifference: max,
  });
  // The view comes from the argument and not from the state, so a rerender with another view
  // changes the limits while the stored dates stay until the effect runs.
  return { settings: { ...settings, viewMode }, handlers };
}

type Handlers = ReturnType<typeof useTimelineSettingsHandlers>;

describe('the planner window', () => {
  // Uses the real clock because `handleOnClickToday` takes no moment and reads the clock too.
  const today = dayjs().startOf('day');
  it.each<{
    name: string;
    size: TimelineSize;
    view: TimelineViewMode;
    start: string;
    end: string;
    act: (handlers: Handlers) => void;
    expected: string[];
  }>([
    {
      name: 'a week moves by a week and keeps seven days',
      size: '1week',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-11',
      // The start passes the old end, so the end first becomes 12 January. That span of 0 days is
      // below the minimum of 6, which pushes the end to the 18th.
      act: (h) => h.handleOnClickRightArrow('start'),
      expected: [from('2026-01-12'), to('2026-01-18')],
    },
    {
      name: 'two weeks move by one week and stay fourteen days long',
      size: '2weeks',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-18',
      // From 12 to 18 January is 6 days, less than the minimum of 13, so the end becomes the 12th
      // plus 13 days.
      act: (h) => h.handleOnClickRightArrow('start'),
      expected: [from('2026-01-12'), to('2026-01-25')],
    },
    {
      name: 'a month from 1 January moves to 1 February and reaches the minimum of 28 days',
      size: '1month',
      view: 'timeline',
      start: '2026-01-01',
      end: '2026-01-31',
      // The end is first pulled to 1 February, then stretched by the minimum of 28 days, which
      // lands on 1 March in a year without a leap day.
      act: (h) => h.handleOnClickRightArrow('start'),
      expected: [from('2026-02-01'), to('2026-03-01')],
    },
    {
      name: 'a month moved back is cut to 31 whole days',
      size: '1month',
      view: 'timeline',
      start: '2026-02-01',
      end: '2026-03-01',
      // From 1 January to 1 March is 59 days, above the maximum of 31, so the end is cut to 1
      // January plus 31 days.
      act: (h) => h.handleOnClickLeftArrow('start'),
      expected: [from('2026-01-01'), to('2026-02-01')],
    },
    {
      name: 'a day moves by a day and stays one day',
      size: '1day',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-05',
      act: (h) => h.handleOnClickRightArrow('start'),
      expected: [from('2026-01-06'), to('2026-01-06')],
    },
    {
      name: 'an end chosen before the start takes the start six days before it',
      size: '1week',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-11',
      // The start is first pulled to 3 January, then moved 6 days before the end. The time 15:30
      // is lost, as a chosen end becomes the end of its day.
      act: (h) => h.handleDateChange(dayjs('2026-01-03T15:30:00'), 'end'),
      expected: [from('2025-12-28'), to('2026-01-03')],
    },
    {
      name: 'the end moved back past the start pulls the start along',
      size: '1week',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-11',
      // The end goes to 4 January, a day before the start, so the start follows and is then set 6
      // days back.
      act: (h) => h.handleOnClickLeftArrow('end'),
      expected: [from('2025-12-29'), to('2026-01-04')],
    },
    {
      name: 'a start chosen in the timeline keeps the size',
      size: '2weeks',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-18',
      act: (h) => h.handleDateChange(dayjs('2026-03-10T12:00:00'), 'start'),
      expected: [from('2026-03-10'), to('2026-03-23')],
    },
    {
      name: 'the list may stretch the window up to 365 whole days',
      size: '1week',
      view: 'list',
      start: '2026-01-05',
      end: '2026-01-11',
      // The span is 360 days, within the list's 365, so the start stays.
      act: (h) => h.handleDateChange(dayjs('2026-12-31'), 'end'),
      expected: [from('2026-01-05'), to('2026-12-31')],
    },
    {
      name: 'beyond a year the list moves the start after the end',
      size: '1week',
      view: 'list',
      start: '2026-01-05',
      end: '2026-01-11',
      // The span would be 420 days, so the start moves to 365 days before the chosen end.
      act: (h) => h.handleDateChange(dayjs('2027-03-01'), 'end'),
      expected: [from('2026-03-01'), to('2027-03-01')],
    },
    {
      name: 'a week changed to a month from 1 February ends on 1 March',
      size: '1week',
      view: 'timeline',
      start: '2026-02-01',
      end: '2026-02-07',
      // The size alone gives 28 February, a span of 27 days. The new minimum of 28 then makes the
      // effect move the end to 1 March.
      act: (h) => h.handleSetTimelineSize('1month'),
      expected: [from('2026-02-01'), to('2026-03-01')],
    },
    {
      name: 'a week changed to a day is the start’s day',
      size: '1week',
      view: 'timeline',
      start: '2026-01-05',
      end: '2026-01-11',
      act: (h) => h.handleSetTimelineSize('1day'),
      expected: [from('2026-01-05'), to('2026-01-05')],
    },
    ...(['timeline', 'list'] as const).map((view) => ({
      name: `today starts the ${view} window today with its size`,
      size: '2weeks' as const,
      view,
      start: '2026-01-05',
      end: '2026-01-18',
      act: (h: Handlers) => h.handleOnClickToday(),
      expected: [today.format(FORMAT), today.add(13, 'day').endOf('day').format(FORMAT)],
    })),
  ])('$name', ({ size, view, start, end, act: action, expected }) => {
    const initial = {
      startDate: dayjs(start).startOf('day'),
      endDate: dayjs(end).endOf('day'),
      timelineSize: size,
      viewMode: view,
    };
    const { result } = renderHook(() => usePlannerWindow(initial, view));
    // The effect has already clamped once on mount, so this also proves that the case starts from
    // a window within its limits.
    expect(window(result.current.settings)).toEqual([from(start), to(end)]);
    // `act` flushes the state update and the effects it causes, so the next line sees the settled
    // window.
    act(() => action(result.current.handlers));
    expect(window(result.current.settings)).toEqual(expected);
  });

  it('back from the list, a stretched window is cut to the week from its start', () => {
    const initial = {
      startDate: dayjs('2026-01-05').startOf('day'),
      endDate: dayjs('2026-04-30').endOf('day'),
      timelineSize: '1week',
      viewMode: 'list' as const,
    };
    const { result, rerender } = renderHook(({ view }) => usePlannerWindow(initial, view), {
      initialProps: { view: 'list' as TimelineViewMode },
    });
    expect(window(result.current.settings)).toEqual([from('2026-01-05'), to('2026-04-30')]);
    // The limits go from 0 and 365 to 6 and 6. The effect keeps the start and cuts the end, while
    // `initial` is not read again.
    rerender({ view: 'timeline' });
    expect(window(result.current.settings)).toEqual([from('2026-01-05'), to('2026-01-11')]);
  });
});

describe('the initial window', () => {
  // A Wednesday, whose ISO week starts on Monday, 15 June.
  const now = dayjs('2026-06-17T10:00:00');
  const week = { timelineSize: '1week', viewMode: 'timeline' } as const;
  // Both dates are placeholders that the result replaces; the size and the view are carried over.
  const settings = { ...week, startDate: now, endDate: now };
  it.each([
    {
      name: 'ended last year: the week of its end',
      start: '2025-03-02T08:00:00',
      end: '2025-03-12T18:00:00',
      monday: '2025-03-10',
    },
    {
      name: 'running: the current week',
      start: '2026-06-01T08:00:00',
      end: '2026-06-30T18:00:00',
      monday: '2026-06-15',
    },
    {
      name: 'in the future: the week of its start',
      start: '2026-07-09T08:00:00',
      end: '2026-07-20T18:00:00',
      monday: '2026-07-06',
    },
    {
      name: 'begun without an end: the week of its start',
      start: '2026-05-27T08:00:00',
      end: null,
      monday: '2026-05-25',
    },
    { name: 'without dates: the current week', start: null, end: null, monday: '2026-06-15' },
    {
      name: 'a Sunday end belongs to the week before',
      start: '2026-02-02T08:00:00',
      end: '2026-02-08T22:00:00',
      monday: '2026-02-02',
    },
  ])('$name', ({ start, end, monday }) => {
    const next = getInitialTimelineWindow(now, { start, end }, settings);
    expect(window(next)).toEqual([from(monday), to(dayjs(monday).add(6, 'day').format('YYYY-MM-DD'))]);
    expect(next.timelineSize).toBe('1week');
  });

  it('keeps the size: a month from the Monday', () => {
    // With no `end` the start is the anchor: Thursday, 9 July goes back to Monday the 6th, and a
    // month less a day ends on 5 August.
    const next = getInitialTimelineWindow(
      now,
      { start: '2026-07-09T08:00:00' },
      { ...settings, timelineSize: '1month' },
    );
    expect(window(next)).toEqual([from('2026-07-06'), to('2026-08-05')]);
  });
});
