/*
 * Drives the table's filters in a real browser, once through the inline panel and once through the
 * side sheet, each at desktop and phone size. A test fills in fields, applies them, and then
 * compares three views of the same state: the latest list request, the filter chips and the
 * rendered cells. It then removes one chip and checks that the other filters survive. The server
 * is shared by the tests and reset whenever a screen is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { blockingAxeFindings, PHONE, useBrowserPages, WIDE, type Viewport } from '../app';
import { startTestScreen, storeSession, type TestScreenServer } from '../testScreen';

const CLIENT = 'client@example.com';
const VIEWPORTS = [
  ['desktop', WIDE],
  ['phone', PHONE],
] as const;

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * Order matters: storeSession registers a script that runs on page load, so it has to come before
 * goto. Waiting for the first row means the initial list has been rendered before a test acts.
 */
async function openScreen(viewport: Viewport, display: 'panel' | 'modal'): Promise<Page> {
  server.fake.reset();
  const page = await openPage('de-DE', viewport);
  await storeSession(page, server, CLIENT);
  // The panel is what the screen shows without a parameter; only the side sheet has to be asked
  // for in the URL.
  await page.goto(`${server.url}/?lng=de${display === 'modal' ? '&filters=modal' : ''}`);
  await page.locator('[data-component="table-body-row"]').first().waitFor();
  return page;
}

/** The query string of the latest list request, decoded. */
const lastListQuery = () =>
  decodeURIComponent(
    server.fake.requests.filter((request) => request.path === '/api/test_table_rows').at(-1)?.search ?? '',
  );

/**
 * Takes a snapshot and does not wait for chips to appear, so callers poll it. Without chips it
 * gives an empty list.
 */
const chipTexts = (page: Page) =>
  page
    .locator('[data-component="single-filter-chip"]')
    .evaluateAll((chips) => chips.map((chip) => chip.textContent ?? ''));

/**
 * The texts of one column in row order, found by column key and so independent of the header
 * language. This is also a snapshot without waiting.
 */
const cellTexts = (page: Page, key: string) =>
  page
    .locator(`[data-component="table-body-row"] [data-test-id="table-cell-${key}"]`)
    .evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').trim()));

/**
 * The combobox is looked up inside the given scope, but the option on the whole page, because the
 * open list need not be a descendant of the panel or sheet.
 */
async function choose(scope: Locator, page: Page, field: RegExp, option: string) {
  await scope.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('table filters in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('table');
  });
  afterAll(async () => {
    // The server stays undefined if the start failed; the optional call keeps that first error
    // from being followed by a second one here.
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(VIEWPORTS)('filters through the panel with Enter and removes a chip (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport, 'panel');
    await page.locator('[data-test-id="open-filters-button"]').click();
    const panel = page.locator('[data-component="filter-panel-wrapper"]');
    await choose(panel, page, /Wähle Status/, 'Offen');
    await panel.getByRole('switch', { name: 'Aktiv' }).check();
    const name = panel.getByRole('textbox', { name: 'Name' });
    await name.fill('Anna');
    // Enter in the name field applies the whole panel, so status and active, set before it, must
    // arrive in the same request.
    await name.press('Enter');

    // Only the first check polls. Once the name is in the latest request, the others can read that
    // same request directly.
    await expect.poll(lastListQuery).toContain('name=Anna');
    expect(lastListQuery()).toContain('status=open');
    expect(lastListQuery()).toContain('active=true');
    expect(lastListQuery()).toContain('page=1');
    // Chips follow the order of the filter definitions, not the order of input, which was status,
    // active, name.
    await expect.poll(() => chipTexts(page)).toEqual(['Name: Anna', 'Status: Offen', 'Aktiv: Ja']);
    // Sorted before comparing, so the check covers which rows match and not the table's own order.
    await expect
      .poll(async () => (await cellTexts(page, 'name')).sort())
      .toEqual(['Anna Berger 01', 'Anna Berger 16', 'Anna Berger 31']);
    // The panel stays open after applying.
    expect(await panel.getByRole('textbox', { name: 'Name' }).isVisible()).toBe(true);
    expect(await blockingAxeFindings(page)).toBe('');

    await page.getByRole('button', { name: 'Status: Offen entfernen' }).click();
    await expect.poll(lastListQuery).not.toContain('status=');
    expect(lastListQuery()).toContain('name=Anna');
    await expect.poll(() => chipTexts(page)).toEqual(['Name: Anna', 'Aktiv: Ja']);
    // Removing the chip must also clear the field in the open panel, otherwise the next apply
    // would bring the status back.
    await expect.poll(() => panel.getByRole('combobox', { name: /Wähle Status/ }).innerText()).not.toContain('Offen');
  });

  it.each(VIEWPORTS)('filters through the side sheet and removes a chip (%s)', async (_name, viewport) => {
    const page = await openScreen(viewport, 'modal');
    await page.locator('[data-test-id="open-filters-button"]').click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.waitFor();
    // Both bounds belong to the single count filter, yet they become two parameters and two chips
    // below.
    await sheet.getByRole('textbox', { name: 'Von' }).fill('3');
    await sheet.getByRole('textbox', { name: 'Bis' }).fill('4');
    await choose(sheet, page, /Wähle Ort/, 'Hamburg');
    // Escape closes the option list only.
    await page.keyboard.press('Escape');
    // Waits for the option list to go first, so the next check really sees the sheet after Escape
    // has taken effect.
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    expect(await sheet.isVisible()).toBe(true);
    expect(await blockingAxeFindings(page)).toBe('');
    await sheet.getByRole('button', { name: 'Filter anwenden' }).click();

    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(lastListQuery).toContain('count[after]=3');
    expect(lastListQuery()).toContain('count[before]=4');
    expect(lastListQuery()).toContain('city[]=Hamburg');
    await expect
      .poll(async () => (await chipTexts(page)).sort())
      .toEqual(['Anzahl Bis: 4', 'Anzahl Von: 3', 'Ort: Hamburg']);
    // The set folds equal cities into one: rows of Hamburg only give ['Hamburg'], while an empty
    // table gives [] and fails.
    await expect.poll(async () => [...new Set(await cellTexts(page, 'city'))]).toEqual(['Hamburg']);
    const counts = (await cellTexts(page, 'count')).map(Number);
    // Needed because every() is true for an empty list, so the range check below would pass
    // without rows.
    expect(counts.length).toBeGreaterThan(0);
    // Both bounds are inclusive although the parameters are called after and before: 3 and 4
    // themselves are allowed.
    expect(counts.every((count) => count >= 3 && count <= 4)).toBe(true);

    await page.getByRole('button', { name: 'Ort: Hamburg entfernen' }).click();
    await expect.poll(lastListQuery).not.toContain('city');
    expect(lastListQuery()).toContain('count[after]=3');
    await expect.poll(async () => (await chipTexts(page)).sort()).toEqual(['Anzahl Bis: 4', 'Anzahl Von: 3']);
    expect(await sheet.isVisible()).toBe(false);
  });
});
