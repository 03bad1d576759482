/*
 * Tests how a worker has a client approve finished work by signature, against the fake server and
 * in both languages. One test follows the successful path down to the order and content of the
 * write requests; the other makes the last write fail and retries. Both change the same timesheet
 * row, so each reads it first and puts it back at the end. The API helpers work beside the
 * browser, with a token of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { api, signInByApi } from '../accountApi';
import { baseUrl } from '../browser';
import { browserForFile, signIn, WIDE, type Lang, type Viewport } from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
// "Getränkelogistik München": client approval on, two of the worker's entries not yet approved.
const MISSION = PROJECT_SEED_IDS.missions.done[0];
/**
 * Takes the second of the worker's draft entries; the first is skipped.
 */
const [, ROW] = PROJECT_SEED_IDS.timesheets.workerDraft;

const TEXTS = {
  de: { required: 'Unterschrift ist erforderlich', updated: 'Kundenfreigabe aktualisiert' },
  en: { required: 'Signature is required', updated: 'Client approval updated' },
};

/**
 * Gives four cases in a fixed order: German phone, German desktop, English phone, English desktop.
 * The failure test picks from them by index, so a changed order changes what it covers.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => [lang, name as string, viewport as Viewport] as const),
);

/** Draws a short zigzag across the signature field with the mouse. */
/** Leaves the entry as the other tests know it: unapproved (the approval is stored now) and its note back. */
async function restoreRow(token: string, before: { note?: string | null }) {
  // Null clears approval and signature, while a missing note goes back as an empty string.
  const body = { note: before.note ?? '', isExternallyApproved: null, approvalSignature: null };
  await api(`/api/project_timesheets/${ROW}`, { method: 'PUT', token, body });
}

/**
 * Draws a zigzag with real mouse moves, as the pad only takes pointer input.
 */
async function drawSignature(page: Page) {
  const field = page.locator('[data-test-id="client-approval-modal"] [data-component="signature-pad"] canvas');
  // Mouse positions are relative to the viewport, so the canvas must be scrolled into view before
  // it is measured.
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Starting at x + 20, odd steps go 30 pixels down and even ones back up: step 1 ends at x + 45,
  // y + 30, step 2 at x + 70, y, and step 8 at x + 220, y.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + 20 + step * 25, y + (step % 2 ? 30 : 0), { steps: 4 });
  await page.mouse.up();
}

describe('client approval on the worker’s device', () => {
  const contexts = browserForFile();

  // Signs in and opens the approval sheet of the mission. The returned locators are evaluated on
  // each use, so they stay valid while the sheet re-renders.
  async function openSheet(lang: Lang, viewport: Viewport) {
    const page = await contexts.page(viewport, lang);
    await signIn(page, WORKER, lang);
    await page.goto(`${baseUrl()}/work?view=done&mission=${MISSION}`);
    await page.locator('[data-component="mission-info-panel"]').waitFor();
    // The action can be in the page more than once, so only a visible one is clicked.
    await page.locator('[data-test-id="mission-action-clientApproval"]:visible').first().click();
    const sheet = page.locator('[data-test-id="client-approval-modal"]');
    const row = sheet.locator(`[data-timesheet-id="${ROW}"]`);
    await row.waitFor();
    return { page, sheet, row, approve: sheet.locator('[data-test-id="approve-button"]') };
  }

  it.each(cases)(
    'refuses an empty signature, then approves one row with a drawn signature (%s, %s)',
    async (lang, _name, viewport) => {
      const token = await signInByApi(WORKER);
      // Read before anything changes, since restoreRow needs the original note at the end.
      const before = (await api(`/api/project_timesheets/${ROW}`, { token })).data;

      const page = await contexts.page(viewport, lang);
      const writes: Request[] = [];
      // Collects only writes to the API; reads and page assets would blur the order checked below.
      page.on('request', (request) => {
        if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/api/')) writes.push(request);
      });
      await signIn(page, WORKER, lang);
      await page.goto(`${baseUrl()}/work?view=done&mission=${MISSION}`);
      await page.locator('[data-component="mission-info-panel"]').waitFor();
      await page.locator('[data-test-id="mission-action-clientApproval"]:visible').first().click();

      const sheet = page.locator('[data-test-id="client-approval-modal"]');
      const row = sheet.locator(`[data-timesheet-id="${ROW}"]`);
      await row.waitFor();
      const approve = sheet.locator('[data-test-id="approve-button"]');

      // Drops the writes made so far, such as those of signing in, so the next check counts only
      // what the click causes.
      writes.length = 0;
      await approve.click();
      await sheet.getByText(TEXTS[lang].required).waitFor();
      // Checked after the message is visible: by then validation has run, and it must have stopped
      // the save before any request.
      expect(writes).toHaveLength(0);

      await row.getByRole('switch').click();
      await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('true');
      await drawSignature(page);
      // Marks where the log stands before the second click. If it holds 0 entries, the upload is
      // entry 1 and the row change entry 2.
      const answers = writes.length;
      await approve.click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText(TEXTS[lang].updated).waitFor();

      const sent = writes.slice(answers).map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
      // The order is fixed by dependency: the signature record must exist before its image can be
      // uploaded to it, and the row then refers to that record.
      expect(sent).toHaveLength(3);
      expect(sent[0]).toBe('POST /api/signature_files');
      expect(sent[1]).toMatch(/^POST \/api\/signature_files\/\d+\/file$/);
      expect(sent[2]).toBe(`PUT /api/project_timesheets/${ROW}`);
      const upload = writes[answers + 1]!;
      expect((await upload.response())?.status()).toBe(201);
      expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data/);
      const put = writes[answers + 2]!;
      // Derives the record's path from the upload: "POST /api/signature_files/12/file" becomes
      // "/api/signature_files/12", which the row must carry as its signature.
      const signatureIri = sent[1]!.replace(/^POST /, '').replace(/\/file$/, '');
      expect(put.postDataJSON()).toEqual({ note: '', approvalSignature: signatureIri, isExternallyApproved: true });
      expect((await put.response())?.status()).toBe(200);

      // The stored image is a PNG of the drawn signature.
      const image = await fetch(`${baseUrl()}${signatureIri}/file`, { headers: { authorization: `Bearer ${token}` } });
      expect(image.headers.get('content-type')).toBe('image/png');
      expect((await image.arrayBuffer()).byteLength).toBeGreaterThan(100);

      await restoreRow(token, before);
    },
  );

  // Two of the four cases, German on the phone and English on the desktop, still cover both
  // languages and both sizes.
  it.each([cases[0]!, cases[3]!])(
    'keeps the sheet as it was after a failed save, and the next try goes through (%s, %s)',
    async (lang, _name, viewport) => {
      const token = await signInByApi(WORKER);
      const before = (await api(`/api/project_timesheets/${ROW}`, { token })).data;
      const { page, sheet, row, approve } = await openSheet(lang, viewport);
      await row.getByRole('switch').click();
      await drawSignature(page);
      // The change of the row fails after signature and image went through; the lists reload meanwhile.
      await api('/api/_test/faults', {
        method: 'POST',
        body: { method: 'PUT', path: `/api/project_timesheets/${ROW}` },
      });
      await approve.click();
      await page.locator('body > [role="alert"]').waitFor();
      // The failed save must not reset the input: the row is still switched on, although lists
      // were reloaded in between.
      await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('true');
      // The button has to be usable again before the second click, which then repeats the save.
      await expect.poll(() => approve.isEnabled()).toBe(true);

      // Nothing drawn anew: the signature is still on the pad.
      await approve.click();
      // The sheet closes only after success, so its removal shows that the retry was accepted with
      // the signature kept from before.
      await sheet.waitFor({ state: 'detached' });
      await page.getByText(TEXTS[lang].updated).waitFor();
      await restoreRow(token, before);
    },
  );
});
