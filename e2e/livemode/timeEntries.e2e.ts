/*
 * Works through the time-tracking editor of a finished shift and compares what the page shows with
 * what the file's own fake server has stored. Every case enters through one helper that opens the
 * board, the shift's card and the editor, and then acts on rows found by their text or position.
 * Writes are polled in the server's database first and on the page afterwards, since the board
 * reloads after a write. Each case needs the seeded entries in place: four rows, one of them with
 * the draft's original note.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode';
import { browserForFile, WIDE, type Lang, type Viewport } from '../app';
import { openBoard, PHONE_390, RELOAD } from '../livemodeBoard';
import { fault, ownServerForFile } from '../ownServer';

const { missions, shifts, timesheets } = WORKER_LIVEMODE_SEED_IDS;

/**
 * Playwright matches a button name as a substring and ignores case unless `exact` is set.
 * "Freigeben" is also part of "Alle freigeben", and "Approve" of "Approve all", so the short names
 * are looked up with `exact`.
 */
const TEXTS = {
  de: {
    open: 'Zeiterfassung öffnen',
    expand: 'Zeiteintrag bearbeiten',
    note: 'Notiz',
    save: 'Speichern',
    add: 'Hinzufügen',
    approve: 'Freigeben',
    approveAll: 'Alle freigeben',
    remove: 'Löschen',
    updated: 'Zeiterfassung aktualisiert',
    deleted: 'Zeiterfassung gelöscht',
    serverError: 'Beim Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
  },
  en: {
    open: 'Open time tracking',
    expand: 'Edit time entry',
    note: 'Note',
    save: 'Save',
    add: 'Add',
    approve: 'Approve',
    approveAll: 'Approve all',
    remove: 'Delete',
    updated: 'Timetracking updated',
    deleted: 'Timetracking deleted',
    serverError: 'The server ran into an error. Please try again later.',
  },
} as const;

describe("the live board's time-tracking editor", () => {
  const contexts = browserForFile();
  const server = ownServerForFile();
  // Reads the server's database directly, without the page; a deleted entry comes back as
  // undefined.
  const stored = (id: number) => server.fake.db.find('project_timesheets', id);
  // Entries refer to their shift by its API path and not by a bare id, hence the comparison with a
  // path string.
  const entriesOfShift = () =>
    server.fake.db.all('project_timesheets').filter((entry) => entry.shift === `/api/project_shifts/${shifts.stopped}`);

  /** The editor of the finished shift on the approval mission, with its four entries loaded. */
  async function openEditor(lang: Lang, viewport: Viewport) {
    const opened = await openBoard(contexts, server, { lang, viewport, path: `/${missions.approval}/livemode` });
    const { page } = opened;
    await page.locator('[data-test-id="toggle-working-list-shifts-today"]').click();
    await page
      .locator(`[data-test-id="working-card-${shifts.stopped}"]`)
      .getByRole('button', { name: TEXTS[lang].open })
      .click();
    const editor = page.locator('[data-test-id="timesheet-edit-modal"]');
    const rows = editor.locator('[data-test-id="time-entry-row"]');
    // Index 3 is the fourth row. Waiting for it lets the list finish loading, and the count after
    // it rules out a fifth.
    await rows.nth(3).waitFor();
    expect(await rows.count()).toBe(4);
    return { ...opened, editor, rows };
  }

  // Finds the draft by its seeded note. The locator is evaluated anew on each use, so once another
  // note has been saved and drawn it no longer matches, and a test has to look the row up by the
  // new text.
  const draftRow = (page: Page) =>
    page.locator('[data-test-id="time-entry-row"]').filter({ hasText: 'Später begonnen, Kasse übergeben.' });

  it.each([
    { lang: 'de' as const, viewport: WIDE },
    { lang: 'en' as const, viewport: PHONE_390 },
  ])('$lang: an entry is edited and approved in the editor', async ({ lang, viewport }) => {
    const t = TEXTS[lang];
    const { page, notices } = await openEditor(lang, viewport);
    const row = draftRow(page);
    await row.getByRole('button', { name: t.expand }).click();
    await row.getByLabel(t.note).fill('Kasse um 14 Uhr übergeben.');
    await row.getByRole('button', { name: t.save }).click();
    await expect.poll(() => stored(timesheets.draft)?.note, RELOAD).toBe('Kasse um 14 Uhr übergeben.');
    await expect.poll(notices, RELOAD).toContain(t.updated);

    // The row is looked up again by its new note, which also shows that the list was redrawn with
    // the saved value.
    const edited = page.locator('[data-test-id="time-entry-row"]').filter({ hasText: 'Kasse um 14 Uhr übergeben.' });
    await edited.getByRole('button', { name: t.approve, exact: true }).click();
    await expect.poll(() => stored(timesheets.draft)?.status, RELOAD).toBe('approved');
    await expect.poll(() => edited.getAttribute('data-status'), RELOAD).toBe('approved');
    // The approval is a second write to the same entry and must not bring back the note from
    // before the edit.
    expect(stored(timesheets.draft)?.note).toBe('Kasse um 14 Uhr übergeben.');
  });

  // Language and screen are paired the other way round than in the test above, so the two tests
  // together cover all four combinations.
  it.each([
    { lang: 'en' as const, viewport: WIDE },
    { lang: 'de' as const, viewport: PHONE_390 },
  ])('$lang: an entry is added and another deleted in the editor', async ({ lang, viewport }) => {
    const t = TEXTS[lang];
    const { editor, rows, notices } = await openEditor(lang, viewport);
    await editor.getByRole('button', { name: t.add, exact: true }).click();
    const added = editor.locator('[data-test-id="new-time-entry-row"]');
    await added.getByLabel(t.note).fill('Nachtrag Abbau');
    await added.getByRole('button', { name: t.save }).click();
    await expect.poll(() => entriesOfShift().map((entry) => entry.note), RELOAD).toContain('Nachtrag Abbau');
    // Four seeded rows plus the new one. The row being filled in has a test id of its own and is
    // not part of this count.
    await expect.poll(() => rows.count(), RELOAD).toBe(5);
    await expect.poll(() => editor.locator('[data-test-id="new-time-entry-row"]').count()).toBe(0);

    // The entry of a category the settings no longer name.
    await rows.nth(3).getByRole('button', { name: t.remove }).click();
    // The row was picked by position, so the lookup by id proves that the intended entry was
    // deleted and that the added one had not taken its place.
    await expect.poll(() => stored(timesheets.unknownCategory), RELOAD).toBeUndefined();
    await expect.poll(() => rows.count(), RELOAD).toBe(4);
    await expect.poll(notices, RELOAD).toContain(t.deleted);
    expect(entriesOfShift()).toHaveLength(4);
  });

  it('de: a failing save keeps the row open with its values and shows the error', async () => {
    const t = TEXTS.de;
    const { page, notices } = await openEditor('de', WIDE);
    const row = draftRow(page);
    await row.getByRole('button', { name: t.expand }).click();
    // Set only after the editor has loaded, and only for PUT on this one entry, so that the GET
    // which follows the failed save still gets its answer.
    await fault(server, 'PUT', `/api/project_timesheets/${timesheets.draft}`);
    await row.getByLabel(t.note).fill('Kasse erst um 15 Uhr übergeben.');
    const path = `/api/project_timesheets/${timesheets.draft}`;
    // The wait starts before the click and is awaited later; started after the error notice, it
    // could miss a response that had already arrived.
    const reload = page.waitForResponse(
      (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === path,
    );
    await row.getByRole('button', { name: t.save }).click();
    await expect.poll(notices, RELOAD).toContain(t.serverError);
    // The entry's reload after the failure has been answered and drawn, and leaves what was typed in place.
    await reload;
    // A callback of requestAnimationFrame runs before its frame is painted. The second, nested one
    // therefore runs when the first frame is done, and a redraw caused by the reload would be
    // visible by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await row.getByLabel(t.note).inputValue()).toBe('Kasse erst um 15 Uhr übergeben.');
    expect(await row.getByRole('button', { name: t.save }).isVisible()).toBe(true);
    // The server still holds the seeded note, so the text in the field exists on the page only.
    expect(stored(timesheets.draft)?.note).toBe('Später begonnen, Kasse übergeben.');
    expect(await notices()).not.toContain(t.updated);
  });

  it.each([
    { lang: 'de' as const, viewport: WIDE },
    { lang: 'en' as const, viewport: PHONE_390 },
  ])('$lang: a double click on approve-all sends each approval once', async ({ lang, viewport }) => {
    const t = TEXTS[lang];
    const { page, editor, notices } = await openEditor(lang, viewport);
    // Remembers how long the request log is, so that the requests made while opening the editor
    // are left out below.
    const from = server.fake.requests.length;
    await editor.getByRole('button', { name: t.approveAll, exact: true }).dblclick();
    await expect.poll(notices, RELOAD).toContain(t.updated);
    await expect
      .poll(() => entriesOfShift().map((entry) => entry.status), RELOAD)
      .toEqual(['approved', 'approved', 'approved', 'approved']);
    // What a second round would send has been sent by now: the list has been read again since.
    await page.waitForLoadState('networkidle');
    // Paths are kept with their duplicates: an approval sent twice would make the list longer than
    // three and fail the comparison. Both sides are sorted because the order of sending doesn't
    // matter. Only three of the four entries are expected here, so a PUT for the fourth would fail
    // the test as well.
    const approvals = server.fake.requests
      .slice(from)
      .filter((request) => request.method === 'PUT' && request.path.startsWith('/api/project_timesheets/'))
      .map((request) => request.path)
      .sort();
    expect(approvals).toEqual(
      [timesheets.draft, timesheets.breakEntry, timesheets.unknownCategory]
        .map((id) => `/api/project_timesheets/${id}`)
        .sort(),
    );
  });
});
