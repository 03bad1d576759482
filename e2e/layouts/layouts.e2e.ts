/*
 * Checks the navigation that accounts of different roles see on narrow and wide screens. The ROLES
 * table drives the first suite: a test signs in, waits for a text of the start page and compares
 * entries, labels and badges with its row. Later tests cover the active mark, the not-found page,
 * odd server answers and the fit of the phone labels. Pages come from signedIn, while entry,
 * shownTestIds, badgeText and isActive read the navigation. The server's records outlive a single
 * test, which is why one badge is compared with a count fetched at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { browserForFile, PHONE as NARROW, signIn, WIDE, type Lang, type Viewport } from '../app';
import { NOTIFICATION_SEED_IDS } from '../../fake-server/seed/notifications.ts';
import { api, signInByApi } from '../accountApi';
import { baseUrl } from '../browser';

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Visible texts by test id. badgeText cuts them out of an entry's text, so a label that differs
 * from the app's would be left standing in the badge.
 */
const LABELS: Record<'de' | 'en', Record<string, string>> = {
  de: {
    'dashboard-link': 'Dashboard',
    'work-link': 'Jobs',
    'messages-link': 'Nachrichten',
    'notifications-link': 'Benachrichtigungen',
    'search-link': 'Suche',
    'profile-link': 'Mein Profil',
    'logout-link': 'Ausloggen',
  },
  en: {
    'dashboard-link': 'Dashboard',
    'work-link': 'Jobs',
    'messages-link': 'Messages',
    'notifications-link': 'Notifications',
    'search-link': 'Search',
    'profile-link': 'My Profile',
    'logout-link': 'Logout',
  },
};

/**
 * One row of the table below. The id lists are compared as whole arrays, so their order is part of
 * the expectation.
 */
interface RoleCase {
  role: string;
  email: string;
  startText: string;
  /** The account's own language, which the app switches to after sign-in. */
  lang: 'de' | 'en';
  wide: string[];
  /**
   * May hold fewer ids than narrowCount: the client row lists four, while its bar has five
   * entries, one of them without a test id.
   */
  narrow: string[];
  /** Entries of the bottom bar, with or without a test id. */
  narrowCount: number;
  /**
   * Badge text by test id. The word "live" stands for a count that is fetched from the server
   * during the test; entries not listed here are not checked for a badge.
   */
  badges: Record<string, string>;
}

/**
 * The worker row has to stay first, because later tests read its entry lists as ROLES[0].
 */
const ROLES: RoleCase[] = [
  {
    role: 'worker',
    email: 'worker@example.com',
    // A heading of the worker's start page drawn at once on every width (the new jobs wait on phones until
    // they are scrolled into view).
    startText: 'Bevorstehend',
    lang: 'de',
    wide: [
      'dashboard-link',
      'work-link',
      'messages-link',
      'notifications-link',
      'search-link',
      'profile-link',
      'logout-link',
    ],
    narrow: ['dashboard-link', 'work-link', 'messages-link', 'notifications-link', 'profile-link'],
    narrowCount: 5,
    badges: { 'messages-link': 'live', 'notifications-link': String(NOTIFICATION_SEED_IDS.workerUnread.length) },
  },
  {
    role: 'former worker',
    email: 'former@example.com',
    startText: 'Ruhemodus',
    lang: 'de',
    wide: ['dashboard-link', 'work-link', 'messages-link', 'notifications-link', 'profile-link', 'logout-link'],
    narrow: ['dashboard-link', 'work-link', 'messages-link', 'notifications-link'],
    narrowCount: 5,
    badges: { 'messages-link': '1', 'notifications-link': '1' },
  },
  {
    role: 'client',
    email: 'client@example.com',
    startText: 'Meine Projekte',
    lang: 'de',
    wide: ['dashboard-link', 'messages-link', 'work-link', 'profile-link', 'logout-link'],
    narrow: ['dashboard-link', 'messages-link', 'work-link', 'logout-link'],
    narrowCount: 5,
    badges: { 'messages-link': '2' },
  },
  {
    role: 'applicant',
    email: 'applicant@example.com',
    startText: 'Application of Mehmet Yilmaz',
    lang: 'en',
    wide: ['dashboard-link', 'logout-link'],
    narrow: ['dashboard-link', 'logout-link'],
    narrowCount: 2,
    badges: {},
  },
];

/**
 * Limited to nav, so an element with the same test id elsewhere on the page does not match.
 */
const entry = (page: Page, testId: string) => page.locator(`nav [data-test-id="${testId}"]`);

/** The test ids of the shown navigation entries, in order. */
const shownTestIds = (page: Page) =>
  page.locator('nav [data-test-id]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-test-id')));

/** What an entry shows besides its label: its count badge, or nothing. */
async function badgeText(page: Page, testId: string, lang: 'de' | 'en' = 'de'): Promise<string> {
  // An entry's text is its label and badge run together: "Nachrichten2" without "Nachrichten"
  // leaves "2", and an entry without a badge leaves an empty string.
  const text = (await entry(page, testId).textContent()) ?? '';
  return text.replace(LABELS[lang][testId]!, '').trim();
}

/** The server's count of the account's conversations with unread messages, as the badge shows it. */
async function unreadConversations(email: string): Promise<string> {
  const token = await signInByApi(email);
  // Only the total is read from the answer, so the request asks for zero items per page.
  const { data } = await api('/api/message_conversations?participant=1&unreadMessages=true&itemsPerPage=0', { token });
  return String(data['hydra:totalItems']);
}

const isActive = async (page: Page, testId: string) =>
  (await entry(page, testId).getAttribute('aria-current')) === 'page';

describe('role layouts', () => {
  const contexts = browserForFile();

  // prepare runs before the sign-in, so routes it installs already apply to the first requests of
  // the signed-in app. The language given here is the one the page starts in; the account may
  // bring its own.
  async function signedIn(
    email: string,
    viewport: Viewport,
    lang: Lang = 'de',
    prepare?: (page: Page) => Promise<void>,
  ) {
    const page = await contexts.page(viewport, lang);
    await prepare?.(page);
    await signIn(page, email, lang);
    return page;
  }

  describe.each(ROLES)('$role', ({ email, startText, lang, wide, narrow, narrowCount, badges }) => {
    it.each([
      ['narrow', NARROW],
      ['wide', WIDE],
    ] as const)(
      'signs in and sees the layout on a %s screen with its entries and unread counts',
      async (name, viewport) => {
        // No language is passed, so the page starts in German for all roles. The applicant's row
        // expects English labels, so that case passes only after the switch to the account's
        // language.
        const page = await signedIn(email, viewport);
        await page.getByText(startText, { exact: true }).waitFor();
        const expected = name === 'wide' ? wide : narrow;
        // Polled, because the start text can be there before the navigation is complete. The loop
        // below reads the entries once and relies on this wait.
        await expect.poll(() => shownTestIds(page)).toEqual(expected);
        for (const testId of expected) {
          expect(await entry(page, testId).isVisible()).toBe(true);
          const label = await entry(page, testId).textContent();
          expect(label).toContain(LABELS[lang][testId]);
        }
        // The bottom bar's entries are links (a disabled one a link without a target).
        if (name === 'narrow') expect(await page.locator('nav :is(a, [role="link"])').count()).toBe(narrowCount);
        // For the applicant the record is empty and the loop does nothing.
        for (const [testId, count] of Object.entries(badges)) {
          // Opening a conversation in another test marks it read: the worker's count is the server's.
          const expected = testId === 'messages-link' && count === 'live' ? await unreadConversations(email) : count;
          // The count comes with an answer of its own and may appear later than the label, hence
          // the poll.
          await expect.poll(() => badgeText(page, testId, lang)).toBe(expected);
        }
        expect(await isActive(page, 'dashboard-link')).toBe(true);
        // Nothing sticks out sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        // Content 400 pixels wide in a 390 pixel window gives 10 and fails. A vertical scrollbar
        // takes part of innerWidth and can make the difference negative, so the check is not for
        // exactly 0.
        expect(overflow).toBeLessThanOrEqual(0);
      },
    );
  });

  it.each([
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const)('marks the client jobs entry active on a mission page on a %s screen', async (_name, viewport) => {
    const page = await signedIn('client@example.com', viewport);
    await page.getByText('Meine Projekte', { exact: true }).waitFor();
    await entry(page, 'work-link').click();
    await expect.poll(() => path(page)).toBe('/work');
    await expect.poll(() => isActive(page, 'work-link')).toBe(true);
    // goto loads the app afresh on a nested path, so the active mark has to come from the address
    // and cannot be left over from the click above.
    await page.goto(`${baseUrl()}/work/21/details`);
    await page.getByRole('heading', { name: 'Brauhaus Isartal – Oktoberfest-Zelt' }).waitFor();
    expect(await isActive(page, 'work-link')).toBe(true);
    expect(await isActive(page, 'dashboard-link')).toBe(false);
  });

  it.each([
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const)(
    'shows the not-found page inside the worker layout with the navigation kept on a %s screen, logging nothing',
    async (name, viewport) => {
      const page = await signedIn('worker@example.com', viewport);
      await page.getByText('Bevorstehend', { exact: true }).waitFor();
      // Collecting starts once the start page stands, so messages from the sign-in do not count,
      // and before goto, so those of the not-found page do.
      const logged: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      await page.goto(`${baseUrl()}/nowhere`);
      await page.getByText('Das ist keine Absicht').waitFor();
      expect(logged).toEqual([]);
      expect(await page.locator('#fabDomNode').getByText('Sorry').isVisible()).toBe(true);
      await expect.poll(() => shownTestIds(page)).toEqual(name === 'wide' ? ROLES[0]!.wide : ROLES[0]!.narrow);
      await entry(page, 'messages-link').click();
      await page.getByRole('heading', { name: 'Nachrichten' }).waitFor();
      // Leaving through the navigation has to replace the not-found page, not just change the
      // address.
      expect(await page.getByText('Das ist keine Absicht').count()).toBe(0);
      await expect.poll(() => isActive(page, 'messages-link')).toBe(true);
    },
  );

  /** Answers one request with the server's own answer, changed by `change`. */
  const changeAnswer = (change: (body: Record<string, unknown>) => Record<string, unknown>) => async (route: Route) => {
    // route.fetch sends the real request. Status and headers therefore stay the server's own, and
    // only the JSON body is exchanged.
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  };

  // The keys serve as test titles and are also compared by text in withoutBadge, so renaming one
  // means changing it there too.
  const ODD_ANSWERS: Record<string, (page: Page) => Promise<void>> = {
    'a notification count whose total is a record': async (page) => {
      await page.route(
        '**/api/user_notifications?**',
        changeAnswer((body) => ({ ...body, 'hydra:totalItems': { n: 3 } })),
      );
    },
    'an account whose contact is a number': async (page) => {
      await page.route(
        '**/api/me',
        changeAnswer((body) => ({ ...body, contact: 5 })),
      );
    },
  };
  // The two routes match different addresses, so they can be installed on one page without one
  // hiding the other.
  const bothOdd = async (page: Page) => {
    for (const answer of Object.values(ODD_ANSWERS)) await answer(page);
  };

  // Only the unreadable total loses its badge; an unreadable contact leaves the notification count alone.
  const withoutBadge = (name: string) => name !== 'an account whose contact is a number';

  // The third case is added by hand, because it combines the two entries and is not one of them.
  describe.each([...Object.entries(ODD_ANSWERS), ['both at once', bothOdd] as const])('with %s', (oddName, prepare) => {
    it.each([
      ['narrow', NARROW],
      ['wide', WIDE],
    ] as const)('the worker layout still draws on a %s screen and leads to another entry', async (name, viewport) => {
      const page = await signedIn('worker@example.com', viewport, 'de', prepare);
      await page.getByText('Bevorstehend', { exact: true }).waitFor();
      await expect.poll(() => shownTestIds(page)).toEqual(name === 'wide' ? ROLES[0]!.wide : ROLES[0]!.narrow);
      // Any digit fails the check, so a 3 taken out of the record would be noticed as well as a
      // leftover count.
      if (withoutBadge(oddName)) expect(await badgeText(page, 'notifications-link')).not.toMatch(/\d/);
      await entry(page, 'messages-link').click();
      await page.getByRole('heading', { name: 'Nachrichten' }).waitFor();
      await expect.poll(() => isActive(page, 'messages-link')).toBe(true);
    });
  });

  it.each([
    ['worker', 'de'],
    ['worker', 'en'],
    ['client', 'de'],
    ['former', 'de'],
  ] as const)('the %s phone bar in %s shows every label whole and all labels on one line', async (account, lang) => {
    const page = await signedIn(`${account}@example.com`, NARROW, lang);
    // The label is the last span directly inside a link, so an icon or badge placed before it is
    // not measured.
    const labels = page.locator('nav :is(a, [role="link"]) > span:last-child');
    // With no label, or just one, the checks below would pass without showing anything.
    await expect.poll(() => labels.count()).toBeGreaterThan(1);
    const measured = await labels.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        // Text wider than its box is cut off: a scrollWidth of 96 against a clientWidth of 78
        // counts as cut. Bottom edges are rounded, so that fractions of a pixel do not look like a
        // second line.
        return { text: node.textContent, cut: node.scrollWidth > node.clientWidth, bottom: Math.round(box.bottom) };
      }),
    );
    expect(measured.filter((label) => label.cut).map((label) => label.text)).toEqual([]);
    // A set keeps equal values once, so size 1 means that all labels end at the same height.
    expect(new Set(measured.map((label) => label.bottom)).size).toBe(1);
    // A shortened label would also pass as uncut, so the long German word has to be there in full.
    if (lang === 'de' && account === 'worker') {
      expect(measured.map((label) => label.text)).toContain('Benachrichtigungen');
    }
  });
});
