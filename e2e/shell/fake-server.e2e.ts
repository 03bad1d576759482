/*
 * Checks from inside a loaded page that the API answers on the same origin as the app. The page
 * reads the public settings, signs in for a token, and then reads the account once with that token
 * and once without it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';

describe('fake server behind the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('answers the public settings, a sign-in and an authenticated read from the page origin', async () => {
    const page = await browser.newPage();
    await page.goto(baseUrl());
    // The paths are relative, so the page has to be opened first to give them an origin.
    const result = await page.evaluate(async () => {
      const publicSettings = await (await fetch('/api/settings/public')).json();
      const login = await fetch('/api/login_check', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'worker@example.com', password: 'Demo1234!' }),
      });
      const { token } = await login.json();
      const me = await fetch('/api/me', { headers: { authorization: `Bearer ${token}` } });
      const anonymous = await fetch('/api/me');
      // Only serialisable values can leave the page, so bodies are parsed and the status is picked
      // out here.
      return { title: publicSettings.settings.title, me: await me.json(), anonymous: anonymous.status };
    });
    expect(result.title).toBe('Quorvan');
    expect(result.me).toMatchObject({ email: 'worker@example.com', contact: '/api/contacts/1' });
    expect(result.anonymous).toBe(401);
    await page.close();
  });
});
