/*
 * Translates the board's route, filter form and current time into filter records for the shift
 * queries. Two base lists, one for the day and one for running stopwatches, depend on the route
 * and time alone; the form's choices are appended to copies of them for the columns. The quick
 * filters go into a separate list of start limits. withStatus then narrows a base list to one
 * livemode status for a count.
 */
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import type { Filter } from '../../core/store/types';

/** The board page's filter form. */
export interface LivemodeFilterForm {
  filtersByMissions: string[];
  filtersByAreas: string[];
  /**
   * Three states: null leaves the rating out of the filters, while true and false are both sent as
   * a value.
   */
  filtersByMissingRating: boolean | null;
  filterUpcoming: boolean;
  filterDelayed: boolean;
  filterPresent: boolean;
  filtersByContactName?: string;
}

export const LIVEMODE_FILTER_DEFAULTS: LivemodeFilterForm = {
  filtersByMissions: [],
  filtersByAreas: [],
  filtersByMissingRating: null,
  filterUpcoming: false,
  filterDelayed: false,
  filterPresent: false,
  filtersByContactName: undefined,
};

/**
 * The quick filters exclude one another; the page's form subscription goes through this list to
 * switch the others off.
 */
export const QUICK_FILTERS = ['filterUpcoming', 'filterDelayed', 'filterPresent'] as const;
export type QuickFilter = (typeof QUICK_FILTERS)[number];

/** A route parameter as a number; 0 (no restriction) when missing or not a number. */
export const routeNumber = (param: string | undefined) => {
  // parseInt reads leading digits, so "12" gives 12 and "project" gives NaN and then 0.
  const value = Number.parseInt(param ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
};

export interface LivemodeFilterLists {
  dayList: Filter[];
  runningList: Filter[];
  projectShiftsFilters: Filter[];
  projectShiftsRunningStopwatchFilters: Filter[];
  toArriveAdditionalFilters: Filter[];
}

const TIME = 'YYYY-MM-DDTHH:mm:ss';
const and = (key: string, value: Filter['value']): Filter => ({ key, operator: 'AND', value });
const or = (key: string, value: Filter['value']): Filter => ({ key, operator: 'OR', value });

/** The five lists the board and its counts filter by, from the route numbers, the form and the moment. */
export function buildLivemodeFilters(
  route: { projectId: number; missionId: number },
  form: Partial<LivemodeFilterForm>,
  now: Dayjs = dayjs(),
): LivemodeFilterLists {
  // A route number of 0 is falsy and adds no record, so a route with neither id leaves the lists
  // unrestricted by project or mission.
  const routeRecords: Filter[] = [
    ...(route.projectId ? [and('mission.project', route.projectId)] : []),
    ...(route.missionId ? [and('mission', route.missionId)] : []),
  ];
  const dayList = [
    and('during', getDuringString(now.startOf('day'), now.endOf('day'))),
    and('status', 'confirmed'),
    ...routeRecords,
  ];
  // Has no "during" record, so a stopwatch still running on a shift of another day is not filtered
  // out by date.
  const runningList = [
    and('status', 'confirmed'),
    or('projectStopwatchStatus', 'running'),
    or('projectStopwatchStatus', 'paused'),
    ...routeRecords,
  ];
  // One OR record per selected tile, so several missions or areas can be chosen together.
  const selections = [
    ...(form.filtersByMissions ?? []).map((id) => or('mission', id)),
    ...(form.filtersByAreas ?? []).map((area) => or('area', area)),
  ];
  const name = form.filtersByContactName ? [and('contact.name', form.filtersByContactName)] : [];
  // Tested by type and not by truth, because false is a real choice here and must still produce a
  // record.
  const rating =
    typeof form.filtersByMissingRating === 'boolean'
      ? [and('hasProjectShiftContactRating', form.filtersByMissingRating)]
      : [];
  // One branch at most applies, with delayed before upcoming before present should several be set.
  // At 12:30, present means a start between 11:30 and 13:30.
  let toArriveAdditionalFilters: Filter[] = [];
  if (form.filterDelayed) toArriveAdditionalFilters = [and('start[before]', now.format(TIME))];
  else if (form.filterUpcoming) toArriveAdditionalFilters = [and('start[after]', now.format(TIME))];
  else if (form.filterPresent)
    toArriveAdditionalFilters = [
      and('start[before]', now.add(1, 'hour').format(TIME)),
      and('start[after]', now.subtract(1, 'hour').format(TIME)),
    ];
  return {
    dayList,
    runningList,
    projectShiftsFilters: [...dayList, ...selections, ...name],
    projectShiftsRunningStopwatchFilters: [...runningList, ...selections, ...rating, ...name],
    toArriveAdditionalFilters,
  };
}

/**
 * Returns a new array, so the base list can be shared between several counts.
 */
export const withStatus = (list: Filter[], status: string): Filter[] => [...list, and('livemodeStatus', status)];
