/*
 * Checks which members of the side-effect host reach the screen, found by their ARIA roles.
 * Actions are dispatched straight to the store the rendered tree uses, wrapped in `act` so React
 * has applied them before the next query. `findByRole` waits for modules that are still loading,
 * while `queryByRole` looks once and gives null when nothing matches.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { fakeServer } from '../../test/server';
import { openSearchPopup } from '../shared/search/openSearchPopup';
import { setToken } from '../store/localStore';
import { setNotification } from '../store/slices/notification';
import { clearUser } from '../store/slices/user';
import { createAppStore } from '../store/store';
import { SideEffectHost } from './SideEffectHost';

beforeAll(() => initTestI18n('de'));

// The snackbar and the search popup load on demand behind their gates; these show the gates let them through.
describe('SideEffectHost', () => {
  it('shows a notice through the snackbar loaded with it, and drops it when closed', async () => {
    const { store } = renderApp(<SideEffectHost />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void store.dispatch(setNotification({ message: 'Gespeichert' })));
    expect(await screen.findByRole('status')).toHaveTextContent('Gespeichert');
    await userEvent.click(screen.getByRole('button'));
    expect(screen.queryByRole('status')).toBeNull();
    // An error is announced as `alert` instead of `status`; this one also shows that closing a
    // notice does not block the next.
    act(() => void store.dispatch(setNotification({ type: 'error', message: 'Fehler' })));
    expect(await screen.findByRole('alert')).toHaveTextContent('Fehler');
  });

  it('has the search popup only while somebody is signed in', async () => {
    // The token has to be stored before the host renders, because nothing later in the test signs
    // the user in.
    setToken(fakeServer.signIn('worker@example.com').token);
    const signedIn = createAppStore();
    const first = renderApp(<SideEffectHost />, { store: signedIn });
    act(() => void signedIn.dispatch(openSearchPopup()));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    act(() => void signedIn.dispatch(clearUser()));
    // `hidden: true` also finds dialogs outside the accessibility tree, so a popup that was merely
    // hidden would fail here.
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    first.unmount();

    // The popup's module is loaded by now, so only the gate keeps it away from a visitor.
    localStorage.clear();
    const { store } = renderApp(<SideEffectHost />);
    act(() => void store.dispatch(openSearchPopup()));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
