import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFakeServer, type FakeServer } from '../fake-server/index';
import { handleNodeRequest } from '../fake-server/node';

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
  const indexHtml = await readFile(join(root, 'index.html'));
  const host = options.host ?? '127.0.0.1';

  const server = createServer((req, res) => {
    const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
    const pathname = decodeURIComponent(new URL(req.url ?? '/', origin).pathname);
    const respond = async () => {
      if (pathname.startsWith('/api/')) {
        if (await handleNodeRequest(fake, req, res, origin)) return;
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
      const file = inside ? await fileIfExists(target) : undefined;
      if (file) {
        const immutable = pathname.startsWith('/mq-assets/');
        res.writeHead(200, {
          'content-type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream',
          'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        });
        res.end(file);
        return;
      }
      // A missing hashed asset must fail, so the app can notice a new deployment.
      if (pathname.startsWith('/mq-assets/') || extname(pathname)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.html']!, 'cache-control': 'no-cache' });
      res.end(indexHtml);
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
