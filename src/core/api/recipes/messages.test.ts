/*
 * Exercises sending a message with and without attachments, and matching a stored message to a
 * create whose answer was lost. The sending cases run a real store against the answers `serve`
 * sets up and judge the outcome by the recorded requests: their order, bodies and number. The
 * matching cases call `storedMessageOf` directly on plain objects, so they need neither store nor
 * server. In both groups `body` is the common text, which keeps the expected values tied to what
 * was sent.
 */
import { describe, expect, it } from 'vitest';
import { answerCollections, json, recordApiRequests, settleRequests } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { CLOCK_TOLERANCE_MS, sendMessage, storedMessageOf } from './messages';

/**
 * Holds no status, because `sendMessage` picks it from the attachment count; the expected request
 * bodies add it.
 */
const body = { content: '<p>Lageplan anbei</p>', conversation: '/api/message_conversations/1', type: 'quorvan' };

/** A server that numbers file records 1, 2, …; `failUpload` answers that file record's upload with 500. */
function serve(failUpload?: number) {
  setToken(fakeServer.signIn('worker@example.com').token);
  const store = createAppStore();
  let files = 0;
  answerCollections(['messages', 'message_files'], async (request) => {
    const path = new URL(request.url).pathname;
    // Matches the create alone, since the release goes to /api/messages/5. Echoing the posted
    // status means a draft is answered as a draft, and reading a clone leaves the request's own
    // body unread.
    if (path === '/api/messages') {
      const { status } = (await request.clone().json()) as { status: string };
      return json({ '@id': '/api/messages/5', id: 5, status });
    }
    if (path === '/api/message_files') {
      files += 1;
      return json({ '@id': `/api/message_files/${files}`, id: files });
    }
    // Without `failUpload` this compares with "/api/message_files/undefined/file", which no
    // numbered record has, so every upload succeeds.
    if (path === `/api/message_files/${failUpload}/file`) return json({ 'hydra:description': 'kaputt' }, 500);
    return json({ '@id': '/api/messages/5', id: 5, status: 'submitted' });
  });
  const seen = recordApiRequests();
  return { store, seen };
}

/**
 * Each call makes a new Blob on purpose: the send progress is keyed by Blob identity, so one Blob
 * listed twice would share a single entry.
 */
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('sendMessage', () => {
  it('sends a message without attachments once, submitted', async () => {
    const { store, seen } = serve();
    const message = await sendMessage(store.dispatch, body);
    expect(message.id).toBe(5);
    // Comparing the whole list also proves that no PUT follows: a message created as submitted
    // counts as released already.
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/messages', { ...body, status: 'submitted' }],
    ]);
  });

  it('keeps a message with attachments a draft until every file is stored', async () => {
    const { store, seen } = serve();
    const message = await sendMessage(store.dispatch, body, [pdf(), pdf()]);
    // The create was answered with "draft", so this status can come only from the answer to the
    // release.
    expect(message.status).toBe('submitted');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/messages', body: { ...body, status: 'draft' } });
    // Both file records go out before either upload: the attachments travel side by side.
    expect(seen.slice(1, 3).map((r) => [r.url, r.body])).toEqual([
      ['/api/message_files', { message: '/api/messages/5' }],
      ['/api/message_files', { message: '/api/messages/5' }],
    ]);
    // Sorted because the two uploads run side by side and may arrive in either order.
    expect(
      seen
        .slice(3, 5)
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/message_files/1/file', '/api/message_files/2/file']);
    expect(seen[5]).toMatchObject({ method: 'PUT', url: '/api/messages/5', body: { status: 'submitted' } });
    expect(seen).toHaveLength(6);
  });

  it('rejects with the failed upload and never releases the draft', async () => {
    const { store, seen } = serve(2);
    // Record 2's upload fails while record 1's goes through; the send waits for both, then throws
    // before it reaches the PUT.
    await expect(sendMessage(store.dispatch, body, [pdf(), pdf()])).rejects.toMatchObject({ status: 500 });
    await settleRequests(store);
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    // No cache entries of the finished writes are left behind.
    expect(Object.keys(store.getState().api.mutations)).toEqual([]);
  });
});

describe('storedMessageOf', () => {
  const sentAt = Date.parse('2027-01-04T10:00:00+01:00');
  const lost = {
    body: { ...body, subject: 'Plan', fromContact: '/api/contacts/1', status: 'draft' as const },
    sentAt,
  };
  // Agrees with `lost` in every compared field and is dated two seconds after the send, so a row's
  // single change decides its result. The sender is an object here and a plain IRI in `lost`, yet
  // both resolve to contact 1.
  const stored = (id: number, changes: Record<string, unknown> = {}) => ({
    '@id': `/api/messages/${id}`,
    id,
    content: body.content,
    subject: 'Plan',
    conversation: body.conversation,
    fromContact: { '@id': '/api/contacts/1', id: 1 },
    createdAt: '2027-01-04T10:00:02+01:00',
    ...changes,
  });

  // Only the sender's own message with the same text, in the same place and sent since, is the lost one.
  it.each<[string, unknown, number | undefined]>([
    ['the newest of two matches', [stored(7), stored(9)], 9],
    ['a message of another sender', [stored(7, { fromContact: { '@id': '/api/contacts/2', id: 2 } })], undefined],
    ['another text', [stored(7, { content: '<p>Anderes</p>' })], undefined],
    ['another subject', [stored(7, { subject: null })], undefined],
    ['another conversation', [stored(7, { conversation: '/api/message_conversations/2' })], undefined],
    [
      'one written before the send',
      [stored(7, { createdAt: new Date(sentAt - CLOCK_TOLERANCE_MS - 1000).toISOString() })],
      undefined,
    ],
    ['one without a time', [stored(7, { createdAt: undefined })], 7],
    ['odd entries', [null, 'x', { id: 'y' }, stored(7)], 7],
    ['no list', { 'hydra:member': [] }, undefined],
  ])('takes %s', (_, messages, id) => {
    // No match gives undefined. The tolerance is 600 seconds, so a message dated 601 seconds
    // before the send is refused, while a missing time is no reason to refuse one.
    expect(storedMessageOf(messages, lost)?.id).toBe(id);
  });
});
