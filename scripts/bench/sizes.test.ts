/*
 * Builds a throwaway dist folder around a hand-written Vite manifest and checks how measureBundle
 * splits its chunks into first-load, lazy, page and vendor groups. The files are written once
 * before the test and removed after it. Their sizes rise with their place in the file list, and
 * the expected orders rest on that.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { measureBundle } from './sizes';

/**
 * '_shared.js' hangs off both the entry and the lazy page, so it must count as first load and not
 * as lazy; '_deep.js' is reached only through it, which tests the transitive walk. 'logo.svg' is
 * no JS and belongs in none of the lists.
 */
const MANIFEST = {
  'index.html': {
    file: 'a/entry.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/Page.tsx'],
    css: ['a/entry.css'],
  },
  '_shared.js': { file: 'a/shared.js', imports: ['_deep.js'], css: ['a/shared.css'] },
  '_deep.js': { file: 'a/deep.js' },
  'src/Page.tsx': { file: 'a/page.js', isDynamicEntry: true, imports: ['_shared.js', '_lazyOnly.js'] },
  '_lazyOnly.js': { file: 'a/lazy-only.js' },
  'logo.svg': { file: 'a/logo.svg' },
};

describe('measureBundle', () => {
  let dist: string;
  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'sizes-test-'));
    await mkdir(join(dist, '.vite'), { recursive: true });
    await mkdir(join(dist, 'a'));
    await writeFile(join(dist, '.vite/manifest.json'), JSON.stringify(MANIFEST));
    // The place in this list sets the size: entry.js gets 100 bytes, shared.js 200 and deep.js
    // 300, so largest first reads deep, shared, entry.
    const files = [
      'entry.js',
      'shared.js',
      'deep.js',
      'page.js',
      'lazy-only.js',
      'logo.svg',
      'entry.css',
      'shared.css',
    ];
    // Different lengths of random text give distinct gzip sizes, so the order is checkable.
    await Promise.all(
      files.map((file, i) =>
        writeFile(join(dist, 'a', file), Buffer.from(crypto.getRandomValues(new Uint8Array(100 * (i + 1))))),
      ),
    );
  });
  afterAll(() => rm(dist, { recursive: true, force: true }));

  it('counts the entry and its static imports, transitively, as the first page and the rest as lazy', async () => {
    const sizes = await measureBundle(dist, new Set(['a/lazy-only.js']));
    expect(sizes.firstLoadJs.map((f) => f.file)).toEqual(['a/deep.js', 'a/shared.js', 'a/entry.js']);
    expect(sizes.firstLoadCss.map((f) => f.file)).toEqual(['a/shared.css', 'a/entry.css']);
    expect(sizes.lazyJs.map((f) => f.name)).toEqual(['_lazyOnly.js', 'src/Page.tsx']);
    expect(sizes.firstLoadJs.every((f) => f.gzip > 0)).toBe(true);
    expect(sizes.pageJs.map((f) => f.name)).toEqual(['src/Page.tsx']);
    expect(sizes.vendorJs.map((f) => f.name)).toEqual(['_lazyOnly.js']);
  });
});
