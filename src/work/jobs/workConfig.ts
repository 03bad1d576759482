import type { TFunction } from 'i18next';
import type { MivoStatus } from '../../core/api/models/projects';
import type { Filter, Sorting } from '../../core/store/types';
import type { FilterDefinition } from '../../kit';
import type { HeaderColumn } from './SortableHeaderRow';

/** The views of the jobs page, in tab order. */
export const workViews: readonly MivoStatus[] = ['new', 'applied', 'active', 'done'];

export const DEFAULT_WORK_VIEW: MivoStatus = 'new';

/** Missions a page of the list, and pages loaded by scrolling before the load-more button. */
export const MISSIONS_PER_PAGE = 8;
export const LOAD_BUTTON_EVERY_PAGES = 4;

/** Upcoming missions first on the view new; the latest first elsewhere. */
export const getDefaultWorkSorting = (view: string): Sorting => ({
  columnKey: 'start',
  direction: view === 'new' ? 'asc' : 'desc',
});

/** The one status filter every request of a view carries; the view is sent as it stands. */
export const viewFilter = (view: string): Filter => ({ key: 'mivoStatus', operator: 'AND', value: view });

// i18n-keys: modal.filters.projectTitle, modal.filters.jobName, modal.filters.jobPosition, modal.filters.city
// i18n-keys: modal.filters.period, modal.filters.from, modal.filters.to
export const workFilterDefinitions = (t: TFunction<'general'>): FilterDefinition[] => [
  { key: 'projectTitle', label: t('modal.filters.projectTitle'), filterType: 'input', customApiKey: 'project.title' },
  { key: 'name', label: t('modal.filters.jobName'), filterType: 'input' },
  { key: 'shiftPosition', label: t('modal.filters.jobPosition'), filterType: 'input', customApiKey: 'shifts.position' },
  { key: 'addressCity', label: t('modal.filters.city'), filterType: 'input' },
  {
    key: 'startEnd',
    label: t('modal.filters.period'),
    filterType: 'fromToDate',
    dateRangePickerData: {
      dateRangeType: 'startEnd',
      keyFrom: 'start',
      keyTo: 'end',
      fromLabel: 'modal.filters.from',
      toLabel: 'modal.filters.to',
    },
  },
];

export const workSortColumns = (t: TFunction<'general'>): HeaderColumn[] => [
  {
    key: 'start',
    sortKey: 'start',
    label: t('table.header.labels.start'),
    isSortable: true,
    visibility: true,
    width: 100,
  },
];
