import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startServer, type RunningServer } from '../scripts/serve';

export interface TestScreenServer {
  url: string;
  fake: RunningServer['fake'];
  close(): Promise<void>;
}

/**
 * Builds the test-only screen of `e2e/<folder>/index.html` into a temporary folder (never into dist/) and
 * serves it together with the fake server, whose request log the tests read.
 */
export async function startTestScreen(folder: string): Promise<TestScreenServer> {
  // A screen may sit in a subfolder ("work/forms"); the temporary folder's name keeps no separator.
  const root = await mkdtemp(join(tmpdir(), `quorvan-${folder.replace(/[\\/]/g, '-')}-screen-`));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e', folder),
    publicDir: resolve('public'),
    logLevel: 'error',
    build: { outDir: root, emptyOutDir: true, rolldownOptions: { input: resolve('e2e', folder, 'index.html') } },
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

/** Puts a session the fake server issued into the page's device storage before the page's own scripts run. */
export async function storeSession(page: Page, server: TestScreenServer, email: string): Promise<void> {
  const { token, refresh_token } = server.fake.signIn(email);
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('mivo_user.token', access!);
      localStorage.setItem('mivo_user.refresh_token', refresh!);
    },
    [token, refresh_token],
  );
}

/** Opens the screen in the language with the account's session already in device storage. */
export async function openSignedIn(
  page: Page,
  server: TestScreenServer,
  email: string,
  language: string,
): Promise<void> {
  await storeSession(page, server, email);
  await page.goto(`${server.url}/?lng=${language}`);
}
