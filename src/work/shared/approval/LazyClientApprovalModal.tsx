import { lazy, Suspense } from 'react';
import type { ClientApprovalModalProps } from './ClientApprovalModal';

// The sheet and its signature pad arrive when a client approval is first shown.
const LazySheet = lazy(() => import('./ClientApprovalModal'));

/** The client approval sheet, loaded on first use. */
export function ClientApprovalModal(props: ClientApprovalModalProps) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
