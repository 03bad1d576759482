import { describe, expect, it } from 'vitest';
import { answerCollections, json, recordApiRequests, settleRequests } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { sendMessage } from './messages';

const body = { content: '<p>Lageplan anbei</p>', conversation: '/api/message_conversations/1', type: 'quorvan' };

/** A server that numbers file records 1, 2, …; `failUpload` answers that file record's upload with 500. */
function serve(failUpload?: number) {
  setToken(fakeServer.signIn('worker@example.com').token);
  const store = createAppStore();
  let files = 0;
  answerCollections(['messages', 'message_files'], async (request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/messages') {
      const { status } = (await request.clone().json()) as { status: string };
      return json({ '@id': '/api/messages/5', id: 5, status });
    }
    if (path === '/api/message_files') {
      files += 1;
      return json({ '@id': `/api/message_files/${files}`, id: files });
    }
    if (path === `/api/message_files/${failUpload}/file`) return json({ 'hydra:description': 'kaputt' }, 500);
    return json({ '@id': '/api/messages/5', id: 5, status: 'submitted' });
  });
  const seen = recordApiRequests();
  return { store, seen };
}

const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('sendMessage', () => {
  it('sends a message without attachments once, submitted', async () => {
    const { store, seen } = serve();
    const message = await sendMessage(store.dispatch, body);
    expect(message.id).toBe(5);
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/messages', { ...body, status: 'submitted' }],
    ]);
  });

  it('keeps a message with attachments a draft until every file is stored', async () => {
    const { store, seen } = serve();
    const message = await sendMessage(store.dispatch, body, [pdf(), pdf()]);
    expect(message.status).toBe('submitted');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/messages', body: { ...body, status: 'draft' } });
    // Both file records go out before either upload: the attachments travel side by side.
    expect(seen.slice(1, 3).map((r) => [r.url, r.body])).toEqual([
      ['/api/message_files', { message: '/api/messages/5' }],
      ['/api/message_files', { message: '/api/messages/5' }],
    ]);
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
    await expect(sendMessage(store.dispatch, body, [pdf(), pdf()])).rejects.toMatchObject({ status: 500 });
    await settleRequests(store);
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    // No cache entries of the finished writes are left behind.
    expect(Object.keys(store.getState().api.mutations)).toEqual([]);
  });
});
