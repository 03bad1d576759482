export {
  RowMenuButton,
  RowMenuCell,
  RowSelectCheckbox,
  TableRowActions,
  type RowMenuCellProps,
  type RowSelectCheckboxProps,
  type TableRowActionsProps,
} from './TableRowActions';
