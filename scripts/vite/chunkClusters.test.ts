import { describe, expect, it } from 'vitest';
import { planChunkClusters, type ClusterLimits, type PlannedChunk } from './chunkClusters';

/** A first-pass chunk holding one module of the same name. */
function chunk(name: string, size: number, imports: string[] = [], extra: Partial<PlannedChunk> = {}): PlannedChunk {
  return {
    fileName: `${name}.js`,
    name,
    isEntry: false,
    isDynamicEntry: false,
    imports: imports.map((imported) => `${imported}.js`),
    moduleIds: [name],
    size,
    ...extra,
  };
}
const entry = (imports: string[]) => chunk('index', 500_000, imports, { isEntry: true });
const lazy = (name: string, imports: string[], size = 5000) => chunk(name, size, imports, { isDynamicEntry: true });

const LIMITS: ClusterLimits = { maxWaste: 1000, maxChunk: 10_000, maxCluster: 100_000 };

/** The modules a lazily loaded module loads under the plan: every cluster holding a chunk it needs. */
function loads(chunks: PlannedChunk[], clusters: ReturnType<typeof planChunkClusters>, loader: string): string[] {
  const byName = new Map(chunks.map((item) => [item.name, item]));
  const needed = new Set<string>();
  const visit = (name: string) => {
    if (needed.has(name)) return;
    needed.add(name);
    for (const imported of byName.get(name)!.imports) visit(imported.replace(/\.js$/, ''));
  };
  visit(loader);
  return clusters
    .filter((cluster) => cluster.files.some((file) => needed.has(file.replace(/\.js$/, ''))))
    .flatMap((cluster) => cluster.moduleIds)
    .sort();
}
const clusterOf = (clusters: ReturnType<typeof planChunkClusters>, name: string) =>
  clusters
    .find((cluster) => cluster.moduleIds.includes(name))!
    .moduleIds.slice()
    .sort();

describe('planning larger chunks from small shared ones', () => {
  // a and b need kit and icons; c needs icons only, so kit costs c 800 bytes once merged.
  const chunks = [
    entry(['core']),
    chunk('core', 2000),
    lazy('a', ['kit', 'icons', 'core']),
    lazy('b', ['kit', 'icons']),
    lazy('c', ['icons']),
    chunk('kit', 800),
    chunk('icons', 600),
  ];

  it.each([
    { maxWaste: 1000, merged: true },
    { maxWaste: 700, merged: false },
  ])('merges chunks loaded together while no lazy module loads more than the limit allows', ({ maxWaste, merged }) => {
    const clusters = planChunkClusters(chunks, { ...LIMITS, maxWaste });
    expect(clusterOf(clusters, 'kit')).toEqual(merged ? ['icons', 'kit'] : ['kit']);
    expect(loads(chunks, clusters, 'c')).toEqual(merged ? ['c', 'icons', 'kit'] : ['c', 'icons']);
    expect(loads(chunks, clusters, 'a')).toEqual(['a', 'icons', 'kit']);
  });

  it("keeps the entry's chunks and lazily loaded modules' own chunks as they are", () => {
    const clusters = planChunkClusters(chunks, LIMITS);
    const planned = clusters.flatMap((cluster) => cluster.moduleIds);
    expect(planned).not.toContain('index');
    expect(planned).not.toContain('core');
    for (const name of ['a', 'b', 'c']) expect(clusterOf(clusters, name)).toEqual([name]);
  });

  it('does not merge a chunk whose imports a loader of the other would not load otherwise', () => {
    // select imports the large validator; c loads icons but not the validator.
    const withLibrary = [
      entry([]),
      lazy('a', ['select', 'icons']),
      lazy('b', ['select', 'icons']),
      lazy('c', ['icons']),
      chunk('select', 300, ['validator']),
      chunk('icons', 600),
      chunk('validator', 50_000),
    ];
    const clusters = planChunkClusters(withLibrary, { ...LIMITS, maxWaste: 10_000 });
    expect(clusterOf(clusters, 'select')).toEqual(['select']);
    expect(loads(withLibrary, clusters, 'c')).toEqual(['c', 'icons']);
  });

  it('counts the waste of every cluster a loader touches against one limit', () => {
    // c needs x1 and y1: either pair alone costs it 900 bytes, both pairs 1800.
    const twoPairs = [
      entry([]),
      lazy('a', ['x1', 'x2']),
      lazy('b', ['y1', 'y2']),
      lazy('c', ['x1', 'y1']),
      chunk('x1', 500),
      chunk('x2', 900),
      chunk('y1', 500),
      chunk('y2', 900),
    ];
    const sizes = new Map(twoPairs.map((item) => [item.name, item.size]));
    const clusters = planChunkClusters(twoPairs, { ...LIMITS, maxWaste: 1000 });
    const unneeded = loads(twoPairs, clusters, 'c').filter((name) => !['c', 'x1', 'y1'].includes(name));
    expect(unneeded.length).toBe(1);
    expect(unneeded.reduce((total, name) => total + sizes.get(name)!, 0)).toBeLessThanOrEqual(1000);
  });

  it('never makes two clusters import each other, and lists imported clusters first', () => {
    // top imports the large middle, which imports bottom: top and bottom together would import middle and be
    // imported by it.
    const layered = [
      entry([]),
      lazy('a', ['top']),
      chunk('top', 400, ['middle']),
      chunk('middle', 20_000, ['bottom']),
      chunk('bottom', 400),
    ];
    const clusters = planChunkClusters(layered, LIMITS);
    expect(clusterOf(clusters, 'top')).toEqual(['top']);
    const order = clusters.map((cluster) => cluster.moduleIds[0]);
    expect(order.indexOf('bottom')).toBeLessThan(order.indexOf('middle'));
    expect(order.indexOf('middle')).toBeLessThan(order.indexOf('top'));
  });

  it('leaves chunks above the size limit in their own files', () => {
    const large = [entry([]), lazy('a', ['big', 'small']), lazy('b', ['big', 'small']), lazy('c', ['small'])];
    const withSizes = [...large, chunk('big', 20_000), chunk('small', 100)];
    const clusters = planChunkClusters(withSizes, { ...LIMITS, maxWaste: 100_000 });
    expect(clusterOf(clusters, 'big')).toEqual(['big']);
  });

  it('gives an exact page no chunk it does not need, while the other pages still merge theirs', () => {
    // The page is drawn from layout and page; merging kit into icons would cost it kit, unneeded.
    const pages = [
      entry([]),
      lazy('layout', ['icons']),
      lazy('page', ['icons', 'tile']),
      lazy('b', ['kit', 'icons']),
      lazy('c', ['kit', 'icons', 'tile']),
      chunk('kit', 300),
      chunk('icons', 600),
      chunk('tile', 200),
    ];
    const loose = planChunkClusters(pages, { ...LIMITS, maxWaste: 1000 });
    expect(loads(pages, loose, 'page')).toContain('kit');
    const exact = planChunkClusters(pages, { ...LIMITS, maxWaste: 1000, exactPages: [/^(layout|page)$/] });
    const needed = ['icons', 'layout', 'page', 'tile'];
    expect([...new Set([...loads(pages, exact, 'layout'), ...loads(pages, exact, 'page')])].sort()).toEqual(needed);
    // Its own chunks still merge: what the page needs comes in one file.
    expect(clusterOf(exact, 'tile')).toEqual(['icons', 'tile']);
    expect(loads(pages, exact, 'b')).toEqual(expect.arrayContaining(['b', 'icons', 'kit']));
  });

  it('counts a chunk loaded on demand as a loader though the bundler marks no dynamic entry', () => {
    // Other lazy modules import the page's chunk too, so the bundler gives it no facade of its own.
    const shared = [
      chunk('index', 500_000, [], { isEntry: true, dynamicImports: ['page.js', 'b.js'] }),
      chunk('page', 3000, ['kit']),
      lazy('b', ['kit', 'big', 'page']),
      chunk('kit', 800),
      chunk('big', 5000),
    ];
    const clusters = planChunkClusters(shared, LIMITS);
    expect(loads(shared, clusters, 'page')).toEqual(['kit', 'page']);
  });

  it('merges a chunk loaded on demand that lazy modules also import, within its own waste limit', () => {
    // The entry loads "data" on demand, and both pages import it: the pages get data and kit in one file,
    // and data's own import loads kit beside it, 800 bytes within its limit.
    const shared = [
      chunk('index', 500_000, [], { isEntry: true, dynamicImports: ['data.js'] }),
      chunk('data', 3000),
      lazy('a', ['data', 'kit']),
      lazy('b', ['data', 'kit']),
      chunk('kit', 800),
    ];
    const clusters = planChunkClusters(shared, LIMITS);
    expect(clusterOf(clusters, 'data')).toEqual(['data', 'kit']);
    expect(loads(shared, clusters, 'data')).toEqual(['data', 'kit']);
    // Above its limit it keeps its file.
    expect(clusterOf(planChunkClusters(shared, { ...LIMITS, maxWaste: 700 }), 'data')).toEqual(['data']);
  });
});
