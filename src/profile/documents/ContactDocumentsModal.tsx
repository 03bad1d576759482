import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Icons, PaginationControl, Popup, pxToRem } from 'quorvan-ui';
import { useGetContactDocumentsQuery } from '../../core/api/endpoints/documents';
import { buildListParams } from '../../core/api/queryBuilders';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { getPageCount } from '../../core/shared/table/table';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectCollectionContactDocuments } from '../../core/store/selectors';
import { collectionContactDocumentsActions } from '../../core/store/slices/lists';
import {
  AddEditModalFieldsSkeleton,
  DocumentListItem,
  ModalContainer,
  ModalContent,
  ModalList,
  NoResultWrapper,
  PaginationWrapper,
  SmallTextButton,
} from '../../kit';
import { ProjectMissionModal, type MissionModalData } from '../../work';

// i18n-keys: general:details.modal.title.documents, general:details.modal.noDocuments, general:details.modal.inAppMessage

export interface ContactDocumentsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

const StyledSkeleton = styled.div`
  max-width: ${pxToRem(550)};
`;

const StyledList = styled(ModalList).attrs({ as: 'ul' })`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** The documents the worker must still handle, page by page; a row opens the document action modal. */
export function ContactDocumentsModal({ isOpen, onClose }: ContactDocumentsModalProps) {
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
  const [opened, setOpened] = useState<MissionModalData>();
  const documents = Array.isArray(query.data?.items) ? query.data.items : [];
  const total = typeof query.data?.totalCount === 'number' ? query.data.totalCount : 0;

  return (
    <Popup
      isOpen
      onClose={onClose}
      title={t('details.modal.title.documents')}
      popupColor="grey"
      data-test-id="contact-documents-modal"
    >
      <ModalContainer>
        {query.isLoading || contactId === undefined ? (
          <StyledSkeleton>
            <AddEditModalFieldsSkeleton styleType="form" columns={1} />
          </StyledSkeleton>
        ) : (
          <ModalContent>
            {query.isSuccess && documents.length === 0 ? (
              <NoResultWrapper>
                <NoResultGraphic bottomText={t('details.modal.noDocuments')} />
                <SmallTextButton
                  color="primary"
                  component={Link}
                  componentProps={{ to: '/messages/new-message' }}
                  startIcon={<Icons.MessageUniversalIcon svgSize={30} />}
                >
                  {t('details.modal.inAppMessage')}
                </SmallTextButton>
              </NoResultWrapper>
            ) : null}
            <StyledList>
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
            </StyledList>
            {query.isSuccess && total > 0 ? (
              <PaginationWrapper>
                <PaginationControl
                  count={getPageCount(itemsPerPage, total)}
                  page={page}
                  onChange={onChangePage}
                  data-test-id="documents-pagination"
                />
              </PaginationWrapper>
            ) : null}
          </ModalContent>
        )}
      </ModalContainer>
      <ProjectMissionModal data={opened} onCloseModal={() => setOpened(undefined)} />
    </Popup>
  );
}
