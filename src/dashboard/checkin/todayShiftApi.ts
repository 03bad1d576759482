import { api } from '../../core/api/api';
import { toCountOnlyPage } from '../../core/api/hydra';
import type { ProjectShift } from '../../core/api/models/projects';
import { listPath } from '../../core/api/queryBuilders';
import type { CountOnlyResult, HydraCollection } from '../../core/api/types';
import type { Filter } from '../../core/store/types';
import { localDateTime, todayDuring } from '../shared/startArgs';

export { runningShiftArgs } from '../shared/startArgs';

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
      query: ({ contact }) => todayConfirmedShiftPath(contact, localDateTime(new Date())),
      transformResponse: (answer: HydraCollection<ProjectShift>) => toCountOnlyPage(answer, 1),
      providesTags: ['ProjectShift'],
    }),
  }),
});

export const { useGetTodayConfirmedShiftQuery } = todayShiftApi;
export const { getTodayConfirmedShift } = todayShiftApi.endpoints;
