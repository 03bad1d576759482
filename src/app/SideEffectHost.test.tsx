/*
 * Renders the whole host to check its two gates: the search popup needs a signed-in user, the
 * shell effects need the native platform. Both parts load lazily, so the tests wait where
 * something should appear. The token is stored before the store is created, and the platform is
 * switched before the render that asks for it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../test/i18n';
import { renderApp } from '../test/render';
import { fakeServer } from '../test/server';
import { openSearchPopup } from '../core/shared/search/openSearchPopup';
import { setToken } from '../core/store/localStore';
import { clearUser } from '../core/store/slices/user';
import { createAppStore } from '../core/store/store';
import { setPlatformAdapter } from '../core/shell/platform';
import { setUrlOpenAdapter } from '../core/shell/urlOpenAdapter';
import { fakeUrlOpen, onPhone } from '../test/shell';
import { SideEffectHost } from './SideEffectHost';

beforeAll(() => initTestI18n('de'));
afterEach(() => {
  setPlatformAdapter();
  setUrlOpenAdapter();
});

// The search popup loads on demand behind its gate.
describe('SideEffectHost', () => {
  it('has the search popup only while somebody is signed in', async () => {
    setToken(fakeServer.signIn('worker@example.com').token);
    const signedIn = createAppStore();
    const first = renderApp(<SideEffectHost />, { store: signedIn });
    act(() => void signedIn.dispatch(openSearchPopup()));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    act(() => void signedIn.dispatch(clearUser()));
    // With hidden set, the query also finds a dialog outside the accessibility tree, so null means
    // none is in the document.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    first.unmount();

    // The popup's module is loaded by now, so only the gate keeps it away from a visitor.
    localStorage.clear();
    const { store } = renderApp(<SideEffectHost />);
    act(() => void store.dispatch(openSearchPopup()));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('starts the shell effects inside the phone shell only', async () => {
    const shell = fakeUrlOpen();
    setUrlOpenAdapter(shell.adapter);
    const inBrowser = renderApp(<SideEffectHost />);
    // Lets pending promise callbacks run first, so the empty set is not just read too early.
    await act(() => Promise.resolve());
    expect(shell.listeners.size).toBe(0);
    inBrowser.unmount();

    onPhone();
    renderApp(<SideEffectHost />);
    // The effects arrive through a dynamic import, so their listener is registered some time after
    // the render.
    await waitFor(() => expect(shell.listeners.size).toBe(1));
  });
});
