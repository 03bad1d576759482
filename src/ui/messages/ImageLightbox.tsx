import { lazy, Suspense, useState } from 'react';
import { useKitLabels } from '../labels/KitLabels';
import { closeLabels, fieldLabels } from '../labels/defaults';
import type { ImageLightboxProps } from './lightboxTypes';

export type { ImageLightboxProps } from './lightboxTypes';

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
