import { join, resolve } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';

/** What the plan reads of a chunk of the first pass. */
export interface PlannedChunk {
  fileName: string;
  /** The bundler's name for it, from its first module. */
  name: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: readonly string[];
  /** Chunks it loads on demand. */
  dynamicImports?: readonly string[];
  moduleIds: readonly string[];
  /** Its size in the first pass, in bytes. */
  size: number;
}

/** One chunk of the second pass, made of first-pass chunks (most keep their one), imported ones first. */
export interface ChunkCluster {
  name: string;
  files: string[];
  moduleIds: string[];
  size: number;
}

export interface ClusterLimits {
  /** Bytes a lazily loaded module may load beyond what it needs, summed over all clusters it touches. */
  maxWaste: number;
  /** First-pass chunks above this size keep their own file. */
  maxChunk: number;
  /** A cluster grows no larger than this. */
  maxCluster: number;
  /**
   * Pages that load nothing they do not use: each pattern names the modules of one page (the lazily loaded
   * modules it is drawn from), and no merge gives that page a chunk it does not need.
   */
  exactPages?: readonly RegExp[];
}

interface Cluster {
  files: string[];
  size: number;
  fixed: boolean;
  /** Per loader that needs part of it, the bytes it needs. */
  need: Map<number, number>;
}

/**
 * Plans larger chunks from the bundler's small shared ones. The bundler makes one chunk per set of lazily loaded
 * modules that share code, so a page can need fifty files of a few hundred bytes; on a slow connection each costs
 * a round trip. Two chunks that the same loaders mostly need together are merged while no lazily loaded module
 * (a page, a dialog, a library) would load more than `maxWaste` bytes it does not use. Merges that would make two
 * clusters import each other are skipped, so each cluster takes exactly its planned modules.
 */
export function planChunkClusters(chunks: readonly PlannedChunk[], limits: ClusterLimits): ChunkCluster[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const staticGraph = (start: string, into = new Set<string>()) => {
    const stack = [start];
    while (stack.length > 0) {
      const fileName = stack.pop()!;
      if (into.has(fileName) || !byName.has(fileName)) continue;
      into.add(fileName);
      stack.push(...byName.get(fileName)!.imports);
    }
    return into;
  };
  const withEntry = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) staticGraph(chunk.fileName, withEntry);

  // A module loaded on demand that other lazy modules also import shares its chunk with them: the bundler then
  // marks no dynamic entry, but the chunk is still what that import loads.
  const loadedOnDemand = new Set(chunks.flatMap((chunk) => chunk.dynamicImports ?? []));
  const isLoader = (chunk: PlannedChunk) => chunk.isDynamicEntry || loadedOnDemand.has(chunk.fileName);
  const loaders = chunks.filter((chunk) => isLoader(chunk) && !withEntry.has(chunk.fileName));
  const loadedBy = new Map<string, number[]>();
  loaders.forEach((loader, index) => {
    for (const fileName of staticGraph(loader.fileName)) {
      if (!withEntry.has(fileName)) loadedBy.set(fileName, [...(loadedBy.get(fileName) ?? []), index]);
    }
  });

  // Every chunk outside the entry is a node of the plan; only the small shared ones may merge. A chunk loaded on
  // demand that lazy modules also import is shared too: its own import then loads its cluster, which counts
  // against its waste like any loader's.
  const nodes = chunks.filter((chunk) => !withEntry.has(chunk.fileName));
  const mayMerge = (chunk: PlannedChunk) =>
    !chunk.isDynamicEntry && chunk.size <= limits.maxChunk && (loadedBy.get(chunk.fileName)?.length ?? 0) > 0;
  let clusters: Cluster[] = nodes.map((chunk) => ({
    files: [chunk.fileName],
    size: chunk.size,
    fixed: !mayMerge(chunk),
    need: new Map((loadedBy.get(chunk.fileName) ?? []).map((loader) => [loader, chunk.size])),
  }));
  const waste = new Array<number>(loaders.length).fill(0);
  // Per exact page, the loaders it is drawn from; a cluster is the page's when one of them needs it.
  const exactPages = (limits.exactPages ?? []).map(
    (pattern) =>
      new Set(loaders.flatMap((loader, index) => (loader.moduleIds.some((id) => pattern.test(id)) ? [index] : []))),
  );
  const neededBy = (cluster: Cluster, page: Set<number>) => [...cluster.need.keys()].some((loader) => page.has(loader));
  const keepsPagesExact = (a: Cluster, b: Cluster) =>
    exactPages.every((page) => neededBy(a, page) === neededBy(b, page));

  // Which cluster each first-pass chunk is in, and the clusters a cluster imports.
  const clusterOf = new Map<string, Cluster>();
  for (const cluster of clusters) clusterOf.set(cluster.files[0]!, cluster);
  const importsOf = (cluster: Cluster) => {
    const out = new Set<Cluster>();
    for (const fileName of cluster.files) {
      for (const imported of byName.get(fileName)!.imports) {
        const other = clusterOf.get(imported);
        if (other && other !== cluster) out.add(other);
      }
    }
    return out;
  };
  // Whether `to` is reachable from `from` through some other cluster: merging the two would then close a loop.
  const reachesThroughOthers = (from: Cluster, to: Cluster) => {
    const seen = new Set<Cluster>();
    const stack = [...importsOf(from)].filter((next) => next !== to);
    while (stack.length > 0) {
      const cluster = stack.pop()!;
      if (cluster === to) return true;
      if (seen.has(cluster)) continue;
      seen.add(cluster);
      stack.push(...importsOf(cluster));
    }
    return false;
  };

  // Whether every loader of `holder` that does not need `joining` loads what `joining` imports already.
  const importsLoadedByAll = (joining: Cluster, holder: Cluster) => {
    const imported = [...importsOf(joining)].filter((cluster) => cluster !== holder);
    for (const loader of holder.need.keys()) {
      if (joining.need.has(loader)) continue;
      if (imported.some((cluster) => !cluster.need.has(loader))) return false;
    }
    return true;
  };

  for (;;) {
    let best: { a: Cluster; b: Cluster; cost: number; shared: number } | undefined;
    for (let i = 0; i < clusters.length; i++) {
      const a = clusters[i]!;
      if (a.fixed) continue;
      for (let j = i + 1; j < clusters.length; j++) {
        const b = clusters[j]!;
        if (b.fixed || a.size + b.size > limits.maxCluster) continue;
        let shared = 0;
        let cost = 0;
        let fits = true;
        for (const loader of a.need.keys()) {
          if (b.need.has(loader)) shared++;
          else if (waste[loader]! + b.size > limits.maxWaste) fits = false;
          else cost += b.size;
        }
        if (!fits || shared === 0) continue;
        for (const loader of b.need.keys()) {
          if (a.need.has(loader)) continue;
          if (waste[loader]! + a.size > limits.maxWaste) fits = false;
          else cost += a.size;
        }
        if (!fits || !keepsPagesExact(a, b)) continue;
        if (best && (cost > best.cost || (cost === best.cost && shared <= best.shared))) continue;
        // A loader of one half gets the other half's imports too: it must load them already.
        if (!importsLoadedByAll(b, a) || !importsLoadedByAll(a, b)) continue;
        if (reachesThroughOthers(a, b) || reachesThroughOthers(b, a)) continue;
        best = { a, b, cost, shared };
      }
    }
    if (!best) break;
    const { a, b } = best;
    for (const loader of a.need.keys()) if (!b.need.has(loader)) waste[loader]! += b.size;
    for (const loader of b.need.keys()) if (!a.need.has(loader)) waste[loader]! += a.size;
    const merged: Cluster = {
      files: [...a.files, ...b.files],
      size: a.size + b.size,
      fixed: false,
      need: new Map(a.need),
    };
    for (const [loader, bytes] of b.need) merged.need.set(loader, (merged.need.get(loader) ?? 0) + bytes);
    for (const fileName of merged.files) clusterOf.set(fileName, merged);
    clusters = clusters.filter((cluster) => cluster !== a && cluster !== b).concat([merged]);
  }

  // Imported clusters first: a group also takes its modules' imports unless an earlier group holds them.
  const ordered: Cluster[] = [];
  const placed = new Set<Cluster>();
  const place = (cluster: Cluster) => {
    if (placed.has(cluster)) return;
    placed.add(cluster);
    for (const imported of importsOf(cluster)) place(imported);
    ordered.push(cluster);
  };
  for (const cluster of [...clusters].sort((x, y) => y.size - x.size)) place(cluster);

  return ordered.map((cluster) => {
    const parts = cluster.files.map((fileName) => byName.get(fileName)!).sort((x, y) => y.size - x.size);
    // Named after a lazily loaded module in it, else after its largest part.
    const named = parts.find(isLoader) ?? parts[0]!;
    return {
      name: named.name,
      files: cluster.files,
      moduleIds: parts.flatMap((chunk) => chunk.moduleIds),
      size: cluster.size,
    };
  });
}

// Set while the first pass runs, so that pass builds with the bundler's own splitting.
const FIRST_PASS = 'QUORVAN_CHUNK_CLUSTERS_FIRST_PASS';
/**
 * Minified bytes. About 12 KB is 3–4 KB gzip, which a slow connection moves in less than a round trip; chunks above
 * 24 KB (the larger libraries and features) keep their files.
 */
export const CLUSTER_LIMITS: ClusterLimits = {
  maxWaste: 32 * 1024,
  maxChunk: 24 * 1024,
  maxCluster: 160 * 1024,
  // The sign-in page, and the worker's start page that a worker's sign-in lands on (its layout and its page).
  exactPages: [
    /\/src\/core\/account\/pages\/LoginPage\.tsx$/,
    /\/src\/(app\/layouts\/WorkerLayout\.tsx|dashboard\/index\.ts)$/,
  ],
};

/**
 * Builds the app once with the bundler's own splitting, plans the clusters from that output and builds again with
 * them. The entry keeps what it holds. Only the app's own page is planned; other pages built with this config
 * (the test screens) keep the bundler's splitting.
 */
export function chunkClusters(limits = CLUSTER_LIMITS): Plugin {
  const root = resolve(import.meta.dirname, '../..');
  return {
    name: 'chunk-clusters',
    apply: 'build',
    async config(config, env) {
      if (process.env[FIRST_PASS] || config.build?.ssr || config.build?.rolldownOptions?.input) return;
      if (resolve(config.root ?? process.cwd()) !== root) return;
      process.env[FIRST_PASS] = '1';
      let output: Awaited<ReturnType<typeof build>>;
      try {
        output = await build({
          root,
          configFile: join(root, 'vite.config.ts'),
          mode: env.mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
      } finally {
        delete process.env[FIRST_PASS];
      }
      if (!Array.isArray(output) && !('output' in output)) return;
      const chunks = [output]
        .flat()
        .flatMap((result) => result.output)
        .filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
      const clusters = planChunkClusters(
        chunks.map((chunk) => ({ ...chunk, size: chunk.code.length })),
        limits,
      );
      const clusterOf = new Map<string, string>();
      clusters.forEach((cluster, index) => {
        for (const id of cluster.moduleIds) clusterOf.set(id, `${cluster.name}~${index}`);
      });
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { name: 'index', tags: ['$initial'], priority: clusters.length + 1 },
                  ...clusters.map((cluster, index) => ({
                    name: cluster.name,
                    test: (id: string) => clusterOf.get(id) === `${cluster.name}~${index}`,
                    priority: clusters.length - index,
                    // Every module outside the entry has its planned cluster; none is pulled into another.
                    includeDependenciesRecursively: false,
                  })),
                ],
              },
            },
          },
        },
      };
    },
  };
}
