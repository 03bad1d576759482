// Fails when the import graph of src/ (tests aside, type imports and lazy imports included) has a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SRC = resolve(import.meta.dirname, '../src');
const KIT_ALIAS = 'quorvan-ui';
/**
 * Tried in this order: the empty entry serves specifiers that already carry their extension, the
 * index entries serve folders.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Applied both to the files listed and to the import targets, so a test file is neither a starting
 * point nor the end of an edge.
 */
const isTest = (path: string) => /\.test\.tsx?$/.test(path) || relative(SRC, path).startsWith('test/');

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTest(path) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier === KIT_ALIAS || specifier.startsWith(`${KIT_ALIAS}/`)) {
    // Slicing off the alias leaves the rest with its slash: 'quorvan-ui/Button' becomes '/Button'
    // and so src/ui/Button; the bare alias leaves nothing and ends at src/ui and its index file.
    base = join(SRC, 'ui', specifier.slice(KIT_ALIAS.length));
  } else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    // A folder exists under its bare name too, so without the isFile test the search would stop
    // there and not get to its index file.
    if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
  }
  return undefined;
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // preProcessFile lists static, type-only and dynamic imports alike.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((entry) => resolveImport(file, entry.fileName))
      .filter((target): target is string => target !== undefined && !isTest(target));
    // Two imports of the same file, say one of types and one of values, make one edge.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  // index holds the order in which nodes are first visited; low holds the smallest index known to
  // be reachable from a node among those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        // The recursion must finish first, as low of next is final only then. With a and b
        // importing each other, b sees a on the stack and gets low 0, which a then takes over.
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    // Equal values mean that nothing below this node leads back above it, so it and all that lies
    // over it on the stack form one group.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A node in no cycle also ends up as a group, of one, and is dropped unless it imports
      // itself. Sorting makes the output independent of the visiting order within the group.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

// Runs the check only when started as a script, so that a test can import the functions without
// scanning src/ or exiting.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const cycles = findCycles(importGraph(sourceFiles(SRC)));
  if (cycles.length === 0) {
    console.log('No import cycles in src/.');
  } else {
    console.error(`${cycles.length} group(s) of files import each other:`);
    for (const group of cycles) console.error(`- ${group.map((file) => relative(SRC, file)).join('\n  ')}`);
    process.exit(1);
  }
}
