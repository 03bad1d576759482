/*
 * Tests the client's start page in a browser against a fake server started for these tests. The
 * page opens already signed in and is operated through the visible texts of the chosen language.
 * The checks draw on what the page shows, which requests reached the server and what its database
 * holds; reading the log and the records directly is what lets the project request be checked for
 * order and duplicates. Failures are armed on the same server before the step that should meet
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { browserForFile, pathOf, WIDE, type Lang, type Viewport } from '../app';
import { fault, ownServerForFile } from '../ownServer';

const CLIENT = 'client@example.com';
const PHONE = { width: 390, height: 844 };
const RUNNING = CLIENT_MISSION_SEED_IDS.clientMissions.allTabs;
const TEXTS = {
  de: {
    projects: 'Meine Projekte',
    tasks: 'Zeiterfassungen zu prüfen',
    today: 'Heute',
    liveMode: 'Live-Modus',
    lists: ['Aktiv', 'Bevorstehend', 'Vergangen'],
    viewAll: 'Alle anzeigen',
    request: 'Projekt anfragen',
    projectTitle: 'Projekttitel',
    category: 'Projektkategorie',
    legalEntity: 'Arbeitgeber',
    missionTitle: 'Auftragstitel',
    save: 'Speichern',
    created: 'Die Projektanfrage wurde erstellt',
    required: 'Pflichtfeld',
  },
  en: {
    projects: 'My Projects',
    tasks: 'Timetrackings to approve',
    today: 'Today',
    liveMode: 'Live Mode',
    lists: ['Active', 'Upcoming', 'Past'],
    viewAll: 'View all',
    request: 'Request project',
    projectTitle: 'Project title',
    category: 'Project Category',
    legalEntity: 'Legal Entity',
    missionTitle: 'Mission Title',
    save: 'Save',
    created: 'Project request has been created',
    required: 'Field required',
  },
} as const;

const server = ownServerForFile();
const contexts = browserForFile();

/**
 * By default a single matching request fails and the next one goes through; a larger times covers
 * repeated requests.
 */
const arm = (method: string, path: string, times = 1) => fault(server, method, path, times);

/**
 * Signs in by handing the page its tokens instead of filling in the login form. The init script
 * runs before the page's own scripts on each navigation, so the app finds the tokens at its first
 * start. Playwright serialises that function into the browser, where it cannot see this scope, so
 * the tokens travel as its argument.
 */
async function openDashboard(lang: Lang, viewport: Viewport = WIDE): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  const { token, refresh_token } = server.fake.signIn(CLIENT);
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  await page.goto(`${server.url}/`);
  return page;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
/**
 * The changing requests in the order they were logged. Test controls and token calls are left out,
 * so an exact comparison sees just what the form sent, for example POST /api/projects.
 */
const writes = () =>
  server.fake.requests
    .filter((request) => request.method !== 'GET' && !/^\/api\/(_test\/|token\/)/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
const dialog = (page: Page) => page.getByRole('dialog');

// Labels of required fields end in an asterisk.
const field = (page: Page, label: string) => dialog(page).getByLabel(new RegExp(`^${label}\\*?$`));

/**
 * The option is looked up on the whole page, because a list may be rendered outside the dialog
 * that holds its field.
 */
async function choose(page: Page, label: string, option: string) {
  await field(page, label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the client’s dashboard', () => {
  it.each([
    { lang: 'de' as const, viewport: PHONE },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang at $viewport.width px: tasks, today’s mission into the live board, the lists and “View all”',
    async ({ lang, viewport }) => {
      const t = TEXTS[lang];
      const page = await openDashboard(lang, viewport);
      await page.getByText(t.projects, { exact: true }).waitFor();
      await page.getByText(t.tasks).first().waitFor();
      const today = byTestId(page, 'today-missions-card');
      await today.getByText(t.today, { exact: true }).waitFor();
      // Waiting for the third card makes sure the three lists are there, as evaluateAll reads
      // whatever exists at that moment without waiting.
      await byTestId(page, 'mission-list-card').nth(2).waitFor();
      const headers = await byTestId(page, 'mission-list-card').evaluateAll((cards) =>
        cards.map((card) => (card.firstElementChild?.textContent ?? '').trim()),
      );
      // A header like Active (4) is split into two checks: the name without its count, then the
      // presence of the count. At 390 px the bare name is expected.
      if (viewport.width >= 600) {
        // From the small breakpoint on the headers carry the counts.
        expect(headers.map((header) => header.replace(/ \(\d+\)$/, ''))).toEqual(t.lists);
        expect(headers.every((header) => /\(\d+\)$/.test(header))).toBe(true);
      } else {
        expect(headers).toEqual(t.lists);
      }
      expect(await byTestId(page, 'dashboard-mission-tile').count()).toBe(9);

      // The link is found by its target, so the click enters the running mission rather than
      // another one of today.
      await today.locator(`a[href="/${RUNNING}/livemode"]`).getByText(t.liveMode).click();
      await expect.poll(() => pathOf(page)).toBe(`/${RUNNING}/livemode`);
      await page.goBack();
      await page.getByRole('link', { name: t.viewAll }).click();
      await expect.poll(() => pathOf(page)).toBe('/work');
    },
  );

  it('requests a project: the project first, then its mission, and the lists load again', async () => {
    const t = TEXTS.en;
    const page = await openDashboard('en');
    await byTestId(page, 'mission-list-card').nth(2).waitFor();
    await page.getByRole('button', { name: t.request }).click();
    await field(page, t.projectTitle).fill('Betriebsfest Sommer');
    await choose(page, t.category, 'Gastronomie');
    await choose(page, t.legalEntity, 'Quorvan Events GmbH');
    await field(page, t.missionTitle).fill('Ausschank');
    // Marks the end of the log before saving, so the mission list read when the page opened does
    // not pass for a reload.
    const before = server.fake.requests.length;
    await dialog(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.created).waitFor();
    // toEqual also fixes the order: the mission refers to its project, so the project has to exist
    // first.
    expect(writes()).toEqual(['POST /api/projects', 'POST /api/project_missions']);
    const project = server.fake.db.all('projects').find((record) => record.title === 'Betriebsfest Sommer')!;
    expect(project).toMatchObject({
      status: 'requested',
      legalEntity: 'quorvan_events',
      clientContact: '/api/contacts/3',
    });
    const reloads = () =>
      server.fake.requests.slice(before).filter((r) => r.method === 'GET' && r.path === '/api/project_missions');
    await expect.poll(() => reloads().length).toBeGreaterThan(0);
  });

  it('sends nothing without the required fields and shows their messages', async () => {
    const t = TEXTS.de;
    const page = await openDashboard('de');
    await page.getByRole('button', { name: t.request }).click();
    await dialog(page).getByRole('button', { name: t.save, exact: true }).click();
    // More than one message has to appear, in whichever of the three wordings a field uses, so a
    // form that stops at its first empty field would not pass.
    await expect
      .poll(() =>
        dialog(page)
          .getByText(/Pflichtfeld|erforderlich|darf nicht leer/)
          .count(),
      )
      .toBeGreaterThan(1);
    expect(writes()).toEqual([]);
  });

  it('keeps the values after a failed mission and the retry adds no second project', async () => {
    const t = TEXTS.en;
    const page = await openDashboard('en');
    // Just the first mission request fails, so the first save stores the project and the second
    // save can finish.
    await arm('POST', '/api/project_missions');
    await page.getByRole('button', { name: t.request }).click();
    await field(page, t.projectTitle).fill('Betriebsfest Winter');
    await choose(page, t.category, 'Logistik');
    await choose(page, t.legalEntity, 'Quorvan Personal GmbH');
    await field(page, t.missionTitle).fill('Garderobe');
    await dialog(page).getByRole('button', { name: t.save, exact: true }).click();
    // Functions rather than values, since the records are counted again after the retry.
    const projects = () => server.fake.db.all('projects').filter((record) => record.title === 'Betriebsfest Winter');
    const missions = () => server.fake.db.all('project_missions').filter((record) => record.title === 'Garderobe');
    await expect.poll(() => projects().length).toBe(1);
    // The failed mission: the form stays open with its values and no success notice.
    await expect.poll(() => field(page, t.missionTitle).inputValue()).toBe('Garderobe');
    expect(missions()).toHaveLength(0);
    expect(await page.getByText(t.created).count()).toBe(0);

    await dialog(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.created).waitFor();
    // The log spans both saves: a single project request means the retry went on with the project
    // already stored.
    expect(writes().filter((write) => write === 'POST /api/projects')).toHaveLength(1);
    expect(projects()).toHaveLength(1);
    expect(missions()).toHaveLength(1);
    expect(missions()[0]!.project).toBe(projects()[0]!['@id']);
  });

  it('says in the tasks when the counts cannot be read, keeps the rest of the page and reads them again', async () => {
    // Up to ten reads fail, so a repeated request cannot clear the notice before the test has seen
    // it.
    await arm('GET', '/api/widgets', 10);
    const page = await openDashboard('en');
    const tasks = page.locator('[data-test-id="client-tasks-load-failed"]');
    await tasks.getByText('The tasks could not be loaded.').waitFor();
    await page.getByText(TEXTS.en.projects, { exact: true }).waitFor();
    // The failed counts must not replace the whole page with a general error text.
    expect(await page.getByText('Sorry', { exact: true }).count()).toBe(0);
    // Faults left over from the ten would fail the retry too, so they are removed before the
    // button is pressed.
    await fetch(`${server.url}/api/_test/faults`, { method: 'DELETE' });
    await tasks.getByRole('button', { name: 'Try again', exact: true }).click();
    await tasks.waitFor({ state: 'detached' });
  });
});
