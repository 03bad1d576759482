import type { Browser } from 'playwright-core';

const FCP_TIMEOUT_MS = 15_000;

/** First contentful paint of one cold load: fresh context, HTTP cache off. Undefined when the page never paints. */
export async function firstContentfulPaint(browser: Browser, url: string): Promise<number | undefined> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'load', timeout: FCP_TIMEOUT_MS });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: FCP_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    console.warn(
      `  no first contentful paint for ${url}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
    return undefined;
  } finally {
    await context.close();
  }
}

// Marks the frame after the sign-in form's password field first shows: the form's first paint.
const FORM_PAINT_PROBE = `
  new MutationObserver((_records, observer) => {
    const field = document.querySelector('form input[type="password"]');
    if (!field || field.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__formPaint = performance.now(); }));
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Time from navigation start until the sign-in form is painted, in one cold load; undefined when it never shows. */
export async function formPaint(browser: Browser, url: string): Promise<number | undefined> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(FORM_PAINT_PROBE);
    await page.goto(url, { waitUntil: 'load', timeout: FCP_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => (window as { __formPaint?: number }).__formPaint, undefined, {
      timeout: FCP_TIMEOUT_MS,
    });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    console.warn(`  no sign-in form for ${url}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return undefined;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
