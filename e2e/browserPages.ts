import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';

export const NARROW = { width: 375, height: 667 };
export const WIDE = { width: 1280, height: 800 };

/**
 * One browser for the calling test file. `openPage` gives a page in a context of its own (browser
 * language and window size); every context and the browser are closed after the file's tests.
 */
export function useBrowserPages() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });
  return async function openPage(locale: string, viewport = WIDE): Promise<Page> {
    if (!browser) throw new Error('The browser has not started yet');
    const context = await browser.newContext({ locale, viewport });
    contexts.push(context);
    return context.newPage();
  };
}
