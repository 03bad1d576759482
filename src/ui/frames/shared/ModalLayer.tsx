import { Suspense } from 'react';
import type { ModalLayerProps } from './modalLayerProps';
import { useFloatingParts } from '../floating/load';
import { useReturnFocus } from './focusReturn';

export type { ModalLayerProps, SheetPlacement } from './modalLayerProps';

/**
 * The one modal layer of the kit: portal, backdrop, locked body scroll, focus trap,
 * Escape and backdrop dismissal, Tab wrapping inside, and focus back to the element that was focused before it
 * opened (or to the focus fallback around it when that element is gone).
 */
export function ModalLayer(props: ModalLayerProps) {
  useReturnFocus(props.open);
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <OpenModalLayer {...props} />
    </Suspense>
  );
}

function OpenModalLayer(props: ModalLayerProps) {
  const { ModalSheet } = useFloatingParts();
  return <ModalSheet {...props} />;
}
