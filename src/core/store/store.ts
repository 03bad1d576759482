/*
 * Assembles the Redux store from the screen slices and the two RTK Query caches. The start user is
 * settled first, then goes both into the user reducer and into the preloaded state, so the two
 * agree from the beginning. After that the store is connected to browser focus and network events
 * and to the request layer's session end. Importing this module already builds the app's store,
 * and so reads the stored token.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { api } from '../api/api';
import { onSessionEnd } from '../api/baseQuery';
import { publicQuorvanApi } from '../api/publicApi';
import { forceLogout } from '../api/session';
import {
  collectionContactDocumentsSlice,
  collectionContactsSlice,
  collectionConversationsSlice,
  collectionExpensesSlice,
  collectionInvoicesSlice,
  collectionPayslipsSlice,
  collectionTimesheetsSlice,
  projectShiftSlice,
} from './slices/lists';
import { notificationSlice } from './slices/notification';
import { projectMissionSlice } from './slices/projectMission';
import { calendarSlice, messagesSlice, searchSlice, setAvailabilityState } from './slices/screens';
import {
  tableClientLoginMissionsSlice,
  tableCompanyDocumentsSlice,
  tableJobAdsSlice,
  tableMissionCompanyDocumentsSlice,
  tableProjectShiftsSlice,
  tableRatingsSlice,
  tableTimesheetsSlice,
} from './slices/tables';
import { twoFactorSlice } from './slices/twoFactor';
import { createUserReducer, readInitialUser } from './slices/user';
import type { UserState } from './types';

/**
 * Called once per store, because the user reducer remembers its own start user; the other reducers
 * are shared between stores and hold no state themselves. The two computed keys must equal each
 * API's reducerPath, since RTK Query looks for its cache there.
 */
function createRootReducer(startUser: UserState) {
  return combineReducers({
    user: createUserReducer(startUser),
    twoFactor: twoFactorSlice.reducer,
    notification: notificationSlice.reducer,
    projectMission: projectMissionSlice.reducer,
    projectShift: projectShiftSlice.reducer,
    collectionContacts: collectionContactsSlice.reducer,
    collectionPayslips: collectionPayslipsSlice.reducer,
    collectionExpenses: collectionExpensesSlice.reducer,
    collectionInvoices: collectionInvoicesSlice.reducer,
    collectionTimesheets: collectionTimesheetsSlice.reducer,
    collectionContactDocuments: collectionContactDocumentsSlice.reducer,
    collectionConversations: collectionConversationsSlice.reducer,
    calendar: calendarSlice.reducer,
    messages: messagesSlice.reducer,
    tableClientLoginMissions: tableClientLoginMissionsSlice.reducer,
    tableProjectShifts: tableProjectShiftsSlice.reducer,
    tableTimesheets: tableTimesheetsSlice.reducer,
    tableRatings: tableRatingsSlice.reducer,
    tableMissionCompanyDocuments: tableMissionCompanyDocumentsSlice.reducer,
    tableCompanyDocuments: tableCompanyDocumentsSlice.reducer,
    tableJobAds: tableJobAdsSlice.reducer,
    search: searchSlice.reducer,
    [api.reducerPath]: api.reducer,
    [publicQuorvanApi.reducerPath]: publicQuorvanApi.reducer,
  });
}

/**
 * Taken from the root reducer and not from the store: createAppStore uses this type for its
 * parameter, so deriving it from the store would make the type refer to itself.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/**
 * Builds a store whose session user starts from the stored access token (or from `preloaded.user`).
 * The app keeps one, `appStore`; tests make their own.
 */
export function createAppStore(preloaded?: Partial<RootState>) {
  // A preloaded user wins, and storage is then not read at all.
  const startUser = preloaded?.user ?? readInitialUser();
  const store = configureStore({
    reducer: createRootReducer(startUser),
    preloadedState: { ...preloaded, user: startUser },
    // Both API middlewares have to be present next to their reducers; they run cache lifetimes,
    // invalidation and polling.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The calendar's selection may carry date-time objects.
        serializableCheck: {
          ignoredActions: [setAvailabilityState.type],
          ignoredPaths: ['calendar.selectedAvailability'],
        },
      })
        .concat(api.middleware)
        .concat(publicQuorvanApi.middleware),
  });
  // Needed for refetchOnFocus and refetchOnReconnect to have an effect on queries that ask for
  // them.
  setupListeners(store.dispatch);
  // Renewal ends a session through the store's logout, handed in here rather than imported by the request layer.
  onSessionEnd(forceLogout);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Derived from the configured store, so it accepts thunks, which Redux's plain Dispatch type does
 * not.
 */
export type AppDispatch = AppStore['dispatch'];

/**
 * Created at import, so the user reflects the token stored at that moment.
 */
export const appStore = createAppStore();
