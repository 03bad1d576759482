// The client company's documents. The table arrives with its first display: the work page and a mission's
// tab both show it.
export { CompanyDocumentsTable } from './LazyCompanyDocumentsTable';
export type { CompanyDocumentsTableProps } from './CompanyDocumentsTable';
