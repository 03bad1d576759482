/*
 * Builds each paginated table's slice with one factory and exports it beside its action creators.
 * The store mounts the reducers, and every action type starts with the name passed here, for
 * example "tableTimesheets/setMenuColumnList", so two slices sharing a name would answer each
 * other's actions.
 */
import type { Sorting } from '../types';
import { createTableSlice } from './listSlice';

/**
 * One starting order for ratings, both company document tables and job ads; a change here moves
 * all four.
 */
const newestFirst: Sorting = { columnKey: 'createdAt', direction: 'desc' };

export const tableClientLoginMissionsSlice = createTableSlice('paginatedClientLoginMissions', 1, 20, {
  columnKey: 'start',
  direction: 'desc',
});
/**
 * No sorting is passed, so the starting order is left to createTableSlice.
 */
export const tableProjectShiftsSlice = createTableSlice('paginatedProjectShifts', 1, 20);
// Not "paginatedTimesheets": that name belongs to the worker's timesheet list.
export const tableTimesheetsSlice = createTableSlice('tableTimesheets', 1, 20, {
  columnKey: 'start',
  direction: 'asc',
});
export const tableRatingsSlice = createTableSlice('paginatedRatings', 1, 20, newestFirst);
export const tableMissionCompanyDocumentsSlice = createTableSlice(
  'paginatedMissionCompanyDocuments',
  1,
  20,
  newestFirst,
);
export const tableCompanyDocumentsSlice = createTableSlice('paginatedCompanyDocuments', 1, 20, newestFirst);
export const tableJobAdsSlice = createTableSlice('paginatedJobAds', 1, 20, newestFirst);

export const tableClientLoginMissionsActions = tableClientLoginMissionsSlice.actions;
export const tableProjectShiftsActions = tableProjectShiftsSlice.actions;
export const tableTimesheetsActions = tableTimesheetsSlice.actions;
export const tableRatingsActions = tableRatingsSlice.actions;
export const tableMissionCompanyDocumentsActions = tableMissionCompanyDocumentsSlice.actions;
export const tableCompanyDocumentsActions = tableCompanyDocumentsSlice.actions;
export const tableJobAdsActions = tableJobAdsSlice.actions;
