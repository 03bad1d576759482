import { CompanyDocumentsTable } from '../companyDocuments/LazyCompanyDocumentsTable';

/** The documents of the client's company: the mission tab's table over all of the company's missions. */
export function ClientDocumentsTable() {
  return <CompanyDocumentsTable table="company" />;
}
