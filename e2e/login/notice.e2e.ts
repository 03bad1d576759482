/*
 * Provokes a refused sign-in and checks that the error notice leaves the form usable, and that the
 * script drawing it is fetched late but only once. One browser serves the whole file, while each
 * case gets its own context, closed in `finally` so that a failed check leaves none open. The
 * layout test measures boxes first and then asks the browser what really lies on top.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';

const FIELDS = {
  de: { email: 'E-Mail', password: 'Passwort', login: 'Login', refused: 'E-Mail oder Passwort ist falsch.' },
  en: { email: 'Email', password: 'Password', login: 'Login', refused: 'The e-mail address or password is wrong.' },
};

const VIEWPORTS = {
  phone: { width: 375, height: 667 },
  wide: { width: 1280, height: 720 },
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes that merely touch don't overlap: a notice from y 0 to 50 and a button starting at y 50
 * fail the test 50 < 50.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the sign-in notice', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if its launch failed, and the hook must not add a second error
    // then.
    await browser?.close();
  });

  it.each([
    ['de-DE', 'de', 'phone'],
    ['de-DE', 'de', 'wide'],
    ['en-US', 'en', 'phone'],
    ['en-US', 'en', 'wide'],
  ] as const)('in %s (%s) on a %s screen leaves the submit button free', async (locale, lang, size) => {
    const context = await browser.newContext({ locale, viewport: VIEWPORTS[size] });
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/login`);
      const texts = FIELDS[lang];
      await page.getByLabel(texts.email, { exact: true }).fill('worker@example.com');
      await page.getByLabel(texts.password, { exact: true }).fill('wrong-password');
      const submit = page.getByRole('button', { name: texts.login, exact: true });
      await submit.click();

      const notice = page.getByRole('alert').filter({ hasText: texts.refused });
      await notice.waitFor();
      const noticeBox = await notice.boundingBox();
      const buttonBox = await submit.boundingBox();
      // boundingBox gives null for an element that isn't visible, so both are checked before the
      // `!` below relies on them.
      expect(noticeBox).not.toBeNull();
      expect(buttonBox).not.toBeNull();
      expect(overlaps(noticeBox!, buttonBox!)).toBe(false);
      // The button must also end within the screen: on the phone its top plus its height may be
      // 667 at most.
      expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(VIEWPORTS[size].height);

      // A press at the button's centre lands on the button, not on the notice.
      const hit = await submit.evaluate((button) => {
        // elementFromPoint returns the topmost element at that point, which may be a child of the
        // button, hence `contains`. It returns null for a point outside the window.
        const { left, top, width, height } = button.getBoundingClientRect();
        const target = document.elementFromPoint(left + width / 2, top + height / 2);
        return target !== null && button.contains(target);
      });
      expect(hit).toBe(true);
      // A trial click runs Playwright's checks, such as whether the button receives pointer
      // events, without pressing it, so no second sign-in is sent.
      await submit.click({ trial: true, timeout: 2_000 });

      // Nor does it lie over any other control of the form (the links below the button included).
      const covered = await notice.evaluate((element) => {
        const own = element.getBoundingClientRect();
        // Controls inside the notice itself and those that aren't drawn are left out. The rest are
        // returned by name, so a failure says which control is covered.
        return [...document.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea')]
          .filter((control) => !element.contains(control) && control.getClientRects().length > 0)
          .filter((control) => {
            const box = control.getBoundingClientRect();
            return box.left < own.right && own.left < box.right && box.top < own.bottom && own.top < box.bottom;
          })
          .map((control) => control.textContent?.trim() || control.getAttribute('aria-label') || control.tagName);
      });
      expect(covered).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('fetches its drawing only at the first key press, not with the page', async () => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: VIEWPORTS.phone });
    try {
      const page = await context.newPage();
      const drawings: string[] = [];
      page.on('request', (request) => {
        // Matches a path such as "/assets/Snackbar-ab12.js", whatever stands between the dash and
        // the ending.
        if (/\/Snackbar-[^/]*\.js$/.test(new URL(request.url()).pathname)) drawings.push(request.url());
      });
      await page.goto(`${baseUrl()}/login`);
      // Waits until the network is quiet; an empty list straight after the navigation would prove
      // little.
      await page.waitForLoadState('networkidle');
      expect(drawings).toEqual([]);
      const texts = FIELDS.de;
      // Typed key by key because `fill` sets the value without any key events. The 18 characters
      // must still lead to one request only.
      await page.getByLabel(texts.email, { exact: true }).pressSequentially('worker@example.com');
      await expect.poll(() => drawings.length).toBe(1);
      await page.getByLabel(texts.password, { exact: true }).fill('wrong-password');
      await page.getByRole('button', { name: texts.login, exact: true }).click();
      await page.getByRole('alert').filter({ hasText: texts.refused }).waitFor();
      // Showing the notice caused no further fetch: the script loaded while typing was enough.
      expect(drawings).toHaveLength(1);
    } finally {
      await context.close();
    }
  });
});
