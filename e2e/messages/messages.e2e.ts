/*
 * Drives the messages pages as a signed-in user, in German and English and at phone and desktop
 * width, against a server whose data outlives the single test. The tests bring a conversation into
 * a known state through the API, act in the browser, and compare the page with what the API
 * reports or with the writes recorded from the page's own requests. Message texts carry the
 * language and width, so the runs of one test can be told apart in the same conversation. Order
 * matters within a test: a recorder or a planted fault has to be in place before the click that
 * sends the request.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { MESSAGE_SEED_IDS } from '../../fake-server/seed/messages.ts';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { api, signInByApi } from '../accountApi';
import { baseUrl } from '../browser';
import { browserForFile, downloadFile, pathOf, signIn, WIDE, type Lang, type Viewport } from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
// No conversation with its leader yet (the contact test relies on that as well).
const MISSION_WITHOUT_CONVERSATION = PROJECT_SEED_IDS.missions.active[1];
const { conversations } = MESSAGE_SEED_IDS;

const TEXTS = {
  de: {
    send: 'Senden',
    required: 'Feld notwendig',
    refused: 'Nur Bilder und PDF-Dateien',
    serverError: 'Beim Server ist ein Fehler aufgetreten.',
    unread: 'Ungelesen',
    title: 'Nachrichten',
  },
  en: {
    send: 'Send',
    required: 'Field required',
    refused: 'Only images and PDF files',
    serverError: 'The server ran into an error.',
    unread: 'Unread',
    title: 'Messages',
  },
};

/**
 * The browser tests share one server: a test that opens an unread conversation (which marks it read)
 * marks it unread again afterwards, so the unread counts other tests expect stay as seeded.
 */
async function keepUnread(email: string, id: number) {
  // The change goes through the API with a token of its own, so it needs no open page and does not
  // show up among the writes recorded from one.
  const token = await signInByApi(email);
  await api(`/api/message_conversations/${id}/status`, { method: 'PUT', token, body: { updatedStatus: 'unread' } });
}
/**
 * The counterpart to keepUnread. It also serves as a setup step, to give a conversation a read
 * state before the page is opened.
 */
async function keepRead(email: string, id: number) {
  const token = await signInByApi(email);
  await api(`/api/message_conversations/${id}/status`, { method: 'PUT', token, body: { updatedStatus: 'read' } });
}

/**
 * The attribute is spelled data-test-id, while Playwright's getByTestId looks for data-testid
 * unless configured otherwise, hence the plain attribute selector.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const row = (page: Page, id: number) => byTestId(page, `conversation-${id}`);

/** The unread count the worker's navigation shows, 0 without a badge. */
async function navigationCount(page: Page): Promise<number> {
  // The selector skips hidden links and takes the first visible one, since a locator that matches
  // several elements would make textContent fail.
  const text = (await page.locator('nav [data-test-id="messages-link"]:visible').first().textContent()) ?? '';
  // Takes the first run of digits from the link's text: "Nachrichten 3" gives 3. Without digits
  // exec returns null and the fallback makes it 0.
  return Number(/\d+/.exec(text)?.[0] ?? 0);
}

async function unreadConversations(token: string): Promise<number> {
  // Counts conversations, not messages, so reading one conversation lowers the number by exactly
  // one however many unread messages it held. The total comes from the collection's own field, not
  // from the length of a page of members.
  const { data } = await api('/api/message_conversations?participant=1&unreadMessages=true&itemsPerPage=0', { token });
  return data['hydra:totalItems'];
}

/** Every write the page sends to the messages' resources, in order. */
function recordWrites(page: Page): { method: string; path: string; body: unknown }[] {
  // The array is handed back at once and keeps filling while the page sends, so callers poll its
  // length. Requests sent before the call are missing from it.
  const writes: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pattern is tested against the path alone and is not anchored at the end, so
    // /api/messages/12 and /api/message_files/12/file match as well.
    if (request.method() === 'GET' || !/\/api\/(messages|message_files|message_conversations)/.test(url.pathname))
      return;
    let body: unknown;
    try {
      // Parsing throws when the body is not JSON, as with a file upload. The marker keeps such a
      // request in the list, so its position and path can still be compared.
      body = request.postDataJSON();
    } catch {
      body = 'multipart';
    }
    // Ids differ from run to run, so they are masked: /api/message_files/42/file becomes
    // /api/message_files/#/file.
    writes.push({ method: request.method(), path: url.pathname.replace(/\/\d+/g, '/#'), body });
  });
  return writes;
}

/**
 * Two languages times two widths give four rows of language, name and viewport. The rows carry the
 * WIDE object itself, and the tests branch on viewport === WIDE by identity; a copy with the same
 * numbers would take the phone branch.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => [lang, name as string, viewport as Viewport] as const),
);

describe('messages page', () => {
  const contexts = browserForFile();

  // Signs in first and then goes to the path, so the path is loaded with a session in place.
  async function open(lang: Lang, viewport: Viewport, path = '/messages', email = WORKER): Promise<Page> {
    const page = await contexts.page(viewport, lang);
    await signIn(page, email, lang);
    await page.goto(`${baseUrl()}${path}`);
    return page;
  }

  it.each(cases)(
    'opening an unread conversation marks it read once; row and counter follow (%s, %s)',
    async (lang, _n, viewport) => {
      // The state is set anew for each of the four cases, because the case before leaves this same
      // conversation read.
      const token = await signInByApi(WORKER);
      const id = conversations.workerSupport;
      await api(`/api/message_conversations/${id}/status`, { method: 'PUT', token, body: { updatedStatus: 'unread' } });
      const page = await open(lang, viewport);
      await row(page, id).waitFor();
      await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('false');
      // The starting number comes from the server, not from a constant, so conversations that
      // other tests left read or unread do not matter here.
      const before = await unreadConversations(token);
      await expect.poll(() => navigationCount(page)).toBe(before);
      // Listening starts after the list has loaded and before the click, so what is collected
      // comes from opening the conversation.
      const puts: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith(`/message_conversations/${id}/status`))
          puts.push(request.postDataJSON());
      });
      await row(page, id).click();
      await expect.poll(() => pathOf(page)).toBe(`/messages/${id}/details`);
      await byTestId(page, 'conversation-header-info').waitFor();
      await expect.poll(() => unreadConversations(token)).toBe(before - 1);
      // At desktop width the list stays next to the thread and its row can be read. The phone case
      // relies on the server's count and the navigation.
      if (viewport === WIDE) await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('true');
      await expect.poll(() => navigationCount(page)).toBe(before - 1);
      // Compared last, after the counters have settled: a second PUT for the same conversation
      // would appear as a second entry and fail the test.
      expect(puts).toEqual([{ updatedStatus: 'read' }]);
    },
  );

  it.each(cases)('the hostile message renders without script or handler (%s, %s)', async (lang, _n, viewport) => {
    const page = await open(lang, viewport, `/messages/${conversations.workerProjectReference}/details`);
    const bubble = byTestId(page, `message-${MESSAGE_SEED_IDS.messages.hostile}`);
    // The wait comes first because count and innerHTML look at the page as it is right now; before
    // the bubble has rendered, finding no script would prove nothing.
    await bubble.getByText('Plan ansehen').waitFor();
    expect(await bubble.locator('script, [onerror]').count()).toBe(0);
    expect(await bubble.innerHTML()).not.toContain('javascript:');
    // Looks at execution, not just at markup: the global flag has to be still unset after the
    // message was shown.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: boolean }).__hostile)).toBeUndefined();
    // The project is only a reference: the header names the mission alone.
    await byTestId(page, 'conversation-header-info').getByText('Aufbau Bühne').waitFor();
  });

  it.each(cases)(
    'a formatted text with attachments goes out as draft, files, then release (%s, %s)',
    async (lang, name, viewport) => {
      const token = await signInByApi(WORKER);
      const page = await open(lang, viewport, `/messages/${conversations.workerTeam}/details`);
      await byTestId(page, 'conversation-header-info').waitFor();
      // Opening marks the conversation read once its messages are shown; the send's writes come after that.
      await expect
        .poll(async () => (await api(`/api/message_conversations/${conversations.workerTeam}`, { token })).data)
        .toMatchObject({ totalUnreadMessages: 0 });
      const writes = recordWrites(page);
      const composer = byTestId(page, 'message-composer');
      const send = composer.locator('[data-test-id="send-message"]');
      // With neither text nor file the composer does not let anything be sent; the same state is
      // used at the end to tell that it was emptied.
      expect(await send.isDisabled()).toBe(true);
      const text = `Anbei die Fotos ${lang} ${name}`;
      // The desktop composer is a rich text editor, so the text is typed key by key after
      // Control+b to make it bold. The phone has a plain input without formatting, which fill can
      // set directly.
      if (viewport === WIDE) {
        const editor = composer.locator('[contenteditable="true"]');
        await editor.click();
        await page.keyboard.press('Control+b');
        await page.keyboard.type(text);
      } else {
        await composer.locator('input[name="message"]').fill(text);
      }
      const fileInput = composer.locator('input[type="file"]');
      // The text file has to be refused on selection. It must not leave a trace in the send
      // either: the writes expected below cover two files, not three.
      await fileInput.setInputFiles([{ name: 'notiz.txt', mimeType: 'text/plain', buffer: Buffer.from('x') }]);
      await composer.getByText(TEXTS[lang].refused).waitFor();
      await fileInput.setInputFiles([
        { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) },
        { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') },
      ]);
      await send.click();
      // Six writes: one for the draft, two file records, two uploads and one release. The upload
      // of files may take a while, hence the longer timeout.
      await expect.poll(() => writes.length, { timeout: 15_000 }).toBe(6);
      // The order is part of the check. Both file records exist before the first upload starts,
      // and the release comes last, so the message is not submitted while a file is still
      // outstanding.
      expect(writes.map((w) => `${w.method} ${w.path}`)).toEqual([
        'POST /api/messages',
        'POST /api/message_files',
        'POST /api/message_files',
        'POST /api/message_files/#/file',
        'POST /api/message_files/#/file',
        'PUT /api/messages/#',
      ]);
      expect(writes[0]!.body).toMatchObject({
        status: 'draft',
        conversation: `/api/message_conversations/${conversations.workerTeam}`,
      });
      // The editor sends HTML, so the text has to sit directly inside a b or strong tag, as in
      // <strong>Anbei die Fotos de desktop<. The phone sends the bare text, which is compared as a
      // whole.
      if (viewport === WIDE)
        expect((writes[0]!.body as { content: string }).content).toMatch(new RegExp(`<(b|strong)[^>]*>${text}<`));
      else expect(writes[0]!.body).toMatchObject({ content: text });
      // An exact match: the release carries the status and nothing else, so the content is not
      // sent a second time.
      expect(writes[5]!.body).toEqual({ status: 'submitted' });
      // The thread shows the new message at its bottom, the composer is empty again.
      await page.locator('[data-test-id^="message-"][data-sent]').getByText(text).waitFor();
      await expect.poll(() => send.isDisabled()).toBe(true);
      await keepUnread(WORKER, conversations.workerTeam);
    },
  );

  it.each(cases)(
    'a failing upload keeps the values and the second press completes the same message (%s, %s)',
    async (lang, name, viewport) => {
      const token = await signInByApi(WORKER);
      const conversation = `/api/message_conversations/${conversations.workerSupport}`;
      const page = await open(lang, viewport, `/messages/${conversations.workerSupport}/details`);
      await byTestId(page, 'conversation-header-info').waitFor();
      const composer = byTestId(page, 'message-composer');
      // The language and width make the text unique among the four cases, which write to the same
      // conversation; the lookup at the end finds the message by it.
      const text = `Zweiter Versuch ${lang} ${name}`;
      if (viewport === WIDE) {
        await composer.locator('[contenteditable="true"]').click();
        await page.keyboard.type(text);
      } else await composer.locator('input[name="message"]').fill(text);
      await composer
        .locator('input[type="file"]')
        .setInputFiles([
          { name: 'beleg.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) },
        ]);
      const files = (await api('/api/message_files?pagination=false', { token })).data['hydra:member'];
      // With a highest id of 7 the loop plants faults for the uploads of files 8 to 17. The
      // leading 0 covers a server without files, where Math.max without arguments would give
      // -Infinity.
      const nextFile = Math.max(0, ...files.map((file: { id: number }) => file.id));
      // The upload of whichever file record comes next fails once.
      for (let offset = 1; offset <= 10; offset++) {
        await api('/api/_test/faults', {
          method: 'POST',
          body: { method: 'POST', path: `/api/message_files/${nextFile + offset}/file`, status: 500 },
        });
      }
      try {
        await composer.locator('[data-test-id="send-message"]').click();
        // The notice may be on the page more than once; first keeps the wait from failing on
        // several matches.
        await page.getByText(TEXTS[lang].serverError).first().waitFor();
        // Nothing claims success; text and file stay.
        if (viewport === WIDE) await composer.getByText(text).waitFor();
        else expect(await composer.locator('input[name="message"]').inputValue()).toBe(text);
        // The faults go before the second press. Those planted for ids that were not reached are
        // still waiting and could hit a file record created by the next attempt.
        await api('/api/_test/faults', { method: 'DELETE' });
        await composer.locator('[data-test-id="send-message"]').click();
        await expect.poll(() => composer.locator('[data-test-id="send-message"]').isDisabled()).toBe(true);
      } finally {
        // Runs on failure too. The faults live on the server, not in the page, so leftovers would
        // break uploads in later tests.
        await api('/api/_test/faults', { method: 'DELETE' });
      }
      // Reads the result back from the server as status, conversation and number of attachments.
      // It looks for the text with includes because the desktop content wraps it in markup.
      const sent = async () => {
        const { data } = await api(`/api/messages?conversation=${conversations.workerSupport}&itemsPerPage=50`, {
          token,
        });
        return data['hydra:member']
          .filter((m: { content: string }) => m.content.includes(text))
          .map((m: { status: string; conversation: string; attachments: unknown[] }) => [
            m.status,
            m.conversation,
            m.attachments.length,
          ]);
      };
      // Exactly one entry is allowed. Had the second press created a message of its own, the draft
      // of the first would show up as a second entry; a lost file would give 0 attachments, a
      // repeated one 2.
      await expect.poll(sent).toEqual([['submitted', conversation, 1]]);
    },
  );

  it.each(cases)(
    'a new message needs a subject and then opens the support conversation (%s, %s)',
    async (lang, name, viewport) => {
      const page = await open(lang, viewport, '/messages/new-message');
      const composer = byTestId(page, 'message-composer');
      const text = `Frage zum Urlaub ${lang} ${name}`;
      if (viewport === WIDE) {
        await composer.locator('[contenteditable="true"]').click();
        await page.keyboard.type(text);
      } else await composer.locator('input[name="message"]').fill(text);
      // Starts before the first press, so the empty list below covers the press that is turned
      // down for the missing subject.
      const writes = recordWrites(page);
      await composer.locator('[data-test-id="send-message"]').click();
      await composer.getByText(TEXTS[lang].required).waitFor();
      // The notice has been waited for, so the press has been handled by now and no request went
      // with it.
      expect(writes).toEqual([]);
      await composer.locator('input[name="subject"]').fill(`Urlaub ${lang} ${name}`);
      await composer.locator('[data-test-id="send-message"]').click();
      await expect.poll(() => pathOf(page)).toMatch(/^\/messages\/\d+\/details$/);
      await page.locator('[data-test-id^="message-"][data-sent]').getByText(text).waitFor();
      // Without files there is no draft step: the message is created as submitted in a single
      // request.
      expect(writes[0]).toMatchObject({
        method: 'POST',
        path: '/api/messages',
        body: { subject: `Urlaub ${lang} ${name}`, status: 'submitted' },
      });
      // The page does not name a conversation; the numbered address reached above shows that the
      // message ended up in one all the same.
      expect(writes[0]!.body).not.toHaveProperty('conversation');
    },
  );

  it.each(cases)(
    'an image opens in the lightbox and downloads, a PDF downloads (%s, %s)',
    async (lang, _n, viewport) => {
      const page = await open(lang, viewport, `/messages/${conversations.workerProjectReference}/details`);
      const image = page.locator('[data-test-id="message-attachment"][data-mime-type="image/png"]').first();
      // The preview has to be there before the click, so that the lightbox opens on an image that
      // has loaded its element.
      await image.locator('img').waitFor();
      await image.click();
      const lightbox = page.locator('.yarl__container');
      await lightbox.waitFor();
      // The click is passed in as a function and not done beforehand, since a download that had
      // already started could be missed.
      const download = await downloadFile(page, () => page.locator('.yarl__toolbar button').first().click());
      expect(download.name).toBe('Skizze Bühne.png');
      await page.keyboard.press('Escape');
      // Waits until the overlay is gone from the page; while it is there it could take the click
      // meant for the PDF.
      await lightbox.waitFor({ state: 'detached' });
      const pdf = page.locator('[data-test-id="message-attachment"][data-mime-type="application/pdf"]').first();
      await pdf.waitFor();
      const saved = await downloadFile(page, () => pdf.click());
      // Path characters in the stored name never reach the file system.
      expect(saved.name).not.toMatch(/[\\/:]/);
      // A PDF begins with these four characters, so the saved bytes are the document and not, say,
      // an error page under its name.
      expect(saved.bytes.subarray(0, 4).toString()).toBe('%PDF');
    },
  );

  it.each(['de', 'en'] as const)('"unread" by the hover menu sticks (%s, desktop)', async (lang) => {
    const token = await signInByApi(WORKER);
    const id = conversations.workerSupport;
    // Starts from read, so the change to unread further down can come from nothing but the menu.
    await api(`/api/message_conversations/${id}/status`, { method: 'PUT', token, body: { updatedStatus: 'read' } });
    const page = await open(lang, WIDE, `/messages/${id}/details`);
    await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('true');
    await row(page, id).hover();
    await byTestId(page, 'conversation-menu').click();
    expect(pathOf(page)).toBe(`/messages/${id}/details`);
    // Menus of several rows can be in the page at once; aria-hidden="false" picks the entry of the
    // one that is open.
    await page.locator('[data-test-id="conversation-read-toggle"][aria-hidden="false"]').click();
    await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('false');
    // The open conversation is not marked read again behind the user's back.
    await page.waitForLoadState('networkidle');
    // Asks the server and not the row, after the network has gone quiet, so a late request that
    // marked the conversation read again would be noticed.
    expect((await api(`/api/message_conversations/${id}`, { token })).data.totalUnreadMessages).toBeGreaterThan(0);
    await keepRead(WORKER, id);
    // The API call changed the server's state behind the page's back; the row still shows what was
    // chosen in the menu.
    await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('false');
  });

  it('a failing read toggle shows the error and the row keeps its state (de, desktop)', async () => {
    const id = conversations.workerSupport;
    await keepRead(WORKER, id);
    const page = await open('de', WIDE);
    await expect.poll(() => row(page, id).getAttribute('data-read')).toBe('true');
    // Planted after keepRead and after the row shows read: keepRead sends a PUT to this same path
    // and would otherwise run into the fault itself.
    await api('/api/_test/faults', {
      method: 'POST',
      body: { method: 'PUT', path: `/api/message_conversations/${id}/status`, status: 500 },
    });
    try {
      await row(page, id).hover();
      await byTestId(page, 'conversation-menu').click();
      await page.locator('[data-test-id="conversation-read-toggle"][aria-hidden="false"]').click();
      await page.getByText(TEXTS.de.serverError).first().waitFor();
      // Read once the error is visible, when the failed request has been dealt with, so this is
      // the state the row is left in.
      expect(await row(page, id).getAttribute('data-read')).toBe('true');
    } finally {
      await api('/api/_test/faults', { method: 'DELETE' });
    }
  });

  it.each(['de', 'en'] as const)('"unread" by swipe sticks (%s, phone)', async (lang) => {
    const token = await signInByApi(WORKER);
    const id = conversations.workerProjectReference;
    await api(`/api/message_conversations/${id}/status`, { method: 'PUT', token, body: { updatedStatus: 'read' } });
    const page = await open(lang, PHONE_390);
    const target = row(page, id);
    await expect.poll(() => target.getAttribute('data-read')).toBe('true');
    // A finger dragged to the right across most of the row.
    await target.evaluate((element) => {
      // The rectangle is measured from the viewport, as clientX and clientY are, so its values can
      // be used for the touches directly. The height stays at the middle of the row to keep the
      // drag horizontal.
      const { left, top, height } = element.getBoundingClientRect();
      const y = top + height / 2;
      const touchAt = (x: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
      // On touchend the finger has left the surface, so touches is empty and the last position is
      // found in changedTouches alone. The identifier stays 1 throughout, which makes it one
      // finger.
      const fire = (type: string, x: number) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touchAt(x)],
            changedTouches: [touchAt(x)],
          }),
        );
      // The drag covers 300 pixels: it starts 10 from the left edge, moves in ten steps of 30 (40,
      // 70 and so on up to 310) and lifts at 310.
      fire('touchstart', left + 10);
      for (let step = 1; step <= 10; step++) fire('touchmove', left + 10 + step * 30);
      fire('touchend', left + 310);
    });
    await expect.poll(() => target.getAttribute('data-read')).toBe('false');
    // The swipe must not be taken for a tap, which would have opened the conversation.
    expect(pathOf(page)).toBe('/messages');
    await keepRead(WORKER, id);
  });

  it.each(cases)(
    'scrolling up loads older messages up to the load-more button (%s, %s)',
    async (lang, _n, viewport) => {
      const page = await open(lang, viewport, `/messages/${conversations.workerTraining}/details`);
      // The wrapper can occur more than once on the page; the last one holds the thread, and the
      // bubbles are counted inside it.
      const box = byTestId(page, 'infiniteloader-wrapper').last();
      const bubbles = box.locator('[data-test-id^="message-"][data-sent]');
      await expect.poll(() => bubbles.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
      const loadMore = box.getByRole('button', { name: lang === 'de' ? 'Mehr laden' : 'Load more' });
      await expect
        .poll(
          async () => {
            // Scrolls up again on every poll, because older messages added above lengthen the
            // content and the top moves away. This goes on until the button is there.
            await box.evaluate((element) => element.scrollTo({ top: 0 }));
            return loadMore.isVisible();
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      // Scrolling stops loading at 15 messages; from there the button takes over and has to bring
      // at least 3 more, which makes 18.
      expect(await bubbles.count()).toBe(15);
      await loadMore.click();
      await expect.poll(() => bubbles.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(18);
      await keepUnread(WORKER, conversations.workerTraining);
    },
  );

  it.each([
    ['de', 'desktop', WIDE],
    ['en', 'phone', PHONE_390],
  ] as const)(
    'the first message to a mission leader creates and opens the conversation (%s, %s)',
    async (lang, name, viewport) => {
      const page = await open(lang, viewport, `/work?view=active&mission=${MISSION_WITHOUT_CONVERSATION}`);
      await page.locator('[data-component="mission-info-panel"]').waitFor();
      await page.locator('[data-test-id="mission-leader"]').click();
      await page
        .locator('[data-test-id="mission-contact-modal"]')
        .getByRole('button', { name: lang === 'de' ? 'Projektleitung anschreiben' : 'Message project leader' })
        .click();
      await expect.poll(() => pathOf(page)).toBe('/messages/new-conversation');
      const composer = byTestId(page, 'message-composer');
      await composer.locator('input[name="subject"]').fill(`Anfahrt ${lang} ${name}`);
      const text = `Wie komme ich hin? ${lang} ${name}`;
      if (viewport === WIDE) {
        await composer.locator('[contenteditable="true"]').click();
        await page.keyboard.type(text);
      } else await composer.locator('input[name="message"]').fill(text);
      const writes = recordWrites(page);
      await composer.locator('[data-test-id="send-message"]').click();
      await expect.poll(() => pathOf(page)).toMatch(/^\/messages\/\d+\/details$/);
      await page.locator('[data-test-id^="message-"][data-sent]').getByText(text).waitFor();
      // The conversation has to come first, as the message needs one to belong to. Later writes
      // are cut off by slice and do not matter here.
      expect(writes.map((w) => `${w.method} ${w.path}`).slice(0, 2)).toEqual([
        'POST /api/message_conversations',
        'POST /api/messages',
      ]);
      expect(writes[0]!.body).toMatchObject({
        isGroupChat: false,
        related: `/api/project_missions/${MISSION_WITHOUT_CONVERSATION}`,
        title: `Anfahrt ${lang} ${name}`,
      });
      // Other tests expect this mission to have no conversation yet.
      const id = /\/messages\/(\d+)\//.exec(pathOf(page))![1];
      // Deleted with a token of its own through the API. The second case starts from the same
      // mission and needs it without a conversation too, so the 204 is checked.
      const token = await signInByApi(WORKER);
      expect((await api(`/api/message_conversations/${id}`, { method: 'DELETE', token })).status).toBe(204);
    },
  );

  it.each([
    ['client@example.com', conversations.clientKeyAccount],
    ['former@example.com', conversations.formerSupport],
  ])('%s reaches the own conversations', async (email, id) => {
    const page = await contexts.page(WIDE, 'de');
    // These accounts have other roles than the worker, so this helper is used, which does not
    // expect a particular start page.
    await signInThroughStart(page, email);
    await page.goto(`${baseUrl()}/messages`);
    await row(page, id).click();
    await expect.poll(() => pathOf(page)).toBe(`/messages/${id}/details`);
    await byTestId(page, 'conversation-header-info').waitFor();
    await keepUnread(email, id);
  });

  it('the applicant has no messages page', async () => {
    const page = await contexts.page(WIDE, 'de');
    await signInThroughStart(page, 'applicant@example.com');
    await page.goto(`${baseUrl()}/messages`);
    // Nothing appears that could be waited for, so the test waits for the network to go quiet;
    // count alone would also be 0 on a page that is still loading.
    await page.waitForLoadState('networkidle');
    expect(await byTestId(page, 'messages-page').count()).toBe(0);
  });
});

/** Signs in on the form and waits for whatever start page the account's role has. */
async function signInThroughStart(page: Page, email: string) {
  // The labels are German, so the page has to come from a context opened with 'de'.
  await page.goto(`${baseUrl()}/login`);
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill('Demo1234!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits until the address has left /login. Callers navigate right afterwards, and going on
  // sooner could cut the sign-in short.
  await expect.poll(() => pathOf(page)).not.toBe('/login');
}
