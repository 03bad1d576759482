/*
 * Provides three galleries, the images of two of them and the picture files behind those images.
 * Image rows are kept in one table that feeds both the image records and the file list, so an id
 * and its file path agree in both. Gallery 9 has no rows and therefore stays empty.
 */
import type { SeedModule } from './types.ts';

/** Demo password of the protected gallery; the page compares it on the device. */
export const PUBLIC_GALLERY_PASSWORD = 'Isartal-Sommer';

/** Ids of the seed galleries shared by link. */
export const PUBLIC_GALLERY_SEED_IDS = {
  protectedGallery: 7,
  openGallery: 8,
  emptyGallery: 9,
  /** Gallery 7 in display order; image 5 has no file yet. */
  protectedImagesInOrder: [2, 3, 1, 4, 5],
  openImages: [6, 7],
} as const;

/**
 * The image mapping calls its column `owner` so that this helper is not shadowed there.
 */
const gallery = (id: number) => `/api/public_galleries/${id}`;

/**
 * Rows stand in id order, not display order: sorting gallery 7 by displayOrder gives 2, 3, 1, 4,
 * 5, which must match `protectedImagesInOrder`.
 */
const IMAGES: [id: number, gallery: number, displayOrder: number, file: string | null][] = [
  [1, 7, 2, 'galerie-biergarten-1.png'],
  [2, 7, 0, 'galerie-biergarten-2.png'],
  [3, 7, 1, 'galerie-biergarten-3.png'],
  [4, 7, 3, 'galerie-biergarten-4.png'],
  [5, 7, 4, null],
  [6, 8, 0, 'galerie-messe-1.png'],
  [7, 8, 1, 'galerie-messe-2.png'],
];

/**
 * An image with a null file keeps its record but is filtered out of `files`; image 5 is that case.
 * The filter is also what makes `file!` valid in the map after it.
 */
export const publicGalleriesSeed: SeedModule = () => ({
  collections: [
    {
      collection: 'public_galleries',
      type: 'Gallery',
      records: [
        {
          id: 7,
          title: 'Biergarten-Sommerfest – Impressionen',
          description:
            'Fotos vom Sommerfest im Biergarten des Brauhaus Isartal. Das Passwort erhalten Sie von Ihrer Einsatzleitung.',
          isPasswordProtected: true,
          password: PUBLIC_GALLERY_PASSWORD,
        },
        {
          id: 8,
          title: 'Messe Frankfurt – Standbetreuung',
          description: 'Unser Team am Stand B24 in Halle 11.0.',
          isPasswordProtected: false,
          password: null,
        },
        {
          id: 9,
          title: 'Lagerinventur Nordlicht – Galerie',
          description: 'Die Bilder der Inventur folgen in Kürze.',
          isPasswordProtected: false,
          password: null,
        },
      ],
    },
    {
      collection: 'public_gallery_images',
      type: 'GalleryImage',
      records: IMAGES.map(([id, owner, displayOrder, file]) => ({
        id,
        gallery: gallery(owner),
        displayOrder,
        file: file ? `/api/public_gallery_images/${id}/file` : null,
      })),
    },
  ],
  files: IMAGES.filter(([, , , file]) => file).map(([id, , , file]) => ({
    owner: `/api/public_gallery_images/${id}`,
    file: file!,
    contentType: 'image/png',
  })),
});
