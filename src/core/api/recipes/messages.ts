import type { AppDispatch } from '../../store/store';
import { messagesApi } from '../endpoints/messages';
import type { Message, MessageFile } from '../models/messages';
import { settle } from './batch';
import { fileForm } from './forms';

const { postMessage, putMessage, postMessageFileEntityItem, postMessageFileItem } = messagesApi.endpoints;

/**
 * What one send has stored so far. Handed to `sendMessage` again after a failure, it finishes the same
 * draft: only the missing file records and uploads go out, then the release.
 */
export interface MessageSendProgress {
  message?: Message;
  files: Map<Blob, { record?: MessageFile; uploaded?: boolean }>;
}

export const createSendProgress = (): MessageSendProgress => ({ files: new Map() });

/**
 * Sends a message; with attachments it stays a draft until every file is stored, so nobody reads it
 * half complete. Resolves with the message as the server last answered it. On a failure it waits until
 * the requests under way have settled and rejects with the first failure, leaving whatever was already
 * stored (a draft message with some of its files), as `progress` records.
 */
export async function sendMessage(
  dispatch: AppDispatch,
  body: Omit<Partial<Message>, 'status'>,
  attachments: Blob[] = [],
  progress: MessageSendProgress = createSendProgress(),
): Promise<Message> {
  const status = attachments.length ? 'draft' : 'submitted';
  progress.message ??= await settle(dispatch(postMessage.initiate({ body: { ...body, status } })));
  const message = progress.message;
  if (!attachments.length) return message;
  const results = await Promise.allSettled(
    attachments.map(async (attachment) => {
      const stored = progress.files.get(attachment) ?? {};
      progress.files.set(attachment, stored);
      stored.record ??= await settle(dispatch(postMessageFileEntityItem.initiate({ message: message['@id'] })));
      if (stored.uploaded) return;
      await settle(dispatch(postMessageFileItem.initiate({ id: stored.record.id, body: fileForm(attachment) })));
      stored.uploaded = true;
    }),
  );
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
  return settle(dispatch(putMessage.initiate({ id: message.id, body: { status: 'submitted' } })));
}
