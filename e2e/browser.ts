import { inject } from 'vitest';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import type { RunningServer } from '../scripts/serve';

/** Chromium from CHROME_PATH or PATH; never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROME_PATH');
}

/** `extraArgs` add launch switches, such as a fake camera playing a file. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

let fileServer: RunningServer | undefined;

/** Set once per test file by e2e/fileServer.ts, before the file's own code runs. */
export function setFileServer(running: RunningServer): void {
  fileServer = running;
}

/** The built app with the fake server of the calling test file. */
export function currentFileServer(): RunningServer {
  if (!fileServer) throw new Error('No fake server for this file: run the browser tests with vitest.e2e.config.ts');
  return fileServer;
}

/** Address of the built app with the fake server of the calling test file. */
export const baseUrl = (): string => currentFileServer().url;

/** Address of the kit showcase, a test fixture built by the global setup. */
export const kitUrl = (): string => inject('kitUrl');
