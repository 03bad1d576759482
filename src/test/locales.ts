import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';

const localesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'locales');

/** Serves the translation files from public/locales, as the web server does for the app. */
export const localesHandler = http.get('*/locales/:lng/:ns', async ({ params }) => {
  const lng = String(params.lng);
  const file = String(params.ns);
  if (!/^[a-z]{2}$/.test(lng) || !/^\w+\.json$/.test(file)) return new HttpResponse(null, { status: 404 });
  try {
    const text = await readFile(join(localesDir, lng, file), 'utf8');
    return new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
});
