import type { Browser } from 'playwright-core';

const LOAD_TIMEOUT_MS = 15_000;

/** One cold load (fresh context, HTTP cache off) and a figure the page reports; undefined when it never comes. */
async function coldLoad(
  browser: Browser,
  url: string,
  what: string,
  figure: () => number | undefined,
  initScript?: string,
): Promise<number | undefined> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(figure, undefined, { timeout: LOAD_TIMEOUT_MS });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    console.warn(`  no ${what} for ${url}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return undefined;
  } finally {
    await context.close();
  }
}

/** First contentful paint of one cold load. */
export const firstContentfulPaint = (browser: Browser, url: string) =>
  coldLoad(
    browser,
    url,
    'first contentful paint',
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );

// Marks the frame after the sign-in form's password field first shows: the form's first paint.
const FORM_PAINT_PROBE = `
  new MutationObserver((_records, observer) => {
    const field = document.querySelector('form input[type="password"]');
    if (!field || field.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__formPaint = performance.now(); }));
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Time from navigation start until the sign-in form is painted, in one cold load. */
export const formPaint = (browser: Browser, url: string) =>
  coldLoad(browser, url, 'sign-in form', () => (window as { __formPaint?: number }).__formPaint, FORM_PAINT_PROBE);

export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
