import { readOnly } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import type { Router } from '../engine/router.ts';

/**
 * Galleries shared by link. The page compares the password on the device, so the record carries it
 * and the pictures are readable by anyone who knows the gallery.
 */
export function publicGalleryResources(router: Router): void {
  crud(router, { collection: 'public_galleries', operations: ['item'], public: true, access: readOnly });
  crud(router, {
    collection: 'public_gallery_images',
    operations: ['list', 'item'],
    public: true,
    access: readOnly,
    files: true,
  });
}
