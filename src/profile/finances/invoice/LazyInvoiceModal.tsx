import { lazy, Suspense } from 'react';
import type { InvoiceModalProps } from './InvoiceModal';

// The form and its validator arrive when an invoice modal is first opened.
const LazyModal = lazy(() => import('./InvoiceModal'));

/** The invoice modal, loaded on first opening. */
export function InvoiceModal(props: InvoiceModalProps) {
  if (!props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
