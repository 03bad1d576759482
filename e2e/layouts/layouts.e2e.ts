import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';

const PASSWORD = 'Demo1234!';
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const path = (page: Page) => new URL(page.url()).pathname;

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

interface RoleCase {
  role: string;
  email: string;
  startText: string;
  /** The account's own language, which the app switches to after sign-in. */
  lang: 'de' | 'en';
  wide: string[];
  narrow: string[];
  /** Entries of the bottom bar, with or without a test id. */
  narrowCount: number;
  badges: Record<string, string>;
}

const ROLES: RoleCase[] = [
  {
    role: 'worker',
    email: 'worker@example.com',
    startText: 'Mitarbeiter',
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
    badges: { 'messages-link': '2', 'notifications-link': '4' },
  },
  {
    role: 'former worker',
    email: 'former@example.com',
    startText: 'Ehemaliger Mitarbeiter',
    lang: 'de',
    wide: ['dashboard-link', 'work-link', 'messages-link', 'notifications-link', 'profile-link', 'logout-link'],
    narrow: ['dashboard-link', 'work-link', 'messages-link', 'notifications-link'],
    narrowCount: 5,
    badges: { 'messages-link': '1', 'notifications-link': '1' },
  },
  {
    role: 'client',
    email: 'client@example.com',
    startText: 'Kunde',
    lang: 'de',
    wide: ['dashboard-link', 'messages-link', 'work-link', 'profile-link', 'logout-link'],
    narrow: ['dashboard-link', 'messages-link', 'work-link', 'logout-link'],
    narrowCount: 5,
    badges: { 'messages-link': '2' },
  },
  {
    role: 'applicant',
    email: 'applicant@example.com',
    startText: 'Applicant',
    lang: 'en',
    wide: ['dashboard-link', 'logout-link'],
    narrow: ['dashboard-link', 'logout-link'],
    narrowCount: 2,
    badges: {},
  },
];

const entry = (page: Page, testId: string) => page.locator(`nav [data-test-id="${testId}"]`);

/** The test ids of the shown navigation entries, in order. */
const shownTestIds = (page: Page) =>
  page.locator('nav [data-test-id]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-test-id')));

/** What an entry shows besides its label: its count badge, or nothing. */
async function badgeText(page: Page, testId: string, lang: 'de' | 'en' = 'de'): Promise<string> {
  const text = (await entry(page, testId).textContent()) ?? '';
  return text.replace(LABELS[lang][testId]!, '').trim();
}

const isActive = async (page: Page, testId: string) =>
  (await entry(page, testId).getAttribute('aria-current')) === 'page';

describe('role layouts', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  async function signedIn(email: string, viewport: { width: number; height: number }): Promise<Page> {
    const context = await browser.newContext({ locale: 'de-DE', viewport });
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/login`);
    await page.getByLabel('E-Mail', { exact: true }).fill(email);
    await page.getByLabel('Passwort', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/');
    return page;
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });

  describe.each(ROLES)('$role', ({ email, startText, lang, wide, narrow, narrowCount, badges }) => {
    it.each([
      ['narrow', NARROW],
      ['wide', WIDE],
    ] as const)(
      'signs in and sees the layout on a %s screen with its entries and unread counts',
      async (name, viewport) => {
        const page = await signedIn(email, viewport);
        await page.getByText(startText, { exact: true }).waitFor();
        const expected = name === 'wide' ? wide : narrow;
        await expect.poll(() => shownTestIds(page)).toEqual(expected);
        for (const testId of expected) {
          expect(await entry(page, testId).isVisible()).toBe(true);
          const label = await entry(page, testId).textContent();
          expect(label).toContain(LABELS[lang][testId]);
        }
        if (name === 'narrow') expect(await page.locator('nav button').count()).toBe(narrowCount);
        for (const [testId, count] of Object.entries(badges)) {
          await expect.poll(() => badgeText(page, testId, lang)).toBe(count);
        }
        expect(await isActive(page, 'dashboard-link')).toBe(true);
        // Nothing sticks out sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow).toBeLessThanOrEqual(0);
      },
    );
  });

  it.each([
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const)('marks the client jobs entry active on /work/12/details on a %s screen', async (_name, viewport) => {
    const page = await signedIn('client@example.com', viewport);
    await page.getByText('Kunde', { exact: true }).waitFor();
    await entry(page, 'work-link').click();
    await expect.poll(() => path(page)).toBe('/work');
    await expect.poll(() => isActive(page, 'work-link')).toBe(true);
    await page.goto(`${baseUrl()}/work/12/details`);
    await page.getByRole('heading', { name: 'Jobs' }).waitFor();
    expect(await isActive(page, 'work-link')).toBe(true);
    expect(await isActive(page, 'dashboard-link')).toBe(false);
  });

  it.each([
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const)(
    'shows a thrown page error inside the worker layout with the navigation kept on a %s screen',
    async (name, viewport) => {
      const page = await signedIn('worker@example.com', viewport);
      await page.getByText('Mitarbeiter', { exact: true }).waitFor();
      // An unknown path renders the not-found page, which throws into the layout's error boundary.
      await page.goto(`${baseUrl()}/nowhere`);
      await page.getByText('Das ist keine Absicht').waitFor();
      expect(await page.locator('#fabDomNode').getByText('Sorry').isVisible()).toBe(true);
      await expect.poll(() => shownTestIds(page)).toEqual(name === 'wide' ? ROLES[0]!.wide : ROLES[0]!.narrow);
      await entry(page, 'messages-link').click();
      await page.getByRole('heading', { name: 'Nachrichten' }).waitFor();
      expect(await page.getByText('Das ist keine Absicht').count()).toBe(0);
      await expect.poll(() => isActive(page, 'messages-link')).toBe(true);
    },
  );
});
