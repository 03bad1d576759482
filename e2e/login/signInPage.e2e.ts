/*
 * Checks the login page in a browser: the language of its field errors, where a sign-in lands,
 * what happens while the public settings stay unanswered, and how a sign-in link leaves the
 * address. The tests open a page with a browser language and a width, then look up the expected
 * labels under a separate language key, because a query parameter can override the browser's
 * choice. Requests are held back through page routes, which have to be in place before the page is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, loginLinkPath, pathOf } from '../accountApi';
import { baseUrl } from '../browser';
import { gate, NARROW, useBrowserPages, WIDE } from '../app';

const TEXTS = {
  de: {
    email: 'E-Mail',
    password: 'Passwort',
    emptyEmail: 'E-Mail darf nicht leer sein',
    emptyPassword: 'Passwort darf nicht leer sein',
    shortPassword: 'Passwort muss mindestens 5 Zeichen lang sein',
  },
  en: {
    email: 'Email',
    password: 'Password',
    emptyEmail: 'Email must not be empty',
    emptyPassword: 'Password must not be empty',
    shortPassword: 'Password must be at least 5 characters long',
  },
} as const;

// The greeting follows the account's language once it applies, whatever the browser's: this worker's is German.
const WELCOME = 'Willkommen worker@example.com';

type Language = keyof typeof TEXTS;

// Each language once, one at each width.
const LANGUAGES = [
  ['de-DE', 'de', NARROW],
  ['en-US', 'en', WIDE],
] as const;

/**
 * Fills the form by its visible labels, so a page in another language than lang makes the fill
 * time out. It returns right after the click; callers wait for the greeting or the address
 * themselves.
 */
async function signIn(page: Page, lang: Language, email = 'worker@example.com', password = DEMO_PASSWORD) {
  await page.getByLabel(TEXTS[lang].email, { exact: true }).fill(email);
  await page.getByLabel(TEXTS[lang].password, { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('sign-in page', () => {
  const openPage = useBrowserPages();

  // The last row sets the two sources against each other: a German browser with lng=en in the
  // query has to show English.
  it.each([
    ['de-DE', '', 'de', NARROW],
    ['de-DE', '', 'de', WIDE],
    ['en-US', '', 'en', NARROW],
    ['de-DE', '?lng=en', 'en', WIDE],
  ] as const)(
    'browser language %s with %j: an empty form names its fields in %s (%o)',
    async (locale, query, lang, viewport) => {
      const page = await openPage(locale, viewport);
      await page.goto(`${baseUrl()}/login${query}`);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByText(TEXTS[lang].emptyEmail, { exact: true }).waitFor();
      await page.getByText(TEXTS[lang].emptyPassword, { exact: true }).waitFor();
      // Four characters, one below the minimum of 5, so the error has to change from empty to too
      // short.
      await page.getByLabel(TEXTS[lang].password, { exact: true }).fill('abcd');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByText(TEXTS[lang].shortPassword, { exact: true }).waitFor();
      expect(await page.getByText(/"(email|password)"/).count()).toBe(0);
      expect(pathOf(page)).toBe(`/login${query}`);
    },
  );

  it.each(LANGUAGES)(
    'with browser language %s a signed-out visit to a guarded page ends there after signing in',
    async (locale, lang, viewport) => {
      const page = await openPage(locale, viewport);
      await page.goto(`${baseUrl()}/messages?view=unread`);
      // The whole target travels as one encoded value: %2F is /, %3F is ? and %3D is =, which
      // gives /messages?view=unread again after sign-in.
      await expect.poll(() => pathOf(page)).toBe('/login?redirect=%2Fmessages%3Fview%3Dunread');
      await signIn(page, lang);
      await page.getByText(WELCOME).waitFor();
      await expect.poll(() => pathOf(page)).toBe('/messages?view=unread');
    },
  );

  it.each(LANGUAGES)(
    'with browser language %s and settings that never answer, the form comes after the limit and signs in',
    async (locale, lang, viewport) => {
      const page = await openPage(locale, viewport);
      // Held for good: the request is never answered.
      await page.route('**/api/settings/public', () => undefined);
      // Taken before the navigation, so the 4 seconds below include the page load; a form that did
      // not wait for the settings would show up sooner.
      const started = Date.now();
      await page.goto(`${baseUrl()}/login`);
      await page.getByLabel(TEXTS[lang].email, { exact: true }).waitFor({ timeout: 15_000 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(4_000);
      await signIn(page, lang);
      await page.getByText(WELCOME).waitFor();
      await expect.poll(() => pathOf(page)).toBe('/');
    },
  );

  it('takes the sign-in link out of the address while it signs in', async () => {
    const page = await openPage('de-DE', NARROW);
    const linkCheck = gate();
    await page.route('**/api/login_link_check*', linkCheck.hold);
    await page.goto(`${baseUrl()}${loginLinkPath('worker@example.com', 600, undefined, '/loginlink')}`);
    await expect.poll(() => pathOf(page)).toBe('/loginlink');
    // Counted while the check is still held. Replacing an entry keeps this number, pushing one
    // would raise it by one.
    const entries = await page.evaluate(() => history.length);
    linkCheck.open();
    await page.getByText('Willkommen zurück!').waitFor();
    expect(pathOf(page)).toBe('/');
    // Each step replaced the entry before it: no entry with the link is left to go back to.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
