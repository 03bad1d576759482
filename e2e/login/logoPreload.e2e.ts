/*
 * Checks how the logo on the sign-in page gets loaded, by counting settings and logo requests and
 * reading the preload links in the document. One test covers the normal path, the other an early
 * settings request that fails.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, useBrowserPages } from '../app';
import { baseUrl } from '../browser';
import { fault, ownServerForFile } from '../ownServer';

const LOGO = '/api/branding/client-logo.svg';

/**
 * The `href` property is the resolved, absolute address, which is why the test compares it with
 * the base URL in front.
 */
const imagePreloads = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.href),
  );

/** Opens /login and waits until the frame's logo is drawn; the statuses of the settings requests meanwhile. */
async function openLogin(page: Page) {
  // Listening starts before the navigation, or the earliest settings response would be missed.
  const settings: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/settings/public') settings.push(response.status());
  });
  await page.goto(`${baseUrl()}/login`);
  const logo = page.getByRole('img', { name: 'Quorvan' });
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  return settings;
}

describe("the sign-in frame's logo", () => {
  const server = ownServerForFile();
  const openPage = useBrowserPages();

  it('loads beside the app: one settings request, and the logo drawn from its preload', async () => {
    const page = await openPage('de-DE', PHONE);
    const logoRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === LOGO) logoRequests.push(request.url());
    });
    expect(await openLogin(page)).toEqual([200]);
    expect(await imagePreloads(page)).toEqual([`${baseUrl()}${LOGO}`]);
    // One request in total means that the image element used the preloaded file and did not fetch
    // it again.
    expect(logoRequests).toHaveLength(1);
  });

  it('is still drawn when the early settings request fails: the app asks again', async () => {
    // The 1 limits the fault to a single request: the first gets 500, the next 200.
    await fault(server, 'GET', '/api/settings/public', 1);
    const page = await openPage('de-DE', PHONE);
    expect(await openLogin(page)).toEqual([500, 200]);
    expect(await imagePreloads(page)).toEqual([]);
  });
});
