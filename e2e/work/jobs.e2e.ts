/*
 * Drives the /work page in a browser as a signed-in worker, mostly once per language and width.
 * The chosen view and the open mission live in the URL query, so the tests click or load an
 * address directly and then read the query back to learn where the page stands. Elements are found
 * by data attributes, visible texts through a table per language. Failures and an overlong title
 * are produced by intercepting API requests, and those routes have to be registered before the
 * page load that triggers the request.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { baseUrl } from '../browser';
import { blockingAxeFindings, browserForFile, signIn, WIDE, type Lang, type Viewport } from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
/**
 * The order is part of the contract: the first test pairs each view with the tab label at the same
 * index in TEXTS, so 'applied' at index 1 meets 'Beworben' and 'Applied'. Reordering one list
 * means reordering the others.
 */
const VIEWS = ['new', 'applied', 'active', 'done'] as const;
type View = (typeof VIEWS)[number];

// "Stadtfest Berlin-Mitte – Infostand": its description carries a script and an onclick handler.
const HOSTILE_MISSION = 7;
// "Messe Frankfurt – Standbetreuung", the only new mission of the project "Frankfurter Messeherbst".
const FAIR_MISSION = 3;

/**
 * The tab labels go into an anchored pattern and the close label is matched exactly, so both must
 * equal the page's wording letter for letter.
 */
const TEXTS = {
  de: {
    tabs: ['Neu', 'Beworben', 'Aktiv', 'Erledigt'],
    title: 'Projekttitel',
    apply: 'Filter anwenden',
    close: 'Schließen',
    notFound: 'Diesen Einsatz gibt es nicht (mehr).',
  },
  en: {
    tabs: ['New', 'Applied', 'Active', 'Done'],
    title: 'Project title',
    apply: 'Apply filters',
    close: 'Close',
    notFound: 'This mission does not exist (any more).',
  },
};

/**
 * Contains the leading question mark, as in "?view=new". Comparing the whole string also proves
 * that no further parameter is left behind.
 */
const search = (page: Page) => new URL(page.url()).search;
/**
 * Sorted, so that a comparison does not depend on the order in which the page writes its
 * parameters.
 */
const params = (page: Page) => [...new URL(page.url()).searchParams.keys()].sort();
/**
 * Locators are resolved anew at each use, so calling this after a filter or tab change sees the
 * current list and not an earlier one.
 */
const cards = (page: Page) => page.locator('[data-component="mission-list"] li a');
const details = (page: Page) => page.locator('[data-component="mission-details-panel"]');

/**
 * Expands to four rows: de phone, de desktop, en phone, en desktop. The inner pairs mix strings
 * and viewports, which is why both parts are cast back to their types. A title with two %s prints
 * language and name and leaves the viewport out.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => [lang, name as string, viewport as Viewport] as const),
);

describe('jobs page', () => {
  const contexts = browserForFile();

  // Signs in before going to the path and returns as soon as the page's frame is there. The cards
  // may still be loading then, so callers that count or read them wait for the first card
  // themselves.
  async function workerOnJobs(lang: Lang, viewport: Viewport, path = '/work') {
    const page = await contexts.page(viewport, lang);
    await signIn(page, 'worker@example.com', lang);
    await page.goto(`${baseUrl()}${path}`);
    await page.locator('[data-component="work-page"]').waitFor();
    return page;
  }

  // Resolves only when the URL carries the view, so the caller can go on without racing the click.
  // A missing view parameter counts as 'new', because plain /work shows that view without naming
  // it.
  async function selectView(page: Page, view: View) {
    await page.locator(`[data-test-id="work-button-${view}"]`).click();
    // The kit tabs let an already chosen tab be; the phone's bar writes it anew.
    await expect.poll(() => new URL(page.url()).searchParams.get('view') ?? 'new').toBe(view);
    // Runs after the view has settled: changing the tab must drop an open mission from the URL.
    expect(params(page)).not.toContain('mission');
  }

  it.each(cases)(
    'shows the four views with counts and opens a mission under each (%s, %s)',
    async (lang, _name, viewport) => {
      const page = await workerOnJobs(lang, viewport);
      for (const [index, view] of VIEWS.entries()) {
        const tab = page.locator(`[data-test-id="work-button-${view}"]`);
        // The label is followed directly by its count, as in "Neu12". A tab without digits does
        // not match, so the poll also waits until the count has arrived and the next line can read
        // it.
        await expect.poll(() => tab.textContent()).toMatch(new RegExp(`^${TEXTS[lang].tabs[index]}\\d+$`));
        const count = Number((await page.locator(`[data-test-id="work-count-${view}"]`).textContent()) ?? 0);
        // A lower bound, so missions beyond the listed seed ids do not break the test.
        expect(count).toBeGreaterThanOrEqual(PROJECT_SEED_IDS.missions[view].length);
      }

      for (const view of VIEWS) {
        await selectView(page, view);
        await cards(page).first().click();
        // Both keys and no others: opening a mission writes the view as well, even for 'new',
        // which the plain address leaves out.
        await expect.poll(() => params(page)).toEqual(['mission', 'view']);
        expect(new URL(page.url()).searchParams.get('view')).toBe(view);
        await details(page).locator('[data-component="mission-info-panel"]').waitFor();
        await details(page).locator('[data-test-id="mission-details-close"]').click();
        await expect.poll(() => search(page)).toBe(`?view=${view}`);
        // Without this wait the next pass could find the old panel still in the page and take it
        // for the newly opened one.
        await details(page).waitFor({ state: 'detached' });
      }
    },
  );

  it.each(cases)(
    'a project title filter narrows the list and survives a tab change (%s, %s)',
    async (lang, name, viewport) => {
      const page = await workerOnJobs(lang, viewport);
      await cards(page).first().waitFor();
      // Precondition of the test: with a single card from the start, the later count of 1 would
      // prove no narrowing.
      expect(await cards(page).count()).toBeGreaterThan(1);

      await page.locator('[data-test-id="filter-button"]').click();
      const dialog = page.getByRole('dialog');
      // A part of the project title "Frankfurter Messeherbst", so the filter has to match inside
      // the title.
      await dialog.getByLabel(TEXTS[lang].title).fill('Messeherbst');
      await dialog.getByRole('button', { name: TEXTS[lang].apply }).click();
      await dialog.waitFor({ state: 'hidden' });
      await expect.poll(() => cards(page).count()).toBe(1);
      expect(await cards(page).first().getAttribute('href')).toBe(`/work?view=new&mission=${FAIR_MISSION}`);

      // Goes to another view and back. A card has to appear under 'applied' first, so the count
      // below is taken after a real change of lists.
      await selectView(page, 'applied');
      await cards(page).first().waitFor();
      await selectView(page, 'new');
      await expect.poll(() => cards(page).count()).toBe(1);
      // The narrow layout shows the number of set filters as the button's whole text, the wide one
      // draws a chip for the filter.
      if (name === 'phone') expect(await page.locator('[data-test-id="filter-button"]').textContent()).toBe('1');
      else expect(await page.locator('[data-component="single-filter-chip"]').count()).toBe(1);
    },
  );

  it.each(cases)(
    'offers the profile calendar on the views active and done only (%s, %s)',
    async (lang, _name, viewport) => {
      const page = await workerOnJobs(lang, viewport);
      const calendar = page.locator('[data-test-id="calendar-button"]');
      for (const view of VIEWS) {
        await selectView(page, view);
        // The filter button stands on each of the four views, so its presence shows that a toolbar
        // is there before the calendar button is counted.
        await page.locator('[data-test-id="filter-button"]').waitFor();
        // The toolbar is drawn anew for the chosen view; its buttons follow a moment after the tab.
        await expect.poll(() => calendar.count(), { message: view }).toBe(view === 'active' || view === 'done' ? 1 : 0);
      }
      // The loop ends on 'done', one of the two views with the calendar, so the link is present
      // here.
      expect(await calendar.getAttribute('href')).toBe('/profile-calendar?view=calendar');
    },
  );

  it.each(['de', 'en'] as const)('renders a hostile description without its script and handlers (%s)', async (lang) => {
    const page = await workerOnJobs(lang, WIDE, `/work?view=new&mission=${HOSTILE_MISSION}`);
    const content = details(page).locator('[data-component="html-content"]').first();
    // Waiting for the bold text shows that harmless markup survives and that the description is
    // drawn. The negative checks below would pass on an empty element too.
    await content.locator('strong').waitFor();
    expect(await content.textContent()).toContain('Treffpunkt ist der Neptunbrunnen.');
    const html = await content.innerHTML();
    expect(html).not.toMatch(/<script|onclick|onerror/i);
    await details(page).locator('[data-test-id="mission-description-card"]').click();
    // The card opens the description in a dialog, rendered through the same sanitiser.
    const dialog = page.getByRole('dialog');
    await dialog.locator('[data-component="html-content"] strong').waitFor();
    expect(await dialog.innerHTML()).not.toMatch(/<script|onclick|onerror/i);
    // Read at the end, when panel and dialog have both been drawn and the card clicked, so a
    // global written at any of these steps would show up here.
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__stadtfestScript, flags.__stadtfestClick, flags.__stadtfestImage];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
  });

  it.each(cases)(
    'a failing details request shows the fallback, whose close keeps the list (%s, %s)',
    async (lang, _name, viewport) => {
      // Does not use workerOnJobs, since the route must be in place before the first visit to the
      // work page.
      const page = await contexts.page(viewport, lang);
      // The pattern ends with the id, so the list request and the details of other missions still
      // reach the server.
      await page.route(`**/api/project_missions/${FAIR_MISSION}`, (route) =>
        route.fulfill({ status: 500, json: { 'hydra:description': 'broken' } }),
      );
      await signIn(page, 'worker@example.com', lang);
      await page.goto(`${baseUrl()}/work?view=new&mission=${FAIR_MISSION}`);
      const close = page.getByRole('button', { name: TEXTS[lang].close, exact: true });
      await page.locator('[data-test-id="work-button-new"]').waitFor();
      // A failed read says so and offers a retry; it is not "no access".
      await page.locator('[data-test-id="mission-details-load-failed"]').waitFor();
      expect(await page.getByRole('link', { name: /InApp/ }).count()).toBe(0);
      await close.click();
      // Closing removes the mission alone; the view stays in the query and the list below it stays
      // usable.
      await expect.poll(() => search(page)).toBe('?view=new');
      await cards(page).first().waitFor();

      // Once the server answers again, opening the mission shows it.
      await page.unroute(`**/api/project_missions/${FAIR_MISSION}`);
      // Matches the end of the link, so mission=3 is found while mission=13 is not.
      await page.locator(`[data-component="mission-list"] a[href$="mission=${FAIR_MISSION}"]`).click();
      await details(page).locator('[data-component="mission-info-panel"]').waitFor();
      await details(page).locator('[data-test-id="mission-details-close"]').click();

      // A mission id that is no number is not found, and nothing is asked for it.
      const asked: string[] = [];
      // Registered before the navigation, so requests of the first load are caught as well. NaN is
      // in the pattern because that is what 'abc' becomes when turned into a number.
      page.on('request', (request) => {
        if (/project_missions\/(NaN|abc)/.test(request.url())) asked.push(request.url());
      });
      await page.goto(`${baseUrl()}/work?view=done&mission=abc`);
      await page.getByText(TEXTS[lang].notFound).waitFor();
      await close.click();
      // Checked after the message has appeared and been closed, so the whole life of the fallback
      // is covered.
      expect(asked).toEqual([]);
      await expect.poll(() => search(page)).toBe('?view=done');
    },
  );

  it('a failing mission list says so with a retry, and the retry loads the list', async () => {
    const page = await contexts.page(WIDE, 'de');
    // The route handler reads this variable at each request, so setting it to false lets the retry
    // through without removing the route.
    let failing = true;
    // The endless list's pages (eight missions each) fail until the retry.
    await page.route('**/api/project_missions?*', (route) =>
      failing && route.request().url().includes('itemsPerPage=8')
        ? route.fulfill({ status: 400, contentType: 'application/json', body: '{"code":400,"message":"kaputt"}' })
        : route.fallback(),
    );
    await signIn(page, 'worker@example.com', 'de');
    await page.goto(`${baseUrl()}/work`);
    const failed = page.locator('[data-test-id="work-list-load-failed"]');
    await failed.getByText('Die Einsätze konnten nicht geladen werden.').waitFor();
    // A failed load must not pass for an empty result.
    expect(await page.getByText(/Keine Ergebnisse gefunden/).count()).toBe(0);
    // Has to be switched before the click, or the retry would fail as well.
    failing = false;
    await failed.getByRole('button', { name: 'Erneut versuchen' }).click();
    await cards(page).first().waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('a long unbreakable word in a mission title wraps inside the details header', async () => {
    const page = await contexts.page(WIDE, 'de');
    // 64 letters three times over make 192 characters without a space or hyphen, so the browser
    // finds no ordinary place to break the line.
    const word = 'Großveranstaltungsinfrastrukturbetreuungsmannschaftskoordination'.repeat(3);
    // Fetches the server's real answer and swaps the title only, so the rest of the panel is drawn
    // from ordinary data.
    await page.route(`**/api/project_missions/${FAIR_MISSION}`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, title: word } });
    });
    await signIn(page, 'worker@example.com', 'de');
    await page.goto(`${baseUrl()}/work?view=new&mission=${FAIR_MISSION}`);
    const title = details(page).locator('header h2', { hasText: word.slice(0, 20) });
    await title.waitFor();
    // Text that sticks out makes scrollWidth larger than clientWidth. One pixel is allowed because
    // both values are rounded to whole numbers.
    const fits = await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    expect(fits).toBe(true);
  });

  it.each(cases)(
    'has no serious accessibility findings, with and without details (%s, %s)',
    async (lang, _name, viewport) => {
      const page = await workerOnJobs(lang, viewport);
      // The scan needs a filled list; before the cards arrive it would judge little more than the
      // frame.
      await cards(page).first().waitFor();
      expect(await blockingAxeFindings(page)).toBe('');
      await page.goto(`${baseUrl()}/work?view=active&mission=${PROJECT_SEED_IDS.missions.active[0]}`);
      await details(page).locator('[data-component="mission-info-panel"]').waitFor();
      // The status banner draws its text in the status colour, as the design has it.
      const infoPanel = {
        include: ['[data-component="mission-info-panel"]'],
        exclude: ['[data-component="mission-status-info"]'],
      };
      // The second scan is limited to the info panel, as the list around it belongs to the first
      // one.
      expect(await blockingAxeFindings(page, infoPanel)).toBe('');
    },
  );
});
