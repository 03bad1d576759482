import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { editorValueFromHtml } from 'quorvan-ui';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { recordApiRequests, settledBodies, type SeenRequest } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { initialCreateMessageState, type CreateMessageState } from './messageState';
import { useMessageStrategies } from './useMessageStrategies';

const LENA = '/api/contacts/1';
const LEADER = '/api/contacts/101';
const TEAM = '/api/message_conversations/3';

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
const state = (overrides: Partial<CreateMessageState>): CreateMessageState => ({
  ...initialCreateMessageState(),
  ...overrides,
});
const route = (request: SeenRequest) => `${request.method} ${request.url.replace(/\/\d+/g, '/#')}`;
const messagesOf = (conversation: string) =>
  fakeServer.db.all('messages').filter((m) => m.conversation === conversation);

function renderStrategies() {
  const { store } = signedInSession();
  const seen = recordApiRequests();
  const { result } = renderHook(() => useMessageStrategies(), { wrapper: storeWrapper(store) });
  return { result, seen };
}

describe('useMessageStrategies', () => {
  beforeAll(() => initTestI18n('de'));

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
    expect(Object.keys(body)).toEqual([
      'content',
      'type',
      'subject',
      'plannedSendAt',
      'conversation',
      'fromContact',
      'status',
    ]);
    expect(body).toMatchObject({ type: 'quorvan', subject: null, plannedSendAt: null, fromContact: LENA });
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
    expect(seen.map(route)).toEqual([
      'POST /api/messages',
      'POST /api/message_files',
      'POST /api/message_files',
      'POST /api/message_files/#/file',
      'POST /api/message_files/#/file',
      'PUT /api/messages/#',
    ]);
    expect(seen[0]!.body).toMatchObject({ content: 'Fotos', status: 'draft' });
    expect(seen[5]!.body).toEqual({ status: 'submitted' });
    expect(result.current.isSubmittingMessage).toBe(false);
  });

  it('after a failed upload finishes the same draft on the next try: one message, no second file record', async () => {
    const { result, seen } = renderStrategies();
    const before = messagesOf(TEAM).length;
    let failOnce = true;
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
    const args = {
      state: state({ mobileInput: 'Plan', attachments: [png('plan.png')] }),
      fromContactIri: LENA,
      isNewConversation: false,
      isFromDesktop: false,
      conversationIri: TEAM,
    };
    let first: unknown = 'unset';
    await act(async () => {
      first = await result.current.createMessageStrategy(args);
    });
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
    const added = messagesOf(TEAM).slice(before);
    expect(added.map((m) => m.status)).toEqual(['submitted']);
  });

  it('starts a conversation with the leader, then its first message, and reuses it after a failed message', async () => {
    const { result, seen } = renderStrategies();
    let failOnce = true;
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
      first = (await result.current.createMessageConversationStrategy(args)).conversation;
    });
    await act(async () => {
      second = (await result.current.createMessageConversationStrategy(args)).conversation;
    });
    await settledBodies();
    expect(seen.map(route)).toEqual(['POST /api/message_conversations', 'POST /api/messages', 'POST /api/messages']);
    expect(seen[0]!.body).toEqual({
      assignee: LEADER,
      isDone: false,
      isGroupChat: false,
      related: '/api/project_missions/1',
      title: 'Schichttausch',
    });
    expect(seen[2]!.body).toMatchObject({ conversation: first!['@id'], to: [LEADER], subject: 'Schichttausch' });
    expect(second!['@id']).toBe(first!['@id']);
    expect(messagesOf(first!['@id'])).toHaveLength(1);
  });
});
