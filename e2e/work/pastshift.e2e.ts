/*
 * Takes a worker through the past shifts of a done mission: pictures, documents and ratings, each
 * on a phone and a wide viewport. The tests act through the page and then ask the API, with the
 * worker's own token, what was really stored. They all change the same seeded mission, so pictures
 * and the rating are deleted before each test. Uploaded documents are not reset, which is why each
 * viewport works on a document of its own.
 */
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAST_SHIFT_SEED_IDS } from '../../fake-server/seed/pastShifts.ts';
import { api, signInByApi } from '../accountApi';
import { browserForFile, PHONE, signIn, WIDE, type Viewport } from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const { missions, shifts, contactDocuments } = PAST_SHIFT_SEED_IDS;
/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere.
 */
const data = (name: string) => readFile(new URL(`../../fake-server/data/${name}`, import.meta.url));

/**
 * The third entry is the document that the upload test fills. Sharing one id would let the second
 * viewport start with a document that already has a file.
 */
const VIEWPORTS = [
  ['phone', PHONE, contactDocuments.uploadable],
  ['desktop', WIDE, contactDocuments.secondUploadable],
] as const satisfies readonly (readonly [string, Viewport, number])[];

const area = (page: Page) => page.locator('[data-component="booked-shift-area"]');
const modal = (page: Page) => page.locator('[data-component="project-mission-modal"]');
/**
 * The first match is taken because a text found twice would make the locator's wait fail.
 */
const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const isWide = (viewport: Viewport) => viewport.width >= WIDE.width;

describe('past shifts of a done mission', () => {
  const contexts = browserForFile();
  // Set anew before each test; the helpers below read it when called, so they work only from hooks
  // and tests.
  let token: string;

  const galleriesOfMission = async () =>
    (await api(`/api/galleries?mission=${missions.fresh}&pagination=false`, { token })).data['hydra:member'] as {
      id: number;
    }[];
  // Pictures are asked for gallery by gallery, as the query takes one gallery. A mission without
  // galleries gives an empty list.
  const ownPictures = async () => {
    const pictures: { id: number }[] = [];
    for (const gallery of await galleriesOfMission())
      pictures.push(
        ...(await api(`/api/gallery_images?gallery=${gallery.id}&pagination=false`, { token })).data['hydra:member'],
      );
    return pictures;
  };

  beforeEach(async () => {
    // Every run starts without pictures and without a rating of the second shift.
    token = await signInByApi(WORKER);
    // Removes the pictures but leaves their gallery, so a later test may start with an empty
    // gallery already there.
    for (const picture of await ownPictures())
      await api(`/api/gallery_images/${picture.id}`, { method: 'DELETE', token });
    // The shift is named by its API path, whose slashes must be encoded (%2F) to travel as one
    // query value.
    const ratings = await api(
      `/api/ratings?reasonObject=${encodeURIComponent(`/api/project_shifts/${shifts.freshSecond}`)}`,
      { token },
    );
    for (const rating of ratings.data['hydra:member'])
      await api(`/api/ratings/${rating.id}`, { method: 'DELETE', token });
  });

  // The page is opened in English, so buttons and notices are matched in English, while document
  // titles such as "Lebenslauf" are matched in German.
  async function openMission(viewport: Viewport) {
    const page = await contexts.page(viewport, 'en');
    await signIn(page, WORKER, 'en');
    await page.goto(`${baseUrl()}/work?view=done&mission=${missions.fresh}`);
    await area(page).waitFor();
    return page;
  }

  // Returns the shift's own element, so later lookups stay inside it and cannot hit the same
  // button of another shift.
  async function expandShift(page: Page, id: number) {
    const item = area(page).locator(`[data-test-id="booked-shift-${id}"]`);
    await item.getByRole('button', { name: 'Show details' }).click();
    await item.locator('[data-component="shift-summary"]').waitFor();
    return item;
  }

  // The name matches as a part and without regard to case, so a button like "Create and close"
  // fits too; the first match is the one clicked.
  const closeModal = (page: Page) => modal(page).getByRole('button', { name: 'Close' }).first().click();

  it.each(VIEWPORTS)('uploads two pictures, sees them in the summary and removes one (%s)', async (_name, viewport) => {
    const page = await openMission(viewport);
    const item = await expandShift(page, shifts.freshFirst);
    await expect.poll(() => item.locator('[data-component="shift-timesheet-list"]').textContent()).toContain('02:15h');
    // Relies on the cleanup before the test; leftover pictures would change this text.
    await item.getByText('no images uploaded').waitFor();

    await item.getByRole('button', { name: 'Picture', exact: true }).click();
    const form = modal(page).locator('[data-component="uploads-form"]');
    await form.getByRole('button', { name: 'Add picture' }).waitFor();
    // Two different pictures, so the comparison of bytes below can tell whether one was stored
    // twice.
    const first = await data('galerie-biergarten-1.png');
    const second = await data('galerie-biergarten-2.png');
    // The files are chosen one after the other, and the second choice must add to the first
    // instead of replacing it.
    await form.locator('input[type="file"]').setInputFiles({ name: 'halle.png', mimeType: 'image/png', buffer: first });
    await form
      .locator('input[type="file"]')
      .setInputFiles({ name: 'rampe.png', mimeType: 'image/png', buffer: second });
    await form.getByRole('button', { name: 'Save pictures' }).click();
    await notice(page, 'Pictures has been saved').waitFor();
    // Counts pictures marked as saved, so previews still waiting for upload do not satisfy the
    // check.
    await expect.poll(() => form.locator('[data-saved="true"] img').count()).toBe(2);
    await closeModal(page);
    await item.getByText('2 images uploaded').waitFor();

    const galleries = await galleriesOfMission();
    // Both pictures must land in one gallery, not in one each.
    expect(galleries).toHaveLength(1);
    const stored = await ownPictures();
    expect(stored).toHaveLength(2);
    const bytes = await Promise.all(
      stored.map(async (picture) =>
        Buffer.from(
          await (
            await fetch(`${baseUrl()}/api/gallery_images/${picture.id}/file`, {
              headers: { authorization: `Bearer ${token}` },
            })
          ).arrayBuffer(),
        ),
      ),
    );
    // Compared as sorted base64 strings, because the API's order need not be the order of upload.
    expect(bytes.map((buffer) => buffer.toString('base64')).sort()).toEqual(
      [first, second].map((buffer) => buffer.toString('base64')).sort(),
    );

    // Opening the form again shows that the pictures come back from the server and not just from
    // the closed form's state.
    await item.getByRole('button', { name: 'Picture', exact: true }).click();
    await expect.poll(() => form.locator('[data-saved="true"] img').count()).toBe(2);
    await form.getByRole('button', { name: 'Remove halle.png' }).click();
    await notice(page, 'Picture has been removed').waitFor();
    await expect.poll(() => form.locator('[data-saved="true"]').count()).toBe(1);
    await closeModal(page);
    await item.getByText('1 image uploaded').waitFor();
    expect(await ownPictures()).toHaveLength(1);
    // Removing a picture leaves the gallery in place, now with one picture.
    expect(await galleriesOfMission()).toHaveLength(1);
  });

  // The wide layout offers the subjects as tabs, the narrow one as buttons. The pattern fixes only
  // the start of the name, so text after it does no harm.
  const documentsSubject = (page: Page, viewport: Viewport) =>
    isWide(viewport)
      ? area(page).getByRole('tab', { name: /^Documents/ })
      : area(page).getByRole('button', { name: /^Documents/ });

  it.each(VIEWPORTS)(
    'uploads a document with its dates and downloads a filled template (%s)',
    async (_name, viewport, documentId) => {
      const page = await openMission(viewport);
      await documentsSubject(page, viewport).click();
      const list = area(page).locator('[data-component="mission-document-list"]');
      // Must follow the ids in VIEWPORTS: the title is what the test clicks, the id is what it
      // later reads from the API.
      const title = documentId === contactDocuments.uploadable ? 'Nachweis Sozialversicherungsnummer' : 'Lebenslauf';
      await list.getByText(title, { exact: true }).click();
      const form = modal(page).locator('[data-component="document-form"]');
      await form.getByText('Please upload document').waitFor();
      // Dates are typed day first: 31/12/2027 has to arrive as 2027-12-31. Tab then moves the
      // focus out of the field before the next one is filled.
      await form.getByLabel('Valid from').fill('01/01/2027');
      await form.getByLabel('Valid from').press('Tab');
      await form.getByLabel('Valid until').fill('31/12/2027');
      await form.getByLabel('Valid until').press('Tab');
      const file = await data('erste-hilfe-lena-schneider.pdf');
      await form
        .locator('input[type="file"]')
        .setInputFiles({ name: 'nachweis.pdf', mimeType: 'application/pdf', buffer: file });
      await form.getByRole('button', { name: 'Save document' }).click();
      await notice(page, 'Document has been updated').waitFor();
      await form.waitFor({ state: 'detached' });

      const document = (await api(`/api/contact_documents/${documentId}`, { token })).data;
      // Only the date at the start is compared, so a time behind it does not matter.
      expect(document).toMatchObject({
        start: expect.stringMatching(/^2027-01-01/),
        end: expect.stringMatching(/^2027-12-31/),
      });
      expect(document.file).toBeTruthy();
      // The document's file field holds an API path, which is requested as it stands to get the
      // file's record.
      const record = (await api(String(document.file), { token })).data;
      expect(record.originalFileName).toBe('nachweis.pdf');
      const stored = await fetch(`${baseUrl()}/api/contact_document_files/${record.id}/file`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Compares the stored bytes with the ones sent, so a changed or cut file is noticed.
      expect(Buffer.from(await stored.arrayBuffer()).equals(file)).toBe(true);

      await list.getByText('Einzelvertrag', { exact: true }).click();
      const contract = modal(page).locator('[data-component="document-form"]');
      const button = contract.locator('[data-test-id="document-pdf"]').getByRole('button', { name: 'Download' });
      // The button may be disabled at first, so the click waits until it can be used.
      await expect.poll(() => button.isEnabled()).toBe(true);
      // The wait for the download starts before the click; started afterwards, it could miss a
      // quick download.
      const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), button.click()]);
      expect(download.suggestedFilename()).toMatch(/^Einzelvertrag-Lena-Schneider-\d{8}\.pdf$/);
      const pdf = await readFile(await download.path());
      // A PDF file begins with these five bytes, so an error page saved under a .pdf name would
      // fail here.
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  it.each(VIEWPORTS)('rates every category, then changes only the note (%s)', async (_name, viewport) => {
    const page = await openMission(viewport);
    const item = await expandShift(page, shifts.freshSecond);
    await item.getByRole('button', { name: 'Rate', exact: true }).click();
    const form = modal(page).locator('[data-component="rating-form"]');
    const rows = form.locator('[data-component="rating-vote-row"]');
    await expect.poll(() => rows.count()).toBe(3);
    // Positions count from zero: the fifth radio gives 5, the fourth gives 4. The third row stays
    // open on purpose, so the first attempt to save has to be refused.
    await rows.nth(0).getByRole('radio').nth(4).click();
    await rows.nth(1).getByRole('radio').nth(3).click();
    await form.getByRole('button', { name: 'Create and close' }).click();
    await form.getByText('Please specify all ratings').waitFor();
    await rows.nth(2).getByRole('radio').nth(3).click();
    // (5 + 4 + 4) / 3 = 4.333, shown with two decimals.
    await expect.poll(() => form.locator('[data-test-id="rating-score"]').textContent()).toBe('4.33');
    await form.getByLabel('Add a note here').fill('Gut organisiert');
    await form.getByRole('button', { name: 'Create and close' }).click();
    await notice(page, 'Your votes have been saved').waitFor();
    await form.waitFor({ state: 'detached' });
    await item.locator('[data-test-id="shift-summary-rating"]').getByText('4.33').waitFor();

    const query = `reasonObject=${encodeURIComponent(`/api/project_shifts/${shifts.freshSecond}`)}`;
    // The cleanup removed earlier ratings of this shift, so the first entry is the one just
    // created.
    const [rating] = (await api(`/api/ratings?${query}`, { token })).data['hydra:member'];
    expect(rating).toMatchObject({ note: 'Gut organisiert', targetType: 'project', target: '/api/projects/3' });
    // A function, since the votes are read again after the update. Sorting removes the order of
    // the categories, so 5, 4, 4 becomes 4, 4, 5.
    const votes = async () =>
      (
        await Promise.all(
          rating.ratedCategory.map(
            async (entry: { id: number }) => (await api(`/api/rated_categories/${entry.id}`, { token })).data,
          ),
        )
      )
        .map((vote) => vote.ratingValue)
        .sort();
    expect(await votes()).toEqual([4, 4, 5]);

    // The bar says Rated once the server reports the shift's average; the same form opens either way.
    await item.getByRole('button', { name: /^Rated?$/ }).click();
    await form.getByRole('button', { name: 'Update and close' }).waitFor();
    // Waits until the stored note is in the field before typing, so the old text cannot arrive
    // late and replace the new one.
    await expect.poll(() => form.getByLabel('Add a note here').inputValue()).toBe('Gut organisiert');
    await form.getByLabel('Add a note here').fill('Gut organisiert, gerne wieder');
    await form.getByRole('button', { name: 'Update and close' }).click();
    await form.waitFor({ state: 'detached' });
    const ratingsNow = (await api(`/api/ratings?${query}`, { token })).data['hydra:member'];
    // Still one rating with the same id: the update changes the existing one and adds no second.
    expect(ratingsNow).toHaveLength(1);
    expect(ratingsNow[0]).toMatchObject({ id: rating.id, note: 'Gut organisiert, gerne wieder' });
    // Saving a new note must leave the three votes as they were.
    expect(await votes()).toEqual([4, 4, 5]);
  });
});
