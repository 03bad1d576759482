/*
 * Checks two pieces that run at start: the hook that mirrors the user's e-mail into
 * window.userEmail, and the component that starts the error reporter once the public settings
 * supply an address. Each test builds its own store or app, and the reporter is replaced by a spy
 * so that only the decision to start it is observed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { json, settleRequests } from '../test/requests';
import { mswServer } from '../test/server';
import { setToken } from '../core/store/localStore';
import { clearUser, setUser } from '../core/store/slices/user';
import { createAppStore } from '../core/store/store';
import { makeToken } from '../test/tokens';
import { ErrorReporterInit } from '../core/reporter/ErrorReporterInit';
import { startReporter } from '../core/reporter/reporter';
import { useUserEmailGlobal } from './useUserEmailGlobal';
import { flushEffects, renderApp, storeWrapper } from '../test/render';

vi.mock('../core/reporter/reporter', () => ({ startReporter: vi.fn(() => Promise.resolve()) }));

describe('userEmail', () => {
  it('is empty without a token, follows sign-in and sign-out', () => {
    const store = createAppStore();
    renderHook(() => useUserEmailGlobal(), { wrapper: storeWrapper(store) });
    expect(window.userEmail).toBe('');
    // The braces-free arrow would return the dispatched action; void discards it, so act gets no
    // value.
    act(() => void store.dispatch(setUser({ email: 'client@example.com', roles: [], isLoggedIn: true })));
    expect(window.userEmail).toBe('client@example.com');
    act(() => void store.dispatch(clearUser()));
    expect(window.userEmail).toBe('');
  });

  it("holds the stored token's e-mail at start", () => {
    // Nothing is dispatched in this test, so the address can come only from the token, which is
    // stored before the store is created.
    setToken(makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] }));
    renderHook(() => useUserEmailGlobal(), { wrapper: storeWrapper(createAppStore()) });
    expect(window.userEmail).toBe('worker@example.com');
  });
});

const PUBLIC_SETTINGS = '*/api/settings/public';

describe('ErrorReporterInit', () => {
  // The spy is shared by the whole file, and calls left from an earlier test would break the "not
  // called" checks.
  beforeEach(() => vi.mocked(startReporter).mockClear());

  it.each([
    ['no address setting', { system_host: 'backoffice.example.com' }],
    ['an empty address', { sentry_dsn: '', system_host: 'backoffice.example.com' }],
  ])('never starts with %s', async (_name, settings) => {
    mswServer.use(http.get(PUBLIC_SETTINGS, () => json({ settings })));
    const { store } = renderApp(<ErrorReporterInit />);
    // A check that nothing happened means little too early: first the settings request has to
    // finish, then the effects reacting to it have to run.
    await settleRequests(store);
    await flushEffects();
    expect(startReporter).not.toHaveBeenCalled();
  });

  it('never starts when the settings cannot be loaded', async () => {
    mswServer.use(http.get(PUBLIC_SETTINGS, () => json({ 'hydra:description': 'down' }, 500)));
    const { store } = renderApp(<ErrorReporterInit />);
    // Waits for the settings read with all its repetitions.
    await settleRequests(store);
    await flushEffects();
    expect(startReporter).not.toHaveBeenCalled();
  });

  it('starts with the address and the host, or an empty host', async () => {
    mswServer.use(
      http.get(PUBLIC_SETTINGS, () => json({ settings: { sentry_dsn: 'https://key@reports.example.com/1' } })),
    );
    renderApp(<ErrorReporterInit />);
    // The answer has no system_host, so the host is passed as an empty text and does not prevent
    // the start.
    await waitFor(() =>
      expect(startReporter).toHaveBeenCalledWith({ dsn: 'https://key@reports.example.com/1', systemHost: '' }),
    );
  });
});
