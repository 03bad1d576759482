import { createSelector } from '@reduxjs/toolkit';
import { currentMissionView } from './slices/projectMission';
import type { RootState } from './store';
import type { ListState } from './types';

export const selectUser = (state: RootState) => state.user;
export const selectTwoFactor = (state: RootState) => state.twoFactor;
export const selectNotification = (state: RootState) => state.notification;

export const selectCollectionPayslips = (state: RootState) => state.collectionPayslips;
export const selectCollectionInvoices = (state: RootState) => state.collectionInvoices;
export const selectCollectionExpenses = (state: RootState) => state.collectionExpenses;
export const selectCollectionTimesheets = (state: RootState) => state.collectionTimesheets;
export const selectCollectionContactDocuments = (state: RootState) => state.collectionContactDocuments;
export const selectCollectionConversations = (state: RootState) => state.collectionConversations;

export const selectTableClientLoginMissions = (state: RootState) => state.tableClientLoginMissions;
export const selectTableProjectShifts = (state: RootState) => state.tableProjectShifts;
export const selectTableTimesheets = (state: RootState) => state.tableTimesheets;
export const selectTableRatings = (state: RootState) => state.tableRatings;
export const selectTableMissionCompanyDocuments = (state: RootState) => state.tableMissionCompanyDocuments;
export const selectTableCompanyDocuments = (state: RootState) => state.tableCompanyDocuments;
export const selectTableJobAds = (state: RootState) => state.tableJobAds;

export const selectMessages = (state: RootState) => state.messages;
export const selectSearch = (state: RootState) => state.search;
export const selectCalendarAbsenceId = (state: RootState) => state.calendar.selectedAbsenceId;
export const selectCalendarAvailability = (state: RootState) => state.calendar.selectedAvailability;

/**
 * The jobs list state; without filters of its own it filters by the current tab. The view is an
 * input so that a tab change is seen even when the slice did not change; the result stays the same
 * object while slice and view stay the same.
 */
export const selectProjectMissionState = createSelector(
  [(state: RootState) => state.projectMission, () => currentMissionView()],
  (missionState, view): ListState =>
    missionState.filters.length === 0
      ? { ...missionState, filters: [{ key: 'mivoStatus', operator: 'AND', value: view }] }
      : missionState,
  // Never skip the inputs for an unchanged state: the address may have moved to another tab.
  { argsMemoize: (func) => func },
);
