/*
 * Renders the role layouts through the app's routes at a wide and a narrow window width and checks
 * them against the answers of a fake server. The first group mounts the two link components alone;
 * the later ones sign in with a seeded account, wait for its start page and then read the
 * navigation by test id. Width, account and phone shell have to be settled before rendering,
 * because they decide which entries appear and whether the content can be pulled. The last groups
 * check that an unknown path or a malformed answer leaves the navigation usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Icons } from 'quorvan-ui';
import { Route, Routes } from 'react-router';
import { NOTIFICATION_SEED_IDS } from '../../../fake-server/seed/notifications';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { fakeServer, mswServer } from '../../test/server';
import type * as ReporterModule from '../../core/reporter/reporter';
import { reportError } from '../../core/reporter/reporter';
import { MobileNavigationLink } from './MobileNavigationLink';
import {
  NARROW,
  navigationEntries,
  navigationEntry,
  navigationTestIds,
  renderRoutes,
  stubWindowWidth,
  WIDE,
  PAGE_LOAD_WAIT,
  startPageText,
} from '../../test/layouts';
import { SidebarNavigationLink } from './SidebarNavigationLink';

// Keeps the real exports and replaces only reportError with a spy. The call is hoisted above the
// imports, so the code under test and this file get the same spy.
vi.mock('../../core/reporter/reporter', async (importOriginal) => ({
  ...(await importOriginal<typeof ReporterModule>()),
  reportError: vi.fn(),
}));

// The expected texts further down are German, such as "Nachrichten", so the language is set before
// the first render.
beforeAll(() => initTestI18n('de'));
// A leftover Capacitor stub would make the wide layouts of later cases pullable, and leftover fake
// timers would stall their waits.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const WORKER = 'worker@example.com';
const FORMER = 'former@example.com';
const CLIENT = 'client@example.com';
const APPLICANT = 'applicant@example.com';

const location = () => screen.getByTestId('location').textContent;

describe('navigation links', () => {
  // Columns are target, matchEntirePath, current path and expected state. With matching by prefix,
  // "/work" covers "/work/12/details" but not "/workshop", because a match ends at a whole path
  // segment. The relative target "search" resolves to "/search" here, so "/" does not activate it.
  it.each([
    ['/work', false, '/work/12/details', true],
    ['/work', false, '/work', true],
    ['/work', false, '/workshop', false],
    ['/work', true, '/work/12/details', false],
    ['/', true, '/', true],
    ['/', true, '/work', false],
    ['search', false, '/', false],
  ])('%s (whole path %s) on %s is active: %s', (to, matchEntirePath, path, active) => {
    stubWindowWidth(WIDE);
    renderApp(
      <>
        <SidebarNavigationLink to={to} label="Side" matchEntirePath={matchEntirePath}>
          <Icons.WorkIcon />
        </SidebarNavigationLink>
        <MobileNavigationLink to={to} height={64} label="Bottom" matchEntirePath={matchEntirePath}>
          <Icons.WorkIcon />
        </MobileNavigationLink>
      </>,
      { route: path },
    );
    // closest() gives null for a label outside an aria-current element, so an inactive pair
    // becomes [false, false]. The two-element comparison also fails if either label is missing.
    const current = screen.queryAllByText(/^(Side|Bottom)$/).map((label) => label.closest('[aria-current]'));
    expect(current.map(Boolean)).toEqual([active, active]);
  });

  // Zero counts as nothing to show, like a missing count: the entry's text must not contain "0".
  it.each([
    [3, '3'],
    [0, ''],
    [undefined, ''],
  ])('with a count of %s the badge shows "%s"', (count, text) => {
    renderApp(
      <>
        <SidebarNavigationLink to="/messages" label="Side" badgeCount={count} dataTestId="side">
          <Icons.CommunicationIcon />
        </SidebarNavigationLink>
        <MobileNavigationLink to="/messages" height={64} label="Bottom" badgeCount={count} dataTestId="bottom">
          <Icons.CommunicationIcon />
        </MobileNavigationLink>
      </>,
    );
    const entryText = (testId: string) => document.querySelector(`[data-test-id="${testId}"]`)?.textContent;
    // The badge follows the label in the side bar and precedes it in the bottom bar, so a count of
    // 3 reads "Side3" and "3Bottom".
    expect([entryText('side'), entryText('bottom')]).toEqual([`Side${text}`, `${text}Bottom`]);
  });

  it('a bottom-bar entry is a link that navigates on a tap, a disabled one does nothing', async () => {
    // The catch-all route draws nothing; it gives the router a match for whichever path a tap
    // leads to.
    renderApp(
      <>
        <Routes>
          <Route path="*" element={null} />
        </Routes>
        <MobileNavigationLink to="/messages" height={64} label="Messages">
          <Icons.CommunicationIcon />
        </MobileNavigationLink>
        <MobileNavigationLink to="/work" height={64} label="Jobs" disabled>
          <Icons.WorkIcon />
        </MobileNavigationLink>
        <LocationProbe />
      </>,
    );
    // An anchor without href has no implicit link role, so finding the disabled entry by role also
    // shows that it sets the role itself.
    const disabled = screen.getByRole('link', { name: 'Jobs' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(disabled).not.toHaveAttribute('href');
    await userEvent.click(disabled);
    expect(location()).toBe('/');
    const messages = screen.getByRole('link', { name: 'Messages' });
    expect(messages).toHaveAttribute('href', '/messages');
    await userEvent.click(messages);
    expect(location()).toBe('/messages');
  });
});

/**
 * The lists are compared in order. The client's entries come in a different order, with messages
 * before work, so that list is written out in full.
 */
const ALL_SIDE = ['dashboard-link', 'work-link', 'messages-link', 'notifications-link'];

// The wide and narrow lists hold the test ids expected at each width, while narrowCount includes
// entries without an id: the former worker has four ids but five entries. The badge texts apply at
// both widths.
describe.each([
  {
    role: 'worker',
    account: WORKER,
    wide: [...ALL_SIDE, 'search-link', 'profile-link', 'logout-link'],
    narrow: [...ALL_SIDE, 'profile-link'],
    narrowCount: 5,
    badges: { 'messages-link': '5', 'notifications-link': String(NOTIFICATION_SEED_IDS.workerUnread.length) },
  },
  {
    role: 'former worker',
    account: FORMER,
    wide: [...ALL_SIDE, 'profile-link', 'logout-link'],
    // The profile entry of the bottom bar carries no test id.
    narrow: ALL_SIDE,
    narrowCount: 5,
    badges: { 'messages-link': '1', 'notifications-link': '1' },
  },
  {
    role: 'client',
    account: CLIENT,
    wide: ['dashboard-link', 'messages-link', 'work-link', 'profile-link', 'logout-link'],
    narrow: ['dashboard-link', 'messages-link', 'work-link', 'logout-link'],
    narrowCount: 5,
    badges: { 'messages-link': '2' },
  },
  {
    role: 'applicant',
    account: APPLICANT,
    wide: ['dashboard-link', 'logout-link'],
    narrow: ['dashboard-link', 'logout-link'],
    narrowCount: 2,
    badges: {},
  },
])('the $role layout', ({ account, wide, narrow, narrowCount, badges }) => {
  it.each([
    ['wide', WIDE],
    ['narrow', NARROW],
  ])(
    'shows its entries on a %s screen, the dashboard active on the start page, with the unread counts',
    async (name, width) => {
      renderRoutes('/', { account, width });
      // The page is loaded lazily, hence the longer wait; the navigation is checked once the start
      // page is drawn.
      expect(await screen.findByText(startPageText(account), {}, PAGE_LOAD_WAIT)).toBeInTheDocument();
      await waitFor(() => expect(navigationTestIds()).toEqual(name === 'wide' ? wide : narrow));
      if (name === 'narrow') expect(navigationEntries()).toHaveLength(narrowCount);
      for (const [testId, count] of Object.entries(badges)) {
        // The text is matched as a part, since the entry also holds its label. Counters come from
        // their own requests and may arrive after the entries.
        await waitFor(() => expect(navigationEntry(testId)).toHaveTextContent(count));
      }
      // A page's own page control is a navigation too; only the app's navigation counts here.
      const active = navigationEntries().filter(
        (entry) =>
          entry.getAttribute('aria-current') === 'page' &&
          entry.closest('nav')?.querySelector('[data-test-id="dashboard-link"]'),
      );
      // Comparing the whole list also rules out a second active entry beside the dashboard.
      expect(active.map((entry) => entry.getAttribute('data-test-id'))).toEqual(['dashboard-link']);
    },
  );
});

/**
 * Drags one finger 300 pixels down, from 100 to 400, and leaves it on the screen. Without a
 * touchend the pull hint stays visible for the caller to check, and no refresh starts until the
 * caller lifts the finger.
 */
function pull(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
}

describe('pull-to-refresh', () => {
  // Columns are role, account, width, phone shell and whether pulling works. For worker and client
  // a wide window turns pulling off unless the phone shell is present. The former worker cannot
  // pull even at the narrow width, while the applicant can at the wide one.
  it.each([
    ['worker', WORKER, NARROW, false, true],
    ['worker', WORKER, WIDE, false, false],
    ['worker', WORKER, WIDE, true, true],
    ['former worker', FORMER, NARROW, false, false],
    ['client', CLIENT, NARROW, false, true],
    ['client', CLIENT, WIDE, false, false],
    ['client', CLIENT, WIDE, true, true],
    ['applicant', APPLICANT, WIDE, false, true],
  ])(
    'the %s layout (%s) at %i px, in the phone shell %s, can be pulled: %s',
    async (_role, account, width, shell, pullable) => {
      // isNativeApp reads this global when it is called and needs a function that returns exactly
      // true, so the stub goes in before the layout renders.
      if (shell) vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
      renderRoutes('/', { account, width });
      pull(await screen.findByText(startPageText(account), {}, PAGE_LOAD_WAIT));
      // The query returns an empty list instead of throwing, which lets one line cover both
      // outcomes.
      expect(screen.queryAllByText('Ziehe nach unten zum Aktualisieren')).toHaveLength(pullable ? 1 : 0);
    },
  );

  it('drops the cached answers so the mounted screen loads again, and ends after one second', async () => {
    renderRoutes('/', { account: WORKER, width: NARROW });
    // The start page loads its areas alongside; the counter may take longer than the default second.
    await waitFor(() => expect(navigationEntry('messages-link')).toHaveTextContent('5'), { timeout: 5000 });
    const content = await screen.findByText(startPageText(WORKER), {}, PAGE_LOAD_WAIT);
    const countRequests = () =>
      fakeServer.requests.filter((request) => request.url.includes('/api/message_conversations')).length;
    // Taken after the badge has appeared, so the first load is already counted and a later
    // increase comes from the refresh.
    const before = countRequests();

    // Faked only after loading, which needs real time, but before the finger is lifted, because
    // the refresh handler starts its 1000 ms timer then. Promises and other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pull(content);
    fireEvent.touchEnd(content, { touches: [] });
    // Stops one millisecond short of the 1000 ms indication. The async variant also lets promises
    // run, so the repeated request is sent within this step.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Refreshing')).toBeInTheDocument();
    // Resetting the cache makes the mounted counter ask once more; a higher number would mean
    // duplicate requests.
    expect(countRequests()).toBe(before + 1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Refreshing')).not.toBeInTheDocument();
  });
});

describe('a failing page', () => {
  it.each([
    ['worker', WORKER, '/nowhere', 'dashboard-link', startPageText(WORKER)],
    ['client', CLIENT, '/abc', 'messages-link', 'Nachrichten'],
  ])(
    'of the %s shows the error page inside the layout, reported, and a navigation entry leads on',
    async (_role, account, path, next, nextText) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const expectedIds = navigationTestIdsOf(account);
      renderRoutes(path, { account, width: WIDE });
      expect(await screen.findByText('Das ist keine Absicht')).toBeInTheDocument();
      // The full wide navigation must still be there, which shows that the error replaced only the
      // page and not the layout.
      expect(navigationTestIds()).toEqual(expectedIds);
      // Reported from an effect, which may run a moment after the page is drawn.
      await waitFor(() =>
        expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: '404 - page not found' })),
      );

      await userEvent.click(navigationEntry(next));
      // Only a heading or paragraph counts, so the same word used as a label elsewhere cannot
      // satisfy the check.
      expect(await screen.findByText(nextText, { selector: 'h1, h2, p' })).toBeInTheDocument();
      expect(screen.queryByText('Das ist keine Absicht')).not.toBeInTheDocument();
    },
  );
});

/**
 * Gives the entries of the wide width only. Every account other than WORKER gets the client's
 * list, so it fits just the two accounts used with it.
 */
function navigationTestIdsOf(account: string) {
  return account === WORKER
    ? [...ALL_SIDE, 'search-link', 'profile-link', 'logout-link']
    : ['dashboard-link', 'messages-link', 'work-link', 'profile-link', 'logout-link'];
}

describe('worker and former-worker entries', () => {
  it('the search entry opens the search popup and is never active', async () => {
    const { store } = renderRoutes('/', { account: WORKER, width: WIDE });
    await userEvent.click(await waitFor(() => navigationEntry('search-link')));
    // The popup is checked through the store, and the path below must stay "/": the entry acts as
    // a button, not as navigation.
    expect(store.getState().search).toMatchObject({ isOpen: true, hasBeenOpened: true, initialSearch: '' });
    expect(navigationEntry('search-link')).not.toHaveAttribute('aria-current');
    expect(location()).toBe('/');
  });

  it.each([WIDE, NARROW])('the former worker jobs entry is disabled at %i px and a click stays put', async (width) => {
    renderRoutes('/', { account: FORMER, width });
    const work = await waitFor(() => navigationEntry('work-link'));
    // Accepts either form of disabling, the native attribute of a button or aria-disabled on a
    // link.
    expect(work.matches(':disabled, [aria-disabled="true"]')).toBe(true);
    // Without this option user-event throws on an element styled with pointer-events: none,
    // instead of trying the click.
    await userEvent.click(work, { pointerEventsCheck: 0 });
    expect(location()).toBe('/');
  });
});

describe('one malformed answer', () => {
  const cases = [
    {
      // A total that is no number: the badge cannot be drawn.
      name: 'a notification count whose total is a record',
      path: '*/api/user_notifications',
      body: { '@type': 'hydra:Collection', 'hydra:member': [], 'hydra:totalItems': { n: 3 } },
      noBadge: true,
    },
    {
      // A contact reference that is no IRI: the counters and the avatar cannot read the user's contact.
      name: 'an account whose contact is a number',
      path: '*/api/me',
      body: { '@id': '/api/users/1', '@type': 'UserMe', id: 1, email: WORKER, contact: 5, locale: 'de' },
      noBadge: false,
    },
  ];

  // Crosses each malformed answer with both widths, giving four tests; the title takes its values
  // from the merged object.
  it.each(cases.flatMap((odd) => [WIDE, NARROW].map((width) => ({ ...odd, width }))))(
    '($name) leaves the worker layout drawn and usable at $width px',
    async ({ path, body, noBadge, width }) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Proves that the malformed answer was really requested. Otherwise the test could pass
      // without the layout ever meeting it.
      let served = false;
      // Handlers added here take precedence over the ones already registered, so only this path
      // changes and the rest of the fake server answers as usual.
      mswServer.use(
        http.get(path, () => {
          served = true;
          return HttpResponse.json(body);
        }),
      );
      renderRoutes('/', { account: WORKER, width });
      expect(await screen.findByText(startPageText(WORKER), {}, PAGE_LOAD_WAIT)).toBeInTheDocument();
      await waitFor(() => expect(served).toBe(true));
      // At the narrow width the worker's bar has neither the search nor the logout entry.
      const expected = width === WIDE ? navigationTestIdsOf(WORKER) : [...ALL_SIDE, 'profile-link'];
      await waitFor(() => expect(navigationTestIds()).toEqual(expected));
      // An unreadable total draws no badge; the other counters are unaffected.
      if (noBadge) expect(navigationEntry('notifications-link')).not.toHaveTextContent(/\d/);

      // Being drawn is not enough: a click must still change the path and open the page.
      await userEvent.click(navigationEntry('messages-link'));
      await waitFor(() => expect(location()).toBe('/messages'));
      expect(await screen.findByText('Nachrichten', { selector: 'h1' })).toBeInTheDocument();
    },
  );
});
