import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { Button, IconButton, Icons, pxToRem, type ButtonProps } from 'quorvan-ui';
import { tableIconSize } from './DataTableGrid';
import type { BulkEditPosition } from './types';

export interface BulkEditBarProps {
  onSelectAll: () => void;
  onDeselectAll: () => void;
  onCancel: () => void;
  onDelete?: () => void;
  rowPosition: BulkEditPosition;
  additionalBulkActions?: ReactNode;
}

const StyledBulkEditButton = styled(Button)`
  && {
    color: ${({ theme }) => theme.colors.greyShades.grey2};
    font-size: ${pxToRem(14)};
  }
  &&:hover {
    color: ${({ theme }) => theme.colors.greyShades.grey3};
  }
`;

/** The bulk edit bar's text button; callers use it for their own bulk actions. */
export function BulkEditButton(props: ButtonProps) {
  return <StyledBulkEditButton color="transparentBlack" {...props} />;
}

// The connector stands 15 px left of the bar's edge; the buttons start 60 px right of it.
const CONNECTOR_LEFT = -15;

const StyledBar = styled.div<{ $position: BulkEditPosition }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(20)};
  height: ${pxToRem(40)};
  margin-left: ${pxToRem(60)};
  padding-left: ${pxToRem(60)};
  /* On a narrow screen the bar scrolls with the table rather than squeezing its buttons. */
  width: max-content;

  > * {
    flex-shrink: 0;
    white-space: nowrap;
  }

  /* The connector from the bar down (top bar) or up (bottom bar) to the table. */
  &::before,
  &::after {
    content: '';
    position: absolute;
    left: ${pxToRem(CONNECTOR_LEFT)};
    background: ${({ theme }) => theme.colors.greyShades.grey2};
    pointer-events: none;
  }
  &::before {
    width: ${pxToRem(2)};
    ${({ $position }) =>
      $position === 'top'
        ? css`
            top: 50%;
            bottom: ${pxToRem(5)};
          `
        : css`
            top: ${pxToRem(5)};
            bottom: 50%;
          `}
  }
  &::after {
    top: calc(50% - ${pxToRem(1)});
    width: ${pxToRem(60)};
    height: ${pxToRem(2)};
  }
`;

/** Select all, deselect all, cancel, an optional delete and the caller's own actions on the selected rows. */
export function BulkEditBar({
  onSelectAll,
  onDeselectAll,
  onCancel,
  onDelete,
  rowPosition,
  additionalBulkActions,
}: BulkEditBarProps) {
  const { t } = useTranslation('general');
  return (
    <StyledBar $position={rowPosition} role="toolbar" aria-label={t('table.addons.bulkEdit.label')}>
      <BulkEditButton onClick={onSelectAll}>{t('table.addons.bulkEdit.selectAll')}</BulkEditButton>
      <BulkEditButton onClick={onDeselectAll}>{t('table.addons.bulkEdit.deselectAll')}</BulkEditButton>
      <BulkEditButton
        startIcon={<Icons.CloseIcon svgSize={tableIconSize} svgColor="currentColor" />}
        onClick={onCancel}
      >
        {t('table.addons.bulkEdit.cancel')}
      </BulkEditButton>
      {onDelete && (
        <IconButton aria-label={t('table.addons.bulkEdit.delete')} onClick={onDelete}>
          <Icons.DeleteIcon svgSize={tableIconSize} svgColor="currentColor" />
        </IconButton>
      )}
      {additionalBulkActions}
    </StyledBar>
  );
}
