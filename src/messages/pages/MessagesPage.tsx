import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.messages

export type ConversationType = 'new-message' | 'new-conversation' | 'existing-conversation';

export interface MessagesPageProps {
  /** Not set: the conversation list. */
  conversationType?: ConversationType;
}

/** Conversations: the list, a new message or conversation, or one conversation by its `id`. */
export default function MessagesPage({ conversationType }: MessagesPageProps) {
  useDocumentTitle('messages');
  return (
    <PlaceholderPage
      titleKey="navigation.label.messages"
      routeParams={conversationType === 'existing-conversation' ? ['id'] : []}
      props={{ conversationType }}
    />
  );
}
