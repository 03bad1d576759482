/*
 * Checks what a user sees before the app is ready: the loader from index.html, React's loader and
 * then the first real screen. Probe scripts are installed before navigation and note on window
 * what enters the page, and the tests read those notes afterwards. Held network answers force a
 * certain order of loading, so that a loader must appear in one test and must not in another.
 * spinnerFrame makes two loaders comparable by stopping their animations at the same point.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { gate, PHONE, signIn } from '../app';
import { baseUrl, launchBrowser } from '../browser';

// Records, in order, the loaders and the sign-in form as they enter the page: "static" for index.html's loader,
// "react" for any loader React draws, "form" for the password field.
const ORDER_PROBE = `
  window.__seen = [];
  const note = (what) => { if (window.__seen.at(-1) !== what) window.__seen.push(what); };
  const look = () => {
    for (const loader of document.querySelectorAll('[role="status"]')) {
      if (loader.querySelector('svg')) note(loader.classList.contains('start-loader') ? 'static' : 'react');
    }
    if (document.querySelector('form input[type="password"]')) note('form');
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', look);
`;

/**
 * Adds up the layout shifts of the page; "buffered" also delivers entries from before the observer
 * started.
 */
const LAYOUT_SHIFT_PROBE = `
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** The spinner's box and a still picture of it, with animations stopped at their start. */
async function spinnerFrame(page: Page, selector: string) {
  const spinner = page.locator(`${selector} svg`).first();
  await spinner.waitFor();
  // A turning spinner's box turns with it.
  await page.evaluate(() =>
    document.getAnimations().forEach((animation) => {
      // Pausing alone would freeze each spinner at a random angle; setting the time to 0 gives
      // both the same one.
      animation.pause();
      animation.currentTime = 0;
    }),
  );
  const box = (await spinner.boundingBox())!;
  // The clip adds 8 pixels on every side, so a box 40 wide gives a picture 56 wide and differences
  // just around the spinner count too.
  const picture = await page.screenshot({
    animations: 'disabled',
    clip: { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 },
  });
  // The element around the spinner is compared by its computed style, since the clip shows only a
  // small part of it.
  const veil = await page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return { position: style.position, background: style.backgroundColor, inset: style.inset };
    });
  return { box, picture, veil };
}

describe('first paint', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("paints index.html's loader without scripts, and React's first loader replaces it unchanged", async () => {
    // With JavaScript switched off nothing can replace the static loader, so this context yields
    // the reference frame.
    const noScripts = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE, locale: 'de-DE' });
    const staticPage = await noScripts.newPage();
    await staticPage.goto(`${baseUrl()}/login`);
    const staticFrame = await spinnerFrame(staticPage, '.start-loader');
    await noScripts.close();

    // With the translations held past the wait, React's first frame is its loader.
    const context = await browser.newContext({ viewport: PHONE, locale: 'de-DE' });
    // The route and the probes have to be in place before the navigation, or the first frames
    // would be missed.
    const page = await context.newPage();
    const translations = gate();
    await page.route('**/locales/**', translations.hold);
    await page.addInitScript(ORDER_PROBE + LAYOUT_SHIFT_PROBE);
    await page.goto(`${baseUrl()}/login`);
    // Repeats in a row are noted once, so several changes under one loader still give just
    // ['static', 'react'].
    await expect
      .poll(() => page.evaluate(() => (window as { __seen?: string[] }).__seen), { timeout: 15_000 })
      .toEqual(['static', 'react']);
    // The selector leaves out the static loader, which has the same role.
    const reactFrame = await spinnerFrame(page, '[role="status"]:not(.start-loader)');
    expect(reactFrame.box).toEqual(staticFrame.box);
    expect(reactFrame.veil).toEqual(staticFrame.veil);
    // The screenshots must match byte for byte, which works only because both contexts use the
    // same viewport and locale.
    expect(reactFrame.picture.equals(staticFrame.picture)).toBe(true);
    expect(await page.evaluate(() => (window as { __shift?: number }).__shift)).toBe(0);

    // The form is expected only now, as the translations were held until here.
    translations.open();
    await page.locator('form input[type="password"]').waitFor();
    // Comparing the whole list also catches a loader that comes back after the form.
    expect(await page.evaluate(() => (window as { __seen?: string[] }).__seen)).toEqual(['static', 'react', 'form']);
    await context.close();
  });

  it('draws the sign-in form straight after the static loader when translations and settings come in time', async () => {
    const context = await browser.newContext({ viewport: PHONE, locale: 'de-DE' });
    const page = await context.newPage();
    // The settings answer only after the entry and the translations have loaded, so a first render that did
    // not wait for them would draw a loader first.
    const settings = gate();
    await page.route('**/api/settings/public', settings.hold);
    // Holds the paths of finished requests, limited to locale files and the entry script.
    const loaded = new Set<string>();
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/locales/') || /^\/mq-assets\/index-.*\.js$/.test(path)) loaded.add(path);
      // Either file may finish first, so both conditions are checked after each request and the
      // settings are released by whichever comes last.
      if ([...loaded].some((p) => p.startsWith('/mq-assets/')) && loaded.has('/locales/de/start.json')) settings.open();
    });
    await page.addInitScript(ORDER_PROBE);
    await page.goto(`${baseUrl()}/login`);
    await page.locator('form input[type="password"]').waitFor();
    // No 'react' entry may stand between the two: the static loader has to stay until the form can
    // be drawn.
    expect(await page.evaluate(() => (window as { __seen?: string[] }).__seen)).toEqual(['static', 'form']);
    await context.close();
  });

  it("draws a signed-in user's start page in the account's language from its first frame on", async () => {
    // The browser asks for English, the demo worker's account is German.
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const page = await context.newPage();
    // The form is still in the browser's language here, hence the 'en' passed for signing in.
    await signIn(page, 'worker@example.com', 'en');
    // An init script runs from the next navigation on, so adding it after the sign-in leaves that
    // page's texts out. It records each change of the greeting, including one visible only for a
    // moment.
    await page.addInitScript(`
      window.__greetings = [];
      new MutationObserver(() => {
        const text = document.querySelector('[data-component="dashboard-header"] h1')?.textContent;
        if (text && window.__greetings.at(-1) !== text) window.__greetings.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    await page.goto(`${baseUrl()}/`);
    await page.locator('[data-component="dashboard-header"] h1', { hasText: 'Lena' }).waitFor();
    const greetings = await page.evaluate(() => (window as { __greetings?: string[] }).__greetings ?? []);
    // Without this check an empty list would pass the next one.
    expect(greetings.length).toBeGreaterThan(0);
    // Filtering keeps the wrong greetings, so a failure prints the texts that were shown.
    expect(greetings.filter((text) => !text.startsWith('Hallo'))).toEqual([]);
    await context.close();
  });
});
