import { lazy, Suspense } from 'react';
import { Loader } from 'quorvan-ui';
import type { CompanyDocumentsTableProps } from './CompanyDocumentsTable';

// The same chunk as the mission's documents tab, so the two share one download.
const Table = lazy(() => import('./MissionDocumentsTab').then((module) => ({ default: module.CompanyDocumentsTable })));

/** The company documents table, loaded with its first display so no page carries it. */
export function CompanyDocumentsTable(props: CompanyDocumentsTableProps) {
  return (
    <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
      <Table {...props} />
    </Suspense>
  );
}
