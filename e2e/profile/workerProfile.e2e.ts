/*
 * Drives a signed-in worker's profile page in a real browser, in German and English and at wide
 * and phone widths. openProfile signs in, starts recording the notices and waits for the page; the
 * tests then act on it through byTestId. What a write did is judged by the redrawn widget, by the
 * notice and, in several tests, by reading the record back through the API. Failures are armed on
 * the server with arm and removed after each test. Some tests act on the same shift or the same
 * contact, so their order and the steps that restore data matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROFILE_SHIFT_IDS } from '../../fake-server/seed/profileShifts.ts';
import { api, signInByApi } from '../accountApi';
import { browserForFile, pathOf, recordNotices, signIn, WIDE, type Lang, type Viewport } from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const FORMER = 'former@example.com';
/**
 * 390 is under the 900 pixels that the tests below take as the border between the narrow and the
 * wide layout.
 */
const PHONE: Viewport = { width: 390, height: 844 };

/**
 * Both languages carry the same keys, so a test can index this with its lang. The asterisks belong
 * to the labels: a lookup with exact matching, such as the one for "Bis*", finds nothing without
 * them.
 */
const TEXTS = {
  de: {
    confirmed: 'Die Schicht wurde bestätigt',
    waiting: 'wartet auf deine Bestätigung',
    mailUpdated: 'Kommende Jobs E-mailabonnement aktualisiert',
    subscribe: 'Abonnieren',
    subscribed: 'Abonniert',
    copied: 'Empfehlungscode in die Zwischenablage kopiert',
    deletion: 'Löschung',
    yes: 'Ja',
    deactivated: 'Dein Konto wurde deaktiviert',
    priority: 'Verfügbarkeit wählen*',
    wantToWork: 'Möchte arbeiten',
    to: 'Bis*',
    save: 'Speichern',
  },
  en: {
    confirmed: 'Application has been confirmed',
    waiting: 'waiting for your confirmation',
    mailUpdated: 'Upcoming jobs mail subscription has been updated',
    subscribe: 'Subscribe',
    subscribed: 'Subscribed',
    copied: 'Referral code copied to clipboard',
    deletion: 'Deletion',
    yes: 'Yes',
    deactivated: 'Your account has been deactivated',
    priority: 'Chose Availability*',
    wantToWork: 'Want to work',
    to: 'To*',
    save: 'Save',
  },
} as const;

const contexts = browserForFile();
/**
 * A locator looks the element up again at each use, so one kept in a variable still works after
 * the widget has redrawn.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
/**
 * Asks the server to answer matching requests with status 500, by default for one request. Await
 * it before the action that sends the request; with the default, a reload after the failure gets a
 * normal answer.
 */
const arm = (method: string, path: string, times = 1) =>
  api('/api/_test/faults', { method: 'POST', body: { method, path, status: 500, times } });

/**
 * Holds the notice reader for each page, so openProfile can return the bare page. The lookup with
 * "!" in the tests works only for pages that came from openProfile.
 */
const noticesOf = new WeakMap<Page, () => Promise<string[]>>();
/**
 * Matches only alerts that are direct children of the body, not those inside the page's own
 * content. Taking the first keeps the wait from failing when several are shown.
 */
const errorNotice = (page: Page) => page.locator('body > [role="alert"]').first();

/**
 * The search string is appended as it is, so it must bring its own "?". Only the outer page
 * element is awaited here; callers wait for the widget they need.
 */
async function openProfile(lang: Lang, viewport: Viewport, account = WORKER, search = '') {
  const page = await contexts.page(viewport, lang);
  await signIn(page, account, lang);
  // Registered before the profile loads, so its first notice is kept too.
  noticesOf.set(page, await recordNotices(page));
  await page.goto(`${baseUrl()}/profile${search}`);
  await byTestId(page, 'worker-profile-page').waitFor();
  return page;
}

// Faults that were armed but not used up would otherwise hit the requests of the next test, for
// instance the rest of the ten armed for the calendar.
afterEach(async () => {
  await api('/api/_test/faults', { method: 'DELETE' });
});

describe('the calendar widget', () => {
  it('says when the absences could not be read, beside what arrived, until trying again reads them', async () => {
    // More failures than the request layer's own repetitions.
    await arm('GET', '/api/contact_out_of_offices', 10);
    const page = await openProfile('de', WIDE);
    const notice = byTestId(page, 'calendar-widget-load-failed');
    await notice.getByText('Der Kalender konnte nicht vollständig geladen werden.').waitFor();
    // The month grid must be there although the absences failed: one failed read does not take the
    // whole widget down.
    await byTestId(page, 'calendar-widget').locator('[data-component="month-calendar"]').waitFor();
    // The remaining faults have to go before the button is pressed, or the new attempt could fail
    // as well.
    await api('/api/_test/faults', { method: 'DELETE' });
    await notice.getByRole('button', { name: 'Erneut versuchen', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
  });
});

// Each language is paired with each width, so a text that only breaks the narrow layout in one
// language shows up.
describe.each([
  ['de', WIDE],
  ['en', PHONE],
  ['de', PHONE],
  ['en', WIDE],
] as const)('the worker profile in %s at %o', (lang, viewport) => {
  // PHONE gives 390 >= 900, which is false, and so selects the narrow expectations.
  const wide = viewport.width >= 900;

  it('places every widget for the width', async () => {
    const page = await openProfile(lang, viewport);
    // These five appear at both widths. Waiting for them first also gives the zero counts below a
    // meaning, since count() does not wait and would be 0 on a page that has not drawn yet.
    for (const id of [
      'documents-widget',
      'referral-widget',
      'holidays-widget',
      'availabilities-widget',
      'timetracking-widget',
    ])
      await byTestId(page, id).waitFor();
    await byTestId(page, 'profile-account-actions').waitFor();
    const header = byTestId(page, 'worker-profile-header');
    const content = byTestId(page, 'worker-profile-content');
    if (wide) {
      await byTestId(page, 'calendar-widget').waitFor();
      expect(await byTestId(page, 'next-job-widget').count()).toBe(0);
      // The mail switch exists at both widths but moves: into the header when wide, into the
      // content when narrow. Both places are checked so that it is not drawn twice.
      expect(await header.locator('[data-test-id="upcoming-jobs-mail"]').count()).toBe(1);
      expect(await content.locator('[data-test-id="upcoming-jobs-mail"]').count()).toBe(0);
    } else {
      await byTestId(page, 'next-job-widget').waitFor();
      expect(await byTestId(page, 'calendar-widget').count()).toBe(0);
      await content.locator('[data-test-id="upcoming-jobs-mail"]').waitFor();
      expect(await header.locator('[data-test-id="upcoming-jobs-mail"]').count()).toBe(0);
      await byTestId(page, 'worker-profile-name').waitFor();
    }
    // Two-factor sign-in is on for workers: four buttons.
    expect(await byTestId(page, 'profile-account-actions').locator('a, button').count()).toBe(4);
  });

  it('opens each modal named by "modal" on arrival and the next one when the value changes', async () => {
    const page = await openProfile(lang, viewport, WORKER, '?modal=timetrackings');
    await byTestId(page, 'timetrackings-modal').waitFor();
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    // The page is not reloaded, which makes this the case of a value changing while a modal is
    // open.
    await page.evaluate(() => {
      history.pushState({}, '', '/profile?modal=documents');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await byTestId(page, 'contact-documents-modal').waitFor();
    for (const [value, modal] of [
      ['referral', 'referral-invite-modal'],
      ['invoices', 'finances-modal'],
      ['edit-contact', 'add-edit-modal'],
    ] as const) {
      const next = await openProfile(lang, viewport, WORKER, `?modal=${value}`);
      // A modal may carry its name in either attribute, so both are tried.
      await next.locator(`[data-test-id="${modal}"], [data-component="${modal}"]`).first().waitFor();
      // The parameter has to stay in the address while the modal is open.
      expect(new URL(next.url()).searchParams.get('modal')).toBe(value);
    }
  });
});

describe('next jobs and the month calendar', () => {
  const row = (page: Page) =>
    page.locator(`[data-test-id="upcoming-shift-row"][data-shift-id="${PROFILE_SHIFT_IDS.booked}"]`);
  // Finds the mark by the shift's own start, read from the API, so no date is fixed here. The
  // first ten characters are the day: a start of 2031-07-01T08:00 would give 2031-07-01, the form
  // data-day is compared with. The day is taken as written, without a time zone conversion.
  const markOfBooked = async (page: Page) => {
    const { data } = await api(`/api/project_shifts/${PROFILE_SHIFT_IDS.booked}`, { token: await signInByApi(WORKER) });
    const day = String(data.start).slice(0, 10);
    return page.locator(`[data-day="${day}"] [data-test-id="calendar-day-to-confirm"]`);
  };

  // Stands before the test that confirms the same shift: both need it to be still waiting, and
  // this one leaves it so.
  it('a failing confirmation shows the error and keeps the button and the mark', async () => {
    const page = await openProfile('de', WIDE);
    const notices = noticesOf.get(page)!;
    await row(page).locator('[data-test-id="upcoming-shift-confirm"]').waitFor();
    await (await markOfBooked(page)).waitFor();
    // Armed only once the row and the mark are visible, and only for PUT, so the reads that follow
    // the failure still work.
    await arm('PUT', `/api/project_shifts/${PROFILE_SHIFT_IDS.booked}`);
    await row(page).locator('[data-test-id="upcoming-shift-confirm"]').click();
    await errorNotice(page).waitFor();
    // The list and the calendar load again, and the shift still waits for an answer.
    await row(page).locator('[data-test-id="upcoming-shift-confirm"]').waitFor();
    await (await markOfBooked(page)).waitFor();
    // The recorded list is asked instead of the page, because a success notice could have come and
    // gone by now.
    expect(await notices()).not.toContain(TEXTS.de.confirmed);
  });

  it('confirms a booked shift, which loses its button and its calendar mark', async () => {
    const page = await openProfile('en', WIDE);
    await row(page).getByText(TEXTS.en.waiting).waitFor();
    await row(page).locator('[data-test-id="upcoming-shift-confirm"]').click();
    await page.getByText(TEXTS.en.confirmed).first().waitFor();
    // The row itself may stay; only its button has to go. Both checks poll because the list and
    // the calendar need not have redrawn when the notice appears.
    await expect.poll(() => row(page).locator('[data-test-id="upcoming-shift-confirm"]').count()).toBe(0);
    await expect.poll(async () => (await markOfBooked(page)).count()).toBe(0);
  });

  it('a day press lands on the profile calendar on that day', async () => {
    const page = await openProfile('de', WIDE);
    // Cells marked as outside the shown month are left out, and the index counts from zero, so
    // this is the eleventh remaining day.
    const day = page.locator('[data-test-id="calendar-widget"] [data-day]:not([data-outside])').nth(10);
    // Has to be read before the press, which leaves the page and takes the cell with it.
    const date = await day.getAttribute('data-day');
    await day.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile-calendar');
    expect(new URL(page.url()).searchParams.get('date')).toBe(date);
    expect(new URL(page.url()).searchParams.get('view')).toBe('calendar');
  });
});

describe('widgets that write', () => {
  it('a weekday cell opens the availability modal and the widget redraws after a save', async () => {
    const page = await openProfile('de', WIDE);
    const cells = byTestId(page, 'availability-day-cell');
    await cells.first().waitFor();
    // Sunday is free in the demo data.
    const sunday = cells.nth(6);
    // A cell without this attribute has no stored availability; after the save the attribute
    // carries the new record's id.
    expect(await sunday.getAttribute('data-availability-id')).toBeNull();
    await sunday.click();
    const dialog = byTestId(page, 'availability-modal');
    await dialog.getByRole('combobox', { name: TEXTS.de.priority }).click();
    await page.getByRole('option', { name: TEXTS.de.wantToWork, exact: true }).click();
    await dialog.getByLabel(TEXTS.de.to, { exact: true }).fill('17:00');
    await dialog.getByRole('button', { name: TEXTS.de.save, exact: true }).click();
    await expect.poll(() => sunday.getAttribute('data-availability-id')).not.toBeNull();
    // Only the end is filled in. 17:00 is drawn as 17, and the untouched start as 0.
    await expect.poll(() => sunday.textContent()).toContain('0 - 17');
    const id = await sunday.getAttribute('data-availability-id');
    // Removes the record again, so that Sunday is free for the next run against the same data.
    await api(`/api/contact_availabilities/${id}`, { method: 'DELETE', token: await signInByApi(WORKER) });
  });

  it('toggles the mail subscription with its notice; a failing PUT leaves the switch as the server holds it', async () => {
    const page = await openProfile('en', WIDE);
    const toggle = byTestId(page, 'upcoming-jobs-mail-toggle');
    await expect.poll(() => toggle.textContent()).toBe(TEXTS.en.subscribed);
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await toggle.click();
    await page.getByText(TEXTS.en.mailUpdated).first().waitFor();
    await expect.poll(() => toggle.textContent()).toBe(TEXTS.en.subscribe);
    // The first PUT must be finished before the fault is armed, so that the fault meets the second
    // press and not the first.
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await arm('PUT', '/api/contacts/1');
    await toggle.click();
    await errorNotice(page).waitFor();
    // The switch being enabled again marks the end of the failed request; only then is a single
    // read of its text reliable.
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    expect(await toggle.textContent()).toBe(TEXTS.en.subscribe);
    const { data } = await api('/api/contacts/1', { token: await signInByApi(WORKER) });
    expect(data.subscribedUpcomingShiftsNotifications).toBe(false);
  });

  it('the invite modal copies the code, and its mail link decodes to the invite link with the code', async () => {
    const page = await openProfile('de', PHONE, WORKER);
    // Reading the clipboard from the page needs this permission, which is granted for the app's
    // origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await byTestId(page, 'referral-widget-open').click();
    const modal = byTestId(page, 'referral-invite-modal');
    await modal.getByText('LENA7K2Q').waitFor();
    await modal.getByRole('button', { name: 'Empfehlungscode kopieren' }).click();
    await page.getByText(TEXTS.de.copied).first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LENA7K2Q');
    const href = (await modal.locator('[data-test-id="referral-invite-email"]').getAttribute('href')) ?? '';
    expect(href.startsWith('mailto:?body=')).toBe(true);
    // The part after "mailto:?" has the form of a query string, so URLSearchParams splits it and
    // undoes the percent encoding. The blank line checked below has to survive that round trip.
    const params = new URLSearchParams(href.slice('mailto:?'.length));
    expect(params.get('body')).toContain('https://backoffice.example.com/job?referral_code=LENA7K2Q');
    expect(params.get('body')).toContain('\n\n');
    expect(params.get('subject')).toBe('Bewirb dich mit meinem Einladungscode und erhalte einen Bonus!');
    expect(await modal.locator('[data-test-id="referral-invite-share"]').count()).toBe(0);
    expect(await byTestId(page, 'referral-status').textContent()).toContain('3 eingestellt');
  });
});

describe('deactivation', () => {
  it.each([['de'], ['en']] as const)(
    'needs the switch; a failure keeps the user signed in with the error (%s)',
    async (lang) => {
      const page = await openProfile(lang, WIDE);
      await page.getByRole('button', { name: TEXTS[lang].deletion, exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      const yes = dialog.getByRole('button', { name: TEXTS[lang].yes, exact: true });
      expect(await yes.isDisabled()).toBe(true);
      // force skips Playwright's checks that the input is visible and not covered, which a styled
      // switch drawn over its real checkbox would not pass.
      await dialog.locator('input[type="checkbox"]').check({ force: true });
      await expect.poll(() => yes.isEnabled()).toBe(true);
      await arm('PUT', '/api/contacts/1');
      await yes.click();
      await errorNotice(page).waitFor();
      // Still being on the profile is the sign that the failure did not sign the user out.
      expect(pathOf(page)).toBe('/profile');
    },
  );

  it('ends on "/logout" with its notice', async () => {
    const page = await openProfile('de', PHONE);
    const notices = noticesOf.get(page)!;
    await page.getByRole('button', { name: TEXTS.de.deletion, exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.locator('input[type="checkbox"]').check({ force: true });
    await dialog.getByRole('button', { name: TEXTS.de.yes, exact: true }).click();
    // The notice is looked up in the recording, so it counts even if the page has already moved
    // on.
    await expect.poll(() => notices()).toContain(TEXTS.de.deactivated);
    await expect.poll(() => pathOf(page)).not.toBe('/profile');
    // Relies on the API still letting the deactivated account sign in, both for this read and for
    // the restore below.
    const { data } = await api('/api/contacts/1', { token: await signInByApi(WORKER) });
    expect(data.status).toBe('deactivated');
    // The other tests sign in with the same worker, so the account has to be active again.
    await api('/api/contacts/1', { method: 'PUT', token: await signInByApi(WORKER), body: { status: 'active' } });
  });
});

describe('the former worker', () => {
  it.each([
    ['de', PHONE],
    ['en', WIDE],
  ] as const)(
    'sees no edit action, no plus buttons of holidays or finances, and three account buttons (%s)',
    async (lang, viewport) => {
      const page = await openProfile(lang, viewport, FORMER);
      // These two waits show that the widgets are drawn; without them the zero counts below would
      // also hold on an empty page.
      await byTestId(page, 'holidays-widget').waitFor();
      await byTestId(page, 'availabilities-widget').waitFor();
      expect(await byTestId(page, 'holidays-widget-add').count()).toBe(0);
      expect(await byTestId(page, 'finances-widget-add').count()).toBe(0);
      expect(await byTestId(page, 'profile-edit-button').count()).toBe(0);
      // The two layouts use different ids for the job list: next-job-widget when narrow, next-jobs
      // when wide. Neither may appear for a former worker.
      if (viewport.width < 900) {
        expect(await byTestId(page, 'next-job-widget').count()).toBe(0);
        expect(await byTestId(page, 'calendar-widget').count()).toBe(0);
      } else expect(await byTestId(page, 'next-jobs').count()).toBe(0);
      // Two-factor sign-in is not offered to former workers.
      expect(await byTestId(page, 'profile-account-actions').locator('a, button').count()).toBe(3);
    },
  );
});
