import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { createFakeServer, type FakeServer } from '../fake-server/index';
import { handleNodeRequest, type AnswerEncoder } from '../fake-server/node';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

// Text files shrink; images and fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Translations keep their names from one deployment to the next, so browsers keep them only briefly.
const SHORT_LIVED = 'public, max-age=300';
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

const compressors: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Answers are made per request, so they get the quick levels a server uses for dynamic content.
const answerCompressors: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};
// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESSED_ANSWER = 1024;
const isJson = (type: string | null) => /^application\/([\w.+-]+\+)?json\b/i.test(type ?? '');

/** The fake server's JSON answers compressed as a production server sends them, when the client accepts it. */
export function answerEncoder(acceptEncoding: string | string[] | undefined): AnswerEncoder {
  const encoding = chooseEncoding(acceptEncoding);
  return async (body, contentType) =>
    encoding === 'identity' || !isJson(contentType) || body.length < MIN_COMPRESSED_ANSWER
      ? { body }
      : { body: await answerCompressors[encoding](body), encoding };
}

/** The best encoding the client accepts: brotli, then gzip, else none; "q=0" refuses one. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file of the app without asking again. */
export function cacheControlFor(pathname: string): string {
  if (pathname.startsWith('/mq-assets/')) return IMMUTABLE;
  if (pathname.startsWith('/locales/')) return SHORT_LIVED;
  return REVALIDATE;
}

/**
 * Files read and compressed once per path and encoding; the built app does not change while served.
 * Misses are not kept, so addresses that name no file cannot fill the memory.
 */
function fileStore() {
  const cache = new Map<string, Promise<Buffer | undefined>>();
  const once = (key: string, make: () => Promise<Buffer | undefined>) => {
    let entry = cache.get(key);
    if (!entry) {
      entry = make();
      cache.set(key, entry);
      void entry.then(
        (data) => data || cache.delete(key),
        () => cache.delete(key),
      );
    }
    return entry;
  };
  const raw = (path: string) => once(`identity:${path}`, () => fileIfExists(path));
  return {
    raw,
    encoded: (path: string, encoding: Encoding) =>
      encoding === 'identity'
        ? raw(path)
        : once(`${encoding}:${path}`, async () => {
            const data = await raw(path);
            return data && compressors[encoding](data);
          }),
  };
}

export interface RunningServer {
  server: Server;
  fake: FakeServer;
  url: string;
  close(): Promise<void>;
}

async function fileIfExists(path: string): Promise<Buffer | undefined> {
  try {
    if (!(await stat(path)).isFile()) return undefined;
    return await readFile(path);
  } catch {
    return undefined;
  }
}

/** The built app and the fake server on one port: /api goes to the fake, every other path to the app. */
export async function startServer(options: { port: number; distDir: string; host?: string }): Promise<RunningServer> {
  const root = resolve(options.distDir);
  const fake = createFakeServer();
  const indexPath = join(root, 'index.html');
  await readFile(indexPath);
  const host = options.host ?? '127.0.0.1';

  const files = fileStore();

  /** Sends a file of the app, compressed when its type and the client allow. */
  const sendFile = async (req: IncomingMessage, res: ServerResponse, path: string, cacheControl: string) => {
    const type = extname(path);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const body = await files.encoded(path, encoding);
    if (!body) return false;
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'cache-control': cacheControl,
      'content-length': body.length,
      ...(COMPRESSIBLE.has(type) ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    });
    res.end(body);
    return true;
  };

  const server = createServer((req, res) => {
    const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', origin).pathname);
    } catch {
      // A malformed escape in the address must not take the server down.
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    const respond = async () => {
      if (pathname.startsWith('/api/')) {
        if (await handleNodeRequest(fake, req, res, origin, answerEncoder(req.headers['accept-encoding']))) return;
        res.writeHead(404, { 'content-type': 'application/ld+json' });
        res.end(
          JSON.stringify({
            '@type': 'hydra:Error',
            'hydra:title': 'An error occurred',
            'hydra:description': 'Not Found',
          }),
        );
        return;
      }
      const target = normalize(join(root, pathname));
      const inside = target === root || target.startsWith(root + sep);
      if (inside && (await sendFile(req, res, target, cacheControlFor(pathname)))) return;
      // A missing hashed asset must fail, so the app can notice a new deployment.
      if (pathname.startsWith('/mq-assets/') || extname(pathname)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      // Every other path is a route of the app.
      await sendFile(req, res, indexPath, REVALIDATE);
    };
    respond().catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, host, () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    fake,
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await startServer({ port, distDir: 'dist', host: process.env.HOST ?? 'localhost' });
  const { DEMO_ACCOUNTS } = await import('../fake-server/accounts');
  console.log(`Quorvan is running on ${url}\n`);
  console.log('Demo accounts:');
  for (const account of DEMO_ACCOUNTS)
    console.log(`  ${account.email.padEnd(26)} ${account.password}  ${account.description}`);
}
