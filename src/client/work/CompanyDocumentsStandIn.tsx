/**
 * Stand-in for the company documents table until it is wired here; kept tiny on purpose.
 * Replace the import in ClientDocumentsTable.tsx with the real table.
 */
export default function CompanyDocumentsStandIn() {
  return <div data-test-id="company-documents-slot" />;
}
