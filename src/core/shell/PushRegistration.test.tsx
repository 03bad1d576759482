/*
 * Drives PushRegistration through store sign-ins and a fake push adapter, and checks permission
 * handling, token posts, navigation after a tap and what reaches the log. Rendering starts signed
 * out, so registration begins only when a test dispatches signIn. Tests that emit shell events
 * first wait for register, because the listeners are attached asynchronously and an earlier event
 * might find none.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationProbe, renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { fakeServer } from '../../test/server';
import { setToken } from '../store/localStore';
import { clearUser, setUser } from '../store/slices/user';
import { setPlatformAdapter } from './platform';
import { setPushAdapter } from './pushAdapter';
import { PushRegistration } from './PushRegistration';
import { fakePush, onPhone } from '../../test/shell';
import { isPushRouteData } from './usePushNotifications';

const reporter = vi.hoisted(() => ({ reportError: vi.fn() }));
vi.mock('../reporter/reporter', () => reporter);

afterEach(() => {
  setPlatformAdapter();
  setPushAdapter();
  reporter.reportError.mockClear();
});

// The token posts reach the fake server, so the session carries a token it issued.
const signIn = (email = 'worker@example.com') => {
  setToken(fakeServer.signIn(email).token);
  return setUser({ email, roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true });
};

/**
 * The adapters are set before rendering, since the effects read them. tokenPosts is a function so
 * that it filters the request list anew on each call and sees posts recorded after rendering.
 */
function renderRegistration(options: Parameters<typeof fakePush>[0] = {}) {
  const push = fakePush(options);
  setPushAdapter(push.adapter);
  onPhone();
  const requests = recordApiRequests();
  const tokenPosts = () => requests.filter((r) => r.url === '/api/user_notification_tokens');
  const view = renderApp(
    <>
      <PushRegistration />
      <LocationProbe />
    </>,
    { route: '/start' },
  );
  return { ...push, ...view, tokenPosts };
}

const notification = {
  id: 'n-1',
  title: 'Neue Schicht für Anna Muster',
  body: 'Sommerfest, Samstag 18:00',
  data: { type: 'shift_booked', route: '/messages', contact: 'Anna Muster' },
};

describe('PushRegistration', () => {
  it('registers once per sign-in and posts the token, attaching the listeners only once', async () => {
    const { adapter, store, rerender, tokenPosts } = renderRegistration();
    // Mounting alone registers nothing: the session is undefined, the same as the initial
    // registeredFor.
    expect(adapter.register).not.toHaveBeenCalled();

    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0]).toMatchObject({ method: 'POST', body: { token: 'device-token-1' } });
    // One listener for each of the four events in PushEvents.
    expect(adapter.addListener).toHaveBeenCalledTimes(4);

    rerender(<PushRegistration />);
    // The second sign-in carries the same e-mail, so the effect finds the session equal to
    // registeredFor and returns before registering.
    act(() => void store.dispatch(signIn()));
    // A count that should stay the same cannot be waited for; the empty async act lets pending
    // effects and promises run first, so a wrong second call would show.
    await act(async () => {});
    expect(adapter.register).toHaveBeenCalledTimes(1);

    // Signing out sets registeredFor back to undefined without registering, which is why the same
    // e-mail counts as a new sign-in below.
    act(() => void store.dispatch(clearUser()));
    await act(async () => {});
    expect(adapter.register).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(tokenPosts()).toHaveLength(2));
    expect(adapter.register).toHaveBeenCalledTimes(2);
    // Still four: the listeners of the first sign-in stay attached, and a second set would handle
    // each event twice.
    expect(adapter.addListener).toHaveBeenCalledTimes(4);
  });

  it('attaches every listener before it asks for registration', async () => {
    const { adapter, store } = renderRegistration();
    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(adapter.register).toHaveBeenCalled());
    // Vitest numbers calls across all mocks in one sequence, so the highest number among the
    // addListener calls can be compared with that of the first permission check.
    const lastAttach = Math.max(...adapter.addListener.mock.invocationCallOrder);
    expect(adapter.checkPermissions.mock.invocationCallOrder[0]).toBeGreaterThan(lastAttach);
  });

  it('asks for permission when it is still open', async () => {
    const { adapter, store, tokenPosts } = renderRegistration({ permission: 'prompt' });
    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(adapter.requestPermissions).toHaveBeenCalledOnce();
  });

  it('stops with "User denied permissions!" when permission is refused, showing nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { adapter, store, tokenPosts } = renderRegistration({ permission: 'denied' });
    act(() => void store.dispatch(signIn()));
    // The report marks the end of the refused flow; without waiting for it, the checks below that
    // nothing was registered or posted could pass too early.
    await waitFor(() => expect(reporter.reportError).toHaveBeenCalledWith(new Error('User denied permissions!')));
    expect(error).toHaveBeenCalledWith(new Error('User denied permissions!'));
    expect(adapter.register).not.toHaveBeenCalled();
    expect(tokenPosts()).toHaveLength(0);
    expect(store.getState().notification.message).toBeFalsy();
  });

  // Each row gives the notification's data and the location expected after the tap; /start, the
  // initial route, means that nothing navigated. The protocol-relative row matters because
  // //evil.example begins with a slash like an in-app route but names another host.
  it.each([
    ['an in-app route', { route: '/messages?conversation=4' }, '/messages?conversation=4'],
    ['a protocol-relative route', { route: '//evil.example' }, '/start'],
    ['an absolute URL', { route: 'https://evil.example' }, '/start'],
    ['a route that is a number', { route: 12 }, '/start'],
    ['no route', { type: 'info' }, '/start'],
    ['no data', undefined, '/start'],
  ])('a tap with %s navigates only inside the app', async (_, data, location) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { emit, store, adapter } = renderRegistration();
    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(adapter.register).toHaveBeenCalled());
    act(() => emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'n-2', data } }));
    expect(screen.getByTestId('location')).toHaveTextContent(location);
  });

  it('still navigates on a tap after sign-out', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { emit, store, adapter } = renderRegistration();
    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(adapter.register).toHaveBeenCalled());
    // Sign-out resets registeredFor but does not detach the listeners, so the tap below still
    // finds its handler.
    act(() => void store.dispatch(clearUser()));
    act(() => emit('pushNotificationActionPerformed', { actionId: 'tap', notification }));
    expect(screen.getByTestId('location')).toHaveTextContent('/messages');
  });

  it('logs notifications and failures by id and type only, never their content', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { emit, store, adapter } = renderRegistration();
    act(() => void store.dispatch(signIn()));
    await waitFor(() => expect(adapter.register).toHaveBeenCalled());

    act(() => emit('pushNotificationReceived', notification));
    act(() => emit('pushNotificationActionPerformed', { actionId: 'tap', notification }));
    act(() => emit('registrationError', { error: 'no play services' }));

    // Comparing the whole call list also rules out extra log lines. Of the notification, only the
    // id n-1 and the data's type shift_booked may appear; title, body, route and contact must stay
    // out.
    expect(info.mock.calls).toEqual([
      ['Push received: {"id":"n-1","type":"shift_booked"}'],
      ['Push action performed: {"id":"n-1","type":"shift_booked"}'],
    ]);
    expect(error.mock.calls).toEqual([['Error on registration: {"error":"no play services"}']]);
    expect(store.getState().notification.message).toBeFalsy();
  });
});

// A message's data is typed unknown, so the guard has to cope with null and plain strings: the
// bare string '/messages' looks like a route but has no route property.
describe('isPushRouteData', () => {
  it.each([
    [{ route: '/messages' }, true],
    [{ route: 3 }, false],
    [{}, false],
    [null, false],
    ['/messages', false],
  ])('%j → %s', (data, expected) => {
    expect(isPushRouteData(data)).toBe(expected);
  });
});
