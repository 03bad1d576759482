import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startServer, type RunningServer } from '../../scripts/serve';

export interface FormsServer {
  url: string;
  fake: RunningServer['fake'];
  close(): Promise<void>;
}

/**
 * Builds the test-only form screen into a temporary folder (never into dist/) and serves it together
 * with the fake server, whose request log the tests read.
 */
export async function startFormsServer(): Promise<FormsServer> {
  const root = await mkdtemp(join(tmpdir(), 'quorvan-forms-screen-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/forms'),
    publicDir: resolve('public'),
    logLevel: 'error',
    build: { outDir: root, emptyOutDir: true, rolldownOptions: { input: resolve('e2e/forms/index.html') } },
  });
  const running = await startServer({ port: 0, distDir: root });
  return {
    url: running.url,
    fake: running.fake,
    close: async () => {
      await running.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
