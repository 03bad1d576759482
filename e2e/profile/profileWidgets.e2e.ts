/*
 * Drives the finance, invoice, document and summary widgets of the profile in a browser, signed in
 * as one worker, and checks the result on the screen and in a fake server's records. Each test
 * resets the shared server first and then opens a page, which comes back once its invoice rows are
 * there. The invoice tests work out the id of the next invoice before they save, so that they can
 * aim a fault at it and find it later. Retries after a refused or lost answer are checked by
 * counting requests and records.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { downloadFile, recordNotices, useBrowserPages, WIDE, type Viewport } from '../app';
import { storeSession } from '../testScreen';
import { startProfileServer, type ProfileServer } from './profileServer';
import { FINANCE_SEED_IDS } from '../../fake-server/seed/finances';

const WORKER = 'worker@example.com';
const PHONE: Viewport = { width: 390, height: 844 };
/**
 * Name, type and content all say PDF, so the form accepts it; the name is compared later with the
 * stored originalFileName.
 */
const PDF = { name: 'rechnung-juli.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
/**
 * Name and type agree with each other here, so the form refuses the file for being a document type
 * it doesn't take, not for a contradiction.
 */
const DOCX = {
  name: 'rechnung.docx',
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.from('PK'),
};
/**
 * Taken from the seed itself, so these ids follow when the seed is renumbered. Time entry 4 is
 * written as a plain number in the first test and would have to be changed by hand.
 */
const { correction } = FINANCE_SEED_IDS.contactInvoices;
const { flatFree, correctionBreak, correctionWork } = FINANCE_SEED_IDS.timesheets;

/**
 * The amounts in summary keep the decimal comma in English too; only the words around them change.
 * Both languages need the same keys, as the tests read them through TEXTS[language].
 */
const TEXTS = {
  de: {
    save: 'Rechnung speichern',
    selectionRequired: 'Auswahl erforderlich',
    fieldRequired: 'Feld notwendig',
    fileTypes: 'Erlaubte Dateitypen',
    updated: 'Rechnung aktualisiert',
    note: 'Rechnungsnotiz',
    flat: '/pauschal',
    summary: '16,75 €/Stunde - 46,5Std./Wo.',
    documentsTitle: 'Dokumente',
    tabs: { payslips: 'Lohnabrechnungen', expenses: 'Auslagen', invoices: 'Rechnungen' },
  },
  en: {
    save: 'Save invoice',
    selectionRequired: 'Selection required',
    fieldRequired: 'Field required',
    fileTypes: 'Available file types',
    updated: 'Invoice updated',
    note: 'Invoice note',
    flat: '/flat',
    summary: '16,75 €/Hour - 46,5h/w',
    documentsTitle: 'Documents',
    tabs: { payslips: 'Payslips', expenses: 'Expenses', invoices: 'Invoices' },
  },
} as const;
type Lang = keyof typeof TEXTS;

/**
 * Set in beforeAll and read by the helpers below at call time, so none of them works before the
 * suite has started.
 */
let server: ProfileServer;
let openPage: ReturnType<typeof useBrowserPages>;

const invoiceModal = (page: Page) => page.locator('[data-test-id="invoice-modal"]');
const cards = (page: Page) => invoiceModal(page).locator('[data-test-id="timesheet-select-card"]');
const card = (page: Page, id: number) => invoiceModal(page).locator(`[data-timesheet-id="${id}"]`);
/**
 * Returns how many cards are pressed, not their ids; use the aria-pressed value of a single card
 * to learn which one it is.
 */
const selectedIds = async (page: Page) =>
  (await invoiceModal(page).locator('[data-test-id="timesheet-select-card"][aria-pressed="true"]').all()).length;
/**
 * The ids come back in the order of the cards on the screen, since Promise.all keeps the order of
 * its input. The comparison with freeApproved depends on that.
 */
const offeredIds = async (page: Page) =>
  Promise.all((await cards(page).all()).map(async (item) => Number(await item.getAttribute('data-timesheet-id'))));
const fileInput = (page: Page) => invoiceModal(page).locator('input[type="file"]');

// Data writes only: the test hooks and token refreshes are not.
const writes = () =>
  server.fake.requests.filter(
    (request) =>
      request.method !== 'GET' && !request.path.startsWith('/api/_test/') && request.path !== '/api/token/refresh',
  );
/**
 * Looks at writes alone and tests the path, so a page number in the query can't be checked here;
 * that needs the full request list.
 */
const sent = (method: string, pattern: RegExp) =>
  writes().filter((request) => request.method === method && pattern.test(request.path));
const workerInvoices = () =>
  server.fake.db.all('contact_invoices').filter((invoice) => invoice.contact === '/api/contacts/1');
/**
 * Predicts the id the server will give to the next invoice: with 12 as the highest id, the result
 * is 13. Call it before saving, because afterwards the new invoice is counted and the result is
 * one too high.
 */
const nextInvoiceId = () => Math.max(...server.fake.db.all('contact_invoices').map((invoice) => invoice.id)) + 1;
/**
 * Selects the entries that a new invoice may cover: the worker's own, approved, and not yet on an
 * invoice. A missing invoice field and a null one both count as free.
 */
const freeApproved = () =>
  server.fake.db
    .all('project_timesheets')
    .filter(
      (sheet) => sheet.contact === '/api/contacts/1' && sheet.status === 'approved' && (sheet.invoice ?? null) === null,
    )
    .map((sheet) => sheet.id);

/**
 * Lets the server refuse one request with this method and exact path. Call it after the reset, and
 * just before the step that should fail.
 */
async function fault(method: string, path: string) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });
  expect(answer.status).toBe(201);
}

/**
 * The query follows other parameters and must start with "&". The language override and the
 * session are put in place before goto, since the first load already needs them.
 */
async function openScreen(language: Lang, viewport: Viewport, query = ''): Promise<Page> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('locale.override', 'en'));
  await storeSession(page, server, WORKER);
  await page.goto(`${server.url}/?lng=${language}&widgets${query}`);
  // Returns once an invoice row is visible, so the tests can read the widgets without waiting for
  // the first load themselves.
  await page.locator('[data-test-id="finances-row-invoice"]').first().waitFor();
  return page;
}

/** Opens the new-invoice modal and waits for its time entries. */
async function openNewInvoice(page: Page) {
  await page.click('[data-test-id="finances-widget-add"]');
  await cards(page).first().waitFor();
}

/**
 * The row is searched inside the finances modal, because the modal can be visible before its list
 * has loaded.
 */
async function openFinances(page: Page) {
  await page.click('[data-test-id="finances-widget-view-all"]');
  await page.locator('[data-test-id="finances-modal"] [data-test-id="finance-item-row"]').first().waitFor();
}

describe('the profile widgets on their test screen', () => {
  beforeAll(async () => {
    server = await startProfileServer();
  });
  afterAll(async () => {
    // Still undefined if the start failed; the optional call then lets the original error stand
    // alone.
    await server?.close();
  });
  // Called while the tests are collected, so the opener exists before any test runs.
  openPage = useBrowserPages();

  // One size per language is enough to cover both sizes and both sets of texts without running
  // each combination.
  describe.each([
    ['de', WIDE],
    ['en', PHONE],
  ] as const)('in %s at %o', (language, viewport) => {
    const texts = TEXTS[language];

    it('writes an invoice over chosen approved time entries with its file and note, after refusing bad input', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      const notices = await recordNotices(page);
      // The page starts over after recordNotices, so the invoice rows have to be awaited a second
      // time.
      await page.reload();
      await page.locator('[data-test-id="finances-row-invoice"]').first().waitFor();
      await openNewInvoice(page);
      // Equality covers the order as well: the cards must appear in the order of the stored
      // records.
      expect(await offeredIds(page)).toEqual(freeApproved());
      expect(await offeredIds(page)).toContain(flatFree);
      // This entry already belongs to the invoice in correction, so a new invoice must not offer
      // it.
      expect(await offeredIds(page)).not.toContain(correctionWork);
      // Polled, because the card's time may be filled in after the card itself has appeared.
      await expect.poll(() => card(page, flatFree).textContent()).toContain('04:00');
      expect(await card(page, flatFree).locator('[data-test-id="timesheet-payment"]').textContent()).toContain(
        texts.flat,
      );

      const save = invoiceModal(page).getByRole('button', { name: texts.save, exact: true });
      // The refusals come one after another: nothing chosen, then entries without a file, then a
      // file of the wrong type. Each press on save must name the next gap and send nothing.
      await save.click();
      await invoiceModal(page).getByText(texts.selectionRequired).waitFor();
      await card(page, flatFree).click();
      await card(page, 4).click();
      await save.click();
      await invoiceModal(page).getByText(texts.fieldRequired).waitFor();
      await fileInput(page).setInputFiles(DOCX);
      await invoiceModal(page).getByText(texts.fileTypes, { exact: false }).waitFor();
      // Saving again with the refused file must not get past the check; the message has to be
      // there after the press as well.
      await save.click();
      await invoiceModal(page).getByText(texts.fileTypes, { exact: false }).waitFor();
      expect(writes()).toEqual([]);

      await fileInput(page).setInputFiles(PDF);
      await invoiceModal(page).getByLabel(texts.note, { exact: true }).fill('Inventur und Lager');
      // Has to be read before the press on save, while the new invoice is not yet among the
      // records.
      const created = nextInvoiceId();
      await save.click();
      await invoiceModal(page).waitFor({ state: 'detached' });
      await expect.poll(notices).toContain(texts.updated);
      const stored = server.fake.db.find('contact_invoices', created)!;
      // Arrays are compared entry by entry, so timesheets must hold exactly these two, in the
      // order in which the cards were pressed.
      expect(stored).toMatchObject({
        contact: '/api/contacts/1',
        status: 'submitted',
        invoiceNote: 'Inventur und Lager',
        timesheets: [`/api/project_timesheets/${flatFree}`, '/api/project_timesheets/4'],
        originalFileName: PDF.name,
      });
      // The upload goes to a path of its own that ends in /file, so this pattern counts the create
      // alone.
      expect(sent('POST', /^\/api\/contact_invoices$/)).toHaveLength(1);
    });

    it('keeps the modal and its values when the new invoice’s file fails, and the retry completes that invoice', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      const notices = await recordNotices(page);
      await page.reload();
      await page.locator('[data-test-id="finances-row-invoice"]').first().waitFor();
      await openNewInvoice(page);
      const before = workerInvoices().length;
      const created = nextInvoiceId();
      // The upload path contains the id of an invoice that doesn't exist yet, which is why the id
      // is worked out first. The create itself is left to succeed.
      await fault('POST', `/api/contact_invoices/${created}/file`);
      await card(page, flatFree).click();
      await fileInput(page).setInputFiles(PDF);
      await invoiceModal(page).getByLabel(texts.note, { exact: true }).fill('Zweiter Versuch');
      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).click();
      // The fault answers the upload itself, so the invoice is there without its file.
      await expect.poll(() => server.fake.db.find('contact_invoices', created)).toMatchObject({ file: null });
      // The button becomes usable again when the failed save is over; reading the form earlier
      // could show values that are still about to change.
      await expect
        .poll(() => invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).isEnabled())
        .toBe(true);

      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).waitFor();
      // The entry, the file name and the note must all be there still, so that the user can press
      // save again without entering anything.
      await expect.poll(() => selectedIds(page)).toBe(1);
      expect(await card(page, flatFree).getAttribute('aria-pressed')).toBe('true');
      expect(await invoiceModal(page).getByText(PDF.name).count()).toBe(1);
      expect(await invoiceModal(page).getByLabel(texts.note, { exact: true }).inputValue()).toBe('Zweiter Versuch');
      // Half a save must not be announced as a success, even though the invoice record exists by
      // now.
      expect(await notices()).not.toContain(texts.updated);

      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).click();
      await invoiceModal(page).waitFor({ state: 'detached' });
      await expect.poll(notices).toContain(texts.updated);
      // The retry has to continue with the invoice from the first try. A second create would give
      // two more invoices than before, and two requests in the next check.
      expect(workerInvoices()).toHaveLength(before + 1);
      expect(sent('POST', /^\/api\/contact_invoices$/)).toHaveLength(1);
      expect(server.fake.db.find('contact_invoices', created)).toMatchObject({
        originalFileName: PDF.name,
        invoiceNote: 'Zweiter Versuch',
        timesheets: [`/api/project_timesheets/${flatFree}`],
      });
    });

    it('a new invoice whose answer was lost exists once after the retry, with its file', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      const notices = await recordNotices(page);
      await page.reload();
      await page.locator('[data-test-id="finances-row-invoice"]').first().waitFor();
      await openNewInvoice(page);
      const before = workerInvoices().length;
      const created = nextInvoiceId();
      // The first create reaches the server; its answer never comes back.
      let lost = false;
      // The pattern has to match the whole address, so it catches the create but not the later
      // upload, whose path goes on with the id and /file.
      await page.route('**/api/contact_invoices', async (route) => {
        if (lost || route.request().method() !== 'POST') return route.fallback();
        lost = true;
        // The server handles the create and stores the invoice; the page sees nothing but a broken
        // connection, as if the request had failed.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await card(page, flatFree).click();
      await fileInput(page).setInputFiles(PDF);
      const save = invoiceModal(page).getByRole('button', { name: texts.save, exact: true });
      await save.click();
      // The invoice is already stored, without a file, while the page still takes the create for
      // failed. The retry must deal with exactly this state.
      await expect.poll(() => server.fake.db.find('contact_invoices', created)).toMatchObject({ file: null });
      await expect.poll(() => save.isEnabled()).toBe(true);
      expect(await notices()).not.toContain(texts.updated);

      await save.click();
      await invoiceModal(page).waitFor({ state: 'detached' });
      await expect.poll(notices).toContain(texts.updated);
      expect(workerInvoices()).toHaveLength(before + 1);
      expect(sent('POST', /^\/api\/contact_invoices$/)).toHaveLength(1);
      // The first try ended at the create, so the one upload belongs to the retry, and it must go
      // to the invoice that is already there.
      expect(sent('POST', new RegExp(`^/api/contact_invoices/${created}/file$`))).toHaveLength(1);
      expect(server.fake.db.find('contact_invoices', created)).toMatchObject({
        originalFileName: PDF.name,
        timesheets: [`/api/project_timesheets/${flatFree}`],
      });
    });

    it('saves an invoice in correction with its stored file, then with a new one, and keeps its values on a failure', async () => {
      server.fake.reset();
      // The address opens the finances modal at its invoices, so no widget has to be clicked.
      const page = await openScreen(language, viewport, '&modal=invoices');
      const modal = page.locator('[data-test-id="finances-modal"]');
      const row = modal.locator(`[data-test-id="finance-item-row"][data-record-id="${correction}"]`);
      await row.waitFor();
      // Used twice, because a successful save closes the invoice. The two selected cards are its
      // own time entries, and waiting for them means that its values have loaded.
      const openEditor = async () => {
        await row.click();
        await expect.poll(() => selectedIds(page)).toBe(2);
      };
      await openEditor();
      // The invoice's own entries follow the free ones, so they are the last two of the list.
      expect((await offeredIds(page)).slice(-2)).toEqual([correctionBreak, correctionWork]);
      await invoiceModal(page).getByText('Rechnung_Inventur_Nachmittag.pdf').waitFor();
      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).click();
      await invoiceModal(page).waitFor({ state: 'detached' });
      // No file was chosen, so the save is one update without an upload, and the stored file stays
      // in use.
      expect(sent('PUT', new RegExp(`^/api/contact_invoices/${correction}$`))).toHaveLength(1);
      expect(sent('POST', /\/file$/)).toEqual([]);

      await openEditor();
      // Registered after the first save, which would otherwise have used up the fault.
      await fault('PUT', `/api/contact_invoices/${correction}`);
      await invoiceModal(page).getByLabel(texts.note, { exact: true }).fill('Korrigiert');
      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).click();
      // The fault answers the update itself; the modal waits for it and stays open.
      await expect
        .poll(() => invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).isEnabled())
        .toBe(true);
      // The note must differ in the store and still stand in the form: the update was refused, and
      // the typed text is kept for the next try.
      expect(server.fake.db.find('contact_invoices', correction)?.invoiceNote).not.toBe('Korrigiert');
      await expect.poll(() => selectedIds(page)).toBe(2);
      expect(await invoiceModal(page).getByLabel(texts.note, { exact: true }).inputValue()).toBe('Korrigiert');

      await fileInput(page).setInputFiles(PDF);
      await invoiceModal(page).getByRole('button', { name: texts.save, exact: true }).click();
      await invoiceModal(page).waitFor({ state: 'detached' });
      // Counted over the whole test: the first save and the refused one sent no file, so the only
      // upload is this one.
      expect(sent('POST', new RegExp(`^/api/contact_invoices/${correction}/file$`))).toHaveLength(1);
      expect(server.fake.db.find('contact_invoices', correction)).toMatchObject({
        invoiceNote: 'Korrigiert',
        originalFileName: PDF.name,
        status: 'submitted',
      });
    });

    it('lists invoices before expenses and pages through the tabs; a download saves under a safe name', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      const rows = await page
        .locator('[data-test-id="finances-widget-rows"] > li')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-test-id')));
      // The order of the rows is part of the check: four invoices, then one expense.
      expect(rows).toEqual([...Array(4).fill('finances-row-invoice'), 'finances-row-expense']);

      await openFinances(page);
      const modal = page.locator('[data-test-id="finances-modal"]');
      expect(
        await modal.getByRole('tab', { name: texts.tabs.payslips, exact: true }).getAttribute('aria-selected'),
      ).toBe('true');
      const financeRows = modal.locator('[data-test-id="finance-item-row"]');
      // The first page holds 20 payslips and the second 5, so the seed has 25 in total.
      await expect.poll(() => financeRows.count()).toBe(20);
      const { name } = await downloadFile(page, () =>
        financeRows.first().locator('[data-test-id="finance-item-download"]').click(),
      );
      expect(name).toMatch(/\.pdf$/);
      // The suggested name may not contain a slash, backslash, colon or question mark, and may not
      // start with a dot.
      expect(name).not.toMatch(/[/\\:?]|^\./);
      // The anchored pattern picks the button that reads exactly 2, not one such as 12 or 20.
      await modal.locator('[data-test-id="finance-pagination"]').locator('button', { hasText: /^2$/ }).click();
      await expect.poll(() => financeRows.count()).toBe(5);
      // Shows that the second page is asked of the server and not cut from a full list. It reads
      // the complete request log, since writes leaves out reads.
      expect(server.fake.requests.some((request) => /contact_payslip_files.*page=2/.test(request.url))).toBe(true);

      await modal.getByRole('tab', { name: texts.tabs.expenses, exact: true }).click();
      await expect.poll(() => financeRows.count()).toBeGreaterThan(0);
      await modal.getByRole('tab', { name: texts.tabs.invoices, exact: true }).click();
      const editable = modal.locator(`[data-test-id="finance-item-row"][data-record-id="${correction}"]`);
      await editable.waitFor();
      await downloadFile(page, () => editable.locator('[data-test-id="finance-item-download"]').click());
      // A click on the row opens the invoice editor, but the download button inside that row must
      // not.
      expect(await invoiceModal(page).count()).toBe(0);
    });

    it('shows the reward summary with a decimal comma and the KFB days, and keeps the documents page', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      await expect
        .poll(() => page.locator('[data-test-id="profile-reward-summary"]').textContent())
        .toBe(texts.summary);
      expect(await page.locator('[data-test-id="profile-kfb"]').textContent()).toContain('35/40');

      await page.click('[data-test-id="documents-widget-view-all"]');
      const modal = page.locator('[data-test-id="contact-documents-modal"]');
      // The pagination has list items of its own inside a nav; leaving them out makes the count
      // one of documents alone.
      const documentRows = modal.locator('li:not(nav li)');
      await expect.poll(() => documentRows.count()).toBe(20);
      await modal.locator('[data-test-id="documents-pagination"]').locator('button', { hasText: /^2$/ }).click();
      // Page two holds the remaining 4 of 24 documents.
      await expect.poll(() => documentRows.count()).toBe(4);
      await page.keyboard.press('Escape');
      await modal.waitFor({ state: 'detached' });
      await page.click('[data-test-id="documents-widget-view-all"]');
      // Still 4 rows after closing and opening again, so the modal comes back on page two; a
      // restart at page one would show 20.
      await expect.poll(() => documentRows.count()).toBe(4);
      await documentRows.first().click();
      await page.getByRole('dialog', { name: texts.documentsTitle, exact: true }).waitFor();
    });
  });
});
