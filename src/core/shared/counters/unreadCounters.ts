import { skipToken } from '@reduxjs/toolkit/query';
import { useGetMessageConversationsQuery, useGetUserNotificationsQuery } from '../../api/endpoints/messages';
import { idOfRef } from '../../api/iri';
import { useUser } from '../../store/hooks';
import { CONTACTS } from '../references/iri';
import { UNREAD_NOTIFICATIONS_ARGS, unreadConversationsArgs } from './unreadArgs';
import { useCurrentUser } from '../user/useCurrentUser';
import { useFirstScreenDrawn } from '../lazy/firstScreen';

export const UNREAD_MESSAGES_POLLING_INTERVAL = 180_000;
export const UNREAD_NOTIFICATIONS_POLLING_INTERVAL = 60_000;

export { UNREAD_NOTIFICATIONS_ARGS, unreadConversationsArgs };

export interface UnreadMessagesCount {
  /** Conversations with unread messages; absent until the first answer and while nobody is signed in. */
  unreadMessagesCount?: number;
}

export interface UnreadNotificationCount {
  /** Unread notifications; absent until the first answer and while nobody is signed in. */
  newNotificationsCount?: number;
}

/**
 * How many conversations of the signed-in contact hold unread messages, polled every three minutes; asked once
 * the first screen is drawn.
 */
export function useGetUnreadMessagesCount(): UnreadMessagesCount {
  const { isLoggedIn } = useUser();
  const drawn = useFirstScreenDrawn();
  const { currentUserContact } = useCurrentUser(!isLoggedIn);
  const contactId = isLoggedIn ? idOfRef(currentUserContact, CONTACTS) : undefined;
  const { data } = useGetMessageConversationsQuery(
    contactId === undefined || !drawn ? skipToken : unreadConversationsArgs(contactId),
    { pollingInterval: UNREAD_MESSAGES_POLLING_INTERVAL },
  );
  // The cache keeps the last successful answer through failed polls.
  return { unreadMessagesCount: contactId === undefined ? undefined : data?.totalCount };
}

/** How many notifications of the signed-in user are unread, polled every minute; asked once the first screen is drawn. */
export function useGetUnreadNotificationCount(): UnreadNotificationCount {
  const { isLoggedIn } = useUser();
  const drawn = useFirstScreenDrawn();
  const { currentUser } = useCurrentUser(!isLoggedIn);
  const skip = !isLoggedIn || !currentUser || !drawn;
  const { data } = useGetUserNotificationsQuery(skip ? skipToken : UNREAD_NOTIFICATIONS_ARGS, {
    pollingInterval: UNREAD_NOTIFICATIONS_POLLING_INTERVAL,
  });
  return { newNotificationsCount: skip ? undefined : data?.totalCount };
}
