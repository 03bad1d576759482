/*
 * Compares a production build of the app with a bare React page and prints bundle sizes, paint
 * times and Lighthouse figures, the last for the app alone. Both builds go into one temporary
 * directory and are served by two local servers. The steps run one after another, so that they do
 * not compete for the machine. Nested `finally` blocks close the servers before the directory is
 * removed. A missing paint median makes the exit code 1, while Lighthouse failing to load or run
 * is reported as skipped.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { buildApp, buildBare, type AppBuild } from './bench/build';
import { runLighthouse, type LighthouseSeries, type LighthouseTarget } from './bench/lighthouse';
import { firstContentfulPaint, formPaint, median } from './bench/paint';
import { filesWithPdfEngine, GZIP_LEVEL, measureBundle, type SizedFile } from './bench/sizes';
import { startServer, type RunningServer } from './serve';
import { StorageKey } from '../src/core/store/localStore';
import { toSupportedLanguage } from '../src/core/shared/i18n/languages';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// Single Lighthouse runs here move by up to five points.
const LIGHTHOUSE_RUNS = Math.max(5, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
const WORKER = { email: 'worker@example.com', password: 'Demo1234!' };

/**
 * Padded so that listed sizes line up: 1536 bytes give `1.5` in seven columns. Callers that print
 * it inside a sentence trim it.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const total = (files: SizedFile[]) => files.reduce((sum, file) => sum + file.gzip, 0);
const list = (files: SizedFile[]) => {
  for (const file of files) console.log(`  ${kb(file.gzip)}  ${file.name}  (${file.file})`);
};

/**
 * Needs the result of the same build as `distDir`, because the vendor file names and own-code
 * sizes are looked up by output file.
 */
async function printSizes(distDir: string, build: AppBuild): Promise<void> {
  const { firstLoadJs, firstLoadCss, pageJs, vendorJs } = await measureBundle(
    distDir,
    build.vendorFiles,
    build.ownCodeGzip,
  );
  console.log(`\nBundle sizes (gzip -${GZIP_LEVEL}, node:zlib)`);
  console.log(`First page JS: ${kb(total(firstLoadJs)).trim()} in ${firstLoadJs.length} file(s)`);
  list(firstLoadJs);
  console.log(`First page CSS: ${kb(total(firstLoadCss)).trim()} in ${firstLoadCss.length} file(s)`);
  list(firstLoadCss);
  console.log(`Lazy chunks of the app: ${kb(total(pageJs)).trim()} in ${pageJs.length} file(s)`);
  list(pageJs);
  console.log(`Lazy library chunks: ${kb(total(vendorJs)).trim()} in ${vendorJs.length} file(s)`);
  list(vendorJs);
  // First-page and lazy files are searched separately, so an engine that slips into the first page
  // is named as such. The size printed for lazy loading is that of the whole chunks holding it.
  const pdfFirst = await filesWithPdfEngine(distDir, firstLoadJs);
  const pdfLazy = await filesWithPdfEngine(distDir, [...pageJs, ...vendorJs]);
  console.log(
    `PDF engine: ${pdfFirst.length ? `IN THE FIRST PAGE (${pdfFirst.map((file) => file.file).join(', ')})` : 'not in the first page'}; ` +
      (pdfLazy.length
        ? `loaded when a PDF is made: ${kb(total(pdfLazy)).trim()} in ${pdfLazy.map((file) => file.file).join(', ')}`
        : 'in no chunk of this build (no screen makes a PDF yet)'),
  );
}

/**
 * Resolves to undefined when no paint was seen, which is kept apart from a time of 0.
 */
type Probe = (browser: Browser, url: string) => Promise<number | undefined>;

/** Alternates app and bare loads so drift on the machine hits both alike; one warm-up round is dropped. */
async function compare(browser: Browser, probe: Probe, appUrl: string, bareUrl: string) {
  const samples = { app: [] as number[], bare: [] as number[] };
  // Round 0 is the warm-up, so 7 loads take 8 rounds.
  for (let round = 0; round <= LOADS; round++) {
    const app = await probe(browser, appUrl);
    const bare = await probe(browser, bareUrl);
    if (round === 0) continue;
    // A failed probe is left out and not repeated, so a median can rest on fewer loads than asked
    // for; the printed count shows it.
    if (app !== undefined) samples.app.push(app);
    if (bare !== undefined) samples.bare.push(bare);
  }
  return { app: median(samples.app), bare: median(samples.bare), loads: samples };
}

function printComparison(title: string, appLabel: string, result: Awaited<ReturnType<typeof compare>>): boolean {
  console.log(`\n${title}, headless Chromium, median of ${LOADS} cold loads (new context, cache off)`);
  console.log(`  ${appLabel.padEnd(22)} ${ms(result.app)}  (${result.loads.app.length} loads)`);
  console.log(`  ${'bare React page:'.padEnd(22)} ${ms(result.bare)}  (${result.loads.bare.length} loads)`);
  // A bare time of 0 or undefined gives `n/a` instead of a division by it. 300 ms against 150 ms
  // gives 2.00.
  const ratio = result.app !== undefined && result.bare ? (result.app / result.bare).toFixed(2) : 'n/a';
  console.log(`  ${'ratio app/bare:'.padEnd(22)} ${ratio}`);
  return result.app !== undefined && result.bare !== undefined;
}

async function printPaint(app: RunningServer, bare: RunningServer): Promise<boolean> {
  const browser = await launchBrowser();
  try {
    const fcp = await compare(browser, firstContentfulPaint, `${app.url}/`, `${bare.url}/`);
    // The bare page draws its form at `/`, so that address is the counterpart of the app's
    // `/login`.
    const form = await compare(browser, formPaint, `${app.url}/login`, `${bare.url}/`);
    const fcpOk = printComparison('First contentful paint', 'app "/" signed out:', fcp);
    const formOk = printComparison('Sign-in form painted', 'app "/login":', form);
    // Joined after both tables are printed, so a failure in the first does not hide the second.
    return fcpOk && formOk;
  } finally {
    await browser.close();
  }
}

/**
 * Signs in over the API and returns storage entries under the app's own keys, so the `/` target
 * can be opened as a signed-in worker.
 */
async function workerSession(appUrl: string): Promise<Record<string, string>> {
  const answer = await fetch(`${appUrl}/api/login_check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(WORKER),
  });
  const { token, refresh_token } = (await answer.json()) as { token?: string; refresh_token?: string };
  // An accepted sign-in that lacks either token also counts as failed.
  if (!answer.ok || !token || !refresh_token) throw new Error(`Sign-in as ${WORKER.email} failed (${answer.status})`);
  // A returning worker's device also holds the account's language, which the app keeps after reading /api/me.
  const me = await fetch(`${appUrl}/api/me`, { headers: { authorization: `Bearer ${token}` } });
  const { locale } = (await me.json()) as { locale?: unknown };
  return {
    [StorageKey.mivoUserToken]: token,
    [StorageKey.mivoUserRefreshToken]: refresh_token,
    ...(typeof locale === 'string' && locale ? { [StorageKey.accountLanguage]: toSupportedLanguage(locale) } : {}),
  };
}

const range = (values: (number | undefined)[]) => {
  // Unmeasured runs are dropped first: 91, undefined, 95 gives `91-95`. With none left, `Math.min`
  // would return Infinity, hence `n/a`.
  const known = values.filter((value): value is number => value !== undefined);
  return known.length ? `${Math.min(...known)}-${Math.max(...known)}` : 'n/a';
};

async function printLighthouse(app: RunningServer): Promise<void> {
  console.log(
    `\nLighthouse, mobile (its default device and throttling), against the server of npm start, median of ${LIGHTHOUSE_RUNS} runs`,
  );
  try {
    // Loaded just to learn whether the package works here; the module itself is not used.
    await import('lighthouse');
  } catch (error) {
    console.log(`  skipped: Lighthouse cannot be loaded here (${error instanceof Error ? error.message : error})`);
    return;
  }
  // The sign-in happens outside both `try` blocks, so its failure ends the benchmark and is not
  // reported as skipped.
  const targets: LighthouseTarget[] = [
    { label: '/login', url: `${app.url}/login` },
    { label: '/ as worker', url: `${app.url}/`, storage: await workerSession(app.url) },
    { label: '/job', url: `${app.url}/job` },
  ];
  let figures: Map<string, LighthouseSeries>;
  try {
    figures = await runLighthouse(targets, LIGHTHOUSE_RUNS);
  } catch (error) {
    console.log(`  skipped: the run failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    return;
  }
  for (const { label } of targets) {
    const series = figures.get(label);
    // A page without figures falls back to an empty object, and each value then prints as `n/a`.
    const f = series?.median ?? {};
    console.log(
      `  ${label.padEnd(12)} performance ${f.performance ?? 'n/a'} (runs ${range(series?.runs.map((run) => run.performance) ?? [])}),` +
        ` accessibility ${f.accessibility ?? 'n/a'};` +
        ` FCP ${ms(f.firstContentfulPaint)}, LCP ${ms(f.largestContentfulPaint)},` +
        ` speed index ${ms(f.speedIndex)}, total blocking ${ms(f.totalBlockingTime)},` +
        ` layout shift ${f.cumulativeLayoutShift === undefined ? 'n/a' : f.cumulativeLayoutShift.toFixed(3)}` +
        (f.finalUrl ? `; ended on ${new URL(f.finalUrl).pathname}` : ''),
    );
  }
}

const workDir = await mkdtemp(join(tmpdir(), 'quorvan-bench-'));
try {
  const appDist = join(workDir, 'app');
  const bareDist = join(workDir, 'bare-dist');
  console.log(`Production builds into ${workDir} (dist/ is left alone)`);
  const appBuild = await buildApp(appDist);
  await buildBare(join(workDir, 'bare'), bareDist);
  await printSizes(appDist, appBuild);
  // Port 0 lets the system pick a free port, so the two servers cannot collide.
  const [app, bare] = await Promise.all([
    startServer({ port: 0, distDir: appDist }),
    startServer({ port: 0, distDir: bareDist }),
  ]);
  try {
    if (!(await printPaint(app, bare))) {
      console.error('\nNo paint could be measured for one of the pages.');
      // Setting the code without exiting lets Lighthouse still run and the cleanup below take
      // place.
      process.exitCode = 1;
    }
    await printLighthouse(app);
  } finally {
    await Promise.all([app.close(), bare.close()]);
  }
} finally {
  await rm(workDir, { recursive: true, force: true });
}
