/*
 * Drives the documents, ratings and pool tabs of a client's mission in a browser and checks what
 * the page shows, which requests it sends and what the fake server's store holds afterwards.
 * openTab signs the client in and lands on a tab, seeded ids locate the rows and cards, fault
 * makes a chosen request fail, and recordWrites keeps what the page sent. The suites run in German
 * on the wide viewport and in English on a phone. Several tests delete or change the same seeded
 * records, so each depends on the seed being in place when it starts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLIENT_TAB_SEED_IDS } from '../../fake-server/seed/clientPortalTabs.ts';
import { pdfText } from '../../src/test/pdfText';
import { browserForFile, downloadFile, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

const PHONE: Viewport = { width: 390, height: 844 };
const CLIENT = 'client@example.com';
const { demoMission, ratingsMission, documents, ratings, pool } = CLIENT_TAB_SEED_IDS;

/**
 * Both languages need the same keys, because a test picks its block once with TEXTS[lang]. Most of
 * these strings are matched exactly against the page, so a reworded translation has to be changed
 * here as well.
 */
const TEXTS = {
  de: {
    missing: 'Bitte hochladen',
    readOnly: 'Bitte herunterladen',
    save: 'Dokument speichern',
    saved: 'Dokument aktualisiert',
    validFrom: 'Gültig ab',
    types: 'Erlaubte Dateitypen: *.png, *.jpeg, *.pdf',
    tooLong: 'Bitte achte darauf, dass der Dateiname nicht länger als 80 Zeichen ist',
    confirm: 'Bestätigen',
    deleted: 'Die Bewertung wurde erfolgreich gelöscht',
    bulkDeleted: 'Die Bewertungen wurden erfolgreich gelöscht',
    deleteSelected: 'Ausgewählte löschen',
    poolUpdated: 'Der Kontaktstatus wurde aktualisiert',
    bulkPoolUpdated: 'Der Status der Kontakte wurde aktualisiert',
    markAll: 'Alle als okay markieren',
    years: 'Jr.',
  },
  en: {
    missing: 'please upload',
    readOnly: 'please download',
    save: 'Save document',
    saved: 'Document has been updated',
    validFrom: 'Valid from',
    types: 'Available file types: *.png, *.jpeg, *.pdf',
    tooLong: 'Please make sure the file name is not longer than 80 characters',
    confirm: 'Confirm',
    deleted: 'Rating has been deleted successfully',
    bulkDeleted: 'Ratings have been deleted successfully',
    deleteSelected: 'Delete selected',
    poolUpdated: 'Contact status has been updated',
    bulkPoolUpdated: 'Status of contacts has been updated',
    markAll: 'Mark all as okay',
    years: 'yrs',
  },
} as const;

/**
 * The browser reaches this server through server.url, while the tests read its request log and
 * database directly through server.fake.
 */
const server = ownServerForFile();
const contexts = browserForFile();

async function openTab(lang: Lang, viewport: Viewport, missionId: number, view: string): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  const { token, refresh_token } = server.fake.signIn(CLIENT);
  // Init scripts run before the page's own scripts on every navigation, so the first load is
  // already signed in and a later reload gets the same tokens and language again. The function
  // executes in the browser and cannot see variables of this file, which is why the three values
  // are passed as an argument.
  await page.addInitScript(
    ([access, refresh, language]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
      localStorage.setItem('locale.override', language!);
    },
    [token, refresh_token, lang],
  );
  await page.goto(`${server.url}/work/${missionId}/details?view=${view}`);
  // Waiting for the panel guarantees that the requested tab is mounted. Its data may still be
  // loading, so tests wait for a row or card of their own.
  await page.locator(`[data-test-id="mission-panel-${view}"]`).waitFor();
  return page;
}

/**
 * The pattern is tested against the path alone, so it may end in $ even when the request had a
 * query; the query is looked at separately through request.search.
 */
const requests = (method: string, path: RegExp) =>
  server.fake.requests.filter((request) => request.method === method && path.test(request.path));

/**
 * Makes the next requests with this method and path fail, as many as times says. With the default
 * of 1 the first try fails and a second press of the same button succeeds, which the upload test
 * builds on.
 */
async function fault(method: string, path: string, times = 1) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
  // A fault that was not registered stops the test here, not later at a missing failure that would
  // be harder to explain.
  expect(answer.status).toBe(201);
}

/** Writes the page sends, faulted ones included (the server's own log leaves those out). */
function recordWrites(page: Page): string[] {
  // The listener sees only what is sent after this call, so call it before the action to be
  // counted. The array is returned empty and keeps growing; an entry is the method and the path
  // without the query.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return writes;
}

/**
 * Because of first(), a text shown several times still gives one element, and count() on the
 * result is 0 or 1.
 */
const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const row = (page: Page, id: number) => page.locator(`#row-${id}`);
/**
 * Gives the local date as day, month and year without separators: 5 March 2027 becomes "0503" plus
 * 2027, so "05032027". getMonth() counts from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') + now.getFullYear();
};

/**
 * Pairs instead of the full cross product: each language and each viewport is covered once, with
 * two runs in place of four.
 */
const COMBINATIONS = [
  ['de', WIDE],
  ['en', PHONE],
] as const;

describe.each(COMBINATIONS)('the mission’s documents tab in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('shows status and to-dos, downloads the generated PDF and the stored file, without opening the modal', async () => {
    const page = await openTab(lang, viewport, demoMission, 'documents');
    await row(page, documents.uploadableWithoutFile).getByText(t.missing, { exact: true }).waitFor();
    await row(page, documents.readOnly).getByText(t.readOnly, { exact: true }).waitFor();
    // Reads the attribute and not the visible label, so the expected values are the same in both
    // languages. The comparisons below also fix the order of the to-dos.
    const todos = (id: number) =>
      row(page, id)
        .locator('[data-todo]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-todo')));
    expect(await todos(documents.declined)).toEqual(['expired', 'canceled']);
    expect(await todos(documents.uploadableWithoutFile)).toEqual(['upload']);
    expect(await todos(documents.generated)).toEqual(['signaturePending']);
    // Only this mission's documents are asked for.
    expect(requests('GET', /^\/api\/company_documents$/).every((request) => request.search.includes('mission='))).toBe(
      true,
    );
    // An upload that has not arrived offers nothing to download.
    expect(
      await row(page, documents.uploadableWithoutFile).locator('[data-test-id="company-document-download"]').count(),
    ).toBe(0);

    const generated = await downloadFile(page, () =>
      row(page, documents.generated).locator('[data-test-id="company-document-download"]').click(),
    );
    expect(generated.name).toBe(`Einsatzvereinbarung Festzelt-Brauhaus Isartal GmbH-1-${today()}.pdf`);
    // Text taken from a PDF can break anywhere a line wraps, so runs of whitespace are folded to
    // one space before the address is searched for.
    const text = (await pdfText(generated.bytes)).replace(/\s+/g, ' ');
    expect(text).toContain('Brauhaus Isartal GmbH, Zeppelinstraße 45, 81669 München');
    // No template placeholder may be left unfilled, for example {{ company_name }}.
    expect(text).not.toMatch(/\{\{\s*[a-z_]+\s*\}\}/);

    const stored = await downloadFile(page, () =>
      row(page, documents.uploadableWithFile).locator('[data-test-id="company-document-download"]').click(),
    );
    expect(stored.name).toBe('Hygienekonzept Festzelt (unterschrieben).pdf');
    expect(stored.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // A click on a row can open the document form, as the next test does. The download buttons sit
    // inside the rows, so the count of 0 shows that their clicks did not open it too.
    expect(await page.locator('[data-component="company-document-form"]').count()).toBe(0);
  });

  it('uploads a PDF with a start date into a document without file, and refuses a GIF and a too long name', async () => {
    const page = await openTab(lang, viewport, demoMission, 'documents');
    await row(page, documents.uploadableWithoutFile).getByText(t.missing, { exact: true }).click();
    const form = page.locator('[data-component="company-document-form"]');
    await form.getByLabel(t.validFrom).waitFor();
    // The date field reads the UI language's pattern.
    const date = lang === 'de' ? '01.03.2027' : '01/03/2027';
    // Both spellings are day first and mean 1 March 2027, which the server must end up storing as
    // 2027-03-01. Tab takes the focus out of the field, so the typed date is complete before a
    // file is chosen.
    await form.getByLabel(t.validFrom).fill(date);
    await form.getByLabel(t.validFrom).press('Tab');
    const input = form.locator('input[type="file"]');
    // The wrong type is reported as soon as the file is chosen, before save is pressed.
    await input.setInputFiles({ name: 'konzept.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await form.getByText(t.types, { exact: true }).waitFor();
    // 77 letters plus ".pdf" make 81 characters, one more than the 80 allowed. This message is
    // awaited after pressing save.
    await input.setInputFiles({
      name: `${'k'.repeat(77)}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await form.getByRole('button', { name: t.save }).click();
    await form.getByText(t.tooLong, { exact: true }).waitFor();
    expect(await form.getByLabel(t.validFrom).inputValue()).toBe(date);
    // No fault has been set up to this point, so an empty log means that neither refused file led
    // to a save.
    expect(requests('PUT', /company_documents/)).toHaveLength(0);

    // A failing save keeps the modal with its values and reports no success.
    await page.reload();
    // Recording starts after the reload, so the PUT count below belongs to this second part of the
    // test alone.
    const writes = recordWrites(page);
    await row(page, documents.uploadableWithoutFile).getByText(t.missing, { exact: true }).click();
    await form.getByLabel(t.validFrom).fill(date);
    await form.getByLabel(t.validFrom).press('Tab');
    await input.setInputFiles({ name: 'konzept.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    // Only one request is set to fail: the first save uses the fault up and the second one reaches
    // the server.
    await fault('PUT', `/api/company_documents/${documents.uploadableWithoutFile}`);
    await form.getByRole('button', { name: t.save }).click();
    // The failed PUT is missing from the server's log, so it is counted on the page's side.
    // Waiting for it also makes sure the save was really tried before the form is inspected.
    await expect.poll(() => writes.filter((write) => write.startsWith('PUT')).length).toBe(1);
    expect(await form.getByLabel(t.validFrom).inputValue()).toBe(date);
    expect(await notice(page, t.saved).count()).toBe(0);

    // Nothing is filled in again before this click, so its success proves that the date and the
    // chosen file survived the failure.
    await form.getByRole('button', { name: t.save }).click();
    await notice(page, t.saved).waitFor();
    expect(server.fake.db.find('company_documents', documents.uploadableWithoutFile)).toMatchObject({
      start: '2027-03-01',
    });
    // The uploaded file is a record of its own that points to its document by API path, so it is
    // looked up through fileFor.
    const file = server.fake.db
      .all('company_document_files')
      .find((record) => record.fileFor === `/api/company_documents/${documents.uploadableWithoutFile}`);
    expect(file?.originalFileName).toBe('konzept.pdf');
  });
});

describe.each(COMBINATIONS)('the mission’s ratings tab in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('lists only the contact’s ratings, loads a score’s categories once and deletes one', async () => {
    const page = await openTab(lang, viewport, ratingsMission, 'ratings');
    await row(page, ratings.longNote).waitFor();
    expect(await page.locator('[data-component="table-body-row"]').count()).toBe(2);
    const list = requests('GET', /^\/api\/ratings$/);
    // Decoded, the query reads ratedBy=/api/contacts/3, so the server is asked for this contact's
    // ratings and the page does not have to sort out foreign ones.
    expect(list.every((request) => request.search.includes('ratedBy=%2Fapi%2Fcontacts%2F3'))).toBe(true);
    expect(await row(page, ratings.zero).locator('[data-test-id="rating-score"]').innerText()).toContain('-');

    const star = row(page, ratings.longNote).locator('[data-test-id="rating-score-star"]');
    await star.hover();
    await page.locator('[data-test-id="rated-category-line"]').first().waitFor();
    expect(await page.locator('[data-test-id="rated-category-line"]').count()).toBe(3);
    // Moving the pointer to the corner ends the first hover, so the next one is a new hover. The
    // total stays at 3 requests, one for each category line; loading again would make it 6.
    await page.mouse.move(0, 0);
    await star.hover();
    expect(requests('GET', /^\/api\/rated_categories\/\d+$/)).toHaveLength(3);

    await row(page, ratings.zero).locator('[data-test-id="row-menu-button"]').click();
    await page.locator('[data-test-id="row-delete"]').click();
    await page.getByRole('button', { name: t.confirm }).click();
    await notice(page, t.deleted).waitFor();
    // The row has to leave the table without a reload, and the store is checked afterwards to show
    // that the rating is gone there as well.
    await row(page, ratings.zero).waitFor({ state: 'detached' });
    expect(server.fake.db.find('ratings', ratings.zero)).toBeUndefined();
  });

  it('deleting two ratings with one failing shows the error, no success, and the other one gone', async () => {
    const page = await openTab(lang, viewport, ratingsMission, 'ratings');
    await row(page, ratings.longNote).waitFor();
    await row(page, ratings.longNote).locator('[data-test-id="row-menu-button"]').click();
    // check() leaves a box that is already ticked alone, so the second call cannot undo the first.
    // force skips Playwright's actionability checks, such as whether another element covers the
    // box.
    await page.getByRole('checkbox').first().check({ force: true });
    await row(page, ratings.zero).getByRole('checkbox').check({ force: true });
    // Only one of the two ratings is set to fail, so the run covers a partly successful bulk
    // delete.
    await fault('DELETE', `/api/ratings/${ratings.longNote}`);
    const writes = recordWrites(page);
    await page.getByRole('button', { name: t.deleteSelected }).first().click();
    await page.getByRole('button', { name: t.confirm }).click();
    // One DELETE goes out per rating, and the failing one must not keep the other from being sent.
    // The page's own record is needed because the failed request is missing from the server's log.
    await expect.poll(() => writes.filter((write) => write.startsWith('DELETE')).length).toBe(2);
    await row(page, ratings.zero).waitFor({ state: 'detached' });
    expect(await notice(page, t.bulkDeleted).count()).toBe(0);
    expect(server.fake.db.find('ratings', ratings.longNote)).toBeDefined();
    expect(server.fake.db.find('ratings', ratings.zero)).toBeUndefined();
  });
});

describe.each(COMBINATIONS)('the mission’s pool tab in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];
  const card = (page: Page, id: number) => page.locator(`[data-entry-id="${id}"]`);
  // Looking for a card inside a column tells which status the page currently gives it.
  const column = (page: Page, status: string) => page.locator(`[data-test-id="pool-column-${status}"]`);

  /** Lifts a card with the keyboard, moves it `moves` (arrow keys) and drops it: the library's own drag. */
  async function drag(page: Page, from: number, moves: string[]) {
    // Key presses go to the focused element, so the card needs the focus before Space can lift it.
    await card(page, from).focus();
    await page.keyboard.press('Space');
    for (const key of moves) await page.keyboard.press(key);
    await page.keyboard.press('Space');
  }

  it('a card dragged into favourites moves and stays; a drop into its own column sends nothing', async () => {
    // The keyboard drag finds the columns side by side; a phone sorts with the buttons (below).
    const page = await openTab(lang, WIDE, demoMission, 'pool');
    await card(page, pool.demoOpen[0]).waitFor();
    // ArrowDown stays within the card's own column, so its status does not change and there is
    // nothing to save.
    await drag(page, pool.demoOpen[0], ['ArrowDown']);
    expect(requests('PUT', /client_favorite_contacts/)).toHaveLength(0);

    await drag(page, pool.demoOpen[0], ['ArrowRight']);
    await column(page, 'favorite').locator(`[data-entry-id="${pool.demoOpen[0]}"]`).waitFor();
    await notice(page, t.poolUpdated).waitFor();
    expect(server.fake.db.find('client_favorite_contacts', pool.demoOpen[0])?.status).toBe('favorite');
    // After the reload the column is built from the server's data, which rules out that the card
    // had moved only in the page's own state.
    await page.reload();
    await column(page, 'favorite').locator(`[data-entry-id="${pool.demoOpen[0]}"]`).waitFor();
  });

  it('“Mark all as okay” sends one PUT per entry with one notice; a failed PUT puts the card back', async () => {
    const page = await openTab(lang, viewport, demoMission, 'pool');
    await card(page, pool.demoFavorite).waitFor();
    await fault('PUT', `/api/client_favorite_contacts/${pool.demoFavorite}`);
    const writes = recordWrites(page);
    await card(page, pool.demoFavorite).locator('[data-test-id="pool-card-no-fit"]').click();
    // The card starts in the favourites column, so looking there straight away would succeed
    // before anything had happened. Waiting for the PUT first makes the check below mean that the
    // card stayed or came back after the attempt.
    await expect.poll(() => writes.length).toBe(1);
    await column(page, 'favorite').locator(`[data-entry-id="${pool.demoFavorite}"]`).waitFor();
    expect(await notice(page, t.poolUpdated).count()).toBe(0);

    await page.getByRole('button', { name: t.markAll }).click();
    await notice(page, t.bulkPoolUpdated).waitFor();
    // slice(1) drops the failed PUT from the first half. Both sides are sorted because the order
    // of the requests does not matter. The list holds the open entries alone, so the favourite
    // must not be touched.
    expect(writes.slice(1).sort()).toEqual(pool.demoOpen.map((id) => `PUT /api/client_favorite_contacts/${id}`).sort());
    for (const id of pool.demoOpen) await column(page, 'okay').locator(`[data-entry-id="${id}"]`).waitFor();
  });

  it('the sedcard shows age, city, flag, the three buttons and the preferred fields', async () => {
    const page = await openTab(lang, viewport, demoMission, 'pool');
    await card(page, pool.demoFavorite).getByRole('button').first().click();
    const sedcard = page.locator('[data-test-id="contact-sedcard"]');
    await sedcard.waitFor();
    // Only the form is checked, such as "34 Jr." or "34 yrs", so the test does not depend on a
    // particular age.
    expect(await sedcard.locator('[data-test-id="sedcard-age"]').innerText()).toMatch(new RegExp(`^\\d+ ${t.years}$`));
    await sedcard.locator('[data-test-id="sedcard-city"]').waitFor();
    await sedcard.locator('[data-test-id="sedcard-country"] svg').waitFor();
    expect(await sedcard.locator('[data-test-id="pool-status-buttons"] button').count()).toBe(3);
    // The sedcard was opened from the favourite entry, so its favourite button must be the pressed
    // one.
    expect(await sedcard.locator('[data-test-id="pool-status-favorite"]').getAttribute('aria-pressed')).toBe('true');
    expect(await sedcard.locator('dt').count()).toBeGreaterThan(0);
  });
});
