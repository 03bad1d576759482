export * from './types';
export {
  LocalStore,
  StorageKey,
  setToken,
  setRefreshToken,
  getToken,
  getRefreshToken,
  removeToken,
  removeRefreshToken,
  clearTokens,
  decodeSessionUser,
  readStoredSessionUser,
} from './localStore';
export type { SessionClaims, StorageKeyValue } from './localStore';
export { createListSlice, createTableSlice } from './slices/listSlice';
export { userSlice, setUser, clearUser } from './slices/user';
export { sessionEnded } from './slices/sessionEnded';
export type { SetUserPayload } from './slices/user';
export {
  twoFactorSlice,
  setTwoFactorState,
  setTwoFactorToken,
  setTwoFactorExpire,
  resetTwoFactorState,
} from './slices/twoFactor';
export { notificationSlice, setNotification, clearNotification } from './slices/notification';
export type { SetNotificationPayload } from './slices/notification';
export {
  projectMissionSlice,
  projectMissionActions,
  setNestedFilters,
  setNestedSorting,
  currentMissionView,
} from './slices/projectMission';
export * from './slices/lists';
export * from './slices/tables';
export {
  calendarSlice,
  setCalendarAbsenceId,
  setAvailabilityState,
  clearCalendarState,
  messagesSlice,
  setMessagesDetails,
  closeDetailsModal,
  closeAndResetDetailsModal,
  searchSlice,
  openSearch,
  closeSearch,
  resetHasBeenOpened,
} from './slices/screens';
export type { SetMessagesDetailsPayload } from './slices/screens';
export * from './selectors';
export { appStore, createAppStore } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector, useUser } from './hooks';
