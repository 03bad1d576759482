import { lazy, Suspense, useState } from 'react';
import { useKitLabels } from '../labels/KitLabels';
import { closeLabels, fieldLabels } from '../labels/defaults';
import type { KitRootProps } from '../theme';

export interface ImageLightboxProps extends KitRootProps {
  isOpen: boolean;
  onClose: () => void;
  /** One image or the images of a gallery. */
  src?: string | readonly string[] | null;
  initialSlideIndex?: number;
  isLoading?: boolean;
  /** Offers a download button for the image on show. */
  onDownload?: (index: number) => void;
}

// The viewer and its library load when an image is first opened.
const ImageLightboxView = /* @__PURE__ */ lazy(() => import('./ImageLightboxView'));

/** An image shown over the page, with close and, when given, download. */
export function ImageLightbox(props: ImageLightboxProps) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  const labels = useKitLabels({ ...closeLabels, ...fieldLabels });
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ImageLightboxView {...props} closeLabel={labels.close} downloadLabel={labels.download} />
    </Suspense>
  );
}
