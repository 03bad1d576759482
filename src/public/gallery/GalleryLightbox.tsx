/*
 * Wraps the lightbox library as a controlled view: the parent holds the open index and has to set
 * it back to -1 in `onClose`, since nothing here closes by itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

export interface GalleryLightboxProps {
  images: readonly { src: string }[];
  /** The picture on show, or -1 while closed. */
  openedImageIndex: number;
  onClose: () => void;
}

/** The gallery's pictures full-screen: opens at the chosen one, stops at both ends, zooms. */
export function GalleryLightbox({ images, openedImageIndex, onClose }: GalleryLightboxProps) {
  const { t } = useTranslation('general');
  const slides = useMemo(() => images.map(({ src }) => ({ src })), [images]);
  const labels = useMemo(
    () => ({
      Close: t('close'),
      Previous: t('gallery.previous'),
      Next: t('gallery.next'),
      'Zoom in': t('gallery.zoomIn'),
      'Zoom out': t('gallery.zoomOut'),
    }),
    [t],
  );
  // While closed, the index -1 makes `open` false and is raised to 0 for the library; index 2
  // opens at the third picture.
  return (
    <Lightbox
      open={openedImageIndex >= 0}
      close={onClose}
      index={Math.max(0, openedImageIndex)}
      slides={slides}
      labels={labels}
      carousel={{ finite: true }}
      plugins={[Zoom]}
    />
  );
}
