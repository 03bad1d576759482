/*
 * Checks findCycles on small hand-made graphs, then importGraph and findCycles together on real
 * files in a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findCycles, importGraph } from './check-cycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('import cycle check', () => {
  // The extra node that only points into a ring (c in the second case, d in the fourth) must stay
  // out of the group, since nothing in the ring leads back to it.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a file importing itself', { a: ['a'], b: [] }, [['a']]],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
  ])('finds the groups in %s', (_case, edges, groups) => {
    expect(findCycles(graph(edges))).toEqual(groups);
  });

  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts type-only and lazy imports as edges, and leaves packages out', () => {
    mkdirSync(join(dir, 'forms'));
    const file = (name: string, text: string) => writeFileSync(join(dir, name), text);
    // A type-only import one way and a lazy import() the other way close a ring of two;
    // 'styled-components' resolves to no file and adds no edge.
    file('forms/types.ts', "import type { load } from '../loader';\nexport interface Values { a: string }\n");
    file('loader.ts', "import styled from 'styled-components';\nexport const load = () => import('./forms/types');\n");
    const found = findCycles(importGraph([join(dir, 'forms/types.ts'), join(dir, 'loader.ts')]));
    expect(found).toEqual([[join(dir, 'forms/types.ts'), join(dir, 'loader.ts')]]);
  });
});
