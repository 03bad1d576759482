/*
 * Offers the download of a stored file, with its original name beside the button once known. The
 * reference gives an id, the id loads the file record, and the record supplies both the name and
 * the download path.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';
import { useGetFile } from '../../../core/shared/files/useGetFile';
import { getFileIdFromIri, useDocumentEndpoints, type DocumentOwnerType } from '../../../kit';

export interface ReadOnlyDocumentFileProps {
  /** Reference to the stored-file record: a path ending in its id. */
  file: string | null | undefined;
  documentType?: DocumentOwnerType;
}

/** Download of a file the worker only reads. */
export function ReadOnlyDocumentFile({ file, documentType = 'contact' }: ReadOnlyDocumentFileProps) {
  const { t } = useTranslation('general');
  const fileId = getFileIdFromIri(file);
  const {
    document: record,
    isFetchingDocument,
    filePrefix,
  } = useDocumentEndpoints({
    type: documentType,
    documentFileId: fileId,
  });
  // Until a record with a numeric id has arrived there is no path to fetch, and the button stays
  // disabled on the same condition.
  const recordId = record && typeof record.id === 'number' ? record.id : undefined;
  // An empty name hides the label but does not block the download, which depends on the record's
  // id alone.
  const fileName = typeof record?.originalFileName === 'string' ? record.originalFileName : '';
  const { getFile, isFetching } = useGetFile(
    fileName,
    recordId === undefined ? undefined : `${filePrefix}${recordId}/file`,
  );

  return (
    <StyledRow data-component="read-only-document-file">
      <Button
        color="primary"
        disabled={recordId === undefined || isFetchingDocument || isFetching}
        onClick={() => void getFile()}
      >
        {t('common.download')}
      </Button>
      {fileName && <span>{fileName}</span>}
    </StyledRow>
  );
}

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
`;
