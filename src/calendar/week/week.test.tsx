/*
 * Checks the week grid's pure geometry and the drag hook without rendering any grid component. The
 * geometry half builds calendar entries on a fixed day and compares their sides, offsets and
 * hidden labels with literal results. The drag half renders the hook alone, calls its press
 * handlers with small fake events and then fires moves and releases on the window. The expected
 * pixels rest on 80 px per hour, so a quarter hour is 20 px.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { createCalendarEntry } from '../../kit';
import { addEntryToDay, type CalendarEvent } from '../data/calendarDays';
import {
  editButtonMinHeightPx,
  getBlockHeight,
  getBlockSide,
  getEndTimeFromPx,
  getEventCollision,
  getHiddenHourLabel,
  getTopOffset,
  snapToQuarterHour,
  sortByStart,
} from './geometry';
import { useCalendarDrag } from './useCalendarDrag';

/**
 * A Monday; entries built without another day all fall on it, so times alone decide whether they
 * overlap.
 */
const DAY = '2024-03-11';
const at = (time: string, day = DAY) => dayjs(`${day}T${time}:00`);
const availability = (id: number, from: string, to: string, isRegularAvailability = false): CalendarEvent =>
  createCalendarEntry(at(from), at(to), 'availability', id, '0', isRegularAvailability);
/**
 * The type differs from an availability's, so both may carry the same id and still count as two
 * events.
 */
const shift = (id: number, from: string, to: string): CalendarEvent =>
  createCalendarEntry(at(from), at(to), 'confirmed', id);

/** Each event's side and collision flags, as the day column places them. */
const placed = (events: CalendarEvent[]) =>
  sortByStart(events).map((event, index, list) => {
    // The list still contains the event itself; getEventCollision leaves it out by type and id,
    // otherwise every block would collide.
    const { isColliding, isCollidingWithRegularAvailability } = getEventCollision(event, list);
    return [`${event.type}-${event.id}`, getBlockSide(isColliding, index), isCollidingWithRegularAvailability];
  });

describe('the week grid geometry', () => {
  // The side comes from the index in the whole sorted list, not from the place among the colliding
  // blocks. In the case with the weekly availability at 06:00, the two overlapping blocks have
  // indexes 1 and 2, so the earlier one goes left and the later one right.
  it.each([
    [
      'overlapping blocks take a half each, a third apart keeps the full width',
      [availability(1, '08:00', '10:00'), availability(2, '09:00', '11:00'), availability(3, '12:00', '13:00')],
      [
        ['availability-1', 'right', false],
        ['availability-2', 'left', false],
        ['availability-3', 'full', false],
      ],
    ],
    [
      'blocks that only touch do not collide',
      [availability(1, '08:00', '09:00'), availability(2, '09:00', '10:00')],
      [
        ['availability-1', 'full', false],
        ['availability-2', 'full', false],
      ],
    ],
    [
      'a one-off availability over a weekly one is marked, the weekly one is not',
      [availability(1, '09:00', '17:00', true), availability(2, '15:00', '19:00')],
      [
        ['availability-1', 'right', false],
        ['availability-2', 'left', true],
      ],
    ],
    [
      'a weekly availability elsewhere on the day marks nothing',
      [availability(1, '06:00', '07:00', true), availability(2, '10:00', '12:00'), availability(3, '11:00', '13:00')],
      [
        ['availability-1', 'full', false],
        ['availability-2', 'left', false],
        ['availability-3', 'right', false],
      ],
    ],
    [
      'an availability and a shift with the same id are two events that overlap',
      [availability(7, '10:00', '12:00'), shift(7, '11:00', '15:00')],
      [
        ['availability-7', 'right', false],
        ['confirmed-7', 'left', false],
      ],
    ],
  ])('%s', (_case, events, expected) => {
    expect(placed(events)).toEqual(expected);
  });

  it('places a block by its minutes and offers the edit button only above 150 px', () => {
    const short = availability(1, '10:00', '11:45');
    const long = availability(2, '10:00', '12:00');
    // At 4/3 px per minute, 10:00 is 600 minutes or 800 px, 105 minutes are 140 px and 120 minutes
    // are 160 px, which puts the two blocks on either side of the 150 px limit.
    expect([getTopOffset(short), getBlockHeight(short), getBlockHeight(long)]).toEqual([800, 140, 160]);
    expect([getBlockHeight(short) > editButtonMinHeightPx, getBlockHeight(long) > editButtonMinHeightPx]).toEqual([
      false,
      true,
    ]);
  });

  // Minutes 0 to 9 hide the current label and 51 to 59 the next one. 23:55 hides none, as there is
  // no label for 24:00.
  it.each([
    ['10:05', 10],
    ['10:55', 11],
    ['10:30', undefined],
    ['23:55', undefined],
    ['00:05', 0],
  ])('at %s the time line hides the hour label %s', (time, hidden) => {
    expect(getHiddenHourLabel(at(time))).toBe(hidden);
  });

  it('splits a night shift into a block before and one after midnight, each with the shift titles', () => {
    const night = { id: 5, status: 'confirmed', start: '2024-03-11T22:00:00', end: '2024-03-12T06:00:00' };
    // The cast lets the record carry just the fields this test needs instead of a complete one.
    const record = { ...night, position: 'Nachtwache', mission: { id: 9, title: 'Kongress' } } as never;
    // Starting from an undefined day makes the new entry the first event, so index 0 is the part
    // of the shift on that day.
    const first = addEntryToDay(undefined, record, at('00:00'))!.events[0]!;
    const second = addEntryToDay(undefined, record, at('00:00', '2024-03-12'))!.events[0]!;
    const times = (event: CalendarEvent) => [getTopOffset(event), getBlockHeight(event), event.title];
    // The first part ends at 23:59, not 24:00, so it covers 119 minutes from 22:00. The second
    // starts at offset 0 and covers six hours, 480 px.
    expect([times(first), times(second)]).toEqual([
      [22 * 80, (23 * 60 + 59 - 22 * 60) * (80 / 60), 'Nachtwache'],
      [0, 6 * 80, 'Nachtwache'],
    ]);
  });

  it('snaps to quarter hours, half way upwards, and keeps an end at 24:00 on its day', () => {
    // Half way is 10 px: 10 goes up to 20, -10 goes up to 0, and 750 / 20 = 37.5 becomes 38
    // quarters, 760 px. 9 and 809 fall just short of it and go down.
    expect([10, -10, 9, 809, 750].map(snapToQuarterHour)).toEqual([20, 0, 0, 800, 760]);
    // 1800 + 120 = 1920 px is minute 1440, already 00:00 of the next day, so the end is moved back
    // to 23:59.
    expect(getEndTimeFromPx(DAY, 1800, 120).format('YYYY-MM-DD HH:mm')).toBe('2024-03-11 23:59');
  });
});

type Area = HTMLDivElement & { getBoundingClientRect(): DOMRect };

/** A press in a day column whose event area starts `areaTop` px below the viewport's top. */
function pressIn(handler: (event: never) => void, clientY: number, areaTop = 0) {
  const target = document.createElement('div') as Area;
  // The hook subtracts this top from clientY; with the default of 0 the pointer position equals
  // the offset within the day.
  target.getBoundingClientRect = () => ({ top: areaTop }) as DOMRect;
  // Only the fields the create handler reads are given. The button must be 0, because a press with
  // another button starts no drawing.
  handler({ button: 0, clientY, currentTarget: target, preventDefault: () => {} } as never);
}

const moveTo = (clientY: number) => fireEvent.mouseMove(window, { clientY });
const release = () => fireEvent.mouseUp(window);

describe('useCalendarDrag', () => {
  // The press at 809 snaps to 800 before the drag begins. Downwards the top stays there and the 50
  // px travelled snap to 60; upwards the top is 800 - 50 = 750, which snaps to 760, and the height
  // is again 60.
  it.each([
    ['down', 50, [800, 60]],
    ['up', -50, [760, 60]],
  ])('draws from a press at 10:06 moved %s by 50 px', (_way, dy, expected) => {
    const finish = vi.fn();
    const { result } = renderHook(() =>
      useCalendarDrag({ initialHeight: 0, initialTop: 0, onDragFinishCallback: finish }),
    );
    // Press, move and release each get their own act, so the state is updated before
    // result.current is read.
    act(() => pressIn(result.current.handleCreateDragging, 809));
    expect(result.current.isDragged).toBe(true);
    act(() => moveTo(809 + dy));
    expect([result.current.pxTop, result.current.pxHeight]).toEqual(expected);
    act(() => release());
    expect(result.current.isDragged).toBe(false);
    // The callback takes the height first and the top second, the reverse of the expected pair.
    expect(finish).toHaveBeenCalledWith(expected[1], expected[0]);
  });

  it('reports a press and release without movement with the values unchanged', () => {
    const finish = vi.fn();
    const { result } = renderHook(() =>
      useCalendarDrag({ initialHeight: 160, initialTop: 800, onDragFinishCallback: finish }),
    );
    // No button is passed, since the resize handlers, unlike the create handler, do not check it.
    act(() => result.current.handleStartBottomDragging({ clientY: 500, preventDefault: () => {} } as never));
    act(() => release());
    // The values ref starts with the initial props, so a release has something to report even when
    // no move has written to it.
    expect(finish).toHaveBeenCalledWith(160, 800);
  });

  it('turns a block over when its bottom grip passes the top', () => {
    const { result } = renderHook(() => useCalendarDrag({ initialHeight: 160, initialTop: 800 }));
    act(() => result.current.handleStartBottomDragging({ clientY: 500, preventDefault: () => {} } as never));
    // The height becomes 160 - 200 = -40. Its size is kept as 40 and the top moves up by the same
    // amount, from 800 to 760.
    act(() => moveTo(300));
    // 09:30 to 10:00
    expect([result.current.pxTop, result.current.pxHeight]).toEqual([760, 40]);
  });

  it('grows by the scrolled distance while the pointer is held still', () => {
    // In the document, so its scrolling reaches the window's listeners.
    const container = document.body.appendChild(document.createElement('div'));
    // An own writable property lets the test set the position the hook reads, with no layout
    // behind it.
    Object.defineProperty(container, 'scrollTop', { value: 0, writable: true });
    const ref = { current: container };
    const { result } = renderHook(() => useCalendarDrag({ initialHeight: 160, initialTop: 800, scrollContainer: ref }));
    act(() => result.current.handleStartBottomDragging({ clientY: 500, preventDefault: () => {} } as never));
    // Set after the press, which has stored 0 as the starting scroll; the difference of 100 is
    // what the block grows by.
    container.scrollTop = 100;
    act(() => {
      // This event does not bubble, so the window sees it only in the capture phase, which the
      // hook's listener asks for. With no move yet, the pointer counts as still at the press, so
      // only the scroll adds height.
      container.dispatchEvent(new Event('scroll'));
    });
    expect([result.current.pxTop, result.current.pxHeight]).toEqual([800, 260]);
  });

  // Only the dragged edge is cut off. The top grip would reach -1200 and stops at 0, with the
  // lower edge still at 960; the bottom grip would reach 3960 and stops at 1920, which leaves 1920
  // - 800 = 1120.
  it.each([
    ['the top grip above 00:00', 'top', -2000, [0, 960]],
    ['the bottom grip below 24:00', 'bottom', 3000, [800, 1120]],
  ] as const)('stops %s at the day’s edge', (_case, grip, dy, expected) => {
    const { result } = renderHook(() => useCalendarDrag({ initialHeight: 160, initialTop: 800 }));
    const start = grip === 'top' ? result.current.handleStartTopDragging : result.current.handleStartBottomDragging;
    act(() => start({ clientY: 500, preventDefault: () => {} } as never));
    act(() => moveTo(500 + dy));
    expect([result.current.pxTop, result.current.pxHeight]).toEqual(expected);
  });

  // Each hook instance listens on the whole window and so also hears the drags of others; without
  // a drag record of its own it must neither change its values nor call back.
  it('ignores moves and releases without a press of its own', () => {
    const finish = vi.fn();
    const { result } = renderHook(() =>
      useCalendarDrag({ initialHeight: 0, initialTop: 0, onDragFinishCallback: finish }),
    );
    act(() => moveTo(400));
    act(() => release());
    expect([result.current.pxTop, result.current.pxHeight, finish.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
