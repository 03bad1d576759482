/*
 * Checks that sending stores a message exactly once when the button is pressed twice, an answer
 * gets lost or an upload fails, and that a failed list read is shown as a failure. The faults are
 * made in the browser through page routes, while the outcome is read straight from the fake
 * server's stored data and its log of requests. The send tests follow one path: open a
 * conversation, write, press, wait for the form to settle, press again where needed, then compare
 * the form with what was stored.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { MESSAGE_SEED_IDS } from '../../fake-server/seed/messages.ts';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { browserForFile, pathOf, WIDE, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

// Sends under faults: every test writes messages or sets faults, so the file runs its own fake server.

const WORKER = 'worker@example.com';
const PHONE: Viewport = { width: 390, height: 844 };
const MISSION_WITHOUT_CONVERSATION = PROJECT_SEED_IDS.missions.active[1];
const { conversations } = MESSAGE_SEED_IDS;
// The notice of a failure whose answer names no reason.
const GENERAL_ERROR = 'Hoppla. Etwas ist schiefgelaufen.';
const PNG = { name: 'plan.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) };

const server = ownServerForFile();
const contexts = browserForFile();

async function open(viewport: Viewport, path: string): Promise<Page> {
  const page = await contexts.page(viewport, 'de');
  await signInOn(page);
  await page.goto(`${server.url}${path}`);
  return page;
}

/** Starts the page's session with tokens the server issued, as a finished sign-in leaves them. */
async function signInOn(page: Page) {
  const { token, refresh_token } = server.fake.signIn(WORKER);
  // The script runs before the page's own code on every load, so the tokens are there when the app
  // first looks for them; it has to be added before goto. The function runs in the browser and
  // cannot see variables of the test, so the tokens are passed as an argument.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
}

const composerOf = (page: Page) => page.locator('[data-test-id="message-composer"]');
const sendButton = (page: Page) => composerOf(page).locator('[data-test-id="send-message"]');
/**
 * Counts over the whole log. The tests expect exactly 1, in the desktop and the phone run alike,
 * so they need log and data to start fresh each time.
 */
const posts = (path: string) => server.fake.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Strips the tags, so <p>Nur einmal</p> from the editor and the bare text from the phone input
 * both give ["Nur einmal", status].
 */
const messagesIn = (conversation: number | string) =>
  server.fake.db
    .all('messages')
    .filter((m) => m.conversation === `/api/message_conversations/${conversation}`)
    .map((m) => [String(m.content).replace(/<[^>]+>/g, ''), m.status]);

/**
 * Replaces what is there. Typing into the editor would add to the old text, so it is selected and
 * deleted first; fill replaces the input's value by itself.
 */
async function write(page: Page, viewport: Viewport, text: string) {
  const composer = composerOf(page);
  if (viewport === WIDE) {
    const editor = composer.locator('[contenteditable="true"]');
    await editor.click();
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  } else await composer.locator('input[name="message"]').fill(text);
}

async function written(composer: Locator, viewport: Viewport): Promise<string> {
  if (viewport === WIDE) return (await composer.locator('[contenteditable="true"]').textContent()) ?? '';
  return composer.locator('input[name="message"]').inputValue();
}

/** The next request of `method` to `path` reaches the server, but its answer never comes back. */
async function loseAnswerOnce(page: Page, method: string, path: string) {
  let lost = false;
  await page.route(`**${path}`, async (route) => {
    // Other methods and later requests are passed on with fallback, so a second press gets its
    // answer.
    if (lost || route.request().method() !== method) return route.fallback();
    // Set before the first await, so a request that arrives while this one is being fetched is no
    // longer affected.
    lost = true;
    // The fetch has to come before the abort: it lets the server store the data, and the page then
    // sees a broken connection. With the abort alone nothing would have been stored.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** Opens the new conversation with the leader of a mission that has none yet. */
async function openNewConversation(viewport: Viewport): Promise<Page> {
  const page = await open(viewport, `/work?view=active&mission=${MISSION_WITHOUT_CONVERSATION}`);
  await page.locator('[data-test-id="mission-leader"]').click();
  await page
    .locator('[data-test-id="mission-contact-modal"]')
    .getByRole('button', { name: 'Projektleitung anschreiben' })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/messages/new-conversation');
  return page;
}

/**
 * A function and not a value, so each poll sees the data as it is at that moment.
 */
const withLeader = () =>
  server.fake.db
    .all('message_conversations')
    .filter((c) => c.related === `/api/project_missions/${MISSION_WITHOUT_CONVERSATION}`);

describe.each([
  ['desktop', WIDE],
  ['phone', PHONE],
] as const)('sending a message under faults (%s)', (_, viewport) => {
  it('a double press on send stores the message once', async () => {
    const page = await open(viewport, `/messages/${conversations.workerTeam}/details`);
    await page.locator('[data-test-id="conversation-header-info"]').waitFor();
    await write(page, viewport, 'Nur einmal');
    // Two clicks in quick succession, the second before the first send can have finished.
    await sendButton(page).dblclick();
    await expect.poll(() => messagesIn(conversations.workerTeam)).toContainEqual(['Nur einmal', 'submitted']);
    await expect.poll(() => written(composerOf(page), viewport)).toBe('');
    expect(posts('/api/messages')).toHaveLength(1);
  });

  it('a lost answer on the message create: the second press stores nothing more and empties the form', async () => {
    const page = await open(viewport, `/messages/${conversations.workerTeam}/details`);
    await page.locator('[data-test-id="conversation-header-info"]').waitFor();
    await loseAnswerOnce(page, 'POST', '/api/messages');
    await write(page, viewport, 'Verlorene Antwort');
    await sendButton(page).click();
    await expect.poll(() => posts('/api/messages').length).toBe(1);
    // The button is usable again once the page has dealt with the failure; pressing earlier would
    // repeat the double press test.
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    expect(await written(composerOf(page), viewport)).toContain('Verlorene Antwort');
    await sendButton(page).click();
    await expect.poll(() => written(composerOf(page), viewport)).toBe('');
    // Still 1 after two presses: the form was emptied without creating the message a second time.
    expect(posts('/api/messages')).toHaveLength(1);
    expect(messagesIn(conversations.workerTeam).filter(([content]) => String(content).includes('Verlorene'))).toEqual([
      [expect.stringContaining('Verlorene Antwort'), 'submitted'],
    ]);
  });

  it('a lost answer on the conversation create: one conversation, with the message, opened', async () => {
    const page = await openNewConversation(viewport);
    await loseAnswerOnce(page, 'POST', '/api/message_conversations');
    await composerOf(page).locator('input[name="subject"]').fill('Anfahrt');
    await write(page, viewport, 'Wie komme ich hin?');
    await sendButton(page).click();
    await expect.poll(() => withLeader().length).toBe(1);
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    // The server already has the conversation, but the page got no answer, so it has to stay on
    // the form.
    expect(pathOf(page)).toBe('/messages/new-conversation');
    await sendButton(page).click();
    // The address must carry the id of the conversation stored by the first press, so the second
    // one went on with it.
    await expect.poll(() => pathOf(page)).toBe(`/messages/${withLeader()[0]!.id}/details`);
    expect(posts('/api/message_conversations')).toHaveLength(1);
    expect(withLeader()).toHaveLength(1);
    expect(messagesIn(withLeader()[0]!.id).map(([, status]) => status)).toEqual(['submitted']);
  });

  it('a new conversation whose first upload fails keeps the form; the next press releases the current text', async () => {
    const page = await openNewConversation(viewport);
    // The route reads this at each request, so changing the variable ends the fault without
    // removing the route.
    let failUpload = true;
    await page.route('**/api/message_files/*/file', (route) =>
      failUpload
        ? route.fulfill({ status: 500, json: { 'hydra:description': 'Internal Server Error' } })
        : route.fallback(),
    );
    const composer = composerOf(page);
    await composer.locator('input[name="subject"]').fill('Lageplan');
    await write(page, viewport, 'Erster Text');
    await composer.locator('input[type="file"]').setInputFiles([PNG]);
    await sendButton(page).click();
    await page.getByText(GENERAL_ERROR).first().waitFor();
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    // Nothing claims success: the page stays, text, subject and file stay.
    expect(pathOf(page)).toBe('/messages/new-conversation');
    expect(await composer.locator('input[name="subject"]').inputValue()).toBe('Lageplan');
    expect(await written(composer, viewport)).toContain('Erster Text');
    failUpload = false;
    // The text changes between the presses, so the stored message shows whether the draft's old
    // content or the current one was released.
    await write(page, viewport, 'Zweiter Text');
    await sendButton(page).click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/messages\/\d+\/details$/);
    expect(withLeader()).toHaveLength(1);
    // Splits off the first message; others must be empty, otherwise the second press would have
    // created a message next to the draft.
    const [message, ...others] = server.fake.db
      .all('messages')
      .filter((m) => m.conversation === withLeader()[0]!['@id']);
    expect(others).toEqual([]);
    expect(message).toMatchObject({ status: 'submitted', subject: 'Lageplan' });
    expect(String(message!.content)).toContain('Zweiter Text');
  });
});

describe('reading the messages under faults', () => {
  it('a failed read of the conversation list offers to try again, not an empty list', async () => {
    const page = await contexts.page(WIDE, 'de');
    // The list's pages fail (the navigation's unread counter reads the same path and still gets its answer).
    let failing = true;
    // In place before the page is opened, so the first read of the list already fails.
    await page.route('**/api/message_conversations?*', (route) =>
      failing && route.request().url().includes('itemsPerPage=10')
        ? route.fulfill({ status: 503, body: 'Service Unavailable' })
        : route.fallback(),
    );
    await signInOn(page);
    await page.goto(`${server.url}/messages`);
    const failed = page.locator('[data-test-id="conversations-load-failed"]');
    await failed.getByText('Die Unterhaltungen konnten nicht geladen werden.').waitFor();
    // Looked up after the failure notice is visible, when an empty result would be showing too if
    // the page had taken the failure for one.
    expect(await page.getByText(/Keine Ergebnisse/).count()).toBe(0);
    // Has to change before the click, or the new attempt would get the 503 again.
    failing = false;
    await failed.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.locator(`[data-test-id="conversation-${conversations.workerSupport}"]`).waitFor();
    expect(await failed.count()).toBe(0);
  });
});
