/*
 * Lists contact documents and turns a click on one into a request for the parent's modal. The list
 * keeps no state: DocumentListItem reports the chosen document and its file entity, and both are
 * wrapped with the type 'documents' before going to onOpenModal.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { ContactDocument } from '../../../core/api/models/documents';
import { isContactDocument } from '../../../core/shared/references/embedTypeCheck';
import { DocumentListItem } from '../../../kit';
import type { MissionModalData } from '../../types';

export interface MissionDocumentListProps {
  documents: ContactDocument[];
  onOpenModal: (request: MissionModalData) => void;
}

/** The documents the worker still has to upload for the mission; each opens the document form. */
export function MissionDocumentList({ documents, onOpenModal }: MissionDocumentListProps) {
  // The key prefers the IRI and falls back to the id. fileIri is passed just when the document's
  // file is a string; an embedded object or a missing file gives undefined. The casts fit the
  // item's callback arguments to MissionModalData and check nothing at run time.
  return (
    <StyledDocumentList data-component="mission-document-list">
      {documents.map((document) => (
        <DocumentListItem
          key={document['@id'] ?? document.id}
          document={document}
          documentType="contact"
          fileIri={isContactDocument(document) && typeof document.file === 'string' ? document.file : undefined}
          onOpenModal={(chosen, fileEntity) =>
            onOpenModal({
              type: 'documents',
              document: chosen as MissionModalData['document'],
              fileEntity: fileEntity as MissionModalData['fileEntity'],
            })
          }
        />
      ))}
    </StyledDocumentList>
  );
}

const StyledDocumentList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: ${pxToRem(16)};
  list-style: none;
`;
