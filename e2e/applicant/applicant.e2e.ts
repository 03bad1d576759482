/*
 * Tests what an applicant sees and does: answering interview invitations, handing in documents,
 * editing contact data and pictures, and viewing a public gallery. Most tests enter through
 * `openStartPage`, which plants a signed-in session before the app loads, then act on the page as
 * a user would. The outcome is checked on both sides: in the page's texts, and in the fake
 * server's database and request log, which are read directly in the same process. Where the server
 * may lag behind the page, the check polls instead of reading once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APPLICATION_SEED_IDS } from '../../fake-server/seed/applications.ts';
import { PUBLIC_GALLERY_SEED_IDS } from '../../fake-server/seed/publicGalleries.ts';
import { DEMO_PASSWORD, signInThroughForm } from '../accountApi';
import { browserForFile, downloadFile, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

// The applicant's answers cannot be taken back on the server, so this file runs its own fake server and
// resets it before every test.
const PHONE: Viewport = { width: 390, height: 844 };
const APPLICANT = 'applicant@example.com';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const { invites, applicationImages } = APPLICATION_SEED_IDS;

/**
 * Labels are looked up exactly, hence the asterisk on the required name fields. Button names
 * mostly match by part and without regard to case, so "Ablehnen" also finds "Alle ablehnen"; that
 * is why the `dismiss` button is only searched for inside a card.
 */
const TEXTS = {
  de: {
    heading: 'Bewerbung von Mehmet Yilmaz',
    confirm: 'Ich bestätige',
    dismiss: 'Ablehnen',
    dismissAll: 'Alle ablehnen',
    noSpots: 'Keine Plätze verfügbar',
    calendar: 'Zum Kalender hinzufügen',
    directions: 'Ort',
    confirmed: 'Einladung bestätigt',
    dismissed: 'Einladung abgelehnt',
    allDismissed: 'Alle abgelehnt',
    task: 'Fehlende Profildaten',
    firstName: 'Vorname*',
    lastName: 'Nachname*',
    phone: 'Telefon',
    save: 'Speichern',
    saved: 'Deine Kontaktdaten wurden aktualisiert',
    required: 'Feld notwendig',
    phoneWrong: 'Telefonnummer ist nicht korrekt',
    saveDocument: 'Dokument speichern',
    delete: 'Löschen',
  },
  en: {
    heading: 'Application of Mehmet Yilmaz',
    confirm: 'I confirm',
    dismiss: 'Dismiss',
    dismissAll: 'Dismiss all uncompleted',
    noSpots: 'No spots available',
    calendar: 'Add to calendar',
    directions: 'Directions',
    confirmed: 'Invitation confirmed',
    dismissed: 'Invitation dismissed',
    allDismissed: 'All uncompleted applications dismissed',
    task: 'Missing profile data',
    firstName: 'First name*',
    lastName: 'Last name*',
    phone: 'Phone',
    save: 'Save',
    saved: 'Your Contact data has been updated',
    required: 'Field required',
    phoneWrong: 'Phone number is incorrect',
    saveDocument: 'Save document',
    delete: 'Delete',
  },
} as const;

const server = ownServerForFile();
/**
 * This registers hooks for the whole file, so it has to be called at the top level. Pages opened
 * by the tests stay open until the file ends.
 */
const contexts = browserForFile();

/**
 * Signs in on the fake server directly and hands the tokens to the page through local storage,
 * skipping the form. Init scripts run before the app's own code on each load, so they must be
 * added before `goto`. Waiting for the translated heading proves both the session and the
 * language.
 */
async function openStartPage(lang: Lang, viewport: Viewport): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  const { token, refresh_token } = server.fake.signIn(APPLICANT);
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  // The demo applicant's account speaks English; German comes from the device setting.
  if (lang === 'de') await page.addInitScript(() => localStorage.setItem('locale.override', 'de'));
  await page.goto(`${server.url}/`);
  await page.getByRole('heading', { name: TEXTS[lang].heading }).waitFor();
  return page;
}

/**
 * The log is filtered afresh on each call, so a test can note the length and later slice off what
 * came after. Test endpoints are left out because `fault` itself sends a POST to one.
 */
const writes = () =>
  server.fake.requests.filter((request) => request.method !== 'GET' && !request.path.startsWith('/api/_test/'));
const card = (page: Page, title: string) =>
  page.locator('[data-component="interview-invitation"]').filter({ hasText: title });
/**
 * Only a collapsed card has a button with `expanded: false`, so calling this for a card that is
 * already open waits in vain. The returned locator finds the card by its title again on each use
 * and so survives a re-render.
 */
const openCard = async (page: Page, title: string) => {
  await card(page, title).getByRole('button', { expanded: false }).click();
  return card(page, title);
};
/**
 * Reads the server's own record, so it shows what was stored and not what the page claims.
 */
const inviteStatus = (id: number) => server.fake.db.find('application_interview_invites', id)?.status;
const modal = (page: Page) => page.locator('[data-test-id="add-edit-modal"]');
const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Makes the server fail requests with this method and path. With the default of one time, a
 * repeated request goes through, which the retry test needs. The status is checked so that a test
 * cannot go on without its fault in place.
 */
async function fault(method: string, path: string, times = 1) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
  expect(answer.status).toBe(201);
}

/**
 * Both languages at both widths.
 */
const COMBINATIONS = [
  ['de', WIDE],
  ['en', PHONE],
  ['en', WIDE],
  ['de', PHONE],
] as const;

describe.each(COMBINATIONS)('the applicant’s start page in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('shows one block per application, an invitation without spots disabled, the calendar file and directions', async () => {
    const page = await openStartPage(lang, viewport);
    expect(await page.locator('[data-component="application-block"]').count()).toBe(3);

    const full = await openCard(page, 'Probearbeiten Bankett');
    // Without spots the invitation cannot be confirmed, yet it can still be declined.
    expect(await full.getByRole('button', { name: t.noSpots }).isDisabled()).toBe(true);
    expect(await full.getByRole('button', { name: t.dismiss }).isEnabled()).toBe(true);

    const confirmed = await openCard(page, 'Online-Infotermin Eventservice');
    const { name, bytes } = await downloadFile(page, () => confirmed.getByRole('button', { name: t.calendar }).click());
    expect(name).toBe('online_infotermin_eventservice.ics');
    const text = bytes.toString('utf8');
    // Splitting at the marker gives one part more than there are events, so two parts mean exactly
    // one event.
    expect(text.split('BEGIN:VEVENT')).toHaveLength(2);
    const interview = server.fake.db.find('application_interviews', 2)!;
    const stamp = (value: unknown) => new Date(String(value));
    // The file may give times as local or as UTC, and both forms are accepted. In a test process
    // at UTC+1, 2030-03-01T09:00+01:00 becomes 20300301T090000 here and 20300301T080000Z in `utc`.
    const local = (date: Date) =>
      `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}T` +
      `${String(date.getHours()).padStart(2, '0')}${String(date.getMinutes()).padStart(2, '0')}00`;
    const utc = (date: Date) =>
      date
        .toISOString()
        .replace(/[-:]/g, '')
        .replace(/\.\d+Z$/, 'Z');
    const start = stamp(interview.start);
    const end = stamp(interview.end);
    // The part before the colon allows for parameters such as a time zone, but not for a line
    // break, so the value must belong to this very property.
    expect(text).toMatch(new RegExp(`DTSTART[^\\r\\n]*:(${local(start)}|${utc(start)})`));
    expect(text).toMatch(new RegExp(`DTEND[^\\r\\n]*:(${local(end)}|${utc(end)})`));
    expect(text).toContain('LOCATION:Videokonferenz');

    // The route is set on the context because the directions open in a new page, which a route on
    // `page` would not cover. The map request is answered locally and never leaves the machine.
    await page.context().route(/^https:\/\/(www\.)?google\./, (route) => route.fulfill({ body: '<html></html>' }));
    // Waiting starts before the click, otherwise a page that opens quickly could be missed.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      confirmed.getByRole('button', { name: t.directions }).click(),
    ]);
    expect(popup.url()).toContain('destination=');
    // The opened page must have no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
  });

  it('opens a required document in the document form and takes an upload', async () => {
    const page = await openStartPage(lang, viewport);
    const block = page.locator('[data-component="application-block"]').nth(1);
    await block.getByText('Personalfragebogen', { exact: true }).click();
    const form = page.locator('[data-component="document-form"]');
    await form.waitFor();
    await form
      .locator('input[type="file"]')
      .setInputFiles({ name: 'fragebogen.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await form.getByRole('button', { name: t.saveDocument }).click();
    // The form goes away once the document is saved, so the database can be read below without
    // polling.
    await form.waitFor({ state: 'detached' });
    const files = server.fake.db
      .all('application_document_files')
      .filter(
        (file) => file.fileFor === `/api/application_documents/${APPLICATION_SEED_IDS.documents.missingQuestionnaire}`,
      );
    // The record and its content are checked separately: one file entry for this document, and an
    // upload that has arrived in it.
    expect(files).toHaveLength(1);
    expect(files[0]!.file).toBeTruthy();
  });
});

// Two of the four combinations, which still cover each language and each width once.
describe.each([
  ['de', WIDE],
  ['en', PHONE],
] as const)('answering invitations in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('confirms one, dismisses another, and "dismiss all" sends only the open ones', async () => {
    const page = await openStartPage(lang, viewport);
    await (await openCard(page, 'Kennenlerntag Service')).getByRole('button', { name: t.confirm }).click();
    await notice(page, t.confirmed).waitFor();
    await expect.poll(() => inviteStatus(invites.invited)).toBe('confirmed');
    // This invitation is already confirmed in the seed data, so the step also shows that a
    // confirmed one can be declined.
    await (await openCard(page, 'Online-Infotermin Eventservice')).getByRole('button', { name: t.dismiss }).click();
    await notice(page, t.dismissed).waitFor();
    await expect.poll(() => inviteStatus(invites.confirmed)).toBe('dismissed');

    // Taken after both answers have reached the server, so their requests do not count as part of
    // "dismiss all".
    const before = writes().length;
    const firstBlock = page.locator('[data-component="application-block"]').first();
    await firstBlock.getByRole('button', { name: t.dismissAll }).click();
    await notice(page, t.allDismissed).waitFor();
    const sent = writes().slice(before);
    // In the first block one invitation is now confirmed and one dismissed, which leaves the one
    // without spots as the only open one. The untitled invitation belongs to the second block and
    // stays "invited".
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /api/application_interview_invites/${invites.full}`,
    ]);
    expect(sent[0]!.body).toEqual({ status: 'dismissed' });
    expect([invites.invited, invites.confirmed, invites.full, invites.untitled].map(inviteStatus)).toEqual([
      'confirmed',
      'dismissed',
      'dismissed',
      'invited',
    ]);
  });

  it('shows the error of a failing answer and the card keeps its state', async () => {
    const page = await openStartPage(lang, viewport);
    await fault('PUT', `/api/application_interview_invites/${invites.invited}`);
    await (await openCard(page, 'Kennenlerntag Service')).getByRole('button', { name: t.confirm }).click();
    // The error has to be on screen before the checks below. Earlier, the missing success notice
    // would prove nothing, because the answer might still be on its way.
    await page.locator('body > [role="alert"]').first().waitFor();
    expect(await notice(page, t.confirmed).count()).toBe(0);
    expect(await card(page, 'Kennenlerntag Service').getAttribute('data-status')).toBe('invited');
    expect(inviteStatus(invites.invited)).toBe('invited');
  });

  it('downloads the calendar file of an interview without title under the fallback name', async () => {
    const page = await openStartPage(lang, viewport);
    const block = page.locator('[data-component="application-block"]').nth(1);
    // Without a title the card cannot be found by text, so it is taken by its position, and after
    // the answer by its status.
    const untitled = block.locator('[data-component="interview-invitation"]').first();
    await untitled.getByRole('button', { expanded: false }).click();
    await untitled.getByRole('button', { name: t.confirm }).click();
    await expect.poll(() => inviteStatus(invites.untitled)).toBe('confirmed');
    // The card keeps its opened state through the answer.
    const again = block.locator('[data-component="interview-invitation"][data-status="confirmed"]').first();
    const { name } = await downloadFile(page, () => again.getByRole('button', { name: t.calendar }).click());
    expect(name).toBe('quorvan_interview_event.ics');
  });
});

/**
 * `filter` returns a new array, so sorting it leaves the database's own order alone.
 */
const applicationImagesInOrder = () =>
  server.fake.db
    .all('application_images')
    .filter((image) => image.application === '/api/applications/1')
    .sort((one, other) => Number(one.displayOrder) - Number(other.displayOrder));

/**
 * The button's name contains the completeness of the freshly reset data, so this works only before
 * a save has changed that figure. The poll waits until the stored last name is in the field, so no
 * test types into a form that is still loading; a failed read counts as empty and is tried again.
 */
async function openEditModal(page: Page, lang: Lang) {
  const task = page.getByRole('button', { name: new RegExp(`${TEXTS[lang].task} 86%`) }).first();
  await task.click();
  const lastName = modal(page).getByLabel(TEXTS[lang].lastName, { exact: true });
  await expect.poll(() => lastName.inputValue().catch(() => '')).toBe('Yilmaz');
}

async function addPicture(page: Page, name: string) {
  await modal(page)
    .locator('[data-test-id="image-list-picker"] input[type="file"]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Moves a picture by keyboard: Space lifts it, each arrow press shifts it by one place, and Space
 * drops it. `from` is the picture's current position, counted from 0, and the handle needs the
 * focus for the keys to reach it.
 */
async function movePictureLeft(page: Page, from: number, steps: number) {
  const handle = modal(page).locator(`[data-rfd-drag-handle-draggable-id="${from}"]`);
  await handle.focus();
  await page.keyboard.press('Space');
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Space');
}

describe.each([
  ['de', WIDE],
  ['en', PHONE],
] as const)('the applicant’s edit modal in %s at %o', (lang, viewport) => {
  const t = TEXTS[lang];

  it('saves contact data and pictures with orders equal to their positions', async () => {
    const page = await openStartPage(lang, viewport);
    await openEditModal(page, lang);
    await modal(page).getByLabel(t.phone, { exact: true }).fill('');
    await modal(page).getByLabel(t.firstName, { exact: true }).fill('Mehmet Can');
    // The stored profile picture goes; the one whose file never arrived stays.
    await modal(page)
      .locator('[data-rfd-drag-handle-draggable-id="0"]')
      .getByRole('button', { name: t.delete })
      .click();
    await addPicture(page, 'eins.png');
    await addPicture(page, 'zwei.png');
    // After the deletion the list is the picture without a file, "eins", "zwei". Moving position 2
    // two places left gives "zwei", the picture without a file, "eins", which is why that picture
    // is expected at index 1 below.
    await movePictureLeft(page, 2, 2);
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await notice(page, t.saved).waitFor();

    const [put] = writes().filter((request) => request.method === 'PUT' && request.path === '/api/applications/1');
    const body = put!.body as Record<string, unknown>;
    // The emptied phone field is sent as null, while the empty title stays an empty string. Fields
    // the form was not asked to change must come through with their stored values.
    expect(body).toMatchObject({
      firstName: 'Mehmet Can',
      lastName: 'Yilmaz',
      phone: null,
      assignee: null,
      futureContract: null,
      futureRewardProfile: null,
      status: 'interview',
      title: '',
      addressStreet: null,
      dateOfBirth: '2001-09-14',
      jobAd: '/api/application_job_ads/1',
    });
    // `toMatchObject` ignores additional keys, so those that must not be sent are checked one by
    // one.
    for (const key of ['stage', 'images', 'initialImages', 'skills', '@id', 'createdAt', 'avatar'])
      expect(body).not.toHaveProperty(key);

    // Two stored pictures, less the deleted one, plus two new ones make three.
    await expect.poll(() => applicationImagesInOrder().length).toBe(3);
    const images = applicationImagesInOrder();
    expect(images.map((image) => image.displayOrder)).toEqual([0, 1, 2]);
    expect(images[1]!['@id']).toBe(`/api/application_images/${applicationImages.missingFile}`);
    expect(images.map((image) => image['@id'])).not.toContain(
      `/api/application_images/${applicationImages.applicantProfile}`,
    );
    expect(images.filter((image) => image.type !== 'profile')).toEqual([]);
    // Uploads may finish after their records exist, hence the poll. Index 1 is exempt because that
    // picture had no file to begin with.
    await expect.poll(() => applicationImagesInOrder().every((image, index) => index === 1 || image.file)).toBe(true);
  });

  it('shows required fields and a wrong phone under their fields and sends nothing', async () => {
    const page = await openStartPage(lang, viewport);
    await openEditModal(page, lang);
    await modal(page).getByLabel(t.firstName, { exact: true }).fill('');
    await modal(page).getByLabel(t.phone, { exact: true }).fill('0151 234');
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await modal(page).getByText(t.required).first().waitFor();
    await modal(page).getByText(t.phoneWrong).first().waitFor();
    // Both messages are on screen by now, so the click has been handled, and the empty log shows
    // that the form was stopped before any request.
    expect(writes()).toEqual([]);
  });

  it('keeps the modal and its values when the save or an upload fails; the next save stores only what is missing', async () => {
    const page = await openStartPage(lang, viewport);
    await openEditModal(page, lang);
    await modal(page).getByLabel(t.firstName, { exact: true }).fill('Mehmet Can');
    // First failure: the application itself is refused, so nothing is stored and the typed name
    // must survive in the open modal.
    await fault('PUT', '/api/applications/1');
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.locator('body > [role="alert"]').first().waitFor();
    expect(await notice(page, t.saved).count()).toBe(0);
    expect(await modal(page).getByLabel(t.firstName, { exact: true }).inputValue()).toBe('Mehmet Can');

    // The next picture record gets the next free id: its upload fails once.
    const nextId = Math.max(...server.fake.db.all('application_images').map((image) => image.id)) + 1;
    await fault('POST', `/api/application_images/${nextId}/file`);
    await addPicture(page, 'neu.png');
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    // The picture record is there, its file is not.
    await expect.poll(() => server.fake.db.find('application_images', nextId)?.displayOrder).toBe(2);
    await page.locator('body > [role="alert"]').first().waitFor();
    expect(server.fake.db.find('application_images', nextId)?.file).toBeFalsy();
    expect(await notice(page, t.saved).count()).toBe(0);
    expect(await modal(page).count()).toBe(1);
    // The contact data was stored although the upload after it failed, so a save can succeed in
    // part.
    expect(server.fake.db.find('applications', 1)?.firstName).toBe('Mehmet Can');

    const before = writes().length;
    await modal(page).getByRole('button', { name: t.save, exact: true }).click();
    await notice(page, t.saved).waitFor();
    const retried = writes()
      .slice(before)
      .map((request) => `${request.method} ${request.path}`);
    // The retry sends the contact data again but only the file of the picture. A POST for a new
    // record here would leave the picture in the list twice, which the count of three also rules
    // out.
    expect(retried).toEqual(['PUT /api/applications/1', `POST /api/application_images/${nextId}/file`]);
    expect(applicationImagesInOrder()).toHaveLength(3);
  });
});

describe('the applicant signing in on a German page', () => {
  it('is welcomed in the English of the account, as the page then reads', async () => {
    // Unlike `openStartPage`, this sets no language override, so the account's own language can
    // take effect after the sign-in.
    const page = await contexts.page(WIDE, 'de');
    await page.goto(`${server.url}/login`);
    await signInThroughForm(page, APPLICANT, DEMO_PASSWORD);
    await page.getByRole('heading', { name: TEXTS.en.heading }).waitFor();
    await page.getByText(`welcome ${APPLICANT}`, { exact: true }).waitFor();
    expect(await page.getByText(`Willkommen ${APPLICANT}`).count()).toBe(0);
  });
});

describe.each(COMBINATIONS)('the public gallery in %s at %o', (lang, viewport) => {
  const PASSWORD_TEXTS = {
    de: {
      field: 'Passwort eingeben',
      wrong: 'Falsches Passwort',
      next: 'Nächstes Bild',
      previous: 'Vorheriges Bild',
      picture: 'Bild',
      notFound: 'Das ist keine Absicht',
    },
    en: {
      field: 'Enter password',
      wrong: 'Incorrect password',
      next: 'Next picture',
      previous: 'Previous picture',
      picture: 'Picture',
      notFound: 'This is not on purpose',
    },
  } as const;
  const t = PASSWORD_TEXTS[lang];

  it('asks for the password first, then shows the pictures in display order and the lightbox between both ends', async () => {
    const page = await contexts.page(viewport, lang);
    await page.goto(`${server.url}/gallery/7`);
    const field = page.getByLabel(t.field, { exact: true });
    await field.fill('falsch');
    await field.press('Enter');
    await page.getByText(t.wrong, { exact: true }).waitFor();
    // Before the right password is given, not even the list of pictures may be requested.
    expect(server.fake.requests.filter((request) => request.path.startsWith('/api/public_gallery_images'))).toEqual([]);

    await field.fill('Isartal-Sommer');
    await field.press('Enter');
    await page.getByRole('heading', { name: 'Biergarten-Sommerfest – Impressionen' }).waitFor();
    // The anchors and the number keep the lightbox buttons out, whose names also contain the word
    // for picture.
    const tiles = page.getByRole('button', { name: new RegExp(`^${t.picture} \\d+$`) });
    await expect.poll(() => tiles.count()).toBe(4);
    // Splitting "/api/public_gallery_images/12/file" at the slashes gives an empty part, "api",
    // "public_gallery_images", "12" and "file", so index 3 is the id. The log keeps the order of
    // the requests, which is compared with the display order.
    const files = server.fake.requests
      .filter((request) => /^\/api\/public_gallery_images\/\d+\/file$/.test(request.path))
      .map((request) => Number(request.path.split('/')[3]));
    // The image without a file is never asked for.
    expect(files).toEqual(PUBLIC_GALLERY_SEED_IDS.protectedImagesInOrder.slice(0, 4));

    // The fourth tile is the last, so there is no next picture, and three steps back lead to the
    // first.
    await tiles.nth(3).click();
    const next = page.getByRole('button', { name: t.next });
    const previous = page.getByRole('button', { name: t.previous });
    await previous.waitFor();
    expect(await next.isDisabled()).toBe(true);
    for (let step = 0; step < 3; step += 1) await previous.click();
    await expect.poll(() => previous.isDisabled()).toBe(true);
    expect(await next.isEnabled()).toBe(true);
  });

  it('shows the gallery’s not-found page for an address that names no gallery, and asks for none', async () => {
    const page = await contexts.page(viewport, lang);
    const from = server.fake.requests.length;
    await page.goto(`${server.url}/gallery/abc`);
    await page.getByText(t.notFound, { exact: true }).waitFor();
    // The shortened prefix matches paths beginning with "public_gallery" as well as
    // "public_galleries", so neither a gallery nor its pictures may be requested. Only requests
    // made since `from` count.
    expect(server.fake.requests.slice(from).filter((request) => request.path.startsWith('/api/public_galler'))).toEqual(
      [],
    );
  });
});
