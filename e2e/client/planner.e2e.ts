/*
 * Checks the planner on the client's mission page against a seeded week: grouping, summing,
 * paging, sorting, filtering, the way to a rating and the workbook export. openJobs signs in,
 * starts recording API requests and waits for the first shift bar; tests then compare that growing
 * record to tell whether an action asked the server or worked on loaded data. The expected counts
 * follow from the seed and have to change with it. Faults and altered answers are used for single
 * tests, and the faults are cleared after each one.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { strFromU8, unzipSync } from 'fflate';
import readXlsxFile from 'read-excel-file/node';
import { PLANNER_WEEK_SEED_IDS } from '../../fake-server/seed/plannerWeek.ts';
import { api } from '../accountApi';
import { browserForFile, downloadFile, recordNotices, signIn, WIDE, type Lang, type Viewport } from '../app';
import { baseUrl } from '../browser';

// Nothing here writes: the shared fake server serves the demo week as seeded.
const PHONE_390: Viewport = { width: 390, height: 844 };
const CLIENT = 'client@example.com';
const { mission, shifts } = PLANNER_WEEK_SEED_IDS;

const TEXTS = {
  de: {
    area: (name: string) => `Bereich ${name}`,
    apply: 'Filter anwenden',
    position: 'Position',
    noWorkerHint: 'Hat noch keine Bewertung erhalten (Kontakt zum Bewerten auswählen)',
    xls: 'XLS-Export',
  },
  en: {
    area: (name: string) => `Area ${name}`,
    apply: 'Apply filters',
    position: 'Position',
    noWorkerHint: 'Has not received rating (Select contact to rate)',
    xls: 'XLS export',
  },
} as const;

/**
 * Column titles are read from the app's own translation files, so the tests follow a reworded
 * header. The path is relative, so the run has to start in the folder that contains public.
 */
const labels = (lang: Lang) =>
  JSON.parse(readFileSync(`public/locales/${lang}/general.json`, 'utf-8')) as Record<string, string>;
const header = (lang: Lang, key: string) => labels(lang)[`table.header.labels.${key}`]!;

/**
 * Builds four cases in a fixed order: German phone, German desktop, English phone, English
 * desktop. The failing export below picks from them by index, so the order matters.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => ({ lang, name: name as string, viewport: viewport as Viewport })),
);

const groupLabels = (page: Page) =>
  page
    .locator('[data-test-id="collapsible-group-toggle"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
const listRows = (page: Page) => page.locator('[data-test-id="workplanner-list"] [data-component="table-body-row"]');
/**
 * Records API requests of any method as method, path and raw query. Callers hold the same array
 * that the listener fills, so they can note its length or look at its last entry at any time.
 */
const apiReads = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
};

/** The workbook's own XML parts, for what a reader does not report (widths). */
function sheetXml(bytes: Buffer) {
  // An xlsx file is a zip archive. A part that is absent becomes an empty string, so the caller's
  // match fails with a plain assertion and the decoding does not throw.
  const files = unzipSync(new Uint8Array(bytes));
  return {
    workbook: strFromU8(files['xl/workbook.xml'] ?? new Uint8Array()),
    sheet: strFromU8(files['xl/worksheets/sheet1.xml'] ?? new Uint8Array()),
  };
}

describe('the client’s planner of the demo week', () => {
  const contexts = browserForFile();

  async function openJobs(lang: Lang, viewport: Viewport) {
    const page = await contexts.page(viewport, lang);
    await signIn(page, CLIENT, lang);
    // Recording starts after the sign-in and before the planner is opened, so it leaves out the
    // sign-in and includes the planner's first reads.
    const requests = apiReads(page);
    await page.goto(`${baseUrl()}/work/${mission}/details?view=jobs`);
    await page.locator('[data-test-id="summed-shift-item"]').first().waitFor();
    return { page, requests, t: TEXTS[lang] };
  }

  afterEach(async () => {
    // The server is shared, so a fault that was not used up would make a later test fail.
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  it.each(cases)(
    '$lang, $name: groups by area, regroups without a request and merges equal shifts',
    async ({ lang, viewport }) => {
      const { page, requests, t } = await openJobs(lang, viewport);
      expect(await groupLabels(page)).toEqual([t.area('Festzelt Mitte'), t.area('Biergarten Süd')]);
      // Rows by position inside the areas: Festzelt service and cash, Biergarten dishes, cash and service.
      await expect.poll(() => page.locator('[data-test-id="timeline-row"]').count()).toBe(5);
      // Summed: the three equal Monday shifts are one bar; the linked cash shift stays apart from its twin.
      const summed = page.locator('[data-test-id="summed-shift-item"]');
      expect(await summed.filter({ hasText: '3x' }).count()).toBe(1);
      expect(await summed.filter({ hasText: '6x' }).count()).toBe(2);
      expect(await summed.count()).toBe(10);

      // Marks the end of the record so far; whatever comes after this index was caused by the two
      // switches.
      const before = requests.length;
      await page.locator('[data-test-id="group-toggle"]').click();
      // Sorted before comparing, so only the set of groups counts here, while the area groups
      // above are checked in their displayed order.
      await expect
        .poll(async () => [...(await groupLabels(page))].sort())
        .toEqual(['Kassenkraft Team', 'Servicekraft Ausschank Team', 'Spüler/in Team']);
      await page.locator('[data-test-id="workplanner-summing-switch"]').click();
      // With summing off each shift has a bar of its own, so the number of bars equals the number
      // of seeded shifts and no merged bar is left.
      await expect.poll(() => page.locator('[data-test-id="shift-item"]').count()).toBe(shifts.count);
      expect(await summed.count()).toBe(0);
      // Both switches work on the loaded shifts.
      expect(requests.slice(before)).toEqual([]);
    },
  );

  it.each(cases)(
    '$lang, $name: the list sorts and pages; a position filter narrows both views and goes to page 1',
    async ({ lang, viewport }) => {
      const { page, requests, t } = await openJobs(lang, viewport);
      await page.locator('[data-test-id="view-mode-list"]').click();
      await expect.poll(() => listRows(page).count()).toBe(20);
      const pager = page.locator('[data-test-id="workplanner-list"] nav');
      await pager.locator('button', { hasText: /^2$/ }).click();
      // A page holds 20 rows, so the second one shows what remains of the seeded shifts.
      await expect.poll(() => listRows(page).count()).toBe(shifts.count - 20);
      expect(requests.at(-1)).toMatch(/\/api\/project_shifts\?page=2&/);

      // Descending by position: "Spüler/in" first.
      await page
        .locator(`[data-component="table-header-row"] button[aria-label^="${header(lang, 'shiftPosition')}:"]`)
        .last()
        .click();
      // The brackets of order[position] may arrive percent-encoded or plain, and both forms are
      // accepted.
      await expect.poll(() => requests.at(-1)).toMatch(/order%5Bposition%5D=desc|order\[position\]=desc/);
      await pager.locator('button', { hasText: /^1$/ }).click();
      // Cells come out of innerText on separate lines, so the part before the first line break is
      // the first cell, here the position.
      await expect.poll(async () => (await listRows(page).first().innerText()).split('\n')[0]).toBe('Spüler/in');
      // Going to page 2 first gives the filter a page to reset. From page 1, the page=1 in the
      // next request would prove nothing.
      await pager.locator('button', { hasText: /^2$/ }).click();
      await expect.poll(() => listRows(page).count()).toBe(shifts.count - 20);

      await page.locator('[data-test-id="open-filters-button"]').click();
      await page.getByLabel(t.position, { exact: true }).fill('Kassenkraft');
      await page.getByRole('button', { name: t.apply, exact: true }).click();
      await expect.poll(() => requests.at(-1)).toMatch(/\/api\/project_shifts\?page=1&.*position=Kassenkraft/);
      // Two on Tuesday, one on Friday and the six of Saturday.
      await expect.poll(() => listRows(page).count()).toBe(9);
      for (const text of await listRows(page).allInnerTexts()) expect(text).toContain('Kassenkraft');

      // The filter has to carry over to the timeline: cash shifts exist in both areas, which gives
      // 2 rows, and the nine shifts are merged into 4 bars.
      await page.locator('[data-test-id="view-mode-timeline"]').click();
      await page.locator('[data-test-id="summed-shift-item"]').first().waitFor();
      expect(await page.locator('[data-test-id="timeline-row"]').count()).toBe(2);
      expect(await page.locator('[data-test-id="summed-shift-item"]').count()).toBe(4);
    },
  );

  it.each(cases)(
    '$lang, $name: the star of a worker’s shift opens the rating, one without worker only explains',
    async ({ lang, viewport }) => {
      const { page, t } = await openJobs(lang, viewport);
      await page.locator('[data-test-id="view-mode-list"]').click();
      await expect.poll(() => listRows(page).count()).toBe(20);
      const star = page.locator(`#row-${shifts.withoutWorker} [data-test-id="shift-rating-button"]`);
      // The reason is given in the button's label, and the click that follows must not open the
      // ratings modal.
      expect(await star.getAttribute('aria-label')).toBe(t.noWorkerHint);
      await star.click();
      expect(await page.locator('[data-test-id="contact-ratings-modal"]').count()).toBe(0);

      // Shift 3902 is Sophie Schulz's.
      await page.locator(`#row-${shifts.equal[1]} [data-test-id="shift-rating-button"]`).click();
      const modal = page.locator('[data-test-id="contact-ratings-modal"]');
      await modal.waitFor();
      await expect.poll(() => modal.innerText()).toContain('Sophie Schulz');
    },
  );

  it.each(cases)(
    '$lang, $name: exports the window’s shifts, with the workers only where the mission shows them',
    async ({ lang, viewport }) => {
      const { page, t } = await openJobs(lang, viewport);
      // Runs one complete export and returns the cells together with the raw sheet XML. The number
      // of sheets is checked both through the reader and in the workbook part; the space in the
      // pattern keeps the enclosing sheets element from being counted.
      const exportSheet = async () => {
        await page.locator('[data-test-id="download-section-dropdown"]').click();
        const { name, bytes } = await downloadFile(page, () =>
          page.getByRole('button', { name: t.xls, exact: true }).click(),
        );
        expect(name).toBe('table_export.xlsx');
        const sheets = await readXlsxFile(bytes);
        expect(sheets).toHaveLength(1);
        const { workbook, sheet } = sheetXml(bytes);
        expect(workbook.match(/<sheet /g)).toHaveLength(1);
        return { data: sheets[0]!.data, sheet };
      };

      const withContacts = await exportSheet();
      const [headers, ...rows] = withContacts.data;
      const contactHeaders = ['gender', 'firstName', 'lastName', 'title'].map((key) => header(lang, key));
      // The worker columns come first and in this order, which the last check of this test relies
      // on when it expects the project number in front without them.
      expect(headers!.slice(0, 4)).toEqual(contactHeaders);
      expect(rows).toHaveLength(shifts.count);
      // Each column needs its own width entry of 12, so the number of matches equals the number of
      // headers.
      expect(withContacts.sheet.match(/<col [^>]*width="12"/g)).toHaveLength(headers!.length);
      // A shift without worker has its row with empty worker cells.
      const column = (key: string) => headers!.indexOf(header(lang, key));
      // An empty cell may be read as null or as an empty string, so both count as a shift without
      // worker.
      const open = rows.filter((row) => row[column('firstName')] === null || row[column('firstName')] === '');
      expect(open).toHaveLength(6);
      expect(open.every((row) => row[column('missionTitle')] === 'Brauhaus Isartal – Sommerfest am Isarufer')).toBe(
        true,
      );

      // The same mission with its workers hidden from the client exports no worker columns.
      await page.route(`**/api/project_missions/${mission}`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), enableClientContacts: false } });
      });
      await page.reload();
      await page.locator('[data-test-id="summed-shift-item"]').first().waitFor();
      const without = await exportSheet();
      const [plainHeaders] = without.data;
      expect(plainHeaders!.filter((text) => contactHeaders.includes(String(text)))).toEqual([]);
      expect(plainHeaders![0]).toBe(header(lang, 'projectNumber'));
    },
  );

  // Two of the four cases are enough to cover both languages and both viewports: German on the
  // phone and English on the desktop. The fault must hit twice, since with a single one the
  // repeated read would succeed and deliver the file.
  it.each([cases[0]!, cases[3]!])(
    '$lang, $name: a failing export ends its busy state with the error',
    async ({ lang, viewport }) => {
      const { page, t } = await openJobs(lang, viewport);
      const notices = await recordNotices(page);
      await page.reload();
      await page.locator('[data-test-id="summed-shift-item"]').first().waitFor();
      // Reads are repeated once after a server error.
      await api('/api/_test/faults', {
        method: 'POST',
        body: { method: 'GET', path: '/api/project_shifts/workplanner', times: 2 },
      });
      await page.locator('[data-test-id="download-section-dropdown"]').click();
      let downloaded = false;
      // Registered before the click, so a download started at any moment after it would be
      // noticed.
      page.on('download', () => (downloaded = true));
      await page.getByRole('button', { name: t.xls, exact: true }).click();
      await expect.poll(async () => (await notices()).length).toBeGreaterThan(0);
      // The menu stays open: its entry is no longer busy and the menu can be used again.
      const entry = page.getByRole('button', { name: t.xls, exact: true });
      // The attribute has to disappear altogether; a value of "false" would not pass.
      await expect.poll(() => entry.getAttribute('aria-busy')).toBeNull();
      expect(await page.locator('[data-test-id="download-section-dropdown"]').isEnabled()).toBe(true);
      expect(downloaded).toBe(false);
    },
  );
});
