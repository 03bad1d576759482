/*
 * Runs the `useMessageStrategies` hook against a fake server and checks both the requests it makes
 * and the records that remain. A press of the send button is played by calling a strategy inside
 * `act`; a second call on the same rendered hook is the next press. Recorded requests are reduced
 * to method and path, so their order can be compared as a list, while the fake database shows
 * whether a retry left duplicates. The groups cover plain sends, sends broken off by an error, and
 * writes whose answer got lost.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { editorValueFromHtml } from 'quorvan-ui';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { loseNextAnswer, recordApiRequests, settledBodies, type SeenRequest } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { initialCreateMessageState, type CreateMessageState } from './messageState';
import { useMessageStrategies } from './useMessageStrategies';

const LENA = '/api/contacts/1';
const LEADER = '/api/contacts/101';
const TEAM = '/api/message_conversations/3';

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
/**
 * Builds a full form state from fresh defaults, so a test names only the fields it cares about.
 */
const state = (overrides: Partial<CreateMessageState>): CreateMessageState => ({
  ...initialCreateMessageState(),
  ...overrides,
});
/**
 * Replaces numeric path segments, so a test does not depend on the ids the server hands out: 'PUT
 * /api/messages/12' becomes 'PUT /api/messages/#'.
 */
const route = (request: SeenRequest) => `${request.method} ${request.url.replace(/\/\d+/g, '/#')}`;
/**
 * The database may hold messages in this conversation beforehand. Tests therefore note the count
 * first and look only at what `slice(before)` returns, which relies on new records coming last.
 */
const messagesOf = (conversation: string) =>
  fakeServer.db.all('messages').filter((m) => m.conversation === conversation);

/**
 * Each call brings its own session, store and request list. `result.current` has to be read anew
 * for each press, as the hook renders again while it works.
 */
function renderStrategies() {
  const { store } = signedInSession();
  const seen = recordApiRequests();
  const { result } = renderHook(() => useMessageStrategies(), { wrapper: storeWrapper(store) });
  return { result, seen };
}

describe('useMessageStrategies', () => {
  beforeAll(() => initTestI18n('de'));

  // Without attachments there is nothing to wait for, so one request creates the message as
  // submitted and no draft appears.
  it('sends a formatted text into a conversation as HTML, submitted, without subject', async () => {
    const { result, seen } = renderStrategies();
    let message: Awaited<ReturnType<typeof result.current.createMessageStrategy>>;
    await act(async () => {
      message = await result.current.createMessageStrategy({
        state: state({ content: editorValueFromHtml('<p><b>Bin unterwegs</b></p>') }),
        fromContactIri: LENA,
        isNewConversation: false,
        isFromDesktop: true,
        conversationIri: TEAM,
      });
    });
    await settledBodies();
    expect(message!).toMatchObject({ conversation: TEAM, status: 'submitted' });
    expect(seen.map(route)).toEqual(['POST /api/messages']);
    const body = seen[0]!.body as Record<string, unknown>;
    // Compares the order of the keys as well as their names. `to` is missing because the arguments
    // have no recipients: the strategy leaves the key out and does not send an empty list.
    expect(Object.keys(body)).toEqual([
      'content',
      'type',
      'subject',
      'plannedSendAt',
      'conversation',
      'fromContact',
      'status',
    ]);
    // The subject in the form is an empty string; the strategy turns it into null.
    expect(body).toMatchObject({ type: 'quorvan', subject: null, plannedSendAt: null, fromContact: LENA });
    // The input is written with a b element and comes back as strong, since the HTML is generated
    // from the editor value and not passed through. The pattern tolerates attributes on the
    // element.
    expect(body.content).toMatch(/<strong[^>]*>Bin unterwegs<\/strong>/);
  });

  it('posts a draft, its file records side by side with their uploads, then releases it', async () => {
    const { result, seen } = renderStrategies();
    await act(async () => {
      await result.current.createMessageStrategy({
        state: state({ mobileInput: 'Fotos', attachments: [png('a.png'), png('b.png')] }),
        fromContactIri: LENA,
        isNewConversation: false,
        isFromDesktop: false,
        conversationIri: TEAM,
      });
    });
    await settledBodies();
    // Both records are requested before either upload starts. Handling one file after the other
    // would give record, upload, record, upload instead. The release comes last, so the message is
    // not submitted before its files are there.
    expect(seen.map(route)).toEqual([
      'POST /api/messages',
      'POST /api/message_files',
      'POST /api/message_files',
      'POST /api/message_files/#/file',
      'POST /api/message_files/#/file',
      'PUT /api/messages/#',
    ]);
    expect(seen[0]!.body).toMatchObject({ content: 'Fotos', status: 'draft' });
    // Nothing changed between draft and release, so the release carries the status alone.
    expect(seen[5]!.body).toEqual({ status: 'submitted' });
    // The busy counter has to return to zero, or the composer would show its loader for good.
    expect(result.current.isSubmittingMessage).toBe(false);
  });

  it('after a failed upload finishes the same draft on the next try: one message, no second file record', async () => {
    const { result, seen } = renderStrategies();
    const before = messagesOf(TEAM).length;
    let failOnce = true;
    // Fails the first upload only. A handler that returns undefined lets msw go on to the next
    // matching handler, so later uploads reach the fake server.
    mswServer.use(
      http.post('*/api/message_files/:id/file', ({ params }) => {
        if (!failOnce || params.id === undefined) return undefined;
        failOnce = false;
        return HttpResponse.json(
          { 'hydra:title': 'Fehler', 'hydra:description': 'Upload fehlgeschlagen' },
          { status: 500 },
        );
      }),
    );
    // Both presses share this object and therefore the same `File` instance, just as an unchanged
    // form would pass it.
    const args = {
      state: state({ mobileInput: 'Plan', attachments: [png('plan.png')] }),
      fromContactIri: LENA,
      isNewConversation: false,
      isFromDesktop: false,
      conversationIri: TEAM,
    };
    // The marker tells a strategy that returned undefined from one that never got as far as
    // returning.
    let first: unknown = 'unset';
    await act(async () => {
      first = await result.current.createMessageStrategy(args);
    });
    // The failed upload does not reject the call: the strategy reports the error itself and
    // resolves to undefined, which the composer reads as not sent.
    expect(first).toBeUndefined();
    await act(async () => {
      await result.current.createMessageStrategy(args);
    });
    await settledBodies();
    expect(seen.map(route)).toEqual([
      'POST /api/messages',
      'POST /api/message_files',
      'POST /api/message_files/#/file',
      // The second press: only the missing upload, then the release.
      'POST /api/message_files/#/file',
      'PUT /api/messages/#',
    ]);
    // One added message in state submitted shows that the draft of the first press was released
    // and not left beside a second message.
    const added = messagesOf(TEAM).slice(before);
    expect(added.map((m) => m.status)).toEqual(['submitted']);
  });

  it('starts a conversation with the leader, then its first message, and reuses it after a failed message', async () => {
    const { result, seen } = renderStrategies();
    let failOnce = true;
    // The error is answered in place of the fake server, so the first message is not stored at
    // all, while the conversation created just before it is.
    mswServer.use(
      http.post('*/api/messages', () => {
        if (!failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ 'hydra:title': 'Fehler', 'hydra:description': 'kaputt' }, { status: 500 });
      }),
    );
    const args = {
      state: state({ mobileInput: 'Hallo Markus', subject: 'Schichttausch' }),
      fromContactIri: LENA,
      isFromDesktop: false,
      to: [LEADER],
      assignee: LEADER,
      related: '/api/project_missions/1',
    };
    let first: { '@id': string } | undefined;
    let second: { '@id': string } | undefined;
    await act(async () => {
      // The conversation is returned although its message failed.
      first = (await result.current.createMessageConversationStrategy(args)).conversation;
    });
    await act(async () => {
      second = (await result.current.createMessageConversationStrategy(args)).conversation;
    });
    await settledBodies();
    // One conversation and two attempts at its message: the second press skips the create because
    // the pending send still holds the conversation.
    expect(seen.map(route)).toEqual(['POST /api/message_conversations', 'POST /api/messages', 'POST /api/messages']);
    expect(seen[0]!.body).toEqual({
      assignee: LEADER,
      isDone: false,
      isGroupChat: false,
      related: '/api/project_missions/1',
      title: 'Schichttausch',
    });
    // Index 2 is the second attempt at the message; it must point to the conversation the first
    // press created.
    expect(seen[2]!.body).toMatchObject({ conversation: first!['@id'], to: [LEADER], subject: 'Schichttausch' });
    expect(second!['@id']).toBe(first!['@id']);
    expect(messagesOf(first!['@id'])).toHaveLength(1);
  });
});

/** The upload of every file fails until `heal` is called. */
function failUploads() {
  // Read by the handler at each request, so switching it takes effect at once without registering
  // another handler.
  let failing = true;
  mswServer.use(
    http.post('*/api/message_files/:id/file', () =>
      failing
        ? HttpResponse.json({ 'hydra:title': 'Fehler', 'hydra:description': 'Upload fehlgeschlagen' }, { status: 500 })
        : undefined,
    ),
  );
  // `void` discards the value of the assignment, so `heal` returns nothing.
  return { heal: () => void (failing = false) };
}

const filesOf = (message: string) => fakeServer.db.all('message_files').filter((f) => f.message === message);
/**
 * Finds conversations by mission. Others may already exist for the same mission, so the tests
 * compare with an earlier count.
 */
const conversationsWith = (related: string) =>
  fakeServer.db.all('message_conversations').filter((c) => c.related === related);

describe('an unfinished send', () => {
  beforeAll(() => initTestI18n('de'));

  // Arguments for a phone message into an existing conversation; a test overrides only form
  // fields.
  const toTeam = (overrides: Partial<CreateMessageState>) => ({
    state: state(overrides),
    fromContactIri: LENA,
    isNewConversation: false,
    isFromDesktop: false,
    conversationIri: TEAM,
  });

  // Guards the end of a send: if the pending entry survived a release, the second message would go
  // on with the progress of the first instead of being posted on its own.
  it('sends two messages one after the other as two messages, each with its own text', async () => {
    const { result, seen } = renderStrategies();
    const before = messagesOf(TEAM).length;
    // The loop awaits each send before the next one starts, so the two do not overlap.
    for (const text of ['Erste Nachricht', 'Zweite Nachricht']) {
      await act(async () => {
        await result.current.createMessageStrategy(toTeam({ mobileInput: text, attachments: [png(`${text}.png`)] }));
      });
    }
    await settledBodies();
    const posts = seen.filter((r) => route(r) === 'POST /api/messages');
    expect(posts.map((r) => (r.body as { content: string }).content)).toEqual(['Erste Nachricht', 'Zweite Nachricht']);
    expect(
      messagesOf(TEAM)
        .slice(before)
        .map((m) => [m.content, m.status]),
    ).toEqual([
      ['Erste Nachricht', 'submitted'],
      ['Zweite Nachricht', 'submitted'],
    ]);
  });

  // After a failed upload the form changes; the next press finishes the same draft with what the form holds.
  it.each<[string, Partial<CreateMessageState>, Record<string, unknown>, number]>([
    ['the same form', {}, { status: 'submitted' }, 1],
    ['a new text', { mobileInput: 'Plan, neu' }, { content: 'Plan, neu', status: 'submitted' }, 1],
    ['a new subject', { subject: 'Lageplan' }, { subject: 'Lageplan', status: 'submitted' }, 1],
    ['the attachment removed', { attachments: [] }, { status: 'submitted' }, 0],
    [
      'a new text and the attachment removed',
      { mobileInput: 'Ohne Plan', attachments: [] },
      { content: 'Ohne Plan', status: 'submitted' },
      0,
    ],
  ])('after a failed upload, with %s, releases the one draft', async (_, change, release, files) => {
    // Each row gives the change made to the form, the exact body of the release and the number of
    // files left. With 'Plan, neu' as new text, for instance, the release must be content 'Plan,
    // neu' plus the status, with one file.
    const { result, seen } = renderStrategies();
    const before = messagesOf(TEAM).length;
    const uploads = failUploads();
    const first = toTeam({ mobileInput: 'Plan', attachments: [png('plan.png')] });
    let sent: unknown = 'unset';
    await act(async () => {
      sent = await result.current.createMessageStrategy(first);
    });
    expect(sent).toBeUndefined();
    uploads.heal();
    await act(async () => {
      // The change is laid over the first state, so a row that leaves the attachments alone
      // retries with the same `File` object.
      sent = await result.current.createMessageStrategy({ ...first, state: { ...first.state, ...change } });
    });
    await settledBodies();
    expect(sent).toMatchObject({ status: 'submitted' });
    // Counts both presses together: the draft is posted once, whatever changed in the form.
    expect(seen.filter((r) => route(r) === 'POST /api/messages')).toHaveLength(1);
    // The release must contain the changed fields and nothing else, and there must be exactly one.
    expect(seen.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([release]);
    const added = messagesOf(TEAM).slice(before);
    expect(added.map((m) => [m.content, m.status])).toEqual([[change.mobileInput ?? 'Plan', 'submitted']]);
    expect(filesOf(added[0]!['@id'])).toHaveLength(files);
    // Only the upload failed, so the file record was already stored. Once the attachment is taken
    // out of the form, that record has to be deleted before the message can go out without it.
    if (!files) expect(seen.map(route)).toContain('DELETE /api/message_files/#');
  });

  it('a new conversation whose first upload fails gives no message; the next press releases the new text there', async () => {
    const { result, seen } = renderStrategies();
    const related = '/api/project_missions/1';
    const uploads = failUploads();
    const args = {
      state: state({ mobileInput: 'Hallo Markus', subject: 'Schichttausch', attachments: [png('plan.png')] }),
      fromContactIri: LENA,
      isFromDesktop: false,
      to: [LEADER],
      assignee: LEADER,
      related,
    };
    const before = conversationsWith(related).length;
    // Starts as an empty result, so the type allows reading `conversation` and `message` before
    // the assignment inside `act`.
    let first: Awaited<ReturnType<typeof result.current.createMessageConversationStrategy>> = {};
    await act(async () => {
      first = await result.current.createMessageConversationStrategy(args);
    });
    expect(first.conversation).toBeDefined();
    // A conversation without a message is the signal for the composer to keep the form and not
    // navigate.
    expect(first.message).toBeUndefined();
    uploads.heal();
    let second: typeof first = {};
    await act(async () => {
      // Only the text differs from the first press. The mission is the same, so the pending send
      // is found again and its draft is released with the new text.
      second = await result.current.createMessageConversationStrategy({
        ...args,
        state: { ...args.state, mobileInput: 'Hallo Markus, neu' },
      });
    });
    await settledBodies();
    expect(second.conversation?.['@id']).toBe(first.conversation!['@id']);
    expect(second.message).toMatchObject({ status: 'submitted' });
    expect(seen.filter((r) => route(r) === 'POST /api/message_conversations')).toHaveLength(1);
    expect(conversationsWith(related)).toHaveLength(before + 1);
    expect(messagesOf(first.conversation!['@id']).map((m) => [m.content, m.status])).toEqual([
      ['Hallo Markus, neu', 'submitted'],
    ]);
  });
});

describe('a lost answer', () => {
  beforeAll(() => initTestI18n('de'));

  // The write reached the server, its answer did not come back: the next press finds what it stored.
  it.each<[string, 'post' | 'put', string, CreateMessageState, number]>([
    ['a message', 'post', '*/api/messages', state({ mobileInput: 'Verloren' }), 0],
    ['a draft', 'post', '*/api/messages', state({ mobileInput: 'Verloren', attachments: [png('a.png')] }), 1],
    [
      'a file record',
      'post',
      '*/api/message_files',
      state({ mobileInput: 'Verloren', attachments: [png('a.png')] }),
      1,
    ],
    ['the release', 'put', '*/api/messages/:id', state({ mobileInput: 'Verloren', attachments: [png('a.png')] }), 1],
  ])('of %s: the next press ends with one released message', async (_, method, path, form, files) => {
    const { result, seen } = renderStrategies();
    const before = messagesOf(TEAM).length;
    // The request is still carried out; only its answer is dropped. This differs from the failing
    // uploads above, where nothing was stored, and a plain repeat would create a duplicate here.
    loseNextAnswer(method, path);
    const args = {
      state: form,
      fromContactIri: LENA,
      isNewConversation: false,
      isFromDesktop: false,
      conversationIri: TEAM,
    };
    let sent: unknown = 'unset';
    await act(async () => {
      sent = await result.current.createMessageStrategy(args);
    });
    expect(sent).toBeUndefined();
    // Marks where the second press begins in the recorded requests, so that the first, lost write
    // is not counted against it.
    const retry = seen.length;
    await act(async () => {
      sent = await result.current.createMessageStrategy(args);
    });
    await settledBodies();
    expect(sent).toMatchObject({ status: 'submitted' });
    const added = messagesOf(TEAM).slice(before);
    expect(added.map((m) => [m.content, m.status])).toEqual([['Verloren', 'submitted']]);
    // One file record for each attachment in the form: a record whose answer was lost must be
    // found again and not created twice.
    expect(filesOf(added[0]!['@id'])).toHaveLength(files);
    // The retry looks before it writes: no second message goes out.
    expect(seen.slice(retry).map(route)).not.toContain('POST /api/messages');
  });

  it('of a message to the support: the next press finds it in the conversation the server opened', async () => {
    const { result, seen } = renderStrategies();
    // The count covers the messages of all conversations, because the one this message ends up in
    // is not known beforehand.
    const before = fakeServer.db.all('messages').length;
    loseNextAnswer('post', '*/api/messages');
    // No `conversationIri` is given, so the request names no conversation and the pending send is
    // filed under 'new-message'.
    const args = {
      state: state({ mobileInput: 'Wann kommt die Abrechnung?', subject: 'Abrechnung' }),
      fromContactIri: LENA,
      isNewConversation: true,
      isFromDesktop: false,
    };
    let sent: Awaited<ReturnType<typeof result.current.createMessageStrategy>>;
    await act(async () => {
      sent = await result.current.createMessageStrategy(args);
    });
    expect(sent!).toBeUndefined();
    const retry = seen.length;
    await act(async () => {
      sent = await result.current.createMessageStrategy(args);
    });
    await settledBodies();
    expect(seen.slice(retry).map(route)).not.toContain('POST /api/messages');
    const added = fakeServer.db.all('messages').slice(before);
    expect(added.map((m) => [m.content, m.status])).toEqual([['Wann kommt die Abrechnung?', 'submitted']]);
    // The message found again has to bring its conversation along, since the composer reads the
    // page to open from it.
    expect(sent!).toMatchObject({ '@id': added[0]!['@id'], conversation: added[0]!.conversation });
  });

  it('of a new conversation: the next press takes the stored conversation and sends its first message', async () => {
    const { result, seen } = renderStrategies();
    const related = '/api/project_missions/1';
    const before = conversationsWith(related).length;
    // The create succeeds on the server, but the hook learns neither the id nor the IRI of the new
    // conversation.
    loseNextAnswer('post', '*/api/message_conversations');
    const args = {
      state: state({ mobileInput: 'Hallo Markus', subject: 'Anfahrt' }),
      fromContactIri: LENA,
      isFromDesktop: false,
      to: [LEADER],
      assignee: LEADER,
      related,
    };
    let sent: Awaited<ReturnType<typeof result.current.createMessageConversationStrategy>> = {};
    await act(async () => {
      sent = await result.current.createMessageConversationStrategy(args);
    });
    // Neither part is known after the first press: the strategy gives up before it tries a
    // message, as it has no conversation to send it into.
    expect(sent).toEqual({});
    const retry = seen.length;
    await act(async () => {
      sent = await result.current.createMessageConversationStrategy(args);
    });
    await settledBodies();
    expect(seen.slice(retry).map(route)).not.toContain('POST /api/message_conversations');
    // Exactly one conversation was added over both presses, and the second press returned that
    // one.
    const created = conversationsWith(related).slice(before);
    expect(created.map((c) => c.title)).toEqual(['Anfahrt']);
    expect(sent.conversation?.['@id']).toBe(created[0]!['@id']);
    expect(messagesOf(created[0]!['@id']).map((m) => [m.content, m.status])).toEqual([['Hallo Markus', 'submitted']]);
  });
});
