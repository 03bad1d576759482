/*
 * Sends messages and new conversations so that an interrupted send can be finished by calling the
 * same strategy again. Both strategies look up an unfinished send for their target or start one,
 * then pass it to `sendInto`, which builds the request body and runs `sendMessage` with the stored
 * progress. A single ref holds the unfinished send; it is cleared once the message is released and
 * stays after an error. API errors caught on the way are displayed here and reach the caller as a
 * missing message or conversation, not as a rejection.
 */
import { useCallback, useRef, useState } from 'react';
import { loadRichTextConversions, editorValueHasText } from 'quorvan-ui';
import { api } from '../../core/api/api';
import { messagesApi, usePostMessageConversationMutation } from '../../core/api/endpoints/messages';
import { idOfRef, iriOf } from '../../core/api/iri';
import { isLostAnswer } from '../../core/api/lostAnswer';
import type { Message, MessageConversation } from '../../core/api/models/messages';
import {
  createSendProgress,
  sendMessage,
  type LostCreate,
  type MessageSendProgress,
} from '../../core/api/recipes/messages';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useAppDispatch } from '../../core/store/hooks';
import { initialCreateMessageState, type CreateMessageState } from './messageState';

export interface CreateMessageArgs {
  state: CreateMessageState;
  fromContactIri: string;
  /**
   * When true, the message is sent without a conversation even if `conversationIri` is given.
   */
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

/** A send not finished yet: what it stored, so the next press finishes it instead of starting anew. */
interface PendingSend {
  /**
   * The place this send goes to: the conversation's IRI, 'new-message', or 'new-conversation:'
   * followed by the mission's IRI. Another press continues the send only if it leads to the same
   * place.
   */
  target: string;
  conversation?: MessageConversation;
  /** The conversation create whose answer was lost; the next press looks for it before creating again. */
  lostConversation?: LostCreate<Partial<MessageConversation>>;
  /**
   * Handed to `sendMessage` on each attempt. The same object has to be reused for a retry, as a
   * fresh one knows nothing of what was stored.
   */
  progress: MessageSendProgress;
}

/** A new conversation's send: the conversation once it exists, its first message once released. */
export interface ConversationSend {
  /**
   * May be set while `message` is undefined: the conversation was created, but its first message
   * is not released yet.
   */
  conversation?: MessageConversation;
  message?: Message;
}

/**
 * A missing reference counts as equal to null, so a conversation without an assignee matches a
 * create that had none.
 */
const sameRef = (a: unknown, b: unknown) => (iriOf(a) ?? null) === (iriOf(b) ?? null);

/** The empty conversation a lost create stored: same mission, leader and title, without any message yet. */
export function storedConversationOf(conversations: unknown, { body }: LostCreate<Partial<MessageConversation>>) {
  // Anything but an array counts as an empty list, which leads to undefined: nothing found.
  const list = Array.isArray(conversations) ? (conversations as unknown[]) : [];
  const matches = list.filter((item): item is MessageConversation => {
    if (typeof item !== 'object' || item === null) return false;
    const conversation = item as MessageConversation;
    if (typeof conversation.id !== 'number' || typeof conversation['@id'] !== 'string') return false;
    // A conversation that already has a message is in use and must not be taken for the one just
    // created.
    if (conversation.lastMessage) return false;
    // Undefined, null and an empty title count as the same, because the create leaves the title
    // out when the subject is empty.
    if ((conversation.title || null) !== (body.title || null)) return false;
    return sameRef(conversation.related, body.related) && sameRef(conversation.assignee, body.assignee);
  });
  // With several matches the highest id wins, so of 7 and 12 it is 12; without a match the result
  // is undefined.
  return matches.sort((a, b) => b.id - a.id)[0];
}

/** The text a message carries: the editor's HTML on wide screens, the one-line input on phones. */
export async function messageContent(state: CreateMessageState, isFromDesktop: boolean): Promise<string> {
  // Returns before the conversion code is loaded, so a phone message does not need it.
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
  // A counter and not a flag: if two sends overlap, the first to finish brings it from 2 to 1 and
  // the hook still counts as busy.
  const [running, setRunning] = useState(0);
  const pending = useRef<PendingSend | null>(null);

  // The decrement sits in `finally`, so work that throws does not leave the hook busy.
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  // The stored part of an earlier unfinished send to the same place, if any.
  const pendingFor = (target: string, conversationIri?: string) => {
    // The second condition covers a conversation created by an unfinished send: if its IRI is then
    // addressed directly, the target differs from 'new-conversation:…', yet the same entry is
    // continued.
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
    // Built anew on each press, so a retry carries what the form holds now. Conversation and
    // recipients are left out when there are none, while an empty subject becomes null.
    const body: Partial<Message> = {
      content: await messageContent(state, isFromDesktop),
      type: 'quorvan',
      subject: state.subject ? state.subject : null,
      plannedSendAt: null,
      ...(isNewConversation || !conversationIri ? {} : { conversation: conversationIri }),
      fromContact: fromContactIri,
      ...(to?.length ? { to } : {}),
    };
    // Stored before the request, so a failure leaves the entry for the next press. There is one
    // slot: a send to another target replaces what was there.
    pending.current = entry;
    try {
      const message = await sendMessage(dispatch, body, state.attachments, entry.progress);
      // Released: the next message starts a send of its own.
      pending.current = null;
      return message;
    } catch (error) {
      handleError(error);
      return undefined;
    }
  };

  // After a lost answer, the conversation the first try created; none when it did not arrive.
  const findLostConversation = async (lost: LostCreate<Partial<MessageConversation>>, fromContactIri: string) => {
    const contact = idOfRef(fromContactIri, '/api/contacts/');
    // Reads the newest 30 conversations, narrowed to the sender where an id can be read from the
    // IRI. The forced refetch matters, because a cached list could predate the lost create; no
    // subscription is left behind.
    const page = await dispatch(
      messagesApi.endpoints.getMessageConversations.initiate(
        {
          page: 1,
          itemsPerPage: 30,
          order: { 'order[id]': 'desc' },
          filters: contact === undefined ? [] : [{ key: 'participant', operator: 'AND', value: contact }],
        },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
    return storedConversationOf(page.items, lost);
  };

  const createConversation = async (entry: PendingSend, body: Partial<MessageConversation>, fromContactIri: string) => {
    if (entry.lostConversation) {
      const found = await findLostConversation(entry.lostConversation, fromContactIri);
      // Cleared only after the search has gone through. If the search itself fails, the note stays
      // and the next press searches again before it creates anything.
      entry.lostConversation = undefined;
      if (found) return found;
    }
    const sentAt = Date.now();
    try {
      return await postConversation({ body, skipInvalidateTags: true }).unwrap();
    } catch (error) {
      // Only a lost answer leaves open whether the conversation was stored, so only then is the
      // body kept for the search. The error is passed on in either case and shown by the caller.
      if (isLostAnswer(error)) entry.lostConversation = { body, sentAt };
      throw error;
    }
  };

  // The helpers it closes over are recreated on each render but share the same ref, so keeping an
  // older copy is harmless as long as `dispatch` and `handleError` are listed. A helper that
  // starts to read other state or props needs a new dependency here.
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
      track(async (): Promise<ConversationSend> => {
        const target = `new-conversation:${related ?? ''}`;
        const entry = pendingFor(target) ?? { target, progress: createSendProgress() };
        // Set before the conversation is created, as `sendInto` would come too late: after a lost
        // create there is no message yet, but the entry with `lostConversation` must survive.
        pending.current = entry;
        try {
          // A retry that already has its conversation goes straight to the message.
          if (!entry.conversation) {
            try {
              entry.conversation = await createConversation(
                entry,
                {
                  ...(assignee ? { assignee } : {}),
                  isDone: false,
                  isGroupChat: false,
                  related: related ?? null,
                  ...(state.subject ? { title: state.subject } : {}),
                },
                fromContactIri,
              );
            } catch (error) {
              handleError(error);
              // Without a conversation no message is attempted; the empty result makes the
              // composer keep its form.
              return {};
            }
          }
          const conversation = entry.conversation;
          const message = await sendInto(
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
          return { conversation, message };
        } finally {
          // Runs on every way out, including the early return, since a conversation may have been
          // stored even when the attempt failed.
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
