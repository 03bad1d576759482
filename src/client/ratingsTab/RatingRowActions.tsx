import type { RowSelectionProps } from '../../kit';
import { TableRowActions } from '../tableRows';

export interface RatingRowActionsProps {
  rowSelectionProps: RowSelectionProps;
  onDeleteClick: (id: number) => void;
}

/** The open row's actions: select it for the bulk bar, or delete it. */
export function RatingRowActions({ rowSelectionProps, onDeleteClick }: RatingRowActionsProps) {
  const { areCheckboxesVisible, rowIdMenuOpen, selectedRowIds, onMenuClose, toggleCheckboxesVisibility } =
    rowSelectionProps;
  if (areCheckboxesVisible || rowIdMenuOpen === null) return null;
  const id = rowIdMenuOpen;
  return (
    <TableRowActions
      onCloseMore={onMenuClose}
      isSelected={selectedRowIds.length > 0}
      id={id}
      onSelect={() => {
        rowSelectionProps.setRowIdMenuOpen(null);
        toggleCheckboxesVisibility();
        rowSelectionProps.onHandleRowSelection(id);
      }}
      onDeleteClick={onDeleteClick}
    />
  );
}
