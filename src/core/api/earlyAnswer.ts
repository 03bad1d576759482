/** An answer the start script asked for with the stored token: it serves a request with that token only. */
export interface SignedEarlyAnswer {
  answer: Promise<Response>;
  /** The authorization header the start script sent. */
  authorization: string;
}

type EarlyAnswer = Promise<Response> | SignedEarlyAnswer | undefined;

declare global {
  interface Window {
    /** Answers index.html's start script asked for before the app loaded, by absolute address. */
    __earlyAnswers?: Record<string, EarlyAnswer>;
  }
}

// What fetch rejects with when its signal ends the request.
const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The request was aborted', 'AbortError');

const isSigned = (entry: EarlyAnswer): entry is SignedEarlyAnswer =>
  typeof (entry as Partial<SignedEarlyAnswer> | undefined)?.authorization === 'string';

/**
 * The start script's answer to a signed request, except a 401 or no answer at all: then the request goes out
 * itself, at once, and a refused token is renewed on the usual path.
 */
const signedAnswer = (early: Promise<Response>, request: Request): Promise<Response> =>
  early.then(
    (response) => (response.status === 401 ? fetch(request) : response),
    () => fetch(request),
  );

/**
 * The answer the start script already asked for at this address, handed out once: to a GET with the same
 * authorization as the start script's request (none, or the same token). Undefined when there is none, and
 * the request goes out itself.
 */
export function takeEarlyAnswer(request: Request): Promise<Response> | undefined {
  const early = globalThis.window?.__earlyAnswers;
  if (!early || request.method !== 'GET') return undefined;
  if (!Object.prototype.hasOwnProperty.call(early, request.url)) return undefined;
  const entry = early[request.url];
  const authorization = request.headers.get('authorization');
  let answer: Promise<Response> | undefined;
  if (!isSigned(entry)) {
    if (authorization !== null) return undefined;
    answer = entry;
  } else {
    // Another token (renewed, or another user's) asks afresh, and the answer for the old one is stale from now.
    answer = entry.authorization === authorization ? signedAnswer(entry.answer, request) : undefined;
  }
  delete early[request.url];
  if (!answer) return undefined;
  const { signal } = request;
  if (signal.aborted) return Promise.reject(abortError(signal));
  // The time limit and cancelling still end the wait, as they would end the request's own fetch.
  return new Promise<Response>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** `fetch`, except that a request the start script already sent takes that answer. */
export const fetchWithEarlyAnswers: typeof fetch = (input, init) =>
  (input instanceof Request && !init ? takeEarlyAnswer(input) : undefined) ?? fetch(input, init);
