/*
 * Drives a worker through the booked area of one mission in a real browser and checks the outcome
 * twice, on the page and in the record the API returns. Before each test the worker's three shifts
 * are put back to an unbriefed, unswapped state through the API, because the tests write to the
 * same records and would otherwise depend on their order. A test then opens the mission, reaches a
 * subject through a tab or a section header depending on the viewport, and acts on it. The token
 * from the reset is reused for reading the records back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts.ts';
import { api, signInByApi } from '../accountApi';
import { blockingAxeFindings, browserForFile, PHONE, signIn, WIDE, type Lang, type Viewport } from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const { missions, shifts } = BOOKED_SEED_IDS;
/**
 * The reset and the briefing check both walk this list, so a shift added here is covered by both.
 * A shift missing here would keep its briefed or swapped state from one test to the next.
 */
const OWN_SHIFTS = [shifts.today, shifts.upcoming, shifts.booked];

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', WIDE],
] as const satisfies readonly (readonly [string, Viewport])[];

const area = (page: Page) => page.locator('[data-component="booked-shift-area"]');
/**
 * Takes the first match, because a locator that resolves to several elements makes waitFor throw
 * in strict mode. The exact option keeps longer texts that merely contain the message from
 * counting.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Decides between tab and section header. PHONE has to be narrower than WIDE for this to tell them
 * apart; a viewport exactly as wide as WIDE already counts as wide.
 */
const isWide = (viewport: Viewport) => viewport.width >= WIDE.width;

describe('booked area of a mission', () => {
  const contexts = browserForFile();
  let token: string;

  beforeEach(async () => {
    // Every run starts from an unread briefing and no swap request.
    token = await signInByApi(WORKER);
    // The shifts are written one after the other, each awaited, so a test starts with the reset
    // finished.
    for (const id of OWN_SHIFTS)
      await api(`/api/project_shifts/${id}`, {
        method: 'PUT',
        token,
        body: { isBriefed: false, hasSwapRequested: false, switchNote: null },
      });
  });

  async function openMission(viewport: Viewport, lang: Lang = 'en') {
    const page = await contexts.page(viewport, lang);
    // Sign-in comes before the deep link, since the mission is opened as this worker.
    await signIn(page, WORKER, lang);
    await page.goto(`${baseUrl()}/work?view=active&mission=${missions.checkIn}`);
    await area(page).waitFor();
    return page;
  }

  /** The tab on a wide screen, the section header on a phone. */
  const subject = (page: Page, viewport: Viewport, name: string) =>
    isWide(viewport)
      ? area(page).getByRole('tab', { name: new RegExp(`^${name}`) })
      : area(page).getByRole('button', { name: new RegExp(`^${name}`) });

  const BRIEFING = {
    en: { notice: 'You have not confirmed yet', confirm: 'I confirm reading', done: 'Briefing confirmed!' },
    de: { notice: 'Du hast noch nicht bestätigt', confirm: 'Ich bestätige das Lesen', done: 'Briefing bestätigt!' },
  };

  // Three of the four combinations run: English on both viewports, German on the desktop. The
  // viewport name in the tuple only fills the test title, hence the unused _name.
  it.each([
    ['en', ...VIEWPORTS[0]],
    ['en', ...VIEWPORTS[1]],
    ['de', ...VIEWPORTS[1]],
  ] as const)('confirms the briefing for every own shift (%s, %s)', async (lang, _name, viewport) => {
    const texts = BRIEFING[lang];
    const page = await openMission(viewport, lang);
    // The name is matched as a prefix, so a label that goes on after "Briefing", for instance with
    // a counter, is still found.
    await subject(page, viewport, 'Briefing').click();
    await area(page).getByText(texts.notice).waitFor();
    await area(page).getByText('Ablauf_Tag_der_offenen_Tuer.pdf').waitFor();
    await area(page).getByRole('button', { name: texts.confirm }).click();
    await message(page, texts.done).waitFor();
    // The confirm button has to leave the page, which shows that the area has taken over the new
    // state and not just raised a notice.
    await area(page).getByRole('button', { name: texts.confirm }).waitFor({ state: 'detached' });
    // One press has to brief all three shifts, so each is read back from the server. Checking a
    // single one would miss a confirmation that stops at the first shift.
    for (const id of OWN_SHIFTS) expect((await api(`/api/project_shifts/${id}`, { token })).data.isBriefed).toBe(true);
  });

  it.each(VIEWPORTS)(
    'lists only the worker’s own surcharges and the documents to upload (%s)',
    async (_name, viewport) => {
      const page = await openMission(viewport);
      await subject(page, viewport, 'Surcharges').click();
      await area(page).getByText('Feiertagszuschlag').waitFor();
      // count() reads the page once without waiting, so the wait for a known row above has to come
      // first; otherwise the count could be taken while the list is still empty.
      expect(await area(page).locator('[data-component="surcharge-row"]').count()).toBe(2);
      await subject(page, viewport, 'Documents').click();
      await area(page).locator('[data-component="mission-document-list"] li').first().waitFor();
      expect(await area(page).locator('[data-component="mission-document-list"] li').count()).toBe(2);
    },
  );

  it.each(VIEWPORTS)('sends a swap request for an upcoming shift (%s)', async (_name, viewport) => {
    const page = await openMission(viewport);
    // Scoped to the card of one shift, since other booked shifts in the area can carry buttons
    // with the same names.
    const upcoming = area(page).locator(`[data-test-id="booked-shift-${shifts.upcoming}"]`);
    await upcoming.getByRole('button', { name: 'Show details' }).click();
    await upcoming.getByRole('button', { name: 'Request Swap' }).click();
    const modal = page.getByRole('dialog');
    await modal.getByRole('textbox', { name: 'Note' }).fill('Ich habe an dem Tag eine Prüfung.');
    // Role names given as strings match without regard to case, so "Request swap" and the card's
    // "Request Swap" are the same to the locator. Searching inside the dialog is what picks the
    // right button.
    await modal.getByRole('button', { name: 'Request swap' }).click();
    await message(page, 'Swap request has been sent').waitFor();
    // isDisabled() returns the state of the moment, and the card may update after the notice
    // appears, so the value is polled.
    await expect.poll(() => upcoming.getByRole('button', { name: 'Request Swap' }).isDisabled()).toBe(true);
    const record = (await api(`/api/project_shifts/${shifts.upcoming}`, { token })).data;
    expect(record).toMatchObject({ hasSwapRequested: true, switchNote: 'Ich habe an dem Tag eine Prüfung.' });
  });

  it('a failed swap request stays open with its reason; the second press sends it', async () => {
    const page = await openMission(WIDE);
    const upcoming = area(page).locator(`[data-test-id="booked-shift-${shifts.upcoming}"]`);
    await upcoming.getByRole('button', { name: 'Show details' }).click();
    await upcoming.getByRole('button', { name: 'Request Swap' }).click();
    const modal = page.getByRole('dialog');
    const reason = modal.getByRole('textbox', { name: 'Note' });
    await reason.fill('Ich bin an dem Tag krank.');
    // Makes the next PUT to this shift fail. It is set after the form is filled, directly before
    // the press it is meant for. Nothing removes it before the second press, so the test relies on
    // one failed request using it up.
    await api('/api/_test/faults', {
      method: 'POST',
      body: { method: 'PUT', path: `/api/project_shifts/${shifts.upcoming}` },
    });
    await modal.getByRole('button', { name: 'Request swap' }).click();
    await message(page, 'The server ran into an error. Please try again later.').waitFor();
    await expect.poll(() => reason.inputValue()).toBe('Ich bin an dem Tag krank.');
    // The server must still hold the old state here; otherwise the second press would prove
    // nothing about sending the request again.
    expect((await api(`/api/project_shifts/${shifts.upcoming}`, { token })).data.hasSwapRequested).toBe(false);
    await modal.getByRole('button', { name: 'Request swap' }).click();
    await message(page, 'Swap request has been sent').waitFor();
    await modal.waitFor({ state: 'detached' });
    const record = (await api(`/api/project_shifts/${shifts.upcoming}`, { token })).data;
    expect(record).toMatchObject({ hasSwapRequested: true, switchNote: 'Ich bin an dem Tag krank.' });
  });

  it.each(VIEWPORTS)('has no serious accessibility findings in the booked area (%s)', async (_name, viewport) => {
    const page = await openMission(viewport);
    await area(page).locator('[data-component="live-stopwatch"]').waitFor();
    expect(await blockingAxeFindings(page, { include: ['[data-component="booked-shift-area"]'] })).toBe('');
    // The briefing is scanned separately, after its confirm button is present, because the first
    // scan sees just what the area shows on opening.
    await subject(page, viewport, 'Briefing').click();
    await area(page).getByRole('button', { name: 'I confirm reading' }).waitFor();
    expect(await blockingAxeFindings(page, { include: ['[data-component="booked-shift-area"]'] })).toBe('');
  });
});
