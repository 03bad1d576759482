import { fetchBaseQuery, retry } from '@reduxjs/toolkit/query/react';
import type { BaseQueryApi, BaseQueryFn, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import {
  decodeSessionUser,
  getRefreshToken,
  getToken,
  removeRefreshToken,
  removeToken,
  sessionToken,
  setRefreshToken,
  setToken,
} from '../store/localStore';
import { setUser } from '../store/slices/user';
import { apiBaseUrl } from './config';
import { fetchWithEarlyAnswers } from './earlyAnswer';
import { refreshLock, withCrossTabLock } from './refreshLock';
import type { ErrorRecord } from './types';

export type RequestArgs = string | FetchArgs;

/** Per-endpoint switches read by the base queries. */
export interface RequestExtraOptions {
  /** Sign-in, renewal, link check and two-factor steps: a 401 there is an answer, not an expired session. */
  skipReauth?: boolean;
  /** Upper bound of repetitions; 0 for reads that must be sent once. Writes are never repeated. */
  maxRetries?: number;
  /** Time limit of one attempt in milliseconds; without it 30 s, or 120 s for a form-data body. */
  timeout?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** Answers are JSON; an empty body gives no data. An error answer that is not JSON keeps its status. */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text.length) return undefined;
  if (!response.ok) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return JSON.parse(text);
}

const baseOptions = {
  responseHandler: readJson,
  // JSON for records; FormData and no body are passed through as they are.
  isJsonContentType: (headers: Headers) => /(application\/(ld\+)?json)|\+json/.test(headers.get('content-type') ?? ''),
} as const;

const plainRequest = fetchBaseQuery({ ...baseOptions, baseUrl: '', fetchFn: fetchWithEarlyAnswers });

/** The store's session user, when the store has one. */
function sessionUserOf(api: Pick<BaseQueryApi, 'getState'>) {
  const state = api.getState() as { user?: { email: string; isLoggedIn: boolean } } | undefined;
  return state?.user;
}

/** The token this tab may send: the stored one, read per request, and only while it is the session user's. */
const sessionTokenOf = (api: Pick<BaseQueryApi, 'getState'>) => sessionToken(sessionUserOf(api));

function withBearer(request: FetchArgs, token: string | undefined): FetchArgs {
  if (!token) return request;
  const headers = new Headers(request.headers as HeadersInit | undefined);
  headers.set('authorization', `Bearer ${token}`);
  return { ...request, headers };
}

const isFormData = (body: unknown) => Object.prototype.toString.call(body) === '[object FormData]';

function withBase(args: RequestArgs, extraOptions: RequestExtraOptions | undefined): FetchArgs {
  const request = typeof args === 'string' ? { url: args } : args;
  const path = request.url.replace(/^\/+/, '');
  const timeout =
    request.timeout ?? extraOptions?.timeout ?? (isFormData(request.body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  return { ...request, url: `${apiBaseUrl()}/${path}`, timeout };
}

type BaseRequest = BaseQueryFn<RequestArgs, unknown, ErrorRecord, RequestExtraOptions, FetchBaseQueryMeta>;

/** Sends with the given token; read just before, so a renewal reaches the requests waiting on the lock. */
const sendWithToken = (
  args: RequestArgs,
  api: BaseQueryApi,
  extraOptions: RequestExtraOptions | undefined,
  token: string | undefined,
) => plainRequest(withBearer(withBase(args, extraOptions), token), api, extraOptions ?? {});

export const authBaseRequest: BaseRequest = (args, api, extraOptions) =>
  sendWithToken(args, api, extraOptions, sessionTokenOf(api));

export const publicBaseRequest: BaseRequest = (args, api, extraOptions) =>
  plainRequest(withBase(args, extraOptions), api, extraOptions);

/** The HTTP status behind an error record, or its marker for failures without an answer. */
function statusOf(error: ErrorRecord): number | string {
  return error.status === 'PARSING_ERROR' ? error.originalStatus : error.status;
}

/** A failure that may pass by itself: no answer, a time-out, a server fault or "too many requests". */
export function isTransientFailure(error: ErrorRecord): boolean {
  const status = statusOf(error);
  if (typeof status === 'number') return status >= 500 || status === 429;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
}

type SessionEndHandler = (dispatch: BaseQueryApi['dispatch']) => unknown;

let sessionEndHandler: SessionEndHandler | undefined;

/** The forced logout is handed in by the store, so this module does not depend on the logout actions. */
export function onSessionEnd(handler: SessionEndHandler): void {
  sessionEndHandler = handler;
}

/** Back-off before each new renewal attempt after a short server fault. */
const RENEWAL_BACKOFF_MS = [200, 400, 800];

type Renewal = { outcome: 'renewed' } | { outcome: 'refused' } | { outcome: 'unavailable'; error: ErrorRecord };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A renewal with this session's refresh token stays this session, even when the account's e-mail has
 * changed since the last token: the session user follows, so the new token is this tab's to send.
 */
function followRenewedAccount(api: BaseQueryApi, token: string): void {
  let claims: ReturnType<typeof decodeSessionUser>;
  try {
    claims = decodeSessionUser(token);
  } catch {
    return;
  }
  const user = sessionUserOf(api);
  if (!user?.isLoggedIn || !claims.email || claims.email === user.email) return;
  api.dispatch(setUser({ email: claims.email, roles: claims.roles, isLoggedIn: true }));
}

/** Posts the refresh token, retrying a short server fault; only a refusal or an answer without token ends the session. */
async function requestRenewal(api: BaseQueryApi): Promise<Renewal> {
  const refreshToken = getRefreshToken();
  if (!refreshToken) return { outcome: 'refused' };
  for (let attempt = 0; ; attempt += 1) {
    const result = await authBaseRequest(
      { url: 'api/token/refresh', method: 'POST', body: { refresh_token: refreshToken } },
      api,
      {},
    );
    if (!result.error) {
      const answer = result.data;
      if (!isRecord(answer) || typeof answer.token !== 'string' || !answer.token) return { outcome: 'refused' };
      setToken(answer.token);
      if (typeof answer.refresh_token === 'string') setRefreshToken(answer.refresh_token);
      followRenewedAccount(api, answer.token);
      return { outcome: 'renewed' };
    }
    if (!isTransientFailure(result.error)) return { outcome: 'refused' };
    const pause = RENEWAL_BACKOFF_MS[attempt];
    if (pause === undefined) return { outcome: 'unavailable', error: result.error };
    await wait(pause);
  }
}

/** Renews the token pair once, unless another tab already did while this one waited. */
function renewTokens(tokenSentWith: string | undefined, api: BaseQueryApi): Promise<Renewal> {
  return withCrossTabLock(async () => {
    const current = getToken();
    if (current && current !== tokenSentWith) return { outcome: 'renewed' };
    return requestRenewal(api);
  });
}

function endSession(api: BaseQueryApi): void {
  removeRefreshToken();
  removeToken();
  // The cache reset of the forced logout would cancel this very request; run it once the
  // request has settled, so its caller still receives the 401.
  setTimeout(() => void sessionEndHandler?.(api.dispatch), 0);
}

/**
 * What the server answers a request without a token. Such a request is never sent: after a sign-out (or
 * another user's sign-in in another tab) a query still mounted fails at once, without a round trip.
 */
export const NO_SESSION_ERROR: ErrorRecord = { status: 401, data: { code: 401, message: 'JWT Token not found' } };

/** The authenticated request: waits for a running renewal, renews once on 401, ends the session when it cannot. */
export const reauthBaseQuery: BaseRequest = async (args, api, extraOptions = {}) => {
  if (extraOptions.skipReauth) return authBaseRequest(args, api, extraOptions);

  await refreshLock.waitForUnlock();
  // Read before sending: a 401 for a token that a finished renewal has replaced needs no second renewal.
  const tokenSentWith = sessionTokenOf(api);
  // Without a session there is nothing to send, renew or end, and repeating cannot help.
  if (!tokenSentWith) return retry.fail(NO_SESSION_ERROR);
  const result = await sendWithToken(args, api, extraOptions, tokenSentWith);
  if (result.error?.status !== 401) return result;

  if (!refreshLock.isLocked()) {
    const release = await refreshLock.acquire();
    let renewal: Renewal;
    try {
      renewal = await renewTokens(tokenSentWith, api);
    } finally {
      release();
    }
    if (renewal.outcome === 'refused') {
      endSession(api);
      // The session is over: report the 401 at once, without repeating.
      retry.fail(result.error, result.meta);
    }
    // The renewal was already retried; the session stays and the caller sees the server fault.
    if (renewal.outcome === 'unavailable') retry.fail(renewal.error, result.meta);
  }

  await refreshLock.waitForUnlock();
  const renewedToken = sessionTokenOf(api);
  if (!renewedToken) return retry.fail(NO_SESSION_ERROR);
  return sendWithToken(args, api, extraOptions, renewedToken);
};

function methodOf(args: RequestArgs): string {
  return (typeof args === 'string' ? 'GET' : (args.method ?? 'GET')).toUpperCase();
}

/** Pause before a repetition; short, since a repeated attempt is a single extra try. */
async function pause(): Promise<void> {
  await wait(300);
}

/**
 * Repeats a failed read up to `maxRetries` times, and only when repeating can help: after no answer,
 * a time-out, a server fault or a 429. A write is never repeated: if its answer was lost after the
 * server stored it, a second one would store it twice.
 */
export function withRepetition(baseQuery: BaseRequest, maxRetries: number) {
  return retry(baseQuery, {
    backoff: pause,
    retryCondition: (error, args, { attempt, extraOptions }) => {
      const limit = (extraOptions as RequestExtraOptions | undefined)?.maxRetries ?? maxRetries;
      return attempt <= limit && methodOf(args as RequestArgs) === 'GET' && isTransientFailure(error as ErrorRecord);
    },
  });
}
