import { useCallback, useRef, useState } from 'react';
import { loadRichTextConversions, editorValueHasText } from 'quorvan-ui';
import { api } from '../../core/api/api';
import { usePostMessageConversationMutation } from '../../core/api/endpoints/messages';
import type { Message, MessageConversation } from '../../core/api/models/messages';
import { createSendProgress, sendMessage, type MessageSendProgress } from '../../core/api/recipes/messages';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useAppDispatch } from '../../core/store/hooks';
import { initialCreateMessageState, type CreateMessageState } from './messageState';

export interface CreateMessageArgs {
  state: CreateMessageState;
  fromContactIri: string;
  isNewConversation: boolean;
  isFromDesktop: boolean;
  conversationIri?: string;
  to?: string[];
}

export interface CreateConversationArgs {
  state: CreateMessageState;
  fromContactIri: string;
  isFromDesktop: boolean;
  to?: string[];
  assignee?: string;
  related?: string;
}

/** A send that failed part way: what it stored, so the next press finishes it instead of starting anew. */
interface PendingSend {
  target: string;
  conversation?: MessageConversation;
  progress: MessageSendProgress;
}

/** The text a message carries: the editor's HTML on wide screens, the one-line input on phones. */
export async function messageContent(state: CreateMessageState, isFromDesktop: boolean): Promise<string> {
  if (!isFromDesktop) return state.mobileInput;
  const { editorValueToHtml } = await loadRichTextConversions();
  return editorValueToHtml(state.content);
}

/** Whether the form holds any text to send; attachments alone are no message. */
export const hasMessageText = (state: Pick<CreateMessageState, 'content' | 'mobileInput'>, isFromDesktop: boolean) =>
  isFromDesktop ? editorValueHasText(state.content) : state.mobileInput.length > 0;

/** The composer's send strategies over the message recipe. */
export function useMessageStrategies() {
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const [postConversation] = usePostMessageConversationMutation();
  const [running, setRunning] = useState(0);
  const pending = useRef<PendingSend | null>(null);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  // The stored part of an earlier failed send to the same place, if any.
  const pendingFor = (target: string, conversationIri?: string) => {
    const current = pending.current;
    if (
      current &&
      (current.target === target || (conversationIri && current.conversation?.['@id'] === conversationIri))
    )
      return current;
    return null;
  };

  const sendInto = async (args: CreateMessageArgs, entry: PendingSend): Promise<Message | undefined> => {
    const { state, fromContactIri, isNewConversation, isFromDesktop, conversationIri, to } = args;
    const body: Partial<Message> = {
      content: await messageContent(state, isFromDesktop),
      type: 'quorvan',
      subject: state.subject ? state.subject : null,
      plannedSendAt: null,
      ...(isNewConversation || !conversationIri ? {} : { conversation: conversationIri }),
      fromContact: fromContactIri,
      ...(to?.length ? { to } : {}),
    };
    pending.current = entry;
    try {
      const message = await sendMessage(dispatch, body, state.attachments, entry.progress);
      pending.current = null;
      return message;
    } catch (error) {
      handleError(error);
      return undefined;
    }
  };

  const createMessageStrategy = useCallback(
    (args: CreateMessageArgs) =>
      track(async () => {
        const target = args.conversationIri ?? 'new-message';
        const entry = pendingFor(target, args.conversationIri) ?? { target, progress: createSendProgress() };
        return sendInto(args, entry);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [track, dispatch, handleError],
  );

  const createMessageConversationStrategy = useCallback(
    ({ state, fromContactIri, isFromDesktop, to, assignee, related }: CreateConversationArgs) =>
      track(async () => {
        const target = `new-conversation:${related ?? ''}`;
        const entry = pendingFor(target) ?? { target, progress: createSendProgress() };
        try {
          if (!entry.conversation) {
            try {
              entry.conversation = await postConversation({
                body: {
                  ...(assignee ? { assignee } : {}),
                  isDone: false,
                  isGroupChat: false,
                  related: related ?? null,
                  ...(state.subject ? { title: state.subject } : {}),
                },
                skipInvalidateTags: true,
              }).unwrap();
            } catch (error) {
              handleError(error);
              return undefined;
            }
          }
          const conversation = entry.conversation;
          await sendInto(
            {
              state,
              fromContactIri,
              isNewConversation: false,
              isFromDesktop,
              conversationIri: conversation['@id'],
              to,
            },
            entry,
          );
          return conversation;
        } finally {
          dispatch(api.util.invalidateTags(['MessageConversation']));
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [track, dispatch, handleError, postConversation],
  );

  return {
    initialCreateMessageState,
    createMessageStrategy,
    createMessageConversationStrategy,
    isSubmittingMessage: running > 0,
  };
}
