import type { Page } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startServer, type RunningServer } from '../scripts/serve';

export interface ScreenServer {
  url: string;
  fake: RunningServer['fake'];
  close(): Promise<void>;
}

/**
 * Builds a test-only screen (the folder's index.html) into a temporary folder, never into dist/, and
 * serves it together with the fake server, whose records and request log the tests use.
 */
export async function startScreenServer(folder: string): Promise<ScreenServer> {
  const root = await mkdtemp(join(tmpdir(), 'quorvan-test-screen-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(folder),
    publicDir: resolve('public'),
    logLevel: 'error',
    build: { outDir: root, emptyOutDir: true, rolldownOptions: { input: resolve(folder, 'index.html') } },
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

/** Opens the screen in the language with the account's session already in device storage. */
export async function openSignedIn(page: Page, server: ScreenServer, email: string, language: string): Promise<void> {
  const { token, refresh_token } = server.fake.signIn(email);
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
  await page.goto(`${server.url}/?lng=${language}`);
}
