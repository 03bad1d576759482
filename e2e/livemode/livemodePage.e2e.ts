/*
 * Drives the live board page in a browser against a fake server, in German and English, at phone
 * and wide sizes. A test opens a board, acts through roles and test ids, then compares the page
 * with what the server holds, read straight from its database or request log. The page catches up
 * with the server in its own time, so most checks poll, while single reads follow a step that has
 * already settled. Failures are set up by the test that needs them, either as a fault on the
 * server or as a route in the browser.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode';
import { browserForFile, WIDE, type Lang, type Viewport } from '../app';
import {
  columnIds,
  counters,
  draw,
  MANAGER,
  openBoard,
  PHONE_390,
  RELOAD,
  serverCounters,
  WORKER,
} from '../livemodeBoard';
import { fault, ownServerForFile } from '../ownServer';

/**
 * These ids go into selectors, addresses and expected values alike, so they move with the seed.
 * The counter texts further down are written out and have to be changed by hand.
 */
const { missions, shifts, timesheets } = LIVEMODE_SEED_IDS;
/** The demo worker's own shift, readable to him, on a project other than the one he leads. */
const OWN_SHIFT_ELSEWHERE = 1;
/**
 * These are the accessible names the tests search by, so a changed translation on the page has to
 * be changed here too.
 */
const TEXTS = {
  de: { heading: 'Livemodus', panel: 'Bereich ein- oder ausblenden' },
  en: { heading: 'Live mode', panel: 'Panel' },
} as const;

/**
 * The third shift to arrive is left out of what the board should show. sort() without a comparator
 * orders numbers as text, 10 before 9, and toEqual respects order, so columnIds has to deliver its
 * ids in that same order.
 */
const ALL_COLUMNS = {
  toArrive: [...shifts.toArrive].filter((id) => id !== shifts.toArrive[2]).sort(),
  toCheckIn: [shifts.toCheckIn],
  working: [shifts.running],
};

describe('the live board page', () => {
  // Both helpers are called while the suite is collected, before a test runs; the tests below
  // share what they return.
  const contexts = browserForFile();
  const server = ownServerForFile();

  // No email is passed on, so openBoard decides who is signed in. Tests that need the worker or a
  // route set up beforehand call openBoard themselves.
  const open = (lang: Lang, viewport: Viewport, path = `/${missions.signature}/livemode`) =>
    openBoard(contexts, server, { lang, viewport, path });

  /** The filter fields: the phone's filters modal, else the side panel, opened. */
  async function filters(page: Page, lang: Lang, viewport: Viewport): Promise<Locator> {
    // The comparison is with the PHONE_390 constant itself, so another phone-sized viewport would
    // take the side panel branch.
    if (viewport === PHONE_390) {
      await page.locator('[data-test-id="filter-button"]').click();
      return page.locator('[data-test-id="filters-modal"]');
    }
    const toggle = page.getByRole('button', { name: TEXTS[lang].panel });
    // The side panel stays open between two calls on a wide screen, because closeFilters does
    // nothing there. A click without this check would close it the second time.
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    return page.locator('[data-test-id="livemode-filter-panel"]');
  }

  // On the phone the modal has to go before the test returns to the board; the side panel can stay
  // beside it.
  const closeFilters = async (page: Page, viewport: Viewport) => {
    if (viewport === PHONE_390) await page.keyboard.press('Escape');
  };

  // Two rows cover both languages and both layouts without running all four combinations. The
  // search test below pairs them the other way round.
  it.each([
    { lang: 'de' as const, viewport: PHONE_390 },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang: the counters hold the day of the mission and ignore a selected tile, which narrows the columns',
    async ({ lang, viewport }) => {
      const { page } = await open(lang, viewport);
      await page.getByRole('heading', { name: TEXTS[lang].heading }).waitFor();
      const expected = await serverCounters(server, MANAGER, `mission=${missions.signature}`);
      // Pins the seed before the page is compared with it: without this line, a page and a server
      // that agreed on wrong numbers would pass. The last figure is the sum of the others, 2 + 1 +
      // 1 = 4.
      expect(expected).toEqual(['2', '1', '1', '4']);
      await expect.poll(() => counters(page), RELOAD).toEqual(expected);
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);

      const panel = await filters(page, lang, viewport);
      // A locator is looked up afresh on each use, so this one still works at the end of the test,
      // after the phone's modal has been closed and opened again.
      const tile = panel.locator('[data-test-id="area-tile"]').filter({ hasText: 'Ausschank Nord' });
      await tile.click();
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
      await closeFilters(page, viewport);
      await expect
        .poll(() => columnIds(page), RELOAD)
        .toEqual({ toArrive: [], toCheckIn: [shifts.toCheckIn], working: [shifts.running] });
      // Read once, after the columns have narrowed. Polling before that point could pass on
      // figures the tile had not yet had time to affect.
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
      // The pressed states above only describe the buttons; this shows that the cards have come
      // back as well.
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
      // The board has to be full before the typing starts, otherwise the check after it could not
      // tell an unfiltered board from one still loading.
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);
      // The :visible part leaves out hidden inputs of the same name, since a locator that matches
      // several elements makes fill fail.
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
      // The text in the field is therefore no sign that a search is active: here it is still
      // filled in while all columns are back.
      expect(await search.inputValue()).toBe('Krüger');
    },
  );

  // leadsTo is both part of the test title and the key that picks the expected target below, so
  // the two spellings have to match.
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
      // Building all three locators costs nothing, as none queries the page until it is used. The
      // reassignment text is German, so its row has to run in German.
      const target = {
        'the check-in': page.locator('[data-test-id="livemode-check-in-modal"]'),
        'the check-out': page.locator('[data-test-id="livemode-check-out-modal"]'),
        'the reassignment question': page.getByText('Für diesen Kontakt läuft bereits eine Stoppuhr.'),
      }[leadsTo]!;
      await target.waitFor();
      // An empty search string means the whole query has gone, not just the value of checkin.
      await expect.poll(() => new URL(page.url()).search, RELOAD).toBe('');
    },
  );

  it('de: a no-show is recorded as excused with a note, and an emptied note keeps it', async () => {
    // A function rather than a value, so that each poll reads the record anew.
    const shiftOnServer = () => server.fake.db.find('project_shifts', shifts.notShown);
    const { page } = await open('de', WIDE);
    const modal = page.locator('[data-test-id="no-show-modal"]');
    const avatar = page.locator(`[data-test-id="no-show-${shifts.notShown}"]`);
    // The pattern covers only the start of the label, which goes on after the colon.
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
    // Wait until the reopened modal holds the saved note, so that the next fill really empties
    // something.
    await expect.poll(() => note.inputValue(), RELOAD).toBe('Zug ausgefallen');
    await note.fill('');
    // Without exact, the name would also match "No-Show entschuldigt", and a click on two matches
    // fails.
    await modal.getByRole('button', { name: 'No-Show', exact: true }).click();
    // The status is what proves the second write arrived: it goes from not-shown-noticed to
    // not-shown, while the note reads the same as before although the field was emptied.
    await expect
      .poll(shiftOnServer, RELOAD)
      .toMatchObject({ livemodeStatus: 'not-shown', noShowExcuse: 'Zug ausgefallen' });
  });

  it('de: approve-all with one entry failing shows that failure and no success', async () => {
    // An entry that cannot be found gives undefined, which fails the comparison instead of
    // throwing.
    const statusOf = (id: number) => server.fake.db.find('project_timesheets', id)?.status;
    const { page, notices } = await open('de', WIDE, `/${missions.plain}/livemode`);
    await page.locator('[data-test-id="toggle-working-list-shifts-today"]').click();
    await page
      .locator(`[data-test-id="working-card-${shifts.stopped}"]`)
      .getByRole('button', { name: 'Zeiterfassung öffnen' })
      .click();
    const editor = page.locator('[data-test-id="timesheet-edit-modal"]');
    const rows = editor.locator('[data-test-id="time-entry-row"]');
    // count() does not wait, so the second row, index 1, has to be there first. The count then
    // shows that there is no third.
    await rows.nth(1).waitFor();
    expect(await rows.count()).toBe(2);
    // Only the PUT of the break entry fails. The fault is set once the editor shows its rows, and
    // the work entry is left to succeed.
    await fault(server, 'PUT', `/api/project_timesheets/${timesheets.stoppedBreak}`);
    await editor.getByRole('button', { name: 'Alle freigeben' }).click();
    await expect
      .poll(notices, RELOAD)
      .toContain('Beim Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.');
    // The result comes once every entry has finished: the other entry went through all the same.
    expect(statusOf(timesheets.stoppedWork)).toBe('approved');
    expect(statusOf(timesheets.stoppedBreak)).toBe('draft');
    // Checked after the failure notice, when both writes are over, so a success message would have
    // had its chance to appear.
    expect(await notices()).not.toContain('Zeiterfassung aktualisiert');
  });

  /**
   * The board's writes of shifts, stopwatches and signatures the server received from `from` on; a page of an
   * earlier test may still be finishing other writes.
   */
  const writesFrom = (from: number) =>
    server.fake.requests
      .slice(from)
      .filter(
        (request) =>
          request.method !== 'GET' && /^\/api\/(project_shifts|project_stopwatches|signature_files)/.test(request.path),
      )
      .map((request) => `${request.method} ${request.path}`);

  // The first row reuses the shift that leads to the reassignment question on its own mission.
  // Here it is asked for on another mission's board, and that alone makes the link unavailable.
  it.each([
    {
      name: 'a shift of another mission',
      lang: 'de' as const,
      email: MANAGER,
      path: `/${missions.signature}/livemode?checkin=${shifts.toCheckInRunningElsewhere}`,
      notice: 'CheckIn ist für den ausgewählten Job nicht verfügbar',
    },
    {
      name: 'a shift of another project',
      lang: 'en' as const,
      email: WORKER,
      path: `/${WORKER_LIVEMODE_SEED_IDS.project}/livemode?checkin=${OWN_SHIFT_ELSEWHERE}`,
      notice: 'Check-in is not available for selected Shift',
    },
  ])('$lang: a check-in link to $name says it is not available and sends nothing', async (row) => {
    // Taken before the page opens, so that whatever the link triggers while loading is counted and
    // earlier requests are cut off.
    const from = server.fake.requests.length;
    const { page, notices } = await openBoard(contexts, server, {
      email: row.email,
      lang: row.lang,
      viewport: WIDE,
      path: row.path,
    });
    await expect.poll(notices, RELOAD).toContain(row.notice);
    await expect.poll(() => new URL(page.url()).search, RELOAD).toBe('');
    // dialog and alertdialog are separate roles, and a search for one does not find the other.
    // Both counts come after the notice, when the link has been dealt with.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(writesFrom(from)).toEqual([]);
    // Besides the request log, the record itself is checked: the stopwatch must not have been
    // stopped.
    expect(server.fake.db.find('project_stopwatches', 8400)).toMatchObject({ status: 'running' });
  });

  describe('a board whose shifts cannot be read', () => {
    const LIST = '**/api/project_shifts?*';
    const TEXTS_FAILED = {
      de: { failed: 'Die Schichten konnten nicht geladen werden.', retry: 'Erneut versuchen' },
      en: { failed: 'The shifts could not be loaded.', retry: 'Try again' },
    } as const;

    // The rows fail at different stages: two by status, one with status 200 and JSON that breaks
    // off, and one with null, which the route turns into an aborted request.
    it.each([
      { lang: 'de' as const, fault: 'a server error', answer: { status: 500, body: '{"hydra:description":"kaputt"}' } },
      { lang: 'en' as const, fault: 'an unavailable server', answer: { status: 503, body: 'Service Unavailable' } },
      { lang: 'de' as const, fault: 'a broken answer', answer: { status: 200, body: '{"hydra:member": [' } },
      { lang: 'en' as const, fault: 'no connection', answer: null },
    ])('$lang: after $fault says so instead of nobody due, and reads again on request', async (row) => {
      // The route reads this flag on each request, so the test can end the failure without
      // removing the route.
      let failing = true;
      const { page } = await openBoard(contexts, server, {
        lang: row.lang,
        viewport: WIDE,
        path: `/${missions.signature}/livemode`,
        // The route must be in place before the board first reads its shifts, or that read would
        // succeed.
        before: (page) =>
          page.route(LIST, (route) => {
            if (!failing) return route.fallback();
            if (!row.answer) return route.abort('internetdisconnected');
            // The content type is JSON for each answer, even for the plain text "Service
            // Unavailable", so the page cannot tell from the header that the body will not parse.
            return route.fulfill({ ...row.answer, contentType: 'application/json' });
          }),
      });
      const failed = page.locator('[data-test-id="livemode-load-failed"]');
      await failed.getByText(TEXTS_FAILED[row.lang].failed).waitFor(RELOAD);
      // Neither counters nor columns may be drawn, since zeros and empty columns would look like a
      // day without shifts.
      expect(await page.locator('[data-test-id="livemode-counters"]').count()).toBe(0);
      expect(await page.locator('[data-test-id^="board-column-"]').count()).toBe(0);
      // Has to come before the click, or the repeated read would fail as well.
      failing = false;
      await failed.getByRole('button', { name: TEXTS_FAILED[row.lang].retry }).click();
      await expect.poll(() => columnIds(page), RELOAD).toEqual(ALL_COLUMNS);
      await expect.poll(() => counters(page), RELOAD).toEqual(['2', '1', '1', '4']);
      expect(await failed.count()).toBe(0);
    });

    it.each([
      { lang: 'de' as const, status: 403, text: 'Sie haben hier keinen Zugriff' },
      { lang: 'en' as const, status: 404, text: 'This mission or project does not exist (any more).' },
    ])('$lang: a $status answer is told as such, with no retry', async ({ lang, status, text }) => {
      const { page } = await openBoard(contexts, server, {
        lang,
        viewport: PHONE_390,
        path: `/${missions.signature}/livemode`,
        before: (page) =>
          page.route(LIST, (route) =>
            route.fulfill({ status, contentType: 'application/json', body: '{"hydra:description":"nein"}' }),
          ),
      });
      // Waiting for the message comes first: the counts below do not wait and would also be 0 on a
      // page that has drawn nothing yet.
      await page.getByText(text).waitFor(RELOAD);
      expect(await page.locator('[data-test-id="livemode-load-failed"]').count()).toBe(0);
      expect(await page.locator('[data-test-id^="board-column-"]').count()).toBe(0);
    });
  });

  it('de: the no-show note typed survives a failed write, and goes out with the next press', async () => {
    const { page, notices } = await open('de', WIDE);
    const modal = page.locator('[data-test-id="no-show-modal"]');
    const note = modal.getByLabel('Hier eine Notiz hinzufügen');
    await page
      .locator(`[data-test-id="no-show-${shifts.notShown}"]`)
      .getByRole('button', { name: /^Nichterscheinen bearbeiten:/ })
      .click();
    // fill replaces whatever the field holds, so a note saved earlier does not get in the way.
    await note.fill('Bus verpasst');
    await fault(server, 'PUT', `/api/project_shifts/${shifts.notShown}`);
    await modal.getByRole('button', { name: 'No-Show entschuldigt' }).click();
    await expect
      .poll(notices, RELOAD)
      .toContain('Beim Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.');
    // The button being enabled again marks the end of the failed press; the note is read only
    // after that.
    await expect.poll(() => modal.getByRole('button', { name: 'No-Show entschuldigt' }).isEnabled()).toBe(true);
    expect(await note.inputValue()).toBe('Bus verpasst');

    // Nothing lifts the fault in between, so it has to be used up by the first PUT for this press
    // to get through.
    await modal.getByRole('button', { name: 'No-Show entschuldigt' }).click();
    // The record below is read once, without polling, so the write has to be finished by the time
    // the modal goes.
    await modal.waitFor({ state: 'detached', ...RELOAD });
    expect(server.fake.db.find('project_shifts', shifts.notShown)).toMatchObject({
      livemodeStatus: 'not-shown-noticed',
      noShowExcuse: 'Bus verpasst',
    });
  });

  it('en: a check-in whose answer is lost is finished by the next press: one stopwatch, one signature', async () => {
    const stopwatchesOfShift = () =>
      server.fake.db
        .all('project_stopwatches')
        .filter((stopwatch) => stopwatch.shift === `/api/project_shifts/${shifts.toCheckIn}`);
    const signatures = () => server.fake.db.all('signature_files').length;
    // The checks at the end count from here, so rows that already exist do not matter.
    const before = { stopwatches: stopwatchesOfShift().length, signatures: signatures() };
    let answerLost = false;
    let readsFail = true;
    let failedReads = 0;
    const { page } = await open('en', WIDE);
    // The check-in reaches the server, but its answer never comes back, nor the reads of the shift after it.
    await page.route('**/api/project_stopwatches', async (route) => {
      // Only the first POST loses its answer. The flag is set before the first await, so that a
      // second POST arriving meanwhile is passed on.
      if (answerLost || route.request().method() !== 'POST') return route.fallback();
      answerLost = true;
      // fetch sends the request on and waits for the response, so the server has done its work
      // before the abort makes the page see a broken connection.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.route(`**/api/project_shifts/${shifts.toCheckIn}`, (route) => {
      // Reads work normally until the answer is lost, so the board can load and open the modal,
      // and they work again once readsFail is cleared.
      if (!answerLost || !readsFail) return route.fallback();
      failedReads += 1;
      return route.abort('connectionreset');
    });
    await page
      .locator(`[data-shift-id="${shifts.toCheckIn}"]`)
      .getByRole('button', { name: 'Start stopwatch', exact: true })
      .click();
    const modal = page.locator('[data-test-id="livemode-check-in-modal"]');
    const checkIn = modal.getByRole('button', { name: 'Check-In', exact: true });
    await checkIn.waitFor();
    await draw(page);
    await checkIn.click();
    // The press has read the shift in vain and is over: the modal is open for another press.
    await expect.poll(() => failedReads, RELOAD).toBeGreaterThan(0);
    await expect.poll(() => checkIn.isEnabled(), RELOAD).toBe(true);
    // Reads must work again before the second press, so that it can find the check-in the server
    // already has.
    readsFail = false;
    // The first press did create its stopwatch: with none before, there is one now and must still
    // be one, not two, after the next press.
    expect(stopwatchesOfShift()).toHaveLength(before.stopwatches + 1);

    // Pressed without drawing again, so the first drawing has to have outlived the failure.
    await checkIn.click();
    await modal.waitFor({ state: 'detached', ...RELOAD });
    expect(stopwatchesOfShift()).toHaveLength(before.stopwatches + 1);
    expect(signatures()).toBe(before.signatures + 1);
  });
});
