import { notFound } from '../engine/errors.ts';
import { bytes, jsonLd } from '../engine/responses.ts';
import type { Router } from '../engine/router.ts';
import { readDataFile } from '../seed/index.ts';

const BRANDING_FILES: Record<string, string> = {
  'client-logo.svg': 'image/svg+xml',
  'client-logo-icon.png': 'image/png',
};

export function settingsResources(router: Router): void {
  const { db } = router.app;
  router.route('get', '/api/settings/system', () => jsonLd(db.document('systemSettings')));
  router.route('get', '/api/settings/custom_fields', () => jsonLd(db.document('customFields')));
  router.open('get', '/api/settings/public', () => jsonLd(db.document('publicSettings')));
  // The logos named by the public branding settings.
  router.open('get', '/api/branding/:file', (ctx) => {
    const type = BRANDING_FILES[ctx.params.file ?? ''];
    if (!type) throw notFound();
    return bytes(readDataFile(ctx.params.file!), type);
  });
}
