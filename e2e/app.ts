import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, expect } from 'vitest';
import type { AxeResults } from 'axe-core';
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';
import { api, DEMO_PASSWORD, pathOf } from './accountApi';
import { baseUrl, launchBrowser } from './browser';

/** Helpers for browser tests against the built app. */

export { DEMO_PASSWORD, pathOf } from './accountApi';
export const PHONE = { width: 375, height: 700 };
export const NARROW = { width: 375, height: 667 };
export const WIDE = { width: 1280, height: 800 };

export type Lang = 'de' | 'en';

/** A gate the test opens: routes held behind it (`page.route(pattern, gate.hold)`) answer once it is open. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const hold = async (route: Route) => {
    await opened;
    await route.continue();
  };
  return { open, hold };
}
export interface Geolocation {
  latitude: number;
  longitude: number;
}
export interface Viewport {
  width: number;
  height: number;
}

const SIGN_IN_TEXTS = {
  de: { email: 'E-Mail', password: 'Passwort', login: 'Login' },
  en: { email: 'Email', password: 'Password', login: 'Login' },
};

/** Contexts opened by a test file, closed together at its end. */
export class Contexts {
  private readonly open: BrowserContext[] = [];
  constructor(private readonly browser: () => Browser) {}

  /**
   * A fresh page in the language: German through the browser, English through the device setting, which
   * also wins over the German of the demo accounts. With `accountLanguage` the signed-in account's own
   * record says English instead, so the language select stays available. With `geolocation` the page may
   * read that position; without it the browser refuses every position request.
   */
  async page(
    viewport: Viewport,
    lang: Lang = 'de',
    { accountLanguage = false, geolocation }: { accountLanguage?: boolean; geolocation?: Geolocation } = {},
  ): Promise<Page> {
    const context = await this.browser().newContext({
      locale: lang === 'de' ? 'de-DE' : 'en-US',
      viewport,
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    });
    this.open.push(context);
    const page = await context.newPage();
    if (lang === 'en' && accountLanguage) {
      await page.route('**/api/me', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), locale: 'en' } });
      });
    } else if (lang === 'en') {
      await context.addInitScript(() => localStorage.setItem('locale.override', 'en'));
    }
    return page;
  }

  /** A fresh page whose browser reports exactly this locale ("de-DE", "en-US", …). */
  async pageInLocale(locale: string, viewport: Viewport = WIDE): Promise<Page> {
    const context = await this.browser().newContext({ locale, viewport });
    this.open.push(context);
    return context.newPage();
  }

  async closeAll() {
    for (const context of this.open) await context.close();
  }
}

/** One browser for the calling test file, with its contexts closed and the browser ended after the file. */
export function browserForFile(): Contexts {
  let browser: Browser | undefined;
  const contexts = new Contexts(() => {
    if (!browser) throw new Error('The browser has not started yet');
    return browser;
  });
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await contexts.closeAll();
    await browser?.close();
  });
  return contexts;
}

/** One browser for the calling test file; `openPage` gives a page in a context of its own. */
export function useBrowserPages() {
  const contexts = browserForFile();
  return (locale: string, viewport: Viewport = WIDE) => contexts.pageInLocale(locale, viewport);
}

/** Fills and sends the sign-in form on /login. */
export async function submitSignIn(page: Page, email: string, lang: Lang = 'de', password = DEMO_PASSWORD) {
  const t = SIGN_IN_TEXTS[lang];
  await page.goto(`${baseUrl()}/login`);
  await page.getByLabel(t.email, { exact: true }).fill(email);
  await page.getByLabel(t.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: t.login, exact: true }).click();
}

/** Signs in through the form and waits for the start page. */
export async function signIn(page: Page, email: string, lang: Lang = 'de') {
  await submitSignIn(page, email, lang);
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Serious and critical axe findings of the page as it stands, one printable line each ("" for none);
 * `include` narrows the check to the parts of one screen, `exclude` leaves parts out, `alsoRules` names
 * rules reported whatever their impact.
 */
export async function blockingAxeFindings(
  page: Page,
  { include, exclude = [], alsoRules = [] }: { include?: string[]; exclude?: string[]; alsoRules?: string[] } = {},
): Promise<string> {
  // Finite transitions must have ended before contrast is measured; loaders loop forever.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.addScriptTag({ path: AXE_SCRIPT });
  const findings = await page.evaluate(
    async ({ include, exclude }) => {
      const { axe } = window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } };
      // Floating UI's focus guards are focusable and aria-hidden on purpose: they only pass focus on at once.
      const context = {
        ...(include ? { include: include.map((selector) => [selector]) } : {}),
        exclude: [['[data-floating-ui-focus-guard]'], ...exclude.map((selector) => [selector])],
      };
      const results = await axe.run(context, { resultTypes: ['violations'] });
      return results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
    },
    { include, exclude },
  );
  return findings
    .filter((finding) => BLOCKING.has(finding.impact) || alsoRules.includes(finding.id))
    .map((finding) => `[${finding.impact}] ${finding.id}\n  ${finding.targets.join('\n  ')}`)
    .join('\n');
}

/**
 * The texts inside the located elements that are cut at their left or right: by a box that clips its
 * overflow (a scroll area counts with its visible part) or by the viewport's side edges. A text that ends in
 * a drawn ellipsis and a text hidden for assistive technology only are not counted.
 */
export async function textsCutSideways(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((roots) => {
    const cut: string[] = [];
    const blockDisplays = ['block', 'inline-block', 'list-item', 'flow-root', 'table-cell'];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const parentStyle = getComputedStyle(parent);
        // An ellipsis is drawn only by block containers; elsewhere the same style cuts silently.
        if (parentStyle.textOverflow === 'ellipsis' && blockDisplays.includes(parentStyle.display)) continue;
        let left = 0;
        let right = document.documentElement.clientWidth;
        let hidden = false;
        for (let element: Element | null = parent; element; element = element.parentElement) {
          const style = getComputedStyle(element);
          if (style.clip !== 'auto' && style.position === 'absolute') hidden = true;
          if (style.overflowX !== 'visible') {
            const frame = element.getBoundingClientRect();
            left = Math.max(left, frame.left + element.clientLeft);
            right = Math.min(right, frame.left + element.clientLeft + element.clientWidth);
          }
        }
        if (!hidden && (box.left < left - 1 || box.right > right + 1)) cut.push(text);
      }
    }
    return cut;
  });
}

/** Starts a download with `start` and returns the saved file's suggested name and its bytes. */
export async function downloadFile(
  page: Page,
  start: () => Promise<unknown>,
): Promise<{ name: string; bytes: Buffer }> {
  const [file] = await Promise.all([page.waitForEvent('download'), start()]);
  const path = await file.path();
  if (!path) throw new Error(`The download of ${file.suggestedFilename()} failed: ${(await file.failure()) ?? ''}`);
  return { name: file.suggestedFilename(), bytes: await readFile(path) };
}

/**
 * Lays `overrides` over the system settings the fake server sends to this page, e.g. to take the
 * time-tracking rounding out of a test about the running stopwatch.
 */
export async function overrideSystemSettings(page: Page, overrides: Record<string, unknown>) {
  await page.route('**/api/settings/system', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({ response, json: { ...answer, settings: { ...answer.settings, ...overrides } } });
  });
}

/**
 * Keeps every global notice the page shows from now on (one notice replaces the other on screen), so a
 * test can check the order of a batch's notices after the fact.
 */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = seen;
    new MutationObserver(() => {
      for (const notice of document.querySelectorAll('body > [role="alert"], body > [role="status"]')) {
        const text = notice.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
      // The document has no root element yet when this runs.
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __notices: string[] }).__notices]);
}

/** Closes what an earlier run may have left open on the shift, so every run checks in from the start. */
export async function closeOpenStopwatches(token: string, shiftId: number) {
  const shift = (await api(`/api/project_shifts/${shiftId}`, { token })).data as {
    stopwatches: { id: number; status: string; start: string }[];
  };
  for (const stopwatch of shift.stopwatches)
    if (stopwatch.status !== 'stopped')
      await api(`/api/project_stopwatches/${stopwatch.id}`, { method: 'PUT', token, body: { end: stopwatch.start } });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share more than a pixel each way; boxes that only touch do not overlap. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x + a.width > b.x + 1 && b.x + b.width > a.x + 1 && a.y + a.height > b.y + 1 && b.y + b.height > a.y + 1;
}

/** Whether `inner` lies within `outer`, a pixel's rounding allowed. */
export function boxInside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** The texts of the matched elements whose content is wider or higher than the room their box gives it. */
export function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map((node) => node.textContent ?? ''),
  );
}
