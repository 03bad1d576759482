import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './bench/build';
import { GZIP_LEVEL, measureBundle, type BundleSizes, type SizedFile } from './bench/sizes';

/**
 * Limits in gzip bytes. The first load is the entry and everything it imports statically. A page chunk is any
 * lazily loaded chunk holding code of our own (a page, a layout, a feature, or a part several of them share);
 * lazily loaded chunks of library code only (the error reporter, the validator, the phone-shell plugins) are
 * fetched on demand by whichever screen needs them, so they are listed but not limited.
 */
export const LIMITS = { firstLoad: 170 * 1024, pageChunk: 60 * 1024 };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: SizedFile[]) => files.reduce((total, file) => total + file.gzip, 0);

/** The figures as lines of text, and what goes beyond the limits. */
export function sizeReport(sizes: BundleSizes, limits = LIMITS): { lines: string[]; failures: string[] } {
  const firstLoad = sum(sizes.firstLoadJs);
  const lines = [
    `First-load JS (gzip -${GZIP_LEVEL}): ${kb(firstLoad)} of at most ${kb(limits.firstLoad)}`,
    ...sizes.firstLoadJs.map((file) => `  ${kb(file.gzip).padStart(9)}  ${file.name}`),
    `Page chunks: ${sizes.pageJs.length}, largest ${kb(sizes.pageJs[0]?.gzip ?? 0)} of at most ${kb(limits.pageChunk)}`,
    ...sizes.pageJs.slice(0, 5).map((file) => `  ${kb(file.gzip).padStart(9)}  ${file.name}`),
    `Library chunks loaded on demand (not limited): ${sizes.vendorJs.length}`,
    ...sizes.vendorJs.map((file) => `  ${kb(file.gzip).padStart(9)}  ${file.name}`),
  ];
  const failures = [
    ...(firstLoad > limits.firstLoad ? [`first-load JS is ${kb(firstLoad)}, above ${kb(limits.firstLoad)}`] : []),
    ...sizes.pageJs
      .filter((file) => file.gzip > limits.pageChunk)
      .map((file) => `page chunk ${file.name} is ${kb(file.gzip)}, above ${kb(limits.pageChunk)}`),
  ];
  return { lines, failures };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const outDir = await mkdtemp(join(tmpdir(), 'quorvan-size-'));
  try {
    const { vendorFiles } = await buildApp(outDir);
    const { lines, failures } = sizeReport(await measureBundle(outDir, vendorFiles));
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
