/*
 * Drives the notifications page in a browser against the fake server and compares what it shows
 * with the seeded data. `open` signs in and goes through the navigation; the tests then act on
 * rows found by notification id and check up to three places: the list, the unread badge in the
 * navigation and the read flag the server holds. The first group covers working requests, the
 * second registers a fault on the server and expects one error notice and unchanged unread rows.
 * Expected counts come from the seed ids, so a test relies on the seeded read state at its start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOTIFICATION_SEED_IDS } from '../../fake-server/seed/notifications.ts';
import { api, signInByApi } from '../accountApi';
import { blockingAxeFindings, browserForFile, recordNotices, signIn, WIDE, type Lang, type Viewport } from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
const FORMER = 'former@example.com';
const {
  workerNotifications,
  workerUnread,
  workerApplicationGroup,
  workerUnknownCode,
  workerPlainContext,
  formerNotifications,
} = NOTIFICATION_SEED_IDS;
/**
 * Seeded rows with a fixed part in the tests: ASSIGNED starts unread and is newer than yesterday,
 * REMINDER disappears once system notifications are hidden, and TEAM carries yesterday's 21:00
 * time.
 */
const [ASSIGNED, REMINDER, TEAM] = [1, 2, 15];

/**
 * Expected wording per language, written out here so that a changed translation makes a test fail.
 * Both languages need the same keys, because the tests read them through `TEXTS[lang]`.
 */
const TEXTS = {
  de: {
    title: 'Benachrichtigungen',
    assigned: 'Markus Brandt buchte Lena Schneider zu',
    yesterday: 'Gestern 21:00',
    // The number of active filters is part of the button's name, so finding the button by
    // `filters(2)`, "Filter (2 aktiv)", also checks the count.
    filters: (count: number) => `Filter (${count} aktiv)`,
    group: 'Ähnliche Benachrichtigungen gruppieren',
    hideSystem: 'Systembenachrichtigungen ausblenden',
    from: 'Von',
    serverError: 'Beim Server ist ein Fehler aufgetreten.',
    noFilterResults: 'Prüfe deine Filtereinstellungen.',
    payslip: 'System erhielt Lohnabrechnung_Abschluss.pdf',
  },
  en: {
    title: 'Notifications',
    assigned: 'Markus Brandt assigned Lena Schneider to',
    yesterday: 'Yesterday 21:00',
    filters: (count: number) => `Filters (${count} active)`,
    group: 'Group similar notifications',
    hideSystem: 'Hide system notifications',
    from: 'From',
    serverError: 'The server ran into an error.',
    noFilterResults: 'Check your filter settings.',
    payslip: 'System received Lohnabrechnung_Abschluss.pdf',
  },
};

/**
 * `it.each` spreads each pair into the test's two arguments and into `%s` and `%o` of its title.
 * `as const` keeps the pairs as tuples, so the first entry stays 'de' or 'en' and can index
 * `TEXTS`.
 */
const CASES = [
  ['de', WIDE],
  ['en', WIDE],
  ['de', PHONE_390],
  ['en', PHONE_390],
] as const;

const contexts = browserForFile();

/**
 * Locators look the element up again at each use, so one made before a re-render stays usable and
 * one without a match has a count of 0.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const row = (page: Page, id: number) => page.locator(`[data-notification-id="${id}"]`);

interface Opened {
  page: Page;
  notices: () => Promise<string[]>;
  /** Paths of the translation files the page asked for. */
  locales: string[];
  /** How many of them it had asked for before the notifications opened. */
  beforePage: number;
}

/** Signs in and opens the notifications through the navigation, as a user does. */
async function open(lang: Lang, viewport: Viewport, email = WORKER): Promise<Opened> {
  const page = await contexts.page(viewport, lang);
  const notices = await recordNotices(page);
  const locales: string[] = [];
  // The listener has to be in place before signing in, or the translation files of the start page
  // would be missing from `locales`.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/locales/')) locales.push(pathname);
  });
  await signIn(page, email, lang);
  // Splits `locales` into two parts: with 5 paths recorded by now, entries 0 to 4 belong to the
  // start page and those from index 5 on came after it.
  const beforePage = locales.length;
  await page.locator('nav [data-test-id="notifications-link"]:visible').first().click();
  await byTestId(page, 'notifications-page').waitFor();
  // The page container alone does not prove that rows are there. Waiting for the first row text
  // lets the tests read the list straight away.
  await byTestId(page, 'log-entry-text').first().waitFor();
  return { page, notices, locales, beforePage };
}

/** The unread count of the navigation, 0 without a badge. */
async function navigationCount(page: Page): Promise<number> {
  // Takes the first run of digits from the link's text: a label followed by 12 gives 12, and a
  // label without digits gives 0. The label itself must therefore stay free of digits.
  const text = (await page.locator('nav [data-test-id="notifications-link"]:visible').first().textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? 0);
}

/**
 * Asks the API with a sign-in of its own instead of reading the page, so the answer is what the
 * server stored and not what the client assumes.
 */
async function serverReadState(email: string, id: number): Promise<boolean> {
  const { data } = await api(`/api/user_notifications/${id}`, { token: await signInByApi(email) });
  return data.isRead;
}

/** Hovers a row and presses its read toggle. */
async function pressToggle(page: Page, id: number) {
  await row(page, id).hover();
  await row(page, id).locator('[data-test-id="notification-read-toggle"]').click();
}

/**
 * The browser tests share one server: tests that mark notifications put them back as seeded, so the
 * counts other tests expect stay as they are.
 */
async function restoreSeededReadState() {
  // Faults go first: one that a test left unused could otherwise answer one of the writes below
  // with an error and leave that notification in the wrong state.
  await api('/api/_test/faults', { method: 'DELETE' });
  const token = await signInByApi(WORKER);
  // Writes every seeded notification of the worker, so it need not know which ones a test touched:
  // ids in `workerUnread` get `isRead: false`, the others `true`. Other accounts are not restored,
  // so a test that marks their rows needs a reset of its own.
  await Promise.all(
    workerNotifications.map((id) =>
      api(`/api/user_notifications/${id}`, {
        method: 'PUT',
        token,
        body: { isRead: !(workerUnread as readonly number[]).includes(id) },
      }),
    ),
  );
}

async function openFilters(page: Page) {
  await byTestId(page, 'notification-filter-button').click();
  await byTestId(page, 'notification-settings').waitFor();
}

/**
 * Waits until the settings have left the DOM, so that the next clicks and counts do not run while
 * the panel is still open.
 */
async function closeFilters(page: Page) {
  await page.keyboard.press('Escape');
  await byTestId(page, 'notification-settings').waitFor({ state: 'detached' });
}

describe('notifications page', () => {
  // Runs after failed tests too, so a test that stops halfway does not pass its marks on to the
  // next one.
  afterEach(restoreSeededReadState);

  it.each(CASES)(
    'shows the worker sentences of several kinds with icons and times (%s, %o)',
    async (lang, viewport) => {
      const { page, locales, beforePage } = await open(lang, viewport);
      const texts = TEXTS[lang];
      await page.getByRole('heading', { name: texts.title, level: 1 }).waitFor();
      // `replace` with a string changes only the first space, so the expected text is "Markus", a
      // no-break space, then "Brandt buchte Lena Schneider zu". The name must not break across
      // lines, and a plain space there fails the test.
      expect(await row(page, ASSIGNED).textContent()).toContain(texts.assigned.replace(' ', '\u00a0'));
      expect(await row(page, ASSIGNED).locator('[data-test-id="log-context-chip"]').textContent()).toBe(
        'Brauhaus Isartal – Biergarten-Sommerfest',
      );
      expect(await row(page, TEAM).locator('[data-test-id="notification-time"]').textContent()).toBe(texts.yesterday);
      // An unknown code is shown as it stands, a plain-text context as it came.
      expect(await row(page, workerUnknownCode).textContent()).toContain('shift-survey-sent');
      expect(await row(page, workerPlainContext).locator('[data-test-id="log-context-chip"]').textContent()).toBe(
        'Rückruf bis Freitag',
      );
      // Collects the category of every icon on the page in one call. The loop below asks only that
      // each listed category occurs, so further categories in the seed do no harm.
      const categories = await byTestId(page, 'log-action-icon').evaluateAll((icons) =>
        icons.map((icon) => icon.getAttribute('data-category')),
      );
      for (const category of ['shift', 'team', 'gallery', 'comment', 'surcharge', 'phone', 'unknown'])
        expect(categories).toContain(category);
      // Only unread ones by default: one active filter.
      await page.getByRole('button', { name: texts.filters(1) }).waitFor();
      expect(await navigationCount(page)).toBe(workerUnread.length);
      // The activity-log texts came with this page, after the start page had shown without them.
      const logs = (paths: string[]) => paths.filter((path) => path.endsWith('/logs.json'));
      expect(logs(locales.slice(0, beforePage))).toEqual([]);
      expect(logs(locales.slice(beforePage))).toContain(`/locales/${lang}/logs.json`);
      // The scan is limited to the page's own container, so findings in the navigation around it
      // do not fail this test.
      expect(await blockingAxeFindings(page, { include: ['[data-test-id="notifications-page"]'] })).toBe('');
    },
  );

  it.each(CASES)(
    'switches grouping and hides system notifications, kept after a reload (%s, %o)',
    async (lang, viewport) => {
      const { page } = await open(lang, viewport);
      const texts = TEXTS[lang];
      // A group and the reminder must be seen first; without these two waits the zero counts
      // further down would also pass on a list that never had them.
      await byTestId(page, 'notification-group').first().waitFor();
      await row(page, REMINDER).waitFor();
      await openFilters(page);
      await page.getByRole('switch', { name: texts.group }).click();
      await page.getByRole('switch', { name: texts.hideSystem }).click();
      await closeFilters(page);
      // Polled because the list changes some time after the switch. The group count below is read
      // once, which is enough when this change has arrived.
      await expect.poll(() => row(page, REMINDER).count()).toBe(0);
      expect(await byTestId(page, 'notification-group').count()).toBe(0);
      // Two switches were pressed, but the count rises only from 1 to 2: hiding system
      // notifications counts as a filter, turning grouping off does not.
      await page.getByRole('button', { name: texts.filters(2) }).waitFor();

      await page.reload();
      // After a reload the list is empty for a moment, and the zero counts below would pass on it.
      // Waiting for a row that stays makes them meaningful.
      await row(page, ASSIGNED).waitFor();
      expect(await byTestId(page, 'notification-group').count()).toBe(0);
      expect(await row(page, REMINDER).count()).toBe(0);
      // "hide read" starts on again; the two device preferences stayed.
      await page.getByRole('button', { name: texts.filters(2) }).waitFor();
      await openFilters(page);
      // Both switches hold the opposite of their starting state: grouping was on, as the group
      // seen at the start shows, and hiding system notifications was off.
      expect(await page.getByRole('switch', { name: texts.group }).isChecked()).toBe(false);
      expect(await page.getByRole('switch', { name: texts.hideSystem }).isChecked()).toBe(true);
    },
  );

  it.each(CASES)('marks a row, a group and all read, and the counter follows (%s, %o)', async (lang, viewport) => {
    const { page } = await open(lang, viewport);
    const puts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(new URL(request.url()).pathname);
    });
    const start = workerUnread.length;

    await pressToggle(page, ASSIGNED);
    // The list hides read notifications by default, so a row that was marked read leaves it.
    await expect.poll(() => row(page, ASSIGNED).count()).toBe(0);
    await expect.poll(() => navigationCount(page)).toBe(start - 1);
    expect(await serverReadState(WORKER, ASSIGNED)).toBe(true);

    const [newest] = workerApplicationGroup;
    // Finds the group by the row it contains, so the test does not depend on where the group
    // stands in the list.
    const group = byTestId(page, 'notification-group').filter({ has: row(page, newest) });
    await group.scrollIntoViewIfNeeded();
    expect(Number(await group.getAttribute('data-count'))).toBeGreaterThan(1);
    // Emptied in place, because the listener keeps pushing into this same array. This drops the
    // request for the single row, so that `puts` holds only those of the group.
    puts.length = 0;
    await pressToggle(page, newest);
    await expect.poll(() => row(page, newest).count()).toBe(0);
    // One request for each member loaded when pressed, each a member of the group.
    expect(puts.length).toBeGreaterThan(1);
    for (const path of puts)
      expect(workerApplicationGroup.map((id) => `/api/user_notifications/${id}`)).toContain(path);
    // One is gone for the single row and one for each request of the group. With 10 unread at the
    // start and 4 group requests, the badge would have to show 10 - 1 - 4 = 5.
    await expect.poll(() => navigationCount(page)).toBe(start - 1 - puts.length);

    await byTestId(page, 'notification-mark-all').click();
    // With everything read and read ones hidden, nothing is left to list, so the page shows its
    // text for filters without results.
    await page.getByText(TEXTS[lang].noFilterResults).waitFor();
    await expect.poll(() => navigationCount(page)).toBe(0);
  });

  it.each(CASES)('a date range keeps notifications of its last day (%s, %o)', async (lang, viewport) => {
    const { page } = await open(lang, viewport);
    const sent: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps only list requests with an upper date bound, which leaves out the list requests made
      // without a date range.
      if (url.pathname === '/api/user_notifications' && url.searchParams.has('createdAt[before]')) sent.push(url);
    });
    await openFilters(page);
    await page.getByRole('button', { name: TEXTS[lang].from, exact: true }).click();
    const yesterday = new Date();
    // `setDate` also works on the first of a month: day 0 becomes the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    const part = (options: Intl.DateTimeFormatOptions) =>
      yesterday.toLocaleDateString(lang === 'de' ? 'de-DE' : 'en-GB', options);
    // The calendar names its days "Tuesday, 29 December 2026".
    const label = `${part({ weekday: 'long' })}, ${yesterday.getDate()} ${part({ month: 'long' })} ${yesterday.getFullYear()}`;
    const day = page.getByRole('button', { name: label, exact: true });
    // On the first of a month yesterday lies in the previous month and may not be on show; the
    // first button of the dialog is then pressed to go back.
    if (!(await day.isVisible())) await page.getByRole('dialog').getByRole('button').first().click();
    // The first click sets the start of the range and the second its end, which makes a range of
    // one day.
    await day.click();
    await day.click();
    await closeFilters(page);
    // The one-day range adds two to the count, next to the filter for read ones that is on from
    // the start: 1 + 2 = 3.
    await page.getByRole('button', { name: TEXTS[lang].filters(3) }).waitFor();
    // Yesterday at 21:00 is in, today's is out.
    await row(page, TEAM).waitFor();
    await expect.poll(() => row(page, ASSIGNED).count()).toBe(0);
    // The last request counts, since an earlier one may have gone out before the range was
    // complete. Its bound must be the end of the day; with midnight at the start of the day, the
    // 21:00 row would be missing.
    const before = new Date(sent.at(-1)!.searchParams.get('createdAt[before]')!);
    expect([before.getHours(), before.getMinutes(), before.getSeconds()]).toEqual([23, 59, 59]);
  });

  it.each([
    ['de', WIDE],
    ['en', PHONE_390],
  ] as const)('the former worker reaches the page and reads the notifications (%s, %o)', async (lang, viewport) => {
    const { page } = await open(lang, viewport, FORMER);
    expect(await row(page, formerNotifications[1]).textContent()).toContain(TEXTS[lang].payslip);
    await openFilters(page);
    // This switch is on at first. Turning it off brings in the read notifications, so the row
    // count can be compared with the whole seed of this account.
    await page.getByRole('switch', { name: lang === 'de' ? 'Gelesene ausblenden' : 'hide read' }).click();
    await closeFilters(page);
    await expect.poll(() => page.locator('[data-notification-id]').count()).toBe(formerNotifications.length);
  });
});

describe('notifications page, failed writes', () => {
  afterEach(restoreSeededReadState);

  // A fault is matched by method and path, so naming one notification's path leaves the writes to
  // other notifications working.
  const fail = (method: string, path: string) => api('/api/_test/faults', { method: 'POST', body: { method, path } });

  /** From `from` on, the error notice shows once and no other notice (nothing claims success). */
  async function expectOneError(opened: Opened, lang: Lang, from: number) {
    await opened.page.getByText(TEXTS[lang].serverError).first().waitFor();
    // `from` is the number of notices before the action, so notices from signing in are left out:
    // with 2 before and 3 now, only the third is checked.
    const notices = (await opened.notices()).slice(from);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain(TEXTS[lang].serverError);
  }

  it.each(CASES)('a failing row toggle says so and the row stays unread (%s, %o)', async (lang, viewport) => {
    const opened = await open(lang, viewport);
    await fail('PUT', `/api/user_notifications/${ASSIGNED}`);
    const from = (await opened.notices()).length;
    await pressToggle(opened.page, ASSIGNED);
    await expectOneError(opened, lang, from);
    // Row, server and badge are all checked, because a client that shows the change before the
    // answer arrives has to take it back in the list and in the counter.
    expect(await row(opened.page, ASSIGNED).getAttribute('data-read')).toBe('false');
    expect(await serverReadState(WORKER, ASSIGNED)).toBe(false);
    expect(await navigationCount(opened.page)).toBe(workerUnread.length);
  });

  it.each(CASES)(
    'a failing request of a group says so once; the rows show what the server holds (%s, %o)',
    async (lang, viewport) => {
      const opened = await open(lang, viewport);
      const [newest, second] = workerApplicationGroup;
      // Only the second member fails, so the group's requests end mixed: the test needs at least
      // one that succeeds and one that does not.
      await fail('PUT', `/api/user_notifications/${second}`);
      await row(opened.page, newest).scrollIntoViewIfNeeded();
      const from = (await opened.notices()).length;
      await pressToggle(opened.page, newest);
      await expectOneError(opened, lang, from);
      // The newest was stored read and leaves the list; the failed one stays, now a row of its own.
      await expect.poll(() => row(opened.page, newest).count()).toBe(0);
      // The failed member must be reachable as a row by its own id, although it stood in a group
      // before the press.
      await row(opened.page, second).waitFor();
      expect(await row(opened.page, second).getAttribute('data-read')).toBe('false');
      expect(await serverReadState(WORKER, newest)).toBe(true);
      expect(await serverReadState(WORKER, second)).toBe(false);
    },
  );

  it.each(CASES)('a failing "all read" says so and every row stays (%s, %o)', async (lang, viewport) => {
    const opened = await open(lang, viewport);
    await fail('POST', '/api/user_notifications/set_all_read');
    const from = (await opened.notices()).length;
    await byTestId(opened.page, 'notification-mark-all').click();
    await expectOneError(opened, lang, from);
    // One unread row stands for the whole list here; the badge below covers the rest by its
    // number.
    expect(await row(opened.page, ASSIGNED).getAttribute('data-read')).toBe('false');
    expect(await navigationCount(opened.page)).toBe(workerUnread.length);
  });
});
