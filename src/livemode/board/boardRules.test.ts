/*
 * Checks the board's pure rules, the body of the status write and the sorting hook without
 * rendering a board. Times are fixed and the current moment is passed in as an argument, so the
 * results do not depend on the clock.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { buildLivemodeStatusRequest } from '../actions/useLivemodeStatus';
import type { LivemodeContact } from '../types';
import {
  getContactBadgeDot,
  hasOpenToDos,
  isOverdue,
  pausedSpan,
  plannedMinutes,
  runningStopwatchOf,
  totalMinutes,
  workingCardState,
} from './boardRules';
import { useColumnSorting } from './useColumnSorting';

/**
 * Fills in the record's identity fields, so each case names only the flags it is about; the cast
 * covers whatever else the type asks for.
 */
const contact = (fields: Partial<LivemodeContact>) =>
  ({ '@id': '/api/contacts/1', '@type': 'Contact', id: 1, ...fields }) as LivemodeContact;

describe('the badge dot of a contact', () => {
  // The order of the rules matters here: a red reason wins over `isNew`. An absent payroll flag is
  // not a reason for red, only an explicit false is. No contact gives undefined, while a contact
  // with nothing to mark gives false.
  it.each([
    ['no contact', undefined, undefined],
    ['documents not approved', contact({ hasNotApprovedDocuments: true, isNew: true }), 'red'],
    ['payroll data incomplete, even when new', contact({ isCompleteForPayroll: false, isNew: true }), 'red'],
    ['payroll flag absent and new', contact({ isNew: true }), 'green'],
    ['payroll complete and new', contact({ isCompleteForPayroll: true, isNew: true }), 'green'],
    ['nothing to mark', contact({ isCompleteForPayroll: true, hasNotApprovedDocuments: false }), false],
  ])('%s', (_case, record, dot) => {
    expect(getContactBadgeDot(record)).toBe(dot);
  });
});

describe('the working card', () => {
  // The break is checked before the end, so a stopwatch that has both still shows as paused.
  it.each([
    ['no stopwatch', undefined, 'stopped'],
    ['on a break, even with an end', { isBreak: true, end: '2026-05-04T12:00:00' }, 'paused'],
    ['ended', { isBreak: false, end: '2026-05-04T12:00:00' }, 'stopped'],
    ['running', { isBreak: false, end: null }, 'started'],
  ])('shows %s as %s', (_case, stopwatch, state) => {
    expect(workingCardState(stopwatch)).toBe(state);
  });

  it("counts a stopped card's times: planned with one extra minute, the total with breaks and an open entry", () => {
    const now = dayjs('2026-05-04T13:10:30');
    // Eight hours are 480 minutes, and the extra one makes 481.
    expect(plannedMinutes('2026-05-04T08:00:00', '2026-05-04T16:00:00')).toBe(481);
    const entries = [
      { start: '2026-05-04T08:00:00', end: '2026-05-04T12:00:00' },
      { start: '2026-05-04T12:00:00', end: '2026-05-04T12:30:00', isBreak: true },
      { start: '2026-05-04T12:30:00', end: null },
    ];
    // 240 + 30 + 40 whole minutes up to now.
    expect(totalMinutes(entries, now)).toBe(310);
    expect(totalMinutes(undefined, now)).toBe(0);
    // Without the open entry, the span ends where the break ends, because the last entry sets the
    // end whether it is a break or not.
    expect(pausedSpan(entries.slice(0, 2), now)).toEqual({
      from: dayjs('2026-05-04T08:00:00'),
      to: dayjs('2026-05-04T12:30:00'),
    });
    // With no entries both ends fall back to the given moment, so the span has no length.
    expect(pausedSpan([], now)).toEqual({ from: now, to: now });
  });

  // A missing rating counts only together with `enableMivoCanRate`; the two rating cases differ in
  // that flag alone.
  it.each([
    ['a start still ahead', { start: '2026-05-04T15:00:00' }, true],
    ['missing entries', { start: '2026-05-04T08:00:00', hasMissingTimetrackings: true }, true],
    [
      'no rating where workers rate',
      { start: '2026-05-04T08:00:00', hasNotRatedYet: true, enableMivoCanRate: true },
      true,
    ],
    [
      'no rating where workers do not rate',
      { start: '2026-05-04T08:00:00', hasNotRatedYet: true, enableMivoCanRate: false },
      false,
    ],
    ['nothing open', { start: '2026-05-04T08:00:00' }, false],
  ])('marks open to-dos for %s', (_case, args, open) => {
    expect(hasOpenToDos({ ...args, now: dayjs('2026-05-04T13:00:00') })).toBe(open);
  });
});

describe('isOverdue', () => {
  const now = dayjs('2026-05-04T10:00:00');
  it.each([
    ['starts in two hours', '2026-05-04T12:00:00', true],
    ['started ten minutes ago', '2026-05-04T09:50:00', false],
    ['starts now', '2026-05-04T10:00:00', false],
    ['has no start', null, false],
  ])('a shift that %s gives %s', (_case, start, overdue) => {
    expect(isOverdue(start, now)).toBe(overdue);
  });
});

it("finds the contact's running stopwatch on whichever shift", () => {
  const stopwatches = [
    { status: 'stopped' as const, shift: '/api/project_shifts/1' },
    { status: 'running' as const, shift: '/api/project_shifts/2' },
  ];
  expect(runningStopwatchOf(contact({ stopwatches }))?.shift).toBe('/api/project_shifts/2');
  // A list with only a stopped stopwatch gives undefined, so the status decides and not the mere
  // presence of an entry.
  expect(runningStopwatchOf(contact({ stopwatches: [stopwatches[0]!] }))).toBeUndefined();
  expect(runningStopwatchOf(contact({ stopwatches: null }))).toBeUndefined();
});

describe('the status write', () => {
  const shift = { id: 7, noShowExcuse: 'Krank gemeldet' };
  // Undefined and an empty string both fall back to the stored excuse; only a text with content
  // replaces it.
  it.each([
    ['without an excuse keeps the one the shift has', 'to-arrive', undefined, 'Krank gemeldet'],
    ['with an empty note keeps the one the shift has', 'not-shown', '', 'Krank gemeldet'],
    ['with a note replaces it', 'not-shown-noticed', 'Zug ausgefallen', 'Zug ausgefallen'],
  ] as const)('%s', (_case, status, excuse, sent) => {
    expect(buildLivemodeStatusRequest(status, shift, excuse)).toEqual({
      id: 7,
      body: { livemodeStatus: status, noShowExcuse: sent },
    });
  });
  it('sends null for a shift without any excuse', () => {
    // The field must be null and not undefined, because JSON leaves out undefined values and the
    // key would be missing from the request.
    expect(buildLivemodeStatusRequest('to-check-in', { id: 3 }).body.noShowExcuse).toBeNull();
  });
});

// Each step has its own `act` and reads `result.current` again, so it uses the callback of the
// latest render; with an older one, the second click on the same pair could be compared with
// outdated sorting.
describe('useColumnSorting', () => {
  it('starts at its default, clears on the active pair, and stays cleared', () => {
    const { result } = renderHook(() => useColumnSorting('start', 'desc'));
    expect(result.current.sorting).toEqual({ columnKey: 'start', direction: 'desc' });
    act(() => result.current.onSetSorting('name', 'asc'));
    expect(result.current.sorting).toEqual({ columnKey: 'name', direction: 'asc' });
    act(() => result.current.onSetSorting('name', 'asc'));
    // Choosing the active pair a second time clears the sorting: the key becomes empty and the
    // direction goes back to ascending.
    expect(result.current.sorting).toEqual({ columnKey: '', direction: 'asc' });
    act(() => result.current.onSetSorting('start', 'desc'));
    act(() => result.current.onResetSorting());
    // A reset leads to the cleared state, not back to the `start`, `desc` default the hook was
    // given.
    expect(result.current.sorting).toEqual({ columnKey: '', direction: 'asc' });
  });
});
