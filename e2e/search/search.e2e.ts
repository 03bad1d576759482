import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { baseUrl, launchBrowser } from '../browser';

const WIDE = { width: 1280, height: 800 };
// "Messe Frankfurt – Garderobe & Einlass": the demo worker has applied for a shift of it.
const APPLIED_MISSION = 4;

const TEXTS = {
  de: {
    email: 'E-Mail',
    password: 'Passwort',
    login: 'Login',
    search: 'Suche',
    applied: 'Beworben',
    close: 'Schließen',
  },
  en: { email: 'Email', password: 'Password', login: 'Login', search: 'Search', applied: 'Applied', close: 'Close' },
};

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('search popup', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });

  // The demo worker's profile language is German; English is forced through the device setting.
  it.each([
    ['de-DE', 'de', false],
    ['en-US', 'en', true],
  ] as const)('a worker finds a mission by three letters and opens it on its tab (%s)', async (locale, lang, force) => {
    expect(PROJECT_SEED_IDS.missions.applied).toContain(APPLIED_MISSION);
    const t = TEXTS[lang];
    const context = await browser.newContext({ locale, viewport: WIDE });
    contexts.push(context);
    if (force) await context.addInitScript(() => localStorage.setItem('locale.override', 'en'));
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/login`);
    await page.getByLabel(t.email, { exact: true }).fill('worker@example.com');
    await page.getByLabel(t.password, { exact: true }).fill('Demo1234!');
    await page.getByRole('button', { name: t.login, exact: true }).click();

    const popup = page.getByRole('dialog', { name: t.search });
    const field = popup.getByRole('searchbox');
    const hasFocus = () => field.evaluate((input) => input === document.activeElement);
    const openPopup = async () => {
      await page.locator('[data-test-id="search-link"]').click();
      await popup.waitFor();
      // The field takes the focus once the popup has slid in.
      await expect.poll(hasFocus).toBe(true);
    };
    await openPopup();

    await popup.getByRole('tab', { name: t.applied }).click();
    await field.pressSequentially('Gar');
    const row = popup.getByRole('button', { name: /Garderobe & Einlass/ });
    await row.waitFor();
    await row.click();
    await expect.poll(() => path(page)).toBe(`/work/?view=applied&mission=${APPLIED_MISSION}`);
    await popup.waitFor({ state: 'hidden' });

    // Escape closes it again and takes the text along.
    await openPopup();
    await field.fill('Mes');
    await field.press('Escape');
    await popup.waitFor({ state: 'hidden' });
    await openPopup();
    expect(await field.inputValue()).toBe('');
    await popup.getByRole('button', { name: t.close, exact: true }).click();
    await popup.waitFor({ state: 'hidden' });
  });
});
