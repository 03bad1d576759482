declare global {
  interface Window {
    /** Answers index.html's start script asked for before the app loaded, by absolute address. */
    __earlyAnswers?: Record<string, Promise<Response> | undefined>;
  }
}

// What fetch rejects with when its signal ends the request.
const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The request was aborted', 'AbortError');

/**
 * The answer the start script already asked for at this address, handed out once: to a GET without a token
 * only, since the start script sends none. Undefined when there is none, and the request goes out itself.
 */
export function takeEarlyAnswer(request: Request): Promise<Response> | undefined {
  const early = globalThis.window?.__earlyAnswers;
  if (!early || request.method !== 'GET' || request.headers.has('authorization')) return undefined;
  if (!Object.prototype.hasOwnProperty.call(early, request.url)) return undefined;
  const answer = early[request.url];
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
