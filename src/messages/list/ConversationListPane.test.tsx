/*
 * Renders the list pane for a signed-in session while the conversations request fails in one of
 * several ways, and checks the text the user gets. Each case supplies its own answer, expected
 * German text and whether a retry is offered. Where one is, the test lets the request through,
 * clicks the button and waits for a seeded conversation's row.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { MESSAGE_SEED_IDS } from '../../../fake-server/seed/messages';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { ConversationListPane } from './ConversationListPane';

const FAILED = 'Die Unterhaltungen konnten nicht geladen werden.';

describe('ConversationListPane', () => {
  beforeAll(() => initTestI18n('de'));

  // A failed read is never "no results": it says so, and only a refusal offers no retry.
  it.each<[string, () => Response, string, boolean]>([
    ['a server fault', () => json({ 'hydra:description': 'kaputt' }, 500), FAILED, true],
    [
      'broken JSON',
      () => new HttpResponse('{"hydra:member": [', { headers: { 'content-type': 'application/ld+json' } }),
      FAILED,
      true,
    ],
    ['no answer', () => HttpResponse.error(), FAILED, true],
    ['a refusal', () => json({ 'hydra:description': 'nein' }, 403), 'Du hast hier keinen Zugriff', false],
  ])('after %s says so instead of an empty list', async (_, answer, text, retries) => {
    fakeIntersectionObserver();
    let failing = true;
    // Returning undefined makes msw fall through to the next matching handler, so clearing the
    // flag ends the failure without another `use` call.
    mswServer.use(http.get('*/api/message_conversations', () => (failing ? answer() : undefined)));
    const { store } = signedInSession();
    renderApp(<ConversationListPane />, { store });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/Keine Ergebnisse|keine Treffer/i)).not.toBeInTheDocument();
    // `queryByRole` gives null instead of throwing, so one lookup serves both branches.
    const retry = screen.queryByRole('button', { name: 'Erneut versuchen' });
    if (!retries) {
      expect(retry).not.toBeInTheDocument();
      return;
    }
    // Must be cleared before the click, because the click sends the request that has to succeed.
    failing = false;
    await userEvent.click(retry!);
    const row = `[data-test-id="conversation-${MESSAGE_SEED_IDS.conversations.workerSupport}"]`;
    await waitFor(() => expect(document.querySelector(row)).not.toBeNull());
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });
});
