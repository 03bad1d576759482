import { apiBaseUrl, isApiUrl, joinApiUrl } from '../../api/config';
import { fetchWithEarlyAnswers } from '../../api/earlyAnswer';
import type { ErrorRecord } from '../../api/types';
import { getToken } from '../../store/localStore';

/** GET answers are kept this long after they arrived. */
export const FILE_CACHE_TTL_MS = 300_000;

/** Request paths that never carry the bearer token; compared with the whole path. */
export const unauthenticatedPaths: readonly string[] = ['/login_check', '/job'];

export type FileResponseType = 'arraybuffer' | 'blob';

export interface FileRequestOptions<T extends FileResponseType = FileResponseType> {
  responseType: T;
}

type FileBody<T extends FileResponseType> = T extends 'blob' ? Blob : ArrayBuffer;

export interface FileHttpClient {
  /** Resolves with the bytes; rejects with an `ErrorRecord` (the status and the body of the failed answer). */
  get<T extends FileResponseType>(path: string, options: FileRequestOptions<T>): Promise<FileBody<T>>;
  /** Drops every kept answer; requests still under way are not kept when they end. */
  clear(): void;
}

export interface FileHttpClientSettings {
  baseUrl?: () => string;
  readToken?: () => string | undefined;
  now?: () => number;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  ttlMs?: number;
}

interface StoredAnswer {
  bytes: ArrayBuffer;
  contentType: string;
  storedAt: number;
}

const refused = (url: string): ErrorRecord => ({
  status: 'CUSTOM_ERROR',
  error: `Refused to fetch a file outside the configured server: ${url}`,
});

async function readErrorBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  if (!text) return undefined;
  if (/json/.test(response.headers.get('content-type') ?? '')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** True for "https://…", "blob:…" and "//host/…": paths that name their own origin. */
const namesOrigin = (path: string) => /^[a-z][a-z\d+.-]*:/i.test(path) || /^[/\\]{2}/.test(path);

function toBody<T extends FileResponseType>(answer: StoredAnswer, responseType: T): FileBody<T> {
  // Every caller gets its own copy: a kept answer must not change under a later reader.
  const body = responseType === 'blob' ? new Blob([answer.bytes], { type: answer.contentType }) : answer.bytes.slice(0);
  return body as FileBody<T>;
}

/**
 * An HTTP client for binary files on the configured server. The stored access token is read for every
 * request and sent only to that server; answers to GET requests are kept in memory for five minutes,
 * per URL and per token, so a new session never reads the answers of the one before.
 */
export function httpClientFactory(settings: FileHttpClientSettings = {}): FileHttpClient {
  const baseUrl = settings.baseUrl ?? apiBaseUrl;
  const readToken = settings.readToken ?? getToken;
  const now = settings.now ?? Date.now;
  // The start script may have asked for a picture of the first screen already (the user's own).
  const send = settings.fetch ?? ((url: string, init: RequestInit) => fetchWithEarlyAnswers(new Request(url, init)));
  const ttlMs = settings.ttlMs ?? FILE_CACHE_TTL_MS;

  const answers = new Map<string, StoredAnswer>();
  const running = new Map<string, Promise<StoredAnswer>>();
  let generation = 0;

  const cacheKey = (url: string, token: string | undefined) => `${token ?? ''} ${url}`;

  function dropExpired(at: number) {
    for (const [key, answer] of answers) if (at - answer.storedAt >= ttlMs) answers.delete(key);
  }

  async function load(url: string, token: string | undefined, key: string): Promise<StoredAnswer> {
    const startedIn = generation;
    const headers = new Headers();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    let response: Response;
    try {
      response = await send(url, { method: 'GET', headers });
    } catch (error) {
      throw { status: 'FETCH_ERROR', error: String(error) } satisfies ErrorRecord;
    }
    if (!response.ok) throw { status: response.status, data: await readErrorBody(response) } satisfies ErrorRecord;
    const answer: StoredAnswer = {
      bytes: await response.arrayBuffer(),
      contentType: response.headers.get('content-type') ?? '',
      storedAt: now(),
    };
    if (startedIn === generation) answers.set(key, answer);
    return answer;
  }

  return {
    async get(path, { responseType }) {
      const base = baseUrl();
      const url = namesOrigin(path) ? path : joinApiUrl(path, base);
      if (!isApiUrl(url, base)) throw refused(url);
      const requestPath = '/' + path.replace(/^\/+/, '');
      const token = unauthenticatedPaths.includes(requestPath) ? undefined : readToken() || undefined;
      const key = cacheKey(url, token);

      dropExpired(now());
      const kept = answers.get(key);
      if (kept) return toBody(kept, responseType);

      // Rows showing the same avatar at once share one request.
      let pending = running.get(key);
      if (!pending) {
        const started = load(url, token, key).finally(() => {
          if (running.get(key) === started) running.delete(key);
        });
        running.set(key, started);
        pending = started;
      }
      return toBody(await pending, responseType);
    },
    clear() {
      generation += 1;
      answers.clear();
      running.clear();
    },
  };
}
