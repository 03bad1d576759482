import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { namespaces, startTextsPath } from '../../src/core/shared/i18n/languages';

const LOCALES_DIR = resolve(import.meta.dirname, '../../public/locales');

/** The start's namespaces of one language as one file's text, `{ namespace: texts }`; null without that language. */
export async function startTextsOf(language: string, localesDir = LOCALES_DIR): Promise<string | null> {
  if (!/^[a-z]{2}$/.test(language)) return null;
  const texts: Record<string, unknown> = {};
  try {
    for (const namespace of namespaces) {
      texts[namespace] = JSON.parse(await readFile(join(localesDir, language, `${namespace}.json`), 'utf8'));
    }
  } catch {
    return null;
  }
  return JSON.stringify(texts);
}

/** Writes each language's start file beside its namespace files in the build. */
export function startTexts(localesDir = LOCALES_DIR): Plugin {
  return {
    name: 'start-texts',
    apply: 'build',
    async generateBundle() {
      const languages = (await readdir(localesDir, { withFileTypes: true })).filter((entry) => entry.isDirectory());
      for (const { name } of languages) {
        const source = await startTextsOf(name, localesDir);
        if (source === null) continue;
        this.emitFile({ type: 'asset', fileName: startTextsPath.replace('{{lng}}', name).slice(1), source });
      }
    },
  };
}
