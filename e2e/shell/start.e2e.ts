/*
 * Checks the page that the server hands out and the language the app picks on it. One test loads a
 * deep path and looks at the status, the module scripts and the title in the raw HTML. The other
 * opens the sign-in page under several browser languages and reads its text and the attributes of
 * the html element.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';

describe('host page and app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('serves the app for any path with its entry module under /mq-assets/', async () => {
    const page = await browser.newPage({ locale: 'de-DE' });
    const response = await page.goto(`${baseUrl()}/some/deep/link`);
    expect(response?.status()).toBe(200);
    // Reads the attribute as written; the src property would return a full address and never start
    // with the path.
    const scripts = await page
      .locator('script[type=module]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
    // "every" is true for an empty list, so there has to be at least one script first.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((src) => src?.startsWith('/mq-assets/'))).toBe(true);
    // The host page's own title; the app replaces it with the screen's title once a route has drawn.
    expect(await response?.text()).toMatch(/<title[^>]*>Quorvan<\/title>/);
    await page.close();
  });

  // The query beats the browser language, as "?lng=en" turns a German browser's page English, and
  // French, which has no expected texts here, ends up in English.
  it.each([
    ['de-DE', '', 'de', 'Passwort vergessen?'],
    ['de-DE', '?lng=en', 'en', 'Forgot Password?'],
    ['en-US', '', 'en', 'Forgot Password?'],
    ['fr-FR', '', 'en', 'Forgot Password?'],
  ])('browser language %s%s shows the sign-in page in %s', async (locale, query, lang, text) => {
    const page = await browser.newPage({ locale });
    await page.goto(`${baseUrl()}/login${query}`);
    // Polled because the text appears only once the app has drawn.
    await expect.poll(() => page.locator('main').innerText()).toContain(text);
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
    expect(await page.locator('html').getAttribute('translate')).toBe('yes');
    await page.close();
  });
});
