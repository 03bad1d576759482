/*
 * Keeps the open state of a lazily loaded modal and returns the element to render along with its
 * opener.
 */
import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';

const RequestProjectModal = lazy(() => import('./RequestProjectModal'));

export interface RequestProjectModalControl {
  requestProjectModal: ReactElement;
  openRequestProjectModal: () => void;
}

/** The request-project form and its opener; the form's module loads with the first opening. */
export function useRequestProjectModal(): RequestProjectModalControl {
  const [isOpen, setIsOpen] = useState(false);
  // Counts openings and serves as the modal's key. At 0 nothing is rendered, so nothing is
  // fetched; going from 1 to 2 remounts the modal with fresh state. Closing leaves the count
  // alone.
  const [opening, setOpening] = useState(0);
  const openRequestProjectModal = useCallback(() => {
    setOpening((count) => count + 1);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const requestProjectModal = (
    <Suspense fallback={null}>
      {opening > 0 && <RequestProjectModal key={opening} isOpen={isOpen} onClose={close} />}
    </Suspense>
  );
  return { requestProjectModal, openRequestProjectModal };
}
