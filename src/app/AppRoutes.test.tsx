/*
 * Renders the app's routes for each kind of user and checks the page, the address and the bottom
 * bar they end up with. Most tests are tables of account, path and expected text that go through
 * renderRoutes and then expectPage, where the ordered list of navigation ids stands for the
 * layout. The expected texts are German, so the language is set up once before all tests. Sign-out
 * cases end in expectSignedOut, which waits for the sign-in form before it reads the address.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../test/i18n';
import { fakeServer } from '../test/server';
import { pendingTwoFactor } from '../test/twoFactor';
import { clearUser } from '../core/store/slices/user';
import { navigationTestIds, PAGE_LOAD_WAIT, renderRoutes, startPageText } from '../test/layouts';
import { Role } from '../core/roles/roles';

beforeAll(() => initTestI18n('de'));

/**
 * A function and not a value, so that each call reads the address as it is after any redirects.
 */
const location = () => screen.getByTestId('location').textContent;

// Bottom-bar entries by test id tell the four layouts apart.
const WORKER_NAV = ['dashboard-link', 'work-link', 'messages-link', 'notifications-link', 'profile-link'];
/**
 * This is the worker's bar without the profile link, so only a comparison of the whole list tells
 * the two apart; looking for single entries would accept either.
 */
const RETIRED_NAV = ['dashboard-link', 'work-link', 'messages-link', 'notifications-link'];
const CLIENT_NAV = ['dashboard-link', 'messages-link', 'work-link', 'logout-link'];
const APPLICANT_NAV = ['dashboard-link', 'logout-link'];

const NOT_FOUND = 'Das ist keine Absicht';
const NOT_AUTHORIZED = 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.';

/** What a stand-in page shows of a route parameter, query parameter or property. */
const shownValue = (testId: string) => document.querySelector(`[data-test-id="${testId}"]`)?.textContent;

/** A page's title or text; never a navigation label of the same wording. */
async function expectPage(text: string, nav: string[]) {
  expect(await screen.findByText(text, { ignore: 'nav *, script, style' }, PAGE_LOAD_WAIT)).toBeInTheDocument();
  // Read only once the page's text is there, because pages load late. An empty list stands for a
  // page without a role layout.
  expect(navigationTestIds()).toEqual(nav);
}

async function expectSignedOut(at = '/login') {
  expect(await screen.findByLabelText('E-Mail')).toBeInTheDocument();
  expect(location()).toBe(at);
}

describe('AppRoutes', () => {
  it.each([
    // The start page needs no way back; any other page is handed on to the sign-in.
    ['/', '/login'],
    ['/work', '/login?redirect=%2Fwork'],
    ['/nowhere', '/login?redirect=%2Fnowhere'],
  ])('sends a visitor without session from %s via the silent logout to %s', async (path, signIn) => {
    const { store } = renderRoutes(path);
    await expectSignedOut(signIn);
    // Read after the sign-in has appeared, so the message has to outlast the logout and the
    // redirect that follows it.
    expect(store.getState().notification.message).toBe(
      'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.',
    );
  });

  it.each([
    ['worker@example.com', startPageText('worker@example.com'), WORKER_NAV],
    ['former@example.com', 'Ruhemodus', RETIRED_NAV],
    ['client@example.com', 'Meine Projekte', CLIENT_NAV],
    ['applicant@example.com', startPageText('applicant@example.com'), APPLICANT_NAV],
  ])('gives %s the start page of the own group (%s) in its layout', async (account, group, nav) => {
    renderRoutes('/', { account });
    await expectPage(group, nav);
    // For the worker and the applicant this is the text already found above; for the other two it
    // checks the start page's own text in addition to the group's.
    expect(screen.getByText(startPageText(account))).toBeInTheDocument();
    // The former worker's notice always welcomes back; the others greet only after a sign-in.
    if (account !== 'former@example.com') expect(screen.queryByText('Willkommen zurück!')).not.toBeInTheDocument();
  });

  it.each([
    ['client@example.com', '/work/1/details', 'Brauhaus Isartal – Biergarten-Sommerfest', CLIENT_NAV],
    ['client@example.com', '/messages', 'Nachrichten', CLIENT_NAV],
    ['client@example.com', '/5/livemode', 'Livemodus', CLIENT_NAV],
    // The work area is closed to former workers.
    ['former@example.com', '/work/12/details', 'Sorry', RETIRED_NAV],
    // On phones the calendar page shows the absence list unless "view" asks for the calendar.
    ['former@example.com', '/profile-calendar', 'Abwesenheiten', RETIRED_NAV],
    ['former@example.com', '/profile-calendar?view=calendar', 'Kalender', RETIRED_NAV],
    // A message to the support: its header, not the list (phones show one pane).
    ['worker@example.com', '/messages/new-message', 'Anfrage', WORKER_NAV],
    ['worker@example.com', '/project/livemode?checkin=1', 'Livemodus', WORKER_NAV],
    ['client@example.com', '/abc', NOT_FOUND, CLIENT_NAV],
    ['applicant@example.com', '/abc', NOT_FOUND, APPLICANT_NAV],
    ['worker@example.com', '/work/12/details', NOT_FOUND, WORKER_NAV],
  ])('gives %s on %s the page "%s" in its layout', async (account, path, text, nav) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderRoutes(path, { account });
    await expectPage(text, nav);
  });

  it.each([
    ['client@example.com', '/notifications', CLIENT_NAV],
    ['client@example.com', '/profile-calendar', CLIENT_NAV],
    ['applicant@example.com', '/profile', APPLICANT_NAV],
    ['applicant@example.com', '/messages', APPLICANT_NAV],
    ['former@example.com', '/abc/livemode', RETIRED_NAV],
  ])(
    'keeps %s signed in on %s, a path only the worker group has, with the own not-found page',
    async (account, path, nav) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { store } = renderRoutes(path, { account });
      await expectPage(NOT_FOUND, nav);
      // These checks together tell a not-found page from a silent logout, which would move the
      // address to the sign-in, end the session and leave the not-authorised message.
      expect(location()).toBe(path);
      expect(store.getState().user.isLoggedIn).toBe(true);
      expect(store.getState().notification.message).not.toBe(NOT_AUTHORIZED);
    },
  );

  // The client's row for /gallery/7 expects an empty bar despite the session: a public page takes
  // no role layout, whoever opens it.
  it.each([
    // Public pages open without a session and without a role layout.
    [undefined, '/job', '26 Jobangebote', {}, []],
    [undefined, '/job-ad', '26 Jobangebote', {}, []],
    [undefined, '/job-ad/abc/def', '26 Jobangebote', {}, []],
    [undefined, '/job/1?referral_code=R7&source=mail', 'Bewerbung einreichen', {}, []],
    [undefined, '/gallery/7', 'Passwort', {}, []],
    ['client@example.com', '/gallery/7', 'Passwort', {}, []],
    // Pages read their own parameters.
    ['client@example.com', '/5/livemode', 'Livemodus', {}, CLIENT_NAV],
    ['worker@example.com', '/messages', 'Nachrichten', {}, WORKER_NAV],
  ] as const)('gives %s on %s the page "%s" with what it reads', async (account, path, title, values, nav) => {
    renderRoutes(path, account ? { account } : {});
    // Searching by heading role keeps navigation labels with the same wording from matching.
    expect(await screen.findByRole('heading', { name: title }, PAGE_LOAD_WAIT)).toBeInTheDocument();
    for (const [testId, value] of Object.entries(values)) expect(shownValue(testId)).toBe(value);
    expect(navigationTestIds()).toEqual(nav);
    // The address is compared with its query, so /job/1 has to keep both referral_code and source.
    expect(location()).toBe(path);
  });

  // Without a pending second factor the code page leaves for the sign-in at once, so it needs a real one.
  it('shows the two-factor code page without a role layout', async () => {
    // The pending state is awaited first because it is part of the store's state at the first
    // render. The account is a client's, yet no client bar may appear.
    renderRoutes('/login/2fa', { account: 'client@example.com', state: await pendingTwoFactor() });
    expect(await screen.findByLabelText('Code')).toBeInTheDocument();
    expect(navigationTestIds()).toEqual([]);
    expect(location()).toBe('/login/2fa');
  });

  it('sends a visitor of the code page without a pending second factor to the sign-in', async () => {
    renderRoutes('/login/2fa');
    // Without an argument the address has to be the bare /login, so the code page, unlike /work,
    // is not handed on as a redirect target.
    await expectSignedOut();
  });

  // Both groups have / and /work, and there the client's page wins. The other two paths exist only
  // for workers, so the same user gets the worker's bar on them: the layout follows the group that
  // owns the path.
  it.each([
    ['/', 'Meine Projekte', CLIENT_NAV],
    ['/work', 'Aufträge', CLIENT_NAV],
    ['/notifications', 'Benachrichtigungen', WORKER_NAV],
    ['/profile-calendar', 'Abwesenheiten', WORKER_NAV],
  ])('gives a user who is client and worker on %s the page "%s" of the right group', async (path, text, nav) => {
    const user = { email: 'client@example.com', roles: [Role.clientLogin, Role.mivoLogin], isLoggedIn: true };
    renderRoutes(path, { account: 'client@example.com', user });
    await expectPage(text, nav);
  });

  it('drops the role group at sign-out, and the remaining table sends the user to the sign-in', async () => {
    const { store } = renderRoutes('/', { account: 'client@example.com' });
    await expectPage('Meine Projekte', CLIENT_NAV);
    // act lets React finish the updates caused by the dispatch before the test goes on.
    act(() => {
      store.dispatch(clearUser());
    });
    await expectSignedOut();
  });

  it.each(['/linklogin', '/loginlink'])('%s signs in with a link and greets on the start page', async (path) => {
    const link = fakeServer.createLoginLink('worker@example.com', 600);
    // Values have to be strings, and URLSearchParams encodes them, so the @ of the user's address
    // travels as %40.
    const search = new URLSearchParams({ user: link.user, expires: String(link.expires), hash: link.hash });
    renderRoutes(`${path}?${search}`);
    expect(await screen.findByText('Willkommen zurück!')).toBeInTheDocument();
    expect(screen.getByText(startPageText('worker@example.com'))).toBeInTheDocument();
    // The link's path and query are both gone once the sign-in is through.
    expect(location()).toBe('/');
    // Waits because the bar may appear later than the greeting.
    await waitFor(() => expect(navigationTestIds()).toEqual(WORKER_NAV));
  });
});
