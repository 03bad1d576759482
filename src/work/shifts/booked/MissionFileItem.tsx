/*
 * Shows one briefing file as a row with name, size and download button. The file's record is
 * loaded by id first; its name and file reference then feed useGetFile, whose getFile runs on a
 * click. Until the record is there the row renders nothing.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { formatByteSize, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { useGetMissionFileEntityQuery } from '../../../core/api/endpoints/projects';
import { useGetFile } from '../../../core/shared/files/useGetFile';

export interface MissionFileItemProps {
  fileId: number | string;
}

/** One file of the mission briefing, downloadable under its own name. */
export function MissionFileItem({ fileId }: MissionFileItemProps) {
  const { t } = useTranslation('general');
  // Numbers and numeric strings are both passed on as strings, so 7 and '7' lead to the same query
  // argument.
  const { data } = useGetMissionFileEntityQuery({ id: String(fileId) });
  const name = typeof data?.originalFileName === 'string' ? data.originalFileName : '';
  // Called before the early return below because hooks need the same order on every render. Until
  // data arrives it gets an empty name and null as its file.
  const { getFile, isFetching } = useGetFile(name, typeof data?.file === 'string' ? data.file : null);
  if (!data) return null;
  // A missing, zero or negative size hides the size text; 808 is shown as "808 B".
  const size = typeof data.size === 'number' && data.size > 0 ? formatByteSize(data.size) : null;
  return (
    <StyledFileRow data-component="mission-file-item">
      <StyledFileName>{name}</StyledFileName>
      {size && <StyledFileSize>{size}</StyledFileSize>}
      <IconButton
        size="small"
        aria-label={t('work.mission.details.briefing.buttons.download', { name })}
        disabled={isFetching}
        onClick={() => void getFile()}
      >
        <Icons.DownloadIcon svgSize={18} />
      </IconButton>
    </StyledFileRow>
  );
}

const StyledFileRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(8)} ${pxToRem(12)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledFileName = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 600;
`;

const StyledFileSize = styled.span`
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
