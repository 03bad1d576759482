import { describe, expect, it } from 'vitest';
import { planRouteGroups, routeModuleSets, type PlannedChunk } from './routeChunks';

const SRC = '/app/src';

/** A first-pass chunk holding one module of the same name, e.g. "kit" holds /app/src/kit.ts. */
function chunk(name: string, size: number, imports: string[] = [], extra: Partial<PlannedChunk> = {}): PlannedChunk {
  return {
    fileName: `${name}.js`,
    name,
    isEntry: false,
    isDynamicEntry: false,
    imports: imports.map((imported) => `${imported}.js`),
    moduleIds: [`${SRC}/${name}.ts`],
    facadeModuleId: null,
    size,
    ...extra,
  };
}
const page = (name: string, size: number, imports: string[]) =>
  chunk(name, size, imports, { isDynamicEntry: true, facadeModuleId: `${SRC}/${name}.ts` });

// Four routes. All load the kit; a, b and d load z; b, c and d load y, which b's and d's small part imports.
const CHUNKS: PlannedChunk[] = [
  chunk('index', 500_000, ['core'], { isEntry: true, facadeModuleId: `${SRC}/main.tsx` }),
  chunk('core', 1000),
  page('a', 30_000, ['kit', 'tinyAB', 'z', 'core']),
  page('b', 30_000, ['kit', 'tinyAB', 'tinyBD', 'z']),
  page('c', 30_000, ['kit', 'y']),
  page('d', 30_000, ['kit', 'tinyBD', 'z']),
  chunk('kit', 40_000, ['core']),
  chunk('icons', 4000),
  chunk('z', 30_000, ['icons']),
  chunk('y', 25_000),
  chunk('tinyAB', 300),
  chunk('tinyBD', 200, ['y']),
];
const ROUTES = [['a.ts'], ['b.ts'], ['c.ts'], ['d.ts']];

const modulesOf = (route: number, groups: ReturnType<typeof planRouteGroups>) =>
  groups
    .filter((group) => group.routes.includes(route))
    .flatMap((group) => group.moduleIds)
    .map((id) => id.slice(SRC.length + 1))
    .sort();

describe('planning the chunks the routes load', () => {
  it('groups the chunks by the routes that load them, so no route loads more than before', () => {
    const groups = planRouteGroups(CHUNKS, ROUTES, SRC, 0);
    expect(modulesOf(0, groups)).toEqual(['a.ts', 'icons.ts', 'kit.ts', 'tinyAB.ts', 'z.ts']);
    expect(modulesOf(1, groups)).toEqual(['b.ts', 'icons.ts', 'kit.ts', 'tinyAB.ts', 'tinyBD.ts', 'y.ts', 'z.ts']);
    expect(modulesOf(2, groups)).toEqual(['c.ts', 'kit.ts', 'y.ts']);
    expect(modulesOf(3, groups)).toEqual(['d.ts', 'icons.ts', 'kit.ts', 'tinyBD.ts', 'y.ts', 'z.ts']);
    // z and the icons, loaded by the same routes, become one chunk; the entry's part is no one's.
    expect(groups.find((group) => group.moduleIds.includes(`${SRC}/z.ts`))?.moduleIds).toEqual([
      `${SRC}/z.ts`,
      `${SRC}/icons.ts`,
    ]);
    expect(groups.flatMap((group) => group.moduleIds)).not.toContain(`${SRC}/core.ts`);
  });

  it('lets a small group join the nearest one that all its routes load, when that one also holds its imports', () => {
    const groups = planRouteGroups(CHUNKS, ROUTES, SRC, 1000);
    const holding = (module: string) => groups.find((group) => group.moduleIds.includes(`${SRC}/${module}`))!;
    // a's and b's small part joins z, which d loads as well: d loads 300 more bytes, a and b one file less.
    expect(holding('tinyAB.ts')).toBe(holding('z.ts'));
    expect(modulesOf(3, groups)).toContain('tinyAB.ts');
    // b's and d's small part imports y: in z, y would come along for a; so it joins y, which c loads as well.
    expect(holding('tinyBD.ts')).toBe(holding('y.ts'));
    expect(modulesOf(0, groups)).not.toContain('y.ts');
    expect(groups).toHaveLength(7);
    // Groups that more routes load are formed first.
    const shared = groups.map((group) => group.routes.length);
    expect(shared).toEqual([...shared].sort((a, b) => b - a));
  });

  it('names a group after the largest lazily loaded module in it, else after its largest part', () => {
    const groups = planRouteGroups(CHUNKS, ROUTES, SRC, 1000);
    expect(groups.map((group) => group.name).sort()).toEqual(['a', 'b', 'c', 'd', 'kit', 'y', 'z']);
  });

  it("reads the route table's start modules, each set once", () => {
    const sets = routeModuleSets().map((modules) => modules.join(' '));
    expect(sets).toContain('core/account/pages/LoginPage.tsx');
    expect(sets).toContain('app/layouts/WorkerLayout.tsx dashboard/index.ts');
    expect(new Set(sets).size).toBe(sets.length);
  });
});
