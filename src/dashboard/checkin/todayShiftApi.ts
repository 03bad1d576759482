import { api } from '../../core/api/api';
import { toCountOnlyPage } from '../../core/api/hydra';
import type { ProjectShift } from '../../core/api/models/projects';
import type { CountOnlyResult, HydraCollection } from '../../core/api/types';
import type { AppDispatch } from '../../core/store/store';
import { localDateTime, todayConfirmedShiftPath } from '../shared/startArgs';

export { runningShiftArgs } from '../shared/startArgs';

// Set only while `initiateTodayConfirmedShiftAsOf` dispatches.
let askedAsOf: string | undefined;

export interface TodayShiftArgs {
  contact: number;
}

const todayShiftApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTodayConfirmedShift: build.query<CountOnlyResult<ProjectShift>, TodayShiftArgs>({
      // The time is read when the request goes out, so every load (mount, focus, the reload after a
      // stopwatch write) asks as of its own moment, while the cache key stays the contact; only the start
      // page's first read asks as of the start script's time.
      query: ({ contact }) => todayConfirmedShiftPath(contact, askedAsOf ?? localDateTime(new Date())),
      transformResponse: (answer: HydraCollection<ProjectShift>) => toCountOnlyPage(answer, 1),
      providesTags: ['ProjectShift'],
    }),
  }),
});

export const { useGetTodayConfirmedShiftQuery } = todayShiftApi;
export const { getTodayConfirmedShift } = todayShiftApi.endpoints;

/**
 * Starts the read of today's confirmed shift as of `now` instead of its own moment: the start page's first
 * read, so that it takes the answer the start script asked for at that time. Later loads keep their own moment.
 */
export function initiateTodayConfirmedShiftAsOf(dispatch: AppDispatch, contact: number, now: string) {
  askedAsOf = now;
  try {
    // The request layer builds the address while it dispatches.
    return dispatch(getTodayConfirmedShift.initiate({ contact }));
  } finally {
    askedAsOf = undefined;
  }
}
