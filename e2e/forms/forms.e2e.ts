/*
 * Opens the forms screen in German and English and follows a save from typed values to the PUT the
 * fake server receives. One server serves the whole suite; each test resets its data before
 * opening the form. What was sent is read from the server's request log instead of being caught in
 * the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserPages, WIDE } from '../app';
import { openSignedIn } from '../testScreen';
import { startFormsServer, type FormsServer } from './formsServer';

const WORKER = 'worker@example.com';

/**
 * The asterisk belongs to the label texts, because the fields are looked up by exact label.
 * Finding a field therefore also shows that it is marked as required.
 */
const TEXTS = {
  de: {
    firstName: 'Vorname*',
    phone: 'Telefon*',
    lastName: 'Nachname*',
    required: 'Feld notwendig',
    blank: 'Dieses Feld darf nicht leer sein.',
    save: 'Speichern',
    saveAndClose: 'Speichern und schließen',
    customField: 'Staatsangehörigkeit*',
  },
  en: {
    firstName: 'First name*',
    phone: 'Phone*',
    lastName: 'Last name*',
    required: 'Field required',
    blank: 'This field must not be empty.',
    save: 'Save',
    saveAndClose: 'Save and close',
    customField: 'Nationality*',
  },
} as const;

let server: FormsServer;
let openPage: ReturnType<typeof useBrowserPages>;

async function openForm(language: 'de' | 'en'): Promise<Page> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
  await openSignedIn(page, server, WORKER, language);
  await page.click('[data-test-id="open-add-edit-modal"]');
  await page.getByLabel(TEXTS[language].firstName, { exact: true }).waitFor();
  return page;
}

/**
 * Reads the log afresh on each call, so it can be polled.
 */
const contactPuts = () =>
  server.fake.requests.filter((request) => request.method === 'PUT' && request.path.startsWith('/api/contacts/'));

/**
 * Waits until exactly this many contact updates have been logged and returns the body of the last
 * of them. Counting starts at 1, so waitForPut(1) reads index 0.
 */
async function waitForPut(count: number) {
  await expect.poll(() => contactPuts().length, { timeout: 10_000 }).toBe(count);
  return contactPuts()[count - 1]!.body as Record<string, unknown>;
}

describe('the test screen of the add/edit modal', () => {
  beforeAll(async () => {
    server = await startFormsServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  describe.each(['de', 'en'] as const)('in %s', (language) => {
    const texts = TEXTS[language];

    it('marks required fields, shows messages under failing fields, focuses the first, and saves the body', async () => {
      server.fake.reset();
      const page = await openForm(language);
      const modal = page.locator('[data-test-id="add-edit-modal"]');
      // This label comes from the custom fields, so it shows that their sections were joined to
      // the fixed ones.
      await expect.poll(() => modal.getByText(texts.customField).count()).toBeGreaterThan(0);

      const firstName = page.getByLabel(texts.firstName, { exact: true });
      // The stored name must be in the field before it is cleared; otherwise contact data arriving
      // later could fill it again.
      await expect.poll(() => firstName.inputValue()).toBe('Lena');
      await firstName.fill('');
      await page.getByLabel(texts.phone, { exact: true }).fill('');
      await page.getByRole('button', { name: texts.save, exact: true }).click();

      // Two messages, one for each field emptied above.
      await expect.poll(() => modal.getByText(texts.required).count()).toBe(2);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('id') ?? ''))
        .toBe(await firstName.getAttribute('id'));
      // Validation failed, so nothing may have reached the server.
      expect(contactPuts()).toHaveLength(0);

      // Outer spaces are dropped and inner runs shortened, giving "Lena Marie" in the body; the
      // phone number loses its spaces in the same way.
      await firstName.fill('  Lena   Marie ');
      await firstName.blur();
      await page.getByLabel(texts.phone, { exact: true }).fill('+49 151 2345 6789');
      await page.getByRole('button', { name: texts.saveAndClose }).click();

      const body = await waitForPut(1);
      expect(body).toMatchObject({ firstName: 'Lena Marie', phone: '+4915123456789', lastName: 'Schneider' });
      // Stored secrets go back only when typed anew.
      expect(body).not.toHaveProperty('portalPin');
      expect(body).not.toHaveProperty('warehousePin');
      await modal.waitFor({ state: 'detached' });
    });

    it('stays open with the values and shows the error when the server refuses the save', async () => {
      server.fake.reset();
      const page = await openForm(language);
      const lastName = page.getByLabel(texts.lastName, { exact: true });
      await expect.poll(() => lastName.inputValue()).toBe('Schneider');
      await page.getByLabel(texts.firstName, { exact: true }).fill('Mara');
      // The screen's schema lets an empty last name through, so the refusal has to come from the
      // server.
      await lastName.fill('');
      await page.getByRole('button', { name: texts.saveAndClose }).click();

      // The log holds refused requests as well, so the PUT is counted although it changed nothing.
      await waitForPut(1);
      await page.getByText(texts.blank, { exact: false }).waitFor();
      // The typed "Mara" must survive the error instead of being replaced by the stored "Lena".
      await expect.poll(() => page.getByLabel(texts.firstName, { exact: true }).inputValue()).toBe('Mara');
      expect(await page.locator('[data-test-id="add-edit-modal"]').count()).toBe(1);
    });
  });
});
