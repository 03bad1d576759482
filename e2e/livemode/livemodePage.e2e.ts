import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { browserForFile, WIDE, type Lang, type Viewport } from '../app';
import { columnIds, counters, MANAGER, openBoard, PHONE_390, RELOAD, serverCounters } from '../livemodeBoard';
import { fault, ownServerForFile } from '../ownServer';

const { missions, shifts, timesheets } = LIVEMODE_SEED_IDS;
const TEXTS = {
  de: { heading: 'Livemodus', panel: 'Bereich ein- oder ausblenden' },
  en: { heading: 'Live mode', panel: 'Panel' },
} as const;

const ALL_COLUMNS = {
  toArrive: [...shifts.toArrive].filter((id) => id !== shifts.toArrive[2]).sort(),
  toCheckIn: [shifts.toCheckIn],
  working: [shifts.running],
};

describe('the live board page', () => {
  const contexts = browserForFile();
  const server = ownServerForFile();

  const open = (lang: Lang, viewport: Viewport, path = `/${missions.signature}/livemode`) =>
    openBoard(contexts, server, { lang, viewport, path });

  /** The filter fields: the phone's filters modal, else the side panel, opened. */
  async function filters(page: Page, lang: Lang, viewport: Viewport): Promise<Locator> {
    if (viewport === PHONE_390) {
      await page.locator('[data-test-id="filter-button"]').click();
      return page.locator('[data-test-id="filters-modal"]');
    }
    const toggle = page.getByRole('button', { name: TEXTS[lang].panel });
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    return page.locator('[data-test-id="livemode-filter-panel"]');
  }

  const closeFilters = async (page: Page, viewport: Viewport) => {
    if (viewport === PHONE_390) await page.keyboard.press('Escape');
  };

  it.each([
    { lang: 'de' as const, viewport: PHONE_390 },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang: the counters hold the day of the mission and ignore a selected tile, which narrows the columns',
    async ({ lang, viewport }) => {
      const { page } = await open(lang, viewport);
      await page.getByRole('heading', { name: TEXTS[lang].heading }).waitFor();
      const expected = await serverCounters(server, MANAGER, `mission=${missions.signature}`);
      expect(expected).toEqual(['2', '1', '1', '4']);
      await expect.poll(() => counters(page), RELOAD).toEqual(expected);
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);

      const panel = await filters(page, lang, viewport);
      const tile = panel.locator('[data-test-id="area-tile"]').filter({ hasText: 'Ausschank Nord' });
      await tile.click();
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
      await closeFilters(page, viewport);
      await expect
        .poll(() => columnIds(page), RELOAD)
        .toEqual({ toArrive: [], toCheckIn: [shifts.toCheckIn], working: [shifts.running] });
      expect(await counters(page)).toEqual(expected);

      // Quick filters exclude one another, and "Clear filters" lets the tile go.
      const again = await filters(page, lang, viewport);
      await again.locator('[data-test-id="quick-filterUpcoming"]').click();
      await again.locator('[data-test-id="quick-filterDelayed"]').click();
      await expect
        .poll(() => again.locator('[data-test-id="quick-filterUpcoming"]').getAttribute('aria-pressed'))
        .toBe('false');
      await expect
        .poll(() => again.locator('[data-test-id="quick-filterDelayed"]').getAttribute('aria-pressed'))
        .toBe('true');
      await again.locator('[data-test-id="show-all-button"]').click();
      await expect
        .poll(() => again.locator('[data-test-id="quick-filterDelayed"]').getAttribute('aria-pressed'))
        .toBe('false');
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('false');
      await closeFilters(page, viewport);
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);
    },
  );

  it.each([
    { lang: 'en' as const, viewport: PHONE_390 },
    { lang: 'de' as const, viewport: WIDE },
  ])(
    '$lang: the search applies on Enter, and "Clear filters" drops it but keeps the typed text',
    async ({ lang, viewport }) => {
      const { page } = await open(lang, viewport);
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);
      const search = page.locator('input[name="search"]:visible');
      await search.fill('Krüger');
      // Typing alone narrows nothing: the board still shows its cards once the typing has been drawn.
      await expect.poll(() => search.inputValue()).toBe('Krüger');
      expect(await columnIds(page)).toEqual(ALL_COLUMNS);
      await search.press('Enter');
      await expect
        .poll(() => columnIds(page), RELOAD)
        .toEqual({ toArrive: [], toCheckIn: [], working: [shifts.running] });

      const panel = await filters(page, lang, viewport);
      await panel.locator('[data-test-id="show-all-button"]').click();
      await closeFilters(page, viewport);
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);
      expect(await search.inputValue()).toBe('Krüger');
    },
  );

  it.each([
    { lang: 'en' as const, mission: missions.signature, shift: shifts.toCheckIn, leadsTo: 'the check-in' },
    { lang: 'de' as const, mission: missions.signature, shift: shifts.running, leadsTo: 'the check-out' },
    {
      lang: 'de' as const,
      mission: missions.plain,
      shift: shifts.toCheckInRunningElsewhere,
      leadsTo: 'the reassignment question',
    },
  ])(
    '$lang: a check-in link leads to $leadsTo and leaves the address without it',
    async ({ lang, mission, shift, leadsTo }) => {
      const { page } = await open(lang, WIDE, `/${mission}/livemode?checkin=${shift}`);
      const target = {
        'the check-in': page.locator('[data-test-id="livemode-check-in-modal"]'),
        'the check-out': page.locator('[data-test-id="livemode-check-out-modal"]'),
        'the reassignment question': page.getByText('Für diesen Kontakt läuft bereits eine Stoppuhr.'),
      }[leadsTo]!;
      await target.waitFor();
      await expect.poll(() => new URL(page.url()).search, RELOAD).toBe('');
    },
  );

  it('de: a no-show is recorded as excused with a note, and an emptied note keeps it', async () => {
    const shiftOnServer = () => server.fake.db.find('project_shifts', shifts.notShown);
    const { page } = await open('de', WIDE);
    const modal = page.locator('[data-test-id="no-show-modal"]');
    const avatar = page.locator(`[data-test-id="no-show-${shifts.notShown}"]`);
    const edit = () => avatar.getByRole('button', { name: /^Nichterscheinen bearbeiten:/ }).click();
    const note = modal.getByLabel('Hier eine Notiz hinzufügen');
    await edit();
    await note.fill('Zug ausgefallen');
    await modal.getByRole('button', { name: 'No-Show entschuldigt' }).click();
    await expect
      .poll(shiftOnServer, RELOAD)
      .toMatchObject({ livemodeStatus: 'not-shown-noticed', noShowExcuse: 'Zug ausgefallen' });

    // The board moves the worker among the excused no-shows.
    await page.locator(`[data-test-id="no-show-${shifts.notShown}"][data-excused="true"]`).waitFor();
    await edit();
    await expect.poll(() => note.inputValue(), RELOAD).toBe('Zug ausgefallen');
    await note.fill('');
    await modal.getByRole('button', { name: 'No-Show', exact: true }).click();
    await expect
      .poll(shiftOnServer, RELOAD)
      .toMatchObject({ livemodeStatus: 'not-shown', noShowExcuse: 'Zug ausgefallen' });
  });

  it('de: approve-all with one entry failing shows that failure and no success', async () => {
    const statusOf = (id: number) => server.fake.db.find('project_timesheets', id)?.status;
    const { page, notices } = await open('de', WIDE, `/${missions.plain}/livemode`);
    await page.locator('[data-test-id="toggle-working-list-shifts-today"]').click();
    await page
      .locator(`[data-test-id="working-card-${shifts.stopped}"]`)
      .getByRole('button', { name: 'Zeiterfassung öffnen' })
      .click();
    const editor = page.locator('[data-test-id="timesheet-edit-modal"]');
    const rows = editor.locator('[data-test-id="time-entry-row"]');
    await rows.nth(1).waitFor();
    expect(await rows.count()).toBe(2);
    await fault(server, 'PUT', `/api/project_timesheets/${timesheets.stoppedBreak}`);
    await editor.getByRole('button', { name: 'Alle freigeben' }).click();
    await expect
      .poll(notices, RELOAD)
      .toContain('Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.');
    // The result comes once every entry has finished: the other entry went through all the same.
    expect(statusOf(timesheets.stoppedWork)).toBe('approved');
    expect(statusOf(timesheets.stoppedBreak)).toBe('draft');
    expect(await notices()).not.toContain('Zeiterfassung aktualisiert');
  });
});
