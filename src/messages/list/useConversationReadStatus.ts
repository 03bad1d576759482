/*
 * Sends the new read status of a conversation and reports a failure itself. Callers get a boolean
 * and may ignore the promise, as the list pane does; the pane also uses `isLoading` to drop
 * toggles while one is running.
 */
import { useCallback } from 'react';
import { usePutMessageConversationReadUnreadMutation } from '../../core/api/endpoints/messages';
import type { ConversationReadStatus } from '../../core/api/models/messages';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';

/** Marks a whole conversation read or unread; a failure shows the server's message. */
export function useConversationReadStatus() {
  const [putReadStatus, { isLoading }] = usePutMessageConversationReadUnreadMutation();
  const { handleError } = useDisplayApiError();
  const setConversationReadStatus = useCallback(
    async ({ conversationId, status }: { conversationId: number; status: ConversationReadStatus }) => {
      try {
        // Without `unwrap` the mutation's promise resolves even on an error, and the catch below
        // would never run.
        await putReadStatus({ id: conversationId, body: { status } }).unwrap();
        return true;
      } catch (error) {
        handleError(error);
        return false;
      }
    },
    [putReadStatus, handleError],
  );
  return { setConversationReadStatus, isLoading };
}

/** Unread conversations are marked read, read ones unread. */
export const nextReadStatus = (totalUnreadMessages: number | undefined): ConversationReadStatus =>
  Number(totalUnreadMessages) > 0 ? 'read' : 'unread';
