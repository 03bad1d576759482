import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts.ts';
import { PAST_SHIFT_SEED_IDS } from '../../fake-server/seed/pastShifts.ts';
import { api, signInByApi } from '../accountApi';
import { blockingAxeFindings, browserForFile, closeOpenStopwatches, submitSignIn, WIDE, type Lang } from '../app';
import { baseUrl } from '../browser';

const PHONE_390 = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
const booked = BOOKED_SEED_IDS;
const past = PAST_SHIFT_SEED_IDS;

const TEXTS = {
  de: {
    checkIn: 'Check-in',
    rate: 'Bewerten',
    expenses: 'Auslagen',
    picture: 'Bild',
    details: 'Details anzeigen',
    documents: /^Dokumente/,
    search: 'Suche',
  },
  en: {
    checkIn: 'Check-in',
    rate: 'Rate',
    expenses: 'Expenses',
    picture: 'Picture',
    details: 'Show details',
    documents: /^Documents/,
    search: 'Search',
  },
};

const details = (page: Page) => page.locator('[data-component="mission-details-panel"]');
const area = (page: Page) => page.locator('[data-component="booked-shift-area"]');
const dialog = (page: Page) => page.getByRole('dialog').last();

async function worker(page: Page, lang: Lang, path: string) {
  await submitSignIn(page, WORKER, lang);
  await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
  await page.goto(`${baseUrl()}${path}`);
}

async function pastShift(page: Page, lang: Lang, shiftId: number = past.shifts.freshFirst) {
  await worker(page, lang, `/work?view=done&mission=${past.missions.fresh}`);
  const item = area(page).locator(`[data-test-id="booked-shift-${shiftId}"]`);
  await item.getByRole('button', { name: TEXTS[lang].details }).click();
  await item.locator('[data-component="shift-summary"]').waitFor();
  return item;
}

async function liveStopwatch(page: Page, lang: Lang) {
  await worker(page, lang, `/work?view=active&mission=${booked.missions.checkIn}`);
  const widget = area(page).locator(
    `[data-test-id="booked-shift-${booked.shifts.today}"] [data-component="live-stopwatch"]`,
  );
  await widget.waitFor();
  return widget;
}

type Reach = (page: Page, lang: Lang) => Promise<void>;

const SCREENS: [string, Reach][] = [
  [
    'the sign-in page',
    async (page) => {
      await page.goto(`${baseUrl()}/login`);
      await page.locator('#login-email').waitFor();
    },
  ],
  [
    'the code page',
    async (page, lang) => {
      await submitSignIn(page, 'twofactor@example.com', lang);
      await page.locator('input[autocomplete="one-time-code"]').waitFor();
    },
  ],
  [
    'the forgotten-password page',
    async (page) => {
      await page.goto(`${baseUrl()}/password-forgot`);
      await page.getByRole('textbox').first().waitFor();
    },
  ],
  ...(['new', 'applied', 'active', 'done'] as const).map(
    (view) =>
      [
        `the jobs list with a mission open on ${view}`,
        async (page: Page, lang: Lang) => {
          await worker(page, lang, `/work?view=${view}`);
          await page.locator('[data-component="mission-list"] li a').first().click();
          await details(page).locator('[data-component="mission-info-panel"]').waitFor();
          await page.waitForLoadState('networkidle');
        },
      ] as [string, Reach],
  ),
  [
    'the filter panel',
    async (page, lang) => {
      await worker(page, lang, '/work');
      await page.locator('[data-test-id="filter-button"]').click();
      await dialog(page).waitFor();
    },
  ],
  [
    'the check-in modal',
    async (page, lang) => {
      const widget = await liveStopwatch(page, lang);
      await widget.locator('[data-test-id="stopwatch-main"]').click();
      await dialog(page).getByRole('button', { name: TEXTS[lang].checkIn, exact: true }).waitFor();
    },
  ],
  [
    'the check-out modal',
    async (page, lang) => {
      await openCheckOut(page, lang);
    },
  ],
  [
    'the manual time modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.locator('[data-test-id="shift-add-timesheet"]').click();
      await dialog(page).locator('form').waitFor();
    },
  ],
  [
    'the expense modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.getByRole('button', { name: TEXTS[lang].expenses, exact: true }).click();
      await dialog(page).locator('form').waitFor();
    },
  ],
  [
    'the pictures modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.getByRole('button', { name: TEXTS[lang].picture, exact: true }).click();
      await dialog(page).locator('form').waitFor();
    },
  ],
  [
    'the rating modal',
    async (page, lang) => {
      const item = await pastShift(page, lang, past.shifts.freshSecond);
      await item.getByRole('button', { name: TEXTS[lang].rate, exact: true }).click();
      await dialog(page).getByRole('radio').first().waitFor();
    },
  ],
  [
    'the documents modal',
    async (page, lang) => {
      await worker(page, lang, `/work?view=done&mission=${past.missions.fresh}`);
      const wide = (page.viewportSize()?.width ?? 0) >= WIDE.width;
      await (
        wide
          ? area(page).getByRole('tab', { name: TEXTS[lang].documents })
          : area(page).getByRole('button', { name: TEXTS[lang].documents })
      ).click();
      await area(page).locator('[data-component="mission-document-list"] li').first().click();
      await page.locator('[data-component="document-form"]').waitFor();
    },
  ],
  [
    'the search popup',
    async (page, lang) => {
      await worker(page, lang, '/');
      await page.locator('[data-test-id="search-link"]').click();
      const popup = page.getByRole('dialog', { name: TEXTS[lang].search });
      await popup.getByRole('searchbox').fill('Mes');
      await popup.getByRole('button', { name: /Messe/ }).first().waitFor();
    },
  ],
  [
    'the not-found page',
    async (page, lang) => {
      await worker(page, lang, '/nowhere');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  ],
  [
    'the no-permission page',
    async (page, lang) => {
      await submitSignIn(page, 'former@example.com', lang);
      await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
      await page.goto(`${baseUrl()}/work`);
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  ],
];

async function openCheckOut(page: Page, lang: Lang) {
  const widget = await liveStopwatch(page, lang);
  await widget.locator('[data-test-id="stopwatch-main"]').click();
  await dialog(page).getByRole('button', { name: TEXTS[lang].checkIn, exact: true }).click();
  await expect.poll(() => widget.getAttribute('data-widget-state')).toBe('started');
  await widget.locator('[data-test-id="stopwatch-main"]').click();
  await dialog(page).getByRole('button', { name: 'Check-out', exact: true }).waitFor();
}

describe('worker screens', () => {
  const contexts = browserForFile();

  beforeEach(async () => {
    const token = await signInByApi(WORKER);
    await api('/api/_test/faults', { method: 'DELETE' });
    await closeOpenStopwatches(token, booked.shifts.today);
  });

  describe.each([
    ['de', WIDE],
    ['en', PHONE_390],
  ] as const)('in %s at %o', (lang, viewport) => {
    it.each(SCREENS)('finds nothing serious on %s', async (_name, reach) => {
      const page = await contexts.page(viewport, lang);
      await reach(page, lang);
      expect(await blockingAxeFindings(page)).toBe('');
    });
  });
});
