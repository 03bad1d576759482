/*
 * Checks how this tab reacts when another one changes the stored sign-in. The first block asks
 * endsSessionInThisTab for the bare decision. The second mounts SessionTabWatch with a store and a
 * route, stores the new token, dispatches the storage event by hand and reads the outcome from the
 * location probe and the store.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocationProbe, renderApp } from '../../test/render';
import { signedInSession } from '../../test/session';
import { makeToken } from '../../test/tokens';
import { sessionApi } from '../api/endpoints/session';
import { endsSessionInThisTab, logout } from '../api/session';
import { getRefreshToken, getToken, setToken, StorageKey } from '../store/localStore';
import { SessionTabWatch } from './SessionTabWatch';

const WORKER = { email: 'worker@example.com', isLoggedIn: true };
/**
 * Has the same e-mail as WORKER, which makes it a renewal; clientToken names somebody else and so
 * ends the worker's session.
 */
const workerToken = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], renewed: true });
const clientToken = makeToken({ email: 'client@example.com', roles: ['ROLE_CLIENT_LOGIN'] });

describe('a token change in another tab', () => {
  // The last column says whether the session ends. Losing the refresh token alone does not end it,
  // and a tab that is signed out has no session to lose, whoever signs in elsewhere.
  it.each([
    ['the token removed', StorageKey.mivoUserToken, null, WORKER, true],
    ["another user's token", StorageKey.mivoUserToken, clientToken, WORKER, true],
    ['an unreadable token', StorageKey.mivoUserToken, 'garbage', WORKER, true],
    ['a renewal of the same user', StorageKey.mivoUserToken, workerToken, WORKER, false],
    ['the refresh token alone', StorageKey.mivoUserRefreshToken, null, WORKER, false],
    ['another key', StorageKey.localeOverride, 'en', WORKER, false],
    [
      'a sign-in while this tab is signed out',
      StorageKey.mivoUserToken,
      clientToken,
      { email: '', isLoggedIn: false },
      false,
    ],
  ])('%s ends the session here: %s', (_case, key, newValue, user, ends) => {
    expect(endsSessionInThisTab({ key, newValue }, user)).toBe(ends);
  });

  // Clearing the storage sends an event with neither key nor value, so the event cannot tell who
  // is signed in now. The two expectations differ only in the stored token, which therefore has to
  // decide.
  it('the whole storage cleared ends it, unless a token of the same user is there', () => {
    localStorage.clear();
    expect(endsSessionInThisTab({ key: null, newValue: null }, WORKER)).toBe(true);
    setToken(workerToken);
    expect(endsSessionInThisTab({ key: null, newValue: null }, WORKER)).toBe(false);
  });
});

const storageEvent = (key: string, newValue: string | null) =>
  act(() => {
    // A browser sends storage events only to the other documents of an origin, not to the one that
    // wrote, so the test must dispatch its own. The watch ignores events whose storageArea is a
    // different storage.
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
  });

describe('SessionTabWatch', () => {
  it("drops this tab's user and cached answers and goes to the sign-in page, keeping the other tab's tokens", async () => {
    const { store } = signedInSession();
    // Fills the query cache first; otherwise the empty list of queries below would prove nothing.
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    renderApp(
      <>
        <SessionTabWatch />
        <LocationProbe />
      </>,
      { store, route: '/work?view=booked' },
    );
    // The other tab has already written its token when the event arrives, so the token is stored
    // before the event is sent.
    setToken(clientToken);
    await storageEvent(StorageKey.mivoUserToken, clientToken);

    expect(screen.getByTestId('location')).toHaveTextContent('/login?redirect=%2Fwork%3Fview%3Dbooked');
    expect(store.getState().user).toEqual({ email: '', roles: [], isLoggedIn: false });
    expect(Object.keys(store.getState().api.queries)).toEqual([]);
    expect(getToken()).toBe(clientToken);

    // The sign-out that may follow (a guard's) leaves the other tab's session alone.
    await store.dispatch(logout());
    expect([getToken(), getRefreshToken()]).toEqual([clientToken, expect.any(String)]);
  });

  it('stays for a renewal of the same user', async () => {
    const { store } = signedInSession();
    renderApp(
      <>
        <SessionTabWatch />
        <LocationProbe />
      </>,
      { store, route: '/work' },
    );
    const renewed = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], n: 2 });
    setToken(renewed);
    await storageEvent(StorageKey.mivoUserToken, renewed);
    // This matches part of the text, yet a redirect would still fail it: "/login?redirect=%2Fwork"
    // holds the slash only in encoded form.
    expect(screen.getByTestId('location')).toHaveTextContent('/work');
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});
