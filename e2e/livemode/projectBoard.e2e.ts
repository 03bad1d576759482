/*
 * Checks the board of a whole project, opened as the demo worker who leads its team, in both
 * languages and both layouts. Each test opens the board anew and compares counters, columns and
 * names with the seeded shifts. The tests open modals and set filters but confirm nothing, so they
 * leave the shifts as they found them for one another.
 */
import { describe, expect, it } from 'vitest';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode';
import { browserForFile, WIDE } from '../app';
import { columnIds, counters, openBoard, PHONE_390, RELOAD, serverCounters, WORKER } from '../livemodeBoard';
import { ownServerForFile } from '../ownServer';

/**
 * The ids follow the seed, while the figures 2, 2, 3 and 7 are written out in several tests and
 * have to be kept in step by hand.
 */
const { project, shifts } = WORKER_LIVEMODE_SEED_IDS;
const TITLE = 'Sommernacht am Rathausplatz';

describe("the board of the demo worker's project", () => {
  const contexts = browserForFile();
  const server = ownServerForFile();

  it.each([
    { lang: 'de' as const, viewport: PHONE_390, heading: 'Livemodus', approval: 'Kundenfreigabe' },
    { lang: 'en' as const, viewport: WIDE, heading: 'Live mode', approval: 'Client approval' },
  ])(
    '$lang: the demo worker opens the project board, and $approval opens the approval sheet',
    async ({ lang, viewport, heading, approval }) => {
      const { page } = await openBoard(contexts, server, {
        email: WORKER,
        lang,
        viewport,
        path: `/${project}/livemode`,
      });
      await page.getByRole('heading', { name: heading }).waitFor();
      // Two to arrive and two to check in today; working: the running, the paused and yesterday's running shift.
      expect(await serverCounters(server, WORKER, `mission.project=${project}`)).toEqual(['2', '2', '3', '7']);
      await expect.poll(() => counters(page), RELOAD).toEqual(['2', '2', '3', '7']);
      await page.locator(`[data-test-id="working-card-${shifts.yesterdayRunning}"]`).waitFor();
      await page.locator(`[data-test-id="no-show-${shifts.excused}"][data-excused="true"]`).waitFor();

      await page.getByRole('button', { name: approval, exact: true }).click();
      const sheet = page.locator('[data-test-id="client-approval-modal"]');
      // Waiting for the title makes sure the sheet has loaded this project before its entries are
      // looked for.
      await sheet.getByText(TITLE).waitFor();
      // The entries of the project's workers, which only the team leader sees besides the client.
      await sheet.getByText('Klein').first().waitFor();
      // A name may stand on several entries, and waiting on a locator with several matches fails,
      // hence first().
      await sheet.getByText('Richter').first().waitFor();
    },
  );

  it.each([
    { lang: 'en' as const, viewport: WIDE, panel: 'Panel' },
    { lang: 'de' as const, viewport: PHONE_390, panel: '' },
  ])(
    '$lang: a mission tile narrows the columns to its shifts while the counters stay',
    async ({ lang, viewport, panel }) => {
      const { page } = await openBoard(contexts, server, {
        email: WORKER,
        lang,
        viewport,
        path: `/${project}/livemode`,
      });
      await expect.poll(() => counters(page), RELOAD).toEqual(['2', '2', '3', '7']);
      // Seven cards in all, 2 + 2 + 3, which matches the last counter. Both sides are in the text
      // order of a plain sort().
      await expect
        .poll(() => columnIds(page), RELOAD)
        .toEqual({
          toArrive: [shifts.toArrive, shifts.toArriveExcused].sort(),
          toCheckIn: [shifts.toCheckIn, shifts.toCheckInEntrance].sort(),
          working: [shifts.running, shifts.paused, shifts.yesterdayRunning].sort(),
        });
      let filters;
      // The row decides the way in: with a panel name the side panel is opened by its button,
      // otherwise the phone's filter button opens a modal.
      if (panel) {
        await page.getByRole('button', { name: panel }).click();
        filters = page.locator('[data-test-id="livemode-filter-panel"]');
      } else {
        await page.locator('[data-test-id="filter-button"]').click();
        filters = page.locator('[data-test-id="filters-modal"]');
      }
      const tiles = filters.locator('[data-test-id="mission-tile"]');
      // The tiles may come later than the panel. Two of them also means that choosing one must
      // leave something out.
      await expect.poll(() => tiles.count(), RELOAD).toBe(2);
      await tiles.filter({ hasText: 'Sommernacht – Einlass' }).click();
      // The side panel stays open; only the phone's modal has to be closed to get back to the
      // board.
      if (!panel) await page.keyboard.press('Escape');
      await expect
        .poll(() => columnIds(page), RELOAD)
        .toEqual({
          toArrive: [shifts.toArriveExcused],
          toCheckIn: [shifts.toCheckInEntrance],
          working: [shifts.paused, shifts.yesterdayRunning].sort(),
        });
      // Four cards are left, 1 + 1 + 2, yet the counters still say seven. They are read after the
      // columns have narrowed, so an effect of the tile would show.
      expect(await counters(page)).toEqual(['2', '2', '3', '7']);
    },
  );

  it.each([
    { lang: 'de' as const, viewport: WIDE, start: 'Stoppuhr starten', editNoShow: 'Nichterscheinen bearbeiten:' },
    { lang: 'en' as const, viewport: PHONE_390, start: 'Start stopwatch', editNoShow: 'Edit no-show:' },
  ])("$lang: the team leader's board names the workers on cards, no-shows and the check-in", async (row) => {
    const { page } = await openBoard(contexts, server, {
      email: WORKER,
      lang: row.lang,
      viewport: row.viewport,
      path: `/${project}/livemode`,
    });
    // The column is part of the test id, so finding a card also proves which column it is in.
    const card = (column: string, id: number) => page.locator(`[data-test-id="${column}-card-${id}"]`);
    // The text is polled because a card can be drawn before the worker's name is known.
    await expect.poll(() => card('to-arrive', shifts.toArrive).innerText(), RELOAD).toContain('Bauer');
    await expect.poll(() => card('working', shifts.running).innerText(), RELOAD).toContain('Wolf');
    // The label is put together from the translated start and the worker's name, so the button is
    // found only once the name has been filled in.
    await page
      .locator(`[data-test-id="no-show-${shifts.notShown}"]`)
      .getByRole('button', { name: `${row.editNoShow} Leon Schröder` })
      .waitFor(RELOAD);
    await card('to-check-in', shifts.toCheckIn).getByRole('button', { name: row.start, exact: true }).click();
    const modal = page.locator('[data-test-id="livemode-check-in-modal"]');
    // \s accepts any white space between the two names, a no-break space included, and the anchors
    // refuse an element with further text. The check-in is left unconfirmed.
    await modal.getByText(/^Lea\sHartmann$/).waitFor(RELOAD);
  });
});
