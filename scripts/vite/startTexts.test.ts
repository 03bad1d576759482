/*
 * Runs the plugin's generateBundle on a temporary locales folder with one complete and one
 * incomplete language, and checks which start files it emits and what they hold.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { namespaces } from '../../src/core/shared/i18n/languages';
import { startTexts } from './startTexts';

let dir = '';
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('the start files of the translations', () => {
  it("writes one file per complete language, holding each start namespace's texts", async () => {
    dir = await mkdtemp(join(tmpdir(), 'locales-'));
    for (const language of ['de', 'en']) {
      await mkdir(join(dir, language));
      for (const namespace of [...namespaces, 'logs']) {
        // English lacks one start namespace.
        if (language === 'en' && namespace === 'form') continue;
        await writeFile(join(dir, language, `${namespace}.json`), JSON.stringify({ key: `${language} ${namespace}` }));
      }
    }
    const emitted: { fileName: string; source: string }[] = [];
    const plugin = startTexts(dir);
    // Called by hand with a bare object as this, because emitFile is the only part of the plugin
    // context the hook uses.
    await (plugin.generateBundle as (this: unknown) => Promise<void>).call({
      emitFile: (file: { fileName: string; source: string }) => emitted.push(file),
    });
    expect(emitted.map((file) => file.fileName)).toEqual(['locales/de/start.json']);
    // The expected object is built from namespaces alone, so a text from any file outside that
    // list would make the comparison fail.
    expect(JSON.parse(emitted[0]!.source)).toEqual(
      Object.fromEntries(namespaces.map((namespace) => [namespace, { key: `de ${namespace}` }])),
    );
  });
});
