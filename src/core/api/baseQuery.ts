import { fetchBaseQuery, retry } from '@reduxjs/toolkit/query/react';
import type { BaseQueryFn, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import {
  getRefreshToken,
  getToken,
  removeRefreshToken,
  removeToken,
  setRefreshToken,
  setToken,
} from '../store/localStore';
import { apiBaseUrl } from './config';
import { refreshLock, withCrossTabLock } from './refreshLock';
import { forceLogout } from './session';
import type { ErrorRecord } from './types';

export type RequestArgs = string | FetchArgs;

/** Per-endpoint switches read by the base queries. */
export interface RequestExtraOptions {
  /** Sign-in, renewal, link check and two-factor steps: a 401 there is an answer, not an expired session. */
  skipReauth?: boolean;
  /** Upper bound of repetitions; 0 for writes that must be sent once. */
  maxRetries?: number;
}

/** Answers are JSON; an empty body gives no data. */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.length ? JSON.parse(text) : undefined;
}

const baseOptions = {
  responseHandler: readJson,
  // JSON for records; FormData and no body are passed through as they are.
  isJsonContentType: (headers: Headers) => /(application\/(ld\+)?json)|\+json/.test(headers.get('content-type') ?? ''),
} as const;

const bearerRequest = fetchBaseQuery({
  ...baseOptions,
  baseUrl: '',
  prepareHeaders: (headers) => {
    // Read for every request, so a renewal reaches the requests waiting on the lock.
    const token = getToken();
    if (token) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

const plainRequest = fetchBaseQuery({ ...baseOptions, baseUrl: '' });

function withBase(args: RequestArgs): FetchArgs {
  const request = typeof args === 'string' ? { url: args } : args;
  const path = request.url.replace(/^\/+/, '');
  return { ...request, url: `${apiBaseUrl()}/${path}` };
}

export const authBaseRequest: BaseQueryFn<
  RequestArgs,
  unknown,
  ErrorRecord,
  RequestExtraOptions,
  FetchBaseQueryMeta
> = (args, api, extraOptions) => bearerRequest(withBase(args), api, extraOptions);

export const publicBaseRequest: BaseQueryFn<
  RequestArgs,
  unknown,
  ErrorRecord,
  RequestExtraOptions,
  FetchBaseQueryMeta
> = (args, api, extraOptions) => plainRequest(withBase(args), api, extraOptions);

interface TokenAnswer {
  token?: string;
  refresh_token?: string;
}

/** Renews the token pair once; false when the session cannot go on. */
async function renewTokens(
  tokenSentWith: string | undefined,
  api: Parameters<typeof authBaseRequest>[1],
): Promise<boolean> {
  return withCrossTabLock(async () => {
    // Another tab renewed while this one waited: its new pair is already stored.
    const current = getToken();
    if (current && current !== tokenSentWith) return true;
    const refreshToken = getRefreshToken();
    if (!refreshToken) return false;
    const result = await authBaseRequest(
      { url: 'api/token/refresh', method: 'POST', body: { refresh_token: refreshToken } },
      api,
      {},
    );
    const answer = result.data as TokenAnswer | undefined;
    if (result.error || !answer || typeof answer !== 'object') return false;
    setToken(answer.token);
    setRefreshToken(answer.refresh_token);
    return true;
  });
}

/** The authenticated request: waits for a running renewal, renews once on 401, ends the session when it cannot. */
export const reauthBaseQuery: BaseQueryFn<
  RequestArgs,
  unknown,
  ErrorRecord,
  RequestExtraOptions,
  FetchBaseQueryMeta
> = async (args, api, extraOptions = {}) => {
  if (extraOptions.skipReauth) return authBaseRequest(args, api, extraOptions);

  await refreshLock.waitForUnlock();
  const tokenSentWith = getToken();
  const result = await authBaseRequest(args, api, extraOptions);
  if (result.error?.status !== 401) return result;
  // Sent without a token (e.g. a query still mounted while the user signs out): there is no session to
  // renew or end, and repeating cannot help.
  if (!tokenSentWith) retry.fail(result.error, result.meta);

  if (!refreshLock.isLocked()) {
    const release = await refreshLock.acquire();
    let renewed: boolean;
    try {
      renewed = await renewTokens(tokenSentWith, api);
      if (!renewed) {
        removeRefreshToken();
        removeToken();
        // The cache reset of the forced logout would cancel this very request; run it once the
        // request has settled, so its caller still receives the 401.
        setTimeout(() => void forceLogout(api.dispatch), 0);
      }
    } finally {
      release();
    }
    // The session is over: report the 401 at once, without repeating.
    if (!renewed) retry.fail(result.error, result.meta);
  }

  await refreshLock.waitForUnlock();
  return authBaseRequest(args, api, extraOptions);
};

function methodOf(args: RequestArgs): string {
  return (typeof args === 'string' ? 'GET' : (args.method ?? 'GET')).toUpperCase();
}

/** Pause before a repetition; short, since a repeated attempt is a single extra try. */
async function pause(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * Repeats a failed attempt up to `maxRetries` times. A POST is never repeated: if its answer was lost
 * after the server stored it, a second one would create a duplicate record.
 */
export function withRepetition(
  baseQuery: BaseQueryFn<RequestArgs, unknown, ErrorRecord, RequestExtraOptions, FetchBaseQueryMeta>,
  maxRetries: number,
) {
  return retry(baseQuery, {
    backoff: pause,
    retryCondition: (_error, args, { attempt, extraOptions }) => {
      const limit = (extraOptions as RequestExtraOptions | undefined)?.maxRetries ?? maxRetries;
      return attempt <= limit && methodOf(args as RequestArgs) !== 'POST';
    },
  });
}
