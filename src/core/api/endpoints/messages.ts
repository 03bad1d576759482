/*
 * Adds the endpoints for messages, their files, conversations, participants, notifications,
 * campaigns and widgets to the shared api and exports React hooks for part of them. Queries build
 * a path from their arguments, and list answers pass through hydraPage before they are cached.
 * Each query provides a cache tag and the mutations invalidate tags, which makes RTK Query refetch
 * the subscribed queries that carry them. Endless lists take their paging from infiniteList and
 * add only their tag. Some mutations let the caller switch the invalidation off.
 */
import type { Filter } from '../../store/types';
import { api } from '../api';
import { toHydraPage, requestedPageSize } from '../hydra';
import { infiniteList } from '../infinite';
import type {
  Campaign,
  ConversationReadStatus,
  Message,
  MessageConversation,
  MessageConversationParticipant,
  MessageFile,
  UserNotification,
  Widget,
} from '../models/messages';
import { encodeFilters, listPath } from '../queryBuilders';
import { messageConversationsPath, userNotificationsPath, widgetsPath, type WidgetsArgs } from '../paths';
import { skippable } from '../tags';
import type { HydraCollection, IdArg, ListArgs, ListResult, PageParam, SkipInvalidate } from '../types';

/**
 * Keeps the payload under its own property, so that an id or skipInvalidateTags can travel beside
 * it without being sent to the server as data.
 */
type Body<T> = { body: T };

/**
 * Has the parameter order RTK Query uses for transformResponse, which is why the unused meta
 * stands in the middle. The page size is derived from the request arguments, not from the answer
 * alone. Typing arg as unknown lets one function serve lists with different argument types.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));

/**
 * Creating or changing a message also refetches conversations. deleteMessage does not use this
 * list and invalidates Message alone.
 */
const MESSAGE_WRITE_TAGS = ['Message', 'MessageConversation'] as const;

export type { WidgetsArgs };

/**
 * With a key the request addresses one widget; without one it goes to the collection path,
 * narrowed by the filters alone.
 */
export interface WidgetItemArgs {
  key?: string;
  filters?: Filter[];
}

/** The group a widget list is read for, when its filters name one. */
function widgetGroup(filters: Filter[] | undefined): string | undefined {
  // The first filter named group wins if there are several. Its value is turned into a string
  // because it serves as a tag id, so a group of 3 becomes '3'.
  const group = filters?.find((filter) => filter.key === 'group');
  return group ? String(group.value) : undefined;
}

/**
 * injectEndpoints extends the existing api instead of creating a second one, so cache and tags are
 * shared with endpoints injected elsewhere. An invalidation here can therefore refetch queries
 * defined in other modules, and the reverse.
 */
export const messagesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<ListResult<Message>, ListArgs | void>({
      // The fallback to undefined narrows the void that ListArgs | void allows, so the endpoint
      // can be called without arguments. Conversation 3, page 1 and 5 items per page give
      // ?conversation=3&page=1&itemsPerPage=5, followed by the order.
      query: (args) =>
        listPath('/api/messages', args ?? undefined, ['conversation', 'page', 'itemsPerPage', 'pagination']),
      transformResponse: hydraPage<Message>,
      providesTags: ['Message'],
    }),
    getInfiniteMessages: build.infiniteQuery<ListResult<Message>, ListArgs | void, PageParam>({
      ...infiniteList<Message>('api/messages'),
      providesTags: ['Message'],
    }),
    getMessage: build.query<Message, number | string>({
      // Message queries carry the bare type without an id, so any message write refetches all
      // subscribed ones, lists and single messages alike.
      query: (id) => `/api/messages/${id}`,
      providesTags: ['Message'],
    }),
    postMessage: build.mutation<Message, Body<Partial<Message>>>({
      query: ({ body }) => ({ url: '/api/messages', method: 'POST', body }),
      invalidatesTags: [...MESSAGE_WRITE_TAGS],
    }),
    putMessage: build.mutation<Message, IdArg & Body<Partial<Message>>>({
      // The id goes into the URL only; the body is sent without it. putMessageFileEntityItem
      // differs here.
      query: ({ id, body }) => ({ url: `/api/messages/${id}`, method: 'PUT', body }),
      invalidatesTags: [...MESSAGE_WRITE_TAGS],
    }),
    deleteMessage: build.mutation<void, number | string>({
      query: (id) => ({ url: `/api/messages/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Message'],
    }),

    getMessageFilesEntity: build.query<ListResult<MessageFile>, ListArgs | void>({
      query: (args) => listPath('/api/message_files', args ?? undefined, ['pagination']),
      transformResponse: hydraPage<MessageFile>,
      providesTags: ['MessageFile'],
    }),
    getMessageFileEntity: build.query<MessageFile, IdArg>({
      query: ({ id }) => `/api/message_files/${id}`,
      providesTags: ['MessageFile'],
    }),
    postMessageFileEntityItem: build.mutation<MessageFile, { message: string }>({
      // The whole argument is the body, with message given as a path such as /api/messages/8. This
      // creates the record only; the bytes go through postMessageFileItem, which needs the
      // record's id.
      query: (body) => ({ url: 'api/message_files', method: 'POST', body }),
      invalidatesTags: ['MessageFile'],
    }),
    putMessageFileEntityItem: build.mutation<MessageFile, IdArg & Partial<Omit<MessageFile, 'id'>>>({
      // The argument serves as the body as it is, so the id is sent twice, in the URL and in the
      // payload. The type makes the id required and every other field optional.
      query: (body) => ({ url: `api/message_files/${body.id}`, method: 'PUT', body }),
      invalidatesTags: ['MessageFile'],
    }),
    deleteMessageFileEntityItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `/api/message_files/${id}`, method: 'DELETE' }),
      invalidatesTags: ['MessageFile'],
    }),
    getMessageFileItem: build.query<unknown, IdArg>({
      // Shares its tag with the file records, so an upload or a change to any record also
      // refetches this content while it is subscribed.
      query: ({ id }) => `/api/message_files/${id}/file`,
      providesTags: ['MessageFile'],
    }),
    // Attachments are repeated like any request (only POSTs never are).
    postMessageFileItem: build.mutation<MessageFile, IdArg & { body: FormData }>({
      // The form data stays separate from the id, which is used for the URL only.
      query: ({ id, body }) => ({ url: `api/message_files/${id}/file`, method: 'POST', body }),
      invalidatesTags: ['MessageFile'],
    }),

    getMessageConversations: build.query<ListResult<MessageConversation>, ListArgs | void>({
      query: (args) => messageConversationsPath(args ?? undefined),
      transformResponse: hydraPage<MessageConversation>,
      providesTags: ['MessageConversation'],
    }),
    getInfiniteMessageConversations: build.infiniteQuery<ListResult<MessageConversation>, ListArgs | void, PageParam>({
      ...infiniteList<MessageConversation>('api/message_conversations'),
      providesTags: ['MessageConversation'],
    }),
    getMessageConversation: build.query<MessageConversation, number | string>({
      query: (id) => `/api/message_conversations/${id}`,
      providesTags: ['MessageConversation'],
    }),
    postMessageConversation: build.mutation<MessageConversation, Body<Partial<MessageConversation>> & SkipInvalidate>({
      // Only body is taken from the argument, so skipInvalidateTags never reaches the server. When
      // it is true, subscribed conversation queries are not refetched.
      query: ({ body }) => ({ url: '/api/message_conversations', method: 'POST', body }),
      invalidatesTags: skippable(['MessageConversation'] as const),
    }),
    putMessageConversation: build.mutation<MessageConversation, IdArg & Body<Partial<MessageConversation>>>({
      query: ({ id, body }) => ({ url: `/api/message_conversations/${id}`, method: 'PUT', body }),
      invalidatesTags: ['MessageConversation'],
    }),
    putMessageConversationReadUnread: build.mutation<
      MessageConversation,
      IdArg & { body: { status: ConversationReadStatus } }
    >({
      // The caller passes status, but the request names the field updatedStatus: { status:
      // 'unread' } is sent as { updatedStatus: 'unread' }. The conversation's other fields are
      // written through putMessageConversation.
      query: ({ id, body }) => ({
        url: `/api/message_conversations/${id}/status`,
        method: 'PUT',
        body: { updatedStatus: body.status },
      }),
      invalidatesTags: ['MessageConversation'],
    }),
    deleteMessageConversation: build.mutation<void, number | string>({
      query: (id) => ({ url: `/api/message_conversations/${id}`, method: 'DELETE' }),
      invalidatesTags: ['MessageConversation'],
    }),
    getMessageConversationParticipants: build.query<ListResult<MessageConversationParticipant>, ListArgs | void>({
      query: (args) => listPath('api/message_conversation_participants', args ?? undefined),
      transformResponse: hydraPage<MessageConversationParticipant>,
      providesTags: ['MessageConversationParticipant'],
    }),
    getMessageConversationParticipantItem: build.query<MessageConversationParticipant, number | string>({
      // No mutation in this module invalidates the participant tag, so changing a conversation
      // does not refetch participants.
      query: (id) => `api/message_conversation_participants/${id}`,
      providesTags: ['MessageConversationParticipant'],
    }),

    getUserNotifications: build.query<ListResult<UserNotification>, ListArgs | void>({
      query: (args) => userNotificationsPath(args ?? undefined),
      transformResponse: hydraPage<UserNotification>,
      providesTags: ['UserNotification'],
    }),
    getInfiniteUserNotifications: build.infiniteQuery<ListResult<UserNotification>, ListArgs | void, PageParam>({
      ...infiniteList<UserNotification>('api/user_notifications'),
      providesTags: ['UserNotification'],
    }),
    getUserNotificationItem: build.query<UserNotification, IdArg>({
      query: ({ id }) => `api/user_notifications/${id}`,
      providesTags: ['UserNotification'],
    }),
    putUserNotificationItem: build.mutation<UserNotification, IdArg & Body<{ isRead: boolean }> & SkipInvalidate>({
      // Marking a notification as read normally refetches every subscribed notification query;
      // skipInvalidateTags prevents this for a single call.
      query: ({ id, body }) => ({ url: `api/user_notifications/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['UserNotification'] as const),
    }),
    postUserNotificationMarkAllAsRead: build.mutation<void, void>({
      // Takes no argument and sends no body. The changed state reaches the client only through the
      // refetch that the tag causes.
      query: () => ({ url: 'api/user_notifications/set_all_read', method: 'POST' }),
      invalidatesTags: ['UserNotification'],
    }),
    postUserNotificationUnsetAllNew: build.mutation<void, void>({
      query: () => ({ url: 'api/user_notifications/unset_all_new', method: 'POST' }),
      invalidatesTags: ['UserNotification'],
    }),

    getCampaigns: build.query<ListResult<Campaign>, ListArgs | void>({
      query: (args) => listPath('api/campaigns', args ?? undefined),
      transformResponse: hydraPage<Campaign>,
      providesTags: ['Campaign'],
    }),
    getCampaignItem: build.query<Campaign, IdArg>({
      query: ({ id }) => `api/campaigns/${id}`,
      providesTags: ['Campaign'],
    }),
    postCampaignClick: build.mutation<Campaign, IdArg & Body<{ contact: string }> & SkipInvalidate>({
      // The click carries the contact as a path such as /api/contacts/1. Without the skip flag,
      // each click refetches the subscribed campaign queries.
      query: ({ id, body }) => ({ url: `api/campaigns/${id}/click`, method: 'POST', body }),
      invalidatesTags: skippable(['Campaign'] as const),
    }),

    getWidgets: build.query<ListResult<Widget>, WidgetsArgs>({
      query: widgetsPath,
      transformResponse: hydraPage<Widget>,
      // Depends on the arguments alone, so the tag is the same for a successful and a failed load.
      // A list filtered by group 'mission-overview' provides that name as id, and a list without a
      // group filter provides the bare type.
      providesTags: (_result, _error, { filters }) => {
        const group = widgetGroup(filters);
        return group === undefined ? ['Widget'] : [{ type: 'Widget', id: group }];
      },
    }),
    getWidgetItem: build.query<Widget, WidgetItemArgs>({
      // Key 'projects-costs' with filters gives
      // api/widgets/projects-costs?project_ids[]=2&start_date=2026-03-01. An empty key counts as
      // missing and leads to api/widgets. There is no transformResponse here, so a collection
      // answer is not unpacked into a page.
      query: ({ key, filters }) => `api/widgets${key ? `/${key}` : ''}${encodeFilters(filters, '?')}`,
      // Only the key decides the tag; a group among the filters is ignored. Keys and groups share
      // the ids of the Widget type, so invalidating one id reaches a list of that group as well as
      // an item with that key.
      providesTags: (_result, _error, { key }) => (key ? [{ type: 'Widget', id: key }] : ['Widget']),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint means renaming
 * its hook here and at its callers. Endpoints without an entry can still be started through
 * messagesApi.endpoints.
 */
export const {
  useGetInfiniteMessagesInfiniteQuery,
  usePostMessageMutation,
  usePutMessageMutation,
  useGetMessageFileEntityQuery,
  usePostMessageFileEntityItemMutation,
  usePostMessageFileItemMutation,
  useGetMessageConversationsQuery,
  useGetInfiniteMessageConversationsInfiniteQuery,
  useGetMessageConversationQuery,
  usePostMessageConversationMutation,
  usePutMessageConversationReadUnreadMutation,
  useGetMessageConversationParticipantsQuery,
  useGetUserNotificationsQuery,
  useGetInfiniteUserNotificationsInfiniteQuery,
  usePutUserNotificationItemMutation,
  usePostUserNotificationMarkAllAsReadMutation,
  useGetCampaignsQuery,
  useGetCampaignItemQuery,
  usePostCampaignClickMutation,
  useGetWidgetsQuery,
  useGetWidgetItemQuery,
} = messagesApi;
