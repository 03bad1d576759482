/*
 * Drives the rating modal in a browser against a fake server and checks both what the modal shows
 * and which requests it sends. One server serves all tests of the file, so a stored rating
 * outlives its test, and each case rates a different seeded shift. A test loads the screen signed
 * in, opens the modal, picks stars and saves; it then compares the server's request log with the
 * length noted just before the save.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { PHONE, useBrowserPages, WIDE, type Lang } from '../app';
import { startTestScreen, storeSession, type TestScreenServer } from '../testScreen';

const { clientShifts } = CLIENT_MISSION_SEED_IDS;
const TEXTS = {
  de: {
    create: 'Bewertung erstellen',
    update: 'Bewertung aktualisieren',
    save: 'Speichern',
    saved: 'Die Bewertungen wurden gespeichert',
    required: 'Bitte alle Bewertungen angeben',
    note: 'Notiz',
    categories: ['Pünktlichkeit', 'Freundlichkeit', 'Arbeitsqualität'],
  },
  en: {
    create: 'Create rating',
    update: 'Update rating',
    save: 'Save',
    saved: 'Ratings have been saved',
    required: 'Please specify all ratings',
    note: 'Note',
    categories: ['Pünktlichkeit', 'Freundlichkeit', 'Arbeitsqualität'],
  },
} as const;

let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

beforeAll(async () => {
  // Set before the server starts, so the flag is in place for the calls to "/api/_test/" that the
  // tests make later.
  process.env.FAKE_SERVER_TEST_HOOKS = '1';
  server = await startTestScreen('ratings');
});
afterAll(async () => {
  // The variable is still undefined here if the start in beforeAll failed.
  await server?.close();
});

/**
 * The headers come after the spread, so any headers given in init are replaced by the JSON one.
 */
const hook = (path: string, init: RequestInit) =>
  fetch(`${server.url}${path}`, { ...init, headers: { 'content-type': 'application/json' } });

/** Writes and list reads the server got since `from`, as "METHOD path" and "GET url". */
function requestsSince(from: number) {
  // `from` is a log length noted earlier: with 12 noted and 15 entries now, entries 12 to 14 are
  // looked at. The list is a snapshot, so a poll has to call requestsSince again on each try.
  const seen = server.fake.requests.slice(from).filter((request) => !request.path.startsWith('/api/_test/'));
  return {
    writes: seen.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`),
    // Compares the whole url, query included, while the writes are listed by path alone.
    loads: (url: string) => seen.filter((request) => request.method === 'GET' && request.url === url).length,
  };
}

async function openScreen(lang: Lang, shiftId: number, viewport = WIDE) {
  const page = await openPage(lang === 'de' ? 'de-DE' : 'en-GB', viewport);
  await storeSession(page, server, 'client@example.com');
  await page.goto(`${server.url}/?lng=${lang}&shift=${shiftId}`);
  // The attribute turns "true" only once the shift has arrived; until then the rate button is
  // disabled.
  await page.locator('[data-test-id="ratings-screen"][data-loaded="true"]').waitFor();
  return page;
}

/**
 * Waits for a group of stars and not just for the dialog, because the next steps click stars. The
 * title also tells the two states apart: "create" without an own rating, "update" with one.
 */
async function openModal(page: Page, title: string) {
  await page.getByRole('button', { name: 'rate', exact: true }).click();
  await page.getByRole('dialog', { name: title }).getByRole('radiogroup').first().waitFor();
  // The title follows the stored rating, so later steps find the modal without it.
  return page.getByRole('dialog');
}

const stars = (dialog: ReturnType<Page['getByRole']>, category: string, value: number) =>
  dialog.getByRole('radiogroup', { name: category }).getByRole('radio', { name: String(value), exact: true });

beforeEach(async () => {
  // A fault planted by a test that failed before using it up would otherwise hit the next test.
  await hook('/api/_test/faults', { method: 'DELETE' });
});

describe('the client’s rating of a shift’s worker', () => {
  // A describe body runs while tests are collected, so openPage is set before any hook or test
  // runs.
  openPage = useBrowserPages();

  // Each language needs its own unrated shift: after the first save the same shift would open with
  // the "update" title.
  it.each([
    { lang: 'de' as const, shiftId: clientShifts.unrated[0], viewport: PHONE },
    { lang: 'en' as const, shiftId: clientShifts.unrated[1], viewport: WIDE },
  ])(
    '$lang: creates a rating, reopens it filled, and a change of stars writes only the values',
    async ({ lang, shiftId, viewport }) => {
      const t = TEXTS[lang];
      const page = await openScreen(lang, shiftId, viewport);
      let dialog = await openModal(page, t.create);
      await expect.poll(() => dialog.locator('[data-test-id="ratings-score"]').textContent()).toBe('0');
      await stars(dialog, t.categories[0], 4).click();
      await stars(dialog, t.categories[1], 5).click();
      await stars(dialog, t.categories[2], 4).click();
      // The mean of the three categories to two decimals: (4 + 5 + 4) / 3 = 4.33.
      await expect.poll(() => dialog.locator('[data-test-id="ratings-score"]').textContent()).toBe('4.33');
      await dialog.getByLabel(t.note).fill('Freundlich und pünktlich.');
      // Noted after the modal has loaded, so the reads of the opening are not counted.
      let from = server.fake.requests.length;
      await dialog.getByRole('button', { name: t.save, exact: true }).click();
      await page.getByText(t.saved).first().waitFor();
      await dialog.waitFor({ state: 'hidden' });
      expect(requestsSince(from).writes).toEqual([
        'POST /api/ratings',
        'POST /api/rated_categories',
        'POST /api/rated_categories',
        'POST /api/rated_categories',
      ]);

      dialog = await openModal(page, t.update);
      await expect.poll(() => stars(dialog, t.categories[1], 5).getAttribute('aria-checked')).toBe('true');
      expect(await dialog.getByLabel(t.note).inputValue()).toBe('Freundlich und pünktlich.');
      await stars(dialog, t.categories[0], 2).click();
      from = server.fake.requests.length;
      await dialog.getByRole('button', { name: t.save, exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      // The reload follows the writes, so waiting for it means the log read next holds the whole
      // save.
      await expect
        .poll(() => requestsSince(from).loads('/api/project_shifts?pagination=false'), { timeout: 10_000 })
        .toBe(1);
      const after = requestsSince(from);
      // One changed star sends all three values again as PUT, and the rating itself is not
      // written. The ids are not known beforehand: the first entry takes its id from the logged
      // write, the others accept any digits.
      expect(after.writes).toEqual([
        'PUT /api/rated_categories/' + after.writes[0]!.split('/').at(-1),
        expect.stringMatching(/^PUT \/api\/rated_categories\/\d+$/),
        expect.stringMatching(/^PUT \/api\/rated_categories\/\d+$/),
      ]);
      expect(after.loads('/api/ratings?pagination=false')).toBe(1);
      expect(after.loads('/api/project_shifts?pagination=false')).toBe(1);
    },
  );

  it('asks for every category and sends nothing; a failed value write keeps the input and the next save adds no rating', async () => {
    const t = TEXTS.en;
    const page = await openScreen('en', clientShifts.ratedByLeader);
    // The leader's rating of this shift is not the client's own.
    const dialog = await openModal(page, t.create);
    await stars(dialog, t.categories[0], 3).click();
    await stars(dialog, t.categories[1], 4).click();
    // Two of three categories have stars, so this save must stop at the message without any write.
    let from = server.fake.requests.length;
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await dialog.getByText(t.required).waitFor();
    expect(requestsSince(from).writes).toEqual([]);

    await stars(dialog, t.categories[2], 5).click();
    // Planted for a single request: one of the three value writes of the next save fails, and the
    // save after that meets no fault.
    await hook('/api/_test/faults', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/rated_categories', times: 1 }),
    });
    from = server.fake.requests.length;
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText('The server ran into an error. Please try again later.').first().waitFor();
    // The failed write is answered by the fault before the server logs it.
    await expect
      .poll(() => requestsSince(from).writes)
      .toEqual(['POST /api/ratings', 'POST /api/rated_categories', 'POST /api/rated_categories']);
    // The refreshed rating arrives; the stars and the note stay as they were.
    await expect.poll(() => page.getByRole('dialog', { name: t.update }).isVisible()).toBe(true);
    await expect.poll(() => stars(dialog, t.categories[2], 5).getAttribute('aria-checked')).toBe('true');
    expect(await stars(dialog, t.categories[0], 3).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText(t.saved).count()).toBe(0);

    // The rating and two values are stored by now. The repeated save therefore updates those two
    // with PUT, creates the one that failed with POST, and must not create a second rating.
    from = server.fake.requests.length;
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.saved).first().waitFor();
    const writes = requestsSince(from).writes;
    expect(writes).not.toContain('POST /api/ratings');
    expect(writes.filter((write) => write === 'POST /api/rated_categories')).toHaveLength(1);
    expect(writes.filter((write) => write.startsWith('PUT /api/rated_categories/'))).toHaveLength(2);
  });
});
