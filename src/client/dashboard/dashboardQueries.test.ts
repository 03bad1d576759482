/*
 * Pins the filters the dashboard sends by comparing their encoded query strings, so the order of
 * the filters counts as well as their values. The grouping of shifts is checked with the different
 * forms in which a shift can name its mission.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectShift } from '../../core/api/models/projects';
import { encodeFilters } from '../../core/api/queryBuilders';
import {
  dashboardMissionLists,
  groupShiftsByMission,
  referenceInstantOf,
  runningMissionsArgs,
  todayShiftsArgs,
} from './dashboardQueries';

/**
 * One minute before midnight, so rounding up instead of cutting off would land on the next day.
 */
const INSTANT = '2027-03-01T23:59:00';

describe('the dashboard’s queries', () => {
  it('takes the reference instant to the minute, in local time', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The 41.5 seconds are dropped,
    // not rounded.
    expect(referenceInstantOf(new Date(2027, 2, 1, 23, 59, 41, 500))).toBe(INSTANT);
  });

  it('lists the running, upcoming and past missions of the contact at the instant', () => {
    const lists = dashboardMissionLists(3, INSTANT).map(({ title, filters, sorting }) => [
      title,
      encodeFilters(filters),
      sorting,
    ]);
    // The active list carries no sorting of its own, which leaves the choice to the card's
    // default.
    expect(lists).toEqual([
      ['active', '&contact=3&start[before]=2027-03-01T23%3A59%3A00&end[after]=2027-03-01T23%3A59%3A00', undefined],
      ['upcoming', '&contact=3&start[after]=2027-03-01T23%3A59%3A00', { columnKey: 'start', direction: 'asc' }],
      ['before', '&contact=3&end[before]=2027-03-01T23%3A59%3A00', { columnKey: 'start', direction: 'desc' }],
    ]);
    expect(encodeFilters(runningMissionsArgs(3, INSTANT).filters)).toBe(
      '&start[before]=2027-03-01T23%3A59%3A00&end[after]=2027-03-01T23%3A59%3A00&contact=3',
    );
  });

  it('asks for today’s shifts of the running live missions, and nothing without one', () => {
    expect(todayShiftsArgs([], new Date(2027, 2, 1, 8))).toBeUndefined();
    // The time of 08:00 widens to the whole day, both ends joined by an encoded semicolon. The OR
    // filters become repeated mission[] parameters, while the AND filters keep their plain key.
    expect(encodeFilters(todayShiftsArgs([21, 4402], new Date(2027, 2, 1, 8))!.filters)).toBe(
      '&during=2027-03-01T00%3A00%3A00%3B2027-03-01T23%3A59%3A59&mission.status=live&mission[]=21&mission[]=4402',
    );
  });

  it('groups shifts by mission in ascending id order, keeping the answer’s order inside a group', () => {
    const shift = (id: number, mission: unknown) => ({ id, mission }) as unknown as ProjectShift;
    const groups = groupShiftsByMission([
      shift(1, '/api/project_missions/9'),
      shift(2, { '@id': '/api/project_missions/4', id: 4 }),
      shift(3, '/api/project_missions/9'),
      shift(4, null),
      shift(5, { '@id': '/api/project_missions/4' }),
    ]);
    expect(groups.map(({ missionId, shifts }) => [missionId, shifts.map((item) => item.id)])).toEqual([
      [4, [2, 5]],
      [9, [1, 3]],
    ]);
    expect(groupShiftsByMission(undefined)).toEqual([]);
  });
});
