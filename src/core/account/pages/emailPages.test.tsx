/*
 * Runs the two pages of an email change, asking for it and confirming it, through the account
 * routes against a fake server. Each test renders a route with a prepared store, acts as the user
 * would, and then compares three places: the screen, the store's notification and the requests the
 * server recorded. The confirmation tests need a change already pending on the server, which a
 * helper creates by a direct request before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { fakeServer } from '../../../test/server';
import { Role } from '../../roles/roles';
import { getToken } from '../../store/localStore';
import { renderAccountRoutes, signedInAs } from '../../../test/accountRoutes';
import { findEnabledButton } from '../../../test/forms';

// The assertions compare German texts, so the language has to be set before the first render.
beforeAll(() => initTestI18n('de'));

const WORKER = 'worker@example.com';
const NEW_EMAIL = 'neu.worker@example.com';
/**
 * Given as strings, these match a whole label or name: 'E-Mail' finds the first field and not
 * 'E-Mail erneut eingeben'.
 */
const TEXT = {
  email: 'E-Mail',
  retyped: 'E-Mail erneut eingeben',
  token: 'Token',
  confirm: 'Bestätigen',
  sent: 'Bitte schaue in dein E-Mail-Postfach nach der Bestätigungsmail.',
  confirmed: 'Du hast deine neue E-Mailadresse bestätigt.',
  notAuthorized: 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.',
};

/**
 * A function, so that each retry inside waitFor reads the address of that moment.
 */
const location = () => screen.getByTestId('location').textContent;
/**
 * Filters by path and not by method, so an empty result means that neither a read nor a write went
 * there.
 */
const calls = (path: string) => fakeServer.requests.filter((r) => r.path === path);
/**
 * Builds a new signed-in store per call, so that one test's notification does not show up in
 * another.
 */
const worker = () => signedInAs(WORKER, [Role.mivoLogin]);

describe('ChangeEmailPage', () => {
  it('asks for the change and shows the sent state', async () => {
    const user = userEvent.setup();
    renderAccountRoutes('/change-email', worker());
    expect(await screen.findByRole('link', { name: 'Zurück' })).toHaveAttribute('href', '/profile');
    await user.type(screen.getByLabelText(TEXT.email), NEW_EMAIL);
    await user.type(screen.getByLabelText(TEXT.retyped), NEW_EMAIL);
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(await screen.findByText(TEXT.sent)).toBeInTheDocument();
    // Compares the complete list: a second submit or an additional read of this path would fail
    // the test. The repeated address is checked in the form and is not part of the body.
    expect(calls('/api/users/1').map((r) => [r.method, r.body])).toEqual([['PUT', { email: NEW_EMAIL }]]);
    expect(screen.getByRole('link', { name: 'Zurück zum Login' })).toHaveAttribute('href', '/login');
    // The token's value is not fixed, so the test asks only that the server now holds one for the
    // account's old address.
    expect(fakeServer.emailChangeToken(WORKER)).toEqual(expect.any(String));
  });

  // Each row holds the case name, the address, its repeat and the expected message. The second row
  // repeats its faulty address exactly, so that the format is the one thing wrong with it.
  it.each([
    ['two addresses that differ in one letter', NEW_EMAIL, 'neu.workor@example.com', 'E-Mail stimmt nicht überein'],
    ['an address without domain part', 'neu.worker', 'neu.worker', 'E-Mail ist fehlerhaft'],
    ['an empty repeat', NEW_EMAIL, '', 'E-Mail erneut eingeben darf nicht leer sein'],
  ])('refuses %s without a request', async (_case, email, retyped, message) => {
    const user = userEvent.setup();
    renderAccountRoutes('/change-email', worker());
    await user.type(await screen.findByLabelText(TEXT.email), email);
    // For the empty repeat the field is left untouched, so its message has to come from the submit
    // and not from typing.
    if (retyped) await user.type(screen.getByLabelText(TEXT.retyped), retyped);
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when validation is known to have finished; asked
    // earlier, an empty list would prove nothing.
    expect(calls('/api/users/1')).toEqual([]);
  });

  it("shows the server's message for an address in use and stays in the form", async () => {
    const user = userEvent.setup();
    const { store } = renderAccountRoutes('/change-email', worker());
    await user.type(await screen.findByLabelText(TEXT.email), 'client@example.com');
    await user.type(screen.getByLabelText(TEXT.retyped), 'client@example.com');
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() =>
      expect(store.getState().notification.message).toBe('E-Mail: Dieser Wert wird bereits verwendet.'),
    );
    // The typed address must survive the refusal, so that the user can correct it instead of
    // starting over.
    expect(screen.getByLabelText(TEXT.email)).toHaveValue('client@example.com');
    expect(screen.queryByText(TEXT.sent)).not.toBeInTheDocument();
  });
});

describe('ConfirmEmailChangePage', () => {
  // Signs in on the fake server and asks for the change with a plain fetch, bypassing the page.
  // That request is recorded too, under /api/users/1, so the tests below count only the
  // confirmation path.
  async function pendingChange(): Promise<string> {
    const { token } = fakeServer.signIn(WORKER);
    await fetch('http://localhost/api/users/1', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ email: NEW_EMAIL }),
    });
    return fakeServer.emailChangeToken(WORKER)!;
  }

  it('takes the token from the address and, confirmed, ends on the sign-in with its message only', async () => {
    const user = userEvent.setup();
    const token = await pendingChange();
    const { store } = renderAccountRoutes(`/confirm-email-change?token=${token}`, worker());
    expect(await screen.findByLabelText(TEXT.token)).toHaveValue(token);
    // Read into the form, the token leaves the address.
    await waitFor(() => expect(location()).toBe('/confirm-email-change'));
    // Asked again after the address has lost its query: the field must keep the token and not
    // follow the now empty parameter.
    expect(screen.getByLabelText(TEXT.token)).toHaveValue(token);
    // Never sent by itself.
    expect(calls('/api/users/1/confirm-email-change')).toEqual([]);
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() => expect(location()).toBe('/login'));
    // One entry proves that the click sent the token once, in the body.
    expect(calls('/api/users/1/confirm-email-change').map((r) => r.body)).toEqual([{ token }]);
    expect(store.getState().notification.message).toBe(TEXT.confirmed);
    // Confirming ends the session, so the stored session token must be gone as well, not just the
    // page left.
    expect(getToken()).toBeUndefined();
    expect(fakeServer.db.find('users', 1)?.email).toBe(NEW_EMAIL);
  });

  it("without a token shows the validator's message; a wrong one the server's", async () => {
    const user = userEvent.setup();
    // A change is pending here as well, so the refusal further down is about the wrong token and
    // not about a missing request.
    await pendingChange();
    const { store } = renderAccountRoutes('/confirm-email-change', worker());
    expect(await screen.findByLabelText(TEXT.token)).toHaveValue('');
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(await screen.findByText('Token darf nicht leer sein')).toBeInTheDocument();
    expect(calls('/api/users/1/confirm-email-change')).toEqual([]);
    await user.type(screen.getByLabelText(TEXT.token), 'falsch');
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() =>
      expect(store.getState().notification.message).toBe('Token: Der Token ist ungültig oder abgelaufen.'),
    );
    // Unlike a successful confirmation, a refusal neither leaves the page nor empties the field.
    expect(location()).toBe('/confirm-email-change');
    expect(screen.getByLabelText(TEXT.token)).toHaveValue('falsch');
  });

  it('sends a signed-out visitor of the link to the sign-in, back to the page but without the token', async () => {
    // No store is passed, so the visitor has no session.
    const { store } = renderAccountRoutes('/confirm-email-change?token=abc');
    // The redirect value decodes to /confirm-email-change: the path is kept for the return, while
    // token=abc is dropped from it.
    await waitFor(() => expect(location()).toBe('/login?redirect=%2Fconfirm-email-change'));
    expect(store.getState().notification.message).toBe(TEXT.notAuthorized);
  });
});
