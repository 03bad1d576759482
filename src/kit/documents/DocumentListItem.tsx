import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, StatusBadge, breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useGetFile } from '../../core/shared/files/useGetFile';
import { boxShadowDark } from '../../core/shared/styles/shadows';
import { useDocumentEndpoints } from './useDocumentEndpoints';
import { useDocumentStatus } from './useDocumentStatus';
import type { AnyDocument, AnyDocumentFile, DocumentOwnerType, DocumentStatus } from './types';

export interface DocumentListItemProps {
  document: AnyDocument;
  fileIri?: string | null;
  onOpenModal: (document: AnyDocument, fileEntity: AnyDocumentFile | undefined) => void;
  documentType: DocumentOwnerType;
  iconSize?: number;
}

/** The first path part that reads as a finite number; 0 when there is none. */
export function getFileIdFromIri(fileIri: string | null | undefined): number {
  if (typeof fileIri !== 'string') return 0;
  const part = fileIri
    .split('/')
    .filter(Boolean)
    .find((segment) => Number.isFinite(Number(segment)));
  return part === undefined ? 0 : Number(part);
}

const StyledRow = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: ${pxToRem(48)};
  margin-bottom: ${pxToRem(4)};
  padding: 0 ${pxToRem(12)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.primary.grey};
  cursor: pointer;
  ${boxShadowDark}
`;

const StyledTitleArea = styled.div`
  display: flex;
  align-items: center;
  /* The title gives way: a long status chip beside it is shown whole. */
  flex: 1 1 auto;
  min-width: 0;
`;

const StyledTitle = styled.span`
  font-size: ${pxToRem(14)};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const StyledBubble = styled.span<{ $color: string }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(40)};
  height: ${pxToRem(40)};
  margin-right: ${pxToRem(8)};
  border-radius: 50%;
  background: ${({ $color }) => `${$color}60`};
`;

const StyledActions = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  flex: 0 0 auto;
  min-width: ${pxToRem(48)};
  gap: ${pxToRem(8)};

  & > span {
    max-width: none;
    overflow: visible;
    border-radius: ${pxToRem(5)};
    padding: ${pxToRem(4)} ${pxToRem(6)};
    font-size: ${pxToRem(12)};
  }
`;

function StatusIcon({ status, isMissing, size }: { status: DocumentStatus; isMissing: boolean; size: number }) {
  const props = { svgColor: status.statusColor, svgSize: size };
  if (status.isReadOnly) return <Icons.DocumentIcon {...props} />;
  if (status.isWaitingForUserAction || isMissing) return <Icons.ExclamationMarkIcon {...props} />;
  if (status.isSigned) return <Icons.CheckIconV2 {...props} />;
  if (status.isWaitingToApproval) return <Icons.WaitingIcon {...props} />;
  if (status.isExpired) return <Icons.ClockIcon {...props} />;
  return null;
}

export function DocumentListItem({
  document,
  fileIri,
  onOpenModal,
  documentType,
  iconSize = 24,
}: DocumentListItemProps) {
  const theme = useTheme();
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  const status = useDocumentStatus(document);
  const fileId = getFileIdFromIri(fileIri);
  const {
    document: fileEntity,
    isFetchingDocument,
    filePrefix,
  } = useDocumentEndpoints({
    type: documentType,
    documentFileId: fileId,
  });
  const { getFile } = useGetFile(
    fileEntity?.originalFileName,
    fileEntity ? `${filePrefix}${fileEntity.id}/file` : undefined,
  );
  const title = typeof document.template === 'object' && document.template ? document.template.title : '';
  const showDownload = !document.isMissing && Boolean(document.file);

  const openModal = () => {
    if (!isFetchingDocument) onOpenModal(document, fileEntity);
  };

  return (
    <StyledRow onClick={openModal}>
      <StyledTitleArea>
        {status.statusColor && (
          <StyledBubble $color={status.statusColor}>
            <StatusIcon status={status} isMissing={document.isMissing === true} size={iconSize} />
          </StyledBubble>
        )}
        <StyledTitle>{title}</StyledTitle>
      </StyledTitleArea>
      <StyledActions>
        {status.type && isWide && <StatusBadge type={status.type} label={status.statusLabel} />}
        {showDownload && (
          <IconButton
            aria-label={t('common.download')}
            disabled={isFetchingDocument || !fileEntity}
            onClick={(event) => preventEventWrapper(event, () => void getFile())}
          >
            <Icons.DownloadIcon svgColor={theme.colors.primary.grey} svgSize={20} />
          </IconButton>
        )}
      </StyledActions>
    </StyledRow>
  );
}
