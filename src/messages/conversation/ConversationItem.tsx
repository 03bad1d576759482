/*
 * Draws one conversation as a linked row and holds the helpers that turn its data into sender,
 * preview, time and avatar. The row derives its texts and flags from the conversation alone, while
 * the avatar loads the participants itself and filters out the signed-in user. That participants
 * query and filter are exported, as are the preview and time helpers, so other views can apply the
 * same rules. The avatar column has a fixed width, which keeps the row steady while participants
 * load.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { Avatar, Button, ConversationListItem, htmlToPlainText, Icons, pxToRem } from 'quorvan-ui';
import { useGetMessageConversationParticipantsQuery } from '../../core/api/endpoints/messages';
import type { Contact } from '../../core/api/models/contacts';
import type { MessageConversation, MessageConversationParticipant } from '../../core/api/models/messages';
import { useDateFormats } from '../../core/shared/dates';
import { timeText } from '../../core/shared/dates/relativeTimes';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ContactCellRenderer } from '../../kit';
import { getConversationTitles, joinTitles } from './titles';

/**
 * Shared by the group icons, the contact avatar, the skeleton's default and the column width, so
 * swapping one for another does not shift the row's text.
 */
const AVATAR_PX = 40;

export interface ConversationItemProps {
  conversation: MessageConversation;
  /**
   * Kept as text and compared with the conversation's id written as a string, so "012" does not
   * select conversation 12.
   */
  conversationIdQueryParam?: string;
  currentUserContact?: Pick<Contact, 'id'> | null;
}

/** The participants' list of a conversation, as every row and the header ask for it (one shared request). */
export function useConversationParticipants(conversationId: number | undefined, skip = false) {
  // Callers share a request only while these arguments stay identical, since they form the cache
  // key. The fallback value 0 is never sent, because a conversation without an id is skipped. At
  // most 20 participants arrive, so code that needs the full number has to read the total count.
  return useGetMessageConversationParticipantsQuery(
    {
      page: 1,
      itemsPerPage: 20,
      filters: [{ key: 'conversation', operator: 'AND', value: conversationId ?? 0 }],
    },
    { skip: skip || !conversationId },
  );
}

/** The loaded participants other than the user; odd entries without a contact are left out. */
export function otherParticipants(
  participants: readonly MessageConversationParticipant[] | undefined,
  ownContactId: number,
): MessageConversationParticipant[] {
  // The object check also drops participants given only as a string reference, which lets callers
  // read the participant's id and pass it on as contact data.
  return (participants ?? []).filter(
    (entry) => entry?.participant && typeof entry.participant === 'object' && entry.participant.id !== ownContactId,
  );
}

/** Plain-text preview of a last message: its subject, else its content, else "-". */
export function messagePreview(lastMessage: MessageConversation['lastMessage']): string {
  // The fallback tests the stripped text, not the raw HTML, so a subject that holds only tags and
  // strips to nothing still gives way to the content.
  return htmlToPlainText(lastMessage?.subject) || htmlToPlainText(lastMessage?.content) || '-';
}

/** The time of a list row: relative today, then yesterday and last week's days, else the date. */
export function useListTimeText() {
  const language = useUiLanguage();
  const patterns = useDateFormats();
  // Returns a formatter instead of a text, so the hooks run once per component however many values
  // are formatted.
  return (value: string | null | undefined) => timeText(value, { language, patterns, dayOnly: true });
}

/** One conversation as a row that opens it. */
export function ConversationItem({
  conversation,
  conversationIdQueryParam,
  currentUserContact,
}: ConversationItemProps) {
  const listTime = useListTimeText();
  const last = conversation.lastMessage ?? undefined;
  const senderId = last?.fromContact?.id;
  // Without the checks for undefined and null, a message with no sender id would equal a user with
  // no contact id and count as sent.
  const isSentMessage = senderId !== undefined && senderId !== null && senderId === currentUserContact?.id;
  const name = conversation.isGroupChat ? (conversation.title ?? '') : (last?.fromContact?.firstName ?? '');
  // A count that is absent becomes NaN, which is not above 0, so the row then shows as read.
  const isRead = !(Number(conversation.totalUnreadMessages) > 0);
  const isSelected = conversationIdQueryParam !== undefined && conversationIdQueryParam === String(conversation.id);

  return (
    <ConversationItemContainer>
      <Button
        color="cardWhite"
        component={Link}
        componentProps={{ to: `/messages/${conversation.id}/details` }}
        fullWidth
        data-test-id="conversation-item"
      >
        <ConversationListItem
          isRead={isRead}
          avatar={<ConversationAvatar conversation={conversation} />}
          message={messagePreview(last)}
          isSelected={isSelected}
          isSentMessage={isSentMessage}
          createdAt={listTime(last?.createdAt)}
          name={name}
          title={joinTitles(getConversationTitles(conversation))}
          data-test-id={`conversation-${conversation.id}`}
        />
      </Button>
    </ConversationItemContainer>
  );
}

/** Who a conversation is with: a person's avatar, or a sign for a group. */
export function ConversationAvatar({ conversation }: { conversation: MessageConversation }) {
  const theme = useTheme();
  const { currentUser, isLoading: isLoadingUser } = useCurrentUser();
  // Waits for the user: before that the own contact id is not known, and the user could be taken
  // for one of the others.
  const participants = useConversationParticipants(conversation.id, isLoadingUser);
  const others = otherParticipants(participants.data?.items, contactNumberOf(currentUser));
  const icon = (Glyph: typeof Icons.PeopleIcon) => (
    <Glyph svgSize={AVATAR_PX} svgColor={theme.colors.greyShades.grey2} />
  );

  // The dash stays when nobody else is found, which includes a query that is still skipped or that
  // failed without data.
  let content: ReactNode = '-';
  if (participants.isLoading) return <ConversationAvatarSkeleton />;
  // Two or more others get a sign, which differs between a group and a plain conversation. With
  // exactly one other, a group still gets the group sign, and only a plain conversation shows that
  // person's avatar.
  if (others.length >= 2) content = icon(conversation.isGroupChat ? Icons.PeopleIcon : Icons.MessageUniversalIcon);
  else if (others.length === 1)
    content = conversation.isGroupChat ? (
      icon(Icons.PeopleIcon)
    ) : (
      <ContactCellRenderer contactData={others[0]!.participant} size={AVATAR_PX} displayName={false} />
    );
  return <StyledAvatarColumn>{content}</StyledAvatarColumn>;
}

/**
 * The width changes only the avatar drawn inside; the column around it keeps its fixed width.
 */
export function ConversationAvatarSkeleton({ avatarWidth = AVATAR_PX }: { avatarWidth?: number }) {
  return (
    <StyledAvatarColumn>
      <Avatar size={avatarWidth} showLoadingSkeleton />
    </StyledAvatarColumn>
  );
}

const StyledAvatarColumn = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(AVATAR_PX)};
`;

/** The frame of a conversation row. */
export const ConversationItemContainer = styled.div`
  position: relative;
  display: flex;
  width: 100%;
  min-width: 0;
  overflow: hidden;
  cursor: pointer;

  & > a,
  & > button {
    width: 100%;
    min-width: 0;
    padding: 0;
    background: transparent;
    box-shadow: none;
  }
`;
