import { join, resolve } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { GROUP_LAYOUTS, ROUTE_MODULES } from '../../src/app/routeModules.ts';

/** What the plan reads of a chunk of the first pass. */
export interface PlannedChunk {
  fileName: string;
  /** The bundler's name for it, from its first module. */
  name: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
  facadeModuleId: string | null;
  /** Its size in the first pass, in bytes. */
  size: number;
}

/** One chunk of the second pass. */
export interface RouteGroup {
  name: string;
  /** The routes that load it, by their index in the list the plan was given. */
  routes: number[];
  size: number;
  moduleIds: string[];
  /** The first pass's chunks in it. */
  files: string[];
}

/** Each route of the table by the modules it loads first (paths under src/, the layout first); duplicates once. */
export function routeModuleSets(): string[][] {
  const sets = new Map<string, string[]>();
  for (const [group, routes] of Object.entries(ROUTE_MODULES)) {
    const layout = group === 'public' ? [] : [GROUP_LAYOUTS[group as keyof typeof GROUP_LAYOUTS]];
    for (const needs of Object.values(routes)) {
      const modules = [...layout, ...needs.modules];
      sets.set(modules.join('\n'), modules);
    }
  }
  return [...sets.values()];
}

const isSubset = (small: readonly number[], large: readonly number[]) => small.every((item) => large.includes(item));

/**
 * Plans the chunks that the routes load after the entry. The bundler splits what lazy modules share into many
 * small chunks (one per set of importers, deep dialogs and editors included), and on a slow connection each
 * costs a round trip before a page can draw. Here the chunks are grouped by the set of routes that load them,
 * so no route loads code that it did not load before; a group below `mergeBelow` bytes then joins the nearest
 * group that all of its routes load anyway, which costs the few other routes of that group only its small size.
 */
export function planRouteGroups(
  chunks: readonly PlannedChunk[],
  routes: readonly (readonly string[])[],
  sourceRoot: string,
  mergeBelow: number,
): RouteGroup[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const staticGraph = (start: string, into = new Set<string>()) => {
    const stack = [start];
    while (stack.length > 0) {
      const fileName = stack.pop()!;
      if (into.has(fileName)) continue;
      into.add(fileName);
      stack.push(...(byName.get(fileName)?.imports ?? []));
    }
    return into;
  };
  const withEntry = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) staticGraph(chunk.fileName, withEntry);

  const routesOf = new Map<string, number[]>();
  routes.forEach((modules, route) => {
    const loaded = new Set<string>();
    for (const module of modules) {
      const id = join(sourceRoot, module);
      const own =
        chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds.includes(id));
      if (own) staticGraph(own.fileName, loaded);
    }
    for (const fileName of loaded) {
      if (!withEntry.has(fileName)) routesOf.set(fileName, [...(routesOf.get(fileName) ?? []), route]);
    }
  });

  const groups = new Map<string, RouteGroup>();
  for (const [fileName, loadedBy] of routesOf) {
    const key = loadedBy.join('-');
    const chunk = byName.get(fileName)!;
    const group = groups.get(key) ?? { name: '', routes: loadedBy, size: 0, moduleIds: [], files: [] };
    group.size += chunk.size;
    group.moduleIds.push(...chunk.moduleIds);
    group.files.push(fileName);
    groups.set(key, group);
  }

  // A group may only join one whose routes all load what it imports: the bundler puts a group's imports into it
  // unless an earlier group holds them, so anything else would come along.
  const importsLoadedBy = (group: RouteGroup, routes: readonly number[]) =>
    group.files.every((fileName) =>
      byName
        .get(fileName)!
        .imports.every(
          (imported) =>
            withEntry.has(imported) || group.files.includes(imported) || isSubset(routes, routesOf.get(imported) ?? []),
        ),
    );
  const planned = [...groups.values()];
  for (const small of [...planned].sort((a, b) => a.size - b.size)) {
    if (small.size >= mergeBelow) break;
    const into = planned
      .filter(
        (other) => other !== small && isSubset(small.routes, other.routes) && importsLoadedBy(small, other.routes),
      )
      .sort((a, b) => a.routes.length - b.routes.length || b.size - a.size)[0];
    if (!into) continue;
    into.size += small.size;
    into.moduleIds.push(...small.moduleIds);
    into.files.push(...small.files);
    planned.splice(planned.indexOf(small), 1);
  }
  // Groups that more routes load come first, so a group's imports are already taken when it is formed.
  planned.sort((a, b) => b.routes.length - a.routes.length || b.size - a.size);
  // Named after the largest lazily loaded module in it, else after its largest part (the bundler numbers twins).
  for (const group of planned) {
    const parts = group.files.map((fileName) => byName.get(fileName)!).sort((a, b) => b.size - a.size);
    group.name = (parts.find((chunk) => chunk.isDynamicEntry) ?? parts[0]!).name;
  }
  return planned;
}

// Set while the first pass runs, so that pass builds with the bundler's own splitting.
const FIRST_PASS = 'QUORVAN_ROUTE_CHUNKS_FIRST_PASS';
// Minified bytes below which a group joins a larger one: on a slow connection a round trip outweighs that much.
const MERGE_BELOW = 20 * 1024;

/**
 * Builds the app once with the bundler's own splitting, plans the route groups from that output and builds again
 * with them. What the entry loads stays as it was: its modules form the first group. Only the app's own page is
 * planned; other pages built with this config (the test screens) keep the bundler's splitting.
 */
export function routeChunks(): Plugin {
  const root = resolve(import.meta.dirname, '../..');
  return {
    name: 'route-chunks',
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
      const groups = planRouteGroups(
        chunks.map((chunk) => ({ ...chunk, size: chunk.code.length })),
        routeModuleSets(),
        join(root, 'src'),
        MERGE_BELOW,
      );
      const groupOf = new Map<string, string>();
      for (const group of groups) for (const id of group.moduleIds) groupOf.set(id, group.name);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { name: 'index', tags: ['$initial'], priority: groups.length + 1 },
                  ...groups.map((group, index) => ({
                    name: group.name,
                    test: (id: string) => groupOf.get(id) === group.name,
                    priority: groups.length - index,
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
