/*
 * Runs the conversation view against a fake server whose message list first fails and then
 * recovers, and watches the recorded requests for the status update. The order matters: the
 * conversation must be loaded and the messages must have failed before the absence of an update
 * proves anything.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { MESSAGE_SEED_IDS } from '../../../fake-server/seed/messages';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { renderApp } from '../../test/render';
import { json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { ConversationDetails } from './ConversationDetails';

const ID = MESSAGE_SEED_IDS.conversations.workerLeader;

describe('ConversationDetails', () => {
  beforeAll(() => initTestI18n('de'));

  it('marks an unread conversation read only once its messages could be shown', async () => {
    fakeIntersectionObserver();
    let failing = true;
    // The handler reads the flag on each request; returning undefined passes the request on to the
    // next matching handler, so clearing the flag is enough to recover.
    mswServer.use(
      http.get('*/api/messages', () => (failing ? json({ 'hydra:description': 'kaputt' }, 500) : undefined)),
    );
    const seen = recordApiRequests();
    // Filters afresh on every call, so it sees requests recorded since the last one.
    const readPuts = () => seen.filter((r) => r.method === 'PUT' && r.url.endsWith(`/${ID}/status`));
    const { store } = signedInSession();
    renderApp(<ConversationDetails conversationType="existing-conversation" conversationId={ID} />, { store });
    await screen.findByText('Die Nachrichten konnten nicht geladen werden.');
    // The conversation itself is in: only the failed messages hold the read back.
    await waitFor(() => expect(document.querySelector('[data-test-id="conversation-header-info"]')).not.toBeNull());
    expect(readPuts()).toEqual([]);
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // Comparing the whole list also proves that exactly one update was sent.
    await waitFor(() => expect(readPuts().map((r) => r.body)).toEqual([{ updatedStatus: 'read' }]));
  });
});
