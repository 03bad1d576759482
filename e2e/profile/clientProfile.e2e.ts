/*
 * Checks the client's own profile page from the form down to the stored record: one test saves a
 * new name and a picture, the other lets the save fail. The pages come from the file's own fake
 * server, which runs in the test process, so the tests sign in and read the database directly
 * through `server.fake`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

// Saving the client contact changes the record other files read, so this file runs its own fake server.

const CLIENT = 'client@example.com';
/**
 * Must be the contact behind the CLIENT account: the record lookup, the picture filter and the
 * path of the fault all depend on it.
 */
const CLIENT_CONTACT = 3;
const PHONE: Viewport = { width: 390, height: 844 };
/**
 * Image bytes kept in the code, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

const TEXTS = {
  de: {
    firstName: 'Vorname*',
    save: 'Speichern',
    saved: 'Ihre Kontaktdaten wurden aktualisiert',
    logout: 'Ausloggen',
  },
  en: { firstName: 'First name*', save: 'Save', saved: 'Your Contact data has been updated', logout: 'Logout' },
} as const;

/**
 * Registers a reset before each test. Without it the name saved by the first test would still be
 * stored when the failing save checks that it is not.
 */
const server = ownServerForFile();
const contexts = browserForFile();

async function openProfile(lang: Lang, viewport: Viewport): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  const { token, refresh_token } = server.fake.signIn(CLIENT);
  // The script runs in the browser before the page's own code, so the app finds the tokens on its
  // first load. It cannot see variables of this file, which is why they are passed in as an
  // argument.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  await page.goto(`${server.url}/profile`);
  await page.locator('[data-test-id="client-profile-page"]').waitFor();
  return page;
}

const modal = (page: Page) => page.locator('[data-test-id="add-edit-modal"]');
/**
 * A function, not a constant, so each call reads the record as it is at that moment.
 */
const contact = () => server.fake.db.find('contacts', CLIENT_CONTACT)!;
const pictures = () =>
  server.fake.db.all('contact_images').filter((image) => image.contact === `/api/contacts/${CLIENT_CONTACT}`);

async function openEditModal(page: Page, lang: Lang) {
  // On phones the data section carries the edit button.
  await page
    .locator('[data-test-id="profile-edit-button"]:visible, [data-test-id="client-profile-edit-button"]:visible')
    .first()
    .click();
  const firstName = modal(page).getByLabel(TEXTS[lang].firstName, { exact: true });
  // The field is empty until the contact has been loaded into the form, and text typed earlier
  // could be overwritten. A failed read counts as empty, so the poll goes on.
  await expect.poll(() => firstName.inputValue().catch(() => '')).not.toBe('');
  return firstName;
}

describe.each([
  ['de', WIDE],
  ['en', PHONE],
] as const)('the client profile in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('edits the data and the pictures and shows the account row without deletion', async () => {
    const page = await openProfile(lang, viewport);
    const actions = page.locator('[data-test-id="profile-account-actions"]');
    // Once the logout link is there the account row has been rendered; only then does a count of 0
    // for the deletion button prove anything.
    await actions.getByRole('link', { name: t.logout }).waitFor();
    expect(await page.locator('[data-test-id="deactivate-contact-button"]').count()).toBe(0);
    expect(await page.locator('[data-test-id="client-profile-data-section"]').textContent()).toContain(
      String(contact().addressCity ?? ''),
    );

    const firstName = await openEditModal(page, lang);
    await firstName.fill('Sabine Maria');
    await modal(page)
      .locator('[data-test-id="image-list-picker"] input[type="file"]')
      .setInputFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PNG });
    // Counted after the file was chosen and before saving, so the one additional picture has to
    // come from the save.
    const before = pictures().length;
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.saved).first().waitFor();
    // Polled, because the notice on the page does not prove that both the contact and the picture
    // are stored yet.
    await expect.poll(() => contact().firstName).toBe('Sabine Maria');
    await expect.poll(() => pictures().length).toBe(before + 1);
  });

  it('keeps the modal open with the values when saving fails', async () => {
    const page = await openProfile(lang, viewport);
    const firstName = await openEditModal(page, lang);
    await firstName.fill('Sabine Maria');
    // Registered after the form has loaded and before the save, and limited to the write of this
    // one contact.
    const answer = await fetch(`${server.url}/api/_test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: `/api/contacts/${CLIENT_CONTACT}` }),
    });
    // Makes sure that the fault was accepted; otherwise the save would succeed and the test would
    // fail further down for a misleading reason.
    expect(answer.status).toBe(201);
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.locator('body > [role="alert"]').first().waitFor();
    expect(await firstName.inputValue()).toBe('Sabine Maria');
    expect(await modal(page).isVisible()).toBe(true);
    // The fake's record must still hold the seeded name, which therefore has to differ from the
    // one typed here.
    expect(contact().firstName).not.toBe('Sabine Maria');
  });
});
