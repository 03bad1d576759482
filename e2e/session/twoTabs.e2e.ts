/*
 * Checks that two tabs of one browser cannot end up working for different users. Both tabs live in
 * one context and so share localStorage, where the token is kept. Tab B signs in as the worker and
 * has its requests recorded, then tab A signs in as the client. The test then compares B's
 * recorded headers with A's token and makes sure that A is still signed in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';
import { DEMO_PASSWORD, pathOf, signInThroughForm } from '../accountApi';
import { NARROW, signIn } from '../app';

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('mivo_user.token'));

/** Every request the page sends from now on, with its headers once they are known. */
function recordRequests(page: Page) {
  // Headers are read asynchronously, so promises are collected here and the order of sending is
  // kept.
  const sent: Promise<{ url: string; authorization?: string }>[] = [];
  page.on('request', (request: Request) =>
    sent.push(request.allHeaders().then((headers) => ({ url: request.url(), authorization: headers.authorization }))),
  );
  // The caller decides when to stop waiting: the function resolves the requests recorded up to
  // that call.
  return () => Promise.all(sent);
}

describe('one user per browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed and left the variable unset.
    await browser?.close();
  });

  it("after tab A signs in as another user, tab B is on the sign-in page and never sends A's token", async () => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: NARROW });
    try {
      const tabB = await context.newPage();
      await signIn(tabB, 'worker@example.com');
      await tabB.locator('[data-test-id="profile-link"]').first().dispatchEvent('click');
      await expect.poll(() => pathOf(tabB)).toBe('/profile');
      // Recording starts before tab A signs in, so B's reaction to the new token is covered from
      // its first request.
      const sentByB = recordRequests(tabB);

      const tabA = await context.newPage();
      await tabA.goto(`${baseUrl()}/login`);
      await signInThroughForm(tabA, 'client@example.com', DEMO_PASSWORD);
      await tabA.getByText('Willkommen client@example.com').waitFor();
      const clientToken = await storedToken(tabA);
      // With no token stored, the filter below would look for "Bearer null", find nothing and pass
      // without proving anything.
      expect(clientToken).toBeTruthy();

      // Tab B leaves the worker's screens for the sign-in, which would lead back to the profile.
      await expect.poll(() => pathOf(tabB)).toBe('/login?redirect=%2Fprofile');
      await tabB.getByRole('button', { name: 'Login', exact: true }).waitFor();
      // Back to a worker page in tab B: its guard signs nobody out of tab A.
      await tabB.goBack();
      await expect.poll(() => new URL(tabB.url()).pathname).toBe('/login');
      await tabB.waitForLoadState('networkidle');

      const withClientToken = (await sentByB()).filter(
        ({ authorization }) => authorization === `Bearer ${clientToken}`,
      );
      expect(withClientToken.map(({ url }) => url)).toEqual([]);
      // Tab B's guard must not have cleared the shared storage, which would sign out tab A as
      // well.
      expect(await storedToken(tabA)).toBe(clientToken);
      await tabA.reload();
      await tabA.locator('nav [data-test-id="dashboard-link"]').waitFor();
      expect(pathOf(tabA)).toBe('/');
    } finally {
      await context.close();
    }
  });
});
