import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from '../scripts/serve';
import { startShowcaseServer, type ShowcaseServer } from './kit/showcaseServer';

let running: RunningServer | undefined;
let showcase: ShowcaseServer | undefined;

export async function setup(project: TestProject) {
  // E2E_DIST lets two checkouts' runs share a machine, each with its own build folder.
  const distDir = process.env.E2E_DIST || 'dist';
  if (!existsSync(`${distDir}/index.html`)) throw new Error('Build the app first (npm run build)');
  // The browser tests read what the server would have mailed through its test-only endpoints.
  process.env.FAKE_SERVER_TEST_HOOKS = '1';
  running = await startServer({ port: 0, distDir });
  project.provide('baseUrl', running.url);
  // The kit showcase is a test fixture: built here into a temporary folder, never into dist/.
  showcase = await startShowcaseServer();
  project.provide('kitUrl', showcase.url);
}

export async function teardown() {
  await running?.close();
  await showcase?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    kitUrl: string;
  }
}
