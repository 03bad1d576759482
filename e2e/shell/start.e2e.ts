import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';

describe('host page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('serves the app with its entry module under /mq-assets/', async () => {
    const page = await browser.newPage();
    const response = await page.goto(`${baseUrl()}/some/deep/link`);
    expect(response?.status()).toBe(200);
    await expect.poll(() => page.locator('#root').innerText()).toContain('Quorvan');
    expect(await page.locator('html').getAttribute('lang')).toBe('de');
    const scripts = await page
      .locator('script[type=module]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
    expect(scripts.every((src) => src?.startsWith('/mq-assets/'))).toBe(true);
    await page.close();
  });
});
