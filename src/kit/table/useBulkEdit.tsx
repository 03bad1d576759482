import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { BulkEditBar } from './BulkEditBar';
import { nextRowSelection, selectAllRows } from './bulkSelection';
import type { BulkEditPosition } from './types';

export interface RowSelectionProps {
  setRowIdMenuOpen: (id: number | null) => void;
  onHandleRowSelection: (id: number) => void;
  areCheckboxesVisible: boolean;
  /** Most recently selected first. */
  selectedRowIds: number[];
  onMenuClose: () => void;
  toggleCheckboxesVisibility: () => void;
  rowIdMenuOpen: number | null;
}

export interface BulkEditControl {
  rowSelectionProps: RowSelectionProps;
  /** The bar for that position while the checkboxes show, else nothing. */
  bulkEdit: (position: BulkEditPosition) => ReactNode;
}

export type BulkDeleteAction = (selectedRowIds: number[]) => void;
export type BulkExtraActions = (selectedRowIds: number[], position: BulkEditPosition) => ReactNode;

/** Row selection, the open row menu and the bulk edit bar of one table screen. */
export function useBulkEdit(
  data: readonly { id: number }[] | null | undefined,
  deleteAction?: BulkDeleteAction,
  extraActions?: BulkExtraActions,
): BulkEditControl {
  const checkboxes = useToggle(false);
  const [rowIdMenuOpen, setRowIdMenuOpen] = useState<number | null>(null);
  const [selectedRowIds, setSelectedRowIds] = useState<number[]>([]);

  const onHandleRowSelection = useCallback(
    (id: number) => setSelectedRowIds((selected) => nextRowSelection(selected, id, rowIdMenuOpen)),
    [rowIdMenuOpen],
  );
  const onSelectAll = useCallback(() => setSelectedRowIds((selected) => selectAllRows(selected, data)), [data]);
  const onDeselectAll = useCallback(() => setSelectedRowIds([]), []);
  const { off: hideCheckboxes, toggle: toggleCheckboxesVisibility, toggleValue: areCheckboxesVisible } = checkboxes;
  const onMenuClose = useCallback(() => {
    setSelectedRowIds([]);
    setRowIdMenuOpen(null);
    hideCheckboxes();
  }, [hideCheckboxes]);

  const rowSelectionProps = useMemo<RowSelectionProps>(
    () => ({
      setRowIdMenuOpen,
      onHandleRowSelection,
      areCheckboxesVisible,
      selectedRowIds,
      onMenuClose,
      toggleCheckboxesVisibility,
      rowIdMenuOpen,
    }),
    [
      onHandleRowSelection,
      areCheckboxesVisible,
      selectedRowIds,
      onMenuClose,
      toggleCheckboxesVisibility,
      rowIdMenuOpen,
    ],
  );

  const bulkEdit = useCallback(
    (position: BulkEditPosition): ReactNode =>
      areCheckboxesVisible ? (
        <BulkEditBar
          onSelectAll={onSelectAll}
          onDeselectAll={onDeselectAll}
          onCancel={onMenuClose}
          onDelete={deleteAction ? () => deleteAction(selectedRowIds) : undefined}
          rowPosition={position}
          additionalBulkActions={extraActions?.(selectedRowIds, position)}
        />
      ) : null,
    [areCheckboxesVisible, onSelectAll, onDeselectAll, onMenuClose, deleteAction, extraActions, selectedRowIds],
  );

  return { rowSelectionProps, bulkEdit };
}
