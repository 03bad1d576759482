import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startShowcaseServer, type ShowcaseServer } from './kit/showcaseServer';

let showcase: ShowcaseServer | undefined;

export async function setup(project: TestProject) {
  // E2E_DIST lets two checkouts' runs share a machine, each with its own build folder.
  const distDir = process.env.E2E_DIST || 'dist';
  if (!existsSync(`${distDir}/index.html`)) throw new Error('Build the app first (npm run build)');
  // Each test file serves the app with a fake server of its own (e2e/fileServer.ts). The kit showcase is a
  // test fixture that nothing writes to: built once here into a temporary folder, never into dist/.
  showcase = await startShowcaseServer();
  project.provide('kitUrl', showcase.url);
}

export async function teardown() {
  await showcase?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    kitUrl: string;
  }
}
