/*
 * Draws the download button of one company document and chooses what a click does. The document's
 * file id drives a query for the file record, and document and record together give the kind of
 * download. That kind decides whether the cell is drawn at all and which of the two hooks handles
 * the click.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, Loader, pxToRem } from 'quorvan-ui';
import { useGetCompanyDocumentFileEntityItemQuery } from '../../core/api/endpoints/documents';
import type { CompanyDocument } from '../../core/api/models/documents';
import { companyDocumentDownload, companyFileIdOf } from './companyDocumentFiles';
import { useCompanyDocumentPdfFile } from './useCompanyDocumentPdf';
import { useFileDownloadBySource } from './useFileDownloadBySource';

/** The row's download: the generated PDF, or the stored file under its original name. */
export function CompanyDocumentDownloadCell({ document }: { document: CompanyDocument }) {
  const { colors } = useTheme();
  const { t } = useTranslation('general');
  const fileId = companyFileIdOf(document.file);
  // Without a file id, skipToken keeps the request from being sent. currentData is undefined while
  // another id loads, so a previous document's record is not used for this one.
  const { currentData: fileRecord } = useGetCompanyDocumentFileEntityItemQuery(fileId ? { id: fileId } : skipToken);
  const { saveCompanyPdfFile, isLoading } = useCompanyDocumentPdfFile();
  const { downloadFileBySource } = useFileDownloadBySource();
  const kind = companyDocumentDownload(document, fileRecord);
  // The early return stands after all hooks, because React needs them called in the same order on
  // every render.
  if (kind === 'none') return null;

  const onClick = (event: MouseEvent) => {
    // The row's own click opens the modal; the download does not.
    event.stopPropagation();
    // Neither download is awaited here. The loader shown in place of the button follows the PDF
    // hook's isLoading alone, not the stored file's download.
    if (kind === 'generate') void saveCompanyPdfFile(document);
    else void downloadFileBySource(fileRecord?.originalFileName, fileRecord?.file);
  };

  return (
    <StyledCell>
      {isLoading ? (
        <Loader loaderType="static" loaderSize="tiny" />
      ) : (
        <IconButton data-test-id="company-document-download" aria-label={t('common.download')} onClick={onClick}>
          <Icons.DownloadIcon svgSize={30} svgColor={colors.greyShades.grey2} />
        </IconButton>
      )}
    </StyledCell>
  );
}

const StyledCell = styled.div`
  display: flex;
  justify-content: flex-end;
  width: 100%;
  padding-right: ${pxToRem(20)};
`;
