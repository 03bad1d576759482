/*
 * Checks which HTTP requests the endpoints of messagesApi send and which cached queries a write or
 * tag invalidation loads again. The first suite walks a table of calls, each paired with the
 * method, URL and body it must produce. The other two suites sign in on the fake server, start
 * queries on a fresh store, let them settle, trigger an invalidation and count the GETs per exact
 * URL. A count of 1 means only the first load happened, 2 means the query was refetched.
 */
import { describe, expect, it } from 'vitest';
import {
  answerCollections,
  CLIENT,
  expectRowSent,
  json,
  recordApiRequests,
  settleRequests,
  type RequestRow,
} from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { messagesApi } from './messages';

/**
 * Builds a new multipart body on each call, holding one small PDF blob under the field name file.
 * The upload row calls it inside its thunk, so the body is created when that row runs, not when
 * the table is defined.
 */
const form = () => {
  const body = new FormData();
  body.append('file', new Blob(['x'], { type: 'application/pdf' }), 'plan.pdf');
  return body;
};

/**
 * Shorthand for an AND filter, which ends up in the URL as key=value. The const assertion keeps
 * the operator a literal type instead of widening it to string. As the rows below show, the value
 * is percent-encoded but the key is not: createdAt[after] keeps its brackets, while the colons of
 * its timestamp become %3A.
 */
const filter = (key: string, value: string | number | boolean) => ({ key, operator: 'AND' as const, value });

/**
 * The endpoints are started through initiate, so no React component or hook is involved.
 */
const { endpoints } = messagesApi;

type Row = RequestRow;

/**
 * Each row holds a test name, a thunk that builds the action, the expected method and URL, and
 * optionally the expected body and options. The options are sixth, so a row without a body must
 * put undefined in fifth place to reach them. URLs are compared with their parameter order: paging
 * first, then order, then filters. A list read without an argument still ends in a bare question
 * mark. Expected paths start with /api/ even where the endpoint leaves out the leading slash.
 */
const rows: Row[] = [
  [
    'getMessages',
    () =>
      endpoints.getMessages.initiate({
        conversation: 3,
        page: 1,
        itemsPerPage: 5,
        order: { 'order[createdAt]': 'desc' },
      }),
    'GET',
    '/api/messages?conversation=3&page=1&itemsPerPage=5&order%5BcreatedAt%5D=desc',
  ],
  ['getMessages without argument', () => endpoints.getMessages.initiate(), 'GET', '/api/messages?'],
  [
    'getInfiniteMessages',
    () =>
      endpoints.getInfiniteMessages.initiate(
        { order: { 'order[createdAt]': 'desc' }, filters: [filter('conversation', 3)] },
        { initialPageParam: { page: 1, itemsPerPage: 3 } },
      ),
    'GET',
    '/api/messages?page=1&itemsPerPage=3&order%5BcreatedAt%5D=desc&conversation=3',
  ],
  ['getMessage', () => endpoints.getMessage.initiate(8), 'GET', '/api/messages/8'],
  [
    'postMessage',
    () => endpoints.postMessage.initiate({ body: { content: '<p>Hallo</p>', status: 'submitted' } }),
    'POST',
    '/api/messages',
    { content: '<p>Hallo</p>', status: 'submitted' },
  ],
  [
    'putMessage',
    () => endpoints.putMessage.initiate({ id: 8, body: { status: 'submitted' } }),
    'PUT',
    '/api/messages/8',
    { status: 'submitted' },
  ],
  ['deleteMessage', () => endpoints.deleteMessage.initiate(8), 'DELETE', '/api/messages/8'],
  [
    'getMessageFilesEntity',
    () => endpoints.getMessageFilesEntity.initiate({ pagination: false, filters: [filter('message', 8)] }),
    'GET',
    '/api/message_files?pagination=false&message=8',
  ],
  ['getMessageFileEntity', () => endpoints.getMessageFileEntity.initiate({ id: 2 }), 'GET', '/api/message_files/2'],
  [
    'postMessageFileEntityItem',
    () => endpoints.postMessageFileEntityItem.initiate({ message: '/api/messages/8' }),
    'POST',
    '/api/message_files',
    { message: '/api/messages/8' },
  ],
  [
    'putMessageFileEntityItem',
    () => endpoints.putMessageFileEntityItem.initiate({ id: 2, originalFileName: 'plan.pdf' }),
    'PUT',
    '/api/message_files/2',
    { id: 2, originalFileName: 'plan.pdf' },
  ],
  [
    'deleteMessageFileEntityItem',
    () => endpoints.deleteMessageFileEntityItem.initiate({ id: 2 }),
    'DELETE',
    '/api/message_files/2',
  ],
  // The server answers the file's bytes, which this endpoint reads as JSON: the read fails and is repeated.
  [
    'getMessageFileItem',
    () => endpoints.getMessageFileItem.initiate({ id: 2 }),
    'GET',
    '/api/message_files/2/file',
    undefined,
    { status: 200 },
  ],
  [
    'postMessageFileItem',
    () => endpoints.postMessageFileItem.initiate({ id: 2, body: form() }),
    'POST',
    '/api/message_files/2/file',
    { file: 'file' },
  ],
  [
    'getMessageConversations',
    () =>
      endpoints.getMessageConversations.initiate({
        participant: 1,
        page: 1,
        itemsPerPage: 0,
        filters: [filter('unreadMessages', true)],
      }),
    'GET',
    '/api/message_conversations?participant=1&page=1&itemsPerPage=0&unreadMessages=true',
  ],
  [
    'getMessageConversations without argument',
    () => endpoints.getMessageConversations.initiate(),
    'GET',
    '/api/message_conversations?',
  ],
  [
    'getInfiniteMessageConversations',
    () =>
      endpoints.getInfiniteMessageConversations.initiate({
        order: { 'order[lastMessage.createdAt]': 'desc' },
        filters: [filter('isGroupChat', 'true'), filter('participant', 1)],
      }),
    'GET',
    '/api/message_conversations?page=1&itemsPerPage=10&order%5BlastMessage.createdAt%5D=desc&isGroupChat=true&participant=1',
  ],
  ['getMessageConversation', () => endpoints.getMessageConversation.initiate(3), 'GET', '/api/message_conversations/3'],
  [
    'postMessageConversation',
    () =>
      endpoints.postMessageConversation.initiate({
        body: { isGroupChat: false, isDone: false, related: '/api/project_missions/1' },
        skipInvalidateTags: true,
      }),
    'POST',
    '/api/message_conversations',
    { isGroupChat: false, isDone: false, related: '/api/project_missions/1' },
  ],
  [
    'putMessageConversation',
    () => endpoints.putMessageConversation.initiate({ id: 3, body: { isDone: true } }),
    'PUT',
    '/api/message_conversations/3',
    { isDone: true },
  ],
  [
    'putMessageConversationReadUnread',
    () => endpoints.putMessageConversationReadUnread.initiate({ id: 3, body: { status: 'unread' } }),
    'PUT',
    '/api/message_conversations/3/status',
    { updatedStatus: 'unread' },
  ],
  [
    'deleteMessageConversation',
    () => endpoints.deleteMessageConversation.initiate(3),
    'DELETE',
    '/api/message_conversations/3',
  ],
  [
    'getMessageConversationParticipants',
    () =>
      endpoints.getMessageConversationParticipants.initiate({
        page: 1,
        itemsPerPage: 20,
        filters: [filter('conversation', 3)],
      }),
    'GET',
    '/api/message_conversation_participants?page=1&itemsPerPage=20&conversation=3',
  ],
  [
    'getMessageConversationParticipantItem',
    () => endpoints.getMessageConversationParticipantItem.initiate(4),
    'GET',
    '/api/message_conversation_participants/4',
  ],
  [
    'getUserNotifications',
    () => endpoints.getUserNotifications.initiate({ page: 1, itemsPerPage: 0, filters: [filter('isRead', false)] }),
    'GET',
    '/api/user_notifications?page=1&itemsPerPage=0&isRead=false',
  ],
  [
    'getInfiniteUserNotifications',
    () =>
      endpoints.getInfiniteUserNotifications.initiate(
        {
          order: { 'order[createdAt]': 'desc' },
          filters: [filter('createdAt[after]', '2026-01-01T00:00:00.000Z'), filter('hideSystem', true)],
        },
        { initialPageParam: { page: 1, itemsPerPage: 15 } },
      ),
    'GET',
    '/api/user_notifications?page=1&itemsPerPage=15&order%5BcreatedAt%5D=desc&createdAt[after]=2026-01-01T00%3A00%3A00.000Z&hideSystem=true',
  ],
  [
    'getUserNotificationItem',
    () => endpoints.getUserNotificationItem.initiate({ id: 5 }),
    'GET',
    '/api/user_notifications/5',
  ],
  [
    'putUserNotificationItem',
    () => endpoints.putUserNotificationItem.initiate({ id: 5, body: { isRead: true }, skipInvalidateTags: true }),
    'PUT',
    '/api/user_notifications/5',
    { isRead: true },
  ],
  [
    'postUserNotificationMarkAllAsRead',
    () => endpoints.postUserNotificationMarkAllAsRead.initiate(),
    'POST',
    '/api/user_notifications/set_all_read',
  ],
  [
    'postUserNotificationUnsetAllNew',
    () => endpoints.postUserNotificationUnsetAllNew.initiate(),
    'POST',
    '/api/user_notifications/unset_all_new',
  ],
  [
    'getCampaigns',
    () => endpoints.getCampaigns.initiate({ page: 1, itemsPerPage: 1, filters: [filter('random', 'true')] }),
    'GET',
    '/api/campaigns?page=1&itemsPerPage=1&random=true',
  ],
  ['getCampaignItem', () => endpoints.getCampaignItem.initiate({ id: 1 }), 'GET', '/api/campaigns/1'],
  [
    'postCampaignClick',
    () =>
      endpoints.postCampaignClick.initiate({ id: 1, body: { contact: '/api/contacts/1' }, skipInvalidateTags: true }),
    'POST',
    '/api/campaigns/1/click',
    { contact: '/api/contacts/1' },
  ],
  [
    'getWidgets',
    () => endpoints.getWidgets.initiate({ filters: [filter('group', 'dashboard-client-login')] }),
    'GET',
    '/api/widgets?group=dashboard-client-login',
  ],
  [
    'getWidgetItem with a key',
    () =>
      endpoints.getWidgetItem.initiate({
        key: 'projects-costs',
        filters: [{ key: 'project_ids', operator: 'OR', value: 2 }, filter('start_date', '2026-03-01')],
      }),
    'GET',
    '/api/widgets/projects-costs?project_ids[]=2&start_date=2026-03-01',
    undefined,
    { as: CLIENT },
  ],
  [
    'getWidgetItem without a key',
    () => endpoints.getWidgetItem.initiate({ filters: [filter('group', 'mission-overview')] }),
    'GET',
    '/api/widgets?group=mission-overview',
  ],
];

/**
 * Prepares one signed-in test run. The token is stored before the store exists, and recording
 * starts before the caller can dispatch anything, so the first load of each query is counted too.
 * Register special answers before calling this or at least before the first dispatch.
 */
const signedIn = () => {
  setToken(fakeServer.signIn('worker@example.com').token);
  const store = createAppStore();
  const seen = recordApiRequests();
  // Filters the recorded list anew on each call, so the same function serves after any number of
  // refetches. The URL must match in full, including parameter order, and writes are left out
  // because only GETs count.
  const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
  return { store, seen, count };
};

describe('message, notification, campaign and widget requests', () => {
  // Vitest spreads each row into separate arguments, and the rest parameter gathers them into a
  // tuple again for expectRowSent. The %s in the title takes the first element, so the row name
  // identifies a failing request.
  it.each(rows)('%s', async (...row) => {
    await expectRowSent(row);
  });
});

describe('widget tags', () => {
  // Arguments for a widget list with a single group filter, the case in which getWidgets tags its
  // result with the group as id.
  const group = (value: string) => ({ filters: [filter('group', value)] });

  // The three numbers are the expected GET counts for the group list, the keyed item and the list
  // without a group, in the order of the final array. A tag with an id reaches just the query that
  // provides this id, hence [2, 1, 1] and [1, 2, 1]. The bare type matches every widget query with
  // or without an id, hence [2, 2, 2].
  it.each([
    ['the group id', { type: 'Widget' as const, id: 'dashboard-client-login' }, [2, 1, 1]],
    ['the key of an item', { type: 'Widget' as const, id: 'mission-jobs' }, [1, 2, 1]],
    ['the bare type', 'Widget' as const, [2, 2, 2]],
  ])('invalidating %s refreshes the matching widget queries', async (_name, tag, loads) => {
    // An empty collection is enough here, since the test counts requests and never looks at the
    // widgets returned.
    answerCollections(['widgets'], () => json({ 'hydra:member': [] }));
    const { store, count } = signedIn();
    // The subscriptions started here are not released. This matters because RTK Query refetches an
    // invalidated query only while it has a subscriber; without one it drops the cache entry and
    // the count would stay at 1.
    store.dispatch(endpoints.getWidgets.initiate(group('dashboard-client-login')));
    store.dispatch(
      endpoints.getWidgetItem.initiate({ filters: [filter('group', 'mission-overview')], key: 'mission-jobs' }),
    );
    // No filter names a group, so this list provides the bare Widget tag. Only an invalidation of
    // the whole type reaches it.
    store.dispatch(endpoints.getWidgets.initiate({ filters: [filter('mission_id', 3)] }));
    await settleRequests(store);
    // The first loads must have settled before this point, because a query's tags are registered
    // when its answer arrives. The second wait then lets the refetches finish before they are
    // counted.
    store.dispatch(messagesApi.util.invalidateTags([tag]));
    await settleRequests(store);
    expect([
      count('/api/widgets?group=dashboard-client-login'),
      count('/api/widgets/mission-jobs?group=mission-overview'),
      count('/api/widgets?mission_id=3'),
    ]).toEqual(loads);
  });
});

describe('conversation and notification writes', () => {
  // The last two values of a row are the expected loads of the conversation list and of the
  // notification list. A sent message gives 2 and 1, because writing a message also invalidates
  // conversations but leaves notifications alone. The skipped rows give 1 and 1, showing that
  // skipInvalidateTags suppresses a refetch the same endpoint would otherwise cause.
  it.each([
    [
      'a read toggle',
      () => endpoints.putMessageConversationReadUnread.initiate({ id: 3, body: { status: 'read' } }),
      2,
      1,
    ],
    ['a sent message', () => endpoints.postMessage.initiate({ body: {} }), 2, 1],
    [
      'a skipped conversation post',
      () => endpoints.postMessageConversation.initiate({ body: {}, skipInvalidateTags: true }),
      1,
      1,
    ],
    [
      'a notification toggle',
      () => endpoints.putUserNotificationItem.initiate({ id: 5, body: { isRead: true } }),
      1,
      2,
    ],
    [
      'a skipped notification toggle',
      () => endpoints.putUserNotificationItem.initiate({ id: 5, body: { isRead: true }, skipInvalidateTags: true }),
      1,
      1,
    ],
    ['mark all read', () => endpoints.postUserNotificationMarkAllAsRead.initiate(), 1, 2],
  ])('%s refreshes what it touches', async (_name, mutate, conversationLoads, notificationLoads) => {
    answerCollections(['message_conversations', 'messages', 'user_notifications']);
    const { store, count } = signedIn();
    // These arguments have to produce exactly the URL counted at the end: the three plain
    // parameters first, then the unreadMessages filter. Changing a value here without changing
    // that string makes the count 0.
    const unread = { participant: 1, page: 1, itemsPerPage: 0, filters: [filter('unreadMessages', true)] };
    store.dispatch(endpoints.getMessageConversations.initiate(unread));
    store.dispatch(
      endpoints.getUserNotifications.initiate({ page: 1, itemsPerPage: 0, filters: [filter('isRead', false)] }),
    );
    await settleRequests(store);
    // The rows return differently typed mutation actions, which the cast lets through one dispatch
    // call. Awaiting it ensures the write has finished, and with it the invalidation, before the
    // next wait looks for refetches. A failed mutation does not throw here, since that would take
    // unwrap.
    await store.dispatch(mutate() as never);
    await settleRequests(store);
    expect(count('/api/message_conversations?participant=1&page=1&itemsPerPage=0&unreadMessages=true')).toBe(
      conversationLoads,
    );
    // Both lists are checked for each write, so a row proves what stays untouched as well as what
    // is refreshed.
    expect(count('/api/user_notifications?page=1&itemsPerPage=0&isRead=false')).toBe(notificationLoads);
  });
});
