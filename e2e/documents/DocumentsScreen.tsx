import { useGetContactDocumentsQuery } from '../../src/core/api/endpoints/documents';
import { ContactDocumentPdfButton } from '../../src/kit';

/** The signed-in worker's framework contract with its PDF button, as a document modal shows it. */
export function DocumentsScreen() {
  const { data } = useGetContactDocumentsQuery();
  const contract = data?.items.find((document) => document.id === 2);
  return (
    <main data-test-id="documents-screen" data-loaded={contract ? 'true' : 'false'}>
      <ContactDocumentPdfButton document={contract} fileName="Rahmenvertrag" />
    </main>
  );
}
