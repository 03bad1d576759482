/*
 * Maps one message record to the props of a bubble. The sender is worked out first, because it
 * supplies the avatar and, compared with the signed-in user, decides whether the message and its
 * attachments are drawn as sent. Fields of an unexpected type fall back to empty values, so an odd
 * record still renders.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { MessageBubble } from 'quorvan-ui';
import type { Message, MessageContact } from '../../core/api/models/messages';
import { useDateFormats } from '../../core/shared/dates';
import { timeText } from '../../core/shared/dates/relativeTimes';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { sanitizeRichText } from '../../kit';
import { MessageAttachment } from './MessageAttachment';
import { getMessageFileId } from './messageIds';

export interface MessageItemProps {
  message: Message;
  /**
   * Set by the caller; the component does not read the flag from the message itself.
   */
  isUnreadByMe?: boolean;
}

/**
 * A sender given as a plain reference or null becomes an empty object, so the name and avatar stay
 * blank and the message is not treated as the user's own.
 */
const senderOf = (message: Message): Partial<MessageContact> =>
  message.fromContact && typeof message.fromContact === 'object' ? (message.fromContact as MessageContact) : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The time of a thread message: relative today, then yesterday and last week's days with the clock, else the date and clock. */
export function useThreadTimeText() {
  // The function handed back is a new one on each render, so it is no stable value for a
  // dependency list.
  const language = useUiLanguage();
  const patterns = useDateFormats();
  return (value: string | null | undefined) => timeText(value, { language, patterns });
}

/** One message of a thread as a bubble. */
export function MessageItem({ message, isUnreadByMe = false }: MessageItemProps) {
  const { t } = useTranslation('general');
  const threadTime = useThreadTimeText();
  const { currentUser } = useCurrentUser();
  const sender = senderOf(message);
  // The first check matters when the sender has no id: were the user's contact number undefined
  // too, the two would compare as equal and the message would be drawn as sent.
  const isSentMessage = sender.id !== undefined && sender.id === contactNumberOf(currentUser);
  // The server's HTML is outside input: only the sanitiser's output is drawn.
  const content = useMemo(() => sanitizeRichText(textOf(message.content)), [message.content]);
  // A subject on any type other than email is dropped.
  const subject = message.type === 'email' && message.subject ? textOf(message.subject) : undefined;
  // Anything but an array counts as no attachments. In the list below, an entry without a readable
  // file id is keyed by its position, such as "x2", so several of them do not collide.
  const attachments = Array.isArray(message.attachments) ? message.attachments : [];
  const readAt = message.readAt ? threadTime(message.readAt) : undefined;
  return (
    <MessageBubble
      content={content}
      subject={subject}
      avatar={
        <ImageAvatar
          sourceType="resource"
          size="L"
          images={textOf(sender.avatar)}
          firstName={sender.firstName ?? ''}
          lastName={sender.lastName ?? ''}
          thumbnailSize="small"
        />
      }
      attachments={
        attachments.length
          ? attachments.map((attachment, index) => (
              <MessageAttachment
                key={`message-attachment-${getMessageFileId(attachment) ?? `x${index}`}`}
                attachment={attachment}
                isSentMessage={isSentMessage}
              />
            ))
          : undefined
      }
      createdAt={threadTime(message.createdAt)}
      readAt={readAt || undefined}
      readLabel={t('messages.read')}
      messageType={textOf(message.type)}
      isSentMessage={isSentMessage}
      isUnreadByMe={isUnreadByMe}
      data-test-id={`message-${message.id}`}
    />
  );
}
