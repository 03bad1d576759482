import type { AppDispatch } from '../../store/store';
import type { Filter } from '../../store/types';
import { messagesApi } from '../endpoints/messages';
import { idOfRef, iriOf } from '../iri';
import { isLostAnswer } from '../lostAnswer';
import type { Message, MessageFile } from '../models/messages';
import { settle } from './batch';
import { fileForm } from './forms';

const {
  getMessages,
  getMessageFilesEntity,
  postMessage,
  putMessage,
  postMessageFileEntityItem,
  postMessageFileItem,
  deleteMessageFileEntityItem,
} = messagesApi.endpoints;

/** How far the server's clock may be behind ours when a lost create is looked for. */
export const CLOCK_TOLERANCE_MS = 10 * 60_000;

/** A create that reached the server or not: its answer never came back. What it carried, and when. */
export interface LostCreate<B> {
  body: B;
  sentAt: number;
}

/** What the message itself carries of the form: compared to decide whether the stored draft needs the new text. */
type Written = Pick<Message, 'content' | 'subject'>;

/**
 * What one send has stored so far. Handed to `sendMessage` again after a failure, it finishes the same
 * message with what the form holds then: a changed text or subject is written into it, the file records
 * and uploads still missing go out, records of files no longer attached are deleted, then the release.
 * Only a released message is sent; until then this is kept for the next try.
 */
export interface MessageSendProgress {
  message?: Message;
  /** Content and subject the stored message holds, as this send wrote them. */
  written?: Written;
  /** The message is "submitted": the send is done. */
  released: boolean;
  /** The message create whose answer was lost; the next try looks for it before posting again. */
  lostCreate?: LostCreate<Partial<Message>>;
  /** A file record create lost its answer: the next try reads the message's records first. */
  lostFileRecord: boolean;
  files: Map<Blob, { record?: MessageFile; uploaded?: boolean }>;
}

export const createSendProgress = (): MessageSendProgress => ({
  files: new Map(),
  released: false,
  lostFileRecord: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const createdSince = (value: unknown, sentAt: number) => {
  const createdAt = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(createdAt) || createdAt >= sentAt - CLOCK_TOLERANCE_MS;
};
const sameText = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** The message the server stored for a lost create: same sender, place, text and subject, created since. */
export function storedMessageOf(messages: unknown, { body, sentAt }: LostCreate<Partial<Message>>) {
  const list = Array.isArray(messages) ? (messages as unknown[]) : [];
  const sender = idOfRef(body.fromContact, '/api/contacts/');
  const conversation = iriOf(body.conversation);
  const matches = list.filter((item): item is Message => {
    if (!isRecord(item) || typeof item.id !== 'number' || typeof item['@id'] !== 'string') return false;
    if (!sameText(item.content, body.content) || !sameText(item.subject, body.subject)) return false;
    if (sender !== undefined && idOfRef(item.fromContact, '/api/contacts/') !== sender) return false;
    if (conversation !== undefined && iriOf(item.conversation) !== conversation) return false;
    return createdSince(item.createdAt, sentAt);
  });
  return matches.sort((a, b) => b.id - a.id)[0];
}

/** Reads the newest messages of the sender (in the conversation, when it has one) for a lost create. */
async function findLostMessage(dispatch: AppDispatch, lost: LostCreate<Partial<Message>>) {
  const filters: Filter[] = [];
  const conversation = idOfRef(lost.body.conversation, '/api/message_conversations/');
  if (conversation !== undefined) filters.push({ key: 'conversation', operator: 'AND', value: conversation });
  const sender = idOfRef(lost.body.fromContact, '/api/contacts/');
  if (sender !== undefined) filters.push({ key: 'fromContact', operator: 'AND', value: sender });
  const page = await dispatch(
    getMessages.initiate(
      { page: 1, itemsPerPage: 10, order: { 'order[createdAt]': 'desc' }, filters },
      { forceRefetch: true, subscribe: false },
    ),
  ).unwrap();
  return storedMessageOf(page.items, lost);
}

/** Posts the message, or takes the one a create with a lost answer stored; remembers a lost answer. */
async function createMessage(dispatch: AppDispatch, body: Partial<Message>, progress: MessageSendProgress) {
  if (progress.lostCreate) {
    const found = await findLostMessage(dispatch, progress.lostCreate);
    if (found) {
      const lost = progress.lostCreate.body;
      progress.written = { content: lost.content, subject: lost.subject };
      progress.released = lost.status === 'submitted';
      progress.lostCreate = undefined;
      return found;
    }
  }
  const sentAt = Date.now();
  try {
    const message = await settle(dispatch(postMessage.initiate({ body })));
    progress.lostCreate = undefined;
    progress.written = { content: body.content, subject: body.subject };
    progress.released = body.status === 'submitted';
    return message;
  } catch (error) {
    progress.lostCreate = isLostAnswer(error) ? { body, sentAt } : undefined;
    throw error;
  }
}

/**
 * After a lost file record answer: the message's records this send does not know are taken for the
 * attachments still without one, or deleted when none is left to take them.
 */
async function adoptLostFileRecords(dispatch: AppDispatch, message: Message, progress: MessageSendProgress) {
  const page = await dispatch(
    getMessageFilesEntity.initiate(
      { pagination: false, filters: [{ key: 'message', operator: 'AND', value: message.id }] },
      { forceRefetch: true, subscribe: false },
    ),
  ).unwrap();
  const known = new Set([...progress.files.values()].map((stored) => stored.record?.id));
  const unknown = (Array.isArray(page.items) ? page.items : []).filter(
    (record): record is MessageFile =>
      isRecord(record) && typeof record.id === 'number' && !known.has(record.id) && !record.file,
  );
  for (const stored of progress.files.values()) {
    if (!stored.record && unknown.length) stored.record = unknown.shift();
  }
  for (const record of unknown) await deleteFileRecord(dispatch, record);
  progress.lostFileRecord = false;
}

async function deleteFileRecord(dispatch: AppDispatch, record: MessageFile) {
  try {
    await settle(dispatch(deleteMessageFileEntityItem.initiate({ id: record.id })));
  } catch (error) {
    // Already gone is what was wanted.
    if (!(isRecord(error) && error.status === 404)) throw error;
  }
}

/** Creates the file record (unless this send has one) and uploads the file into it (unless it is in). */
async function storeAttachment(
  dispatch: AppDispatch,
  message: Message,
  attachment: Blob,
  progress: MessageSendProgress,
) {
  const stored = progress.files.get(attachment) ?? {};
  progress.files.set(attachment, stored);
  if (!stored.record) {
    try {
      stored.record = await settle(dispatch(postMessageFileEntityItem.initiate({ message: message['@id'] })));
    } catch (error) {
      if (isLostAnswer(error)) progress.lostFileRecord = true;
      throw error;
    }
  }
  if (stored.uploaded) return;
  await settle(dispatch(postMessageFileItem.initiate({ id: stored.record.id, body: fileForm(attachment) })));
  stored.uploaded = true;
}

/**
 * Sends a message; with attachments it stays a draft until every file is stored, so nobody reads it
 * half complete. Resolves with the message as the server last answered it, once it is released. On a
 * failure it waits until the requests under way have settled and rejects with the first failure,
 * leaving whatever was already stored (a draft message with some of its files) in `progress`.
 */
export async function sendMessage(
  dispatch: AppDispatch,
  body: Omit<Partial<Message>, 'status'>,
  attachments: Blob[] = [],
  progress: MessageSendProgress = createSendProgress(),
): Promise<Message> {
  if (!progress.message) {
    const status = attachments.length ? 'draft' : 'submitted';
    progress.message = await createMessage(dispatch, { ...body, status }, progress);
  }
  const message = progress.message;
  if (progress.lostFileRecord) await adoptLostFileRecords(dispatch, message, progress);

  // Files taken out of the form since the last try are not sent: their records go.
  const removed = [...progress.files].filter(([file]) => !attachments.includes(file));
  const results = await Promise.allSettled([
    ...removed.map(async ([file, stored]) => {
      if (stored.record) await deleteFileRecord(dispatch, stored.record);
      progress.files.delete(file);
    }),
    ...attachments.map((attachment) => storeAttachment(dispatch, message, attachment, progress)),
  ]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;

  const changes: Partial<Message> = {};
  if (!sameText(progress.written?.content, body.content)) changes.content = body.content;
  if (!sameText(progress.written?.subject, body.subject)) changes.subject = body.subject ?? null;
  if (progress.released && Object.keys(changes).length === 0) return message;
  const released = await settle(
    dispatch(putMessage.initiate({ id: message.id, body: { ...changes, status: 'submitted' } })),
  );
  progress.written = { content: body.content, subject: body.subject };
  progress.released = true;
  progress.message = released;
  return released;
}
