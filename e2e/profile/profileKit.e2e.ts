/*
 * Drives the profile's edit and details modals in a browser and compares what the user sees with
 * what a fake server receives and stores. The tests share one server and one page opener, so each
 * test resets the server before it opens a page, and they must not run at the same time. A test
 * finds fields by their visible labels, saves, then reads the request log or the stored records.
 * Failures come from a fault registered on the server or from a browser route that drops an
 * answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowserPages, WIDE, type Viewport } from '../app';
import { openSignedIn, storeSession } from '../testScreen';
import { startProfileServer, type ProfileServer } from './profileServer';

/**
 * Signing in with this address works on /api/contacts/1, with the client's address on
 * /api/contacts/3; the request patterns and record filters below rely on these ids.
 */
const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
/** The demo worker's KFB record of this year. */
const WORKER_KFB_THIS_YEAR = 1;
const PHONE: Viewport = { width: 390, height: 844 };
/**
 * Kept in memory so that an upload needs no file on disk; addPicture sends these same bytes under
 * whatever name it is given.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Labels are matched exactly, so the asterisk of a required field belongs to its text. Both
 * languages need the same keys, because the tests read them through TEXTS[language]. The order of
 * sections matters too: index 1 must stay the pictures section, which the start-section test
 * compares with.
 */
const TEXTS = {
  de: {
    wrongCurrentPassword: 'Das ist nicht dein aktuelles Passwort.',
    serverError: 'Beim Server ist ein Fehler aufgetreten.',
    firstName: 'Vorname*',
    lastName: 'Nachname*',
    phone: 'Telefon',
    birthDate: 'Geburtsdatum',
    kfb: 'Aktuelle externe KFB-Tage',
    currentPassword: 'Aktuelles Passwort',
    newPassword: 'Neues Passwort',
    confirmPassword: 'Passwort bestätigen',
    save: 'Speichern',
    saved: 'Deine Kontaktdaten wurden aktualisiert',
    clientSaved: 'Ihre Kontaktdaten wurden aktualisiert',
    sections: ['Profildaten', 'Bilder', 'Passwort', 'Persönliche Angaben'],
    firstNameEmpty: 'Vorname darf nicht leer sein',
    phoneWrong: 'Telefonnummer ist nicht korrekt',
    underage: 'Kontakt muss mindestens 16 Jahre alt sein',
    insecure: 'Das Passwort muss 8 Zeichen oder mehr enthalten',
    details: 'Alle Profildaten',
    edit: 'Bearbeiten',
    lock: 'Bitte kontaktieren deinen Personalverantwortlichen, um diese Daten zu ändern',
    kfbRange: 'Gib eine ganze Zahl von 0 bis 365 ein',
  },
  en: {
    wrongCurrentPassword: 'This is not your current password.',
    serverError: 'The server ran into an error.',
    firstName: 'First name*',
    lastName: 'Last name*',
    phone: 'Phone',
    birthDate: 'Date of Birth',
    kfb: 'Current external KFB Days',
    currentPassword: 'Current password',
    newPassword: 'New password',
    confirmPassword: 'Confirm password',
    save: 'Save',
    saved: 'Your Contact data has been updated',
    clientSaved: 'Your Contact data has been updated',
    sections: ['Profile Data', 'Pictures', 'Password', 'Personal details'],
    firstNameEmpty: 'First name must not be empty',
    phoneWrong: 'Phone number is incorrect',
    underage: 'Contact must be +16 years old',
    insecure: 'Password must be 8 or more characters long',
    details: 'All profile data',
    edit: 'Edit',
    lock: 'Please contact HR to change this data',
    kfbRange: 'Enter a whole number from 0 to 365',
  },
} as const;
type Lang = keyof typeof TEXTS;

/**
 * Filled in beforeAll, so the helpers below may read it only when they are called from a test, not
 * while the module loads.
 */
let server: ProfileServer;
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * A locator is looked up again at each use, so the same call can wait for the modal, search inside
 * it, or count 0 once it has closed.
 */
const modal = (page: Page) => page.locator('[data-test-id="add-edit-modal"]');

/**
 * The query is appended to an address that already has a parameter, so it must start with "&":
 * "&modal=edit-contact" with German gives "/?lng=de&modal=edit-contact". Without a query,
 * openSignedIn does both the sign-in and the navigation.
 */
async function openScreen(language: Lang, viewport: Viewport, email = WORKER, query = ''): Promise<Page> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  // The demo accounts speak German; English comes from the device setting, as on a phone set to English.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('locale.override', 'en'));
  // The session has to be stored before the page loads, so that the very first load is both signed
  // in and carries the extra parameter.
  if (query) {
    await storeSession(page, server, email);
    await page.goto(`${server.url}/?lng=${language}${query}`);
  } else await openSignedIn(page, server, email, language);
  return page;
}

/** Opens the worker's (or client's) edit modal and waits until its values have loaded. */
async function openEditModal(page: Page, language: Lang, opener = 'open-edit-contact'): Promise<void> {
  // The opener is the test id of the button to press, which lets one helper serve the worker, the
  // client and the pictures shortcut.
  await page.click(`[data-test-id="${opener}"]`);
  // The last name stands for the whole form, so the contact must have one. A field that can't be
  // read yet counts as empty through the catch, which keeps the poll going instead of ending it
  // with an error.
  const lastName = page.getByLabel(TEXTS[language].lastName, { exact: true });
  await expect.poll(() => lastName.inputValue().catch(() => '')).not.toBe('');
}

// Data writes only: the test hooks and the token refresh an earlier page's session needs after a reset are not.
const writes = () =>
  server.fake.requests.filter(
    (request) =>
      request.method !== 'GET' && !request.path.startsWith('/api/_test/') && request.path !== '/api/token/refresh',
  );
/**
 * Builds on writes, so reads and test hooks can't be found here. Anchor the pattern with ^ and $:
 * an open /api/contacts/1 would also match /api/contacts/10.
 */
const sent = (method: string, pattern: RegExp) =>
  writes().filter((request) => request.method === method && pattern.test(request.path));
/**
 * Reads the stored records, not the screen, and returns their ids from the lowest display order to
 * the highest. The sort works on the new array made by filter, so the records keep their own
 * order.
 */
const workerImages = () =>
  server.fake.db
    .all('contact_images')
    .filter((image) => image.contact === '/api/contacts/1')
    .sort((one, other) => Number(one.displayOrder) - Number(other.displayOrder))
    .map((image) => image['@id']);

/**
 * Sets the file on the input directly, so no file dialog opens. The picture is only chosen at this
 * point; its upload is sent with the save, which is why a fault registered afterwards still meets
 * it.
 */
async function addPicture(page: Page, name: string) {
  await modal(page)
    .locator('[data-test-id="image-list-picker"] input[type="file"]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Moves the picture at `from` one place to the left per step, by keyboard. */
async function movePictureLeft(page: Page, from: number, steps: number) {
  // The drag id is the picture's position counted from 0, so 2 picks the third picture.
  const handle = modal(page).locator(`[data-rfd-drag-handle-draggable-id="${from}"]`);
  await handle.focus();
  // Space picks the picture up, each arrow key moves it one place, and the second Space drops it.
  // From position 2, two steps end at position 0; without the last Space the move would not be
  // completed.
  await page.keyboard.press('Space');
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Space');
}

/**
 * Makes the server refuse a request with this method and exact path. One fault covers one request,
 * so a retry gets through. Register it after the reset and before the action that should fail.
 */
async function fault(method: string, path: string) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });
  // A fault that was not accepted stops the test here, instead of letting the save succeed and
  // fail a later check with a misleading message.
  expect(answer.status).toBe(201);
}

describe('the profile kit on its test screen', () => {
  // One server serves the whole suite; starting it once is enough because the tests reset its
  // records themselves.
  beforeAll(async () => {
    server = await startProfileServer();
  });
  afterAll(async () => {
    // If the start failed, server is still undefined, and the optional call keeps this hook from
    // hiding the first error behind a second one.
    await server?.close();
  });
  // Runs while the tests are being collected, outside the hooks, so openPage is set before the
  // first test asks for a page.
  openPage = useBrowserPages();

  // Covers both languages in both sizes. The constant assertion keeps each row a fixed pair, so
  // language is typed as a key of TEXTS and not as a plain string.
  describe.each([
    ['de', WIDE],
    ['en', PHONE],
    ['en', WIDE],
    ['de', PHONE],
  ] as const)('in %s at %o', (language, viewport) => {
    const texts = TEXTS[language];

    it('edits the contact, pictures and password in one save and sends only the worker’s own fields', async () => {
      // The reset has to come before the page opens: the form then loads the fresh records, and
      // the request log starts empty for the exact counts at the end.
      server.fake.reset();
      const page = await openScreen(language, viewport);
      await openEditModal(page, language);
      // The score is polled because it may appear later than the field values that openEditModal
      // waits for.
      await expect.poll(() => modal(page).getByText('100 / 100%').count()).toBeGreaterThan(0);
      for (const section of texts.sections)
        expect(await modal(page).locator(`section[aria-label="${section}"]`).count()).toBe(1);
      expect(await page.getByLabel(texts.kfb, { exact: true }).inputValue()).toBe('12');

      await page.getByLabel(texts.firstName, { exact: true }).fill('Lena Marie');
      // Moves the third picture to the front before a new one is added. The list goes from 1, 2, 7
      // to 7, 1, 2, and the new picture 9 then joins at the end.
      await movePictureLeft(page, 2, 2);
      await addPicture(page, 'neu.png');
      await page.getByLabel(texts.currentPassword, { exact: true }).fill('Demo1234!');
      await page.getByLabel(texts.newPassword, { exact: true }).fill('Neu!2345a');
      await page.getByLabel(texts.confirmPassword, { exact: true }).fill('Neu!2345a');
      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();

      // The success notice is awaited before the closed modal; after both, the requests of this
      // save can be counted.
      await page.getByText(texts.saved).waitFor();
      await modal(page).waitFor({ state: 'detached' });
      const [put] = sent('PUT', /^\/api\/contacts\/1$/);
      const body = put!.body as Record<string, unknown>;
      // The last name and birth date were not touched, so this also shows that unedited values are
      // sent along, with the date in year-month-day form.
      expect(body).toMatchObject({ firstName: 'Lena Marie', lastName: 'Schneider', dateOfBirth: '1997-04-18' });
      // A key fails this check even when its value is null, so these fields must be left out of
      // the body completely. Pictures travel in requests of their own.
      for (const key of [
        'contractType',
        'rewardProfile',
        'referralCode',
        'numReferralsHired',
        'numReferralsCompleted',
        'status',
        'employeeNumber',
        'email',
        'images',
      ])
        expect(body).not.toHaveProperty(key);
      expect(sent('PUT', /^\/api\/change_password$/)).toHaveLength(1);
      // Moving the stored pictures must not create records: the single create belongs to the added
      // file.
      expect(sent('POST', /^\/api\/contact_images$/)).toHaveLength(1);
      // Display orders are the positions in the whole list: the moved picture first, the new one last.
      await expect
        .poll(() => workerImages())
        .toEqual(['/api/contact_images/7', '/api/contact_images/1', '/api/contact_images/2', '/api/contact_images/9']);
      // Display orders count from 0, so the last of four pictures has order 3.
      expect(server.fake.db.find('contact_images', 9)?.displayOrder).toBe(3);
    });

    it('shows each bad input under its field and sends nothing', async () => {
      server.fake.reset();
      const page = await openScreen(language, viewport);
      await openEditModal(page, language);
      await page.getByLabel(texts.firstName, { exact: true }).fill('');
      await page.getByLabel(texts.phone, { exact: true }).fill('0151 234');
      const birthDate = page.getByLabel(texts.birthDate, { exact: true });
      // Typed in the picker's own pattern, whichever separator it shows.
      const separator = (await birthDate.inputValue()).includes('/') ? '/' : '.';
      // Day and month are both 01, so it doesn't matter which of them the pattern puts first. The
      // date stays below the age limit of 16 until the start of 2036.
      await birthDate.fill(['01', '01', '2020'].join(separator));
      await page.getByLabel(texts.currentPassword, { exact: true }).fill('Demo1234!');
      // These eight letters are long enough and still refused, so length alone does not pass. The
      // confirmation is identical, which keeps a mismatch from being the cause.
      await page.getByLabel(texts.newPassword, { exact: true }).fill('abcdefgh');
      await page.getByLabel(texts.confirmPassword, { exact: true }).fill('abcdefgh');
      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();

      // The messages are matched as part of a longer text and may appear more than once, hence the
      // first match.
      for (const message of [texts.firstNameEmpty, texts.phoneWrong, texts.underage, texts.insecure])
        await modal(page).getByText(message, { exact: false }).first().waitFor();
      // Checked after the messages are visible, when the press on save has had its effect. One
      // valid part, such as an unchanged name, must not be stored alone.
      expect(writes()).toEqual([]);
    });
  });

  // These cases are about saving and access rather than layout, so they run in the wide size
  // alone, once per language.
  describe.each(['de', 'en'] as const)('in %s', (language) => {
    const texts = TEXTS[language];

    it('keeps the values and shows the server’s text when the current password is wrong', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE);
      await openEditModal(page, language);
      // Differs from the password used in the successful save, while the new password is the same
      // one that passes there, so the current password is the cause of the refusal.
      await page.getByLabel(texts.currentPassword, { exact: true }).fill('Falsch123!');
      await page.getByLabel(texts.newPassword, { exact: true }).fill('Neu!2345a');
      await page.getByLabel(texts.confirmPassword, { exact: true }).fill('Neu!2345a');
      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();

      await page.getByText(texts.wrongCurrentPassword).first().waitFor();
      expect(await page.getByLabel(texts.newPassword, { exact: true }).inputValue()).toBe('Neu!2345a');
      // The modal and the typed password must survive the refusal, so that the user can correct
      // one field and save again.
      expect(await modal(page).count()).toBe(1);
      expect(await page.getByText(texts.saved).count()).toBe(0);
    });

    it('refuses KFB days out of range or with decimals under the field, as typed, and sends nothing', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE);
      await openEditModal(page, language);
      const kfb = page.getByLabel(texts.kfb, { exact: true });
      // 1000 breaks the upper limit of 365, and 2,5 breaks the rule of whole numbers.
      for (const typed of ['1000', '2,5']) {
        await kfb.fill(typed);
        await modal(page).getByRole('button', { name: texts.save, exact: true }).click();
        await modal(page).getByText(texts.kfbRange).waitFor();
        // Moves the focus out of the field first, since a field may rewrite its value on leaving.
        // The comparison then treats 2,5 and 2.5 as equal, because the separator depends on the
        // language.
        await page.getByLabel(texts.lastName, { exact: true }).click();
        // The field keeps the typed number instead of a clamped or rounded one.
        expect((await kfb.inputValue()).replace(',', '.')).toBe(typed.replace(',', '.'));
      }
      expect(writes()).toEqual([]);
      expect(await page.getByText(texts.saved).count()).toBe(0);
    });

    it('stores KFB days once when the create’s answer was lost, and the second press finishes the save', async () => {
      server.fake.reset();
      // No KFB days of this year yet: saving creates the record.
      server.fake.db.remove('contact_kfb_days', WORKER_KFB_THIS_YEAR);
      const page = await openScreen(language, WIDE);
      await openEditModal(page, language);
      // The first create reaches the server; its answer never comes back.
      let lost = false;
      await page.route('**/api/contact_kfb_days', async (route) => {
        // Other methods, and creates after the first, pass through untouched, so the second press
        // talks to the server normally.
        if (lost || route.request().method() !== 'POST') return route.fallback();
        lost = true;
        // Sends the request on to the server, which stores the record. The abort then gives the
        // page a connection error in place of the answer.
        await route.fetch();
        await route.abort('connectionreset');
      });
      // Counts the worker's records of the current year in the store, which shows a duplicate that
      // the form itself might not.
      const records = () =>
        server.fake.db
          .all('contact_kfb_days')
          .filter((record) => record.contact === '/api/contacts/1' && record.year === new Date().getFullYear());
      await page.getByLabel(texts.kfb, { exact: true }).fill('7');
      const save = modal(page).getByRole('button', { name: texts.save, exact: true });
      await save.click();
      // Two waits are needed before the second press: the record shows that the first create
      // arrived, and the enabled button shows that the page has finished handling the lost answer.
      await expect.poll(() => records().length).toBe(1);
      await expect.poll(() => save.isEnabled()).toBe(true);
      await save.click();
      await page.getByText(texts.saved).waitFor();
      await modal(page).waitFor({ state: 'detached' });
      expect(records()).toEqual([expect.objectContaining({ externalValue: 7 })]);
      // The second press must finish without another create, although the page was told that the
      // first one failed.
      expect(sent('POST', /^\/api\/contact_kfb_days$/)).toHaveLength(1);
    });

    it('stays open after a failed picture upload and stores only what is missing on the next save', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE);
      await openEditModal(page, language);
      await addPicture(page, 'eins.png');
      await addPicture(page, 'zwei.png');
      // Hits one of the two uploads. With three pictures stored at the start, the other upload
      // brings the count to 4.
      await fault('POST', '/api/contact_images');
      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();

      await page.getByText(texts.serverError).first().waitFor();
      expect(await modal(page).count()).toBe(1);
      expect(await page.getByText(texts.saved).count()).toBe(0);
      await expect.poll(() => workerImages().length).toBe(4);

      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.saved).waitFor();
      // The refused create never reached the records: one create per try, one record per picture.
      expect(sent('POST', /^\/api\/contact_images$/)).toHaveLength(2);
      // The second save adds just the refused picture, 4 + 1 = 5. Sending both again would give 6.
      // None of them may be left as a record without a file.
      await expect.poll(() => workerImages().length).toBe(5);
      expect(
        server.fake.db.all('contact_images').filter((image) => image.contact === '/api/contacts/1' && !image.file),
      ).toEqual([]);
    });

    it('gives the client contact the form without KFB days, custom fields or score', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE, CLIENT);
      await openEditModal(page, language, 'open-edit-client-contact');
      expect(await page.getByLabel(texts.kfb, { exact: true }).count()).toBe(0);
      // The worker's form has four sections; the client's lacks the one for personal details.
      expect(await modal(page).locator('section').count()).toBe(3);
      expect(await modal(page).getByText('/ 100%').count()).toBe(0);
      await page.getByLabel(texts.firstName, { exact: true }).fill('Sabine Maria');
      await modal(page).getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.clientSaved).waitFor();
      // Compares the complete sorted list of names, so an extra field fails as surely as a missing
      // one. The values are not looked at.
      expect(Object.keys(sent('PUT', /^\/api\/contacts\/3$/)[0]!.body as object).sort()).toEqual([
        'addressCity',
        'addressCountry',
        'addressStreet',
        'addressZip',
        'dateOfBirth',
        'firstName',
        'gender',
        'lastName',
        'phone',
        'title',
      ]);
    });

    it('shows the details with locks on back-office fields and the edit button for workers only', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE);
      await page.click('[data-test-id="open-contact-details"]');
      const details = page.locator('[data-test-id="contact-details-modal"]');
      await details.getByText(texts.details).waitFor();
      // Waiting for a loaded value comes first, because count doesn't wait: an absent lock would
      // otherwise be reported as 0 before the rows exist.
      await details.locator('[data-test-id="details-row-employeeNumber"]').getByText('P-10023').waitFor();
      expect(
        await details.locator('[data-test-id="details-row-employeeNumber"] [data-test-id="read-only-lock"]').count(),
      ).toBe(1);
      expect(
        await details.locator('[data-test-id="details-row-firstName"] [data-test-id="read-only-lock"]').count(),
      ).toBe(0);
      await details.getByRole('button', { name: texts.edit }).click();
      await page.getByLabel(texts.lastName, { exact: true }).waitFor();

      const client = await openScreen(language, WIDE, CLIENT);
      await client.click('[data-test-id="open-client-contact-details"]');
      const clientDetails = client.locator('[data-test-id="contact-details-modal"]');
      await clientDetails.locator('[data-test-id="details-row-firstName"]').getByText('Sabine').waitFor();
      // The client gets an edit button like the worker; the former account below sees its details
      // without one.
      expect(await clientDetails.getByRole('button', { name: texts.edit }).count()).toBe(1);

      const former = await openScreen(language, WIDE, 'former@example.com');
      await former.click('[data-test-id="open-contact-details"]');
      const formerDetails = former.locator('[data-test-id="contact-details-modal"]');
      await formerDetails.locator('[data-test-id="details-row-firstName"]').getByText('Jonas').waitFor();
      expect(await formerDetails.getByRole('button', { name: texts.edit }).count()).toBe(0);
    });

    it('opens at the pictures when asked to, and keeps that start section for later openings', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE);
      // Returns the label of the section that the navigation marks as current.
      const current = () =>
        modal(page).locator('[data-test-id="section-navigation"] [aria-current="true"]').textContent();
      await openEditModal(page, language, 'open-edit-contact-pictures');
      await expect.poll(current).toBe(texts.sections[1]);
      await page.keyboard.press('Escape');
      await modal(page).waitFor({ state: 'detached' });
      // This opener names no section, yet the modal must start at the pictures again, the section
      // chosen by the earlier opening.
      await openEditModal(page, language);
      await expect.poll(current).toBe(texts.sections[1]);
    });

    it('opens the edit modal once from "modal=edit-contact" in the address', async () => {
      server.fake.reset();
      const page = await openScreen(language, WIDE, WORKER, '&modal=edit-contact');
      await page.getByLabel(texts.lastName, { exact: true }).waitFor();
      await expect.poll(() => page.locator('[data-test-id="opened-by-param"]').textContent()).toBe('1');
      await page.keyboard.press('Escape');
      await modal(page).waitFor({ state: 'detached' });
      // Navigates with the same modal parameter after the modal was closed. The counter must stay
      // at 1, so a parameter that was already handled opens nothing.
      await page.click('[data-test-id="navigate-same-modal"]');
      // Opening another modal gives a wrong second opening time to show up before the counter and
      // the edit modal are checked.
      await page.click('[data-test-id="open-contact-details"]');
      await page.locator('[data-test-id="contact-details-modal"]').waitFor();
      expect(await page.locator('[data-test-id="opened-by-param"]').textContent()).toBe('1');
      expect(await modal(page).count()).toBe(0);
    });
  });
});
