/*
 * Covers login, two-factor codes, the signed-in user, account changes, settings and notification
 * tokens. Requests go through the shared api, with options on single endpoints that turn off the
 * session renewal after a 401 or the retries after a failure. Account writes invalidate tags so
 * that the user data is read again. The read of the current user works differently from the rest:
 * it looks at its own cached failure before it sends anything. A second, smaller group on the
 * public api serves the magic link and the public settings.
 */
import type { FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toHydraPage, requestedPageSize } from '../hydra';
import type {
  Credentials,
  CredentialsAnswer,
  MagicLinkCredentials,
  PublicSystemSetting,
  SettingsCustomField,
  SystemSetting,
  TokenAnswer,
  UserMe,
  UserNotificationToken,
} from '../models/account';
import { CUSTOM_FIELDS_PATH, PUBLIC_SETTINGS_PATH, SYSTEM_SETTINGS_PATH } from '../paths';
import { publicQuorvanApi } from '../publicApi';
import { listPath, toQueryString } from '../queryBuilders';
import type { ErrorRecord, HydraCollection, IdArg, ListArgs, ListResult } from '../types';

// A 401 from these is the server's answer to the credentials, not an expired session.
const noReauth: RequestExtraOptions = { skipReauth: true };
const sentOnce: RequestExtraOptions = { maxRetries: 0 };
// Open to visitors: the server asks no token, so it goes out with or without a session.
const openToVisitors: RequestExtraOptions = { skipReauth: true };
/**
 * UserMe is the tag that makes getUserMe read again after an account write.
 */
const ACCOUNT_TAGS = ['User', 'UserMe'] as const;

/**
 * Shared by the magic-link queries of both apis. `||` turns an empty user or hash into undefined,
 * while `??` on expires replaces null alone, so an expires of 0 is kept as a value.
 */
export function magicLinkQuery({ user, expires, hash }: MagicLinkCredentials): string {
  return (
    'api/login_link_check' +
    toQueryString({ user: user || undefined, expires: expires ?? undefined, hash: hash || undefined }, '?')
  );
}

/**
 * The keys are quoted because a name starting with a digit is not a valid identifier; they are
 * also the field names sent to the server.
 */
export interface TwoFactorTriggerBody {
  '2faToken': string;
  channel: string;
}

export interface TwoFactorValidateBody {
  '2faToken': string;
  '2faCode': string;
}

/**
 * Unlike in the trigger and validate bodies, the token is optional here, so the type accepts a
 * channel alone.
 */
export interface TwoFactorChannelBody {
  '2faToken'?: string;
  channel: string;
}

export interface PasswordChangeBody {
  oldPassword: string;
  newPassword: string;
  newPasswordRetyped: string;
}

export interface UserItemBody {
  email?: string;
  password?: string;
  retypedPassword?: string;
}

/** The error a cache entry still holds from its last read (kept while the next read is pending). */
function failureInCache(state: unknown, key: string | undefined): unknown {
  // Without a cache key there is no entry to look up, which counts as no earlier failure.
  if (!key) return undefined;
  // The state arrives as unknown, so the cast describes just the path needed: api slice, queries,
  // entry, error. The optional steps give undefined when the slice or the entry does not exist
  // yet.
  const queries = (state as { [api.reducerPath]?: { queries?: Record<string, { error?: unknown } | undefined> } })[
    api.reducerPath
  ]?.queries;
  return queries?.[key]?.error;
}

export const sessionApi = api.injectEndpoints({
  endpoints: (build) => ({
    postCredentials: build.mutation<CredentialsAnswer, { credentials: Credentials }>({
      query: ({ credentials }) => ({ url: 'api/login_check', method: 'POST', body: credentials }),
      extraOptions: noReauth,
    }),
    postRefreshToken: build.mutation<TokenAnswer, { refresh_token: string }>({
      query: ({ refresh_token }) => ({ url: 'api/token/refresh', method: 'POST', body: { refresh_token } }),
      extraOptions: noReauth,
    }),
    getMagicLoginCredentials: build.query<TokenAnswer, { credentials: MagicLinkCredentials }>({
      query: ({ credentials }) => magicLinkQuery(credentials),
      extraOptions: noReauth,
    }),
    getUserMe: build.query<UserMe, void>({
      // One read per visit: a reader mounting after a failed read shares its failure instead of sending
      // again. A refetch or an invalidation still asks the server.
      async queryFn(_arg, queryApi, _extraOptions, baseQuery) {
        // RTK Query does not treat an entry that has never succeeded as cached, so it runs this
        // function again for a new reader. The stored error is what tells such a run from a first
        // read.
        const failed = failureInCache(queryApi.getState(), queryApi.queryCacheKey);
        // forced is true for a refetch or an invalidation and skips this return. After a 500, for
        // example, a newly mounted reader has forced false and gets the same 500 without a
        // request, while a refetch goes on to api/me.
        if (!queryApi.forced && failed !== undefined) return { error: failed as ErrorRecord };
        // A failure comes back from the base query as an error result, is stored in the cache
        // entry, and is what failureInCache finds next time.
        return (await baseQuery('api/me')) as QueryReturnValue<UserMe, ErrorRecord, FetchBaseQueryMeta | undefined>;
      },
      providesTags: ['UserMe'],
    }),
    postUserItemLocale: build.mutation<UserMe, { locale: string }>({
      query: ({ locale }) => ({ url: 'api/me', method: 'POST', body: { locale } }),
      invalidatesTags: ['UserMe'],
    }),
    putUserRequestPasswordMail: build.mutation<unknown, { email: string }>({
      query: ({ email }) => ({ url: 'api/users/request-password', method: 'PUT', body: { email } }),
      extraOptions: openToVisitors,
    }),
    putUserItem: build.mutation<unknown, IdArg & { body: UserItemBody }>({
      query: ({ id, body }) => ({ url: `api/users/${id}`, method: 'PUT', body }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    putUserEmailChangeConfirm: build.mutation<unknown, IdArg & { body: { token: string } }>({
      query: ({ id, body }) => ({ url: `api/users/${id}/confirm-email-change`, method: 'PUT', body }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    putPasswordChange: build.mutation<unknown, PasswordChangeBody>({
      // The fields are listed one by one, so extra properties on the argument are not sent. No
      // tags are invalidated, so cached account data is not read again.
      query: ({ oldPassword, newPassword, newPasswordRetyped }) => ({
        url: 'api/change_password',
        method: 'PUT',
        body: { oldPassword, newPassword, newPasswordRetyped },
      }),
      extraOptions: sentOnce,
    }),
    postTwoFactorTriggerCode: build.mutation<{ '2faExpire': string }, { triggerCodeBody: TwoFactorTriggerBody }>({
      // Comes before postTwoFactorValidate: this call has the code sent, and the other one submits
      // it along with a 2faToken. A 401 goes back to the caller instead of starting a session
      // renewal.
      query: ({ triggerCodeBody }) => ({ url: 'api/2fa/send', method: 'POST', body: triggerCodeBody }),
      invalidatesTags: [...ACCOUNT_TAGS],
      extraOptions: noReauth,
    }),
    postTwoFactorValidate: build.mutation<TokenAnswer, { validateCredentials: TwoFactorValidateBody }>({
      // Answers with the same TokenAnswer type as the refresh and magic-link calls, and makes
      // getUserMe read again if it is in use.
      query: ({ validateCredentials }) => ({ url: 'api/2fa/validate', method: 'POST', body: validateCredentials }),
      invalidatesTags: [...ACCOUNT_TAGS],
      extraOptions: noReauth,
    }),
    postTwoFactorDeactivateChannel: build.mutation<unknown, { channelBody: TwoFactorChannelBody }>({
      // Keeps the normal 401 handling, unlike the trigger and validate calls: skipReauth is not
      // set for the channel changes.
      query: ({ channelBody }) => ({ url: 'api/2fa/channel/deactivate', method: 'POST', body: channelBody }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    postTwoFactorSetDefaultChannel: build.mutation<unknown, { channelBody: TwoFactorChannelBody }>({
      query: ({ channelBody }) => ({ url: 'api/2fa/channel/default', method: 'POST', body: channelBody }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    postTwoFactorAddChannel: build.mutation<unknown, { channelBody: TwoFactorChannelBody }>({
      query: ({ channelBody }) => ({ url: 'api/2fa/channel/add', method: 'POST', body: channelBody }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    putTwoFactorUserActivate: build.mutation<unknown, IdArg>({
      query: ({ id }) => ({ url: `api/2fa/user/${id}/activate`, method: 'PUT' }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    putTwoFactorUserDeactivate: build.mutation<unknown, IdArg>({
      query: ({ id }) => ({ url: `api/2fa/user/${id}/deactivate`, method: 'PUT' }),
      invalidatesTags: [...ACCOUNT_TAGS],
    }),
    getSystemSettings: build.query<SystemSetting, void>({
      query: () => SYSTEM_SETTINGS_PATH,
      providesTags: ['SystemSetting'],
    }),
    getCustomFields: build.query<SettingsCustomField, void>({
      query: () => CUSTOM_FIELDS_PATH,
      providesTags: ['SettingsCustomField'],
    }),
    getUserNotificationTokens: build.query<ListResult<UserNotificationToken>, ListArgs | void>({
      // This list takes no filters.
      query: (args) => listPath('api/user_notification_tokens', { ...(args ?? {}), filters: undefined }),
      transformResponse: (answer: HydraCollection<UserNotificationToken>, _meta: unknown, arg: unknown) =>
        toHydraPage(answer, requestedPageSize(arg)),
      providesTags: ['UserNotificationToken'],
    }),
    getUserNotificationTokenItem: build.query<UserNotificationToken, number | string>({
      // Takes the bare id, not an object with an id field as the user endpoints do.
      query: (id) => `/api/user_notification_tokens/${id}`,
      providesTags: ['UserNotificationToken'],
    }),
    postUserNotificationToken: build.mutation<UserNotificationToken, { body: { token: string } }>({
      query: ({ body }) => ({ url: '/api/user_notification_tokens', method: 'POST', body }),
      invalidatesTags: ['UserNotificationToken'],
    }),
    deleteUserNotificationToken: build.mutation<void, number | string>({
      // The token list and the single token share one tag, so removing a token refetches both
      // kinds of read while they are in use.
      query: (id) => ({ url: `/api/user_notification_tokens/${id}`, method: 'DELETE' }),
      invalidatesTags: ['UserNotificationToken'],
    }),
  }),
});

/**
 * Injected into a separate api object, so getMagicLoginCredentials can exist on both without a
 * clash, and tags invalidated through sessionApi do not reach these reads.
 */
export const publicSessionApi = publicQuorvanApi.injectEndpoints({
  endpoints: (build) => ({
    getMagicLoginCredentials: build.query<TokenAnswer, { credentials: MagicLinkCredentials }>({
      query: ({ credentials }) => magicLinkQuery(credentials),
    }),
    getPublicSystemSettings: build.query<PublicSystemSetting, void>({
      query: () => PUBLIC_SETTINGS_PATH,
      providesTags: ['PublicSystemSetting'],
    }),
  }),
});

export const {
  usePostCredentialsMutation,
  useGetUserMeQuery,
  usePostUserItemLocaleMutation,
  usePutUserRequestPasswordMailMutation,
  usePutUserItemMutation,
  usePutUserEmailChangeConfirmMutation,
  usePutPasswordChangeMutation,
  usePostTwoFactorTriggerCodeMutation,
  usePostTwoFactorValidateMutation,
  usePostTwoFactorDeactivateChannelMutation,
  usePostTwoFactorSetDefaultChannelMutation,
  usePostTwoFactorAddChannelMutation,
  usePutTwoFactorUserActivateMutation,
  usePutTwoFactorUserDeactivateMutation,
  useGetSystemSettingsQuery,
  useLazyGetSystemSettingsQuery,
  useGetCustomFieldsQuery,
  usePostUserNotificationTokenMutation,
} = sessionApi;

/**
 * Both apis generate a magic-link hook of the same name, and one module cannot export that name
 * twice; the public one is exported. Being lazy, it sends the request when its trigger is called,
 * not on mount.
 */
export const {
  useLazyGetMagicLoginCredentialsQuery,
  useGetPublicSystemSettingsQuery,
  useLazyGetPublicSystemSettingsQuery,
} = publicSessionApi;
