import { isMessageConversation, isMessageFile } from '../../core/shared/references/embedTypeCheck';

const idAfter = (value: unknown, prefix: string, guard: (value: unknown) => boolean): number | undefined => {
  let text: unknown = value;
  if (guard(value)) text = (value as { '@id'?: unknown })['@id'];
  if (typeof text !== 'string') return undefined;
  const rest = text.replace(prefix, '');
  // The whole rest must be the number: "/api/message_files/12/file" is no file id.
  if (!/^\d+$/.test(rest)) return undefined;
  const id = Number(rest);
  return id > 0 ? id : undefined;
};

/** The id of a message file from its IRI or embedded record. */
export const getMessageFileId = (value: unknown) => idAfter(value, '/api/message_files/', isMessageFile);

/** The id of a conversation from its IRI or embedded record. */
export const getConversationIdFromIri = (value: unknown) =>
  idAfter(value, '/api/message_conversations/', isMessageConversation);
