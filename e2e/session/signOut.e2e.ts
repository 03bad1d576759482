import { describe, expect, it } from 'vitest';
import { baseUrl } from '../browser';
import { browserForFile, NARROW, pathOf, signIn } from '../app';
import { serverRequests, tokenlessReads } from './requestLog';

describe('after a forced sign-out', () => {
  const contexts = browserForFile();

  it('no request that needs a token goes out, neither after an ended session nor after Back', async () => {
    const page = await contexts.page(NARROW);
    await signIn(page, 'worker@example.com');
    await page.waitForLoadState('networkidle');
    const { next } = await serverRequests();
    // The session ends by itself: the server refuses the token and there is nothing to renew it with.
    await page.evaluate(() => {
      const token = localStorage.getItem('mivo_user.token') ?? '';
      localStorage.setItem('mivo_user.token', `${token.slice(0, -6)}AAAAAA`);
      localStorage.removeItem('mivo_user.refresh_token');
    });
    // The jobs page asks for its missions (each view its count), the first answer ends the session.
    await page.locator('[data-test-id="work-link"]').first().dispatchEvent('click');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mivo_user.token'))).toBeNull();

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    await page.waitForLoadState('networkidle');

    const { requests } = await serverRequests(next);
    // The refused token did go out once; after that nothing needing a token was sent without one.
    expect(requests.some((request) => request.bearer)).toBe(true);
    expect(tokenlessReads(requests)).toEqual([]);
  });

  it('no request that needs a token goes out when the role guard sends a visitor to the sign-in', async () => {
    const page = await contexts.page(NARROW);
    const { next } = await serverRequests();
    await page.goto(`${baseUrl()}/work?view=booked`);
    await expect.poll(() => pathOf(page)).toBe('/login?redirect=%2Fwork%3Fview%3Dbooked');
    await page.goBack();
    await page.goForward();
    await page.waitForLoadState('networkidle');
    expect(tokenlessReads((await serverRequests(next)).requests)).toEqual([]);
  });
});
