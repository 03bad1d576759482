import { listPath } from '../../core/api/queryBuilders';
import type { ListArgs, OrderMap } from '../../core/api/types';
import type { WidgetsArgs } from '../../core/api/paths';
import type { Filter } from '../../core/store/types';

// The arguments of the start page's own reads, free of the request layer: the start script builds them too.

/** Local time without zone, as the list filters compare it. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const digits = (value: number, length = 2) => String(value).padStart(length, '0');

/** `date` as local time without zone, in the form of `LOCAL_DATE_TIME`. */
export const localDateTime = (date: Date): string =>
  `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1)}-${digits(date.getDate())}` +
  `T${digits(date.getHours())}:${digits(date.getMinutes())}:${digits(date.getSeconds())}`;

/** Today's window for the "during" filter: 00:00:00 to 23:59:59 of the day of `now` (a `LOCAL_DATE_TIME`). */
export const todayDuring = (now: string) => `${now.slice(0, 10)}T00:00:00;${now.slice(0, 10)}T23:59:59`;

const BY_START: OrderMap = { 'order[start]': 'asc' };

const RUNNING_FILTERS: Filter[] = [
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'running' },
  { key: 'projectStopwatchStatus', operator: 'OR', value: 'paused' },
];

/** The request of the contact's shift whose stopwatch runs or is paused. */
export const runningShiftArgs = (contact: number): ListArgs => ({
  contact,
  page: 1,
  itemsPerPage: 1,
  order: BY_START,
  filters: RUNNING_FILTERS,
});

/** The request of the contact's next shift of today that has not ended, as of `now`. */
export const todayShiftArgs = (contact: number, now: string): ListArgs => ({
  contact,
  page: 1,
  itemsPerPage: 1,
  order: BY_START,
  filters: [
    { key: 'during', operator: 'AND', value: todayDuring(now) },
    { key: 'end[after]', operator: 'AND', value: now },
  ],
});

/** The request of today's next confirmed shift that has not ended, as of `now`. */
export function todayConfirmedShiftPath(contact: number, now: string): string {
  const filters: Filter[] = [
    { key: 'during', operator: 'AND', value: todayDuring(now) },
    { key: 'end[after]', operator: 'AND', value: now },
    { key: 'status', operator: 'AND', value: 'confirmed' },
  ];
  return listPath('api/project_shifts', { page: 1, itemsPerPage: 1, contact, order: BY_START, filters }, [
    'page',
    'itemsPerPage',
    'contact',
  ]);
}

/** Whether the contact has a booked shift, for the tasks bar. */
export const bookedShiftArgs = (contact: number): ListArgs => ({
  page: 1,
  itemsPerPage: 1,
  filters: [
    { key: 'status', operator: 'AND', value: 'booked' },
    { key: 'contact', operator: 'AND', value: contact },
  ],
});

export const WORKER_DASHBOARD_WIDGET_GROUP = 'dashboard-mivologin';

export const WIDGET_ARGS: WidgetsArgs = {
  filters: [{ key: 'group', operator: 'AND', value: WORKER_DASHBOARD_WIDGET_GROUP }],
};
