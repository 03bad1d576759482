import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Manifest } from 'vite';

export const GZIP_LEVEL = 9;

export interface SizedFile {
  name: string;
  file: string;
  gzip: number;
  /** Gzip bytes of the app's own code in it, where the build said (a chunk can also carry library code). */
  ownGzip?: number;
}

export interface BundleSizes {
  firstLoadJs: SizedFile[];
  firstLoadCss: SizedFile[];
  /** Every JS chunk that loads later, on demand. */
  lazyJs: SizedFile[];
  /** Lazy chunks with code of the app's own: pages, layouts, and the parts several of them share. */
  pageJs: SizedFile[];
  /** Lazy chunks of library code only (reporter, validator, phone-shell plugins), fetched by whoever needs them. */
  vendorJs: SizedFile[];
}

async function gzipSize(distDir: string, file: string): Promise<number> {
  return gzipSync(await readFile(join(distDir, file)), { level: GZIP_LEVEL }).length;
}

/**
 * First-page JS is the index.html entry plus everything it imports statically; every other JS chunk loads lazily.
 * `vendorFiles` names the lazy chunks that hold library code only.
 */
export async function measureBundle(
  distDir: string,
  vendorFiles: ReadonlySet<string> = new Set(),
  ownCodeGzip: ReadonlyMap<string, number> = new Map(),
): Promise<BundleSizes> {
  const manifest = JSON.parse(await readFile(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  if (!manifest['index.html']) throw new Error('The build manifest has no index.html entry');

  const firstKeys = new Set<string>();
  const visit = (key: string) => {
    if (firstKeys.has(key) || !manifest[key]) return;
    firstKeys.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit('index.html');

  const sized = async (name: string, file: string): Promise<SizedFile> => ({
    name,
    file,
    gzip: await gzipSize(distDir, file),
    ...(ownCodeGzip.has(file) ? { ownGzip: ownCodeGzip.get(file) } : {}),
  });
  const isJs = (file: string) => /\.m?js$/.test(file);
  const entries = Object.entries(manifest);

  const firstLoadJs = await Promise.all(
    entries.filter(([key, chunk]) => firstKeys.has(key) && isJs(chunk.file)).map(([key, c]) => sized(key, c.file)),
  );
  const cssFiles = new Set([...firstKeys].flatMap((key) => manifest[key]?.css ?? []));
  const firstLoadCss = await Promise.all([...cssFiles].map((file) => sized(file, file)));
  const lazyJs = await Promise.all(
    entries.filter(([key, chunk]) => !firstKeys.has(key) && isJs(chunk.file)).map(([key, c]) => sized(key, c.file)),
  );

  const bySize = (a: SizedFile, b: SizedFile) => b.gzip - a.gzip;
  lazyJs.sort(bySize);
  return {
    firstLoadJs: firstLoadJs.sort(bySize),
    firstLoadCss: firstLoadCss.sort(bySize),
    lazyJs,
    pageJs: lazyJs.filter((file) => !vendorFiles.has(file.file)),
    vendorJs: lazyJs.filter((file) => vendorFiles.has(file.file)),
  };
}

/** The JS files of a build that hold the PDF engine, found by the file header every PDF it writes starts with. */
export async function filesWithPdfEngine(distDir: string, files: SizedFile[]): Promise<SizedFile[]> {
  const found = await Promise.all(
    files.map(async (file) => ((await readFile(join(distDir, file.file), 'utf8')).includes('%PDF-') ? file : null)),
  );
  return found.filter((file): file is SizedFile => file !== null);
}
