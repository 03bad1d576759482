import { lazy, Suspense } from 'react';
import { Loader } from 'quorvan-ui';
import type { CompanyDocumentsTableProps } from './CompanyDocumentsTable';

const Table = lazy(() => import('./CompanyDocumentsTable'));

/** The company documents table, loaded with its first display so no page carries it. */
export function CompanyDocumentsTable(props: CompanyDocumentsTableProps) {
  return (
    <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
      <Table {...props} />
    </Suspense>
  );
}
