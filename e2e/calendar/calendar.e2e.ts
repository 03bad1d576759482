/*
 * Runs the calendar screen in a real browser against a fake server and checks both what is drawn
 * and what is stored. One server and its database serve the whole run, so tests that write compare
 * with counts taken at their own start. Each test opens a new page, signs in, waits for the first
 * load, acts through visible labels, and then reads the page, the server's request log or its
 * records. The reading tests run in four combinations of language and window size, the writing
 * tests in two. Waiting is done by polling, since saves and reloads finish some time after the
 * click.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pdfText } from '../../src/test/pdfText';
import { downloadFile, recordNotices, useBrowserPages, WIDE, type Viewport } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

/**
 * The account that signs in and the contact whose records are counted must be the same person,
 * otherwise the filters below would watch somebody else's data.
 */
const WORKER = 'worker@example.com';
const WORKER_IRI = '/api/contacts/1';
const PHONE: Viewport = { width: 390, height: 844 };

/**
 * These strings are matched against accessible names and visible text, often exactly, so they must
 * equal the interface's wording, including the asterisk of required fields. Both languages need
 * the same keys because tests pick a block by language and then read it blindly.
 */
const TEXTS = {
  de: {
    save: 'Speichern',
    saveAndClose: 'Speichern und schließen',
    priority: 'Verfügbarkeit wählen*',
    wantToWork: 'Möchte arbeiten',
    weekly: 'Wöchentliche Verfügbarkeit',
    date: 'Datum*',
    to: 'Bis*',
    endBeforeStart: 'Die Endzeit muss nach der Startzeit liegen',
    availabilityCreated: 'Verfügbarkeit wurde erstellt',
    availabilityUpdated: 'Verfügbarkeit wurde aktualisiert',
    availabilityDeleted: 'Die Verfügbarkeit wurde erfolgreich gelöscht',
    confirm: 'Bestätigen',
    category: 'Grund der Abwesenheit*',
    categoryRequired: 'Grund der Abwesenheit ist ein Pflichtfeld',
    absenceCreated: 'Abwesenheit wurde erstellt',
    absenceUpdated: 'Abwesenheit wurde aktualisiert',
    deleteFile: 'Löschen',
    editAbsence: 'Abwesenheit bearbeiten',
    absences: 'Abwesenheiten',
    download: (year: number) => `Kalender ${year} herunterladen`,
    title: (year: number) => `Urlaubskalender ${year}`,
    annualLeave: (year: number) => `Urlaubsanspruch ${year}`,
    plannedLeave: 'Geplanter Urlaub',
    confirmedLeave: 'Genehmigter Urlaub',
    months: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
  },
  en: {
    save: 'Save',
    saveAndClose: 'Save and close',
    priority: 'Chose Availability*',
    wantToWork: 'Want to work',
    weekly: 'Weekly availability',
    date: 'Date*',
    to: 'To*',
    endBeforeStart: 'The end time must be after the start time',
    availabilityCreated: 'Availability has been created',
    availabilityUpdated: 'Availability has been updated',
    availabilityDeleted: 'The Availability was deleted successfully',
    confirm: 'Confirm',
    category: 'Reason for absence*',
    categoryRequired: 'Reason for absence is required',
    absenceCreated: 'Absence has been created',
    absenceUpdated: 'Absence has been updated',
    deleteFile: 'Delete',
    editAbsence: 'Edit Absence',
    absences: 'Absences',
    download: (year: number) => `Download ${year} Calendar`,
    title: (year: number) => `Holiday calendar ${year}`,
    annualLeave: (year: number) => `Annual Leave ${year}`,
    plannedLeave: 'Planned Leave',
    confirmedLeave: 'Confirmed Leave',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
} as const;
type Lang = keyof typeof TEXTS;

/**
 * Filled in by `beforeAll`, so the helpers below may read it only once tests are running, not
 * while they are being collected.
 */
let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date parts are used rather than `toISOString`, which would give the UTC day and could be
 * one off around midnight. Months count from 0, so `new Date(2025, 2, 5)` becomes "2025-03-05".
 * The zero padding lets these keys be compared and sorted as plain strings.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthKey = (date: Date) => dayKey(date).slice(0, 7);
/**
 * Day 1 avoids overflow: one month after 31 January would otherwise land in March. A month index
 * past 11 rolls into the next year, so November (10) plus 2 gives January.
 */
const addMonths = (months: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, 1);
};

/**
 * Leaves out reads, the test control calls that `fault` makes, and token refreshes, which are not
 * part of saving. The list is rebuilt on each call, so tests note its length first and later
 * compare or slice from there.
 */
const writes = () =>
  server.fake.requests.filter(
    (request) =>
      request.method !== 'GET' && !request.path.startsWith('/api/_test/') && request.path !== '/api/token/refresh',
  );
/**
 * Callers take the last entry as the newly created one, so the order of the collection matters.
 */
const workerRecords = (collection: string) =>
  server.fake.db.all(collection).filter((record) => record.contact === WORKER_IRI);
const filesOf = (absenceIri: string) =>
  server.fake.db.all('out_of_office_files').filter((file) => file.outOfOffice === absenceIri);

/**
 * Arms the fake server to fail a request with this method and path. Call it after the setup
 * requests and just before the action under test, or an earlier request may use it up.
 */
async function fault(method: string, path: string) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });
  // Stops here if the fault was not accepted; otherwise the test would go on against a server that
  // answers normally.
  expect(answer.status).toBe(201);
}

/**
 * `beforeOpen` runs before navigation, so listeners attached there see the page's very first
 * requests.
 */
async function openScreen(language: Lang, viewport: Viewport, beforeOpen?: (page: Page) => void): Promise<Page> {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  beforeOpen?.(page);
  // The demo worker speaks German; English comes from the device setting.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('locale.override', 'en'));
  // Init scripts run only on later page loads, so the language override has to be registered
  // before this call opens the page.
  await openSignedIn(page, server, WORKER, language);
  await page.locator('[data-component="month-calendar"]').waitFor();
  // The first load reads the server itself, which takes a while on a busy machine.
  await expect
    .poll(() => page.locator('[data-test-id="calendar-loading"]').textContent(), { timeout: 15_000 })
    .toBe('false');
  return page;
}

/**
 * Steps month by month, choosing the direction by string comparison: from "2025-11" to "2026-01"
 * it presses next twice. A read that still shows the old month can cause one press too many, which
 * the next pass takes back. The 24 steps keep a stuck screen from looping for ever; the check
 * after the loop then fails.
 */
async function goToMonth(page: Page, wanted: string) {
  for (let step = 0; step < 24; step++) {
    const shown = (await page.locator('[data-test-id="shown-month"]').textContent()) ?? '';
    if (shown === wanted) break;
    await page.click(`[data-test-id="${shown < wanted ? 'next-month' : 'previous-month'}"]`);
  }
  await expect.poll(() => page.locator('[data-test-id="shown-month"]').textContent()).toBe(wanted);
  // The month label changes before its data arrives, so callers may inspect days only after
  // loading has ended.
  await expect.poll(() => page.locator('[data-test-id="calendar-loading"]').textContent()).toBe('false');
}

/**
 * A locator is looked up again at each use, so it can be made before the day is drawn.
 */
const dayOf = (page: Page, key: string) => page.locator(`[data-day="${key}"] [data-day-type]`);

// The server starts once for all the tests inside, which therefore see each other's records.
describe('the calendar on its test screen', () => {
  beforeAll(async () => {
    server = await startTestScreen('calendar');
  });
  afterAll(async () => {
    // If the start failed there is nothing to close, and the optional call keeps that first error
    // as the one reported.
    await server?.close();
  });
  // Called in the describe body, not in a test, because its setup and teardown hooks must be
  // registered during collection.
  openPage = useBrowserPages();

  describe.each([
    ['de', PHONE],
    ['en', WIDE],
    ['en', PHONE],
    ['de', WIDE],
  ] as const)('in %s at %o', (language, viewport) => {
    const texts = TEXTS[language];

    it('paints confirmed, booked and absence days, the to-confirm mark and the availability bars', async () => {
      const page = await openScreen(language, viewport);
      const today = dayKey(new Date());
      // The fixture data must hold a confirmed shift of the worker today for this to pass.
      await expect.poll(() => dayOf(page, today).getAttribute('data-day-type')).toBe('confirmed');

      // A coming day with a booked shift of the worker and no confirmed one.
      const shifts = server.fake.db.all('project_shifts').filter((shift) => shift.contact === WORKER_IRI);
      const dayOfShift = (shift: (typeof shifts)[number]) => dayKey(new Date(String(shift.start)));
      // Confirmed days are collected first, since a cell has a single day type. With booked shifts
      // on the 12th and 14th and a confirmed one on the 12th, the 14th is chosen.
      const confirmedDays = new Set(shifts.filter((shift) => shift.status === 'confirmed').map(dayOfShift));
      const bookedDay = shifts
        .filter((shift) => shift.status === 'booked' && dayOfShift(shift) >= today)
        .map(dayOfShift)
        .filter((day) => !confirmedDays.has(day))
        .sort()[0]!;
      // The earliest match may lie in a coming month, so the grid is moved there before the cell
      // is read.
      await goToMonth(page, bookedDay.slice(0, 7));
      await expect.poll(() => dayOf(page, bookedDay).getAttribute('data-day-type')).toBe('booked');
      expect(await dayOf(page, bookedDay).getAttribute('data-to-confirm')).toBe('true');

      // Every Monday of the visible weeks carries the weekly "want to work" availability.
      const monday = page.locator('[data-day] [data-day-type]').nth(0);
      // The first cell is the Monday that opens the visible weeks, and it may belong to the
      // previous month.
      await expect.poll(() => monday.locator('[data-test-id="calendar-day-bars"]').count()).toBe(1);

      const holiday = new Date(String(server.fake.db.find('contact_out_of_offices', 2)!.start));
      // The holiday's month is reached from whichever month the previous step left on screen,
      // forwards or backwards.
      await goToMonth(page, monthKey(holiday));
      const holidayDay = dayOf(page, dayKey(holiday));
      await expect.poll(() => holidayDay.getAttribute('data-day-type')).toBe('holiday');
      expect(await holidayDay.getAttribute('data-to-confirm')).toBe('true');
    });

    // Holds back the answer for the month passed through, lets it arrive after the later month's,
    // and then checks that the grid still shows the later one.
    it('ends two quick month changes on the later month, with every absence of that month', async () => {
      const page = await openScreen(language, viewport);
      const later = addMonths(2);
      const between = addMonths(1);
      // `(getDay() + 6) % 7` counts the days since Monday: Monday gives 0, Wednesday 2, Sunday 6.
      // A day number below 1 rolls into the month before, so Saturday 1 March 2025 gives 1 - 5 =
      // -4, which is Monday 24 February.
      const mondayBefore = (date: Date) =>
        new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
      // The absences of the month in between answer last: they must not overwrite the later month.
      const betweenStart = `during=${dayKey(mondayBefore(between))}T00:00:00`;
      // The colons of the time may be percent-encoded in the query string, so the address is
      // decoded before the comparison.
      const isBetween = (url: string) => decodeURIComponent(url).includes(betweenStart);
      let delayed = 0;
      await page.route(/\/api\/contact_out_of_offices\?/, async (route) => {
        if (!isBetween(route.request().url())) return route.continue();
        // Counted so that the test can prove the held read took place, and took place once.
        delayed += 1;
        // Let go at once, so the routes of the later month's reads are not held up behind this one.
        setTimeout(() => void route.continue().catch(() => undefined), 1500);
      });
      // The wait is set up before the clicks and awaited after them; started later, it could miss
      // the answer.
      const slow = page.waitForResponse((response) => isBetween(response.url()));
      await page.click('[data-test-id="next-month"]');
      await page.click('[data-test-id="next-month"]');
      await expect.poll(() => page.locator('[data-test-id="shown-month"]').textContent()).toBe(monthKey(later));
      await slow;
      expect(delayed).toBe(1);
      // The late answer has been taken into the cache; two frames on, whatever its load writes has been drawn.
      await expect
        .poll(
          () =>
            page.evaluate((start) => {
              // Looks in the request cache that the screen puts on `window`. The arriving response
              // alone is not enough: the entry must be fulfilled, and its `during` argument must
              // start with the Monday of the month in between.
              const cache = (
                window as unknown as { __calendarStore: { getState(): { api: { queries: object } } } }
              ).__calendarStore.getState().api.queries;
              return Object.values(cache).some(
                (query: { endpointName?: string; status?: string; originalArgs?: { during?: string } }) =>
                  query.endpointName === 'getContactAbsences' &&
                  query.status === 'fulfilled' &&
                  query.originalArgs?.during?.startsWith(start),
              );
            }, betweenStart.slice('during='.length)),
          { timeout: 10_000 },
        )
        .toBe(true);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect.poll(() => page.locator('[data-test-id="calendar-loading"]').textContent()).toBe('false');
      // The fixture data must mark the 20th and 21st of the month two ahead. Had the late answer
      // replaced the absences, these days could fall back to the default type.
      for (const day of [20, 21]) {
        const key = dayKey(new Date(later.getFullYear(), later.getMonth(), day));
        expect(await dayOf(page, key).getAttribute('data-day-type')).not.toBe('default');
      }
      // Pagination is switched off in the request, so a month with many absences is not cut at a
      // page limit.
      const reads = server.fake.requests.filter((request) => request.path === '/api/contact_out_of_offices');
      expect(reads.at(-1)?.url).toContain('pagination=false');
    });

    it('shows four years of absences with their category summaries', async () => {
      const page = await openScreen(language, viewport);
      await page.getByRole('heading', { name: texts.absences }).waitFor();
      const year = new Date().getFullYear();
      for (const shown of [year + 1, year, year - 1, year - 2]) {
        const section = page.locator(`[data-test-id="absence-year-${shown}"]`);
        // Summaries are read in one go afterwards, so the first one has to be there before the
        // texts are collected.
        await expect.poll(() => section.locator('[data-test-id="absence-summary-item"]').count()).toBeGreaterThan(0);
        const items = await section.locator('[data-test-id="absence-summary-item"]').allTextContents();
        // A number with at most one decimal, then a single capital letter. "12,5 U" passes in
        // German and "12.5 U" in English, so a wrong decimal separator fails.
        for (const item of items)
          expect(item).toMatch(language === 'de' ? /^\d+(,\d)? [A-ZÄÖÜ]$/ : /^\d+(\.\d)? [A-ZÄÖÜ]$/);
      }
      // Only this year's section starts open.
      const open = await page.locator('[data-component="absence-list"] button[aria-expanded="true"]').count();
      expect(open).toBe(1);
    });

    it('downloads the year’s holiday calendar as a PDF', async () => {
      const scripts: string[] = [];
      // Listening starts before the page opens. Attached later, it could miss an early load of the
      // PDF engine, and the check for an empty list would prove nothing.
      const page = await openScreen(language, viewport, (opened) =>
        opened.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(request.url());
        }),
      );
      const year = new Date().getFullYear();
      const section = page.locator(`[data-test-id="absence-year-${year}"]`);
      const link = section.getByRole('button', { name: texts.download(year) });
      await link.waitFor();
      // The PDF engine arrives only with the first calendar made on this page.
      expect(scripts.filter((url) => /react-pdf/.test(url))).toEqual([]);
      const { name, bytes } = await downloadFile(page, () => link.click());
      const now = new Date();
      // The name carries today's date as day, month and year without separators: 5 March 2025
      // gives "holiday-calendar-05032025.pdf".
      expect(name).toBe(`holiday-calendar-${pad(now.getDate())}${pad(now.getMonth() + 1)}${now.getFullYear()}.pdf`);
      expect(scripts.some((url) => /react-pdf/.test(url))).toBe(true);
      // Text taken from a PDF can break in the middle of a label, so each run of whitespace
      // becomes one space before labels are searched for.
      const text = (await pdfText(bytes)).replace(/\s+/g, ' ');
      const contact = server.fake.db.find('contacts', 1)!;
      expect(text).toContain(texts.title(year));
      expect(text).toContain(`${String(contact.firstName)} ${String(contact.lastName)}`);
      for (const month of texts.months) expect(text).toContain(month);
      for (const label of [texts.annualLeave(year), texts.plannedLeave, texts.confirmedLeave])
        expect(text).toContain(label);
      const plan = server.fake.db
        .all('contact_out_of_office_plans')
        .find((record) => record.contact === WORKER_IRI && record.year === year);
      expect(text).toMatch(new RegExp(`${texts.annualLeave(year)} (\\d+)`));
      // The plan's figure is a lower bound, so a larger printed entitlement passes too. A year
      // without a plan is compared with 0.
      expect(Number(new RegExp(`${texts.annualLeave(year)} (\\d+)`).exec(text)?.[1])).toBeGreaterThanOrEqual(
        Number(plan?.annualLeave ?? 0),
      );
    });

    it('opens a confirmed holiday locked', async () => {
      const page = await openScreen(language, viewport);
      const holiday = server.fake.db.find('contact_out_of_offices', 1)!;
      const year = new Date(String(holiday.start)).getFullYear();
      const section = page.locator(`[data-test-id="absence-year-${year}"]`);
      // Pressing the header of an open section would close it, so it is pressed only when the
      // section is closed. Whether it is depends on the year of the holiday.
      if ((await section.locator('button[aria-expanded="true"]').count()) === 0)
        await section.locator('button[aria-expanded]').first().click();
      const start = new Date(String(holiday.start));
      // List entries are found by their short date in the interface language: 5 March is "05.03"
      // in German and "05/03" in English.
      const shortDate =
        language === 'de'
          ? `${pad(start.getDate())}.${pad(start.getMonth() + 1)}`
          : `${pad(start.getDate())}/${pad(start.getMonth() + 1)}`;
      await section.locator('[data-test-id="absence-list-item"]', { hasText: shortDate }).first().click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('heading', { name: texts.editAbsence }).waitFor();
      // The locked state is polled on the first button; by then the other button and the missing
      // delete control can be read once.
      await expect
        .poll(() => dialog.getByRole('button', { name: texts.saveAndClose, exact: true }).isDisabled())
        .toBe(true);
      expect(await dialog.getByRole('button', { name: texts.save, exact: true }).isDisabled()).toBe(true);
      expect(await dialog.locator('[data-test-id="absence-delete"]').count()).toBe(0);
    });
  });

  describe.each([
    ['de', PHONE],
    ['en', WIDE],
  ] as const)('writes in %s at %o', (language, viewport) => {
    const texts = TEXTS[language];

    it('creates a weekly availability, makes it one-off and deletes it; an end before the start sends nothing', async () => {
      const page = await openScreen(language, viewport);
      // Earlier tests may have left records behind, so the later checks are relative to this
      // count.
      const before = workerRecords('contact_availabilities').length;
      await page.click('[data-test-id="open-availability"]');
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('combobox', { name: texts.priority }).click();
      await page.getByRole('option', { name: texts.wantToWork, exact: true }).click();

      const sentBefore = writes().length;
      // The start is left at nine o'clock, as the stored record shows further down, so an end of
      // 08:00 lies before it.
      await dialog.getByLabel(texts.to, { exact: true }).fill('08:00');
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await dialog.getByText(texts.endBeforeStart).waitFor();
      // Counted only after the message is visible, when the form has already refused the input.
      expect(writes().length).toBe(sentBefore);

      await dialog.getByLabel(texts.to, { exact: true }).fill('17:00');
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.availabilityCreated).first().waitFor();
      await expect.poll(() => workerRecords('contact_availabilities').length).toBe(before + 1);
      const created = workerRecords('contact_availabilities').at(-1)!;
      // A weekly availability has a weekday and no date. The start is stored as "9:00:00", without
      // a leading zero.
      expect(created).toMatchObject({ day: 'mon', date: null, priority: 0, start: '9:00:00', end: '17:00:00' });

      // The modal now edits the created record: a one-off change updates it.
      await expect
        .poll(() => page.locator('[data-test-id="selected-availability"]').textContent())
        .toBe(String(created.id));
      await dialog.getByRole('switch', { name: texts.weekly }).click();
      // 7 × 86,400,000 ms is one week. The typed date and the expected key both come from this one
      // value, so a clock change in between cannot make them differ.
      const nextWeek = new Date(Date.now() + 7 * 86_400_000);
      // The date field reads the UI language's pattern.
      const separator = language === 'de' ? '.' : '/';
      // For 5 March 2025 this types "05.03.2025" in German and "05/03/2025" in English.
      await dialog
        .getByLabel(texts.date, { exact: true })
        .fill([pad(nextWeek.getDate()), pad(nextWeek.getMonth() + 1), nextWeek.getFullYear()].join(separator));
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.availabilityUpdated).first().waitFor();
      await expect
        .poll(() => server.fake.db.find('contact_availabilities', Number(created.id))?.date)
        .toBe(dayKey(nextWeek));
      // An unchanged count shows that the second save updated the record rather than creating
      // another.
      expect(workerRecords('contact_availabilities').length).toBe(before + 1);

      await dialog.locator('[data-test-id="availability-delete"]').click();
      await page.getByRole('button', { name: texts.confirm, exact: true }).click();
      await page.getByText(texts.availabilityDeleted).first().waitFor();
      // The record is looked up anew on each poll and must be gone from the server, not just from
      // the screen.
      await expect.poll(() => server.fake.db.find('contact_availabilities', Number(created.id))).toBeUndefined();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    });

    it('shows one error and no success when an availability update fails', async () => {
      const { page, notices } = await openScreenWithNotices(language, viewport);
      await page.click('[data-test-id="open-availability"]');
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('combobox', { name: texts.priority }).click();
      await page.getByRole('option', { name: texts.wantToWork, exact: true }).click();
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.availabilityCreated).first().waitFor();
      const selected = page.locator('[data-test-id="selected-availability"]');
      // An empty text would turn into the number 0, and the fault below would then be armed for a
      // record that does not exist.
      await expect.poll(() => selected.textContent()).not.toBe('');
      const id = Number(await selected.textContent());
      await dialog.getByRole('button', { name: texts.save, exact: true }).waitFor();
      // The create must have finished before the fault is armed and the next value typed.
      await expect.poll(() => dialog.getByRole('button', { name: texts.save, exact: true }).isEnabled()).toBe(true);

      await fault('PUT', `/api/contact_availabilities/${id}`);
      await dialog.getByLabel(texts.to, { exact: true }).fill('16:00');
      // Notices add up over the life of the page, so only those after this point belong to the
      // failed save.
      const seen = (await notices()).length;
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await expect.poll(async () => (await notices()).length).toBe(seen + 1);
      // Waiting for the button to come back gives a stray success message time to appear before
      // the notices are counted.
      await expect.poll(() => dialog.getByRole('button', { name: texts.save, exact: true }).isEnabled()).toBe(true);
      const after = (await notices()).slice(seen);
      expect(after).toHaveLength(1);
      expect(after[0]).not.toBe(texts.availabilityUpdated);
      // The server still holds the end time from the create, so the failed update changed nothing.
      expect(server.fake.db.find('contact_availabilities', id)).toMatchObject({ end: '17:00:00' });
    });

    it('refuses an absence without category and sends nothing', async () => {
      const page = await openScreen(language, viewport);
      await page.click('[data-test-id="open-absence"]');
      const dialog = page.getByRole('dialog');
      const save = dialog.getByRole('button', { name: texts.save, exact: true });
      // The button becomes usable once the form is ready; pressing it earlier would test nothing.
      await expect.poll(() => save.isEnabled()).toBe(true);
      const sent = writes().length;
      await save.click();
      await dialog.getByText(texts.categoryRequired).waitFor();
      expect(writes().length).toBe(sent);
    });

    it('creates a whole-day absence with two files, then replaces one by a file of the same name and removes the other', async () => {
      const page = await openScreen(language, viewport);
      const before = workerRecords('contact_out_of_offices').length;
      await page.click('[data-test-id="open-absence"]');
      let dialog = page.getByRole('dialog');
      await chooseCategory(page, texts, 'Urlaub');
      await dialog.locator('input[type="file"]').setInputFiles([pdf('attest.pdf', 'eins'), pdf('plan.pdf', 'zwei')]);
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.absenceCreated).first().waitFor();
      await expect.poll(() => workerRecords('contact_out_of_offices').length).toBe(before + 1);
      const created = workerRecords('contact_out_of_offices').at(-1)!;
      // A whole day is stored as local midnight to 23:59 with a UTC offset, for example
      // "T00:00:00+01:00" and "T23:59:00+01:00".
      expect(String(created.start)).toMatch(/T00:00:00[+-]\d{2}:\d{2}$/);
      expect(String(created.end)).toMatch(/T23:59:00[+-]\d{2}:\d{2}$/);
      expect(created.status).toBe('open');
      await expect.poll(() => filesOf(String(created['@id'])).length).toBe(2);

      await page
        .getByRole('button', { name: closeLabel(language), exact: true })
        .first()
        .click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // The absence is opened again from the list, so the files shown now come from the stored
      // record and not from the form just used.
      await page.locator(`[data-absence-id="${String(created.id)}"]`).click();
      dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: `${texts.deleteFile} attest.pdf` }).click();
      await dialog.getByRole('button', { name: `${texts.deleteFile} plan.pdf` }).click();
      await dialog.locator('input[type="file"]').setInputFiles([pdf('attest.pdf', 'neu')]);
      // Taken after the files were removed and added in the form. The deletions expected below are
      // thus sent by the save, not by the delete buttons.
      const sentBefore = writes().length;
      await dialog.getByRole('button', { name: texts.saveAndClose, exact: true }).click();
      await page.getByText(texts.absenceUpdated).first().waitFor();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      const files = filesOf(String(created['@id']));
      // The two old files are gone and one remains, even though the new file shares its name with
      // a deleted one.
      expect(files.map((file) => file.originalFileName)).toEqual(['attest.pdf']);
      // Ids differ from run to run, so digits become N: "/api/out_of_office_files/12/file" reads
      // "/api/out_of_office_files/N/file". Both lists are sorted because the order of the requests
      // does not matter.
      const sent = writes()
        .slice(sentBefore)
        .map((request) => `${request.method} ${request.path.replace(/\d+/g, 'N')}`);
      expect(sent.sort()).toEqual(
        [
          'PUT /api/contact_out_of_offices/N',
          'DELETE /api/out_of_office_files/N',
          'DELETE /api/out_of_office_files/N',
          'POST /api/out_of_office_files',
          'POST /api/out_of_office_files/N/file',
        ].sort(),
      );
    });

    it('stores an absence and its file once when the create’s answer was lost, and the second press finishes', async () => {
      const page = await openScreen(language, viewport);
      const before = workerRecords('contact_out_of_offices').length;
      await page.click('[data-test-id="open-absence"]');
      const dialog = page.getByRole('dialog');
      await chooseCategory(page, texts, 'Urlaub');
      await dialog.locator('input[type="file"]').setInputFiles([pdf('attest.pdf', 'eins')]);
      // The first create reaches the server; its answer never comes back.
      let lost = false;
      // The pattern has no query string, so it catches the create's address but not the filtered
      // reads of the same collection.
      await page.route('**/api/contact_out_of_offices', async (route) => {
        if (lost || route.request().method() !== 'POST') return route.fallback();
        // Set before the first await, so that a second create arriving meanwhile goes through
        // untouched.
        lost = true;
        // The request is carried out in full and its answer dropped; the page then sees a reset
        // connection although the record exists.
        await route.fetch();
        await route.abort('connectionreset');
      });
      const save = dialog.getByRole('button', { name: texts.save, exact: true });
      await save.click();
      await expect.poll(() => workerRecords('contact_out_of_offices').length).toBe(before + 1);
      // The failed first save has to end before the second press can count as a new attempt.
      await expect.poll(() => save.isEnabled()).toBe(true);
      await save.click();
      await page.getByText(texts.absenceCreated).first().waitFor();
      // The second press reports success, yet the count has grown by one only, so the repeated
      // create did not store a duplicate.
      expect(workerRecords('contact_out_of_offices')).toHaveLength(before + 1);
      const created = workerRecords('contact_out_of_offices').at(-1)!;
      await expect.poll(() => filesOf(String(created['@id'])).length).toBe(1);
    });

    it('keeps the modal and its values when a file upload fails, and uploads only the missing file next', async () => {
      const { page, notices } = await openScreenWithNotices(language, viewport);
      const before = workerRecords('contact_out_of_offices').length;
      await page.click('[data-test-id="open-absence"]');
      const dialog = page.getByRole('dialog');
      await chooseCategory(page, texts, 'Urlaub');
      await dialog.locator('input[type="file"]').setInputFiles([pdf('eins.pdf', '1'), pdf('zwei.pdf', '2')]);
      // Only one of the two uploads is meant to fail, as the file count below requires.
      await fault('POST', '/api/out_of_office_files');
      const seen = (await notices()).length;
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await expect.poll(async () => (await notices()).length).toBeGreaterThan(seen);
      await expect.poll(() => dialog.getByRole('button', { name: texts.save, exact: true }).isEnabled()).toBe(true);
      expect(await notices()).not.toContain(texts.absenceCreated);
      // Both files stay listed in the form, the uploaded one as well as the failed one.
      expect(await dialog.getByRole('button', { name: `${texts.deleteFile} eins.pdf` }).count()).toBe(1);
      expect(await dialog.getByRole('button', { name: `${texts.deleteFile} zwei.pdf` }).count()).toBe(1);
      await expect.poll(() => workerRecords('contact_out_of_offices').length).toBe(before + 1);
      const created = workerRecords('contact_out_of_offices').at(-1)!;
      // The absence itself was stored before the upload failed, together with the file that got
      // through.
      await expect.poll(() => filesOf(String(created['@id'])).length).toBe(1);

      const sentBefore = writes().length;
      await dialog.getByRole('button', { name: texts.save, exact: true }).click();
      await page.getByText(texts.absenceUpdated).first().waitFor();
      await expect.poll(() => filesOf(String(created['@id'])).length).toBe(2);
      expect(workerRecords('contact_out_of_offices').length).toBe(before + 1);
      const sent = writes()
        .slice(sentBefore)
        .map((request) => `${request.method} ${request.path.replace(/\d+/g, 'N')}`);
      // The second press updates the stored absence and uploads a single file. A second pair of
      // POST requests would mean the finished file was sent again.
      expect(sent.sort()).toEqual(
        [
          'PUT /api/contact_out_of_offices/N',
          'POST /api/out_of_office_files',
          'POST /api/out_of_office_files/N/file',
        ].sort(),
      );
    });
  });
});

/**
 * Gives a minimal file with a PDF header and end marker. The content makes two files of the same
 * name differ in their bytes. Like the helpers below, it is defined after the tests, which works
 * because they run once the module has been loaded.
 */
const pdf = (name: string, content: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${content}\n%%EOF\n`),
});

const closeLabel = (language: Lang) => (language === 'de' ? 'Schließen' : 'Close');

async function chooseCategory(page: Page, texts: (typeof TEXTS)[Lang], name: string) {
  const dialog = page.getByRole('dialog');
  const category = dialog.getByRole('combobox', { name: texts.category });
  // The field can be disabled at first, so the click waits until it is usable.
  await expect.poll(() => category.isEnabled()).toBe(true);
  await category.click();
  // Options are searched for in the whole page, because a list may be drawn outside the dialog.
  // The name is the same in both test languages.
  await page.getByRole('option', { name, exact: true }).click();
}

async function openScreenWithNotices(language: Lang, viewport: Viewport) {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  // Recording starts before sign-in, so no notice of the page is missed. Unlike `openScreen`, this
  // helper does not wait for the calendar to finish loading, so its callers wait for the controls
  // they use.
  const notices = await recordNotices(page);
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('locale.override', 'en'));
  await openSignedIn(page, server, WORKER, language);
  await page.locator('[data-component="month-calendar"]').waitFor();
  return { page, notices };
}
