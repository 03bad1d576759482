import { buildOrder } from '../../core/api/queryBuilders';
import type { ListArgs } from '../../core/api/types';
import type { Filter, SortDirection } from '../../core/store/types';
export { todayShiftArgs } from '../shared/startArgs';

export type MyJobsSectionTitle = 'upcoming' | 'applied' | 'before';

export interface MyJobsSection {
  title: MyJobsSectionTitle;
  filters: Filter[];
  sorting: { columnKey: 'start'; direction: SortDirection };
  /** The jobs-page view the section leads to. */
  link: 'active' | 'applied' | 'done';
  headingKey: string;
}

// i18n-keys: dashboard.job.upcoming, dashboard.job.applied, dashboard.job.before
/** The three groups of the worker's own missions, in their order on the screen; `now` is local time. */
export const myJobsSections = (now: string): MyJobsSection[] => [
  {
    title: 'upcoming',
    filters: [
      { key: 'mivoStatus', operator: 'AND', value: 'active' },
      { key: 'start[after]', operator: 'AND', value: now },
    ],
    sorting: { columnKey: 'start', direction: 'asc' },
    link: 'active',
    headingKey: 'dashboard.job.upcoming',
  },
  {
    title: 'applied',
    filters: [{ key: 'mivoStatus', operator: 'AND', value: 'applied' }],
    sorting: { columnKey: 'start', direction: 'asc' },
    link: 'applied',
    headingKey: 'dashboard.job.applied',
  },
  {
    title: 'before',
    filters: [
      { key: 'mivoStatus', operator: 'AND', value: 'done' },
      { key: 'end[before]', operator: 'AND', value: now },
    ],
    sorting: { columnKey: 'start', direction: 'desc' },
    link: 'done',
    headingKey: 'dashboard.job.before',
  },
];

export const MISSIONS_PER_SECTION = 3;

/** The request of a group's first missions; the start asks it ahead with the same arguments. */
export const jobListArgs = (filters: Filter[], sorting: MyJobsSection['sorting']): ListArgs => ({
  filters,
  page: 1,
  itemsPerPage: MISSIONS_PER_SECTION,
  order: buildOrder(sorting),
});
