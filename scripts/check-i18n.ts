/*
 * Collects the key uses of each source file under src/, loads one JSON file per language and
 * namespace from public/locales, and compares the two. Sources are matched as plain text with
 * regular expressions, not parsed, so a t('key') call inside a comment counts as a use as well.
 * Problems travel as printable lines from the loading and comparing steps to main, which prints
 * them and turns them into the exit code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Lists translation keys that the code uses but a translation file lacks, and keys that one language
 * has and the other does not. Exits with 1 when it finds any.
 *
 * Keys are found in t('key') / t('ns:key') calls, i18nKey="key" props, translationKeys([...], 'ns'?) lists and
 * `// i18n-keys: a.b, ns:c.d` comments. Keys built at run time need one of the last two.
 */

const LANGUAGES = ['de', 'en'] as const;
const NAMESPACES = ['general', 'errors', 'warnings', 'logs', 'form'] as const;
const DEFAULT_NS = 'general';
const PLURAL_SUFFIXES = ['zero', 'one', 'two', 'few', 'many', 'other'];
/** A client contact's form of address: a language may add it to a key the other language has plain. */
const ADDRESS_SUFFIX = '_client';

export interface UsedKey {
  /** Namespaces the key may live in: the one it names, else those the file asks for. */
  namespaces: string[];
  /**
   * Without the namespace prefix: 'general:login.email' is kept as 'login.email'.
   */
  key: string;
}

/**
 * Language, then namespace, then key, down to the text.
 */
export type Translations = Record<string, Record<string, Record<string, string>>>;

/**
 * The closing quote must equal the opening one. The pattern brings two groups, the quote and the
 * text, and its back reference counts from the start of the whole expression, so it has to come
 * before any other group.
 */
const quoted = String.raw`(['"])((?:(?!\1)[^\\\n])+)\1`;
/**
 * Group 2 is the key and group 5 the value of an ns option. The word boundary keeps out names that
 * merely end in t, such as reset(.
 */
const T_CALL = new RegExp(String.raw`\bt\(\s*` + quoted + String.raw`(\s*,\s*\{[^}]*?\bns:\s*(['"])(\w+)\4)?`, 'g');
const I18N_KEY = new RegExp(String.raw`\bi18nKey=\{?\s*` + quoted, 'g');
const KEY_LIST = /\btranslationKeys\(\s*\[([^\]]*)\](?:\s*,\s*(['"])(\w+)\2)?/g;
const MARKER = /\/\/\s*i18n-keys:([^\n]*)/g;
/**
 * Group 1 keeps its quotes or brackets, so that strings() can read a single name and a list alike.
 */
const USE_TRANSLATION = /\buse(?:Addressed)?Translation\(\s*(\[[^\]]*\]|(['"])\w+\2)/g;
const STRING = /(['"])((?:(?!\1)[^\\\n])+)\1/g;

const strings = (text: string) => [...text.matchAll(STRING)].map((m) => m[2]!);

/** The keys one source file uses. */
export function extractKeys(source: string): UsedKey[] {
  // The namespaces of all hooks in a file are pooled, so a bare key may live in any of them,
  // whichever hook its t came from.
  const asked = [...source.matchAll(USE_TRANSLATION)].flatMap((m) => strings(m[1]!));
  const fileNamespaces = asked.length ? [...new Set(asked)] : [DEFAULT_NS];
  const found: { text: string; ns?: string }[] = [
    ...[...source.matchAll(T_CALL)].map((m) => ({ text: m[2]!, ns: m[5] })),
    ...[...source.matchAll(I18N_KEY)].map((m) => ({ text: m[2]! })),
    ...[...source.matchAll(KEY_LIST)].flatMap((m) => strings(m[1]!).map((text) => ({ text, ns: m[3] }))),
    ...[...source.matchAll(MARKER)].flatMap((m) =>
      m[1]!
        .split(',')
        .map((text) => ({ text: text.trim() }))
        .filter(({ text }) => text !== ''),
    ),
  ];
  // A text with a placeholder is no fixed key and cannot be looked up.
  return found
    .filter(({ text }) => !text.includes('${'))
    .map(({ text, ns }) => {
      const colon = text.indexOf(':');
      const named = colon > 0 ? text.slice(0, colon) : undefined;
      // Only a known namespace counts as a prefix, and it wins over an ns option; any other text
      // with a colon stays whole as the key.
      if (named && (NAMESPACES as readonly string[]).includes(named)) {
        return { namespaces: [named], key: text.slice(colon + 1) };
      }
      return { namespaces: ns ? [ns] : fileNamespaces, key: text };
    });
}

/**
 * One plural form is enough: 'shifts' is found through 'shifts_one'.
 */
const hasKey = (texts: Record<string, string> | undefined, key: string) =>
  !!texts && (key in texts || PLURAL_SUFFIXES.some((suffix) => `${key}_${suffix}` in texts));

/** Problems as printable lines: keys missing in a language, and keys only one language has. */
export function findProblems(used: Map<string, UsedKey[]>, translations: Translations): string[] {
  const problems: string[] = [];
  for (const [file, keys] of used) {
    const seen = new Set<string>();
    for (const { namespaces, key } of keys) {
      for (const lng of LANGUAGES) {
        // One namespace with the key is enough per language. The message names just the first one,
        // though all were searched.
        if (namespaces.some((ns) => hasKey(translations[lng]?.[ns], key))) continue;
        const line = `${file}: "${namespaces[0]}:${key}" has no ${lng} text`;
        if (!seen.has(line)) problems.push(line);
        seen.add(line);
      }
    }
  }
  for (const ns of NAMESPACES) {
    const [de, en] = LANGUAGES.map((lng) => Object.keys(translations[lng]?.[ns] ?? {}));
    // The allowance works one way: a '_client' key is excused by its plain key in the other
    // language, but a plain key is not excused by a '_client' one. Plural forms are compared one
    // by one, each under its full name.
    const lacks = (keys: string[], key: string) =>
      !keys.includes(key) && !(key.endsWith(ADDRESS_SUFFIX) && keys.includes(key.slice(0, -ADDRESS_SUFFIX.length)));
    for (const key of de!.filter((k) => lacks(en!, k))) problems.push(`${ns}: "${key}" is only in de`);
    for (const key of en!.filter((k) => lacks(de!, k))) problems.push(`${ns}: "${key}" is only in en`);
  }
  return problems;
}

function readTranslations(localesDir: string): { translations: Translations; problems: string[] } {
  const translations: Translations = {};
  const problems: string[] = [];
  for (const lng of LANGUAGES) {
    translations[lng] = {};
    for (const ns of NAMESPACES) {
      const file = join(localesDir, lng, `${ns}.json`);
      try {
        const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
        // Valid JSON that is not an object counts as a file without keys, so its gaps show up in
        // findProblems.
        const entries = data && typeof data === 'object' && !Array.isArray(data) ? Object.entries(data) : [];
        for (const [key, value] of entries) {
          if (typeof value !== 'string') problems.push(`${lng}/${ns}.json: "${key}" is not a flat text`);
        }
        // Non-text values are reported above and then left out, so a use of such a key is also
        // listed as having no text.
        translations[lng][ns] = Object.fromEntries(entries.filter(([, v]) => typeof v === 'string'));
      } catch (error) {
        // An unreadable file does not stop the run; its namespace stays unset, which findProblems
        // treats as empty.
        problems.push(`${lng}/${ns}.json: ${(error as Error).message}`);
      }
    }
  }
  return { translations, problems };
}

function sourceFiles(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name))
    .filter((name) => !name.split(/[\\/]/).includes('test'))
    .map((name) => join(dir, name));
}

function main(): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const used = new Map<string, UsedKey[]>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const keys = extractKeys(readFileSync(file, 'utf8'));
    if (keys.length) used.set(relative(root, file), keys);
  }
  const { translations, problems: fileProblems } = readTranslations(join(root, 'public', 'locales'));
  const problems = [...fileProblems, ...findProblems(used, translations)];
  // Counts uses, not distinct keys: a key used in two files counts twice.
  const count = [...used.values()].reduce((sum, keys) => sum + keys.length, 0);
  if (!problems.length) {
    console.log(`Translations complete: ${count} key uses in ${used.size} files.`);
    return 0;
  }
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} translation problem(s).`);
  return 1;
}

// Lets the tests import the functions without running the check or ending their process.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(main());
