import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { LabeledDivider, MessageSkeleton } from 'quorvan-ui';
import type { Message } from '../../core/api/models/messages';
import { MessageItem } from './MessageItem';

/** Whether an "Unread" divider stands before each message: at the start of every run of unread ones. */
export function unreadDividers(messages: readonly Pick<Message, 'isUnreadByMe'>[]): boolean[] {
  return messages.map((message, index) => Boolean(message.isUnreadByMe) && !messages[index - 1]?.isUnreadByMe);
}

export function MessageThreadSkeleton({ messagesNumber = 3 }: { messagesNumber?: number }) {
  return (
    <div data-test-id="message-thread-skeleton">
      {Array.from({ length: messagesNumber }, (_, index) => (
        <MessageSkeleton key={index} isSentMessage={index % 2 === 1} />
      ))}
    </div>
  );
}

function ThreadMessages({ messages }: { messages: Message[] }) {
  const { t } = useTranslation('general');
  const dividers = unreadDividers(messages);
  return (
    <>
      {messages.map((message, index) => (
        <Fragment key={message.id}>
          {dividers[index] ? <LabeledDivider label={t('messages.unread')} data-test-id="unread-divider" /> : null}
          <MessageItem message={message} isUnreadByMe={Boolean(message.isUnreadByMe)} />
        </Fragment>
      ))}
    </>
  );
}

/** The thread's content: placeholders during the first load, then the messages oldest first. */
export function renderThreadMessages(messages: Message[], isLoading: boolean) {
  if (isLoading) return <MessageThreadSkeleton messagesNumber={3} />;
  // Odd entries without an id cannot be keyed.
  return <ThreadMessages messages={messages.filter((message) => message && Number.isFinite(message.id))} />;
}
