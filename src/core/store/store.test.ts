import { describe, expect, it } from 'vitest';
import { getToken, LocalStore, StorageKey } from './localStore';
import { collectionTimesheetsActions } from './slices/lists';
import { setNestedFilters } from './slices/projectMission';
import { setAvailabilityState } from './slices/screens';
import { tableTimesheetsActions } from './slices/tables';
import { clearUser, setUser } from './slices/user';
import { createAppStore } from './store';
import { makeToken } from '../../test/tokens';

describe('session user at start', () => {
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
    LocalStore.set(StorageKey.mivoUserToken, token);
    expect(createAppStore().getState().user).toEqual(expected);
    // The token is left for the next logout to clear.
    expect(getToken()).toBe(token);
  });

  it('setUser fills missing fields from the start user', () => {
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
    expect(store.getState().collectionTimesheets).toBe(before.collectionTimesheets);
    store.dispatch(collectionTimesheetsActions.setNextPage(2));
    expect(store.getState().tableTimesheets.pagination.currentPage).toBe(1);
    expect(store.getState().collectionTimesheets.pagination.currentPage).toBe(2);
  });
});
