/*
 * Checks that a second factor left pending by one user is not sent once another user signs in on
 * the same tab. The first user starts adding SMS and signs out; from then on requests are recorded
 * while the next user opens the same dialog, and none may contain the first user's token. The page
 * must not be reloaded in between, because that would clear the memory under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';
import { api, DEMO_PASSWORD, pathOf, signInByApi, signInThroughForm, TWO_FACTOR_CODE } from '../accountApi';

const FIRST = 'twofactor@example.com';
const NEXT = 'worker@example.com';

/** The next user's second factor back off, as in the demo data. */
async function restoreNextUser() {
  const token = await signInByApi(NEXT);
  const { data: me } = await api('/api/me', { token });
  // Runs whether or not the test got as far as switching the factor on; when it is still off, no
  // request is needed.
  if (me?.twoFactorActive) await api(`/api/2fa/user/${me.id}/deactivate`, { method: 'PUT', token });
}

/**
 * Goes there by clicks on purpose: opening the address with goto would load the app anew and drop
 * the state that the test is about.
 */
const openOwnTwoFactorPage = async (page: Page) => {
  await page.locator('[data-test-id="profile-link"]').click();
  await page.getByRole('link', { name: '2-Faktor Authentifizierung' }).click();
  await page.getByRole('heading', { name: '2-Faktor Authentifizierung' }).waitFor();
};

describe('switching users in one tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("sends nothing of the first user's pending second factor for the next user", async () => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    try {
      // The first user signs in with the second factor and starts adding SMS: a pending token is in memory.
      const firstSignIn = page.waitForResponse((response) => response.url().endsWith('/api/login_check'));
      await page.goto(`${baseUrl()}/login?redirect=%2Fmanage-2fa`);
      await signInThroughForm(page, FIRST, DEMO_PASSWORD);
      // The listener was set up before the form was sent, so the answer cannot be missed. Its
      // token is kept to look for it in later requests.
      const pendingToken: string = (await (await firstSignIn).json())['2faToken'];
      // Without a token the search at the end would have nothing to look for and could pass for
      // the wrong reason.
      expect(pendingToken).toBeTruthy();
      await page.getByLabel('Code', { exact: true }).fill(TWO_FACTOR_CODE);
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe('/manage-2fa');
      await page.locator('[data-channel="sms"]').getByRole('button', { name: 'Aktivieren' }).click();
      const dialog = page.getByRole('dialog', { name: 'SMS Faktor hinzufügen' });
      const codeSent = page.waitForResponse((response) => response.url().endsWith('/api/2fa/channel/add'));
      await dialog.getByRole('button', { name: 'Validierungscode senden' }).click();
      expect((await codeSent).status()).toBe(200);
      // Closes the dialog without entering the code, which leaves the new factor half added.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });

      // Signing out inside the app keeps the page, and so its memory.
      await page.getByRole('link', { name: 'Zurück' }).click();
      await page.locator('[data-test-id="profile-link"]').click();
      await page.getByRole('link', { name: 'Ausloggen' }).click();
      await expect.poll(() => pathOf(page)).toBe('/login');

      // Recording starts only after the sign-out, since the first user's own requests may carry
      // the token.
      const sentAfterSignOut: Request[] = [];
      page.on('request', (request) => sentAfterSignOut.push(request));

      await signInThroughForm(page, NEXT, DEMO_PASSWORD);
      await expect.poll(() => pathOf(page)).toBe('/');
      await openOwnTwoFactorPage(page);
      await page.getByRole('button', { name: '2-Faktor-Authentifizierung aktivieren' }).click();
      await page.locator('[data-channel="sms"]').getByRole('button', { name: 'Aktivieren' }).click();

      // Without a pending second factor of their own the next user is asked to sign in again.
      await Promise.race([
        page.waitForURL((url) => url.pathname === '/login'),
        dialog.waitFor().then(() => dialog.getByRole('button', { name: 'Validierungscode senden' }).click()),
      ]);
      // Both ways through the race have to end here: the app may ask for the sign-in at once, or
      // only after the dialog has opened and its send button was pressed. The query keeps the way
      // back to the page.
      await expect.poll(() => pathOf(page)).toBe('/login?redirect=%2Fmanage-2fa');

      // Address and body are searched as one text, so the token is found in either; a request
      // without a body adds nothing.
      const carryingToken = sentAfterSignOut.filter((request) =>
        `${request.url()} ${request.postData() ?? ''}`.includes(pendingToken),
      );
      // Comparing the addresses instead of a count makes a failure name the requests concerned.
      expect(carryingToken.map((request) => request.url())).toEqual([]);
    } finally {
      await restoreNextUser();
      await context.close();
    }
  });
});
