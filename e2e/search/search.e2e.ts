/*
 * Exercises the search popup as a signed-in worker: finding and opening a mission, closing in
 * three ways, keyboard focus, and the layout of the result rows. Every test gets the popup's
 * locators and an open function from one helper. That function returns only once the search field
 * has the focus, so keys pressed afterwards cannot go to the page behind it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { browserForFile, pathOf, signIn, WIDE, type Lang } from '../app';

// "Messe Frankfurt – Garderobe & Einlass": the demo worker has applied for a shift of it.
const APPLIED_MISSION = 4;

const TEXTS = {
  de: { search: 'Suche', applied: 'Beworben', close: 'Schließen' },
  en: { search: 'Search', applied: 'Applied', close: 'Close' },
};

describe('search popup', () => {
  const contexts = browserForFile();

  /** A signed-in worker's page with the popup's parts and a way to open it from the side bar. */
  async function workerWithPopup(lang: Lang) {
    const page = await contexts.page(WIDE, lang);
    await signIn(page, 'worker@example.com', lang);
    const popup = page.getByRole('dialog', { name: TEXTS[lang].search });
    const field = popup.getByRole('searchbox');
    const opener = page.locator('[data-test-id="search-link"]');
    // Compares inside the browser, because the focused element exists only there.
    const hasFocus = () => field.evaluate((input) => input === document.activeElement);
    const open = async () => {
      await opener.click();
      await popup.waitFor();
      // The field takes the focus once the popup has slid in.
      await expect.poll(hasFocus).toBe(true);
    };
    return { page, popup, field, opener, open };
  }

  // Gives false when the popup is not on the page, so a popup that closed by accident fails the
  // check as well.
  const focusIsInside = (page: Page) =>
    page.evaluate(() => !!document.querySelector('[data-test-id="search-popup"]')?.contains(document.activeElement));

  it.each(['de', 'en'] as const)(
    'a worker finds a mission by three letters and opens it on its tab (%s)',
    async (lang) => {
      // Ties the constant to the seed: if the mission is no longer among the applied ones, the
      // test stops here and not at a missing row.
      expect(PROJECT_SEED_IDS.missions.applied).toContain(APPLIED_MISSION);
      const t = TEXTS[lang];
      const { page, popup, field, open } = await workerWithPopup(lang);
      await open();

      await popup.getByRole('tab', { name: t.applied }).click();
      // Typed key by key, as a user would; the typing moves the focus back from the tab to the
      // field.
      await field.pressSequentially('Gar');
      const row = popup.getByRole('button', { name: /Garderobe & Einlass/ });
      await row.waitFor();
      await row.click();
      // The address carries the view that matches the tab chosen above, along with the mission's
      // id.
      await expect.poll(() => pathOf(page)).toBe(`/work/?view=applied&mission=${APPLIED_MISSION}`);
      await popup.waitFor({ state: 'hidden' });

      // Escape closes it again and takes the text along.
      await open();
      await field.fill('Mes');
      await field.press('Escape');
      await popup.waitFor({ state: 'hidden' });
      await open();
      expect(await field.inputValue()).toBe('');
      await popup.getByRole('button', { name: t.close, exact: true }).click();
      await popup.waitFor({ state: 'hidden' });
    },
  );

  it.each(['de', 'en'] as const)(
    'keeps the focus inside, closes on a backdrop click and gives the focus back to its opener (%s)',
    async (lang) => {
      const { page, popup, opener, open } = await workerWithPopup(lang);
      await open();
      // Three presses more than there are controls take the focus past the last one and round
      // again: with 6 controls, 9 presses. Shift+Tab then does the same backwards from wherever
      // Tab ended.
      const controls = await popup.locator('button, input, a[href]').count();
      for (const key of ['Tab', 'Shift+Tab']) {
        // Once round the popup and further: the side bar behind it is never reached.
        for (let press = 0; press < controls + 3; press += 1) {
          await page.keyboard.press(key);
          expect(await focusIsInside(page), `${key} ${press + 1}`).toBe(true);
        }
      }
      // Half the column's left offset is the middle of the strip beside it: with the column at x =
      // 800 the click lands at 400, on the backdrop.
      const column = await popup.locator(':scope > div').boundingBox();
      await page.mouse.click(column!.x / 2, WIDE.height / 2);
      await popup.waitFor({ state: 'hidden' });
      await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
    },
  );

  it('lays every result row out inside its box at 1280 px, status dot and leader included', async () => {
    const { popup, field, open } = await workerWithPopup('de');
    await open();
    await field.pressSequentially('Pro');
    // Only result rows show a date such as 01.02.2025, which sets them apart from the popup's tabs
    // and its close button.
    const rows = popup.locator('button').filter({ hasText: /\d{2}\.\d{2}\.\d{4}/ });
    await rows.first().waitFor();
    const boxes = await rows.evaluateAll((nodes) =>
      nodes.map((row) => {
        // The rows' parent is the box to stay within. Half a pixel of tolerance absorbs fractional
        // positions: with the list starting at 100, a cell may start at 99.5.
        const list = row.parentElement!.getBoundingClientRect();
        const inside = (box: DOMRect) => box.left >= list.left - 0.5 && box.right <= list.right + 0.5;
        const cells = [...row.children].map((cell) => cell.getBoundingClientRect());
        // The dot sits centred on the row's left edge, half of it outside the row.
        const dot = row.querySelector('[aria-hidden="true"]')!.getBoundingClientRect();
        return {
          overflow: row.scrollWidth - row.clientWidth,
          cellsInside: cells.every(inside),
          dotInside: inside(dot),
          cells: cells.length,
        };
      }),
    );
    // With no rows the loop below would pass without checking anything.
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) expect(box).toEqual({ overflow: 0, cellsInside: true, dotInside: true, cells: 7 });
  });
});
