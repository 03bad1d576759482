/*
 * Checks the assembled store from outside: how the session user is derived from the stored token,
 * which keys and action types exist, and what a sign-out clears. Each test builds its own store
 * with createAppStore, because the token is read while a store is being created. The sign-out part
 * fills the screen slices through their real actions, runs the real logout and compares the result
 * with the state the store began with.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { logout, logoutByForce } from '../api/session';
import { getToken, LocalStore, StorageKey } from './localStore';
import * as lists from './slices/lists';
import { collectionTimesheetsActions } from './slices/lists';
import { setNestedFilters, setNestedSorting } from './slices/projectMission';
import { openSearch, setAvailabilityState, setCalendarAbsenceId, setMessagesDetails } from './slices/screens';
import * as tables from './slices/tables';
import { tableTimesheetsActions } from './slices/tables';
import { setTwoFactorState } from './slices/twoFactor';
import { clearUser, setUser } from './slices/user';
import { createAppStore, type RootState } from './store';
import { makeToken } from '../../test/tokens';

// Covers the path from the stored token through readStoredSessionUser and sessionUserFromClaims to
// state.user.
describe('session user at start', () => {
  // The flag follows the e-mail alone. With an empty e-mail claim the roles are still kept, yet
  // isLoggedIn is false; a token without roles still counts as logged in, with an empty list.
  it.each([
    [
      'a valid token',
      makeToken({ email: 'a@b.de', roles: ['ROLE_MIVO_LOGIN'] }),
      { email: 'a@b.de', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true },
    ],
    ['a token without roles', makeToken({ email: 'a@b.de' }), { email: 'a@b.de', roles: [], isLoggedIn: true }],
    [
      'an empty e-mail claim',
      makeToken({ email: '', roles: ['ROLE_MIVO_LOGIN'] }),
      { email: '', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: false },
    ],
    ['an undecodable token', 'garbage', { email: '', roles: [], isLoggedIn: false }],
  ])('from %s', (_name, token, expected) => {
    // Must come before createAppStore: a token stored later would not change the user of a store
    // that already exists.
    LocalStore.set(StorageKey.mivoUserToken, token);
    expect(createAppStore().getState().user).toEqual(expected);
    // The token is left for the next logout to clear.
    expect(getToken()).toBe(token);
  });

  it('setUser fills missing fields from the start user', () => {
    // The expected empty e-mail depends on no token being stored at this point, which makes the
    // start user the signed-out one.
    const empty = createAppStore();
    empty.dispatch(setUser({ isLoggedIn: true }));
    expect(empty.getState().user).toEqual({ email: '', roles: [], isLoggedIn: true });

    LocalStore.set(StorageKey.mivoUserToken, makeToken({ email: 'a@b.de', roles: ['ROLE_CLIENT_LOGIN'] }));
    const started = createAppStore();
    started.dispatch(clearUser());
    started.dispatch(setUser({ roles: ['ROLE_APPLICANT'], isLoggedIn: true }));
    expect(started.getState().user).toEqual({ email: 'a@b.de', roles: ['ROLE_APPLICANT'], isLoggedIn: true });
  });
});

describe('store assembly', () => {
  it('holds the slices in order, then both request caches', () => {
    // Compared as an array, so position counts as well as presence. A slice added to the root
    // reducer has to be added here at the same place.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'user',
      'twoFactor',
      'notification',
      'projectMission',
      'projectShift',
      'collectionContacts',
      'collectionPayslips',
      'collectionExpenses',
      'collectionInvoices',
      'collectionTimesheets',
      'collectionContactDocuments',
      'collectionConversations',
      'calendar',
      'messages',
      'tableClientLoginMissions',
      'tableProjectShifts',
      'tableTimesheets',
      'tableRatings',
      'tableMissionCompanyDocuments',
      'tableCompanyDocuments',
      'tableJobAds',
      'search',
      'api',
      'publicQuorvanApi',
    ]);
  });

  // An action type is the slice's own name plus the reducer's name, and the slice name may differ
  // from the state key: the key projectMission goes with "projectMissions", and
  // collectionTimesheets with "paginatedTimesheets".
  it.each([
    [setUser({ isLoggedIn: false }).type, 'user/setUser'],
    [setNestedFilters([]).type, 'projectMissions/setNestedFilters'],
    [
      collectionTimesheetsActions.setSorting({ columnKey: null, direction: 'asc' }).type,
      'paginatedTimesheets/setSorting',
    ],
    [tableTimesheetsActions.setMenuColumnList([]).type, 'tableTimesheets/setMenuColumnList'],
    [setAvailabilityState({}).type, 'calendar/setAvailabilityState'],
  ])('action type %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the worker timesheet list and the client timesheet table apart', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(tableTimesheetsActions.setSorting({ columnKey: 'end', direction: 'desc' }));
    // toBe compares references. A reducer that does not know the action returns its old object, so
    // an equal copy would already fail here.
    expect(store.getState().collectionTimesheets).toBe(before.collectionTimesheets);
    // The same check the other way round: the worker's list moves to page 2 while the client's
    // table stays on page 1.
    store.dispatch(collectionTimesheetsActions.setNextPage(2));
    expect(store.getState().tableTimesheets.pagination.currentPage).toBe(1);
    expect(store.getState().collectionTimesheets.pagination.currentPage).toBe(2);
  });
});

describe('sign-out', () => {
  // "as const" keeps the operator as the literal 'AND'; widened to string it would no longer fit
  // the Filter type.
  const filter = [{ key: 'status', operator: 'AND' as const, value: 'open' }];
  // The part that list and table actions have in common, so that one helper can fill both kinds of
  // slice.
  interface ListActions {
    setFilters(filters: typeof filter): UnknownAction;
    setNextPage(page: number): UnknownAction;
    setSorting(sorting: { columnKey: string; direction: 'asc' | 'desc' }): UnknownAction;
  }
  // Returns actions without dispatching them. Together they touch filters, page and sorting, the
  // parts a list and a table share.
  const listWork = (actions: ListActions) => [
    actions.setFilters(filter),
    actions.setNextPage(3),
    actions.setSorting({ columnKey: 'title', direction: 'asc' }),
  ];

  // What one user leaves behind in each slice that holds screen state.
  const leftBehind: [keyof RootState, UnknownAction[]][] = [
    [
      'twoFactor',
      [
        setTwoFactorState({
          twoFactorToken: 'pending',
          twoFactorExpire: '2030',
          availableChannels: ['sms'],
          defaultChannel: 'sms',
        }),
      ],
    ],
    ['projectMission', [setNestedFilters(filter), setNestedSorting({ columnKey: 'start', direction: 'desc' })]],
    ['projectShift', listWork(lists.projectShiftActions)],
    ['collectionContacts', listWork(lists.collectionContactsActions)],
    ['collectionPayslips', listWork(lists.collectionPayslipsActions)],
    ['collectionExpenses', listWork(lists.collectionExpensesActions)],
    ['collectionInvoices', listWork(lists.collectionInvoicesActions)],
    ['collectionTimesheets', listWork(lists.collectionTimesheetsActions)],
    ['collectionContactDocuments', listWork(lists.collectionContactDocumentsActions)],
    ['collectionConversations', listWork(lists.collectionConversationsActions)],
    ['calendar', [setCalendarAbsenceId({ selectedAbsenceId: 4 })]],
    [
      'messages',
      [setMessagesDetails({ isContactDetailsModalOpen: true, mission: { '@id': '/api/project_missions/1' } })],
    ],
    [
      'tableClientLoginMissions',
      [
        ...listWork(tables.tableClientLoginMissionsActions),
        tables.tableClientLoginMissionsActions.setMenuColumnList([
          { key: 'start', label: 'Start', visibility: false, displayInMenu: true },
        ]),
      ],
    ],
    ['tableProjectShifts', listWork(tables.tableProjectShiftsActions)],
    ['tableTimesheets', listWork(tables.tableTimesheetsActions)],
    ['tableRatings', listWork(tables.tableRatingsActions)],
    ['tableMissionCompanyDocuments', listWork(tables.tableMissionCompanyDocumentsActions)],
    ['tableCompanyDocuments', listWork(tables.tableCompanyDocumentsActions)],
    ['tableJobAds', listWork(tables.tableJobAdsActions)],
    ['search', [openSearch({ isOpen: true, hasBeenOpened: true, initialSearch: 'Messe' })]],
  ];

  // The rows above cover 20 of the 24 state keys; user, notification and the two request caches
  // are not among them. A new slice that holds screen state needs its own row, or this test will
  // not notice that it survives a sign-out.
  it.each([
    ['logout', logout],
    ['logoutByForce', logoutByForce],
  ])('%s returns the pending second factor and every list, table and screen slice to its start', async (_name, end) => {
    const store = createAppStore();
    // State is never changed in place, so this reference still describes the start after the
    // dispatches below.
    const start = store.getState();
    for (const [, actions] of leftBehind) actions.forEach((action) => store.dispatch(action));
    // Proves that every slice really left its start. Without it, a row whose actions change
    // nothing would pass the last check for free. The second argument of expect names the slice in
    // a failure.
    for (const [key] of leftBehind) expect(store.getState()[key], key).not.toEqual(start[key]);

    // Awaited because the sign-out is asynchronous; the states may be compared only once it has
    // finished.
    await store.dispatch(end());

    for (const [key] of leftBehind) expect(store.getState()[key], key).toEqual(start[key]);
  });
});
