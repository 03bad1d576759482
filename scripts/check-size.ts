import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './bench/build';
import { GZIP_LEVEL, measureBundle, type BundleSizes, type SizedFile } from './bench/sizes';

/**
 * Limits in gzip bytes. The first load is the entry and everything it imports statically. A page chunk is any
 * lazily loaded chunk holding code of our own (a page, a layout, a feature, or a part several of them share), and
 * its limit holds for that own code: library code loads on demand wherever the bundler puts it (the template tools
 * carry the editor engine with a few kilobytes of ours), so lazily loaded library bytes are listed but not limited.
 */
export const LIMITS = { firstLoad: 170 * 1024, pageChunk: 60 * 1024 };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: SizedFile[]) => files.reduce((total, file) => total + file.gzip, 0);
const ownOf = (file: SizedFile) => file.ownGzip ?? file.gzip;
const withOwn = (file: SizedFile) =>
  file.ownGzip !== undefined && file.ownGzip < file.gzip ? `${file.name} (own code ${kb(file.ownGzip)})` : file.name;

/** The figures as lines of text, and what goes beyond the limits. */
export function sizeReport(sizes: BundleSizes, limits = LIMITS): { lines: string[]; failures: string[] } {
  const firstLoad = sum(sizes.firstLoadJs);
  const lines = [
    `First-load JS (gzip -${GZIP_LEVEL}): ${kb(firstLoad)} of at most ${kb(limits.firstLoad)}`,
    ...sizes.firstLoadJs.map((file) => `  ${kb(file.gzip).padStart(9)}  ${file.name}`),
    `Page chunks: ${sizes.pageJs.length}, largest own code ${kb(Math.max(0, ...sizes.pageJs.map(ownOf)))} of at most ${kb(limits.pageChunk)}`,
    ...sizes.pageJs.slice(0, 5).map((file) => `  ${kb(file.gzip).padStart(9)}  ${withOwn(file)}`),
    `Library chunks loaded on demand (not limited): ${sizes.vendorJs.length}`,
    ...sizes.vendorJs.map((file) => `  ${kb(file.gzip).padStart(9)}  ${file.name}`),
  ];
  const failures = [
    ...(firstLoad > limits.firstLoad ? [`first-load JS is ${kb(firstLoad)}, above ${kb(limits.firstLoad)}`] : []),
    ...sizes.pageJs
      .filter((file) => ownOf(file) > limits.pageChunk)
      .map((file) => `page chunk ${file.name} holds ${kb(ownOf(file))} of own code, above ${kb(limits.pageChunk)}`),
  ];
  return { lines, failures };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const outDir = await mkdtemp(join(tmpdir(), 'quorvan-size-'));
  try {
    const { vendorFiles, ownCodeGzip } = await buildApp(outDir);
    const { lines, failures } = sizeReport(await measureBundle(outDir, vendorFiles, ownCodeGzip));
    console.log(lines.join('\n'));
    if (failures.length > 0) {
      console.error(`\nSize check failed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('\nSize check passed.');
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
