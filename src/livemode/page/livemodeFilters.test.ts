/*
 * Checks the filter lists of the board and the counting of its tiles as plain functions, without
 * rendering. The first suite runs one table of routes and form values through buildLivemodeFilters
 * at a fixed moment and compares complete lists, so order and operators count as well as content.
 * The second feeds groupShifts a handful of made-up shifts and compares the groups.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { groupShifts } from './filterGroups';
import {
  buildLivemodeFilters,
  LIVEMODE_FILTER_DEFAULTS,
  routeNumber,
  type LivemodeFilterForm,
} from './livemodeFilters';

/**
 * The fixed moment behind the expected start limits: 12:30 itself for delayed and upcoming, and
 * 11:30 to 13:30 for present.
 */
const NOW = dayjs('2026-03-10T12:30:00');
const DAY = { key: 'during', operator: 'AND', value: '2026-03-10T00:00:00;2026-03-10T23:59:59' };
const CONFIRMED = { key: 'status', operator: 'AND', value: 'confirmed' };
/**
 * Running shifts are matched by stopwatch status and not by day, so this base has no "during"
 * record.
 */
const RUNNING = [
  CONFIRMED,
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'running' },
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'paused' },
];
const PROJECT = { key: 'mission.project', operator: 'AND', value: 12 };
const MISSION = { key: 'mission', operator: 'AND', value: 7 };
/**
 * Fills the values a case leaves out with the defaults, so a case names just what differs from an
 * untouched form.
 */
const form = (values: Partial<LivemodeFilterForm>) => ({ ...LIVEMODE_FILTER_DEFAULTS, ...values });

describe('board filter lists', () => {
  // The expected lists are written in the order they are built: base records, route, mission and
  // area selections, rating, then name. The rating record stands in the running list and not in
  // the board list, and the time limits stand in a list of their own.
  it.each([
    {
      name: 'project route, no filter',
      route: { projectId: 12, missionId: 0 },
      values: {},
      board: [DAY, CONFIRMED, PROJECT],
      running: [...RUNNING, PROJECT],
      toArrive: [],
    },
    {
      name: 'mission route with tiles, rating false and a name',
      route: { projectId: 0, missionId: 7 },
      values: {
        filtersByMissions: ['3'],
        filtersByAreas: ['Bar'],
        filtersByMissingRating: false,
        filtersByContactName: 'Anna',
      },
      board: [
        DAY,
        CONFIRMED,
        MISSION,
        { key: 'mission', operator: 'OR', value: '3' },
        { key: 'area', operator: 'OR', value: 'Bar' },
        { key: 'contact.name', operator: 'AND', value: 'Anna' },
      ],
      running: [
        ...RUNNING,
        MISSION,
        { key: 'mission', operator: 'OR', value: '3' },
        { key: 'area', operator: 'OR', value: 'Bar' },
        { key: 'hasProjectShiftContactRating', operator: 'AND', value: false },
        { key: 'contact.name', operator: 'AND', value: 'Anna' },
      ],
      toArrive: [],
    },
    {
      name: 'back-office path, delayed',
      route: { projectId: routeNumber('project'), missionId: routeNumber(undefined) },
      values: { filterDelayed: true, filtersByContactName: '' },
      board: [DAY, CONFIRMED],
      running: RUNNING,
      toArrive: [{ key: 'start[before]', operator: 'AND', value: '2026-03-10T12:30:00' }],
    },
    {
      name: 'upcoming',
      route: { projectId: 12, missionId: 0 },
      values: { filterUpcoming: true },
      board: [DAY, CONFIRMED, PROJECT],
      running: [...RUNNING, PROJECT],
      toArrive: [{ key: 'start[after]', operator: 'AND', value: '2026-03-10T12:30:00' }],
    },
    {
      name: 'present',
      route: { projectId: 12, missionId: 0 },
      values: { filterPresent: true, filtersByMissingRating: true },
      board: [DAY, CONFIRMED, PROJECT],
      running: [...RUNNING, PROJECT, { key: 'hasProjectShiftContactRating', operator: 'AND', value: true }],
      toArrive: [
        { key: 'start[before]', operator: 'AND', value: '2026-03-10T13:30:00' },
        { key: 'start[after]', operator: 'AND', value: '2026-03-10T11:30:00' },
      ],
    },
  ])('$name', ({ route, values, board, running, toArrive }) => {
    const lists = buildLivemodeFilters(route, form(values), NOW);
    // toEqual on the whole array fails on a missing, extra or moved record alike.
    expect(lists.projectShiftsFilters).toEqual(board);
    expect(lists.projectShiftsRunningStopwatchFilters).toEqual(running);
    expect(lists.toArriveAdditionalFilters).toEqual(toArrive);
    // The counts' bases ignore the form.
    expect(lists.dayList).toEqual(
      board.slice(0, 2 + Number(Boolean(route.projectId)) + Number(Boolean(route.missionId))),
    );
    // The base is the front part of the full list: three fixed records, plus one for a project
    // route or a mission route. For project 12 that is the first 4 records. The day list above
    // works the same way with two fixed records, so it takes the first 3.
    expect(lists.runningList).toEqual(
      running.slice(0, 3 + Number(Boolean(route.projectId)) + Number(Boolean(route.missionId))),
    );
  });
});

describe('mission and area tiles', () => {
  // Carries just the fields groupShifts reads, plus an id, hence the cast. Without an area
  // argument the area is undefined and the shift belongs to no area tile.
  const shift = (id: number, mission: number, livemodeStatus: string, area?: string) =>
    ({ id, mission: { '@id': `/api/project_missions/${mission}` }, livemodeStatus, area }) as unknown as ProjectShift;

  // The null at the end of the list checks that an entry that is no object is skipped and does not
  // throw.
  it('counts per mission and area in first-seen order, no-shows negative, shifts without area in no area', () => {
    const { missions, areas } = groupShifts([
      shift(1, 5, 'to-arrive', 'Bar'),
      shift(2, 4, 'working'),
      shift(3, 5, 'not-shown', 'Kasse'),
      shift(4, 5, 'to-check-in', 'Bar'),
      shift(5, 4, 'not-shown-noticed', 'Bar'),
      null as unknown as ProjectShift,
    ]);
    // Mission 5 comes first because shift 1 names it first. Shifts 1, 3 and 4 make its 3, with one
    // to arrive and one no-show; shifts 2 and 5 make the 2 of mission 4.
    expect(missions).toEqual([
      { key: '/api/project_missions/5', missionId: 5, shiftsCount: 3, toArrive: 1, noShown: -1 },
      { key: '/api/project_missions/4', missionId: 4, shiftsCount: 2, toArrive: 0, noShown: -1 },
    ]);
    // "Bar" gathers shifts 1, 4 and 5 across two missions, so areas are counted independently of
    // missions. Shift 2 has no area and is missing here.
    expect(areas.map(({ key, shiftsCount, toArrive, noShown }) => [key, shiftsCount, toArrive, noShown])).toEqual([
      ['Bar', 3, 1, -1],
      ['Kasse', 1, 0, -1],
    ]);
  });
});
