import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type Lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { median } from './paint';

export interface LighthouseFigures {
  /** Where the page ended, to see that a signed-in run was not sent to the sign-in. */
  finalUrl?: string;
  performance?: number;
  accessibility?: number;
  firstContentfulPaint?: number;
  largestContentfulPaint?: number;
  speedIndex?: number;
  totalBlockingTime?: number;
  cumulativeLayoutShift?: number;
}

export interface LighthouseTarget {
  label: string;
  url: string;
  /** Device storage to set at the page's origin before the run (e.g. a session's tokens). */
  storage?: Record<string, string>;
}

interface DebuggableChromium {
  port: number;
  wsEndpoint: string;
  process: ChildProcess;
  profileDir: string;
}

/** The Chromium of the browser tests, started with a debugging port for Lighthouse to drive. */
async function startChromium(): Promise<DebuggableChromium> {
  const profileDir = await mkdtemp(join(tmpdir(), 'quorvan-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The bench runs as root on CI machines, where Chromium's sandbox cannot start.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const wsEndpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port')), 15_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.once('exit', () => reject(new Error(`Chromium ended early: ${seen.slice(-300)}`)));
  });
  return { port: Number(new URL(wsEndpoint).port), wsEndpoint, process: child, profileDir };
}

async function setStorage(wsEndpoint: string, url: string, storage: Record<string, string>) {
  const browser = await chromium.connectOverCDP(wsEndpoint);
  try {
    const page = await browser.contexts()[0]!.newPage();
    // Lighthouse leaves the cache alone when it keeps the storage, so the cold load is prepared here.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(new URL('/robots.txt', url).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Only the connection ends; the browser stays for Lighthouse.
    await browser.close();
  }
}

/**
 * Takes away what a run with kept storage leaves at the origin: the session it set, and any page still open
 * on the app, whose timers would otherwise run through the next targets' runs.
 */
async function clearAfterStorageRun(wsEndpoint: string, url: string) {
  const browser = await chromium.connectOverCDP(wsEndpoint);
  try {
    const context = browser.contexts()[0]!;
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
    for (const open of context.pages())
      if (open !== page && open.url().startsWith(new URL(url).origin)) await open.close();
    await page.close();
  } finally {
    await browser.close();
  }
}

const score = (value: number | null | undefined) => (typeof value === 'number' ? Math.round(value * 100) : undefined);

/** One Lighthouse mobile run (its default device and throttling) of one target. */
async function runOnce(
  lighthouse: typeof Lighthouse,
  browser: DebuggableChromium,
  target: LighthouseTarget,
): Promise<LighthouseFigures> {
  if (target.storage) await setStorage(browser.wsEndpoint, target.url, target.storage);
  const result = await lighthouse(target.url, {
    port: browser.port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility'],
    // Keeps the storage set above (the cache was emptied there).
    disableStorageReset: Boolean(target.storage),
  });
  if (target.storage) await clearAfterStorageRun(browser.wsEndpoint, target.url);
  const lhr = result?.lhr;
  const audit = (id: string) => lhr?.audits[id]?.numericValue;
  return {
    finalUrl: lhr?.finalDisplayedUrl,
    performance: score(lhr?.categories.performance?.score),
    accessibility: score(lhr?.categories.accessibility?.score),
    firstContentfulPaint: audit('first-contentful-paint'),
    largestContentfulPaint: audit('largest-contentful-paint'),
    speedIndex: audit('speed-index'),
    totalBlockingTime: audit('total-blocking-time'),
    cumulativeLayoutShift: audit('cumulative-layout-shift'),
  };
}

export interface LighthouseSeries {
  /** The median of each figure over the runs, each figure on its own. */
  median: LighthouseFigures;
  runs: LighthouseFigures[];
}

const NUMERIC_FIGURES = [
  'performance',
  'accessibility',
  'firstContentfulPaint',
  'largestContentfulPaint',
  'speedIndex',
  'totalBlockingTime',
  'cumulativeLayoutShift',
] as const;

export function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const figures: LighthouseFigures = { finalUrl: runs.at(-1)?.finalUrl };
  for (const key of NUMERIC_FIGURES) {
    figures[key] = median(runs.map((run) => run[key]).filter((value): value is number => value !== undefined));
  }
  return figures;
}

/**
 * `runs` Lighthouse mobile runs of each target; the runs of the targets take turns, so drift on the machine
 * hits all of them alike.
 */
export async function runLighthouse(targets: LighthouseTarget[], runs: number): Promise<Map<string, LighthouseSeries>> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await startChromium();
  const series = new Map<string, LighthouseFigures[]>(targets.map((target) => [target.label, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const target of targets) series.get(target.label)!.push(await runOnce(lighthouse, browser, target));
    }
  } finally {
    browser.process.kill();
    await new Promise((resolve) => browser.process.once('exit', resolve));
    await rm(browser.profileDir, { recursive: true, force: true });
  }
  return new Map([...series].map(([label, list]) => [label, { median: medianFigures(list), runs: list }]));
}
