/*
 * Checks a worker in and out on booked shifts of today and compares the stopwatch widget, the
 * requests the page sends and the records the server keeps. Each test starts by removing leftover
 * faults and closing open stopwatches on the two shifts used, because the server state outlives a
 * single test. The mission is then opened with rounding switched off, with or without a position,
 * and the widget's data-widget-state attribute tells when a step is finished. Besides the normal
 * course, the tests cover a refused position, a lost answer, a failed signature upload and an
 * empty pad.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts.ts';
import { api, signInByApi } from '../accountApi';
import {
  blockingAxeFindings,
  browserForFile,
  closeOpenStopwatches,
  overrideSystemSettings,
  PHONE,
  signIn,
  WIDE,
  type Geolocation,
  type Viewport,
} from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const POSITION: Geolocation = { latitude: 48.1374, longitude: 11.5755 };
const { missions, shifts } = BOOKED_SEED_IDS;

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', WIDE],
] as const satisfies readonly (readonly [string, Viewport])[];

/**
 * The fields the tests read from a stopwatch. Coordinates arrive as strings and are null when no
 * position was sent; end is null while no check-out has been stored.
 */
interface StopwatchRecord {
  id: number;
  status: string;
  start: string;
  end: string | null;
  note: string;
  checkinLatitude: string | null;
  checkinLongitude: string | null;
  checkoutLatitude: string | null;
  checkoutLongitude: string | null;
  checkinSignatureFile: string | null;
  checkoutSignatureFile: string | null;
}

/**
 * The cast gives the answer a type but checks nothing at run time, so a renamed field shows up as
 * undefined in an expectation.
 */
const shiftRecord = async (token: string, id: number) =>
  (await api(`/api/project_shifts/${id}`, { token })).data as {
    stopwatches: StopwatchRecord[];
    timesheets: { start: string; end: string; isBreak: boolean }[];
  };

/**
 * The shift id is part of the selector because the mission can show several booked shifts, each
 * with a widget of its own.
 */
const widget = (page: Page, shiftId: number) =>
  page.locator(`[data-test-id="booked-shift-${shiftId}"] [data-component="live-stopwatch"]`);
const dialog = (page: Page) => page.getByRole('dialog');
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Draws one stroke across the pad, once its drawing engine has arrived and the sheet has stopped moving. */
async function sign(pad: Locator) {
  const page = pad.page();
  // A pad whose drawing code is still loading would miss the mouse events, so the network has to
  // be quiet first.
  await page.waitForLoadState('networkidle');
  let box = await pad.boundingBox();
  // Each poll compares the position with the one from the poll before and passes once two readings
  // in a row agree and the pad has a width. Mouse coordinates are absolute, so a stroke drawn
  // while the sheet slides in would land beside the pad.
  await expect
    .poll(async () => {
      const previous = box;
      box = await pad.boundingBox();
      return Boolean(box && previous && box.width > 0 && box.x === previous.x && box.y === previous.y);
    })
    .toBe(true);
  // The box cannot be null here, because the poll above passes only with a box present.
  const { x, y, width, height } = box!;
  await page.mouse.move(x + width * 0.2, y + height * 0.6);
  await page.mouse.down();
  // The stroke runs to the right and upwards. On a pad of 300 by 150, step 0.5 lands 150 from the
  // left and 100 from the top, as 1 - 0.5 / 1.5 is two thirds; step 0.8 lands at 240 and 70.
  // Splitting each move into four gives the pad intermediate points.
  for (const step of [0.35, 0.5, 0.65, 0.8])
    await page.mouse.move(x + width * step, y + height * (1 - step / 1.5), { steps: 4 });
  await page.mouse.up();
}

/**
 * A check-in starts at the minute of opening the form. Opened in the first seconds of a minute, the new
 * stopwatch would have run for under a second when the widget reads it back, which the widget counts as not
 * yet started; so the form is opened a few seconds after the turn of a minute.
 */
async function awayFromMinuteTurn() {
  // At second 0 this waits about three seconds, well inside the timeout of five; at second 45 it
  // passes at once.
  await expect.poll(() => new Date().getSeconds(), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
}

describe('check-in and check-out on a booked shift of today', () => {
  const contexts = browserForFile();
  let token: string;

  beforeEach(async () => {
    token = await signInByApi(WORKER);
    // A fault that an earlier, aborted test left unused would otherwise hit the first matching
    // request of this one.
    await api('/api/_test/faults', { method: 'DELETE' });
    // An open stopwatch would make the widget start in a running or paused state, while the tests
    // expect it at init.
    await closeOpenStopwatches(token, shifts.today);
    await closeOpenStopwatches(token, shifts.signatureToday);
  });

  async function openMission(viewport: Viewport, missionId: number, geolocation?: Geolocation) {
    // With no geolocation given, the page gets no position; the refusal test depends on that.
    const page = await contexts.page(viewport, 'en', { geolocation });
    // Rounded to the nearest step, a check-in may start ahead of now, and the stopwatch then waits for that
    // moment; without a step the time is only cut to the minute.
    await overrideSystemSettings(page, { timetracking_rounding: null });
    // The settings override above is registered before signing in, so it is already in place when
    // the signed-in app starts.
    await signIn(page, WORKER, 'en');
    await page.goto(`${baseUrl()}/work?view=active&mission=${missionId}`);
    await page.locator('[data-component="booked-shift-area"]').waitFor();
    return page;
  }

  it.each(VIEWPORTS)(
    'checks in, pauses, resumes and checks out with a 30 minute break; the server keeps it all (%s)',
    async (_name, viewport) => {
      const page = await openMission(viewport, missions.checkIn, POSITION);
      const stopwatch = widget(page, shifts.today);
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('init');

      await awayFromMinuteTurn();
      // The main button acts by state: at init it opens the check-in form, when paused it resumes
      // without a form, and when started it opens the check-out form. That is why each press
      // follows a check of the state.
      await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
      await dialog(page).getByRole('button', { name: 'Check-in', exact: true }).click();
      await message(page, 'Timer has been started').waitFor();
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');
      const time = stopwatch.locator('[data-test-id="stopwatch-time"]');
      const shown = await time.textContent();
      // The shown time has to change by itself, which proves a ticking clock and not just a
      // started label.
      await expect.poll(() => time.textContent(), { timeout: 5000 }).not.toBe(shown);

      await stopwatch.locator('[data-test-id="stopwatch-pause"]').click();
      await message(page, 'Timer has been paused').waitFor();
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('paused');
      await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
      await message(page, 'Timer has been resumed').waitFor();
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');

      await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
      const form = dialog(page);
      await form.getByRole('combobox', { name: /Optionally add a manual a break/ }).click();
      // The option is searched on the whole page and not in the form, so it is found wherever the
      // list is attached.
      await page.getByRole('option', { name: '30m break' }).click();
      await form.getByRole('textbox', { name: 'Add a note here' }).fill('Alles ruhig im Foyer');
      await form.getByRole('button', { name: 'Check-out', exact: true }).click();
      await message(page, 'Timer has been stopped').waitFor();
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('init');

      const record = await shiftRecord(token, shifts.today);
      // Takes the last entry as the one just made. This relies on the server listing stopwatches
      // in the order of their creation, since earlier runs leave stopped ones on the same shift.
      const newest = record.stopwatches.at(-1)!;
      expect(newest).toMatchObject({
        status: 'stopped',
        note: 'Alles ruhig im Foyer',
        checkinLatitude: '48.1374',
        checkinLongitude: '11.5755',
        checkoutLatitude: '48.1374',
        checkoutLongitude: '11.5755',
        checkinSignatureFile: null,
      });
      // Times are cut to the minute, so the seconds are 00. The end anchor also rules out a zone
      // suffix: "T09:15:00" passes, "T09:15:00Z" does not.
      expect(newest.start).toMatch(/T\d\d:\d\d:00$/);
      expect(newest.end).toMatch(/T\d\d:\d\d:00$/);
      // The break starts at the check-out time. Matching on that start keeps breaks from earlier
      // check-outs on this shift out of the search.
      const breakEntry = record.timesheets.find((entry) => entry.isBreak && entry.start === newest.end);
      expect(breakEntry, 'the break from the check-out time').toBeDefined();
      // 30 minutes are 1,800,000 milliseconds.
      expect(new Date(breakEntry!.end).getTime() - new Date(breakEntry!.start).getTime()).toBe(30 * 60_000);
    },
  );

  it('sends no coordinates when the browser refuses the position', async () => {
    // No position is passed, in contrast to the test above. The check-in must still go through,
    // with null in both coordinates.
    const page = await openMission(WIDE, missions.checkIn);
    const stopwatch = widget(page, shifts.today);
    await awayFromMinuteTurn();
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    await dialog(page).getByRole('button', { name: 'Check-in', exact: true }).click();
    await message(page, 'Timer has been started').waitFor();
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');
    const newest = (await shiftRecord(token, shifts.today)).stopwatches.at(-1)!;
    expect(newest).toMatchObject({ status: 'running', checkinLatitude: null, checkinLongitude: null });
  });

  it('a check-in whose answer is lost ends with the success notice, checked in once', async () => {
    const page = await openMission(WIDE, missions.checkIn);
    const stopwatch = widget(page, shifts.today);
    // The shift may already hold stopped stopwatches, so the test compares against this count
    // instead of expecting exactly one.
    const before = (await shiftRecord(token, shifts.today)).stopwatches.length;
    // The check-in reaches the server; its answer never comes back.
    let lost = false;
    await page.route('**/api/project_stopwatches', async (route) => {
      // Only the first POST is intercepted. Reads and any later POST go on to the server
      // untouched, so a repeated check-in gets a real answer.
      if (lost || route.request().method() !== 'POST') return route.fallback();
      // Set before the first await, so a second POST arriving while the first is still being
      // forwarded is already let through.
      lost = true;
      // Forwards the request and lets the server store the check-in; the abort that follows hides
      // the answer from the page. Aborting without this fetch would test a request that was never
      // delivered.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await awayFromMinuteTurn();
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    await dialog(page).getByRole('button', { name: 'Check-in', exact: true }).click();
    await message(page, 'Timer has been started').waitFor();
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');
    // Proves that the answer was really dropped. Without it the test would also pass if the route
    // pattern matched nothing.
    expect(lost).toBe(true);
    const record = await shiftRecord(token, shifts.today);
    // Exactly one more than before: two more would mean that the check-in was stored again when
    // the page recovered.
    expect(record.stopwatches).toHaveLength(before + 1);
    expect(record.stopwatches.at(-1)).toMatchObject({ status: 'running' });
  });

  it('does not check in when a required signature cannot be stored', async () => {
    const page = await openMission(WIDE, missions.signature, POSITION);
    const stopwatch = widget(page, shifts.signatureToday);
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    const checkIn = dialog(page);
    await sign(checkIn.locator('[data-component="signature-block"] canvas').first());
    // The fault is set after the drawing and right before the press, so it meets the upload of
    // this signature.
    await api('/api/_test/faults', { method: 'POST', body: { method: 'POST', path: '/api/signature_files' } });
    // Collected from before the press, so a stopwatch request sent next to the failing upload
    // would be noticed too.
    const stopwatchPosts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/project_stopwatches'))
        stopwatchPosts.push(request.url());
    });
    await checkIn.getByRole('button', { name: 'Check-in', exact: true }).click();
    await message(page, 'The server ran into an error. Please try again later.').waitFor();
    // The form stays open with the drawn pad; nothing was started.
    await expect.poll(() => checkIn.getByRole('button', { name: 'Check-in', exact: true }).isEnabled()).toBe(true);
    expect(stopwatchPosts).toEqual([]);
    expect(await stopwatch.getAttribute('data-widget-state')).toBe('init');
    // The status is checked instead of the number, because earlier tests may have left stopped
    // entries. An empty list passes as well.
    expect(
      (await shiftRecord(token, shifts.signatureToday)).stopwatches.every((item) => item.status === 'stopped'),
    ).toBe(true);
  });

  it.each(VIEWPORTS)(
    'refuses an empty pad and uploads a drawn signature before the check-in and the check-out (%s)',
    async (_name, viewport) => {
      const page = await openMission(viewport, missions.signature, POSITION);
      // Listening starts after the mission is open, so writing requests from sign-in are not in
      // the list. Reads are left out on purpose, as the page may load data at any time.
      const sent: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'POST' || request.method() === 'PUT') sent.push(`${request.method()} ${path}`);
      });
      const stopwatch = widget(page, shifts.signatureToday);

      await awayFromMinuteTurn();
      await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
      const checkIn = dialog(page);
      await checkIn.getByRole('button', { name: 'Check-in', exact: true }).click();
      await checkIn.getByText('Signature is required').waitFor();
      // The refusal has to happen in the form, before anything is written to the server.
      expect(sent).toEqual([]);
      expect(await blockingAxeFindings(page, { include: ['[role="dialog"]'] })).toBe('');

      await sign(checkIn.locator('[data-component="signature-block"] canvas').first());
      await checkIn.getByRole('button', { name: 'Check-in', exact: true }).click();
      await message(page, 'Timer has been started').waitFor();
      // Ids change from run to run, so "/api/signature_files/12/file" is compared as
      // "/api/signature_files/n/file". The order matters: the record is created, its image
      // uploaded, and the stopwatch posted last, so that it can refer to a stored signature.
      expect(sent.map((entry) => entry.replace(/\/\d+/g, '/n'))).toEqual([
        'POST /api/signature_files',
        'POST /api/signature_files/n/file',
        'POST /api/project_stopwatches',
      ]);

      // The next press has to find the widget started, since the same button would open the
      // check-in form at init.
      await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');
      await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
      const checkOut = dialog(page);
      await checkOut.getByRole('button', { name: 'Check-out', exact: true }).click();
      await checkOut.getByText('Signature is required').waitFor();
      // The check-out asks for a signature of its own; the one from the check-in does not count
      // for it.
      await sign(checkOut.locator('[data-component="signature-block"] canvas').first());
      await checkOut.getByRole('button', { name: 'Check-out', exact: true }).click();
      await message(page, 'Timer has been stopped').waitFor();

      const newest = (await shiftRecord(token, shifts.signatureToday)).stopwatches.at(-1)!;
      expect(newest.status).toBe('stopped');
      // The record holds a path with the signature's id and not the image. The fetch below appends
      // "/file" to that path to get the picture.
      expect(newest.checkinSignatureFile).toMatch(/^\/api\/signature_files\/\d+$/);
      expect(newest.checkoutSignatureFile).toMatch(/^\/api\/signature_files\/\d+$/);
      const file = await fetch(`${baseUrl()}${newest.checkinSignatureFile}/file`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Matched as a part, so parameters after the media type would not break the test.
      expect(file.headers.get('content-type')).toContain('image/png');
    },
  );
});
