/*
 * Runs the sign-in and second-factor hooks against a fake server and checks what they leave
 * behind: the address, the user and pending state in the store, the notification and the stored
 * tokens. A small component calls both hooks inside the rendered app and hands their results to
 * the test, which then calls them within act. Most cases use the fake server's normal answers; a
 * few put their own handler in front of it to produce an answer it would not give. Failure cases
 * often begin with old tokens or a signed-in user, so that their removal can be seen.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { pendingTwoFactor } from '../../test/twoFactor';
import { getRefreshToken, getToken, setRefreshToken, setToken } from '../store/localStore';
import { createAppStore, type AppStore } from '../store/store';
import { useLogin } from './useLogin.hook';
import { useTwoFactorValidation } from './useTwoFactorValidation.hook';

beforeAll(() => initTestI18n('de'));

const WORKER = 'worker@example.com';
const TWO_FACTOR = 'twofactor@example.com';
const PASSWORD = 'Demo1234!';
/**
 * Whole seconds since 1970, the unit in which the link tests below give expires.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

type Hooks = { login: ReturnType<typeof useLogin>; twoFactor: ReturnType<typeof useTwoFactorValidation> };

/**
 * Mounts both hooks at the given route. The default store is created anew on each call, so tests
 * that pass none share no state.
 */
function renderHooks({
  route = '/login',
  store = createAppStore(),
  redirect = '',
}: { route?: string; store?: AppStore; redirect?: string } = {}) {
  // The harness overwrites the properties of this one object on every render. Tests must read
  // hooks.login or hooks.twoFactor at the moment of use; a copy taken earlier would keep the
  // callbacks and isLoading of an old render.
  const hooks = {} as Hooks;
  function Harness() {
    hooks.login = useLogin();
    hooks.twoFactor = useTwoFactorValidation({ redirect });
    return null;
  }
  renderApp(
    <>
      <Harness />
      <LocationProbe />
    </>,
    { route, store },
  );
  return { hooks, store };
}

const location = () => screen.getByTestId('location').textContent;
/**
 * The probe keeps the router's state as JSON in a data attribute, so it has to be parsed before it
 * can be compared.
 */
const routeState = () => JSON.parse(screen.getByTestId('location').dataset.state!);

/**
 * Starts with a user who is already signed in, so that isLoggedIn being false afterwards proves a
 * sign-out and not just an untouched default.
 */
const signedInStore = () =>
  createAppStore({ user: { email: 'old@example.com', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true } });

describe('loginWithCredentials', () => {
  // Only a path inside the application survives as the target. "//evil.example" starts with a
  // slash too, but a browser reads it as another host, so it falls back to "/" just like the full
  // address.
  it.each([
    ['', '/'],
    ['/work', '/work'],
    ['//evil.example', '/'],
    ['https://evil.example/work', '/'],
  ])('with a token answer and target %j signs in and goes to %s', async (redirectUri, target) => {
    const { hooks, store } = renderHooks();
    await act(() => hooks.login.loginWithCredentials({ email: WORKER, password: PASSWORD, redirectUri }));
    expect(location()).toBe(target);
    expect(store.getState().user).toEqual({ email: WORKER, roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true });
    expect(getToken()).toEqual(expect.any(String));
    expect(getRefreshToken()).toEqual(expect.any(String));
    expect(store.getState().notification).toEqual({
      type: 'success',
      message: `Willkommen ${WORKER}`,
      messageKey: 'general:login.welcome',
      messageValues: { email: WORKER },
    });
    // Compares the complete list, which proves two things: signing in takes exactly one request,
    // and the redirect target is not sent along in its body.
    expect(fakeServer.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/login_check', { email: WORKER, password: PASSWORD }],
    ]);
  });

  it('with a second-factor answer keeps the pending state and carries the target to the code page', async () => {
    const { hooks, store } = renderHooks();
    await act(() => hooks.login.loginWithCredentials({ email: TWO_FACTOR, password: PASSWORD, redirectUri: '/work' }));
    // The target travels in the query string, encoded: "/work" becomes "%2Fwork".
    expect(location()).toBe('/login/2fa?redirect=%2Fwork');
    expect(store.getState().twoFactor).toEqual({
      twoFactorToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      twoFactorExpire: expect.any(String),
      availableChannels: ['email'],
      defaultChannel: 'email',
    });
    // The password alone must not sign anybody in: until the code is confirmed there is neither a
    // signed-in user nor a token.
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(getToken()).toBeUndefined();
  });

  // Three answers with status 200 that carry neither a token nor a usable pending token. Success
  // therefore has to be judged by the content of the answer, not by its status.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['neither key', () => json({ something: 'else' })],
    ['an empty pending token', () => json({ '2faToken': '', defaultChannel: 'email' })],
  ])('a 200 with %s is a failed sign-in with a notice', async (_case, answer) => {
    mswServer.use(http.post('*/api/login_check', answer));
    // Together with the signed-in store this sets up an earlier session, which the failed attempt
    // has to end.
    setToken('earlier-token');
    const { hooks, store } = renderHooks({ store: signedInStore() });
    await act(() => hooks.login.loginWithCredentials({ email: WORKER, password: PASSWORD, redirectUri: '/work' }));
    expect(location()).toBe('/login');
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The answer with an empty pending token also names a default channel; it must still not open
    // the second-factor step.
    expect(store.getState().twoFactor.twoFactorToken).toBe('');
    expect(getToken()).toBeUndefined();
  });

  it("on refusal shows the server's message, removes the tokens and signs the user out", async () => {
    setToken('old-token');
    setRefreshToken('old-refresh');
    const { hooks, store } = renderHooks({ store: signedInStore() });
    // The address is a known one and only the password is wrong, so the refusal and its message
    // come from the server.
    await act(() => hooks.login.loginWithCredentials({ email: WORKER, password: 'wrong!', redirectUri: '/work' }));
    expect(store.getState().notification).toEqual({ type: 'error', message: 'E-Mail oder Passwort ist falsch.' });
    expect(getToken()).toBeUndefined();
    expect(getRefreshToken()).toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(location()).toBe('/login');
  });

  it('treats a token answer with an empty token as a failure', async () => {
    // The refresh token here is filled in while the token is empty. The check further down that
    // none is stored shows that the answer is refused as a whole and not kept in part.
    mswServer.use(http.post('*/api/login_check', () => json({ token: '', refresh_token: 'r' })));
    const { hooks, store } = renderHooks();
    await act(() => hooks.login.loginWithCredentials({ email: WORKER, password: PASSWORD, redirectUri: '' }));
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
    });
    expect(getRefreshToken()).toBeUndefined();
    expect(location()).toBe('/login');
  });
});

describe('loginWithToken', () => {
  it('refuses an empty token and stores nothing', async () => {
    const { hooks } = renderHooks();
    // Unlike loginWithCredentials, which turns a failure into a notification, this function
    // rejects, so its caller has to handle the error.
    await expect(hooks.login.loginWithToken('', 'refresh')).rejects.toThrow('Token is not available');
    // A refresh token was passed along, so the check for the empty token has to come before
    // anything is stored.
    expect(getRefreshToken()).toBeUndefined();
  });

  it('keeps the stored refresh token when none comes along', async () => {
    setRefreshToken('earlier-refresh');
    const { hooks, store } = renderHooks();
    // Called without the second argument. A missing refresh token means "leave the stored one
    // alone", not "remove it".
    await act(() => hooks.login.loginWithToken(fakeServer.signIn(WORKER).token));
    expect(getRefreshToken()).toBe('earlier-refresh');
    expect(store.getState().user.email).toBe(WORKER);
  });
});

describe('loginWithMagicLink', () => {
  it.each([
    [undefined, '/'],
    ['/work', '/work'],
    ['//evil.example', '/'],
  ])(
    'signs in with a valid link and redirect %j, going to %s with the sign-in-link state',
    async (redirect, target) => {
      const link = fakeServer.createLoginLink(WORKER, 600);
      const { hooks, store } = renderHooks({ route: '/linklogin' });
      await act(() => hooks.login.loginWithMagicLink({ ...link, redirect }));
      expect(location()).toBe(target);
      // The page reached can tell from this state that the visit came from a sign-in.
      expect(routeState()).toEqual({ from: 'login_page' });
      expect(store.getState().user).toMatchObject({ email: WORKER, isLoggedIn: true });
      expect(getToken()).toEqual(expect.any(String));
      // The address is encoded for the query, and the redirect stays in the browser: it is not
      // part of the request.
      expect(fakeServer.requests.map((r) => r.url)).toEqual([
        `/api/login_link_check?user=${encodeURIComponent(WORKER)}&expires=${link.expires}&hash=${link.hash}`,
      ]);
    },
  );

  it('refuses a link that expired one second ago without asking the server', async () => {
    const { hooks, store } = renderHooks({ route: '/linklogin' });
    // One second in the past is enough for the refusal, and the empty request list shows that it
    // is decided in the browser.
    await act(() => hooks.login.loginWithMagicLink({ user: WORKER, hash: 'h', expires: nowSeconds() - 1 }));
    expect(fakeServer.requests).toEqual([]);
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'Der Login-Link ist abgelaufen. Bitte versuche es erneut.',
    });
    expect(location()).toBe('/login');
  });

  // Read as a time, 0 would lie in 1970 and count as expired. The request is sent all the same, so
  // 0 skips the local check and leaves the decision to the server.
  it('asks the server when expires is 0', async () => {
    const asked: string[] = [];
    mswServer.use(
      http.get('*/api/login_link_check', ({ request }) => {
        // Cuts off the origin so that only path and query are compared, whatever host the tests
        // run under.
        asked.push(request.url.slice(new URL(request.url).origin.length));
        return json({ ...fakeServer.signIn(WORKER) });
      }),
    );
    const { hooks } = renderHooks({ route: '/linklogin' });
    await act(() => hooks.login.loginWithMagicLink({ user: WORKER, hash: 'h', expires: 0 }));
    expect(asked).toEqual([`/api/login_link_check?user=${encodeURIComponent(WORKER)}&expires=0&hash=h`]);
    expect(location()).toBe('/');
  });

  // In the first case arrange changes nothing and the fake server itself refuses the hash "bad";
  // in the second the answer succeeds but holds only a refresh token. Both must end alike.
  it.each([
    ['refused by the server', () => undefined],
    [
      'answered without a token',
      () => mswServer.use(http.get('*/api/login_link_check', () => json({ refresh_token: 'r' }))),
    ],
  ])('%s: removes the tokens and shows the general error', async (_case, arrange) => {
    arrange();
    setToken('old-token');
    setRefreshToken('old-refresh');
    const { hooks, store } = renderHooks({ route: '/linklogin', store: signedInStore() });
    // Expires 600 seconds ahead, so the link passes the local expiry check and the failure comes
    // from the answer.
    await act(() => hooks.login.loginWithMagicLink({ user: WORKER, hash: 'bad', expires: nowSeconds() + 600 }));
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
    });
    expect(getToken()).toBeUndefined();
    expect(getRefreshToken()).toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(location()).toBe('/login');
  });
});

describe('useTwoFactorValidation', () => {
  it('sends a new code: new expiry and "code sent"', async () => {
    const store = createAppStore(await pendingTwoFactor());
    const pending = store.getState().twoFactor;
    const { hooks } = renderHooks({ route: '/login/2fa', store });
    await act(() => hooks.twoFactor.handleTriggerCodeSend('email'));
    // Looks at the newest request only, so requests made while preparing the pending state do not
    // matter.
    expect(fakeServer.requests.at(-1)).toMatchObject({
      path: '/api/2fa/send',
      body: { '2faToken': pending.twoFactorToken, channel: 'email' },
    });
    expect(store.getState().twoFactor.twoFactorExpire).toEqual(expect.any(String));
    expect(store.getState().notification).toEqual({ type: 'success', message: 'Ein neuer Code wurde gesendet' });
    expect(location()).toBe('/login/2fa');
  });

  it('a failed code request shows the error and goes back to the sign-in with the target', async () => {
    // Builds the pending state by hand with a token the fake server did not issue, which makes the
    // request for a new code fail.
    const store = createAppStore({
      twoFactor: {
        twoFactorToken: 'unknown',
        twoFactorExpire: 'x',
        availableChannels: ['email'],
        defaultChannel: 'email',
      },
    });
    const { hooks } = renderHooks({ route: '/login/2fa', store, redirect: '/work' });
    await act(() => hooks.twoFactor.handleTriggerCodeSend('email'));
    expect(store.getState().notification.type).toBe('error');
    // The hook takes the target from its redirect option, since the route here has no query, and
    // puts it back on the sign-in address.
    expect(location()).toBe('/login?redirect=%2Fwork');
    expect(store.getState().twoFactor.twoFactorToken).toBe('unknown');
  });

  it('a valid code signs in, goes to the target and leaves the pending state in place', async () => {
    const store = createAppStore(await pendingTwoFactor());
    const pending = store.getState().twoFactor;
    const { hooks } = renderHooks({ route: '/login/2fa', store, redirect: '/work' });
    await act(() => hooks.twoFactor.handleTriggerCodeValidation('123456'));
    expect(location()).toBe('/work');
    expect(store.getState().user).toMatchObject({ email: TWO_FACTOR, isLoggedIn: true });
    expect(getToken()).toEqual(expect.any(String));
    // The state was read before the validation, so this shows that a successful code leaves every
    // field of it unchanged.
    expect(store.getState().twoFactor).toEqual(pending);
  });

  it('a wrong code shows the error and stays on the page', async () => {
    const store = createAppStore(await pendingTwoFactor());
    const { hooks } = renderHooks({ route: '/login/2fa?redirect=%2Fwork', store, redirect: '/work' });
    await act(() => hooks.twoFactor.handleTriggerCodeValidation('654321'));
    expect(store.getState().notification).toEqual({ type: 'error', message: 'Der Code ist falsch.' });
    // The query is still there, so the next attempt keeps its target.
    expect(location()).toBe('/login/2fa?redirect=%2Fwork');
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('reports isLoading while a request runs', async () => {
    // The promise constructor runs its callback at once, so release is the real resolver by the
    // next statement; the first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until the test calls release, which keeps the request open long enough
    // to observe isLoading.
    mswServer.use(http.post('*/api/2fa/send', () => held.then(() => json({ '2faExpire': 'later' }))));
    const { hooks } = renderHooks({ route: '/login/2fa' });
    let sending: Promise<void> = Promise.resolve();
    // The callback returns nothing on purpose. Handing the promise to act and awaiting it would
    // block the test, because the answer waits for a release that comes later.
    act(() => void (sending = hooks.twoFactor.handleTriggerCodeSend('sms')));
    await waitFor(() => expect(hooks.twoFactor.isLoading).toBe(true));
    // Releasing and awaiting inside act lets the final state updates be applied before isLoading
    // is read again.
    await act(async () => {
      release();
      await sending;
    });
    expect(hooks.twoFactor.isLoading).toBe(false);
  });
});
