/*
 * Registers the fake server's routes for conversations, participants, messages and attachments,
 * all working on one shared store. Access rests on the participant records: whoever has none in a
 * conversation sees neither it nor its messages and files. Unread counts and the last-message
 * summary are worked out from the messages on each read, while the conversation stores just the
 * time of its last message for sorting. Code that sends or deletes messages therefore has to keep
 * that time up to date.
 */
import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { crud } from '../engine/crud.ts';
import { formatDateTime, parseDateText } from '../engine/dates.ts';
import { badRequest, CODES, forbidden, notFound, violation, violations } from '../engine/errors.ts';
import { matchesText, type CustomFilter, type FilterOp } from '../engine/query.ts';
import { objectBody, type Router } from '../engine/router.ts';
import { IRI_PATTERN, type ApiRecord, type Fields, type Violation } from '../engine/types.ts';
import { SUPPORT_CONTACT } from '../seed/messages.ts';
import { recordAnswer } from './answers.ts';
import { isOwnContact } from './people.ts';

/**
 * The collection names are also the last part of the API paths, so changing one moves its routes.
 */
const CONVERSATIONS = 'message_conversations';
const PARTICIPANTS = 'message_conversation_participants';
const MESSAGES = 'messages';
const FILES = 'message_files';

/**
 * The contact fields that go out when a contact is embedded. Every participant can read them, so
 * personal data must not be added.
 */
const CONTACT_PREVIEW = ['firstName', 'lastName', 'avatar'] as const;

/**
 * With "ne" the whole result is turned round, so for several values it means that none of them
 * matches.
 */
const byOp = (op: FilterOp, matches: boolean) => (op === 'ne' ? !matches : matches);
const isTrue = (text: string) => text === 'true' || text === '1';
/**
 * A record without a usable date counts as 0 and so sorts as the oldest.
 */
const time = (record: Fields) => parseDateText(String(record.createdAt ?? '')) ?? 0;

/** Conversations between contacts, their participants with a read state each, messages and attachments. */
export function messageResources(router: Router): void {
  const { db } = router.app;

  // Compares the conversation's full IRI as stored; a bare id would find nobody.
  const participants = (conversation: unknown) => db.all(PARTICIPANTS).filter((p) => p.conversation === conversation);
  // Without an actor there is no participation, so takesPart is false for a request that is not
  // signed in.
  const participation = (ctx: RequestContext, conversation: unknown) =>
    ctx.actor ? participants(conversation).find((p) => isOwnContact(ctx as AuthedContext, p.participant)) : undefined;
  const takesPart = (ctx: RequestContext, conversation: unknown) => participation(ctx, conversation) !== undefined;

  // Drafts are left out here, and so also from the unread count, the last message and marking as
  // read.
  const sent = (conversation: unknown) =>
    db.all(MESSAGES).filter((m) => m.conversation === conversation && m.status === 'submitted');
  // One's own messages are never unread. For the others, _readBy holds the IRIs of the contacts
  // who have read the message, which keeps the state separate for each reader.
  const isUnreadBy = (ctx: RequestContext, message: ApiRecord) =>
    ctx.actor !== undefined &&
    message.status === 'submitted' &&
    !isOwnContact(ctx as AuthedContext, message.fromContact) &&
    !(message._readBy as string[]).includes(ctx.actor.contactIri ?? '');
  const unreadCount = (ctx: RequestContext, conversation: string) => {
    // The mark only counts when nothing else is unread: two unread messages plus the mark give 2,
    // none plus the mark gives 1.
    const count = sent(conversation).filter((m) => isUnreadBy(ctx, m)).length;
    // "Mark as unread" on a conversation whose messages were all read counts as one.
    return count === 0 && participation(ctx, conversation)?._markedUnread ? 1 : count;
  };
  // With equal times the higher id wins, so the result is stable. The sort works on the filtered
  // copy and leaves the store's order alone; a conversation without sent messages gives undefined.
  const latest = (conversation: unknown) => sent(conversation).sort((a, b) => time(b) - time(a) || b.id - a.id)[0];

  // Only the time is stored, for ordering by "lastMessage.createdAt"; the answer shows the whole summary.
  const storeLastMessage = (conversation: unknown) => {
    const record = db.resolve(conversation);
    if (!record) return;
    const last = latest(conversation);
    // Unlike touchConversation this can move the time back, or to null when no sent message is
    // found.
    db.update(CONVERSATIONS, record.id, { lastMessage: last ? { createdAt: last.createdAt } : null });
  };
  // Moves the stored time forward only: with 10:00 stored, a message from 09:00 changes nothing
  // and one from 11:00 replaces it. A draft keeps its creation time, so releasing an old one does
  // not overtake newer messages.
  const touchConversation = (conversation: unknown, createdAt: unknown) => {
    const record = db.resolve(conversation);
    const current = (record?.lastMessage as Fields | null | undefined)?.createdAt;
    if (record && (!current || time({ createdAt }) > time({ createdAt: current })))
      db.update(CONVERSATIONS, record.id, { lastMessage: { createdAt } });
  };

  // Skips empty entries, repeats within the call and contacts already in the conversation. A
  // creator who is also the assignee thus gets one participant record, not two.
  const join = (conversation: string, contacts: (string | null | undefined)[]) => {
    for (const contact of new Set(contacts)) {
      if (contact && !participants(conversation).some((p) => p.participant === contact))
        db.insert(PARTICIPANTS, { conversation, participant: contact, _markedUnread: false });
    }
  };

  // An absent or empty reference is allowed and becomes null; anything else must lead to a
  // contact. The contact's own IRI is returned, so that later comparisons by text work.
  const contactRef = (value: unknown, field: string): string | null => {
    if (value === undefined || value === null || value === '') return null;
    const contact = db.resolve(value, 'contact');
    if (contact?.['@type'] !== 'Contact') throw violations([violation(field, 'This value is not valid.', CODES.type)]);
    return contact['@id'];
  };

  // The type is checked as well, because a reference may lead to another kind of record.
  const ownMessage = (ctx: AuthedContext, ref: unknown) => {
    const message = db.resolve(ref, 'message');
    return message?.['@type'] === 'Message' && isOwnContact(ctx, message.fromContact);
  };

  // These filters ask for things a plain comparison of stored fields cannot answer. Each is first
  // given the request, since the unread state depends on who asks.
  const conversationFilters: Record<string, (ctx: RequestContext) => CustomFilter> = {
    participant: () => (record, values, op) =>
      byOp(
        op,
        values.some((value) => participants(record['@id']).some((p) => matchesText(p.participant, value))),
      ),
    // The count is compared with 0 first, then with the wanted value, so "false" finds the
    // conversations with nothing unread. Any text other than "true" or "1" counts as false.
    unreadMessages: (ctx) => (record, values, op) =>
      byOp(
        op,
        values.some((value) => isTrue(value) === unreadCount(ctx, record['@id']) > 0),
      ),
    // A conversation can relate to other kinds of records too; without the path check, the value 1
    // could also match one of those with id 1.
    relatedMission: () => (record, values, op) =>
      byOp(
        op,
        typeof record.related === 'string' &&
          record.related.startsWith('/api/project_missions/') &&
          values.some((value) => matchesText(record.related, value)),
      ),
  };

  // Creating is missing from the operations because it has its own route below.
  crud(router, {
    collection: CONVERSATIONS,
    operations: ['list', 'item', 'put', 'delete'],
    access: {
      canRead: (ctx, record) => takesPart(ctx, record['@id']),
      canWrite: (ctx, _next, existing) => existing !== undefined && takesPart(ctx, existing['@id']),
    },
    readOnly: ['lastMessage', 'totalUnreadMessages'],
    embed: { related: ['title', 'project'], assignee: CONTACT_PREVIEW },
    filters: conversationFilters,
    // The summary is built from the message itself, so an edited text shows at once. If the
    // sender's contact cannot be found, fromContact is null and the rest remains.
    view(record, ctx) {
      const last = latest(record['@id']);
      const from = last ? db.resolve(last.fromContact, 'contact') : undefined;
      return {
        lastMessage: last
          ? {
              fromContact: from ? { id: from.id, firstName: from.firstName } : null,
              subject: last.subject ?? null,
              content: last.content ?? null,
              createdAt: last.createdAt,
            }
          : null,
        totalUnreadMessages: unreadCount(ctx, record['@id']),
      };
    },
    onDelete(record, ctx) {
      // Messages are removed from the store directly here, past the delete handling of their own
      // collection, so their files have to be removed in this place too.
      for (const participant of participants(record['@id'])) db.remove(PARTICIPANTS, participant.id);
      for (const message of db.all(MESSAGES).filter((m) => m.conversation === record['@id'])) {
        removeFiles(message, ctx);
        db.remove(MESSAGES, message.id);
      }
    },
  });

  // Created by hand: the creator and the assignee take part from the start.
  router.route('post', `/api/${CONVERSATIONS}`, (ctx) => {
    const body = objectBody(ctx);
    const own = ctx.actor.contactIri;
    // An account without a contact could not take part in the conversation it creates.
    if (!own) throw forbidden();
    const assignee = contactRef(body.assignee, 'assignee');
    const related = body.related ?? null;
    if (related !== null) {
      const match = typeof related === 'string' ? IRI_PATTERN.exec(related) : null;
      // A reference is refused only if its collection exists in the store and the record does not.
      // One to a collection the store does not have is kept as given.
      if (!match || (db.has(match[1]!) && !db.resolve(related))) throw badRequest(`Item not found for "${related}".`);
    }
    // Wrong types are collected so that one answer names them all; a bad assignee or related
    // record has already ended the request before this point.
    const list: Violation[] = [];
    if (body.title !== undefined && body.title !== null && typeof body.title !== 'string')
      list.push(violation('title', 'This value should be of type string.', CODES.type));
    for (const flag of ['isGroupChat', 'isDone'])
      if (body[flag] !== undefined && typeof body[flag] !== 'boolean')
        list.push(violation(flag, 'This value should be of type bool.', CODES.type));
    if (list.length) throw violations(list);
    const record = db.insert(CONVERSATIONS, {
      title: body.title || null,
      isGroupChat: body.isGroupChat === true,
      isDone: body.isDone === true,
      assignee,
      related,
      lastMessage: null,
    });
    // Has to follow the insert, since participants refer to the new IRI. Until then nobody, not
    // even the creator, takes part.
    join(record['@id'], [own, assignee]);
    return recordAnswer(ctx, CONVERSATIONS, record, 201);
  });

  router.route('put', `/api/${CONVERSATIONS}/:id/status`, (ctx) => {
    // Only digits are looked up. The checks run in a fixed order: unknown conversation, then
    // missing participation, then the status value.
    const record = /^\d+$/.test(ctx.params.id ?? '') ? db.find(CONVERSATIONS, ctx.params.id!) : undefined;
    if (!record) throw notFound();
    const mine = participation(ctx, record['@id']);
    if (!mine) throw forbidden();
    const status = objectBody(ctx).updatedStatus;
    if (status !== 'read' && status !== 'unread')
      throw violations([violation('updatedStatus', 'The value you selected is not a valid choice.', CODES.choice)]);
    if (status === 'read') {
      const now = formatDateTime(new Date());
      for (const message of sent(record['@id']).filter((m) => isUnreadBy(ctx, m))) {
        // Adds the reader to those already listed. readAt keeps the time of the first reader, so
        // in a group chat a second reader does not change it.
        db.update(MESSAGES, message.id, {
          _readBy: [...(message._readBy as string[]), ctx.actor.contactIri],
          readAt: message.readAt ?? now,
        });
      }
    }
    // Written for both values: reading also clears an earlier mark, while "unread" sets it and
    // leaves _readBy alone.
    db.update(PARTICIPANTS, mine.id, { _markedUnread: status === 'unread' });
    return recordAnswer(ctx, CONVERSATIONS, record);
  });

  // Participants cannot be changed through the API; they come into being when a conversation is
  // opened.
  crud(router, {
    collection: PARTICIPANTS,
    operations: ['list', 'item'],
    access: { canRead: (ctx, record) => takesPart(ctx, record.conversation), canWrite: () => false },
    embed: { participant: [...CONTACT_PREVIEW, 'gender'] },
  });

  // The content is stored apart from the record, under the record's IRI, so both have to go.
  function removeFiles(message: ApiRecord, ctx: RequestContext): void {
    for (const file of db.all(FILES).filter((f) => f.message === message['@id'])) {
      db.remove(FILES, file.id);
      ctx.app.files.delete(file['@id']);
    }
  }

  // A message to the support opens a conversation of its own with the dispatcher.
  const openSupportConversation = (ctx: AuthedContext, subject: unknown): string => {
    const record = db.insert(CONVERSATIONS, {
      title: typeof subject === 'string' && subject ? subject : null,
      isGroupChat: false,
      isDone: false,
      assignee: SUPPORT_CONTACT,
      related: null,
      lastMessage: null,
    });
    join(record['@id'], [ctx.actor.contactIri, SUPPORT_CONTACT]);
    return record['@id'];
  };

  crud(router, {
    collection: MESSAGES,
    access: {
      // A draft is visible to its sender alone, who must also still take part in the conversation.
      canRead: (ctx, record) =>
        takesPart(ctx, record.conversation) && (record.status === 'submitted' || isOwnContact(ctx, record.fromContact)),
      // Both the stored sender and the new one must be the actor. A missing conversation is
      // accepted, as prepare then opens one with the support.
      canWrite: (ctx, next, existing) =>
        (!existing || isOwnContact(ctx, existing.fromContact)) &&
        isOwnContact(ctx, next.fromContact) &&
        (next.conversation === null || next.conversation === undefined || takesPart(ctx, next.conversation)),
      assign(ctx, next) {
        // Fills in a missing sender only; one that was sent along stays and has to pass canWrite.
        next.fromContact ??= ctx.actor.contactIri;
      },
    },
    // Made anew on each call, so that messages do not share the arrays "to" and "_readBy".
    defaults: () => ({
      conversation: null,
      subject: null,
      type: 'quorvan',
      to: [],
      status: 'submitted',
      plannedSendAt: null,
      readAt: null,
      _readBy: [],
    }),
    // Conversation and sender can be chosen when creating but not changed later. A message moved
    // elsewhere would leave its old conversation with a stored time that no longer fits.
    readOnly: (ctx) => [
      'createdAt',
      'readAt',
      'isUnreadByMe',
      'attachments',
      ...(ctx.request.method === 'PUT' ? ['conversation', 'fromContact'] : []),
    ],
    required: ['content'],
    choices: { status: ['draft', 'submitted'] },
    embed: { fromContact: CONTACT_PREVIEW },
    validate(next, _ctx, existing) {
      // An update never recalculates the stored time of the last message, so a sent message that
      // became a draft would leave it wrong.
      if (existing?.status === 'submitted' && next.status === 'draft')
        return [violation('status', 'A sent message cannot become a draft again.', CODES.choice)];
      return [];
    },
    prepare(next, ctx, existing) {
      if (!existing) {
        next.createdAt = formatDateTime(new Date());
        // Must come before the time is stored below, which needs a conversation to store it on.
        if (!next.conversation) next.conversation = openSupportConversation(ctx, next.subject);
      }
      // Runs on every save of a sent message, so it also covers a released draft. Saving again
      // changes nothing, as the creation time is the same.
      if (next.status === 'submitted') touchConversation(next.conversation, next.createdAt);
    },
    view: (record, ctx) => ({
      attachments: db
        .all(FILES)
        .filter((f) => f.message === record['@id'])
        .map((f) => f['@id']),
      isUnreadByMe: isUnreadBy(ctx, record),
    }),
    onDelete(record, ctx) {
      removeFiles(record, ctx);
      storeLastMessage(record.conversation);
    },
  });

  crud(router, {
    collection: FILES,
    files: true,
    access: {
      // Follows the rule for messages: files of a draft are for its sender only. If the message
      // cannot be found, nobody can read the file.
      canRead: (ctx, record) => {
        const message = db.resolve(record.message, 'message');
        return (
          message !== undefined &&
          takesPart(ctx, message.conversation) &&
          (message.status === 'submitted' || isOwnContact(ctx, message.fromContact))
        );
      },
      // Checks the old and the new message, so an attachment can be moved neither onto nor away
      // from someone else's message.
      canWrite: (ctx, next, existing) =>
        ownMessage(ctx, next.message) && (!existing || ownMessage(ctx, existing.message)),
    },
    defaults: () => ({ file: null, originalFileName: null, size: null, mimeType: null }),
    readOnly: ['file', 'size', 'mimeType'],
    required: ['message'],
    // The type of the uploaded content comes first; the stored one is used when there is no
    // content.
    view: (record, ctx) => ({ mimeType: ctx.app.files.get(record['@id'])?.contentType ?? record.mimeType ?? null }),
  });
}
