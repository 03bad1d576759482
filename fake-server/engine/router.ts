/*
 * Registers msw handlers that take a request through a fixed sequence: log it, read its body,
 * check the token where the route needs one, then call the handler. An ApiError thrown after
 * logging becomes the answer. The log entry goes into app.requests at once and gets its body
 * afterwards, so refused requests show up there too.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import type { App, AuthedContext, LoggedRequest, RequestContext } from './app.ts';
import { ApiError, authError, badRequest, JWT_MESSAGES } from './errors.ts';
import { isObject, type Fields } from './types.ts';

type Method = 'get' | 'post' | 'put' | 'delete';
type Handler<C> = (ctx: C) => Response | Promise<Response>;

export interface Router {
  readonly app: App;
  readonly handlers: RequestHandler[];
  /** A route that needs a valid access token. */
  route(method: Method, path: string, handler: Handler<AuthedContext>): void;
  /** A route anybody may call. */
  open(method: Method, path: string, handler: Handler<RequestContext>): void;
}

function logEntry(request: Request): LoggedRequest {
  const url = new URL(request.url);
  const full = request.url.slice(url.origin.length);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
  return {
    method: request.method,
    url: full,
    path: url.pathname,
    search: full.slice(url.pathname.length),
    headers,
    body: undefined,
  };
}

interface ReadBody {
  body: unknown;
  form?: FormData;
  /** Raised after the token check, as a real server checks the token before it reads the body. */
  error?: ApiError;
}

/**
 * A request body can be read once, so after this handlers have to use ctx.body or ctx.form, not
 * the request's own stream.
 */
async function readBody(request: Request, entry: LoggedRequest): Promise<ReadBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined };
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return { body: undefined, error: badRequest('The multipart body could not be read.') };
    }
    const parts: Fields = {};
    // The log keeps a file's name instead of its content, and the last value of a repeated key.
    form.forEach((value, key) => (parts[key] = typeof value === 'string' ? value : value.name));
    entry.body = parts;
    return { body: undefined, form };
  }
  const text = await request.text();
  if (text === '') return { body: undefined };
  try {
    entry.body = JSON.parse(text) as unknown;
    return { body: entry.body };
  } catch {
    entry.body = text;
    // Text that fails to parse is an error only under a JSON content type; otherwise the handler
    // gets it raw.
    return { body: text, error: type.includes('json') ? badRequest('Syntax error') : undefined };
  }
}

/** Wraps handlers: logs every request, reads its body, checks the token, and turns thrown ApiErrors into answers. */
export function createRouter(app: App): Router {
  const handlers: RequestHandler[] = [];

  function register(method: Method, path: string, handler: Handler<RequestContext>, authenticated: boolean): void {
    const resolver: HttpResponseResolver = async ({ request, params }) => {
      const entry = logEntry(request);
      app.requests.push(entry);
      try {
        const { body, form, error } = await readBody(request, entry);
        // Path params that are not single strings are left out, so handlers can rely on plain text
        // values.
        const ctx: RequestContext = {
          app,
          request,
          url: new URL(request.url),
          params: Object.fromEntries(
            Object.entries(params).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
          ),
          body,
          form,
        };
        if (authenticated) {
          const claims = app.tokens.verifyAccess(request.headers.get('authorization'));
          const actor = app.actorFor(claims.email, claims.roles);
          // verifyAccess throws on a bad token; a good one without a matching actor still ends in
          // a 401.
          if (!actor) throw authError(401, JWT_MESSAGES.invalid);
          ctx.actor = actor;
        }
        // A request with broken JSON and no token thus gets 401, not 400.
        if (error) throw error;
        // Without the await, a rejected promise from an async handler would escape this try.
        return await handler(ctx);
      } catch (thrown) {
        if (thrown instanceof ApiError) return thrown.response;
        throw thrown;
      }
    };
    // The leading star lets the path match on any origin.
    handlers.push(http[method](`*${path}`, resolver));
  }

  return {
    app,
    handlers,
    // The cast holds because register sets ctx.actor before calling the handler when the flag is
    // true.
    route: (method, path, handler) => register(method, path, handler as Handler<RequestContext>, true),
    open: (method, path, handler) => register(method, path, handler, false),
  };
}

/** The JSON body as an object; anything else is a 400. */
export function objectBody(ctx: RequestContext): Fields {
  // A missing body counts as an empty object, while null, a list or a bare text is refused.
  if (ctx.body === undefined) return {};
  if (!isObject(ctx.body)) throw badRequest('The input data is misformatted.');
  return ctx.body;
}
