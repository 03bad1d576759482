/*
 * Takes a visitor through signing in and out: by password, with a second factor, by sign-in link,
 * and with wrong or expired credentials. Tests with a password open the sign-in page themselves
 * and let a shared helper fill the form, while link tests go straight to a generated path. The
 * outcome is read from the message shown, from the address including its query, and in some tests
 * from the token in local storage. Messages are awaited before the state behind them is checked,
 * since the form's answer arrives asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loginLinkPath } from '../accountApi';
import { baseUrl } from '../browser';
import { NARROW, useBrowserPages, WIDE } from '../app';

const PASSWORD = 'Demo1234!';

const TEXTS = {
  de: {
    email: 'E-Mail',
    password: 'Passwort',
    login: 'Login',
    code: 'Code',
    submitCode: 'Bestätigen',
    upcoming: 'Bevorstehend',
    newJobs: 'Neue Jobs',
  },
  en: {
    email: 'Email',
    password: 'Password',
    login: 'Login',
    code: 'Code',
    submitCode: 'Submit',
    upcoming: 'Upcoming',
  },
};

/**
 * The query is part of the result, so a comparison with "/login" also proves that no redirect
 * parameter was added.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Expects the sign-in page to be open in the language of `lang`, and returns right after the
 * click. The caller has to wait for the outcome, which may be the start page, the code page or an
 * error.
 */
async function signIn(page: Page, email: string, password: string, lang: 'de' | 'en' = 'de') {
  const t = TEXTS[lang];
  await page.getByLabel(t.email, { exact: true }).fill(email);
  await page.getByLabel(t.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: t.login, exact: true }).click();
}

describe('sign-in', () => {
  const openPage = useBrowserPages();

  it.each([
    ['de-DE', 'de', NARROW, 'Willkommen worker@example.com'],
    ['en-US', 'en', WIDE, 'welcome worker@example.com'],
  ] as const)('a worker signs in with browser language %s', async (locale, lang, viewport, welcome) => {
    const page = await openPage(locale, viewport);
    await page.goto(`${baseUrl()}/login`);
    await signIn(page, 'worker@example.com', PASSWORD, lang);
    // This greeting still comes in the browser's language: the en-US case reads "welcome" here and
    // finds a German page just after.
    await page.getByText(welcome).waitFor();
    await expect.poll(() => path(page)).toBe('/');
    // Once signed in, the UI follows the account's language, which is German for the demo worker.
    await page.getByText(TEXTS.de.upcoming, { exact: true }).waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('de');
    expect(await page.locator('[data-component="worker-dashboard"]').count()).toBe(1);
    // Nothing of the page sticks out sideways on a phone.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    // A page 10 pixels wider than the window gives 10 and fails. A vertical scrollbar can make the
    // difference negative, hence "at most 0" and not "equal to 0".
    expect(overflow).toBeLessThanOrEqual(0);
  });

  it("shows the server's message for a wrong password and stays on the sign-in page", async () => {
    const page = await openPage('de-DE', NARROW);
    await page.goto(`${baseUrl()}/login`);
    await signIn(page, 'worker@example.com', 'wrong-password');
    await page.getByText('E-Mail oder Passwort ist falsch.').waitFor();
    expect(path(page)).toBe('/login');
    // A refused attempt keeps the typed address, so only the password has to be entered again.
    expect(await page.getByLabel('E-Mail', { exact: true }).inputValue()).toBe('worker@example.com');
    expect(await page.evaluate(() => localStorage.getItem('mivo_user.token'))).toBeNull();
  });

  it('goes through the code page with a second factor', async () => {
    const page = await openPage('de-DE', WIDE);
    await page.goto(`${baseUrl()}/login`);
    await signIn(page, 'twofactor@example.com', PASSWORD);
    // %2F is the encoded "/": the code page carries the target along, and the visitor lands there
    // after the code is confirmed.
    await expect.poll(() => path(page)).toBe('/login/2fa?redirect=%2F');
    await page.getByText('Wir haben dir einen Bestätigungscode per E-Mail gesendet.', { exact: false }).waitFor();
    await page.getByLabel('Code', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/');
    await page.getByText(TEXTS.de.newJobs, { exact: true }).waitFor();
  });

  it('signs in with a sign-in link and greets on the start page', async () => {
    const page = await openPage('de-DE', NARROW);
    await page.goto(`${baseUrl()}${loginLinkPath('worker@example.com', 600)}`);
    await page.getByText('Willkommen zurück!').waitFor();
    expect(path(page)).toBe('/');
    await page.getByText('Hallo Lena', { exact: true }).waitFor();
  });

  it('refuses an expired sign-in link', async () => {
    const page = await openPage('en-US', WIDE);
    // A negative second argument yields a link that has already expired, where 600 in the other
    // tests yields one that still works.
    await page.goto(`${baseUrl()}${loginLinkPath('worker@example.com', -5)}`);
    await page.getByText('The link has expired. Please try again.').waitFor();
    await expect.poll(() => path(page)).toBe('/login');
  });

  it('signs out on /logout with its message and returns to the sign-in page', async () => {
    const page = await openPage('de-DE', WIDE);
    await page.goto(`${baseUrl()}${loginLinkPath('worker@example.com', 600)}`);
    // Only the phone's greeting bar says welcome back; the wide start page has none.
    await page.locator('[data-component="worker-dashboard"]').waitFor();
    await page.goto(`${baseUrl()}/logout`);
    await page.getByText('Du wurdest erfolgreich ausgeloggt.').waitFor();
    await expect.poll(() => path(page)).toBe('/login');
    expect(await page.evaluate(() => localStorage.getItem('mivo_user.token'))).toBeNull();
    // A full page load drops whatever the app held in memory, so landing on the sign-in page again
    // shows that no session survived the logout.
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => path(page)).toBe('/login');
  });

  it('sends a signed-out visit of "/" to the sign-in page', async () => {
    const page = await openPage('de-DE', NARROW);
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByText('Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.').waitFor();
    await page.getByLabel('E-Mail', { exact: true }).waitFor();
  });

  // Three spellings of another host. The first has no scheme and takes that of the current page;
  // the second is "/\evil.example" once the string is parsed, and browsers read the backslash as a
  // slash. Both begin with "/", so a look at the first character alone would not tell them from a
  // local path.
  it.each(['//evil.example', '/\\evil.example', 'https://evil.example/'])(
    'ignores the foreign target %s after sign-in',
    async (redirect) => {
      const page = await openPage('de-DE', WIDE);
      await page.goto(`${baseUrl()}/login?redirect=${encodeURIComponent(redirect)}`);
      await signIn(page, 'worker@example.com', PASSWORD);
      await page.getByText('Willkommen worker@example.com').waitFor();
      // The page must still be on the app's own origin, and the poll after it expects the start
      // page in place of the given target.
      expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
      await expect.poll(() => path(page)).toBe('/');
    },
  );
});
