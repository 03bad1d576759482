/*
 * Answers translation requests in unit tests from the files on disk. The handler checks both path
 * parts, has startTextsOf build start.json, and reads other files unchanged; a missing file
 * becomes a 404.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import { startTextsOf } from '../../scripts/vite/startTexts';

/**
 * Resolved from this module's own location, so the working directory of the test run doesn't
 * matter.
 */
const localesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'locales');

/** Serves the translation files from public/locales, and each language's start file, as the built app has them. */
export const localesHandler = http.get('*/locales/:lng/:ns', async ({ params }) => {
  const lng = String(params.lng);
  const file = String(params.ns);
  // Both parts go into a file path: "de" with "common.json" passes, "de-DE" gets a 404.
  if (!/^[a-z]{2}$/.test(lng) || !/^\w+\.json$/.test(file)) return new HttpResponse(null, { status: 404 });
  if (file === 'start.json') {
    const text = await startTextsOf(lng, localesDir);
    return text === null
      ? new HttpResponse(null, { status: 404 })
      : new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
  }
  try {
    const text = await readFile(join(localesDir, lng, file), 'utf8');
    return new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
});
