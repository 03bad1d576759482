import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Checkbox, ClickAwayListener, IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { RowSelectionProps } from '../../kit';

const stop = (event: MouseEvent) => event.stopPropagation();

export interface RowSelectCheckboxProps {
  id: number;
  rowSelectionProps: Pick<RowSelectionProps, 'selectedRowIds' | 'onHandleRowSelection'>;
}

/** A row's checkbox while the table selects rows. */
export function RowSelectCheckbox({ id, rowSelectionProps }: RowSelectCheckboxProps) {
  const { t } = useTranslation('general');
  return (
    // The click selects the row only, it does not open it.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <span onClick={stop}>
      <Checkbox
        styleType="table"
        aria-label={t('table.labels.selectRow')}
        checked={rowSelectionProps.selectedRowIds.includes(id)}
        onChange={() => rowSelectionProps.onHandleRowSelection(id)}
      />
    </span>
  );
}

/** The "more" button that opens a row's actions. */
export function RowMenuButton({ id, setRowIdMenuOpen }: { id: number; setRowIdMenuOpen: (id: number) => void }) {
  const { t } = useTranslation('general');
  return (
    <StyledMenuBox>
      <IconButton
        className="more-icon-row"
        styleType="tableMore"
        color="primary"
        edge="start"
        aria-label={t('table.labels.rowActions')}
        data-test-id="row-menu-button"
        onClick={(event) => {
          event.stopPropagation();
          setRowIdMenuOpen(id);
        }}
      >
        <Icons.MoreIcon svgSize={20} svgColor="currentColor" />
      </IconButton>
    </StyledMenuBox>
  );
}

export interface RowMenuCellProps {
  id: number;
  rowSelectionProps: Pick<
    RowSelectionProps,
    'areCheckboxesVisible' | 'selectedRowIds' | 'onHandleRowSelection' | 'setRowIdMenuOpen'
  >;
}

/** A row's menu column: its checkbox while selecting, else its "more" button. */
export function RowMenuCell({ id, rowSelectionProps }: RowMenuCellProps) {
  return rowSelectionProps.areCheckboxesVisible ? (
    <RowSelectCheckbox id={id} rowSelectionProps={rowSelectionProps} />
  ) : (
    <RowMenuButton id={id} setRowIdMenuOpen={rowSelectionProps.setRowIdMenuOpen} />
  );
}

export interface TableRowActionsProps {
  onCloseMore: () => void;
  isSelected?: boolean;
  onSelect?: () => void;
  id?: number;
  onDeleteClick?: (id: number) => void;
  additionalActions?: ReactNode;
}

/** The actions drawn over a row whose menu is open. */
export function TableRowActions({
  onCloseMore,
  isSelected = false,
  onSelect,
  id,
  onDeleteClick,
  additionalActions,
}: TableRowActionsProps) {
  return (
    <ClickAwayListener onClickAway={onCloseMore}>
      {/* Clicks on the overlay stay off the row beneath it. */}
      <StyledOverlay data-component="table-row-actions" onClick={stop}>
        <StyledMoreBlock>
          <IconButton styleType="tableOverlay" onClick={onCloseMore} data-test-id="row-menu-close">
            <Icons.MoreIcon svgSize={20} svgColor="currentColor" />
          </IconButton>
        </StyledMoreBlock>
        {onSelect && <Checkbox styleType="darkTableHover" checked={isSelected} onChange={() => onSelect()} />}
        {onDeleteClick && id !== undefined && (
          <IconButton
            styleType="tableOverlay"
            data-test-id="row-delete"
            onClick={() => {
              onDeleteClick(id);
              onCloseMore();
            }}
          >
            <Icons.DeleteIcon svgSize={24} svgColor="currentColor" />
          </IconButton>
        )}
        <StyledSeparator />
        {additionalActions}
      </StyledOverlay>
    </ClickAwayListener>
  );
}

const StyledMenuBox = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
  height: 100%;
  padding-left: ${pxToRem(5)};
`;

const StyledOverlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.greyShades.grey2};
  color: ${({ theme }) => theme.colors.primary.white};
  font-size: ${pxToRem(15)};
`;

const StyledMoreBlock = styled.div`
  display: flex;
  justify-content: center;
  min-width: ${pxToRem(48)};
  box-shadow: ${pxToRem(1)} 0 0 rgba(0, 0, 0, 0.25);
`;

const StyledSeparator = styled.span`
  align-self: stretch;
  margin: ${pxToRem([8, 10])};
  border-left: ${pxToRem(2)} dotted ${({ theme }) => theme.colors.greyShades.grey4};
`;
