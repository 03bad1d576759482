/*
 * Builds the showcase page into a fresh temporary folder and serves that folder over HTTP on the
 * loopback address. The start runs in a fixed order: make the folder, build into it, listen, then
 * return the address together with a close function. Server and folder belong to the returned
 * object, so the caller has to call close to stop the one and delete the other.
 */
import { createServer } from 'node:http';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build } from 'vite';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export const SHOWCASE_PAGE = '/showcase.html';

export interface ShowcaseServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the kit showcase with the app's own Vite config (alias, React plugin) into a temporary folder,
 * so the production build in dist/ never contains it. The translation files come along from public/.
 */
async function buildShowcase(outDir: string): Promise<void> {
  // These paths resolve against the working directory, so the build has to be started from the
  // project root.
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/kit'),
    publicDir: resolve('public'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: resolve('e2e/kit/showcase.html') },
    },
  });
}

/** Builds the showcase and serves it read-only on a free local port. */
export async function startShowcaseServer(): Promise<ShowcaseServer> {
  const root = await mkdtemp(join(tmpdir(), 'quorvan-kit-showcase-'));
  await buildShowcase(root);

  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const target = normalize(join(root, pathname));
    // normalize has already resolved any "..", so a path that leaves the folder no longer starts
    // with root and ends in the 404 below.
    const inside = target.startsWith(root + sep);
    const respond = async () => {
      if (inside && (await stat(target).catch(() => undefined))?.isFile()) {
        res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream' });
        res.end(await readFile(target));
        return;
      }
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    };
    respond().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun. An
  // error before that rejects the start.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    // close waits for open connections to end, so the files are deleted after the last answer.
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      await rm(root, { recursive: true, force: true });
    },
  };
}
