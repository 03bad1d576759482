/*
 * Renders the conversation row and the message bubble through the app's test wrapper and checks
 * what ends up in the document. The row tests share a builder for one conversation and a helper
 * that renders it for a signed-in user, so a test names only the fields it varies. The UI language
 * is set before rendering, because the expected day word depends on it. The bubble test feeds in
 * markup that tries to run code and checks what is left of it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import type { MessageConversation } from '../../core/api/models/messages';
import { dayjs } from '../../core/shared/dates';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { signedInSession } from '../../test/session';
import { MessageItem } from '../thread/MessageItem';
import { ConversationItem } from './ConversationItem';

/**
 * The day is relative to the run so the row always falls into the "yesterday" case; the fixed
 * 09:30 keeps the time of day the same in every run.
 */
const yesterday = dayjs().subtract(1, 'day').hour(9).minute(30).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * The non-null assertion only quiets the type checker: an id that is not in the document still
 * yields null and fails later, at the first use of the result.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`)!;

/**
 * Overrides are merged one level deep, so passing lastMessage or related replaces the whole
 * object, not single fields in it.
 */
const conversation = (overrides: Partial<MessageConversation>): MessageConversation =>
  ({
    '@id': '/api/message_conversations/12',
    '@type': 'MessageConversation',
    id: 12,
    title: 'Team Einlass',
    isGroupChat: false,
    related: {
      '@id': '/api/project_missions/2',
      '@type': 'ProjectMission',
      id: 2,
      title: 'Einlass',
      project: { '@id': '/api/projects/1', '@type': 'Project', id: 1, title: 'Sommerfest' },
    },
    totalUnreadMessages: 3,
    lastMessage: {
      subject: null,
      content: '<p>Bis <b>morgen</b></p>',
      createdAt: yesterday,
      fromContact: { id: 1, firstName: 'Lena' },
    },
    ...overrides,
  }) as MessageConversation;

/**
 * The props are spread last and so win over both defaults. The default user contact has id 1, the
 * same as the sender's, so the row counts as sent by the user.
 */
function renderRow(props: Partial<Parameters<typeof ConversationItem>[0]>) {
  const { store } = signedInSession();
  renderApp(<ConversationItem conversation={conversation({})} currentUserContact={{ id: 1 } as never} {...props} />, {
    store,
  });
  return byTestId('conversation-12');
}

describe('ConversationItem', () => {
  // The last language case leaves English active, so German is put back afterwards.
  afterAll(() => initTestI18n('de'));

  it.each([
    ['de', 'Gestern'],
    ['en', 'Yesterday'],
  ] as const)('shows sender, titles, preview and time in %s', async (language, day) => {
    await initTestI18n(language);
    const row = renderRow({ conversationIdQueryParam: '12' });
    expect(row).toHaveTextContent('Lena');
    // The mission comes before the project: "Einlass" is joined with "Sommerfest" by one space.
    expect(row).toHaveTextContent('Einlass Sommerfest');
    // The subject is null, so the preview falls back to the content with its tags removed.
    expect(row).toHaveTextContent('Bis morgen');
    expect(row).toHaveTextContent(day);
    expect(row).toHaveAttribute('data-read', 'false');
    expect(row).toHaveAttribute('data-selected', 'true');
    expect(screen.getByRole('link')).toHaveAttribute('href', '/messages/12/details');
  });

  it('names a group chat by its title and selects nothing without a matching id', async () => {
    await initTestI18n('de');
    const row = renderRow({
      conversation: conversation({ isGroupChat: true, totalUnreadMessages: 0 }),
      conversationIdQueryParam: '1',
    });
    expect(row).toHaveTextContent('Team Einlass');
    expect(row).toHaveAttribute('data-read', 'true');
    // The id "1" is a prefix of "12", so this also shows that ids are compared whole.
    expect(row).toHaveAttribute('data-selected', 'false');
  });
});

describe('MessageItem', () => {
  it('draws hostile HTML without script, handler or script link, links opening apart', async () => {
    await initTestI18n('de');
    const { store } = signedInSession();
    const { container } = renderApp(
      <MessageItem
        message={{
          '@id': '/api/messages/46',
          '@type': 'Message',
          id: 46,
          type: 'quorvan',
          subject: 'Nicht gezeigt',
          content:
            '<p>Ab 7 Uhr <img src="x" onerror="window.__bubbleRan = true"><script>window.__bubbleRan = true</script>' +
            '<a href="javascript:window.__bubbleRan = true">Plan</a> <a href="https://example.org/plan">Karte</a></p>',
          fromContact: { '@id': '/api/contacts/101', id: 101, firstName: 'Markus', lastName: 'Brandt' },
          createdAt: yesterday,
        }}
      />,
      { store },
    );
    // The absence checks below would also pass on an empty bubble, so the text has to be there
    // first.
    await waitFor(() => expect(container).toHaveTextContent('Ab 7 Uhr'));
    const bubble = byTestId('message-46');
    expect(bubble.querySelector('script')).toBeNull();
    expect(bubble.querySelector('[onerror]')).toBeNull();
    expect(bubble.innerHTML).not.toContain('javascript:');
    expect(screen.getByText('Karte')).toHaveAttribute('rel', expect.stringContaining('noopener'));
    // A portal message's subject stays hidden; only e-mails show theirs.
    expect(bubble).not.toHaveTextContent('Nicht gezeigt');
    // The image handler and the script would set this flag by themselves; the link would need a
    // click, which is why its address is checked in the markup instead.
    expect((window as unknown as { __bubbleRan?: boolean }).__bubbleRan).toBeUndefined();
  });
});
