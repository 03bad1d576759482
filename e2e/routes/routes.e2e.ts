/*
 * Opens addresses directly, as a typed link would, and checks that each account gets the expected
 * page with its address unchanged. Signed-in pages are told from public ones by the entries in the
 * navigation: more than none means the page sits in the layout, none means it stands alone. Each
 * test first waits for a text of the page and then reads address and navigation once, since those
 * reads do not wait for the page to draw.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, signIn, WIDE } from '../app';
import { baseUrl } from '../browser';

const NOT_AUTHORIZED = 'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.';
// The applicant's account reads English.
const TEXTS = {
  de: { notFound: 'Das ist keine Absicht', notAuthorized: NOT_AUTHORIZED },
  en: {
    notFound: 'This is not on purpose',
    notAuthorized: 'You are not authorized or logged out. Please login again.',
  },
};

/**
 * The origin is left out, so the result compares directly with the targets in the tables.
 */
const pathWithQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const shown = (page: Page, testId: string) => page.locator(`[data-test-id="${testId}"]`).textContent();
/**
 * Counts at the moment of the call, without waiting, so call it only after the page's own text is
 * visible.
 */
const navigationCount = (page: Page) => page.locator('nav [data-test-id]').count();

describe('route table', () => {
  const contexts = browserForFile();

  const freshPage = () => contexts.page(WIDE);

  async function signedIn(email: string): Promise<Page> {
    const page = await freshPage();
    await signIn(page, email);
    return page;
  }

  it('the host page can be zoomed and brings its icon', async () => {
    const page = await freshPage();
    await page.goto(`${baseUrl()}/login`);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Either setting in the viewport tag could keep users from zooming.
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the base address before it is fetched.
    const response = await page.request.get(new URL(icon!, baseUrl()).href);
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it.each([
    ['worker@example.com', '/project/livemode', 'Livemodus', {}],
    ['worker@example.com', '/work?view=active&mission=4', 'Jobs', {}],
    ['former@example.com', '/work/12/details', 'Jobs', {}],
    ['client@example.com', '/work/21/details?view=jobs', 'Brauhaus Isartal – Oktoberfest-Zelt', {}],
    ['client@example.com', '/5/livemode', 'Livemodus', {}],
    ['applicant@example.com', '/', 'Application of Mehmet Yilmaz', {}],
  ])('takes %s on %s to "%s" inside its layout', async (email, target, text, values) => {
    const page = await signedIn(email);
    await page.goto(`${baseUrl()}${target}`);
    await page.getByText(text, { exact: true }).first().waitFor();
    // The target includes its query, so a redirect that kept the path but dropped
    // "?view=active&mission=4" would fail here too.
    expect(pathWithQuery(page)).toBe(target);
    for (const [testId, value] of Object.entries(values)) expect(await shown(page, testId)).toBe(value);
    expect(await navigationCount(page)).toBeGreaterThan(0);
  });

  it.each([
    ['/job-ad/abc', 'Jobangebote', {}],
    ['/gallery/7', 'Passwort', {}],
  ])('opens the public page %s without sign-in and without a layout', async (target, title, values) => {
    const page = await freshPage();
    await page.goto(`${baseUrl()}${target}`);
    await page.getByRole('heading', { name: title }).waitFor();
    expect(pathWithQuery(page)).toBe(target);
    for (const [testId, value] of Object.entries(values)) expect(await shown(page, testId)).toBe(value);
    // Zero would also be true of a page not drawn yet; the wait for the heading above gives it
    // meaning.
    expect(await navigationCount(page)).toBe(0);
  });

  it.each([
    ['client@example.com', '/notifications', 'Meine Projekte', TEXTS.de],
    ['applicant@example.com', '/profile', 'Application of Mehmet Yilmaz', TEXTS.en],
  ] as const)(
    'keeps %s signed in on %s, a path only workers have, with the own not-found page',
    async (email, target, start, texts) => {
      const page = await signedIn(email);
      await page.goto(`${baseUrl()}${target}`);
      await page.getByText(texts.notFound).waitFor();
      // The address must stay as well: a redirect to the sign-in or the start page would not count
      // as an own not-found page.
      expect(pathWithQuery(page)).toBe(target);
      expect(await navigationCount(page)).toBeGreaterThan(0);
      // An absence check passes at once, so it comes after the not-found text is visible.
      expect(await page.getByText(texts.notAuthorized).count()).toBe(0);
      // Still signed in: the start page opens without a new sign-in.
      await page.goto(`${baseUrl()}/`);
      await page.getByText(start, { exact: true }).first().waitFor();
      expect(pathWithQuery(page)).toBe('/');
    },
  );
});
