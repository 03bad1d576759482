/*
 * Checks the data table in a real browser: sorting, column choice and order, row selection, paging
 * and accessibility. Each test opens a fresh page on a reset fake server, acts as a user would,
 * and compares the rendered table, in many cases also the list requests the server has logged.
 * Clicks take effect asynchronously, so the first check after an action usually polls, and checks
 * that follow it read the settled state. Most tests run at desktop and phone size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blockingAxeFindings, PHONE, useBrowserPages, WIDE, type Viewport } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

const CLIENT = 'client@example.com';
const VIEWPORTS = [
  ['desktop', WIDE],
  ['phone', PHONE],
] as const;

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * The session has to be in storage before the app starts, which openSignedIn takes care of.
 * Returning only after the first row is rendered lets tests read the table at once, without
 * polling.
 */
async function openScreen(viewport: Viewport = WIDE, language: 'de' | 'en' = 'de'): Promise<Page> {
  server.fake.reset();
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  await openSignedIn(page, server, CLIENT, language);
  await page.locator('[data-component="table-body-row"]').first().waitFor();
  return page;
}

/** The query strings of the list requests so far, oldest first. */
const listRequests = () =>
  server.fake.requests
    .filter((request) => request.path === '/api/test_table_rows')
    .map((request) => decodeURIComponent(request.search));

/**
 * Header cells without text are dropped, so the indexes count titled columns only and not the
 * cells in the row.
 */
const headerTexts = (page: Page) =>
  page
    .locator('[data-component="table-header-row"] > div')
    .evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').trim()).filter(Boolean));

const firstRowName = (page: Page) =>
  page.locator('[data-test-id="table-body-row-0"] [data-test-id="table-cell-name"]').innerText();

/**
 * A locator, not a result: it is evaluated anew on each use and so follows sorting and paging.
 */
const rows = (page: Page) => page.locator('[data-component="table-body-row"]');

/**
 * Waiting for the Ort checkbox makes sure the menu's entries exist before a test clicks or
 * measures them.
 */
async function openColumnMenu(page: Page) {
  await page.locator('[data-test-id="column-selection-dropdown"]').click();
  await page.getByRole('checkbox', { name: 'Ort', exact: true }).waitFor();
}

describe('data table in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('table');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(VIEWPORTS)('sorts by a column and back to the default order (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    expect(listRequests().at(-1)).toContain('order[createdAt]=desc');
    // Remembered from the page instead of written out, so the way back to the default order can be
    // compared with what was shown at the start.
    const newest = await firstRowName(page);
    const header = page.locator('[data-component="table-header-row"]');
    // The same button is used for both clicks; its aria-pressed state tells whether this direction
    // is active.
    const up = header.getByRole('button', { name: 'Name: Alphabetisch A-Z' });
    await header.getByText('Name', { exact: true }).hover();
    await up.click();
    await expect.poll(() => listRequests().at(-1)).toContain('order[name]=asc');
    await expect.poll(() => firstRowName(page)).toBe('Anna Berger 01');
    expect(await up.getAttribute('aria-pressed')).toBe('true');

    // The active arrow again: back to the slice's default, newest first.
    await up.click();
    await expect.poll(() => up.getAttribute('aria-pressed')).toBe('false');
    // Compares the shown row and not a request, since a list already fetched with the same
    // arguments may come from the query cache.
    await expect.poll(() => firstRowName(page)).toBe(newest);
    const down = header.getByRole('button', { name: 'Erstellt: Neueste zuerst' });
    expect(await down.getAttribute('aria-pressed')).toBe('true');
  });

  it.each(VIEWPORTS)('hides and shows columns in the chooser (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    expect(await headerTexts(page)).toEqual([
      'Kontakt',
      'Name',
      'Ort',
      'Projekt',
      'Anzahl',
      'Aktiv',
      'Beginn',
      'Erstellt',
      'Hinweis',
    ]);
    await openColumnMenu(page);
    await page.getByRole('checkbox', { name: 'Ort', exact: true }).click();
    await expect.poll(() => headerTexts(page)).not.toContain('Ort');
    // The body must follow the header: a hidden column leaves no cells behind in the rows.
    expect(await page.locator('[data-test-id="table-cell-city"]').count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Ort', exact: true }).click();
    await expect.poll(() => headerTexts(page)).toContain('Ort');

    // "Show all" also shows the columns the chooser does not offer.
    await page.locator('[data-test-id="show-all-button"]').click();
    await expect.poll(() => headerTexts(page)).toContain('Bonus (Zusatzfeld)');
    expect(await headerTexts(page)).toEqual(expect.arrayContaining(['Schlagworte', 'Nummer']));
  });

  it.each(VIEWPORTS)('reorders a column by keyboard (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    await openColumnMenu(page);
    // Ort starts third, behind Kontakt and Name. Space lifts it, two steps up take it from index 2
    // to 0, and the second Space drops it there.
    const city = page.locator('[data-test-id="column-menu-entry-city"]');
    await city.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await headerTexts(page)).slice(0, 3)).toEqual(['Ort', 'Kontakt', 'Name']);
    // Fixed lead columns stay in front of the chosen ones.
    expect(await rows(page).first().locator('[data-component="table-cell"]').first().getAttribute('data-test-id')).toBe(
      'table-cell-beginSeparator',
    );
  });

  it.each(VIEWPORTS)('reorders a column by mouse; one dropped outside stays (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    await openColumnMenu(page);
    // Performs a whole drag in small steps, and before letting go checks that the entry really
    // follows the pointer. A plain jump from start to target could skip the moves the drag logic
    // reacts to.
    const drag = async (key: string, to: { x: number; y: number }) => {
      const entry = page.locator(`[data-test-id="column-menu-entry-${key}"]`);
      const box = (await entry.boundingBox())!;
      // From the label's end, away from the checkbox.
      await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
      await page.mouse.down();
      // A first short move of 8 pixels turns the press into a drag before the long way to the
      // target begins.
      await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2 + 8, { steps: 4 });
      await page.mouse.move(to.x, to.y, { steps: 15 });
      // The lifted entry follows the pointer, also inside the floating menu.
      await expect
        .poll(async () => {
          // The entry's centre may be off by less than its own height: with a height of 32, a
          // distance of 31 passes and 32 does not.
          const lifted = (await entry.boundingBox())!;
          return Math.abs(lifted.y + lifted.height / 2 - to.y) < lifted.height;
        })
        .toBe(true);
      await page.mouse.up();
    };
    const contact = (await page.locator('[data-test-id="column-menu-entry-contact"]').boundingBox())!;
    // The target lies 4 pixels below the top edge of Kontakt, so Anzahl is dropped in front of it
    // and not behind.
    await drag('count', { x: contact.x + contact.width - 30, y: contact.y + 4 });
    await expect.poll(async () => (await headerTexts(page)).slice(0, 2)).toEqual(['Anzahl', 'Kontakt']);

    const before = await headerTexts(page);
    // Measured again, because the first drag put Anzahl in front and so moved Kontakt from its old
    // place.
    const menu = (await page.locator('[data-test-id="column-menu-entry-contact"]').boundingBox())!;
    // Ten pixels above the bottom of the viewport, meant to be outside the list, so the drop has
    // no target.
    await drag('name', { x: menu.x + menu.width / 2, y: viewport.height - 10 });
    // The announcement for screen readers marks the end of the drag; only then is an unchanged
    // order meaningful. Its id is matched by prefix because the rest is generated.
    await expect.poll(() => page.locator('[id^="rfd-announcement"]').innerText()).toBe('Name bleibt an seinem Platz.');
    expect(await headerTexts(page)).toEqual(before);
  });

  it.each(VIEWPORTS)('selects three rows and shows the bulk bars (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    expect(await page.getByRole('toolbar').count()).toBe(0);
    await page.getByTestId('toggle-selection').click();
    const boxes = page.getByRole('checkbox', { name: /^Zeile auswählen/ });
    // One checkbox for each of the 20 rows on the page; they are awaited since they appear only
    // after selection is switched on.
    await expect.poll(() => boxes.count()).toBe(20);
    // Checked one after another on purpose: the order of selection decides the order of the ids
    // compared below.
    for (const index of [0, 2, 4]) await boxes.nth(index).check();
    await expect.poll(() => page.getByTestId('bulk-count-top').innerText()).toBe('Ausgewählt: 3');
    expect(await page.getByTestId('bulk-count-bottom').innerText()).toBe('Ausgewählt: 3');
    expect(await page.getByRole('toolbar', { name: 'Mehrfachbearbeitung' }).count()).toBe(2);
    // Most recent first.
    const ids = await Promise.all([0, 2, 4].map((index) => rows(page).nth(index).getAttribute('id')));
    // If the checked rows are row-9, row-7 and row-5 in that order, the screen must show "5,7,9".
    expect(await page.getByTestId('selected-ids').innerText()).toBe(
      ids
        .map((id) => id!.replace('row-', ''))
        .reverse()
        .join(','),
    );

    // Cancelling in one bar must end the selection for both, so no toolbar may remain.
    await page.getByRole('toolbar').first().getByRole('button', { name: 'Abbrechen' }).click();
    await expect.poll(() => page.getByRole('toolbar').count()).toBe(0);
    expect(await page.getByTestId('selected-ids').innerText()).toBe('');
  });

  it.each(VIEWPORTS)('pages, and a new page size goes back to page 1 (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport);
    const pages = page.getByRole('navigation');
    await pages.getByRole('button', { name: /3/ }).click();
    await expect.poll(() => listRequests().at(-1)).toContain('page=3&itemsPerPage=20');
    // The collection has 45 rows: two pages of 20 leave 5 for the third.
    await expect.poll(() => rows(page).count()).toBe(5);

    // The button carries a full sentence at desktop size and the bare number on the phone. The
    // viewport is compared by identity, so this relies on the test passing the WIDE object itself.
    await page.getByRole('button', { name: viewport === WIDE ? 'Zeige 20 Elemente' : '20', exact: true }).click();
    await page.getByRole('button', { name: '50', exact: true }).click();
    // Staying on page 3 with 50 per page would start behind the 45 rows, hence the return to page
    // 1.
    await expect.poll(() => listRequests().at(-1)).toContain('page=1&itemsPerPage=50');
    await expect.poll(() => rows(page).count()).toBe(45);
    expect(await pages.getByRole('button', { name: /3/ }).count()).toBe(0);
  });

  it('has no serious accessibility findings with the bulk bars and the column chooser open', async () => {
    const page = await openScreen(WIDE);
    await page.getByTestId('toggle-selection').click();
    await page
      .getByRole('checkbox', { name: /^Zeile auswählen/ })
      .first()
      .check();
    // Opened after a row is checked, so that a single scan covers the bulk bars and the menu
    // together.
    await openColumnMenu(page);
    expect(await blockingAxeFindings(page)).toBe('');
  });
});
