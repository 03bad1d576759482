/*
 * Lists the documents of one application and opens a shared modal for the chosen row. The query is
 * filtered by the application's id; its result gives a placeholder, the rows or nothing at all. A
 * click on a row puts the document and its file entity into local state, which feeds the modal,
 * and closing the modal clears that state again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Grid, pxToRem, Skeletons } from 'quorvan-ui';
import { useGetApplicationDocumentsQuery } from '../../core/api/endpoints/applications';
import type { ApplicationDocument } from '../../core/api/models/applications';
import { DocumentListItem } from '../../kit';
import { ProjectMissionModal, type MissionModalData } from '../../work';
import { StyledBlockHint, StyledBlockTitle, StyledCardList } from './applicantDashboard.styled';

export interface ApplicationDocumentsListProps {
  applicationId: number;
}

/** The path of an application document's stored file; empty for any other record. */
export function applicationDocumentFilePath(document: unknown): string {
  // The type tag is checked first, since the caller may hand in anything, null included.
  if (
    !document ||
    typeof document !== 'object' ||
    (document as { '@type'?: unknown })['@type'] !== 'ApplicationDocument'
  )
    return '';
  const file = (document as ApplicationDocument).file;
  // The path sits two levels down: a document whose file is { file: 'a.pdf' } gives 'a.pdf'. If
  // file is a plain string or missing, the result is the empty string.
  const path = file && typeof file === 'object' ? (file as { file?: unknown }).file : undefined;
  return typeof path === 'string' ? path : '';
}

/** Stands in for a document row while the documents load. */
export function ApplicationDocumentSkeleton() {
  return (
    <StyledSkeletonRow aria-hidden="true" data-component="application-document-skeleton">
      <Skeletons.Avatar width={32} height={32} />
      <Skeletons.Text width={120} height={14} />
      <Skeletons.Text width={48} height={14} />
    </StyledSkeletonRow>
  );
}

/** The documents one application needs; a row opens the document form to read, upload or sign. */
export function ApplicationDocumentsList({ applicationId }: ApplicationDocumentsListProps) {
  // The headings wait until the translations are ready, so raw keys do not flash up; the list does
  // not wait for them.
  const { t, ready } = useTranslation('general');
  // Undefined means that no document is chosen. The modal stays mounted either way.
  const [modalData, setModalData] = useState<MissionModalData | undefined>(undefined);
  const { data, isLoading } = useGetApplicationDocumentsQuery({
    filters: [{ key: 'application', operator: 'AND', value: applicationId }],
  });
  const documents = data?.items ?? [];

  // Hides the whole block once loading has ended without documents, which includes a failed
  // request, as data is then undefined and both counts fall to 0. This return has to stay below
  // the hooks, which must run in the same order on each render.
  if (!isLoading && (data?.totalCount ?? 0) === 0 && documents.length === 0) return null;

  // The application's id is part of the heading's id, so several lists on one page keep separate
  // labels.
  return (
    <Grid xs={12} md={6} lg={5}>
      <section aria-labelledby={`documents-${applicationId}`}>
        {ready && (
          <>
            <StyledBlockTitle id={`documents-${applicationId}`}>
              {t('dashboard.application.documents')}
            </StyledBlockTitle>
            <StyledBlockHint>{t('dashboard.application.documents.helpText')}</StyledBlockHint>
          </>
        )}
        <StyledCardList>
          {isLoading ? (
            <ApplicationDocumentSkeleton />
          ) : (
            documents.map((document) => (
              <DocumentListItem
                key={document['@id'] ?? document.id}
                document={document}
                fileIri={applicationDocumentFilePath(document)}
                documentType="application"
                iconSize={16}
                onOpenModal={(chosen, fileEntity) =>
                  setModalData({
                    type: 'documents',
                    document: chosen as MissionModalData['document'],
                    fileEntity: fileEntity as MissionModalData['fileEntity'],
                    documentType: 'application',
                  })
                }
              />
            ))
          )}
        </StyledCardList>
      </section>
      <ProjectMissionModal data={modalData} onCloseModal={() => setModalData(undefined)} />
    </Grid>
  );
}

/**
 * A list item, because it takes the place of the rows inside the card list.
 */
const StyledSkeletonRow = styled.li`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  height: ${pxToRem(48)};
  padding: 0 ${pxToRem(12)};
`;
