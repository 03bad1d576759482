import { lazy, Suspense } from 'react';
import { Loader } from 'quorvan-ui';

// The slot of the company documents table: one import to swap for the real table.
const CompanyDocuments = lazy(() => import('./CompanyDocumentsStandIn'));

/** The documents of the client's company. */
export function ClientDocumentsTable() {
  return (
    <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
      <CompanyDocuments />
    </Suspense>
  );
}
