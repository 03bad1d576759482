import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { api, signInByApi } from '../accountApi';
import { browserForFile, recordNotices, signIn, WIDE, type Lang } from '../app';
import { baseUrl } from '../browser';

const MANAGER = 'einsatzleitung@example.com';
const PHONE_390 = { width: 390, height: 844 };
const { missions, shifts, timesheets } = LIVEMODE_SEED_IDS;

/** The day's counts of a mission as the server answers them: to arrive, to check in, working. */
async function serverCounts(missionId: number): Promise<[number, number, number]> {
  const token = await signInByApi(MANAGER);
  const day = dayjs();
  const during = `${day.startOf('day').format('YYYY-MM-DDTHH:mm:ss')};${day.endOf('day').format('YYYY-MM-DDTHH:mm:ss')}`;
  const count = async (query: string) => {
    const answer = await api(`/api/project_shifts?pagination=false&${query}`, { token });
    return (answer.data as { 'hydra:member'?: unknown[]; member?: unknown[] })['hydra:member']?.length ?? 0;
  };
  const dayQuery = `during=${encodeURIComponent(during)}&status=confirmed&mission=${missionId}`;
  return [
    await count(`${dayQuery}&livemodeStatus=to-arrive`),
    await count(`${dayQuery}&livemodeStatus=to-check-in`),
    await count(
      `status=confirmed&projectStopwatchStatus[]=running&projectStopwatchStatus[]=paused&mission=${missionId}&livemodeStatus=working`,
    ),
  ];
}

const counters = async (page: Page) =>
  (await page.locator('[data-test-id="livemode-counters"]').first().innerText()).split(/\s+/).filter(Boolean);

describe('the live board page', () => {
  const contexts = browserForFile();

  afterEach(async () => {
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  async function open(lang: Lang, viewport: { width: number; height: number }, path: string) {
    const page = await contexts.page(viewport, lang);
    await signIn(page, MANAGER, lang);
    await page.goto(`${baseUrl()}${path}`);
    await page.locator('[data-test-id="livemode-page"]').waitFor();
    return page;
  }

  it.each([
    { lang: 'de' as const, viewport: PHONE_390, heading: 'Livemodus', filter: 'Filter' },
    { lang: 'en' as const, viewport: WIDE, heading: 'Live mode', filter: 'Filter' },
  ])(
    '$lang: the counters hold the day of the mission and ignore a selected tile',
    async ({ lang, viewport, heading }) => {
      const page = await open(lang, viewport, `/${missions.signature}/livemode`);
      await page.getByRole('heading', { name: heading }).waitFor();
      const [toArrive, toCheckIn, working] = await serverCounts(missions.signature);
      const expected = [toArrive, toCheckIn, working, toArrive + toCheckIn + working].map(String);
      await expect.poll(() => counters(page)).toEqual(expected);

      if (viewport === PHONE_390) {
        await page.locator('[data-test-id="filter-button"]').click();
        const modal = page.locator('[data-test-id="filters-modal"]');
        await modal.locator('[data-test-id="area-tile"]').first().click();
        await expect.poll(() => counters(page)).toEqual(expected);
        // Quick filters exclude one another.
        await modal.locator('[data-test-id="quick-filterUpcoming"]').click();
        await modal.locator('[data-test-id="quick-filterDelayed"]').click();
        await expect
          .poll(() => modal.locator('[data-test-id="quick-filterUpcoming"]').getAttribute('aria-pressed'))
          .toBe('false');
        await expect
          .poll(() => modal.locator('[data-test-id="quick-filterDelayed"]').getAttribute('aria-pressed'))
          .toBe('true');
        await modal.locator('[data-test-id="show-all-button"]').click();
        await expect
          .poll(() => modal.locator('[data-test-id="quick-filterDelayed"]').getAttribute('aria-pressed'))
          .toBe('false');
      }
    },
  );

  it.each([
    { lang: 'en' as const, shift: shifts.toCheckIn, modal: 'livemode-check-in-modal' },
    { lang: 'de' as const, shift: shifts.running, modal: 'livemode-check-out-modal' },
  ])('$lang: a check-in link opens $modal and leaves the address without it', async ({ lang, shift, modal }) => {
    const page = await open(lang, WIDE, `/${missions.signature}/livemode?checkin=${shift}`);
    await page.locator(`[data-test-id="${modal}"]`).waitFor();
    await expect.poll(() => new URL(page.url()).search).toBe('');
  });

  it('de: a no-show is recorded as excused with a note, and an emptied note keeps it', async () => {
    const token = await signInByApi(MANAGER);
    const shiftOnServer = async () =>
      (await api(`/api/project_shifts/${shifts.notShown}`, { token })).data as {
        livemodeStatus: string;
        noShowExcuse: string | null;
      };
    try {
      const page = await open('de', WIDE, `/${missions.signature}/livemode`);
      const modal = page.locator('[data-test-id="no-show-modal"]');
      const edit = () =>
        page
          .locator(`[data-test-id="no-show-${shifts.notShown}"]`)
          .getByRole('button', { name: /^Nichterscheinen bearbeiten:/ })
          .click();
      await edit();
      await modal.getByLabel('Hier eine Notiz hinzufügen').fill('Zug ausgefallen');
      await modal.getByRole('button', { name: 'No-Show entschuldigt' }).click();
      await expect
        .poll(shiftOnServer)
        .toMatchObject({ livemodeStatus: 'not-shown-noticed', noShowExcuse: 'Zug ausgefallen' });

      await edit();
      await expect.poll(() => modal.getByLabel('Hier eine Notiz hinzufügen').inputValue()).toBe('Zug ausgefallen');
      await modal.getByLabel('Hier eine Notiz hinzufügen').fill('');
      await modal.getByRole('button', { name: 'No-Show', exact: true }).click();
      await expect.poll(shiftOnServer).toMatchObject({ livemodeStatus: 'not-shown', noShowExcuse: 'Zug ausgefallen' });
    } finally {
      await api(`/api/project_shifts/${shifts.notShown}`, {
        method: 'PUT',
        token,
        body: { livemodeStatus: 'not-shown', noShowExcuse: null },
      });
    }
  });

  it('de: approve-all with one entry failing shows that failure and no success', async () => {
    const token = await signInByApi(MANAGER);
    const statusOf = async (id: number) =>
      ((await api(`/api/project_timesheets/${id}`, { token })).data as { status: string }).status;
    try {
      const page = await contexts.page(WIDE, 'de');
      const notices = await recordNotices(page);
      await signIn(page, MANAGER, 'de');
      await page.goto(`${baseUrl()}/${missions.plain}/livemode`);
      await page.locator('[data-test-id="toggle-working-list-shifts-today"]').click();
      await page.getByRole('button', { name: 'Zeiterfassung öffnen' }).first().click();
      const editor = page.locator('[data-test-id="timesheet-edit-modal"]');
      await expect.poll(() => editor.locator('[data-test-id="time-entry-row"]').count()).toBe(2);
      await api('/api/_test/faults', {
        method: 'POST',
        body: { method: 'PUT', path: `/api/project_timesheets/${timesheets.stoppedBreak}` },
      });
      await editor.getByRole('button', { name: 'Alle freigeben' }).click();
      await expect.poll(() => statusOf(timesheets.stoppedWork)).toBe('approved');
      await expect.poll(notices).toContain('Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.');
      expect(await notices()).not.toContain('Zeiterfassung aktualisiert');
      expect(await statusOf(timesheets.stoppedBreak)).toBe('draft');
    } finally {
      await api(`/api/project_timesheets/${timesheets.stoppedWork}`, {
        method: 'PUT',
        token,
        body: { status: 'draft' },
      });
    }
  });
});
