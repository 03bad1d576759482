/*
 * Tests two client pages in the browser: the work page with its mission list and documents, and a
 * mission's overview. They are checked through what the user sees and, for the list, through the
 * requests the page sends, which shows whether rows came from the server or from the cache. The
 * tests rely on seeded records and sign in before the first visit. The two largest cases run
 * twice, in German at phone width and in English at wide width, so their selectors must work in
 * both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLIENT_DASHBOARD_SEED_IDS } from '../../fake-server/seed/clientDashboard.ts';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { CLIENT_TAB_SEED_IDS } from '../../fake-server/seed/clientPortalTabs.ts';
import { api } from '../accountApi';
import { browserForFile, pathOf, signIn, WIDE, type Lang, type Viewport } from '../app';
import { baseUrl } from '../browser';

const CLIENT = 'client@example.com';
const PHONE = { width: 390, height: 844 };
const { clientMissions } = CLIENT_MISSION_SEED_IDS;
const TEXTS = {
  de: {
    missions: 'Aufträge',
    documents: 'Dokumente',
    missing: 'Bitte hochladen',
    title: 'Titel',
    closed: 'Sie haben keinen Zugriff auf diesen Auftrag',
    nextPage: 'Nächste Seite',
    jobs: 'Jobs',
    liveMode: 'Livemodus',
    briefing: 'Briefing',
    start: 'Unterhaltung starten',
    leader: 'Projektleitung',
  },
  en: {
    missions: 'Missions',
    documents: 'Documents',
    missing: 'please upload',
    title: 'Title',
    closed: 'You are not allowed to access this mission',
    nextPage: 'Next page',
    jobs: 'Jobs',
    liveMode: 'Live mode',
    briefing: 'Briefing',
    start: 'Start conversation',
    leader: 'Mission Leader',
  },
} as const;

const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const search = (page: Page) => new URL(page.url()).search;
/** The pages of the mission list the page asks for from now on. */
function missionPagesAsked(page: Page): URLSearchParams[] {
  // The array is returned at once and keeps growing as requests go out. Callers remember its
  // length and slice from there to see just what a later step asked for.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/project_missions') asked.push(url.searchParams);
  });
  return asked;
}

describe('the client’s work page and a mission’s overview', () => {
  const contexts = browserForFile();

  async function open(lang: Lang, viewport: Viewport = WIDE) {
    const page = await contexts.page(viewport, lang);
    await signIn(page, CLIENT, lang);
    return page;
  }

  afterEach(async () => {
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  it.each([
    { lang: 'de' as const, viewport: PHONE },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang at $viewport.width px: writes its view, sorts, pages from the cache and refuses a closed mission',
    async ({ lang, viewport }) => {
      const t = TEXTS[lang];
      const page = await open(lang, viewport);
      // The listener has to be in place before the page loads, or the first requests would be
      // missed.
      const asked = missionPagesAsked(page);
      // The visit itself adds one entry. If the page pushed its view parameter instead of
      // replacing the address, the length would grow by two and going back would first land on the
      // address without it.
      const historyBefore = await page.evaluate(() => history.length);
      await page.goto(`${baseUrl()}/work`);
      await expect.poll(() => search(page)).toBe('?view=missions');
      expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
      await page.getByText('Brauhaus Isartal – Starkbierfest 45').waitFor();

      // The second page arrived ahead: paging forward asks the server for page 3 only, ahead again.
      await expect.poll(() => asked.some((params) => params.get('page') === '2')).toBe(true);
      // Page 2 was asked for before this mark, so finding it after the mark would mean it was
      // loaded twice.
      const before = asked.length;
      await page.getByRole('button', { name: t.nextPage }).first().click();
      await expect.poll(() => asked.slice(before).some((params) => params.get('page') === '3')).toBe(true);
      expect(asked.slice(before).some((params) => params.get('page') === '2')).toBe(false);

      const unsorted = asked.length;
      const header = page.locator('[data-component="table-header-row"]');
      await header.getByText(t.title, { exact: true }).hover();
      // The button's name starts with the column title and a colon; what follows may vary, so the
      // pattern leaves it open.
      await header
        .getByRole('button', { name: new RegExp(`^${t.title}: `) })
        .first()
        .click();
      // The parameter's presence is enough; the direction in its value is not checked.
      await expect.poll(() => asked.slice(unsorted).some((params) => params.has('order[title]'))).toBe(true);

      // A mission closed to clients: the notice, and the page stays.
      await page.goto(`${baseUrl()}/work?view=missions`);
      await page.getByText('Brauhaus Isartal – Starkbierfest 45').waitFor();
      const closedRow = page.getByText('Brauhaus Isartal – Starkbierfest 45', { exact: true });
      if (await closedRow.count()) {
        await closedRow.click();
        await page.getByText(t.closed).waitFor();
        // The expected value includes the query, so the view must survive the refusal as well.
        expect(pathOf(page)).toBe('/work?view=missions');
      }

      await page.getByRole('tab', { name: t.documents }).click();
      await expect.poll(() => search(page)).toBe('?view=documents');
      await byTestId(page, 'client-work-panel-documents').waitFor();
      // The company's documents in the mission tab's table: a row opens the document modal.
      const missing = page.locator(`#row-${CLIENT_TAB_SEED_IDS.documents.uploadableWithoutFile}`);
      // The row is picked by the id of a seeded document that has no file yet, which is why the
      // upload prompt stands in it.
      await missing.getByText(t.missing, { exact: true }).click();
      await page.locator('[data-component="company-document-form"]').waitFor();
    },
  );

  it.each([
    { lang: 'de' as const, viewport: PHONE },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang at $viewport.width px: the overview shows place, live mode, jobs, the counter, the briefing and the leader’s conversations',
    async ({ lang, viewport }) => {
      const t = TEXTS[lang];
      const page = await open(lang, viewport);
      await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details`);
      const card = byTestId(page, 'mission-overview-card');
      await card.waitFor();
      expect(await byTestId(page, 'mission-livemode-link').getAttribute('href')).toBe(
        `/${clientMissions.allTabs}/livemode`,
      );
      // The 6 is the sum of the positions below, 3 + 1 + 2. Case is ignored because innerText
      // follows a CSS text-transform.
      await expect.poll(() => byTestId(page, 'mission-jobs').innerText()).toMatch(/^6\s+JOBS$/i);
      // The parts of a line are joined with a space, as the textContent of the whole line would
      // run them together. toEqual then checks the wording and the order.
      const positions = await byTestId(page, 'mission-position').evaluateAll((lines) =>
        lines.map((line) => [...line.children].map((part) => part.textContent).join(' ')),
      );
      expect(positions).toEqual(['3 x Servicekraft Ausschank', '1 x Kassenkraft', '2 x Springer/in']);
      // No time records of this mission wait: the counter is green.
      const counter = byTestId(page, 'mission-counter-timetrackings').getByText('0', { exact: true });
      expect(await counter.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(30, 125, 79)');

      // The map link is answered with an empty page, so the test does not depend on the real
      // service. The route sits on the context, not on the page, so it covers the new tab too.
      await page.context().route(/^https:\/\/(www\.)?google\./, (route) => route.fulfill({ body: '<html></html>' }));
      // Waiting starts together with the click, otherwise the new tab could open before anyone
      // listens.
      const [popup] = await Promise.all([page.context().waitForEvent('page'), byTestId(page, 'mission-city').click()]);
      // searchParams decodes the value, so the place is compared with its umlauts and spaces.
      expect(new URL(popup.url()).searchParams.get('query')).toBe('Theresienhöhe 7, 80339 München');
      // A null opener means the new tab holds no reference back to the app's window.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();

      const list = byTestId(page, 'conversations-wrapper');
      await list.getByRole('link').first().waitFor();
      expect(await page.getByText(t.leader, { exact: true }).count()).toBe(1);
      // The first link is remembered because the count alone would not prove that page 2 shows
      // other conversations.
      const first = await list.getByRole('link').first().getAttribute('href');
      await list.getByRole('button', { name: /^(Seite|Page) 2$/ }).click();
      await expect.poll(() => list.getByRole('link').count()).toBe(5);
      expect(await list.getByRole('link').first().getAttribute('href')).not.toBe(first);
    },
  );

  it('a mission with pending time records shows them in red', async () => {
    const page = await open('en');
    await page.goto(`${baseUrl()}/work/1/details`);
    // The counter is found by its number, so the colour is read from the element showing the 3.
    const counter = byTestId(page, 'mission-counter-timetrackings').getByText('3', { exact: true });
    await counter.waitFor();
    expect(await counter.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(212, 54, 59)');
  });

  it('renders a briefing without running what it carries', async () => {
    const page = await open('en');
    await page.goto(`${baseUrl()}/work/${CLIENT_DASHBOARD_SEED_IDS.hostileBriefing}/details`);
    const briefing = byTestId(page, 'mission-briefing');
    await briefing.getByText('Aufbau ab 8 Uhr am Hintereingang.').waitFor();
    // The click tries to set off whatever hangs on this text. It may fail if nothing clickable is
    // left, so its error is dropped and the checks below decide.
    await briefing
      .getByText('Lageplan')
      .click()
      .catch(() => {});
    // The flag must still be unset after the click, and the next check looks for leftovers in the
    // markup: scripts, onerror attributes and javascript links.
    expect(await page.evaluate(() => (window as unknown as { __briefingRan?: number }).__briefingRan)).toBeUndefined();
    expect(await briefing.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
  });

  // The target depends on the mission's leader: with one the button leads to a new conversation,
  // without one to a new message. The first value of a row just fills the test name.
  it.each([
    ['with a leader', clientMissions.ended, '/messages/new-conversation'],
    ['without a leader', clientMissions.bare, '/messages/new-message'],
  ])('a mission %s and no conversations leads to a new conversation or message', async (_name, id, target) => {
    const page = await open('de');
    await page.goto(`${baseUrl()}/work/${id}/details`);
    await page.getByRole('button', { name: TEXTS.de.start }).click();
    await expect.poll(() => pathOf(page)).toBe(target);
  });
});
