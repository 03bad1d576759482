import type { ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface MessageBubbleProps extends KitRootProps {
  /**
   * The message as HTML. It is drawn as markup: callers hand in only HTML that has been through their
   * sanitiser.
   */
  content?: string | null;
  subject?: ReactNode;
  avatar?: ReactNode;
  attachments?: ReactNode;
  createdAt?: ReactNode;
  readAt?: ReactNode;
  messageType?: string;
  isSentMessage?: boolean;
  isUnreadByMe?: boolean;
  /** Label before the read time. */
  readLabel?: ReactNode;
}

/** One message of a thread: the own ones on the right, the others' on the left. */
export function MessageBubble({
  content,
  subject,
  avatar,
  attachments,
  createdAt,
  readAt,
  messageType,
  isSentMessage = false,
  isUnreadByMe = false,
  readLabel = '✓',
  ...root
}: MessageBubbleProps) {
  return (
    <StyledRow
      $sent={isSentMessage}
      data-sent={isSentMessage ? 'true' : 'false'}
      data-unread={isUnreadByMe ? 'true' : 'false'}
      data-message-type={messageType}
      {...rootAttributes(root)}
    >
      <StyledAvatar>{avatar}</StyledAvatar>
      <StyledColumn $sent={isSentMessage}>
        <StyledBubble $sent={isSentMessage} $unread={isUnreadByMe}>
          {subject ? <StyledSubject>{subject}</StyledSubject> : null}
          {/* Sanitised by the caller (see `content`). */}
          <StyledContent dangerouslySetInnerHTML={{ __html: content ?? '' }} />
          {attachments ? <StyledAttachments>{attachments}</StyledAttachments> : null}
        </StyledBubble>
        <StyledTimes>
          <span>{createdAt}</span>
          {readAt ? (
            <span>
              {readLabel} {readAt}
            </span>
          ) : null}
        </StyledTimes>
      </StyledColumn>
    </StyledRow>
  );
}

const StyledRow = styled.div<{ $sent: boolean }>`
  ${flexFn('flex-start', 'flex-end')};
  flex-direction: ${({ $sent }) => ($sent ? 'row-reverse' : 'row')};
  gap: ${pxToRem(8)};
  margin: ${pxToRem([6, 0])};
`;

const StyledAvatar = styled.div`
  flex: none;
`;

const StyledColumn = styled.div<{ $sent: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  align-items: ${({ $sent }) => ($sent ? 'flex-end' : 'flex-start')};
  gap: ${pxToRem(4)};
  max-width: min(75%, ${pxToRem(560)});
  min-width: 0;
`;

const StyledBubble = styled.div<{ $sent: boolean; $unread: boolean }>`
  padding: ${pxToRem([10, 14])};
  border-radius: ${({ theme }) => pxToRem(theme.radius.large)};
  background: ${({ $sent, theme }) => ($sent ? theme.colors.others.green.green3 : theme.colors.primary.white)};
  border: ${pxToRem(1)} solid
    ${({ $unread, theme }) => ($unread ? theme.colors.others.green.green2 : theme.colors.greyShades.grey5)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(14)};
  overflow-wrap: anywhere;
  max-width: 100%;
`;

const StyledSubject = styled.div`
  margin-bottom: ${pxToRem(6)};
  font-weight: 700;
`;

const StyledContent = styled.div`
  & p {
    margin: 0;
  }
  & p + p {
    margin-top: ${pxToRem(6)};
  }
  & ul,
  & ol {
    margin: ${pxToRem([4, 0])};
    padding-left: ${pxToRem(20)};
  }
  & a {
    color: ${({ theme }) => theme.colors.others.blue.blue1};
  }
  & img {
    max-width: 100%;
  }
`;

const StyledAttachments = styled.div`
  ${flexFn('flex-start', 'flex-start')};
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
  margin-top: ${pxToRem(8)};
`;

const StyledTimes = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(11)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
