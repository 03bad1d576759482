/*
 * Holds the URL of the opened image, null meaning closed, and returns the lightbox element, which
 * the caller must render, with a stable function that opens it.
 */
import { useCallback, useState } from 'react';
import { ImageLightbox } from 'quorvan-ui';

/** A lightbox for one image and its opener. */
export function useImagePopup(onDownload?: () => void) {
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const openImagePopup = useCallback((url: string) => setImageUrl(url), []);
  const imagePopup = (
    <ImageLightbox
      isOpen={imageUrl !== null}
      src={imageUrl ?? undefined}
      onClose={() => setImageUrl(null)}
      onDownload={onDownload ? () => onDownload() : undefined}
    />
  );
  return { imagePopup, openImagePopup };
}
