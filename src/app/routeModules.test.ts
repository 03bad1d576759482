import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRoutesFromElements, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isPreloadable } from '../core/shared/lazy/preloadable';
import { routeTable } from './AppRoutes';
import { GROUP_LAYOUTS, groupRouteId, ROUTE_MODULES, type RouteGroup } from './routeModules';

const GROUPS = Object.keys(GROUP_LAYOUTS) as Exclude<RouteGroup, 'public'>[];

/** A child's path under its parent's, as the router joins them; every result starts with "/". */
function joinRoutePath(base: string, path: string | undefined): string {
  if (!path) return base || '/';
  return path.startsWith('/') ? path : `${base.replace(/\/$/, '')}/${path}`;
}

/** Every route of a table that draws a page, as "group path". */
function tableRoutes(routes: RouteObject[], group: RouteGroup = 'public', base = ''): string[] {
  return routes.flatMap((route) => {
    const routeGroup = GROUPS.find((name) => route.id === groupRouteId(name)) ?? group;
    const path = joinRoutePath(base, route.path);
    return route.children?.length
      ? tableRoutes(route.children, routeGroup, route.path ? path : base)
      : [`${routeGroup} ${path}`];
  });
}

describe('the route-to-module map', () => {
  it('has an entry for every route of the table, and none for a route the table lacks', () => {
    const everyGroup = routeTable({ retired: true, applicant: true, client: true, worker: true });
    const inTable = new Set(tableRoutes(createRoutesFromElements(everyGroup)));
    const inMap = new Set(
      Object.entries(ROUTE_MODULES).flatMap(([group, routes]) => Object.keys(routes).map((path) => `${group} ${path}`)),
    );
    // A route added to AppRoutes.tsx needs its entry in routeModules.ts (group, then full path).
    expect({
      routesWithoutEntry: [...inTable].filter((route) => !inMap.has(route)).sort(),
      entriesWithoutRoute: [...inMap].filter((route) => !inTable.has(route)).sort(),
    }).toEqual({ routesWithoutEntry: [], entriesWithoutRoute: [] });
  });

  it('names source modules that exist and that the table loads by that name', () => {
    const modules = new Set([
      ...Object.values(GROUP_LAYOUTS),
      ...Object.values(ROUTE_MODULES).flatMap((routes) => Object.values(routes).flatMap((needs) => needs.modules)),
    ]);
    const missing = [...modules].filter((module) => !existsSync(join(process.cwd(), 'src', module)));
    expect(missing).toEqual([]);
    // The route table loads each of them through a loader registered under that path, so the start can too.
    expect([...modules].filter((module) => !isPreloadable(module))).toEqual([]);
  });
});
