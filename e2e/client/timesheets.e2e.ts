/*
 * Drives a client's timesheets tab in a browser and checks the outcome both on the page and in the
 * fake server's database. Each test goes through openTab, which signs the client in, opens the
 * mission and waits for the first seeded row; small locator helpers then find rows, the approval
 * sheet and its entries. Expected dates come from the seeded mission, expected saves from the
 * server's request log. Several checks compare that log with a length taken just before a click,
 * so the length has to be read before the step it measures.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PLANNER_WEEK_SEED_IDS } from '../../fake-server/seed/plannerWeek.ts';
import { browserForFile, recordNotices, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

// Approvals cannot be taken back through the API, so this file runs its own fake server, reset before each test.
const PHONE_390: Viewport = { width: 390, height: 844 };
const CLIENT = 'client@example.com';
const { mission, timesheets } = PLANNER_WEEK_SEED_IDS;

/**
 * The hours belong to the summary labels by index: 57h 15m with breaks and 56h 15m without, so the
 * seeded week holds one hour of breaks, and the mission total equals the figure without them. A
 * change to the seeded entries needs new values in both languages.
 */
const TEXTS = {
  de: {
    summary: ['Gefilterte Einträge', 'Gefilterte Einträge ohne Pausen', 'Auftrag gesamt'],
    hours: ['57Std 15Min', '56Std 15Min', '56Std 15Min'],
    approveOne: 'Zeiterfassung genehmigen',
    approveMany: 'Zeiterfassungen genehmigen',
    required: 'Unterschrift ist erforderlich',
    updated: 'Kundenfreigabe aktualisiert',
    selectAll: 'Alle auswählen',
    cancel: 'Abbrechen',
    reason: 'Grund für die Ablehnung',
    signature: 'Bestätigungsunterschrift',
  },
  en: {
    summary: ['Filtered entries', 'Filtered entries without breaks', 'Total mission'],
    hours: ['57h 15m', '56h 15m', '56h 15m'],
    approveOne: 'Approve timesheet',
    approveMany: 'Approve timesheets',
    required: 'Signature is required',
    updated: 'Client approval updated',
    selectAll: 'Select all',
    cancel: 'Cancel',
    reason: 'Reason for not approving',
    signature: 'Approval signature',
  },
} as const;

/**
 * Gives four cases in a fixed order: de phone, de desktop, en phone, en desktop. The failure test
 * picks indexes 0 and 3, so reordering changes what it covers. The casts are needed because the
 * inner arrays are inferred as a mix of string and Viewport.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => ({ lang, name: name as string, viewport: viewport as Viewport })),
);

const server = ownServerForFile();
const contexts = browserForFile();

/**
 * Lists the changes the app has asked for, as "METHOD path" in log order. Requests under
 * /api/_test/ are left out, so arming a fault with a POST does not count as a write of the page.
 */
const writes = () =>
  server.fake.requests
    .filter((request) => request.method !== 'GET' && !request.path.startsWith('/api/_test/'))
    .map((request) => `${request.method} ${request.path}`);
/**
 * Looks the entry up at each call, so a check made after a save does not rely on an earlier
 * lookup. The id must exist, since the assertion hides a miss from the type checker.
 */
const timesheet = (id: number) => server.fake.db.find('project_timesheets', id)!;
const missionStart = () => dayjs(String(server.fake.db.find('project_missions', mission)!.start));
/**
 * Makes the fake server fail requests with this method and path, once unless times says otherwise.
 * Await it before the click that triggers the request, or the request may get through first.
 */
const fault = (method: string, path: string, times = 1) =>
  fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });

async function openTab(lang: Lang, viewport: Viewport) {
  const page = await contexts.page(viewport, lang);
  const { token, refresh_token } = server.fake.signIn(CLIENT);
  // The init script runs before the page's own scripts, so the app finds the tokens in
  // localStorage at its first start. It runs in the browser and cannot see this function's
  // variables, which is why the tokens are handed over as an argument.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  // Recording is set up before the page is opened, so that notices shown while it loads can be
  // caught as well.
  const notices = await recordNotices(page);
  await page.goto(`${server.url}/work/${mission}/details?view=timetrackings`);
  const panel = page.locator('[data-test-id="mission-panel-timetrackings"]');
  await rowOf(page, timesheets.all[0]).waitFor();
  return { page, panel, notices, t: TEXTS[lang] };
}

/**
 * openTab uses this constant above its declaration; that works because openTab is called from
 * tests, after the whole module has been evaluated.
 */
const rowOf = (page: Page, id: number) => page.locator(`[data-component="table-body-row"]#row-${id}`);
const sheetOf = (page: Page) => page.locator('[data-test-id="client-approval-modal"]');
/**
 * evaluateAll reads what is there without waiting and gives [] while no row is drawn, so callers
 * poll after opening the sheet. The ids come in document order, which the tests compare too.
 */
const sheetIds = (sheet: Locator) =>
  sheet
    .locator('[data-timesheet-id]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-timesheet-id'))));

/** Draws a short zigzag across the sheet's signature field with the mouse. */
async function drawSignature(page: Page) {
  const field = sheetOf(page).locator('[data-component="signature-pad"] canvas');
  // Mouse positions count from the viewport's corner, so the field is scrolled into view before
  // its box is read; the other way round, the box would describe the old position.
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Odd steps go 30 pixels down and even ones return to y: step 1 ends at box.x + 45, y + 30, and
  // step 8 at box.x + 220, y. The pad has to be wider than 220 pixels for the whole stroke to stay
  // on it.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + 20 + step * 25, y + (step % 2 ? 30 : 0), { steps: 4 });
  await page.mouse.up();
}

/**
 * The menu is looked up on the whole page and not within the row, so the returned locator fits
 * whichever menu is open; callers work with one at a time.
 */
async function openRowMenu(page: Page, id: number) {
  await rowOf(page, id).locator('[data-test-id="row-menu-button"]').click();
  return page.locator('[data-component="table-row-actions"]');
}

describe('the client’s timesheets tab', () => {
  it.each(cases)(
    '$lang, $name: starts at the mission’s start, moves by its arrows and sums the page',
    async ({ lang, viewport }) => {
      const { page, panel, t } = await openTab(lang, viewport);
      const start = missionStart();
      const startPicker = panel.locator('[data-test-id="range-start-picker"]');
      const endPicker = panel.locator('[data-test-id="range-end-picker"]');
      // The pickers show the UI language's date pattern.
      const pattern = lang === 'de' ? 'DD.MM.YYYY' : 'DD/MM/YYYY';
      const shown = async () => [(await startPicker.innerText()).trim(), (await endPicker.innerText()).trim()];
      await expect.poll(shown).toEqual([start.format(pattern), start.add(1, 'week').format(pattern)]);

      // The week's ten entries in the order of their start; no size choice with the one custom range.
      await expect.poll(() => page.locator('[data-component="table-body-row"]').count()).toBe(10);
      expect(await panel.locator('[data-test-id="timeline-size-dropdown"]').count()).toBe(0);
      const rows = page.locator('[data-test-id="timesheet-summary-row"]');
      await expect.poll(() => rows.count()).toBe(3);
      // The first label is also the beginning of the second, so text alone would not tell these
      // two rows apart; their position and hours do.
      for (const [index, description] of t.summary.entries()) {
        await expect.poll(() => rows.nth(index).innerText()).toContain(description);
        expect(await rows.nth(index).innerText()).toContain(t.hours[index]);
      }
      // Over midnight: the times with the day badge and the hours of both days.
      const night = rowOf(page, timesheets.overMidnight);
      expect((await night.innerText()).replace(/\s+/g, ' ')).toMatch(/22:15 - 06:45 ?\+1/);

      // The client's earlier approval shows its signature on a click.
      await rowOf(page, timesheets.externallyApproved).locator('[data-test-id="approval-signature"]').click();
      await page.getByRole('img', { name: t.signature }).waitFor();
      await page.keyboard.press('Escape');

      // The start's left arrow goes a week back to that day's midnight; the end stays.
      const before = server.fake.requests.length;
      // Buttons with aria-haspopup open a popup and are passed over. Of the remaining ones, the
      // first is the arrow back and the last the arrow forward.
      await startPicker.locator('button:not([aria-haspopup])').first().click();
      await expect
        .poll(shown)
        .toEqual([start.subtract(1, 'week').format(pattern), start.add(1, 'week').format(pattern)]);
      // Searches the requests made since the click, decoded because the range's colons and
      // semicolon may be percent-encoded. A mission starting on 10 June at 08:00 would give 3 June
      // 00:00:00 to 17 June 08:00:00: the moved start loses its time of day, the end keeps it.
      // Until the request is logged, find gives undefined and the poll tries again.
      await expect
        .poll(() =>
          server.fake.requests
            .slice(before)
            .map((request) => decodeURIComponent(request.path + request.search))
            .find((path) => path.startsWith('/api/project_timesheets?')),
        )
        .toContain(
          `during=${start.subtract(1, 'week').startOf('day').format('YYYY-MM-DDTHH:mm:ss')};${start
            .add(1, 'week')
            .format('YYYY-MM-DDTHH:mm:ss')}`,
        );
      // The end's right arrow moves it a week on; the mission has nothing there, the list stays the same.
      await endPicker.locator('button:not([aria-haspopup])').last().click();
      await expect.poll(async () => (await shown())[1]).toBe(start.add(2, 'week').format(pattern));
      await expect.poll(() => page.locator('[data-component="table-body-row"]').count()).toBe(10);
    },
  );

  it.each(cases)(
    '$lang, $name: approves one entry, then three selected ones with one signature',
    async ({ lang, viewport }) => {
      const { page, notices, t } = await openTab(lang, viewport);
      const [first] = timesheets.all;
      const overlay = await openRowMenu(page, first);
      await overlay.getByRole('button', { name: t.approveOne }).click();
      const sheet = sheetOf(page);
      await expect.poll(() => sheetIds(sheet)).toEqual([first]);
      const approve = sheet.locator('[data-test-id="approve-button"]');

      // No signature: refused, nothing sent.
      const written = writes().length;
      await approve.click();
      await sheet.getByText(t.required).waitFor();
      expect(writes().slice(written)).toEqual([]);

      await sheet.locator(`[data-timesheet-id="${first}"]`).getByRole('switch').click();
      await drawSignature(page);
      await approve.click();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(notices).toContain(t.updated);
      const firstSave = writes().slice(written);
      // The order counts: the signature record is created, its image is uploaded to it, and then
      // the timesheet is saved with a reference to it.
      expect(firstSave).toEqual([
        'POST /api/signature_files',
        expect.stringMatching(/^POST \/api\/signature_files\/\d+\/file$/),
        `PUT /api/project_timesheets/${first}`,
      ]);
      // Turns "POST /api/signature_files/12/file" into "/api/signature_files/12", the form in
      // which the timesheet holds its signature.
      const signature = firstSave[1]!.replace(/^POST /, '').replace(/\/file$/, '');
      expect(timesheet(first)).toMatchObject({ isExternallyApproved: true, approvalSignature: signature });
      expect(server.fake.file(signature)?.contentType).toBe('image/png');

      // Three rows selected; the entry the client approved before stays as it is.
      const chosen = [timesheets.breaks[0], timesheets.externallyApproved, timesheets.all[2]] as const;
      // The first row is ticked through its menu, the others through the checkbox in the row
      // itself.
      const menu = await openRowMenu(page, chosen[0]);
      await menu.getByRole('checkbox').click();
      for (const id of chosen.slice(1)) await rowOf(page, id).getByRole('checkbox').check();
      await page.getByRole('button', { name: t.approveMany }).first().click();
      // The sheet lists the rows in the reverse of the order in chosen, and toEqual compares order
      // as well as content.
      await expect.poll(() => sheetIds(sheet)).toEqual([...chosen].reverse());
      await sheet.getByRole('button', { name: t.selectAll, exact: true }).click();
      await drawSignature(page);
      // Taken anew here, so the three writes of the first approval stay out of the bulk
      // comparison.
      const second = writes().length;
      await sheet.locator('[data-test-id="approve-button"]').click();
      await sheet.waitFor({ state: 'detached' });
      const bulk = writes().slice(second);
      expect(bulk.slice(0, 2)).toEqual([
        'POST /api/signature_files',
        expect.stringMatching(/^POST \/api\/signature_files\/\d+\/file$/),
      ]);
      // The two saves may arrive in either order, so both sides are sorted. The sheet held three
      // entries but two PUTs are expected: the one approved earlier gets none.
      expect(bulk.slice(2).sort()).toEqual(
        [`PUT /api/project_timesheets/${chosen[0]}`, `PUT /api/project_timesheets/${chosen[2]}`].sort(),
      );
      for (const id of [chosen[0], chosen[2]]) expect(timesheet(id).isExternallyApproved).toBe(true);
      expect(timesheet(timesheets.externallyApproved).approvalSignature).toBe(
        `/api/signature_files/${PLANNER_WEEK_SEED_IDS.signature}`,
      );
    },
  );

  // German on the phone and English on the desktop: two runs touch both languages and both sizes.
  it.each([cases[0]!, cases[3]!])(
    '$lang, $name: a failing save keeps the sheet, a failing load of the entries shows the error',
    async ({ lang, viewport }) => {
      const { page, notices, t } = await openTab(lang, viewport);
      const [first, , third] = timesheets.all;
      const chosen = [first, third];
      const menu = await openRowMenu(page, first);
      await menu.getByRole('checkbox').click();
      await rowOf(page, third).getByRole('checkbox').check();
      await page.getByRole('button', { name: t.approveMany }).first().click();
      const sheet = sheetOf(page);
      await expect.poll(() => sheetIds(sheet)).toEqual([...chosen].reverse());
      // One row approved, the other refused with a reason; the approved one's save fails.
      const approved = sheet.locator(`[data-timesheet-id="${first}"]`);
      const refused = sheet.locator(`[data-timesheet-id="${third}"]`);
      await approved.getByRole('switch').click();
      await refused.getByLabel(t.reason).fill('Pause fehlt');
      await drawSignature(page);
      // The fault covers one PUT of the first entry. The third entry's save goes through on the
      // same click, and the second click finds no fault left.
      await fault('PUT', `/api/project_timesheets/${first}`);
      await sheet.locator('[data-test-id="approve-button"]').click();
      await page.locator('body > [role="alert"]').waitFor();
      expect(await notices()).not.toContain(t.updated);
      // The sheet keeps its rows, switches and reasons; the list reloads what the server holds.
      expect(await sheetIds(sheet)).toEqual([...chosen].reverse());
      expect(await approved.getByRole('switch').getAttribute('aria-checked')).toBe('true');
      expect(await refused.getByLabel(t.reason).inputValue()).toBe('Pause fehlt');
      // These checks tell three states apart: true for approved, false for refused and null for an
      // entry without a decision, which is what the failed save must leave behind.
      expect(timesheet(third)).toMatchObject({ note: 'Pause fehlt', isExternallyApproved: false });
      expect(timesheet(first).isExternallyApproved).toBeNull();
      await expect.poll(() => rowOf(page, third).innerText()).toContain('Pause fehlt');
      // Nothing drawn anew: the signature is still on the pad, and the second try goes through.
      await sheet.locator('[data-test-id="approve-button"]').click();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(notices).toContain(t.updated);
      expect(timesheet(first).isExternallyApproved).toBe(true);
      await rowOf(page, first).locator('[data-test-id="approval-signature"]').waitFor();

      // The entries are loaded afresh for the sheet; a failing load shows the error and opens nothing.
      await page.getByRole('toolbar').first().getByRole('button', { name: t.cancel, exact: true }).click();
      const overlay = await openRowMenu(page, timesheets.overMidnight);
      const button = overlay.getByRole('button', { name: t.approveOne });
      await button.waitFor();
      // Reads are repeated once after a server error.
      await fault('GET', `/api/project_timesheets/${timesheets.overMidnight}`, 2);
      // The list already holds earlier notices, so a new one is recognised by the growing length,
      // whatever its text.
      const shownBefore = (await notices()).length;
      await button.click();
      await expect.poll(async () => (await notices()).length).toBeGreaterThan(shownBefore);
      // The read and its repeat use up both armed failures; with a single one, the repeat would
      // succeed and the sheet could open.
      expect(await sheetOf(page).count()).toBe(0);
    },
  );
});
