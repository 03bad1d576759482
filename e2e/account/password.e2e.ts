/*
 * Tests two password flows through the German pages: the forced change for an account that is due
 * for one, and the request for a reset mail. The first really changes the password of a shared
 * account, so its cleanup signs in with the new password, sets the demo password again and marks
 * the account as due once more. Each test opens its own context, and these stay open until the end
 * of the file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';
import { api, DEMO_PASSWORD, makePasswordChangeDue, pathOf, signInByApi, signInThroughForm } from '../accountApi';

const CHANGEPW = 'changepw@example.com';
const NEW_PASSWORD = 'Neues-Passwort1';

describe('password pages', () => {
  let browser: Browser;
  // Filled by openPage and emptied of open contexts in afterAll, so tests need not close their
  // own.
  const contexts: BrowserContext[] = [];

  // Without an argument the page has the size of a phone. The German locale matters, as the tests
  // find fields and buttons by their German labels.
  async function openPage(viewport = { width: 375, height: 667 }): Promise<Page> {
    const context = await browser.newContext({ locale: 'de-DE', viewport });
    contexts.push(context);
    return context.newPage();
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });

  it('makes a user who must change the password do so first, then sign in again with the new one', async () => {
    const page = await openPage();
    await page.goto(`${baseUrl()}/login`);
    try {
      await signInThroughForm(page, CHANGEPW, DEMO_PASSWORD);
      // The sign-in itself succeeds, but leads to the forced change instead of the start page.
      await expect.poll(() => pathOf(page)).toBe('/password-update');
      await page.getByLabel('Altes Passwort', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByLabel('Passwort', { exact: true }).fill(NEW_PASSWORD);
      await page.getByLabel('Passwort erneut eingeben', { exact: true }).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();

      await page.getByText('Du wurdest erfolgreich ausgeloggt.').waitFor();
      await expect.poll(() => pathOf(page)).toBe('/login');
      // getItem gives null for a key that does not exist, so this shows that the old session is
      // gone from the browser and not just from view.
      expect(await page.evaluate(() => localStorage.getItem('mivo_user.token'))).toBeNull();

      await signInThroughForm(page, CHANGEPW, NEW_PASSWORD);
      await page.getByText(`Willkommen ${CHANGEPW}`).waitFor();
      await expect.poll(() => pathOf(page)).toBe('/');
      // The new tokens no longer ask for a change: once the page's requests are over, it is still here.
      await page.waitForLoadState('networkidle');
      expect(pathOf(page)).toBe('/');
    } finally {
      // Back to the demo password, so the account signs in as documented.
      const token = await signInByApi(CHANGEPW, NEW_PASSWORD).catch(() => undefined);
      // Without a token the new password was never set and the demo password still holds. The
      // order matters: this request is a password change too, so the account is marked as due only
      // after it.
      if (token)
        await api('/api/change_password', {
          method: 'PUT',
          token,
          body: { oldPassword: NEW_PASSWORD, newPassword: DEMO_PASSWORD, newPasswordRetyped: DEMO_PASSWORD },
        });
      // And still due for a change, as seeded, for the files after this one.
      await makePasswordChangeDue(CHANGEPW);
    }
  });

  // Ends at the sent message and sets no new password, so unlike the test above it has nothing to
  // restore.
  it('asks for the reset mail from the sign-in page and shows the sent state', async () => {
    const page = await openPage({ width: 1280, height: 800 });
    await page.goto(`${baseUrl()}/login`);
    await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
    await expect.poll(() => pathOf(page)).toBe('/password-forgot');
    await page.getByRole('heading', { name: 'Passwort zurücksetzen' }).waitFor();
    await page.getByLabel('E-Mail', { exact: true }).fill('irgendwer@example.com');
    await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
    await page
      .getByText('Eine E-Mail mit weiteren Anweisungen zum Zurücksetzen deines Passworts wurde an dich versendet.')
      .waitFor();
    await page.getByRole('link', { name: 'Zurück zum Login' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
  });
});
