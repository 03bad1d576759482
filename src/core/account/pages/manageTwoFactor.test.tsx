/*
 * Exercises the two-factor management page and its SMS dialog in the account routes, with a fake
 * server holding accounts, contacts and recorded requests. A test first patches the server's
 * records, then renders with a store that may carry a pending second factor, and reads the result
 * from channel rows marked by data-channel. That pending state decides much of the outcome: with
 * it, channels can be added or removed; without it, the server refuses or the user is sent to the
 * sign-in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { json } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { pendingTwoFactor } from '../../../test/twoFactor';
import { Role } from '../../roles/roles';
import { getToken } from '../../store/localStore';
import type { RootState } from '../../store/store';
import { renderAccountRoutes, signedInAs } from '../../../test/accountRoutes';

// Button names and messages are matched in German, so the language is set before any test renders.
beforeAll(() => initTestI18n('de'));

const TWO_FACTOR = 'twofactor@example.com';
/**
 * Used as string names, these match in full: 'Deaktivieren' finds a row's button but not the
 * longer one that switches off the whole factor.
 */
const TEXT = {
  enable2fa: '2-Faktor-Authentifizierung aktivieren',
  disable2fa: '2-Faktor-Authentifizierung deaktivieren',
  setDefault: 'Als Standard festlegen',
  disable: 'Deaktivieren',
  enable: 'Aktivieren',
  isDefault: 'Standard',
  sendCode: 'Validierungscode senden',
  submitCode: 'Bestätigen',
  expired: 'Dein 2-Faktor-Authentifizierungscode ist abgelaufen. Du musst dich erneut anmelden.',
};

const location = () => screen.getByTestId('location').textContent;
const calls = (path: string) => fakeServer.requests.filter((r) => r.path === path);
/**
 * The exclamation mark silences the type only. A channel without a row still gives null at
 * runtime, which the first test relies on for 'backup'.
 */
const row = (channel: string) => document.querySelector<HTMLElement>(`[data-channel="${channel}"]`)!;
/**
 * Lists a row's buttons in page order as pairs of text and state, so one comparison covers which
 * buttons exist, their order and whether they can be clicked. A row without buttons gives an empty
 * list.
 */
const rowButtons = (channel: string) =>
  within(row(channel))
    .queryAllByRole('button')
    .map((button) => [button.textContent, (button as HTMLButtonElement).disabled ? 'disabled' : 'enabled']);

/**
 * Finds the account by its exact address, capitals included, and changes the server's record. Call
 * it before rendering, so that the page loads the patched account.
 */
function setAccount(email: string, patch: Record<string, unknown>) {
  const user = fakeServer.db.all('users').find((record) => record.email === email)!;
  fakeServer.db.update('users', user.id, patch);
}

/**
 * The optional state is put into the signed-in store; tests use it to supply a pending second
 * factor. Left out, the store has none.
 */
function renderManage(email = TWO_FACTOR, state: Partial<RootState> = {}) {
  const store = signedInAs(email, [Role.mivoLogin], state);
  return { ...renderAccountRoutes('/manage-2fa', store), user: userEvent.setup() };
}

describe('ManageTwoFactorPage', () => {
  it('shows the offered channels in their order, each with what can be done with it', async () => {
    // Capitals in the stored address show that the row below prints it in lower case.
    setAccount(TWO_FACTOR, { email: 'TwoFactor@Example.com' });
    renderManage('TwoFactor@Example.com');
    await screen.findByText(TEXT.disable2fa);
    // textContent joins neighbouring texts without a space, hence 'Standard' directly after the
    // bracket: it is the mark of the default channel. The phone number appears masked except for
    // its prefix and last three digits.
    expect(['email', 'sms', 'totp'].map((channel) => row(channel).textContent)).toEqual([
      'E-Mail (twofactor@example.com)Standard',
      `SMS (+49 176 *****678)${TEXT.enable}`,
      'Authenticator App',
    ]);
    // The default channel offers no action here, the inactive SMS channel can be enabled, and
    // 'backup', which is not among the offered channels, has no row at all.
    expect(rowButtons('email')).toEqual([]);
    expect(rowButtons('sms')).toEqual([[TEXT.enable, 'enabled']]);
    expect(row('backup')).toBeNull();
    expect(screen.getByRole('link', { name: 'Zurück' })).toHaveAttribute('href', '/');
  });

  it('disables the buttons of an offered channel it cannot act on', async () => {
    // Makes totp and backup active on the account, so that their rows get buttons for removal, not
    // for adding.
    setAccount(TWO_FACTOR, { twoFactorChannels: ['email', 'totp', 'backup'], twoFactorDefaultChannel: 'email' });
    // Offers the channels as backup, totp, email. The page is expected to show email, totp,
    // backup, which proves that the order of the settings does not decide the order of the rows.
    mswServer.use(
      http.get('*/api/settings/public', () =>
        json({
          settings: {
            two_factor_enabled: true,
            two_factor_roles: ['ROLE_MIVO_LOGIN'],
            two_factor_channels: ['backup', 'totp', 'email'],
          },
        }),
      ),
    );
    renderManage();
    await screen.findByText(TEXT.disable2fa);
    expect([...document.querySelectorAll('[data-channel]')].map((el) => el.getAttribute('data-channel'))).toEqual([
      'email',
      'totp',
      'backup',
    ]);
    // An active channel that is not the default gets both buttons, yet disabled for totp; backup
    // gets only the one for removal, with nothing to make it the default.
    expect(rowButtons('totp')).toEqual([
      [TEXT.setDefault, 'disabled'],
      [TEXT.disable, 'disabled'],
    ]);
    expect(rowButtons('backup')).toEqual([[TEXT.disable, 'disabled']]);
  });

  it('shows empty parentheses for a user without phone', async () => {
    // The account refers to its contact by a path whose last segment is the id: a reference ending
    // in /7 gives '7', and Number makes it the key for the update.
    const contact = fakeServer.db.all('users').find((record) => record.email === TWO_FACTOR)!.contact as string;
    fakeServer.db.update('contacts', Number(contact.split('/').pop()), { phone: null });
    renderManage();
    await screen.findByText(TEXT.disable2fa);
    // The row stays and can still be enabled; only the number between the brackets is missing.
    expect(row('sms').textContent).toBe(`SMS ()${TEXT.enable}`);
  });

  it('switches the second factor on and off', async () => {
    // This account starts with the second factor off, so the page opens with the recommendation
    // instead of the rows.
    const { user } = renderManage('worker@example.com');
    expect(
      await screen.findByText(
        'Du hast die 2-Faktor-Authentifizierung noch nicht aktiviert. Für mehr Sicherheit empfehlen wir dir, sie zu aktivieren.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: TEXT.enable2fa }));
    // Waiting for the opposite button after each click proves that the page took up the account's
    // new state, without a reload by the test.
    await user.click(await screen.findByRole('button', { name: TEXT.disable2fa }));
    expect(await screen.findByRole('button', { name: TEXT.enable2fa })).toBeEnabled();
    // One PUT each: neither switch is sent twice.
    expect(calls('/api/2fa/user/1/activate').map((r) => r.method)).toEqual(['PUT']);
    expect(calls('/api/2fa/user/1/deactivate').map((r) => r.method)).toEqual(['PUT']);
  });

  it('sets the default channel and disables a channel with the pending token', async () => {
    // SMS has to be active already, since a row offers to become the default only for a channel in
    // use.
    setAccount(TWO_FACTOR, { twoFactorChannels: ['email', 'sms'] });
    const state = await pendingTwoFactor();
    const { user } = renderManage(TWO_FACTOR, state);
    await screen.findByText(TEXT.disable2fa);
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.setDefault }));
    await waitFor(() => expect(within(row('sms')).getByText(TEXT.isDefault)).toBeInTheDocument());
    // The default mark has moved to SMS, so email is now an ordinary active channel and gets its
    // button for becoming the default again.
    expect(rowButtons('email')).toEqual([[TEXT.setDefault, 'enabled']]);
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.disable }));
    // SMS is the default at this point and is removed all the same; its row then returns to the
    // offer to enable it.
    await waitFor(() => expect(rowButtons('sms')).toEqual([[TEXT.enable, 'enabled']]));
    // Choosing the default sends just the channel, while removing one must also carry the pending
    // token.
    expect(calls('/api/2fa/channel/default').map((r) => r.body)).toEqual([{ channel: 'sms' }]);
    expect(calls('/api/2fa/channel/deactivate').map((r) => r.body)).toEqual([
      { '2faToken': state.twoFactor!.twoFactorToken, channel: 'sms' },
    ]);
  });

  it("shows a refused request's message and leaves the page as it was", async () => {
    setAccount(TWO_FACTOR, { twoFactorChannels: ['email', 'sms'] });
    // No state is passed, so the store holds no token that could confirm the removal.
    const { user, store } = renderManage();
    await screen.findByText(TEXT.disable2fa);
    // No pending second factor: the server refuses.
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.disable }));
    await waitFor(() =>
      expect(store.getState().notification.message).toBe('Die Bestätigung ist abgelaufen. Bitte melde dich erneut an.'),
    );
    // Both buttons are back and enabled, so the action can be tried again after the refusal.
    expect(rowButtons('sms')).toEqual([
      [TEXT.setDefault, 'enabled'],
      [TEXT.disable, 'enabled'],
    ]);
  });

  it('raises "Feature flag not enabled" into an error page when the flag is off', async () => {
    // React reports errors caught by a boundary on the console; the expected one is kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // For this client account the flag is expected to be off, which makes the page throw instead
    // of rendering its headline.
    const store = signedInAs('client@example.com', [Role.clientLogin]);
    renderAccountRoutes('/manage-2fa', store);
    expect(await screen.findByText('Das ist keine Absicht')).toBeInTheDocument();
    expect(screen.queryByText('2-Faktor Authentifizierung')).not.toBeInTheDocument();
  });
});

describe('adding the SMS channel', () => {
  // Two states with the same outcome: no token at all, and a token whose expiry lies in the past.
  // The second shows that having a token is not enough.
  it.each([
    ['without a pending second factor', {}],
    [
      'with an expired one',
      {
        twoFactor: {
          twoFactorToken: 'old',
          twoFactorExpire: '2020-01-01T00:00:00+01:00',
          availableChannels: ['email'],
          defaultChannel: 'email',
        },
      },
    ],
  ])('%s sends the user through the sign-in again', async (_case, state: Partial<RootState>) => {
    const { user, store } = renderManage(TWO_FACTOR, state);
    await screen.findByText(TEXT.disable2fa);
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.enable }));
    // The redirect decodes to /manage-2fa, so the new sign-in leads back to this page.
    await waitFor(() => expect(location()).toBe('/login?redirect=%2Fmanage-2fa'));
    expect(store.getState().notification).toMatchObject({ type: 'error', message: TEXT.expired });
    // The session is not ended by this: the user stands on the sign-in page while still logged in.
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('sends a code, and a wrong code closes the modal, which reopens on the code step for a right one', async () => {
    const state = await pendingTwoFactor();
    // Kept for the end of the test, where a confirmed code must have replaced the session token.
    const tokenBefore = getToken();
    const { user, store } = renderManage(TWO_FACTOR, state);
    await screen.findByText(TEXT.disable2fa);
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.enable }));
    const dialog = await screen.findByRole('dialog', { name: 'SMS Faktor hinzufügen' });
    // The dialog names the masked number; the pattern leaves the wording between the sentence's
    // start and the number open.
    expect(within(dialog).getByText(/Wir senden einen Code .*\(\+49 176 \*{5}678\)/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: TEXT.sendCode }));
    // The code field belongs to the second step, so finding it also waits until the code has been
    // sent.
    await user.type(await within(dialog).findByLabelText('Code'), '000000');
    expect(calls('/api/2fa/channel/add').map((r) => r.body)).toEqual([
      { '2faToken': state.twoFactor!.twoFactorToken, channel: 'sms' },
    ]);
    await user.click(within(dialog).getByRole('button', { name: TEXT.submitCode }));
    // A wrong code closes the dialog, and its message arrives through the notification, not inside
    // the dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().notification.message).toBe('Der Code ist falsch.');

    await user.click(within(row('sms')).getByRole('button', { name: TEXT.enable }));
    const again = await screen.findByRole('dialog', { name: 'SMS Faktor hinzufügen' });
    // The code field is there at once, without asking for another code, and the wrong entry has
    // been cleared.
    expect(within(again).getByLabelText('Code')).toHaveValue('');
    await user.type(within(again).getByLabelText('Code'), '123456');
    await user.click(within(again).getByRole('button', { name: TEXT.submitCode }));
    // Confirmed, SMS is active but not the default, hence both buttons. The default stays where it
    // was.
    await waitFor(() =>
      expect(rowButtons('sms')).toEqual([
        [TEXT.setDefault, 'enabled'],
        [TEXT.disable, 'enabled'],
      ]),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.getState().notification.message).toBe(`Willkommen ${TWO_FACTOR}`);
    // Confirming the channel works like a sign-in: it brings a welcome message and a new session
    // token, yet the user stays on this page.
    expect(getToken()).not.toBe(tokenBefore);
    expect(location()).toBe('/manage-2fa');
  });

  it('stays on the first step when the code cannot be sent', async () => {
    const contact = fakeServer.db.all('users').find((record) => record.email === TWO_FACTOR)!.contact as string;
    // Without a phone number the server has nowhere to send the code, so the refusal comes from
    // the request while the pending token is valid.
    fakeServer.db.update('contacts', Number(contact.split('/').pop()), { phone: null });
    const { user, store } = renderManage(TWO_FACTOR, await pendingTwoFactor());
    await screen.findByText(TEXT.disable2fa);
    await user.click(within(row('sms')).getByRole('button', { name: TEXT.enable }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: TEXT.sendCode }));
    await waitFor(() =>
      expect(store.getState().notification.message).toBe('Kanal: Für dieses Konto ist keine Telefonnummer hinterlegt.'),
    );
    // The send button is present and enabled again: the dialog neither closed nor moved on to the
    // code field.
    expect(within(dialog).getByRole('button', { name: TEXT.sendCode })).toBeEnabled();
  });
});
