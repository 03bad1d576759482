import { lazy, Suspense } from 'react';
import type { FinancesModalProps } from './FinancesModal';

// The tabs, their rows and the invoice editor arrive when the finances modal is first opened.
const LazyModal = lazy(() => import('./FinancesModal'));

/** The finances modal, loaded on first opening. */
export function FinancesModal(props: FinancesModalProps) {
  if (!props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
