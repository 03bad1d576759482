import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { buildApp, buildBare } from './bench/build';
import { firstContentfulPaint, median } from './bench/paint';
import { GZIP_LEVEL, measureBundle, type SizedFile } from './bench/sizes';
import { startServer } from './serve';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const total = (files: SizedFile[]) => files.reduce((sum, file) => sum + file.gzip, 0);
const list = (files: SizedFile[]) => {
  for (const file of files) console.log(`  ${kb(file.gzip)}  ${file.name}  (${file.file})`);
};

async function printSizes(distDir: string): Promise<void> {
  const { firstLoadJs, firstLoadCss, lazyJs } = await measureBundle(distDir);
  console.log(`\nBundle sizes (gzip -${GZIP_LEVEL}, node:zlib)`);
  console.log(`First page JS: ${kb(total(firstLoadJs)).trim()} in ${firstLoadJs.length} file(s)`);
  list(firstLoadJs);
  console.log(`First page CSS: ${kb(total(firstLoadCss)).trim()} in ${firstLoadCss.length} file(s)`);
  list(firstLoadCss);
  console.log(`Lazy JS chunks: ${kb(total(lazyJs)).trim()} in ${lazyJs.length} file(s)`);
  list(lazyJs);
}

/** Alternates app and bare loads so drift on the machine hits both alike; one warm-up round is dropped. */
async function printPaint(appDist: string, bareDist: string): Promise<boolean> {
  const [app, bare] = await Promise.all([
    startServer({ port: 0, distDir: appDist }),
    startServer({ port: 0, distDir: bareDist }),
  ]);
  const browser = await launchBrowser();
  const samples = { app: [] as number[], bare: [] as number[] };
  try {
    for (let round = 0; round <= LOADS; round++) {
      const appFcp = await firstContentfulPaint(browser, `${app.url}/`);
      const bareFcp = await firstContentfulPaint(browser, `${bare.url}/`);
      if (round === 0) continue;
      if (appFcp !== undefined) samples.app.push(appFcp);
      if (bareFcp !== undefined) samples.bare.push(bareFcp);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
  const appMedian = median(samples.app);
  const bareMedian = median(samples.bare);
  console.log(`\nFirst contentful paint, headless Chromium, median of ${LOADS} cold loads (new context, cache off)`);
  console.log(`  app "/" signed out: ${ms(appMedian)}  (${samples.app.length} loads)`);
  console.log(`  bare React page:    ${ms(bareMedian)}  (${samples.bare.length} loads)`);
  const ratio = appMedian !== undefined && bareMedian ? (appMedian / bareMedian).toFixed(2) : 'n/a';
  console.log(`  ratio app/bare:     ${ratio}`);
  return appMedian !== undefined && bareMedian !== undefined;
}

const workDir = await mkdtemp(join(tmpdir(), 'quorvan-bench-'));
try {
  const appDist = join(workDir, 'app');
  const bareDist = join(workDir, 'bare-dist');
  console.log(`Production builds into ${workDir} (dist/ is left alone)`);
  await buildApp(appDist);
  await buildBare(join(workDir, 'bare'), bareDist);
  await printSizes(appDist);
  if (!(await printPaint(appDist, bareDist))) {
    console.error('\nNo paint could be measured for one of the pages.');
    process.exitCode = 1;
  }
} finally {
  await rm(workDir, { recursive: true, force: true });
}
