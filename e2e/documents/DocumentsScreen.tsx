import { useState } from 'react';
import { useGetContactDocumentsQuery } from '../../src/core/api/endpoints/documents';
import { ContactDocumentPdfButton, DocumentListItem } from '../../src/kit';
import { ProjectMissionModal } from '../../src/work/actions';
import type { MissionModalData } from '../../src/work/types';

// The missing contract of a mission and a document the office has not checked yet.
const LISTED = [4, 6, 7];

/**
 * The signed-in worker's framework contract with its PDF button, as a document modal shows it, and the
 * documents to upload, each opening the document form in the mission action modal.
 */
export function DocumentsScreen() {
  const { data } = useGetContactDocumentsQuery();
  const [modal, setModal] = useState<MissionModalData>();
  const contract = data?.items.find((document) => document.id === 2);
  const listed = (data?.items ?? []).filter((document) => LISTED.includes(document.id));
  return (
    <main data-test-id="documents-screen" data-loaded={contract ? 'true' : 'false'}>
      <section data-test-id="contract-pdf">
        <ContactDocumentPdfButton document={contract} fileName="Rahmenvertrag" />
      </section>
      {/* As narrow as the mission details beside the list. */}
      <ul style={{ width: 420, padding: 0 }}>
        {listed.map((document) => (
          <DocumentListItem
            key={document.id}
            document={document}
            documentType="contact"
            fileIri={typeof document.file === 'string' ? document.file : undefined}
            onOpenModal={(chosen, fileEntity) =>
              setModal({
                type: 'documents',
                document: chosen as MissionModalData['document'],
                fileEntity: fileEntity as MissionModalData['fileEntity'],
              })
            }
          />
        ))}
      </ul>
      <ProjectMissionModal data={modal} onCloseModal={() => setModal(undefined)} />
    </main>
  );
}
