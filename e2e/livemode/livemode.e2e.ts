/*
 * Works the live board in a real browser and checks both what it shows and what it writes to a
 * fake server in the test process. openBoard gives a test a fresh server state, a signed-in page
 * and the texts of its language. A test notes its place in the request log with mark, acts, and
 * compares the writes since then through writesFrom. fault makes the server refuse a request, and
 * such a refused request does not show up in the log. Page and server are shared through
 * variables, so the tests have to run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../../fake-server';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { addLivemodeShifts } from '../../src/test/livemode';
import { browserForFile, WIDE, type Geolocation, type Lang, type Viewport } from '../app';
import { draw } from '../livemodeBoard';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

const MANAGER = 'einsatzleitung@example.com';
const PHONE_390 = { width: 390, height: 844 };
/**
 * The check-in test expects these numbers again in the request body, there as strings.
 */
const POSITION: Geolocation = { latitude: 48.1314, longitude: 11.5497 };
const { shifts, stopwatches } = LIVEMODE_SEED_IDS;

/**
 * Both languages carry the same keys, as a test picks one table and reads it by key. Button names
 * are matched exactly, case and hyphen included, which keeps "Check in" on a card apart from
 * "Check-In" in the dialog.
 */
const TEXTS = {
  de: {
    loadMore: 'Mehr laden',
    arrived: 'Einchecken',
    start: 'Stoppuhr starten',
    stop: 'Stoppen',
    pause: 'Pausieren',
    resume: 'Fortsetzen',
    checkIn: 'Check-in',
    checkOut: 'Check-out',
    category: 'Kategorie',
    work: 'Arbeitszeit',
    breakLabel: 'Optional eine manuelle Pause hinzufügen',
    break30: '30Min Pause',
    note: 'Hier eine Notiz hinzufügen',
    signatureRequired: 'Unterschrift erforderlich',
    statusSet: 'Neuer Status wurde gesetzt',
    yes: 'Ja',
    no: 'Nein',
    sortDesc: 'Absteigend sortieren',
    serverError: 'Beim Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
  },
  en: {
    loadMore: 'Load more',
    arrived: 'Check in',
    start: 'Start stopwatch',
    stop: 'Stop',
    pause: 'Pause',
    resume: 'Resume',
    checkIn: 'Check-In',
    checkOut: 'Check-Out',
    category: 'Category',
    work: 'Working time',
    breakLabel: 'Optionally add a manual a break',
    break30: '30m break',
    note: 'Add a note in here',
    signatureRequired: 'Signature required',
    statusSet: 'New status has been set',
    yes: 'Yes',
    no: 'No',
    sortDesc: 'Sort descending',
    serverError: 'The server ran into an error. Please try again later.',
  },
} as const;

let server: TestScreenServer;
const contexts = browserForFile();
// The page of the test before: closed, so none of its requests lands in the next test's log.
let previous: Page | undefined;

/**
 * t is the text table of the language the page was opened in, so the same test steps work for
 * German and English.
 */
interface Opened {
  page: Page;
  t: (typeof TEXTS)[Lang];
}

/**
 * The order matters: the old page is closed before the log is reset, and extra shifts are added
 * before the new page loads the board. Leaving out geolocation gives POSITION, because a default
 * applies to undefined; passing null opens the page without any position.
 */
async function openBoard(
  language: Lang,
  viewport: Viewport = WIDE,
  { geolocation = POSITION, extraShifts = 0 }: { geolocation?: Geolocation | null; extraShifts?: number } = {},
): Promise<Opened> {
  await previous?.context().close();
  server.fake.reset();
  if (extraShifts) addLivemodeShifts(extraShifts, 'to-arrive', server.fake.db);
  // Removes a fault that an earlier test set but did not use up.
  await fetch(`${server.url}/api/_test/faults`, { method: 'DELETE' });
  const page = await contexts.page(viewport, language, geolocation ? { geolocation } : {});
  previous = page;
  await openSignedIn(page, server, MANAGER, language);
  // Once this card is there the board has loaded its first shifts, and a test can click or measure
  // right away.
  await page.locator(`[data-shift-id="${shifts.toArrive[0]}"]`).waitFor();
  return { page, t: TEXTS[language] };
}

/**
 * Asks the server to refuse a request with this method and path. One fault answers one request:
 * the last test sends the same write twice, and the second goes through.
 */
const fault = (method: string, path: string) =>
  fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });

const column = (page: Page, type: string) => page.locator(`[data-test-id="board-column-${type}"]`);
/**
 * Looks on the whole page, whichever column the card is in. Tests that care about the column
 * search inside column instead.
 */
const card = (page: Page, id: number) => page.locator(`[data-shift-id="${id}"]`);
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/** The writes the server received from `from` on, oldest first. */
const writesFrom = (from: number): LoggedRequest[] =>
  server.fake.requests
    .slice(from)
    .filter((request) => request.method !== 'GET' && !request.path.startsWith('/api/_test'));
/**
 * Has to be taken before the action under test, since writesFrom leaves out all that was logged
 * earlier.
 */
const mark = () => server.fake.requests.length;
const brief = (requests: LoggedRequest[]) => requests.map((request) => `${request.method} ${request.path}`);
/**
 * Accepts whole minutes without a time zone: "2024-05-01T09:15:00" matches, while seconds other
 * than 00 or a trailing "Z" do not.
 */
const minuteText = /^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/;

/**
 * The field is looked up inside the dialog but the option on the whole page, so it is found even
 * if the list is drawn outside the dialog.
 */
async function choose(page: Page, label: string, option: string) {
  await dialog(page).getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the live board', () => {
  beforeAll(async () => {
    // Set before the server starts, so the value is already there during startup.
    process.env.FAKE_SERVER_TEST_HOOKS = '1';
    server = await startTestScreen('livemode');
  });
  afterAll(async () => {
    await server?.close();
  });

  it.each([
    ['de', WIDE],
    ['en', PHONE_390],
  ] as const)(
    'loads a column by scrolling, then by the load button; the active caret clears its sort (%s)',
    async (language, viewport) => {
      // The 160 added shifts join the 3 seeded ones, which gives the 163 cards expected at the
      // end.
      const { page, t } = await openBoard(language, viewport, { extraShifts: 160 });
      const toArrive = column(page, 'to-arrive');
      const box = toArrive.locator('[data-test-id="infiniteloader-wrapper"]');
      const cards = toArrive.locator('[data-shift-id]');
      const load = button(toArrive, t.loadMore);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(50);
      // Two scrolls take the column from 50 to 100 and 150 cards. The limit of six keeps a column
      // without a load button from looping forever.
      for (let round = 0; round < 6 && !(await load.isVisible()); round += 1) {
        const before = await cards.count();
        await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await expect
          .poll(async () => (await cards.count()) > before || (await load.isVisible()), { timeout: 15_000 })
          .toBe(true);
      }
      await load.waitFor();
      // Three pages of 50 came by scrolling. The click fetches the fourth, which holds the
      // remaining 13.
      expect(await cards.count()).toBe(150);
      await load.click();
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(163);
      await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await load.count()).toBe(0);
      const pages = server.fake.requests.filter(
        (r) =>
          r.path === '/api/project_shifts' &&
          r.search.includes('livemodeStatus=to-arrive') &&
          r.search.includes('itemsPerPage=50'),
      );
      // The exact list also rules out a page that is fetched twice or out of order.
      expect(pages.map((r) => new URLSearchParams(r.search).get('page'))).toEqual(['1', '2', '3', '4']);
      expect(pages.every((r) => r.search.includes('order%5Bstart%5D=desc'))).toBe(true);

      // The highlighted caret is the active sort: pressing it asks for the column without any order.
      const before = mark();
      // The log is read from before this click, because the earlier requests for the column all
      // carry an order.
      await toArrive.locator('[data-component="table-header-row"] [data-active="true"] button').click();
      await expect
        .poll(() =>
          server.fake.requests
            .slice(before)
            .some(
              (r) =>
                r.path === '/api/project_shifts' &&
                r.search.includes('livemodeStatus=to-arrive') &&
                !r.search.includes('order'),
            ),
        )
        .toBe(true);
    },
  );

  it.each(['de', 'en'] as const)('moves a card to To Check-In by dragging on a wide screen (%s)', async (language) => {
    const { page, t } = await openBoard(language);
    const from = mark();
    const source = card(page, shifts.toArrive[0]);
    const target = column(page, 'to-check-in').locator('[data-droppable="to-check-in"]');
    const start = (await source.boundingBox())!;
    const end = (await target.boundingBox())!;
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    // steps makes Playwright send moves in between instead of one jump: first a short pull of 10
    // pixels, then the way to the target, where the card is dropped in the middle and 40 pixels
    // below the upper edge.
    await page.mouse.move(start.x + 30, start.y + 30, { steps: 5 });
    await page.mouse.move(end.x + end.width / 2, end.y + 40, { steps: 20 });
    await page.mouse.up();
    await page.getByText(t.statusSet).first().waitFor();
    // The list is compared whole, so a second write would fail the test. The excuse is null for
    // this shift; the last test shows a shift that has one.
    expect(writesFrom(from).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `/api/project_shifts/${shifts.toArrive[0]}`, { livemodeStatus: 'to-check-in', noShowExcuse: null }],
    ]);
    await column(page, 'to-check-in').locator(`[data-shift-id="${shifts.toArrive[0]}"]`).waitFor();
  });

  it('drags nothing on a phone', async () => {
    const { page } = await openBoard('de', PHONE_390);
    const from = mark();
    const source = card(page, shifts.toArrive[0]);
    const target = column(page, 'to-check-in');
    await target.scrollIntoViewIfNeeded();
    // The source is scrolled into view last, because boundingBox is relative to the window and
    // must be taken where the mouse will press.
    await source.scrollIntoViewIfNeeded();
    const start = (await source.boundingBox())!;
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(start.x + 20, start.y + 400, { steps: 20 });
    // No drag began: the columns never offer themselves as drop targets.
    expect(await page.getByText('Hierhin ziehen zum Check-in').count()).toBe(0);
    await page.mouse.up();
    // That nothing happens cannot be waited for. Two animation frames give the page time to react
    // to the release before the log is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(writesFrom(from)).toEqual([]);
    expect(await column(page, 'to-arrive').locator(`[data-shift-id="${shifts.toArrive[0]}"]`).count()).toBe(1);
  });

  it.each([
    ['de', WIDE, POSITION],
    ['en', PHONE_390, null],
  ] as const)(
    'checks a worker in with a category and a drawn signature (%s)',
    async (language, viewport, geolocation) => {
      const { page, t } = await openBoard(language, viewport, { geolocation });
      await button(card(page, shifts.toCheckIn), t.start).click();
      // The dialog has to be open before the log position is taken, so that the refused attempt is
      // judged alone.
      await button(dialog(page), t.checkIn).waitFor();
      // An empty pad on a mission that asks for a signature is refused, and the modal stays usable.
      const from = mark();
      await button(dialog(page), t.checkIn).click();
      await dialog(page).getByText(t.signatureRequired).waitFor();
      expect(writesFrom(from)).toEqual([]);
      await choose(page, t.category, t.work);
      await draw(page);
      await button(dialog(page), t.checkIn).click();
      await dialog(page).waitFor({ state: 'detached' });
      const writes = writesFrom(from);
      // The order follows from the references: the signature record is created first, its picture
      // is then stored under the new id, and the stopwatch names the record in
      // checkinSignatureFile. The refused first attempt left no write here.
      expect(brief(writes)).toEqual([
        'POST /api/signature_files',
        expect.stringMatching(/^POST \/api\/signature_files\/\d+\/file$/),
        'POST /api/project_stopwatches',
      ]);
      // The list above has shown that the third write is the stopwatch. Its minutes are cut out at
      // positions 14 and 15 below: "2024-05-01T09:45:00" gives 45, and 45 % 15 is 0.
      const body = writes[2]!.body as Record<string, unknown>;
      expect(body).toMatchObject({
        shift: `/api/project_shifts/${shifts.toCheckIn}`,
        start: expect.stringMatching(minuteText),
        checkinSignatureFile: expect.stringMatching(/^\/api\/signature_files\/\d+$/),
        category: 'work',
      });
      // Rounded to the installation's 15 minutes.
      expect(Number(String(body.start).slice(14, 16)) % 15).toBe(0);
      // Without a position the field is missing from the body altogether; a null would fail here.
      if (geolocation) expect(body).toMatchObject({ checkinLatitude: '48.1314', checkinLongitude: '11.5497' });
      else expect(body).not.toHaveProperty('checkinLatitude');
      await column(page, 'working').locator(`[data-shift-id="${shifts.toCheckIn}"]`).waitFor();
    },
  );

  it.each(['de', 'en'] as const)(
    'pauses and resumes, and checks out from a pause with a break (%s)',
    async (language) => {
      const { page, t } = await openBoard(language);
      const from = mark();
      await button(card(page, shifts.running), t.pause).click();
      // Waiting for the opposite button makes sure the card has changed state before the next
      // click.
      await button(card(page, shifts.running), t.resume).waitFor();
      await button(card(page, shifts.running), t.resume).click();
      await button(card(page, shifts.running), t.pause).waitFor();
      const paused = writesFrom(from);
      expect(paused.map((r) => [r.method, r.path])).toEqual([
        ['PUT', `/api/project_stopwatches/${stopwatches.running}`],
        ['PUT', `/api/project_stopwatches/${stopwatches.running}`],
      ]);
      // A pause closes the running stretch with an end, and resuming opens a new one with a start.
      // toEqual also rejects any further field with a value.
      expect(paused[0]!.body).toEqual({ isBreak: true, end: expect.stringMatching(minuteText) });
      expect(paused[1]!.body).toEqual({ isBreak: false, start: expect.stringMatching(minuteText) });

      const checkOut = mark();
      // This second half uses another card, one that is already paused, and its own place in the
      // log.
      await button(card(page, shifts.paused), t.stop).click();
      await button(dialog(page), t.checkOut).waitFor();
      await choose(page, t.breakLabel, t.break30);
      await dialog(page).getByLabel(t.note).fill('Garderobe übergeben');
      await button(dialog(page), t.checkOut).click();
      await dialog(page).waitFor({ state: 'detached' });
      const writes = writesFrom(checkOut);
      // A check-out from a pause takes three writes: resume the stopwatch, stop it, then store the
      // chosen break as a timesheet.
      expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
        `PUT /api/project_stopwatches/${stopwatches.paused}`,
        `PUT /api/project_stopwatches/${stopwatches.paused}`,
        'POST /api/project_timesheets',
      ]);
      // One time is used for all three writes. The stopwatch is resumed and stopped at the same
      // minute, so the resumed stretch has no length, and the break starts there as well.
      const end = (writes[1]!.body as { end: string }).end;
      expect(end).toMatch(minuteText);
      expect(writes[0]!.body).toEqual({ start: end, isBreak: false });
      expect(writes[1]!.body).toMatchObject({ end, note: 'Garderobe übergeben' });
      expect(writes[2]!.body).toMatchObject({
        shift: `/api/project_shifts/${shifts.paused}`,
        start: end,
        isBreak: true,
      });
    },
  );

  it.each(['de', 'en'] as const)('asks before replacing a stopwatch running elsewhere (%s)', async (language) => {
    const { page, t } = await openBoard(language);
    // The worker of this shift has a stopwatch running on another shift, so starting it brings up
    // a question first.
    const waiting = card(page, shifts.toCheckInRunningElsewhere);
    const from = mark();
    await button(waiting, t.start).click();
    await button(page.getByRole('alertdialog'), t.no).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // Answering no must leave everything as it was: no write, and no dialog behind the question.
    expect(writesFrom(from)).toEqual([]);
    expect(await dialog(page).count()).toBe(0);

    await button(waiting, t.start).click();
    await button(page.getByRole('alertdialog'), t.yes).click();
    await button(dialog(page), t.checkOut).click();
    // The check-in of the waiting shift follows the completed check-out.
    await button(dialog(page), t.checkIn).waitFor();
    await button(dialog(page), t.checkIn).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The old stopwatch is stopped before the new one is created. The first write carries no
    // shift, hence undefined; the second names the waiting shift.
    expect(writesFrom(from).map((r) => [r.method, r.path, (r.body as { shift?: string }).shift])).toEqual([
      ['PUT', `/api/project_stopwatches/${stopwatches.earlyRunning}`, undefined],
      ['POST', '/api/project_stopwatches', `/api/project_shifts/${shifts.toCheckInRunningElsewhere}`],
    ]);
  });

  it('keeps the check-out open with its values and checks nobody in when the stop fails', async () => {
    const { page, t } = await openBoard('en');
    await button(card(page, shifts.toCheckInRunningElsewhere), t.start).click();
    await button(page.getByRole('alertdialog'), t.yes).click();
    await button(dialog(page), t.checkOut).waitFor();
    await dialog(page).getByLabel(t.note).fill('Übergabe an Spätschicht');
    // Set once the dialog is open, so the fault meets the stop that the next click sends.
    await fault('PUT', `/api/project_stopwatches/${stopwatches.earlyRunning}`);
    const from = mark();
    await button(dialog(page), t.checkOut).click();
    await page.getByText(t.serverError).first().waitFor();
    // The button is enabled again when the failed attempt is over. Checked earlier, the missing
    // check-in below would prove little.
    await expect.poll(() => button(dialog(page), t.checkOut).isEnabled()).toBe(true);
    expect(await dialog(page).getByLabel(t.note).inputValue()).toBe('Übergabe an Spätschicht');
    // In the test above a completed check-out leads on to the check-in. Here the stop failed, so
    // that step must not open.
    expect(await button(dialog(page), t.checkIn).count()).toBe(0);
    // The failed stop never reached the records (the fault answered it): nothing else went out.
    expect(brief(writesFrom(from))).toEqual([]);
    // Looks at the server's own record, since the page could show one state while another is
    // stored.
    expect(server.fake.db.find('project_stopwatches', stopwatches.earlyRunning)).toMatchObject({ status: 'running' });
  });

  it('sends no stopwatch request when the signature cannot be stored', async () => {
    const { page, t } = await openBoard('de');
    await button(card(page, shifts.toCheckIn), t.start).click();
    await draw(page);
    // The signature record is the first of the three check-in writes, so refusing it shows whether
    // the later two still go out.
    await fault('POST', '/api/signature_files');
    const from = mark();
    await button(dialog(page), t.checkIn).click();
    await page.getByText(t.serverError).first().waitFor();
    await expect.poll(() => button(dialog(page), t.checkIn).isEnabled()).toBe(true);
    // The refused signature is all that was tried: no picture, no stopwatch.
    expect(brief(writesFrom(from))).toEqual([]);
  });

  it('counts the check-out as done when only the break fails, and shows the error', async () => {
    const { page, t } = await openBoard('en');
    await button(card(page, shifts.paused), t.stop).click();
    await choose(page, t.breakLabel, t.break30);
    // The timesheet is the last of the three writes, so the stopwatch has been resumed and stopped
    // by the time the refusal comes.
    await fault('POST', '/api/project_timesheets');
    const from = mark();
    await button(dialog(page), t.checkOut).click();
    await page.getByText(t.serverError).first().waitFor();
    // Unlike after a failed stop, the dialog closes although an error is shown: the check-out
    // itself has been stored.
    await dialog(page).waitFor({ state: 'detached' });
    // Resumed and stopped; the refused break is not sent again.
    expect(brief(writesFrom(from))).toEqual([
      `PUT /api/project_stopwatches/${stopwatches.paused}`,
      `PUT /api/project_stopwatches/${stopwatches.paused}`,
    ]);
    // The stop counts even without the break, and the stored record has to say so.
    expect(server.fake.db.find('project_stopwatches', stopwatches.paused)).toMatchObject({ status: 'stopped' });
  });

  it('shows a failing status write and leaves the card in its column', async () => {
    const { page, t } = await openBoard('de');
    // This shift is chosen because it already has an excuse, which the write at the end has to
    // carry.
    await fault('PUT', `/api/project_shifts/${shifts.toArrive[2]}`);
    const from = mark();
    await button(card(page, shifts.toArrive[2]), t.arrived).click();
    await page.getByText(t.serverError).first().waitFor();
    // Read after the error has appeared, so the refused attempt is already over. It left no entry
    // in the log, and the card has not moved.
    expect(writesFrom(from)).toEqual([]);
    expect(await column(page, 'to-arrive').locator(`[data-shift-id="${shifts.toArrive[2]}"]`).count()).toBe(1);
    // Sent again, the write carries back the excuse the shift has.
    await button(card(page, shifts.toArrive[2]), t.arrived).click();
    // The fault was used up by the first click, so this second attempt reaches the records and the
    // card changes column.
    await column(page, 'to-check-in').locator(`[data-shift-id="${shifts.toArrive[2]}"]`).waitFor();
    // The log is read from before the first click, yet holds a single body, because the refused
    // attempt is not in it. Sending null here, as for a shift without an excuse, would wipe the
    // stored text.
    expect(writesFrom(from).map((r) => r.body)).toEqual([
      { livemodeStatus: 'to-check-in', noShowExcuse: 'Zug hatte Verspätung, kommt später.' },
    ]);
  });
});
