/*
 * Drives the profile calendar in a real browser against a fake server and checks both what the
 * page shows and what the server has stored. A test opens the page through openCalendar, which
 * signs an account in, starts recording notices and loads the calendar; it then acts through the
 * locator helpers and reads records straight from the fake's store. Dates are computed from the
 * day of the run, so expectations hold on whatever weekday the tests start. On the wide screen one
 * hour is 80 px of the event area, and the drags and expected positions are written in that scale.
 * The wide and phone groups run once per language, with the labels taken from TEXTS.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CALENDAR_WEEK_IDS, CALENDAR_WEEK_OFFSET } from '../../fake-server/seed/calendarWeek.ts';
import { createClock } from '../../fake-server/seed/clock.ts';
import { browserForFile, recordNotices, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

// The calendar's writes change records other files read (the weekly availabilities, the booked shift), so this
// file runs its own fake server and sets it back before every test.

const WORKER = 'worker@example.com';
/**
 * Used by the last group alone; the other tests sign in as WORKER, the default of openCalendar and
 * openSignedIn.
 */
const FORMER = 'former@example.com';
/**
 * The height also serves as the lower limit of the visible area where the agenda's group for today
 * must be in sight.
 */
const PHONE: Viewport = { width: 390, height: 844 };
/** The demo worker's day-long shift of today. */
const TODAY_SHIFT = 9400;

/**
 * Locators and notice checks compare with these strings, several of them exactly and including the
 * asterisk of a required field, so a text changed in the app has to change here too. Both
 * languages need the same keys because the tests read them through TEXTS[lang]. The two "updated"
 * messages differ, which lets a test tell whether the block or the modal reported a change.
 */
const TEXTS = {
  de: {
    calendar: 'Kalender',
    absence: 'Abwesenheit',
    absences: 'Abwesenheiten',
    priority: 'Verfügbarkeit wählen*',
    wantToWork: 'Möchte arbeiten',
    couldWork: 'Könnte arbeiten',
    loadFailed: 'Der Kalender konnte nicht vollständig geladen werden.',
    tryAgain: 'Erneut versuchen',
    weekly: 'Wöchentliche Verfügbarkeit',
    editTitle: 'Verfügbarkeit bearbeiten',
    from: 'Von*',
    to: 'Bis*',
    day: 'Tag*',
    sunday: 'Sonntag',
    save: 'Speichern',
    created: 'Verfügbarkeit wurde erstellt',
    updatedByBlock: 'Verfügbarkeit erfolgreich aktualisiert',
    updatedByModal: 'Verfügbarkeit wurde aktualisiert',
    deleteTitle: 'Verfügbarkeit löschen?',
    cancel: 'Abbrechen',
    confirmed: 'Die Schicht wurde bestätigt',
    addAvailability: 'Verfügbarkeit hinzufügen',
    addAbsence: 'Abwesenheit hinzufügen',
    hideAbsences: 'Abwesenheiten ausblenden',
    position: 'Position',
    contactEmployer: 'Kontaktiere Arbeitgeber',
  },
  en: {
    calendar: 'Calendar',
    absence: 'Absence',
    absences: 'Absences',
    priority: 'Chose Availability*',
    wantToWork: 'Want to work',
    couldWork: 'Could work',
    loadFailed: 'The calendar could not be loaded completely.',
    tryAgain: 'Try again',
    weekly: 'Weekly availability',
    editTitle: 'Edit Availability',
    from: 'From*',
    to: 'To*',
    day: 'Day*',
    sunday: 'Sunday',
    save: 'Save',
    created: 'Availability has been created',
    updatedByBlock: 'Availability updated successfully',
    updatedByModal: 'Availability has been updated',
    deleteTitle: 'Delete Availability?',
    cancel: 'Cancel',
    confirmed: 'Application has been confirmed',
    addAvailability: 'Add Availability',
    addAbsence: 'Add absence',
    hideAbsences: 'Hide Absences',
    position: 'Position',
    contactEmployer: 'Contact employer',
  },
} as const;

const server = ownServerForFile();
const contexts = browserForFile();

/**
 * Taken once when the module loads, so the dates computed from it within a run share the same
 * starting day.
 */
const clock = createClock(new Date());
/** Next Monday, whose weekly availability 09:00-17:00 lies under the one-off 15:00-19:00 of the demo data. */
const nextMonday = () => {
  // The time without an offset makes the string local time; a bare date would be read as UTC and
  // could give the previous weekday.
  const weekday = new Date(`${clock.day(0)}T00:00:00`).getDay();
  // Counts the days to Monday with Sunday as 0: a Friday (5) gives 3 and a Sunday gives 8 % 7 = 1.
  // A Monday gives 7 % 7 = 0, which the fallback turns into 7, so the result always lies one to
  // seven days ahead and is not today.
  return clock.day((8 - weekday) % 7 || 7);
};
/**
 * The day on which the seeded calendar week places its booked and night shifts; tests that use
 * CALENDAR_WEEK_IDS open the calendar here.
 */
const planningDay = () => clock.day(CALENDAR_WEEK_OFFSET);
/** "YYYY-MM-DD" of the day `days` after the given one. */
const dayAfter = (key: string, days: number) => {
  const date = new Date(`${key}T00:00:00`);
  // setDate carries over month and year ends, so 30 January plus 3 days becomes 2 February.
  // Counting calendar days instead of adding milliseconds also keeps the result right across a
  // clock change.
  date.setDate(date.getDate() + days);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

/**
 * Holds the notice reader of each opened page; the weak keys let a page be collected once its test
 * is over.
 */
const noticesOf = new WeakMap<Page, () => Promise<string[]>>();

async function openCalendar(lang: Lang, viewport: Viewport, search: string, account = WORKER): Promise<Page> {
  return openSignedIn(await contexts.page(viewport, lang), search, account);
}

/**
 * Takes a page that already exists, so a test can prepare it first, for instance by fixing its
 * clock, before the calendar loads. openCalendar is the shortcut for a fresh page.
 */
async function openSignedIn(page: Page, search: string, account = WORKER): Promise<Page> {
  const { token, refresh_token } = server.fake.signIn(account);
  // An init script runs before the page's own scripts, so the tokens are in localStorage when the
  // app first looks for them. It runs again on every later navigation, which keeps the account
  // signed in when a test goes to another address.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  // Has to come before goto, so that notices shown during the first load are recorded as well.
  noticesOf.set(page, await recordNotices(page));
  await page.goto(`${server.url}/profile-calendar${search}`);
  await page.locator('[data-test-id="profile-calendar-page"]').waitFor();
  return page;
}

const byTestId = (scope: Page | Locator, id: string) => scope.locator(`[data-test-id="${id}"]`);
const column = (page: Page, day: string) => page.locator(`[data-test-id="calendar-day-column"][data-day="${day}"]`);
/**
 * The type is part of the selector, so a shift that turns from booked to confirmed stops matching
 * its old locator and matches a new one with the same id. Tests use this to wait for the change of
 * state.
 */
const block = (scope: Page | Locator, type: string, id: number | string) =>
  scope.locator(`[data-test-id="calendar-event-block"][data-type="${type}"][data-event-id="${id}"]`);
/**
 * Reads the inline top and height as written, for example ['720px', '640px'], so scrolling does
 * not affect the values.
 */
const styleOf = (locator: Locator) =>
  locator.evaluate((element) => [(element as HTMLElement).style.top, (element as HTMLElement).style.height]);
/**
 * Reads the store and not the page, so a check shows what was really saved. A write from the
 * browser arrives some time after the click, which is why several callers poll this.
 */
const availabilityRecord = (id: number) => server.fake.db.find('contact_availabilities', id);
/**
 * Works for pages opened through openSignedIn; another page has no reader in the map and the call
 * would throw.
 */
const notices = (page: Page) => noticesOf.get(page)!();

/**
 * Tells the fake server to fail the next `times` requests of this method and path. The status
 * check stops the test here if the fault was not registered, since otherwise the request would
 * succeed and the later failure would be hard to explain.
 */
async function fault(method: string, path: string, times = 1) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
  expect(answer.status).toBe(201);
}

/** Presses the grip of the block's edge and lets go `dy` px further down. */
async function dragGrip(page: Page, target: Locator, edge: 'top' | 'bottom', dy: number) {
  // Hovering scrolls the block into view if needed. The grip is measured afterwards, because its
  // box is in viewport coordinates and a scroll would make an earlier measurement stale.
  await target.hover();
  const grip = byTestId(target, `resize-handle-${edge}`);
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into two moves of three steps each, so the page receives a series of pointer
  // moves as from a hand and not a single jump.
  await page.mouse.move(x, y + dy / 2, { steps: 3 });
  await page.mouse.move(x, y + dy, { steps: 3 });
  await page.mouse.up();
}

/**
 * Next Monday holds the weekly and the one-off availability these tests draw. Demo records a few days ahead
 * fall on that Monday on some weekdays (a Friday's "in three days"); they go, so the blocks' layout is the same
 * on every day the tests run.
 */
function leaveNextMondayToItsAvailabilities() {
  const day = nextMonday();
  // Compares the "YYYY-MM-DD" parts as text, which sorts like the dates themselves. Both ends
  // count, so a record from Saturday to Tuesday touches the Monday in between.
  const touches = (record: Record<string, unknown>) =>
    String(record.start).slice(0, 10) <= day && String(record.end).slice(0, 10) >= day;
  const { db } = server.fake;
  // One-off availabilities carry a date and are removed by it, apart from record 9. Weekly ones
  // have a null date, so record 1 stays.
  for (const record of db.all('contact_availabilities'))
    if (record.date === day && record.id !== 9) db.remove('contact_availabilities', Number(record.id));
  for (const collection of ['contact_out_of_offices', 'project_shifts'])
    for (const record of db.all(collection)) if (touches(record)) db.remove(collection, Number(record.id));
}

describe.each(['de', 'en'] as const)('the profile calendar on a wide screen in %s', (lang) => {
  const t = TEXTS[lang];
  beforeEach(leaveNextMondayToItsAvailabilities);

  it('shows the side panel, the week header, the morning, blocks by time and collision, and the time line', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    const panel = byTestId(page, 'calendar-side-panel');
    await panel.locator('[data-component="month-calendar"]').waitFor();
    await panel.locator('[data-component="absence-list"]').waitFor();
    await page.getByRole('heading', { level: 1, name: t.calendar }).waitFor();
    for (const id of ['nav-prev', 'nav-next', 'nav-today']) await byTestId(page, id).waitFor();

    const monday = column(page, nextMonday());
    const weekly = block(monday, 'availability', 1);
    const oneOff = block(monday, 'availability', 9);
    await weekly.waitFor();
    // At 80 px an hour, 09:00 starts at 9 * 80 = 720 and eight hours are 640 high. The one-off
    // from 15:00 to 19:00 gives 1200 and 320. The two overlap from 15:00 to 17:00, so they are
    // drawn on different sides.
    expect(await styleOf(weekly)).toEqual(['720px', '640px']);
    expect(await styleOf(oneOff)).toEqual(['1200px', '320px']);
    expect([await weekly.getAttribute('data-side'), await oneOff.getAttribute('data-side')]).toEqual(['right', 'left']);
    expect(await byTestId(oneOff, 'lock-icon').count()).toBe(1);
    expect(await byTestId(weekly, 'recurring-icon').count()).toBe(1);
    await byTestId(page, 'current-time-line').waitFor();
    // The morning at the top: 10:00 of the event area below the day headers.
    await expect.poll(() => byTestId(page, 'week-grid').evaluate((grid) => grid.scrollTop)).toBe(840);

    await byTestId(page, 'nav-next').click();
    await column(page, dayAfter(nextMonday(), 7)).waitFor();
  });

  it('draws a new availability that opens the modal with its weekday and times, and saving creates it', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    // Six days after Monday is the Sunday of the same week, the last column.
    const key = dayAfter(nextMonday(), 6);
    const area = byTestId(column(page, key), 'calendar-event-area');
    await area.waitFor();
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    // The press lands 5 px below the 12:00 line and is still expected to start the availability at
    // 12:00, so the start must snap to the time grid. The box's y already includes the scroll
    // position, so adding hours times 80 reaches the right time.
    await page.mouse.move(x, box.y + 12 * 80 + 5);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 13 * 80, { steps: 3 });
    await page.mouse.move(x, box.y + 14 * 80, { steps: 3 });
    await page.mouse.up();
    await expect.poll(() => byTestId(page, 'drag-preview').textContent()).toBe('12:00 - 14:00');

    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(t.from, { exact: true }).waitFor();
    expect(await dialog.getByLabel(t.from, { exact: true }).inputValue()).toBe('12:00');
    expect(await dialog.getByLabel(t.to, { exact: true }).inputValue()).toBe('14:00');
    expect(await dialog.getByRole('combobox', { name: t.day }).textContent()).toContain(t.sunday);
    // Counted while the modal is open and before saving, so the later "plus one" shows that saving
    // creates exactly one record.
    const before = server.fake.db.all('contact_availabilities').length;
    await dialog.getByRole('combobox', { name: t.priority }).click();
    await page.getByRole('option', { name: t.wantToWork, exact: true }).click();
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.created).first().waitFor();
    const created = server.fake.db.all('contact_availabilities').at(-1)!;
    expect(server.fake.db.all('contact_availabilities').length).toBe(before + 1);
    // A weekly availability is stored with its weekday and a null date. The form's 12:00 gains
    // seconds in the store, and "want to work" is priority 0.
    expect(created).toMatchObject({ day: 'sun', date: null, start: '12:00:00', end: '14:00:00', priority: 0 });
    await page.keyboard.press('Escape');
    await block(column(page, key), 'availability', String(created.id)).waitFor();
  });

  it('edits a drawn and saved availability in the same single modal, and one-off keeps the drawn day', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    const thursday = dayAfter(nextMonday(), 3);
    const area = byTestId(column(page, thursday), 'calendar-event-area');
    await area.waitFor();
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 14 * 80 + 5);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 16 * 80, { steps: 3 });
    await page.mouse.move(x, box.y + 18 * 80, { steps: 3 });
    await page.mouse.up();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: t.priority }).click();
    await page.getByRole('option', { name: t.couldWork, exact: true }).click();
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.created).first().waitFor();
    const created = server.fake.db.all('contact_availabilities').at(-1)!;
    expect(created).toMatchObject({ day: 'thu', date: null, start: '14:00:00', end: '18:00:00', priority: 1 });
    // After the create the dialog stays open and turns into the edit form, so the next save
    // changes the same record.
    await dialog.getByRole('heading', { name: t.editTitle }).waitFor();
    const modals = byTestId(page, 'availability-modal');
    expect(await modals.count()).toBe(1);

    // Switching weekly off makes the record one-off: its null date becomes the drawn Thursday,
    // while weekday, start and priority stay as they were.
    await dialog.getByLabel(t.weekly).click();
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect.poll(() => availabilityRecord(Number(created.id))?.date).toBe(thursday);
    expect(availabilityRecord(Number(created.id))).toMatchObject({ day: 'thu', start: '14:00:00', priority: 1 });
    // Still the column's modal alone: no second one opened for the saved record.
    expect(await modals.count()).toBe(1);
  });

  it('stores a drawn availability once when the create’s answer was lost, and the second press finishes', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    const friday = dayAfter(nextMonday(), 4);
    const area = byTestId(column(page, friday), 'calendar-event-area');
    await area.waitFor();
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 12 * 80 + 5);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 14 * 80, { steps: 3 });
    await page.mouse.up();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: t.priority }).click();
    await page.getByRole('option', { name: t.wantToWork, exact: true }).click();
    // The first create reaches the server; its answer never comes back.
    let lost = false;
    // The pattern ends at the collection, so requests for a single record with an id in the path
    // are not caught. Other methods and every POST after the first pass through untouched.
    await page.route('**/api/contact_availabilities', async (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      // Sends the request for real, so the server stores the record; the abort that follows shows
      // the page a broken connection instead of the answer.
      await route.fetch();
      await route.abort('connectionreset');
    });
    // Finds records by weekday and times and not by id, so a duplicate made by the second press
    // would be counted too.
    const drawn = () =>
      server.fake.db
        .all('contact_availabilities')
        .filter((record) => record.day === 'fri' && record.start === '12:00:00' && record.end === '14:00:00');
    const save = dialog.getByRole('button', { name: t.save, exact: true });
    await save.click();
    await expect.poll(() => drawn().length).toBe(1);
    // The button being enabled again shows that the page has dealt with the failure; pressing
    // earlier would meet a save still under way.
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.click();
    await page.getByText(t.created).first().waitFor();
    await dialog.getByRole('heading', { name: t.editTitle }).waitFor();
    expect(drawn()).toHaveLength(1);
  });

  it('says when the absences could not be read, beside what arrived, until trying again reads them', async () => {
    // More failures than the request layer's own repetitions.
    await fault('GET', '/api/contact_out_of_offices', 10);
    const page = await openCalendar(lang, WIDE, `?date=${planningDay()}`);
    const notice = byTestId(page, 'calendar-load-failed');
    await notice.getByText(t.loadFailed).waitFor();
    // What did arrive is still drawn.
    await block(column(page, planningDay()), 'booked', CALENDAR_WEEK_IDS.booked).waitFor();
    // Clears the faults that are left of the ten; otherwise trying again could still run into
    // them.
    await fetch(`${server.url}/api/_test/faults`, { method: 'DELETE' });
    await notice.getByRole('button', { name: t.tryAgain }).click();
    await notice.waitFor({ state: 'detached' });
    await block(column(page, planningDay()), 'booked', CALENDAR_WEEK_IDS.booked).waitFor();
  });

  it('saves a dragged grip at once with one message, asks to delete at zero height and stops at the day’s end', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    const monday = column(page, nextMonday());
    const weekly = block(monday, 'availability', 1);
    await weekly.waitFor();
    // 80 px up is one hour less: the end moves from 17:00 to 16:00, while start, weekday and the
    // weekly null date must stay.
    await dragGrip(page, weekly, 'bottom', -80);
    await page.getByText(t.updatedByBlock).first().waitFor();
    expect(availabilityRecord(1)).toMatchObject({ start: '9:00:00', end: '16:00:00', day: 'mon', date: null });
    const shown = await notices(page);
    expect(shown.filter((text) => text === t.updatedByBlock)).toHaveLength(1);
    expect(shown).not.toContain(t.updatedByModal);

    // Shrunk to nothing: the delete question; cancelling puts the block back.
    const oneOff = block(monday, 'availability', 9);
    // Four hours at 80 px are the block's whole height of 320, so the top edge meets the bottom
    // edge and the length becomes zero.
    await dragGrip(page, oneOff, 'top', 4 * 80);
    await page.getByRole('alertdialog', { name: t.deleteTitle }).waitFor();
    await page.getByRole('button', { name: t.cancel, exact: true }).click();
    await expect.poll(() => styleOf(oneOff)).toEqual(['1200px', '320px']);

    // Far past midnight the block ends at the day's last minute.
    await byTestId(page, 'week-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    // 600 px are seven and a half hours, which would move the end from 19:00 to 02:30 of the next
    // day. The end is held at 23:59 instead, and the start must not move.
    await dragGrip(page, oneOff, 'bottom', 600);
    await expect.poll(() => availabilityRecord(9)?.end).toBe('23:59:00');
    expect(availabilityRecord(9)?.start).toBe('15:00:00');
  });

  it('confirms a booked block, which then shows the confirmed look', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${planningDay()}`);
    const day = column(page, planningDay());
    const booked = block(day, 'booked', CALENDAR_WEEK_IDS.booked);
    await booked.waitFor();
    // The night shift lies on both days.
    const [top, height] = await styleOf(block(day, 'confirmed', CALENDAR_WEEK_IDS.night));
    // 1760 / 80 puts the start at 22:00. On its first day the shift is drawn until 23:59, so 119
    // minutes give 119 / 60 * 80 = 158.67 px, rounded to 159.
    expect([parseFloat(top!), Math.round(parseFloat(height!))]).toEqual([1760, 159]);
    await block(column(page, dayAfter(planningDay(), 1)), 'confirmed', CALENDAR_WEEK_IDS.night).waitFor();
    await byTestId(booked, 'confirm-shift-button').click();
    await page.getByText(t.confirmed).first().waitFor();
    await block(column(page, planningDay()), 'confirmed', CALENDAR_WEEK_IDS.booked).waitFor();
    expect(server.fake.db.find('project_shifts', CALENDAR_WEEK_IDS.booked)?.status).toBe('confirmed');
  });

  it('after a failing resize shows one error, no success and the block at its stored times', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${nextMonday()}`);
    const weekly = block(column(page, nextMonday()), 'availability', 1);
    await weekly.waitFor();
    // A single fault is enough only because the failed PUT is not repeated: a second attempt would
    // succeed and store 16:00, against the last check below.
    await fault('PUT', '/api/contact_availabilities/1');
    await dragGrip(page, weekly, 'bottom', -80);
    await page.locator('body > [role="alert"]').first().waitFor();
    await expect.poll(() => styleOf(weekly)).toEqual(['720px', '640px']);
    const shown = await notices(page);
    expect(shown).toHaveLength(1);
    expect(shown).not.toContain(t.updatedByBlock);
    expect(availabilityRecord(1)?.end).toBe('17:00:00');
  });

  it('keeps a booked block booked with the error when its confirmation fails', async () => {
    const page = await openCalendar(lang, WIDE, `?date=${planningDay()}`);
    const booked = block(column(page, planningDay()), 'booked', CALENDAR_WEEK_IDS.booked);
    await booked.waitFor();
    await fault('PUT', `/api/project_shifts/${CALENDAR_WEEK_IDS.booked}`);
    await byTestId(booked, 'confirm-shift-button').click();
    // Waiting for the error first means the block is checked after the confirmation has failed and
    // not while the request is still running.
    await page.locator('body > [role="alert"]').first().waitFor();
    await block(column(page, planningDay()), 'booked', CALENDAR_WEEK_IDS.booked).waitFor();
    expect(await notices(page)).not.toContain(t.confirmed);
  });
});

describe.each(['de', 'en'] as const)('the profile calendar on a phone in %s', (lang) => {
  const t = TEXTS[lang];

  it('switches agenda and absence list without a history entry and opens the agenda at the nearest day', async () => {
    const page = await openCalendar(lang, PHONE, `?view=calendar&date=${planningDay()}`);
    const nearest = page.locator('[data-test-id="agenda-day"][data-nearest="true"]');
    await nearest.waitFor();
    expect(await nearest.getAttribute('data-day')).toBe(planningDay());
    // The length is compared after switching the view, so the switch has to replace the current
    // entry; a pushed one would make the back button step through views. The date also leaves the
    // address and does not come back with the calendar view.
    const length = await page.evaluate(() => history.length);
    await byTestId(page, 'calendar-view-dropdown').click();
    await page.getByRole('button', { name: t.absence, exact: true }).click();
    await page.getByRole('heading', { name: t.absences }).waitFor();
    expect(new URL(page.url()).search).toBe('?view=absence');
    expect(await page.evaluate(() => history.length)).toBe(length);
    await byTestId(page, 'calendar-view-dropdown').click();
    await page.getByRole('button', { name: t.calendar, exact: true }).click();
    await byTestId(page, 'month-agenda').waitFor();
    expect(new URL(page.url()).search).toBe('?view=calendar');
  });

  it('opens the agenda at today when today holds events, late in a month', async () => {
    // Today pinned to the last day of next month, which holds the worker's day-long shift; the weekly
    // availabilities fill the days before it.
    const seedToday = new Date(`${clock.day(0)}T00:00:00`);
    // Day 0 of a month is the last day of the one before, so month + 2 gives the end of next
    // month: from 10 March it is 30 April.
    const today = new Date(seedToday.getFullYear(), seedToday.getMonth() + 2, 0, 12, 0);
    // Noon leaves half a day of room for a clock change in between. From 10 March to 30 April it
    // is about 51.5 days, and an hour more or less still rounds down to 51.
    const todayKey = dayAfter(clock.day(0), Math.floor((today.getTime() - seedToday.getTime()) / 86_400_000));
    const shift = server.fake.db.find('project_shifts', TODAY_SHIFT)!;
    // Replaces the date at the front and keeps the time of day, so the shift has the same hours on
    // the pinned day.
    const onToday = (value: unknown) => String(value).replace(/^\d{4}-\d{2}-\d{2}/, todayKey);
    server.fake.db.update('project_shifts', TODAY_SHIFT, { start: onToday(shift.start), end: onToday(shift.end) });
    const page = await contexts.page(PHONE, lang);
    // Must be set before the calendar loads, so that the app's first reading of today is already
    // the pinned day. The page is therefore created here and not by openCalendar.
    await page.clock.setFixedTime(today);
    await openSignedIn(page, '?view=calendar');
    const group = page.locator('[data-test-id="agenda-day"][data-nearest="true"]');
    await group.waitFor();
    expect(await group.getAttribute('data-day')).toBe(todayKey);
    // The whole group comes into sight.
    const box = () => group.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    // Polled because the agenda may still be scrolling; the top is read once the bottom edge lies
    // within the screen.
    await expect.poll(async () => (await box()).bottom).toBeLessThanOrEqual(PHONE.height);
    expect((await box()).top).toBeGreaterThanOrEqual(0);
  });

  it('leads from a booked shift card to the applied jobs', async () => {
    const page = await openCalendar(lang, PHONE, `?view=calendar&date=${planningDay()}`);
    const day = page.locator(`[data-test-id="agenda-day"][data-day="${planningDay()}"]`);
    const cards = byTestId(day, 'agenda-shift-card');
    await cards.first().waitFor();
    // The booked day shift starts first that day.
    await cards.first().click();
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe(`/work?view=applied&mission=${CALENDAR_WEEK_IDS.mission}`);
  });

  it('hides absences through the filter popup and filters by position', async () => {
    const page = await openCalendar(lang, PHONE, `?view=calendar&date=${clock.day(14)}`);
    await byTestId(page, 'month-agenda').waitFor();
    await byTestId(page, 'agenda-absence-card').first().waitFor();
    await byTestId(page, 'calendar-filter-button').click();
    const popup = byTestId(page, 'calendar-filter-popup');
    await popup.getByText(t.hideAbsences).click();
    // The agenda is drawn anew for the filter: both counts are read from the same settled agenda.
    const cards = async () => ({
      absences: await byTestId(page, 'agenda-absence-card').count(),
      availabilities: (await byTestId(page, 'agenda-availability-card').count()) > 0,
    });
    // Requiring availabilities as well keeps an agenda that is still empty during the redraw from
    // passing as one without absences.
    await expect.poll(cards).toEqual({ absences: 0, availabilities: true });

    await popup.getByLabel(t.position).fill('Nachtwache');
    await page.keyboard.press('Escape');
    await expect.poll(() => byTestId(page, 'agenda-availability-card').count()).toBe(0);
    await byTestId(page, 'calendar-filter-button').click();
    // The month of today may hold no night shift: then the agenda says so.
    const shifts = await byTestId(page, 'agenda-shift-card').count();
    // Accepts either no shift at all or a first card that names the position entered; further
    // cards are not read.
    expect(
      shifts === 0 || (await byTestId(page, 'agenda-shift-card').first().textContent())?.includes('Nachtwache'),
    ).toBe(true);
  });
});

describe('the former worker', () => {
  it('is offered availabilities only in the add menu', async () => {
    const page = await openCalendar('de', WIDE, '', FORMER);
    await page.locator('[data-test-id="calendar-add-menu"] button').last().click();
    // Waiting for this entry proves the menu is open. Without it, the count of zero below would
    // also hold for a menu not yet drawn.
    await page.getByRole('button', { name: TEXTS.de.addAvailability }).waitFor();
    expect(await page.getByRole('button', { name: TEXTS.de.addAbsence }).count()).toBe(0);
  });

  it.each([
    ['de', WIDE],
    ['en', PHONE],
  ] as const)('in %s is led from the start page to a new message', async (lang, viewport) => {
    const page = await openCalendar(lang, viewport, '', FORMER);
    // A second full load, this time of the start page; opening the calendar first served to sign
    // the account in on this page.
    await page.goto(`${server.url}/`);
    await page.getByRole('link', { name: TEXTS[lang].contactEmployer }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/messages/new-message');
  });
});
