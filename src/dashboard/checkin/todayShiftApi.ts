import { api } from '../../core/api/api';
import { toCountOnlyPage } from '../../core/api/hydra';
import type { ProjectShift } from '../../core/api/models/projects';
import { listPath } from '../../core/api/queryBuilders';
import type { CountOnlyResult, HydraCollection, ListArgs } from '../../core/api/types';
import { dayjs } from '../../core/shared/dates';
import type { Filter } from '../../core/store/types';
import { getPeriodBounds, getPeriodDuringString } from '../../kit';
import { LOCAL_DATE_TIME } from '../shared/useRequestNow';

/** Today's window for the "during" filter: 00:00:00 to 23:59:59 of the day `now` falls on. */
export const todayDuring = (now: string) => getPeriodDuringString(getPeriodBounds(dayjs(now), 'day'));

const RUNNING_FILTERS: Filter[] = [
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'running' },
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'paused' },
];

/** The request of the contact's shift whose stopwatch runs or is paused. */
export const runningShiftArgs = (contact: number): ListArgs => ({
  contact,
  page: 1,
  itemsPerPage: 1,
  order: { 'order[start]': 'asc' },
  filters: RUNNING_FILTERS,
});

export interface TodayShiftArgs {
  contact: number;
}

/** The request of today's next confirmed shift that has not ended, as of `now`. */
export function todayConfirmedShiftPath(contact: number, now: string): string {
  const filters: Filter[] = [
    { key: 'during', operator: 'AND', value: todayDuring(now) },
    { key: 'end[after]', operator: 'AND', value: now },
    { key: 'status', operator: 'AND', value: 'confirmed' },
  ];
  return listPath(
    'api/project_shifts',
    { page: 1, itemsPerPage: 1, contact, order: { 'order[start]': 'asc' }, filters },
    ['page', 'itemsPerPage', 'contact'],
  );
}

const todayShiftApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTodayConfirmedShift: build.query<CountOnlyResult<ProjectShift>, TodayShiftArgs>({
      // The time is read when the request goes out, so every load (mount, focus, the reload after a
      // stopwatch write) asks as of its own moment, while the cache key stays the contact.
      query: ({ contact }) => todayConfirmedShiftPath(contact, dayjs().format(LOCAL_DATE_TIME)),
      transformResponse: (answer: HydraCollection<ProjectShift>) => toCountOnlyPage(answer, 1),
      providesTags: ['ProjectShift'],
    }),
  }),
});

export const { useGetTodayConfirmedShiftQuery } = todayShiftApi;
export const { getTodayConfirmedShift } = todayShiftApi.endpoints;
