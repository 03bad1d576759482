import type { AppDispatch } from '../../store/store';
import { messagesApi } from '../endpoints/messages';
import type { Message } from '../models/messages';
import { settle } from './batch';
import { fileForm } from './forms';

const { postMessage, putMessage, postMessageFileEntityItem, postMessageFileItem } = messagesApi.endpoints;

/**
 * Sends a message; with attachments it stays a draft until every file is stored, so nobody reads it
 * half complete. Resolves with the message as the server last answered it; rejects with the first
 * failure, leaving whatever was already stored (a draft message with some of its files).
 */
export async function sendMessage(
  dispatch: AppDispatch,
  body: Omit<Partial<Message>, 'status'>,
  attachments: Blob[] = [],
): Promise<Message> {
  const status = attachments.length ? 'draft' : 'submitted';
  const message = await settle(dispatch(postMessage.initiate({ body: { ...body, status } })));
  if (!attachments.length) return message;
  await Promise.all(
    attachments.map(async (attachment) => {
      const entity = await settle(dispatch(postMessageFileEntityItem.initiate({ message: message['@id'] })));
      await settle(dispatch(postMessageFileItem.initiate({ id: entity.id, body: fileForm(attachment) })));
    }),
  );
  return settle(dispatch(putMessage.initiate({ id: message.id, body: { status: 'submitted' } })));
}
