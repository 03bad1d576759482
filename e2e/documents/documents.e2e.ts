/*
 * Tests the documents screen in two suites that share one server: one downloads the contract as a
 * PDF and reads its text, the other works the upload form and compares the requests sent with the
 * records in the fake database. The server is started before the first test and closed after the
 * last. Each form test resets the fake data before it opens a page, so records written by one test
 * do not count in the next.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pdfText } from '../../src/test/pdfText';
import type { Page } from 'playwright-core';
import { useBrowserPages, WIDE } from '../app';
import { openSignedIn, startTestScreen, storeSession, type TestScreenServer } from '../testScreen';

/**
 * Set in beforeAll, so it may be read only inside hooks and tests, not while the suites are being
 * declared.
 */
let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * Opens a fresh signed-in page, presses the download button and returns the suggested file name
 * with the PDF's text. Runs of whitespace become single spaces, so a phrase broken over two lines
 * still matches.
 */
async function downloadContract(language: 'de' | 'en'): Promise<{ name: string; text: string }> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
  await storeSession(page, server, 'worker@example.com');
  await page.goto(`${server.url}/?lng=${language}`);
  await page.locator('[data-test-id="documents-screen"][data-loaded="true"]').waitFor();
  const button = page.locator('[data-test-id="contract-pdf"]').getByRole('button', { name: 'Download' });
  // The wait for the event is set up before the click, because array entries are evaluated from
  // left to right. Clicking first could let a quick download slip by unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), button.click()]);
  const path = await download.path();
  // Lines of the PDF wrap wherever the page ends; the words matter here.
  const text = (await pdfText(await readFile(path))).replace(/\s+/g, ' ');
  return { name: download.suggestedFilename(), text };
}

// The template is German; the texts the placeholders bring follow the screen language.
const FILLED = {
  de: ['Hallo Frau Schneider,', 'als Kurzfristige Beschäftigung'],
  en: ['Hello Mrs Schneider,', 'als Short-term employment'],
} as const;

beforeAll(async () => {
  // Set before the server starts, so that its test-only endpoints, such as the fault switch used
  // below, are there.
  process.env.FAKE_SERVER_TEST_HOOKS = '1';
  server = await startTestScreen('documents');
});
afterAll(async () => {
  // If the start failed, server is still undefined and there is nothing to close.
  await server?.close();
});

describe('the contact document PDF', () => {
  openPage = useBrowserPages();

  it.each(['de', 'en'] as const)('downloads the filled framework contract in %s', async (language) => {
    const { name, text } = await downloadContract(language);
    for (const filled of FILLED[language]) expect(text).toContain(filled);
    expect(name).toBe('Rahmenvertrag.pdf');
    expect(text).toContain('Rahmenvertrag über kurzfristige Beschäftigungen');
    expect(text).toContain('Lena Schneider');
    expect(text).toMatch(/geboren am \d{2}\.\d{2}\.\d{4}/);
    expect(text).toMatch(/ab dem \d{2}\.\d{2}\.\d{4}/);
    expect(text).toMatch(/Berlin, den \d{2}\.\d{2}\.\d{4}/);
    // No placeholder of the form {{ some_name }} may be left in the text.
    expect(text).not.toMatch(/\{\{\s*[a-z_]+\s*\}\}/);
    // The background image was read with the session token from the server.
    expect(server.fake.requests.some((request) => request.path === '/api/document_templates/2/file')).toBe(true);
  });
});

const DOCUMENT_TEXTS = {
  de: {
    save: 'Dokument speichern',
    required: 'Feld notwendig',
    types: 'Erlaubte Dateitypen: *.png, *.jpeg, *.pdf',
    contract: 'Einzelvertrag',
  },
  en: {
    save: 'Save document',
    required: 'Field required',
    types: 'Available file types: *.png, *.jpeg, *.pdf',
    contract: 'Einzelvertrag',
  },
} as const;

describe('the document form', () => {
  const openFormPage = useBrowserPages();
  async function openDocuments(language: 'de' | 'en') {
    // Clears what an earlier test wrote and must come before the page loads its data.
    server.fake.reset();
    const page = await openFormPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
    await openSignedIn(page, server, 'worker@example.com', language);
    await page.locator('[data-test-id="documents-screen"][data-loaded="true"]').waitFor();
    const writes: string[] = [];
    page.on('request', (request) => {
      // The listener is added after the screen has loaded, so the list holds just what the test
      // itself sets off, as entries like "PUT /api/contact_documents/7". Reads are left out.
      if (request.method() !== 'GET') writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    return { page, writes };
  }
  const form = (page: Page) => page.locator('[data-component="document-form"]');
  const open = async (page: Page, title: string) => {
    await page.getByText(title, { exact: true }).click();
    await form(page).waitFor();
  };

  it.each(['de', 'en'] as const)(
    'refuses to save a contract without its file, and tells a file of another type (%s)',
    async (language) => {
      const t = DOCUMENT_TEXTS[language];
      const { page, writes } = await openDocuments(language);
      await open(page, t.contract);
      await form(page).getByRole('button', { name: t.save }).click();
      await form(page).getByText(t.required, { exact: true }).waitFor();
      expect(await form(page).isVisible()).toBe(true);

      // A text file is handed straight to the input, past any filter of the file dialog, so the
      // form itself has to refuse it.
      await form(page)
        .locator('input[type="file"]')
        .setInputFiles({ name: 'notiz.txt', mimeType: 'text/plain', buffer: Buffer.from('Hallo') });
      await form(page).getByText(t.types, { exact: true }).waitFor();
      expect(await form(page).getByText('notiz.txt').count()).toBe(0);
      // Saving again must not get the refused file through: the message about the types stays and
      // nothing is sent.
      await form(page).getByRole('button', { name: t.save }).click();
      await form(page).getByText(t.types, { exact: true }).waitFor();
      expect(writes).toEqual([]);
      // Looks at the server's side as well: document 4 must have no file record.
      expect(
        server.fake.db.all('contact_document_files').filter((file) => file.fileFor === '/api/contact_documents/4'),
      ).toEqual([]);
    },
  );

  it('retries a save whose date update failed without a second file record', async () => {
    const { page, writes } = await openDocuments('de');
    await open(page, 'Nachweis Sozialversicherungsnummer');
    // Typed in the German order, day first; the last check of this test finds the date stored as
    // 2027-03-01.
    await form(page).getByLabel('Gültig ab').fill('01.03.2027');
    await form(page).getByLabel('Gültig ab').press('Tab');
    await form(page).getByLabel('Gültig bis').fill('28.02.2029');
    await form(page).getByLabel('Gültig bis').press('Tab');
    await form(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'sv-ausweis.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    // Makes the date update of document 7 answer with 500 while the upload still works. This call
    // goes through the request client and not the page, so it does not show up in writes.
    await page.request.post(`${server.url}/api/_test/faults`, {
      data: { method: 'PUT', path: '/api/contact_documents/7', status: 500 },
    });
    await form(page).getByRole('button', { name: 'Dokument speichern' }).click();
    await form(page)
      .getByText('Die Datei ist gespeichert, die Gültigkeitsdaten aber nicht. Bitte speichere noch einmal.')
      .waitFor();
    // A function, so that each check reads the database anew.
    const records = () =>
      server.fake.db.all('contact_document_files').filter((file) => file.fileFor === '/api/contact_documents/7');
    // The upload had already succeeded when the dates failed, so one record exists. The second
    // save must reuse it.
    expect(records()).toHaveLength(1);

    await form(page).getByRole('button', { name: 'Dokument speichern' }).click();
    await form(page).waitFor({ state: 'detached' });
    expect(records()).toHaveLength(1);
    // The new record's id is not fixed, so "/12/file" is compared as "/n/file". The sequence shows
    // that the retry repeats the PUT alone and neither of the two POSTs.
    expect(writes.map((entry) => entry.replace(/\/\d+\/file$/, '/n/file'))).toEqual([
      'POST /api/contact_document_files',
      'POST /api/contact_document_files/n/file',
      'PUT /api/contact_documents/7',
      'PUT /api/contact_documents/7',
    ]);
    expect(server.fake.db.find('contact_documents', 7)).toMatchObject({ start: '2027-03-01', end: '2029-02-28' });
  });

  it('shows a long status whole in the list', async () => {
    const { page } = await openDocuments('de');
    const chip = page.getByText('Wartet auf Überprüfung', { exact: true });
    await chip.waitFor();
    // Text that is cut off makes the content wider than the visible box, so scrollWidth would
    // exceed clientWidth.
    expect(await chip.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  });
});
