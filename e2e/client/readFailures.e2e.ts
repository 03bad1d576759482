/*
 * Makes chosen API reads fail inside the browser and checks that the client's pages name the
 * problem and, where it makes sense, offer to read again. failReads puts a faked answer in front
 * of a URL pattern and returns a function that removes it. A typical test sets the failure, opens
 * the page, waits for the message, heals the read and presses the retry button, in that order.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { browserForFile, signIn, WIDE } from '../app';
import { baseUrl } from '../browser';

const CLIENT = 'client@example.com';
const { clientMissions } = CLIENT_MISSION_SEED_IDS;

// The browser answers in place of the server, so nothing on the shared server changes.
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['500', (route) => route.fulfill({ status: 500, json: { 'hydra:description': 'Internal Server Error' } })],
  ['503', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
  ['broken JSON', (route) => route.fulfill({ status: 200, contentType: 'application/ld+json', body: '{"hydra:' })],
  ['offline', (route) => route.abort('internetdisconnected')],
];

/** Lets every read of `pattern` fail as `answer` says until the returned function is called. */
async function failReads(page: Page, pattern: string, answer: (route: Route) => Promise<void>) {
  // Only GET requests are answered here. Others are passed on with fallback(), so they go to the
  // next matching route or to the network.
  const handler = (route: Route) => (route.request().method() === 'GET' ? answer(route) : route.fallback());
  await page.route(pattern, handler);
  // unroute gets the same handler that was registered, so other routes on the same pattern would
  // stay in place.
  return () => page.unroute(pattern, handler);
}

describe('failed reads on the client’s pages', () => {
  const contexts = browserForFile();

  async function open() {
    const page = await contexts.page(WIDE, 'de');
    await signIn(page, CLIENT, 'de');
    return page;
  }

  it.each(FAILURES)('the ratings tab after a %s says so and reads again on request', async (_case, answer) => {
    const page = await open();
    // The route has to be set before the page is opened, otherwise the first read would reach the
    // server and succeed.
    const heal = await failReads(page, '**/api/ratings?*', answer);
    await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details?view=ratings`);
    const notice = page.locator('[data-test-id="client-ratings-load-failed"]');
    await notice.getByText('Die Bewertungen konnten nicht geladen werden.').waitFor();
    // "Sorry" belongs to the view for refused access, which the 403 test below expects. A read
    // that merely failed must not be shown as a missing permission.
    expect(await page.getByText('Sorry', { exact: true }).count()).toBe(0);
    // Healing comes before the click, since a retry sent earlier would get the same failure again.
    await heal();
    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.locator('[data-test-id="client-ratings-tab"]').waitFor();
  });

  it('the ratings tab keeps "no access" for a refused read', async () => {
    const page = await open();
    // The function that ends the failure is not needed here, because the refusal is the final
    // state and no retry follows.
    await failReads(page, '**/api/ratings?*', (route) => route.fulfill({ status: 403, json: {} }));
    await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details?view=ratings`);
    await page.locator('[data-test-id="mission-panel-ratings"]').getByText('Sorry', { exact: true }).waitFor();
  });

  it.each([
    ['a failed read', 500, 'Der Auftrag konnte nicht geladen werden.', true],
    ['a missing mission', 404, 'Diesen Auftrag gibt es nicht (mehr).', false],
  ])('the mission page after %s says so', async (_case, status, text, retry) => {
    const page = await open();
    const heal = await failReads(page, `**/api/project_missions/${clientMissions.allTabs}`, (route) =>
      route.fulfill({ status, json: { 'hydra:description': 'Nope' } }),
    );
    await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details`);
    const notice = page.locator('[data-test-id="client-mission-load-failed"]');
    await notice.getByText(text).waitFor();
    const button = notice.getByRole('button', { name: 'Erneut versuchen' });
    // After the 500 exactly one retry button is offered, while the 404 must show none, because
    // reading again would not bring back a mission that does not exist.
    expect(await button.count()).toBe(retry ? 1 : 0);
    if (retry) {
      await heal();
      await button.click();
      // The heading comes from the mission's own data, so it shows that the retry loaded the
      // mission and did not just remove the message.
      await page.getByRole('heading', { name: 'Brauhaus Isartal – Oktoberfest-Zelt' }).waitFor();
    }
  });

  it('the missions list after a 500 says so instead of the error page, and reads again on request', async () => {
    const page = await open();
    // The first entry of FAILURES is the 500 answer; reordering that list would change what this
    // test and the next one exercise.
    const heal = await failReads(page, '**/api/project_missions?*', FAILURES[0]![1]);
    await page.goto(`${baseUrl()}/work?view=missions`);
    const notice = page.locator('[data-test-id="client-missions-load-failed"]');
    await notice.getByText('Die Aufträge konnten nicht geladen werden.').waitFor();
    // This is the text of the general error page. The failed list must be reported in its own
    // place and not replace the whole page.
    expect(
      await page.getByText('Wir konnten die gesuchten Inhalte leider nicht finden', { exact: false }).count(),
    ).toBe(0);
    await heal();
    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.locator('[data-component="table-body-row"]').first().waitFor();
  });

  it('the start page’s tasks and conversations after a 500 say so, and read again on request', async () => {
    const page = await open();
    // The two reads get separate routes, so that each can be healed on its own.
    const healTasks = await failReads(page, '**/api/widgets?*', FAILURES[0]![1]);
    const healConversations = await failReads(page, '**/api/message_conversations?*', FAILURES[0]![1]);
    await page.goto(`${baseUrl()}/`);
    const tasks = page.locator('[data-test-id="client-tasks-load-failed"]');
    const conversations = page.locator('[data-test-id="client-conversations-load-failed"]');
    await tasks.getByText('Die Aufgaben konnten nicht geladen werden.').waitFor();
    await conversations.getByText('Die Unterhaltungen konnten nicht geladen werden.').waitFor();
    expect(
      await page.getByText('Wir konnten die gesuchten Inhalte leider nicht finden', { exact: false }).count(),
    ).toBe(0);
    await healTasks();
    // The conversations still fail at this point, so the tasks must recover without them. Each
    // message has its own retry button and has to leave the page once its own read succeeds.
    await tasks.getByRole('button', { name: 'Erneut versuchen' }).click();
    await tasks.waitFor({ state: 'detached' });
    await healConversations();
    await conversations.getByRole('button', { name: 'Erneut versuchen' }).click();
    await conversations.waitFor({ state: 'detached' });
  });
});
