/*
 * Makes the account read fail and checks that one visit sends it just once, although several
 * readers ask for it.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl } from '../browser';
import { browserForFile, NARROW, signIn } from '../app';

describe('the account read at start', () => {
  const contexts = browserForFile();

  it.each([
    ['404', 404],
    ['403', 403],
  ])(
    'is sent once per visit when it fails with %s: the readers mounting later share the failure',
    async (_name, status) => {
      const page = await contexts.page(NARROW);
      await signIn(page, 'worker@example.com');
      let reads = 0;
      // Installed after the sign-in, which needs a working account read, so only the reads of the
      // next visit fail and count. Other methods pass through.
      await page.route('**/api/me', async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        reads += 1;
        await route.fulfill({
          status,
          json: { '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': 'Not Found' },
        });
      });
      await page.goto(`${baseUrl()}/`);
      // The page that reports the failure has drawn, and every reader has mounted.
      await expect.poll(() => page.getByRole('heading').count()).toBeGreaterThan(0);
      // Leaves time for a late second read; checking at once could miss it.
      await page.waitForLoadState('networkidle');
      expect(reads).toBe(1);
    },
  );
});
