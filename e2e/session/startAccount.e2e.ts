/*
 * Watches which account reads and token renewals a signed-in page load causes. openStart puts a
 * session on the device, runs the test's own preparation, loads "/" and hands back the page with
 * the recorded answers in order. The tests use that preparation step to delay scripts or to expire
 * the token, so it has to come between storing the session and the navigation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, NARROW, pathOf } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const WORKER = 'worker@example.com';

describe("the account's read on a signed-in start", () => {
  const contexts = browserForFile();
  const server = ownServerForFile();

  /** Opens "/" with the worker's session on the device; the statuses of every /api/me read and renewal. */
  async function openStart(prepare: (page: Page) => unknown): Promise<{ page: Page; answers: string[] }> {
    const page = await contexts.page(NARROW);
    const answers: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/api/me' || pathname === '/api/token/refresh') {
        // An entry reads like "GET /api/me 200", so method, order and number of calls are all
        // compared at once.
        answers.push(`${response.request().method()} ${pathname} ${response.status()}`);
      }
    });
    await storeSession(page, server, WORKER);
    await prepare(page);
    await page.goto(`${server.url}/`);
    await page.locator('[data-component="worker-dashboard"]').waitFor();
    // Waiting for the network to fall quiet lets a late second read still be recorded.
    await page.waitForLoadState('networkidle');
    return { page, answers };
  }

  it('is sent once, and before any of the app’s scripts has arrived', async () => {
    const { answers } = await openStart(async (page) => {
      // The listener is attached before the navigation; added later, it could miss the request and
      // the promise would never resolve.
      const accountAsked = new Promise<void>((resolve) =>
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/me') resolve();
        }),
      );
      // The app's code arrives only once the account has been asked for: only the start script can ask it.
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        async (route) => {
          // If only the held scripts could ask for the account, neither side would move on and the
          // test would time out.
          await accountAsked;
          await route.continue();
        },
      );
    });
    expect(answers).toEqual(['GET /api/me 200']);
  });

  it('with an expired token renews it and lands on the start page', async () => {
    const { page, answers } = await openStart(() => server.fake.expireAccessTokens());
    // Two reads are refused, yet a single renewal follows, and the read after it succeeds.
    expect(answers).toEqual(['GET /api/me 401', 'GET /api/me 401', 'POST /api/token/refresh 200', 'GET /api/me 200']);
    expect(pathOf(page)).toBe('/');
  });
});
