/*
 * Builds the documents screen with Vite and serves the result together with the fake server's API.
 * The caller gets the address, the fake server for inspection, and a close function that it must
 * call to free the port and the folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startServer, type RunningServer } from '../../scripts/serve';

export interface DocumentsServer {
  url: string;
  fake: RunningServer['fake'];
  close(): Promise<void>;
}

/** Builds the test-only document screen into a temporary folder (never into dist/) and serves it with the fake server. */
export async function startDocumentsServer(): Promise<DocumentsServer> {
  const root = await mkdtemp(join(tmpdir(), 'quorvan-documents-screen-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/documents'),
    publicDir: resolve('public'),
    logLevel: 'error',
    build: { outDir: root, emptyOutDir: true, rolldownOptions: { input: resolve('e2e/documents/index.html') } },
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side.
  const running = await startServer({ port: 0, distDir: root });
  return {
    url: running.url,
    fake: running.fake,
    // The server stops first, since it serves its files from the folder that is then deleted.
    close: async () => {
      await running.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
