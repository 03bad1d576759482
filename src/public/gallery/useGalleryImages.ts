import { useCallback } from 'react';
import { useLazyGetPublicGalleryImagesQuery } from '../../core/api/endpoints/applications';
import type { PublicGalleryImage } from '../../core/api/models/applications';
import { getImageObjectUrl } from '../../core/shared/files/fileService';

const orderOf = (image: PublicGalleryImage) =>
  typeof image.displayOrder === 'number' && Number.isFinite(image.displayOrder) ? image.displayOrder : 0;

/** The images in display order; a stable sort keeps the server's order among equal positions. */
export function sortByDisplayOrder(images: readonly PublicGalleryImage[]): PublicGalleryImage[] {
  return [...images].sort((a, b) => orderOf(a) - orderOf(b));
}

/** Reads a shared gallery's image list and one image's file, both without a session. */
export function useGalleryImages() {
  const [fetchImages] = useLazyGetPublicGalleryImagesQuery();

  const getGalleryImages = useCallback(
    async (galleryIri: string): Promise<PublicGalleryImage[]> => {
      const { data } = await fetchImages({
        filters: [{ key: 'gallery', operator: 'AND', value: galleryIri }],
        pagination: false,
      });
      return sortByDisplayOrder(data?.items ?? []);
    },
    [fetchImages],
  );

  const getGalleryImageUrl = useCallback(
    (imageId: number | string): Promise<string> =>
      getImageObjectUrl({ apiRequestUrl: `api/public_gallery_images/${imageId}/file`, thumbnailSize: 'large' }),
    [],
  );

  return { getGalleryImages, getGalleryImageUrl };
}

export type GalleryImageReaders = ReturnType<typeof useGalleryImages>;

/**
 * Loads the pictures one after the other and hands each address over as soon as it is there, so the
 * grid fills picture by picture. Once `signal` is aborted nothing more is handed over: a newer run owns the list.
 */
export async function loadGalleryImageUrls(
  galleryIri: string,
  { getGalleryImages, getGalleryImageUrl }: GalleryImageReaders,
  onImageUrl: (url: string) => void,
  signal: AbortSignal,
): Promise<void> {
  const images = await getGalleryImages(galleryIri);
  for (const image of images) {
    // Images without a file have nothing to show.
    if (!image.file || image.id === undefined || image.id === null) continue;
    if (signal.aborted) return;
    const url = await getGalleryImageUrl(image.id);
    if (signal.aborted) return;
    onImageUrl(url);
  }
}
