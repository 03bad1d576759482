/*
 * Drives the worker's start page in a browser at phone and desktop sizes, from the greeting and
 * check-in to job links, search, campaigns and the error page. Before each test the worker gets a
 * fresh API token and armed faults are cleared; the api helper then prepares or checks server
 * state while Playwright operates the page. Whatever shapes a page load, such as a clock, a route
 * or a fault on its first reads, is set up before that load. Stopwatches can outlast a test on the
 * server, so the check-in tests end open ones first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DASHBOARD_SEED_IDS } from '../../fake-server/seed/dashboard.ts';
import { NOTIFICATION_SEED_IDS } from '../../fake-server/seed/notifications.ts';
import { api, DEMO_PASSWORD, signInByApi, signInThroughForm, TWO_FACTOR_CODE } from '../accountApi';
import {
  browserForFile,
  gate,
  overrideSystemSettings,
  pathOf,
  PHONE,
  signIn,
  WIDE,
  type Lang,
  type Viewport,
} from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const PHONE_390: Viewport = { width: 390, height: PHONE.height };

const TEXTS = {
  de: {
    welcomeBack: 'Willkommen zurück!',
    started: 'Die Zeiterfassung wurde gestartet',
    paused: 'Timer wurde pausiert',
    resumed: 'Timer wurde fortgesetzt',
    stopped: 'Die Zeiterfassung wurde beendet',
    joined: 'Du bist der Kampagne beigetreten',
    search: 'Suche',
    start: 'Zeiterfassung starten',
    pause: 'Pause starten',
    resume: 'Weiterarbeiten',
  },
  en: {
    welcomeBack: 'Welcome back!',
    started: 'Timer has been started',
    paused: 'Timer has been paused',
    resumed: 'Timer has been resumed',
    stopped: 'Timer has been stopped',
    joined: 'You have joined the campaign',
    search: 'Search',
    start: 'Start time tracking',
    pause: 'Start break',
    resume: 'Resume work',
  },
} as const;

/**
 * Ids by title for the campaigns the panel may show. openCampaign searches the teaser's text for
 * these titles, so a renamed campaign has to be changed here too.
 */
const CAMPAIGNS: Record<string, number> = {
  'Herbstbonus: 50 € extra': NOTIFICATION_SEED_IDS.campaigns.autumnBonus,
  'Freunde werben, Prämie sichern': NOTIFICATION_SEED_IDS.campaigns.referral,
};

/**
 * Takes the first exact match, so a text drawn more than once does not break Playwright's rule of
 * one element per action.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const dashboard = (page: Page) => page.locator('[data-component="worker-dashboard"]');

/** Stops every stopwatch the worker left running or paused, so each run starts from today's shift alone. */
async function stopOpenStopwatches(token: string) {
  // The brackets of the parameter name are encoded as %5B%5D, and the name is repeated so that one
  // request asks for both states.
  const status = encodeURIComponent('projectStopwatchStatus[]');
  const { data } = await api(`/api/project_shifts?contact=1&pagination=false&${status}=running&${status}=paused`, {
    token,
  });
  // The list is used for its ids alone; each shift is then read by itself to get its stopwatches
  // with their state and start. With nothing open the list is empty and no write follows.
  for (const shift of (data as { 'hydra:member': { id: number }[] })['hydra:member']) {
    const record = (await api(`/api/project_shifts/${shift.id}`, { token })).data as {
      stopwatches: { id: number; status: string; start: string }[];
    };
    // Ending a stopwatch at its own start gives it a length of zero, so the cleanup adds no
    // working time. Stopped ones in the same shift are left as they are.
    for (const stopwatch of record.stopwatches)
      if (stopwatch.status !== 'stopped')
        await api(`/api/project_stopwatches/${stopwatch.id}`, { method: 'PUT', token, body: { end: stopwatch.start } });
  }
}

/** A local time of tomorrow, the day of the demo shift from 14:00 to 16:00. */
const tomorrowAt = (hours: number, minutes: number, seconds = 0) => {
  // Building the date from its fields lets the day run over: 31 January plus one is day 32, which
  // Date turns into 1 February. The result also keeps the wanted local hour when the clocks change
  // overnight, which adding 24 hours would not ensure.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hours, minutes, seconds);
};

describe('the worker’s start page', () => {
  const contexts = browserForFile();
  let token: string;

  // A fault left behind by a test that broke off would otherwise hit requests of the next one.
  // Nested hooks run after this one and can rely on the token.
  beforeEach(async () => {
    token = await signInByApi(WORKER);
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  it.each(['de', 'en'] as const)(
    'greets the worker after sign-in on a phone, and only then (%s)',
    async (lang: Lang) => {
      const page = await contexts.page(PHONE_390, lang);
      await signIn(page, WORKER, lang);
      const header = page.locator('[data-component="dashboard-header"]');
      await expect.poll(() => header.textContent()).toContain(lang === 'de' ? 'Hallo Lena' : 'Hello Lena');
      await header.getByText(TEXTS[lang].welcomeBack, { exact: true }).waitFor();

      await page.locator('nav [data-test-id="work-link"]').click();
      await expect.poll(() => pathOf(page)).toBe('/work');
      // The start page stays drawn until the jobs page's code has arrived; come back only once it has gone.
      await header.waitFor({ state: 'detached' });
      await page.locator('nav [data-test-id="dashboard-link"]').click();
      // The name is awaited first, so the header is filled when the greeting's absence is checked;
      // an earlier count could be zero just because nothing was drawn yet.
      await expect.poll(() => header.textContent()).toContain('Lena');
      expect(await header.getByText(TEXTS[lang].welcomeBack).count()).toBe(0);
    },
  );

  it('greets a worker signed in with a code, and leads an incomplete profile to its form (phone)', async () => {
    const page = await contexts.page(PHONE_390, 'de');
    await page.goto(`${baseUrl()}/login`);
    await signInThroughForm(page, 'twofactor@example.com', DEMO_PASSWORD);
    await page.getByLabel('Code', { exact: true }).fill(TWO_FACTOR_CODE);
    await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
    await page
      .locator('[data-component="dashboard-header"]')
      .getByText(TEXTS.de.welcomeBack, { exact: true })
      .waitFor();
    // The address singles out the task that opens the contact form, as other tasks share the same
    // test id.
    const profileTask = page.locator('[data-test-id="task-link"][href="/profile?modal=edit-contact"]');
    await expect.poll(() => profileTask.textContent()).toMatch(/\d+%/);
    await profileTask.click();
    await expect.poll(() => pathOf(page)).toBe('/profile?modal=edit-contact');
  });

  describe('today’s check-in, with the browser clock on the day of the demo shift', () => {
    // A stopwatch still open from an earlier run would put the player into a state other than
    // init, which the test expects at its start.
    beforeEach(async () => {
      await stopOpenStopwatches(token);
    });

    async function openAt(viewport: Viewport, lang: Lang) {
      const page = await contexts.page(viewport, lang);
      // 20 seconds before the window opens: the check-in range of the demo settings is one hour.
      await page.clock.install({ time: tomorrowAt(12, 59, 40) });
      // The clock and the settings are in place before signIn, so the app meets them from its
      // first load on.
      await overrideSystemSettings(page, { timetracking_rounding: null });
      await signIn(page, WORKER, lang);
      await dashboard(page).waitFor();
      return page;
    }

    it.each([
      ['desktop', WIDE, 'en', '[data-component="checkin-card"]'],
      ['phone', PHONE_390, 'de', '[data-component="mobile-checkin-bar"]'],
    ] as const)(
      'shows the shift once its window opens; check-in, pause, resume and check-out follow (%s)',
      async (_name, viewport, lang, selector) => {
        const page = await openAt(viewport, lang);
        const texts = TEXTS[lang];
        const area = page.locator(selector);
        // The job list shows that the page is drawn, so a count of zero means the window is still
        // shut and not that loading is under way. The installed clock keeps running, which leaves
        // these steps 20 seconds before the window opens by itself.
        await page.locator('[data-component="my-jobs"]').waitFor();
        expect(await area.count()).toBe(0);

        // Half a minute into the window, away from the turn of a minute the check-in is recorded at.
        await page.clock.fastForward('00:50');
        // 12:59:40 plus 50 seconds is 13:00:30, and the window opens at 13:00, one hour before the
        // shift begins at 14:00.
        await area.waitFor({ timeout: 8000 });
        expect(await area.textContent()).toContain('Frühjahrsmesse – Besucherservice');
        // The live board's way in needs the project, which may answer after the shift.
        await expect.poll(() => area.locator('[data-test-id="live-mode-button"]').count()).toBe(1);
        const main = area.locator('[data-test-id="checkin-main"]');
        await expect.poll(() => main.getAttribute('data-player-state')).toBe('init');
        // The round buttons show only icons; their names say what they do.
        expect(await area.getByRole('button', { name: texts.start, exact: true }).count()).toBe(1);

        // The booked-shift count of the task area asks again after each write.
        const tasksFollow = () =>
          page.waitForRequest(
            (request) => request.url().includes('/api/project_shifts') && request.url().includes('status=booked'),
          );

        // The main button merely opens a dialog; the write follows from the button inside it.
        await main.click();
        // waitForRequest sees just the requests sent after it is called, so it starts before the
        // confirming click and is awaited later. Started after the click, it could miss the
        // refresh and run into its timeout.
        let followed = tasksFollow();
        await page.getByRole('dialog').getByRole('button', { name: 'Check-in', exact: true }).click();
        await message(page, texts.started).waitFor();
        await followed;
        await expect.poll(() => main.getAttribute('data-player-state')).toBe('started');

        // Pausing and resuming take effect without a dialog, so here the wait is armed right
        // before the button itself is pressed.
        followed = tasksFollow();
        await area.getByRole('button', { name: texts.pause, exact: true }).click();
        await message(page, texts.paused).waitFor();
        await followed;
        await expect.poll(() => main.getAttribute('data-player-state')).toBe('paused');

        await area.getByRole('button', { name: texts.resume, exact: true }).click();
        await message(page, texts.resumed).waitFor();
        await expect.poll(() => main.getAttribute('data-player-state')).toBe('started');

        // In the started state the same main button leads to the check-out dialog.
        await main.click();
        followed = tasksFollow();
        await page.getByRole('dialog').getByRole('button', { name: 'Check-out', exact: true }).click();
        await message(page, texts.stopped).waitFor();
        await followed;

        // The outcome is read from the server and not from the page. Cleanup ends stopwatches
        // without deleting them, so the shift can hold several, and the last one is taken as this
        // run's.
        const shift = (await api(`/api/project_shifts/${DASHBOARD_SEED_IDS.shifts.tomorrow}`, { token })).data as {
          stopwatches: { status: string }[];
        };
        expect(shift.stopwatches.at(-1)?.status).toBe('stopped');
      },
    );
  });

  // The link to all missions has another test id at each size, so the id is part of the case.
  it.each([
    ['desktop', WIDE, 'view-more-jobs'],
    ['phone', PHONE_390, 'view-all-button'],
  ] as const)(
    'offers the way to all upcoming missions when there are more than three (%s)',
    async (_name, viewport, testId) => {
      const page = await contexts.page(viewport, 'de');
      await signIn(page, WORKER, 'de');
      const upcoming = page.locator('[data-test-id="job-list-section-upcoming"]');
      // The group may be drawn a moment before the tiles, which wait for the user's contact.
      await expect.poll(() => upcoming.locator('[data-test-id="dashboard-mission-tile"]').count()).toBe(3);
      await upcoming.locator(`[data-test-id="${testId}"]`).click();
      await expect.poll(() => pathOf(page)).toBe('/work?view=active');
    },
  );

  it('keeps the quick links in place on a phone while the job groups load in', async () => {
    const page = await contexts.page(PHONE_390, 'de');
    // Sign-in comes before the routes and gets the server's own answers; the routes take effect
    // with the goto below, which loads the page anew.
    await signIn(page, WORKER, 'de');
    // No shift of today, so only the three groups come into the strip; the missions wait for the test.
    await page.route('**/api/project_shifts?**', (route) =>
      route.fulfill({ json: { 'hydra:member': [], 'hydra:totalItems': 0 } }),
    );
    // The gate holds the mission requests until open is called, which keeps the page in its
    // loading state for as long as the first measurement needs.
    const missions = gate();
    await page.route('**/api/project_missions?**', missions.hold);
    await page.goto(`${baseUrl()}/`);
    // The top edge is measured from the viewport. The test does not scroll between the two
    // readings, so a difference would mean that content above the links changed its height.
    const linksTop = () =>
      page.locator('[data-component="intro-section"]').evaluate((element) => element.getBoundingClientRect().top);
    await page.locator('[data-test-id="job-list-section-skeleton"]').first().waitFor();
    // Text drawn in the fallback font until the web fonts are in is another matter.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const whileLoading = await linksTop();
    missions.open();
    await page.locator('[data-test-id="job-list-section-before"]').waitFor();
    // With a skeleton still on the page, a later group could move the links after the second
    // reading. That reading must equal the first exactly, with no tolerance.
    expect(await page.locator('[data-test-id="job-list-section-skeleton"]').count()).toBe(0);
    expect(await linksTop()).toBe(whileLoading);
  });

  it('keeps the promoted missions with a picture in the slider only', async () => {
    const page = await contexts.page(WIDE, 'en');
    await signIn(page, WORKER, 'en');
    const slider = page.locator('[data-component="promo-mission-slider"]');
    // href$ compares the end of the address, so the id is matched whole: mission=12 fits neither
    // mission=123 nor mission=312.
    const uploaded = `a[href$="mission=${DASHBOARD_SEED_IDS.missions.promotedUploaded}"]`;
    await slider.locator(uploaded).waitFor();
    const cards = page.locator('[data-test-id="new-job-cards"]');
    await cards.waitFor();
    // evaluateAll does not wait for elements, which is why a slider link and the card block are
    // awaited before the addresses are collected.
    const cardLinks = await cards.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    const sliderLinks = await slider
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // With an empty slider the loop below would compare nothing and pass.
    expect(sliderLinks.length).toBeGreaterThan(0);
    for (const link of sliderLinks) expect(cardLinks).not.toContain(link);
    // The counterpart: this promoted mission stays among the cards, so leaving out the slider's
    // missions has not emptied them of promoted ones altogether.
    expect(cardLinks).toContain(`/work?view=new&mission=${DASHBOARD_SEED_IDS.missions.promotedPlain}`);
  });

  it('leads each count, task and shortcut to its address', async () => {
    const page = await contexts.page(WIDE, 'de');
    await signIn(page, WORKER, 'de');
    // Each click leads away from the start page, so each round loads it again and waits until it
    // is drawn.
    const back = async () => {
      await page.goto(`${baseUrl()}/`);
      await dashboard(page).waitFor();
    };
    // The same word is part of the card's test id and the value of view in the address it leads
    // to.
    for (const status of ['new', 'applied', 'active', 'done']) {
      await back();
      const card = page.locator(`[data-test-id="job-status-${status}"]`);
      // Waiting for digits makes sure the count has arrived before the card is clicked.
      await expect.poll(() => card.locator('[data-test-id="job-status-count"]').textContent()).toMatch(/^\d+$/);
      await card.click();
      await expect.poll(() => pathOf(page)).toBe(`/work?view=${status}`);
    }

    await back();
    const tasks = page.locator('[data-test-id="task-link"]');
    await tasks.first().waitFor();
    // The addresses are copied as plain strings up front, since the first click leaves the page
    // and its elements behind; the loop finds each link again by its address.
    const targets = await tasks.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(targets).toContain('/profile?modal=documents');
    // Any mission id will do here, as long as one task leads to a mission applied for.
    expect(targets.some((target) => /^\/work\?view=applied&mission=\d+$/.test(target ?? ''))).toBe(true);
    for (const target of targets) {
      await back();
      await page.locator(`[data-test-id="task-link"][href="${target}"]`).click();
      await expect.poll(() => pathOf(page)).toBe(target);
    }

    const shortcuts: [string, string][] = [
      ['profile', '/profile'],
      ['calendar', '/profile-calendar?view=calendar'],
      ['absences', '/profile-calendar?view=absence'],
      ['timetrackings', '/profile?modal=timetrackings'],
      ['documents', '/profile?modal=documents'],
      ['messages', '/messages'],
      ['expenses', '/profile?modal=expenses'],
      ['payslips', '/profile?modal=payslips'],
    ];
    for (const [title, target] of shortcuts) {
      await back();
      await page.locator(`[data-test-id="quick-link-${title}"] button`).click();
      await expect.poll(() => pathOf(page)).toBe(target);
    }
  });

  it.each(['de', 'en'] as const)('opens the search popup with no text from the search field (%s)', async (lang) => {
    const page = await contexts.page(WIDE, lang);
    await signIn(page, WORKER, lang);
    await page.locator('[data-test-id="dashboard-search-field"]').click();
    const popup = page.getByRole('dialog', { name: TEXTS[lang].search });
    await popup.waitFor();
    expect(await popup.getByRole('searchbox').inputValue()).toBe('');
  });

  describe('the campaign', () => {
    // Opens the campaign dialog from the start page. Either known campaign may be in the panel, so
    // its id is worked out from the title shown, and the later click addresses are built from that
    // id.
    async function openCampaign(lang: Lang) {
      const page = await contexts.page(WIDE, lang);
      await signIn(page, WORKER, lang);
      const teaser = page.locator('[data-component="campaign-panel"]');
      await teaser.waitFor();
      const text = (await teaser.textContent()) ?? '';
      const id = Object.entries(CAMPAIGNS).find(([title]) => text.includes(title))?.[1];
      // An unknown title leaves id undefined. Failing here, with the teaser's text in the message,
      // is clearer than a timeout later and is what makes the assertion on id in the return value
      // hold.
      expect(id, `a known campaign in ${text}`).toBeDefined();
      await teaser.click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      const clicks: string[] = [];
      // Attached before a test can press the join button. It notes requests as they are sent,
      // failed ones included, and the returned array goes on filling while the test runs.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes(`/api/campaigns/${id}/click`))
          clicks.push(request.url());
      });
      const joinButton = dialog.locator('button').last();
      return { page, id: id!, dialog, joinButton, clicks };
    }

    // Asks the server for its own count, which can differ from the number of requests the browser
    // sent.
    const serverClicks = async (id: number) =>
      ((await api(`/api/_test/campaign-clicks?id=${id}`)).data as { clicks: number }).clicks;

    it.each(['de', 'en'] as const)(
      'joins with one click however often it is pressed; the server holds one click (%s)',
      async (lang) => {
        const { page, id, joinButton, clicks } = await openCampaign(lang);
        // Both presses come in quick succession. One entry in clicks shows that the page held the
        // second back, and the server's count of one confirms it.
        await joinButton.dblclick();
        await message(page, TEXTS[lang].joined).waitFor();
        expect(clicks).toHaveLength(1);
        expect(await serverClicks(id)).toBe(1);
      },
    );

    it('shows the failure and no success when the join fails, and lets it be pressed again', async () => {
      const { page, id, joinButton, clicks } = await openCampaign('en');
      // Armed once the dialog is open, so the first press meets the fault; the second finds it
      // used up and succeeds.
      await api('/api/_test/faults', { method: 'POST', body: { method: 'POST', path: `/api/campaigns/${id}/click` } });
      await joinButton.click();
      // The alert is awaited first, so the missing success message is checked after the failure
      // has been reported.
      await page.locator('body > [role="alert"]').waitFor();
      expect(await message(page, TEXTS.en.joined).count()).toBe(0);
      await expect.poll(() => joinButton.isEnabled()).toBe(true);
      await joinButton.click();
      await message(page, TEXTS.en.joined).waitFor();
      // Both attempts were sent: the failed one and the repeat.
      expect(clicks).toHaveLength(2);
    });
  });

  it('shows the layout’s error page when the widgets cannot be read', async () => {
    const page = await contexts.page(WIDE, 'en');
    // Armed before the start page first asks: a failed read is sent once more, and both fail.
    await api('/api/_test/faults', { method: 'POST', body: { method: 'GET', path: '/api/widgets', times: 10 } });
    await signIn(page, WORKER, 'en');
    await page.getByText('Sorry', { exact: true }).waitFor();
    expect(await dashboard(page).count()).toBe(0);
    // Ten failures are armed while a read and its repeat use two, so the rest are cleared here and
    // not left for whatever asks for the widgets next.
    await api('/api/_test/faults', { method: 'DELETE' });
  });
});
