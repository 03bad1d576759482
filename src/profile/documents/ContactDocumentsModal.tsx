/*
 * Lists the signed-in contact's documents that are flagged as needing an upload, one page at a
 * time. The outer component mounts the inner one only while the modal is open, so the user, store
 * and query hooks run only then. Page and sorting are read from the contact documents slice and go
 * into the request, and the pagination control works on that same slice. Choosing a row puts its
 * document and file into local state, which feeds the mission modal placed after the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetContactDocumentsQuery } from '../../core/api/endpoints/documents';
import { buildListParams } from '../../core/api/queryBuilders';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectCollectionContactDocuments } from '../../core/store/selectors';
import { collectionContactDocumentsActions } from '../../core/store/slices/lists';
import { DocumentListItem } from '../../kit';
import { ProjectMissionModal, type MissionModalData } from '../../work';
import { PagedListModal } from '../widgets/PagedListModal';

// i18n-keys: general:details.modal.title.documents, general:details.modal.noDocuments

export interface ContactDocumentsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The documents the worker must still handle, page by page; a row opens the document action modal. */
export function ContactDocumentsModal({ isOpen, onClose }: ContactDocumentsModalProps) {
  // Returning early is allowed here because this component calls no hooks itself. Closing unmounts
  // the inner component, which also drops the chosen document held in its state.
  if (!isOpen) return null;
  return <OpenDocumentsModal onClose={onClose} />;
}

function OpenDocumentsModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser();
  const { pagination, sorting } = useAppSelector(selectCollectionContactDocuments);
  const { page, itemsPerPage, onChangePage } = usePagination(
    1,
    collectionContactDocumentsActions.setNextPage,
    collectionContactDocumentsActions.setItemsPerPage,
    selectCollectionContactDocuments,
  );
  const contactId = currentUserContact?.id;
  // Both filters are joined with AND. While the contact is unknown the query is skipped, so the
  // null filter value is not sent.
  const query = useGetContactDocumentsQuery(
    {
      ...buildListParams(pagination, sorting),
      filters: [
        { key: 'contact', operator: 'AND', value: contactId ?? null },
        { key: 'isUploadRequired', operator: 'AND', value: true },
      ],
    },
    { skip: contactId === undefined },
  );
  // Undefined means that no row is chosen; closing the mission modal sets it back to that.
  const [opened, setOpened] = useState<MissionModalData>();
  // Before the first answer, or with an answer of another shape, the list is empty and the total
  // is 0.
  const documents = Array.isArray(query.data?.items) ? query.data.items : [];
  const total = typeof query.data?.totalCount === 'number' ? query.data.totalCount : 0;

  // A skipped query does not report itself as loading, so the missing contact id is added to the
  // loading condition; otherwise the modal would show no loader while the user is still being
  // fetched.
  return (
    <PagedListModal
      title={t('details.modal.title.documents')}
      modalTestId="contact-documents-modal"
      paginationTestId="documents-pagination"
      emptyText={t('details.modal.noDocuments')}
      isLoading={query.isLoading || contactId === undefined}
      isSuccess={query.isSuccess}
      itemCount={documents.length}
      total={total}
      page={page}
      itemsPerPage={itemsPerPage}
      onChangePage={onChangePage}
      skeletonWidth={550}
      onClose={onClose}
      after={<ProjectMissionModal data={opened} onCloseModal={() => setOpened(undefined)} />}
    >
      {documents.map((document) => (
        <DocumentListItem
          key={document.id}
          document={document}
          fileIri={typeof document.file === 'string' ? document.file : undefined}
          documentType="contact"
          iconSize={16}
          onOpenModal={(chosen, fileEntity) =>
            setOpened({
              type: 'documents',
              document: chosen as MissionModalData['document'],
              fileEntity: fileEntity as MissionModalData['fileEntity'],
            })
          }
        />
      ))}
    </PagedListModal>
  );
}
