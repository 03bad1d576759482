/*
 * Mounts the sign-in, second-factor, sign-out and sign-in-link pages in one route tree and drives
 * them as a user would, with a fake server answering their requests. Results are read from four
 * places: the address printed by LocationProbe, the Redux store, the token storage and the
 * requests the server recorded. Special answers, such as a held or refused request, are put in
 * front of the fake server for the test that needs them. German is the resting language, so a test
 * that switches it must switch it back. Assertions on empty or exact request lists need a log that
 * holds nothing from earlier tests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { LocationProbe, renderApp } from '../../../test/render';
import { json } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { getRefreshToken, getToken, setRefreshToken, setToken } from '../../store/localStore';
import { setNotification } from '../../store/slices/notification';
import { createAppStore, type AppStore } from '../../store/store';
import type { TwoFactorState } from '../../store/types';
import { FALLBACK_SUPPORT_URL } from '../../shared/navigation/supportUrl';
import { i18n } from '../../shared/i18n/i18n';
import { LanguageSync } from '../../shared/i18n/LanguageSync';
import { NotificationSnackbar } from '../../shared/notification/NotificationSnackbar';
import { hashPassword } from '../../../../fake-server/engine/passwords.ts';
import { LoginPage } from './LoginPage';
import { LogoutPage } from './LogoutPage';
import { MagicLinkLoginPage } from './MagicLinkLoginPage';
import { TwoFactorCodePage } from './TwoFactorCodePage';

beforeAll(() => initTestI18n('de'));

/**
 * The catch-all route renders nothing, so a redirect target such as /work needs no page of its own
 * and shows up just in the probe. The default store is built anew on each call, because default
 * parameters are evaluated at call time, so tests without their own store share no state.
 */
function renderPages(route: string, store: AppStore = createAppStore()) {
  const view = renderApp(
    <>
      <Routes>
        <Route path="/login">
          <Route index element={<LoginPage />} />
          <Route path="2fa" element={<TwoFactorCodePage />} />
        </Route>
        <Route path="/logout" element={<LogoutPage />} />
        <Route path="/linklogin" element={<MagicLinkLoginPage />} />
        <Route path="/loginlink" element={<MagicLinkLoginPage />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>,
    { route, store },
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * A function rather than a value, so that waitFor reads the address afresh on every try.
 * getByTestId throws when two probes are mounted, so a test that uses this must render a single
 * one.
 */
const location = () => screen.getByTestId('location').textContent;
const signInCalls = () => fakeServer.requests.filter((r) => r.path === '/api/login_check');

describe('LoginPage', () => {
  it('drops blanks from the e-mail only, sends the password as typed and signs in to the redirect target', async () => {
    // The stored password itself contains a blank. If the page removed blanks from the password as
    // it does from the e-mail, this sign-in would fail.
    fakeServer.db.update('users', 1, { _password: hashPassword('Pass word1!') });
    const { user, store } = renderPages('/login?redirect=%2Fwork');
    const email = await screen.findByLabelText('E-Mail');
    await user.type(email, ' worker @example.com ');
    await user.type(screen.getByLabelText('Passwort'), 'Pass word1!');
    expect(email).toHaveValue('worker@example.com');
    expect(screen.getByLabelText('Passwort')).toHaveValue('Pass word1!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(location()).toBe('/work'));
    // Comparing the whole list also proves that one click caused exactly one request.
    expect(signInCalls().map((r) => r.body)).toEqual([{ email: 'worker@example.com', password: 'Pass word1!' }]);
    expect(store.getState().notification.message).toBe('Willkommen worker@example.com');
  });

  it("greets in the account's language when it differs from the page's", async () => {
    const store = createAppStore();
    const { user } = renderPages('/login', store);
    // A second tree is rendered on the same store, so the sign-in made in the first tree reaches
    // LanguageSync and the snackbar here. The screen queries cover both trees, as both hang in the
    // same document.
    renderApp(
      <>
        <LanguageSync />
        <NotificationSnackbar />
      </>,
      { store },
    );
    try {
      await user.type(await screen.findByLabelText('E-Mail'), 'applicant@example.com');
      await user.type(screen.getByLabelText('Passwort'), 'Demo1234!');
      await user.click(screen.getByRole('button', { name: 'Login' }));
      // The page starts in German, so reaching 'en' shows that the language followed the signed-in
      // account. The greeting must then be the English text, not 'Willkommen'.
      await waitFor(() => expect(i18n.language).toBe('en'));
      expect(await screen.findByText('welcome applicant@example.com')).toBeInTheDocument();
    } finally {
      // The i18n instance is shared by the whole module, so the language is restored even when an
      // assertion fails. act is needed because both trees are still mounted and re-render on the
      // change.
      await act(() => i18n.changeLanguage('de'));
    }
  });

  // Each row lists language, e-mail, password and the expected messages. 'ab@c' and 'abcd' have
  // four characters, one below the minimum of five. 'worker@localhost' is long enough and its
  // password is valid, so the address format is the one thing left to refuse.
  it.each([
    ['de', '', '', ['E-Mail darf nicht leer sein', 'Passwort darf nicht leer sein']],
    [
      'de',
      'ab@c',
      'abcd',
      ['E-Mail muss mindestens 5 Zeichen lang sein', 'Passwort muss mindestens 5 Zeichen lang sein'],
    ],
    ['de', 'worker@localhost', 'abcdef', ['E-Mail muss eine gültige E-Mail-Adresse sein']],
    ['en', '', 'abcd', ['Email must not be empty', 'Password must be at least 5 characters long']],
  ] as const)(
    'in %s refuses e-mail %j and password %j without a request: %j',
    async (lng, email, password, messages) => {
      // Switched before rendering, so the labels looked up below already exist in the row's
      // language.
      await i18n.changeLanguage(lng);
      try {
        const { user } = renderPages('/login');
        const t = lng === 'de' ? { email: 'E-Mail', password: 'Passwort' } : { email: 'Email', password: 'Password' };
        // An empty value means the field is left untouched, which tests the form's initial state
        // on submit.
        if (email) await user.type(await screen.findByLabelText(t.email), email);
        if (password) await user.type(await screen.findByLabelText(t.password), password);
        await user.click(await screen.findByRole('button', { name: 'Login' }));
        for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
        // Messages must use the translated label. A message that quotes the raw field key, such as
        // "email", would mean a translation did not take effect.
        expect(screen.queryByText(/"(email|password)"/)).not.toBeInTheDocument();
        // Checked after the messages have appeared, when validation has finished, so an empty list
        // means that the submit was stopped.
        expect(signInCalls()).toEqual([]);
      } finally {
        await i18n.changeLanguage('de');
      }
    },
  );

  it('accepts an address whose top-level domain is on no list', async () => {
    const { user } = renderPages('/login');
    await user.type(await screen.findByLabelText('E-Mail'), 'worker@example.notatld');
    await user.type(screen.getByLabelText('Passwort'), 'whatever');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The request going out is the proof that validation let the address pass; whether the sign-in
    // succeeds does not matter for this step.
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    expect(await screen.findByLabelText('E-Mail')).toHaveValue('worker@example.notatld');
  });

  it('toggles the password between hidden and shown', async () => {
    const { user } = renderPages('/login');
    // The same element is kept and checked again after the click, so the toggle has to change the
    // type on the existing input. Replacing the input would leave this reference at 'password'.
    const password = await screen.findByLabelText('Passwort');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  // Each row gives a case name, the configured address and the expected link. A script link is
  // treated like a setting that is not there: both end at the fallback.
  it.each([
    ['the settings address', 'https://hilfe.example.com', 'https://hilfe.example.com'],
    ['the default for a script link', 'javascript:alert(1)', FALLBACK_SUPPORT_URL],
    ['the default without setting', undefined, FALLBACK_SUPPORT_URL],
  ])('points help to %s', async (_case, supportUrl, expected) => {
    // The first row uses the fake server's regular settings answer. The others override it;
    // undefined cannot be carried in JSON, so the last row delivers settings without that key.
    if (supportUrl !== 'https://hilfe.example.com') {
      mswServer.use(http.get('*/api/settings/public', () => json({ settings: { public_support_url: supportUrl } })));
    }
    renderPages('/login');
    const help = await screen.findByRole('link', { name: 'Hilfe' });
    // The address is read once without waiting, so the link must carry its final target from the
    // moment it is first found.
    expect(help).toHaveAttribute('href', expected);
    expect(help).toHaveAttribute('target', '_blank');
    // The help page opens in a new tab; these values keep it from getting a handle on this window
    // and from receiving the referrer.
    expect(help).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Passwort vergessen?' })).toHaveAttribute('href', '/password-forgot');
    expect(screen.getByRole('link', { name: 'Dann bewirb dich hier.' })).toHaveAttribute('href', '/job');
  });
});

/**
 * Builds a store that already waits for a second factor, so the code page can be opened directly
 * without a sign-in first. The overrides are spread last and win; pending({}) therefore means
 * e-mail as the single channel.
 */
const pending = (state: Partial<TwoFactorState>): AppStore =>
  createAppStore({
    twoFactor: {
      twoFactorToken: 'pending-token',
      twoFactorExpire: '2030-01-01 00:00:00',
      availableChannels: ['email'],
      defaultChannel: 'email',
      ...state,
    },
  });

const TEXT = {
  email: 'Wir haben dir einen Bestätigungscode per E-Mail gesendet. Bitte gib ihn hier ein.',
  sms: 'Wir haben dir einen Bestätigungscode per SMS gesendet. Bitte gib ihn hier ein.',
  generic: 'Bitte gib den Bestätigungscode ein, den du erhalten hast.',
  chooseAnother: 'Anderen Weg wählen',
  resend: 'E-Mail erneut senden',
  sendSms: 'Code per SMS senden',
  sendEmail: 'Code per E-Mail senden',
};

describe('TwoFactorCodePage', () => {
  it('without a pending second factor goes back to the sign-in, keeping the target', async () => {
    // The default store holds no pending token, which is what sends the page back. The target
    // stays encoded in the expected address, so it has to survive the redirect unchanged.
    renderPages('/login/2fa?redirect=%2Fwork');
    await waitFor(() => expect(location()).toBe('/login?redirect=%2Fwork'));
  });

  // Columns are the available channels, the current one, the description, the texts shown and the
  // texts absent. The resend text belongs to the rows whose current channel is e-mail, and the
  // choice of another way to the rows with two channels. For ['email', 'sms'] with 'sms' current,
  // the page offers sending by e-mail but neither resend nor a second SMS button.
  it.each([
    [['email'], 'email', TEXT.email, [TEXT.resend], [TEXT.chooseAnother, TEXT.sendSms, TEXT.sendEmail]],
    [['totp'], 'totp', TEXT.generic, [], [TEXT.resend, TEXT.chooseAnother, TEXT.sendSms, TEXT.sendEmail]],
    [['email', 'sms'], 'email', TEXT.email, [TEXT.resend, TEXT.chooseAnother, TEXT.sendSms], [TEXT.sendEmail]],
    [['email', 'sms'], 'sms', TEXT.sms, [TEXT.chooseAnother, TEXT.sendEmail], [TEXT.resend, TEXT.sendSms]],
    [['sms', 'totp'], 'totp', TEXT.generic, [TEXT.chooseAnother, TEXT.sendSms], [TEXT.resend, TEXT.sendEmail]],
  ])('channels %j with default %s', async (availableChannels, defaultChannel, description, shown, absent) => {
    renderPages('/login/2fa', pending({ availableChannels, defaultChannel }));
    // Waiting for the description first matters for the absent texts: on a page that has not
    // rendered yet they would be missing anyway.
    expect(await screen.findByText(description)).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Zurück zum Login' })).toHaveAttribute('href', '/login');
  });

  it('switches to the sms description at once and disables the buttons while the code is sent', async () => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the page is rendered. The handler below stays open until the test calls it, which makes the
    // sending state observable.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: unknown[] = [];
    mswServer.use(
      http.post('*/api/2fa/send', async ({ request }) => {
        // The body is recorded before the wait, so it can be checked while the answer is still
        // held back.
        sent.push(await request.json());
        await held;
        return json({ '2faExpire': 'later' });
      }),
    );
    const { user, store } = renderPages('/login/2fa', pending({ availableChannels: ['email', 'sms'] }));
    await user.click(await screen.findByRole('button', { name: TEXT.sendSms }));
    // No waiting here: the description has to change with the click, not with the server's answer,
    // which cannot arrive yet.
    expect(screen.getByText(TEXT.sms)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bestätigen' })).toBeDisabled());
    expect(screen.getByRole('button', { name: TEXT.sendEmail })).toBeDisabled();
    expect(sent).toEqual([{ '2faToken': 'pending-token', channel: 'sms' }]);
    // Letting the request finish triggers state updates outside a user event, so it is wrapped in
    // act.
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bestätigen' })).toBeEnabled());
    // The expiry is stored as the server sent it. 'later' is not a date, so any parsing on the way
    // would show.
    expect(store.getState().twoFactor.twoFactorExpire).toBe('later');
    expect(store.getState().notification.message).toBe('Ein neuer Code wurde gesendet');
  });

  // The accepted length runs from 3 to 8: two characters are too short, nine too long, and an
  // empty field gets the message for required input instead of the one for length.
  it.each([
    ['', 'Code ist ein Pflichtfeld'],
    ['12', 'Code muss mindestens 3 Zeichen lang sein'],
    ['123456789', 'Code darf höchstens 8 Zeichen lang sein'],
  ])('refuses the code %j with %j', async (code, message) => {
    const { user } = renderPages('/login/2fa', pending({}));
    if (code) await user.type(await screen.findByLabelText('Code'), code);
    await user.click(await screen.findByRole('button', { name: 'Bestätigen' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakeServer.requests.filter((r) => r.path === '/api/2fa/validate')).toEqual([]);
  });

  // These are the two edges of the allowed length, 3 and 8 characters. The expected body holds the
  // code as a string, so converting it to a number would fail the comparison.
  it.each(['123', '12345678'])('sends the code %j as typed', async (code) => {
    const sent: unknown[] = [];
    mswServer.use(
      http.post('*/api/2fa/validate', async ({ request }) => {
        sent.push(await request.json());
        // A 401 here means a wrong code, not a lost session: the user must stay on the code page
        // with the redirect target still in the address.
        return json({ message: 'Invalid two-factor code.', code: 401 }, 401);
      }),
    );
    const { user, store } = renderPages('/login/2fa?redirect=%2Fwork', pending({}));
    await user.type(await screen.findByLabelText('Code'), code);
    await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
    await waitFor(() => expect(sent).toEqual([{ '2faToken': 'pending-token', '2faCode': code }]));
    await waitFor(() => expect(store.getState().notification.message).toBe('Der Code ist falsch.'));
    expect(location()).toBe('/login/2fa?redirect=%2Fwork');
  });

  // Runs the whole path without a prepared store: the password step leaves the pending token
  // behind, the code page uses it, and the redirect travels through both addresses until it is
  // followed.
  it('signs in with the right code and carries the target to the end', async () => {
    const { user } = renderPages('/login?redirect=%2Fwork');
    await user.type(await screen.findByLabelText('E-Mail'), 'twofactor@example.com');
    await user.type(screen.getByLabelText('Passwort'), 'Demo1234!');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(location()).toBe('/login/2fa?redirect=%2Fwork'));
    await user.type(await screen.findByLabelText('Code'), '123456');
    await user.click(screen.getByRole('button', { name: 'Bestätigen' }));
    await waitFor(() => expect(location()).toBe('/work'));
    expect(getToken()).toEqual(expect.any(String));
  });
});

describe('LogoutPage', () => {
  // With silent=true the message set before the sign-out is the one still shown at the end;
  // without it the sign-out's own message takes over. A local redirect such as /messages?id=3 is
  // handed on to the sign-in, while one that points to another site is dropped, leaving plain
  // /login.
  it.each([
    ['/logout?silent=true', '/login', 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.'],
    ['/logout', '/login', 'Du wurdest erfolgreich ausgeloggt.'],
    [
      '/logout?silent=true&redirect=%2Fmessages%3Fid%3D3',
      '/login?redirect=%2Fmessages%3Fid%3D3',
      'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.',
    ],
    ['/logout?redirect=https%3A%2F%2Fevil.example', '/login', 'Du wurdest erfolgreich ausgeloggt.'],
  ])('%s signs out and ends on %s showing %j', async (route, target, message) => {
    // Everything a sign-out has to clear is filled first: both tokens, the user and a pending
    // second factor. Otherwise the checks for empty values at the end would pass without any
    // clearing.
    setToken('token');
    setRefreshToken('refresh');
    const store = createAppStore({
      user: { email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true },
      twoFactor: { twoFactorToken: 'kept', twoFactorExpire: 'e', availableChannels: [], defaultChannel: 'email' },
    });
    // Stands for the message that led to a silent sign-out. The silent rows expect this same text
    // at the end, the other rows expect it replaced.
    store.dispatch(
      setNotification({ type: 'error', message: 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.' }),
    );
    renderPages(route, store);
    await waitFor(() => expect(location()).toBe(target));
    expect(store.getState().notification.message).toBe(message);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().twoFactor.twoFactorToken).toBe('');
    expect(getToken()).toBeUndefined();
    expect(getRefreshToken()).toBeUndefined();
  });
});

describe('MagicLinkLoginPage', () => {
  // Each row lacks one of the three needed parts: the expiry, the hash, then the user. The last
  // row has the user parameter with no value, which counts as missing too.
  it.each([
    '?user=worker%40example.com&hash=abc',
    '?user=worker%40example.com&expires=99999999999',
    '?expires=99999999999&hash=abc',
    '?user=&expires=99999999999&hash=abc',
  ])('an incomplete link %s goes to /login without message or request', async (search) => {
    const { store } = renderPages(`/linklogin${search}`);
    await waitFor(() => expect(location()).toBe('/login'));
    expect(store.getState().notification.message).toBe('');
    expect(fakeServer.requests.filter((r) => r.path === '/api/login_link_check')).toEqual([]);
  });

  // Both spellings of the path lead to the same page and must behave alike.
  it.each(['/linklogin', '/loginlink'])(
    '%s takes the link out of the address, signs in and hands the sign-in-link state to the target page',
    async (path) => {
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      mswServer.use(
        // Holds the request, then lets the fake server's own handler answer it.
        http.get('*/api/login_link_check', async () => {
          await answered;
        }),
      );
      const link = fakeServer.createLoginLink('worker@example.com', 600);
      // URLSearchParams encodes the values, for example @ as %40. The redirect is appended by hand
      // below because it is already encoded; adding it here would encode it twice.
      const search = new URLSearchParams({ user: link.user, expires: String(link.expires), hash: link.hash });
      renderPages(`${path}?${search}&redirect=%2Fwork`);
      // Read synchronously after rendering, so the loading text must be part of the first output.
      expect(screen.getByText('Loading')).toBeInTheDocument();
      // While the sign-in runs, the address no longer carries the credential.
      await waitFor(() => expect(location()).toBe(path));
      // The request is still held, so changing the address must not have ended or restarted the
      // sign-in visibly.
      expect(screen.getByText('Loading')).toBeInTheDocument();
      answer();
      await waitFor(() => expect(location()).toBe('/work'));
      // The probe writes the router's location state as JSON into a data attribute. The target
      // page can tell from it that the user has just come from signing in.
      expect(JSON.parse(screen.getByTestId('location').dataset.state!)).toEqual({ from: 'login_page' });
    },
  );

  it('refuses an expired link with its message', async () => {
    // A negative lifetime yields a link that has already run out when the page opens, with no need
    // to wait or to move the clock.
    const link = fakeServer.createLoginLink('worker@example.com', -1);
    const search = new URLSearchParams({ user: link.user, expires: String(link.expires), hash: link.hash });
    const { store } = renderPages(`/linklogin?${search}`);
    await waitFor(() => expect(location()).toBe('/login'));
    expect(store.getState().notification.message).toBe('Der Login-Link ist abgelaufen. Bitte versuche es erneut.');
    // The page judges the expiry itself, so an expired link never reaches the server.
    expect(fakeServer.requests.filter((r) => r.path === '/api/login_link_check')).toEqual([]);
  });
});
