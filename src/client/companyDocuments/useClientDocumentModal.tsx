/*
 * Keeps the id of one company document in state and renders a form modal that loads this document
 * and then its file record. The id drives the whole flow: openModal sets it, which opens the modal
 * and starts the document read, and the file read follows once the document names a file. Closing
 * sets the id back to null, which also unmounts the form.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormModal } from 'quorvan-ui';
import {
  useGetCompanyDocumentFileEntityItemQuery,
  useGetCompanyDocumentItemQuery,
} from '../../core/api/endpoints/documents';
import { MissionModalContainer } from '../../kit';
import { companyFileIdOf } from './companyDocumentFiles';
import { CompanyDocumentForm } from './CompanyDocumentForm';

/** The company document modal of a table: opened for one document id, closed by clearing it. */
export function useClientDocumentModal() {
  const { t } = useTranslation('general');
  const [documentId, setDocumentId] = useState<number | null>(null);
  // With no id the hook gets skipToken, so no document is requested while the modal is closed.
  const documentRead = useGetCompanyDocumentItemQuery(documentId ? { id: documentId } : skipToken);
  // Only the answer for the current id counts: another row's document never shows here.
  const document = documentRead.currentData ?? null;
  const fileId = companyFileIdOf(document?.file);
  // The file id comes out of the loaded document, so this request can only follow the first one.
  const fileRead = useGetCompanyDocumentFileEntityItemQuery(fileId ? { id: fileId } : skipToken);
  const openModal = useCallback((id: number) => setDocumentId(id), []);
  const close = useCallback(() => setDocumentId(null), []);

  const modal = (
    <FormModal
      isOpen={documentId !== null}
      titleLabel={t('work.modals.documents.title')}
      popupDirection="left"
      onClose={close}
      onSave={() => undefined}
      onSaveAndClose={() => undefined}
      data-component="company-document-modal"
    >
      <MissionModalContainer>
        {documentId !== null && (
          <CompanyDocumentForm
            document={document}
            fileEntity={fileRead.currentData}
            isLoading={documentRead.isFetching || fileRead.isFetching}
          />
        )}
      </MissionModalContainer>
    </FormModal>
  );
  // The caller has to render the modal element itself; openModal only sets the id.
  return { openModal, modal };
}
