/*
 * Checks the pages for changing and requesting a password, and the role guards in front of the
 * password and e-mail pages. A typical test seeds a signed-in store, mounts the account routes at
 * one path, fills the fields by their labels and submits. It then compares the address, the
 * notification and the recorded requests; refused input must leave no request behind. Where a
 * change succeeds, a direct sign-in with the new password confirms that the fake server really
 * stored it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { json } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { Role } from '../../roles/roles';
import { getToken } from '../../store/localStore';
import { renderAccountRoutes, signedInAs } from '../../../test/accountRoutes';
import { findEnabledButton } from '../../../test/forms';

beforeAll(() => initTestI18n('de'));

/**
 * Meets the rule quoted in TEXT.insecure: nine characters with upper and lower case, a digit and a
 * special character. The refusal rows depend on this, since their other values are meant to be the
 * sole reason for an error.
 */
const NEW_PASSWORD = 'Neu-Pass1';
/**
 * A string given to a label query must match the entire label, so 'Passwort' finds neither 'Altes
 * Passwort' nor 'Passwort erneut eingeben'.
 */
const TEXT = {
  old: 'Altes Passwort',
  password: 'Passwort',
  retyped: 'Passwort erneut eingeben',
  confirm: 'Bestätigen',
  insecure:
    'Das Passwort muss 8 Zeichen oder mehr enthalten. Weiterhin muss es einen Klein- sowie einen Großbuchstaben, eine Zahl sowie ein Sonderzeichen enthalten.',
  mismatch: 'Passwort stimmt nicht überein',
  loggedOut: 'Du wurdest erfolgreich ausgeloggt.',
  notAuthorized: 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.',
};

const location = () => screen.getByTestId('location').textContent;
/**
 * Filters by path alone, whatever the method. A test that cares about the method has to compare it
 * itself.
 */
const calls = (path: string) => fakeServer.requests.filter((r) => r.path === path);

/**
 * Calls the sign-in endpoint directly instead of going through the login page, so the result
 * depends on the credentials the server holds and not on page state. Any status other than 200
 * counts as failure.
 */
async function signInWorks(email: string, password: string) {
  const answer = await fetch('http://localhost/api/login_check', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return answer.status === 200;
}

describe('PasswordUpdatePage', () => {
  // A function, so every test gets its own signed-in store. The account holds the ordinary login
  // role together with the one that demands a password change.
  const changepw = () => signedInAs('changepw@example.com', [Role.mivoLogin, Role.changePassword]);

  it('changes the password, signs out and lets the user sign in with the new one', async () => {
    const user = userEvent.setup();
    const { store } = renderAccountRoutes('/password-update', changepw());
    await user.type(await screen.findByLabelText(TEXT.old), 'Demo1234!');
    await user.type(screen.getByLabelText(TEXT.password), NEW_PASSWORD);
    await user.type(screen.getByLabelText(TEXT.retyped), NEW_PASSWORD);
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() => expect(location()).toBe('/login'));
    // The server gets the old password and both entries of the new one. Comparing the whole list
    // also rules out a second submit.
    expect(calls('/api/change_password').map((r) => r.body)).toEqual([
      { oldPassword: 'Demo1234!', newPassword: NEW_PASSWORD, newPasswordRetyped: NEW_PASSWORD },
    ]);
    // The sign-out replaces the change message with its own.
    expect(store.getState().notification.message).toBe(TEXT.loggedOut);
    expect(getToken()).toBeUndefined();
    // Leaving the page and seeing a message would not prove the change; signing in with the new
    // password does.
    expect(await signInWorks('changepw@example.com', NEW_PASSWORD)).toBe(true);
  });

  it("shows the server's message for a wrong old password and keeps the values", async () => {
    const user = userEvent.setup();
    const { store } = renderAccountRoutes('/password-update', changepw());
    await user.type(await screen.findByLabelText(TEXT.old), 'Falsch-123');
    await user.type(screen.getByLabelText(TEXT.password), NEW_PASSWORD);
    await user.type(screen.getByLabelText(TEXT.retyped), NEW_PASSWORD);
    await user.click(await findEnabledButton(TEXT.confirm));
    // The answer to a wrong old password reaches the user with the field's label in front of the
    // server's text.
    await waitFor(() =>
      expect(store.getState().notification.message).toBe('Altes Passwort: Das ist nicht dein aktuelles Passwort.'),
    );
    // A refused change must not sign the user out. The typed values stay and the button is usable
    // again, so the user can correct the old password and resend.
    expect(location()).toBe('/password-update');
    expect(screen.getByLabelText(TEXT.old)).toHaveValue('Falsch-123');
    expect(screen.getByRole('button', { name: TEXT.confirm })).toBeEnabled();
  });

  it('sends the change once, also when the server fails', async () => {
    const user = userEvent.setup();
    let sent = 0;
    mswServer.use(
      http.put('*/api/change_password', () => {
        // Counts arrivals at the handler itself, so an automatic retry after the 500 would raise
        // it to 2. The count is compared after the error message has appeared.
        sent += 1;
        return json({ code: 500, message: 'Server kaputt' }, 500);
      }),
    );
    const { store } = renderAccountRoutes('/password-update', changepw());
    await user.type(await screen.findByLabelText(TEXT.old), 'Demo1234!');
    await user.type(screen.getByLabelText(TEXT.password), NEW_PASSWORD);
    await user.type(screen.getByLabelText(TEXT.retyped), NEW_PASSWORD);
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() => expect(store.getState().notification.message).toBe('Server kaputt'));
    expect(sent).toBe(1);
    expect(location()).toBe('/password-update');
  });

  // Each row names the field that must carry the error. 'passwort1!' is long enough and has a
  // digit and a special character but no capital letter; 'Neu-Pass2' differs from NEW_PASSWORD in
  // its last character, and that error belongs to the repeat field.
  it.each([
    ['an insecure password', 'passwort1!', 'passwort1!', TEXT.password, TEXT.insecure],
    ['a repeat that differs in one character', NEW_PASSWORD, 'Neu-Pass2', TEXT.retyped, TEXT.mismatch],
  ])('refuses %s under its field without a request', async (_case, password, retyped, field, message) => {
    const user = userEvent.setup();
    renderAccountRoutes('/password-update', changepw());
    await user.type(await screen.findByLabelText(TEXT.old), 'Demo1234!');
    await user.type(screen.getByLabelText(TEXT.password), password);
    await user.type(screen.getByLabelText(TEXT.retyped), retyped);
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The accessible description ties the message to its input. Text merely visible somewhere on
    // the page would satisfy the line above but not this one.
    expect(screen.getByLabelText(field)).toHaveAccessibleDescription(message);
    expect(calls('/api/change_password')).toEqual([]);
  });

  it('toggles each password field on its own', async () => {
    const user = userEvent.setup();
    renderAccountRoutes('/password-update', changepw());
    // The three toggles share one name, so they are told apart by order: old password, new
    // password, repeat. Index 1 is therefore the new password, and the other two must stay hidden.
    const toggles = await screen.findAllByRole('button', { name: 'Passwort anzeigen' });
    expect(toggles).toHaveLength(3);
    await user.click(toggles[1]!);
    expect(screen.getByLabelText(TEXT.old)).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText(TEXT.password)).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText(TEXT.retyped)).toHaveAttribute('type', 'password');
  });
});

describe('ChangePasswordPage', () => {
  it("sends the new password with the user's e-mail and signs out", async () => {
    const user = userEvent.setup();
    const { store } = renderAccountRoutes('/change-password', signedInAs('worker@example.com', [Role.mivoLogin]));
    await user.type(await screen.findByLabelText(TEXT.password), NEW_PASSWORD);
    await user.type(screen.getByLabelText(TEXT.retyped), NEW_PASSWORD);
    // Unlike the forced change, this page does not ask for the old password.
    expect(screen.queryByLabelText(TEXT.old)).not.toBeInTheDocument();
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() => expect(location()).toBe('/login'));
    // The user's own record is updated here, and the e-mail is sent along though the form has no
    // field for it. Any other request to this path, such as a read, would also appear in the list
    // and fail the comparison.
    expect(calls('/api/users/1').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { password: NEW_PASSWORD, retypedPassword: NEW_PASSWORD, email: 'worker@example.com' }],
    ]);
    expect(store.getState().notification.message).toBe(TEXT.loggedOut);
    expect(await signInWorks('worker@example.com', NEW_PASSWORD)).toBe(true);
  });

  // Columns are the page, its fields, one value typed into all of them, and the endpoint that must
  // not be called. The value is valid for its page and repeats match, so the form itself gives no
  // reason to stop.
  it.each([
    ['/change-password', [TEXT.password, TEXT.retyped], NEW_PASSWORD, '/api/users/1'],
    ['/password-update', [TEXT.old, TEXT.password, TEXT.retyped], NEW_PASSWORD, '/api/change_password'],
    ['/change-email', ['E-Mail', 'E-Mail erneut eingeben'], 'neu@example.com', '/api/users/1'],
    ['/confirm-email-change', ['Token'], 'abc', '/api/users/1/confirm-email-change'],
  ])('%s tells the user when the account could not be read, and sends nothing', async (path, fields, value, write) => {
    const user = userEvent.setup();
    // The account read fails while the store still says signed in. The pages have to notice this
    // on submit.
    mswServer.use(http.get('*/api/me', () => json({ code: 500, message: 'kaputt' }, 500)));
    const { store } = renderAccountRoutes(path, signedInAs('worker@example.com', [Role.mivoLogin]));
    for (const field of fields) await user.type(await screen.findByLabelText(field), value);
    await user.click(await findEnabledButton(TEXT.confirm));
    // The user gets the general error text; the server's 'kaputt' is not passed on.
    await waitFor(() =>
      expect(store.getState().notification).toEqual({
        type: 'error',
        message: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
      }),
    );
    expect(calls(write)).toEqual([]);
    expect(location()).toBe(path);
  });
});

describe('guards of the password and e-mail pages', () => {
  // Seven of these page and role pairs must be turned away: an applicant from all four pages, and
  // the bare password-change role from the two pages outside the forced change.
  it.each([
    ['/change-password', [Role.applicant]],
    ['/password-update', [Role.applicant]],
    ['/change-email', [Role.applicant]],
    ['/confirm-email-change', [Role.applicant]],
    // May only make the forced change, so the other account pages sign it out.
    ['/change-password', [Role.changePassword]],
    ['/change-email', [Role.changePassword]],
  ])('%s sends %j through the silent sign-out to the sign-in', async (path, roles) => {
    const store = signedInAs('applicant@example.com', roles);
    // The query is added to show that it does not survive: the final address is plain /login, with
    // neither the token nor a way back.
    renderAccountRoutes(`${path}?token=abc`, store);
    await waitFor(() => expect(location()).toBe('/login'));
    // This text, rather than the one for a normal sign-out, shows that the silent variant was
    // taken.
    expect(store.getState().notification.message).toBe(TEXT.notAuthorized);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(getToken()).toBeUndefined();
  });

  // Each listed role is enough on its own. The expected field differs per page and proves that the
  // right form opened, not merely that the address stayed.
  it.each([
    ['/password-update', [Role.changePassword], TEXT.retyped],
    ['/change-password', [Role.clientLogin], TEXT.retyped],
    ['/change-email', [Role.retiredLogin], 'E-Mail erneut eingeben'],
    ['/confirm-email-change', [Role.clientLogin], 'Token'],
  ])('%s opens for %j', async (path, roles, field) => {
    renderAccountRoutes(path, signedInAs('client@example.com', roles));
    expect(await screen.findByLabelText(field)).toBeInTheDocument();
    expect(location()).toBe(path);
  });

  it('sends a worker who must change the password from "/change-password" to the forced change', async () => {
    // The combination of both roles decides: with the password-change role alone, the same page
    // signs the user out instead of forwarding to the forced change.
    const store = signedInAs('changepw@example.com', [Role.mivoLogin, Role.changePassword]);
    renderAccountRoutes('/change-password', store);
    expect(await screen.findByLabelText(TEXT.old)).toBeInTheDocument();
    expect(location()).toBe('/password-update');
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('PasswordForgotPage', () => {
  // 'abcde' has no @ and is still accepted, because this form checks the length but not the
  // address format, unlike the login page.
  it.each(['someone@example.com', 'abcde'])('accepts %j and shows the sent state', async (email) => {
    const user = userEvent.setup();
    renderAccountRoutes('/password-forgot');
    await user.type(await screen.findByLabelText('E-Mail'), email);
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(
      await screen.findByText(
        'Eine E-Mail mit weiteren Anweisungen zum Zurücksetzen deines Passworts wurde an dich versendet.',
      ),
    ).toBeInTheDocument();
    expect(calls('/api/users/request-password').map((r) => r.body)).toEqual([{ email }]);
    expect(screen.getByRole('link', { name: 'Zurück zum Login' })).toHaveAttribute('href', '/login');
    // The sent state replaces the form, so the same request cannot be submitted again from it.
    expect(screen.queryByLabelText('E-Mail')).not.toBeInTheDocument();
  });

  it('refuses four characters as too short without a request', async () => {
    const user = userEvent.setup();
    renderAccountRoutes('/password-forgot');
    // Four characters are one short of the minimum of five, the counterpart to 'abcde' above.
    await user.type(await screen.findByLabelText('E-Mail'), 'abcd');
    await user.click(await findEnabledButton(TEXT.confirm));
    expect(await screen.findByText('E-Mail muss mindestens 5 Zeichen lang sein')).toBeInTheDocument();
    expect(calls('/api/users/request-password')).toEqual([]);
  });

  it('stays in the form state when the server refuses', async () => {
    const user = userEvent.setup();
    mswServer.use(
      http.put('*/api/users/request-password', () =>
        json({ 'hydra:title': 'An error occurred', 'hydra:description': 'Zu viele Anfragen' }, 429),
      ),
    );
    const { store } = renderAccountRoutes('/password-forgot');
    await user.type(await screen.findByLabelText('E-Mail'), 'someone@example.com');
    await user.click(await findEnabledButton(TEXT.confirm));
    await waitFor(() => expect(store.getState().notification.message).toBe('Zu viele Anfragen'));
    // The typed address is kept for another try. The link is named 'Login' in this state and
    // 'Zurück zum Login' once the mail has been sent, which tells the two states apart.
    expect(screen.getByLabelText('E-Mail')).toHaveValue('someone@example.com');
    expect(screen.getByRole('link', { name: 'Login' })).toHaveAttribute('href', '/login');
  });
});
