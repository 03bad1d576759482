export type {
  BulkEditPosition,
  ColumnSkeletonType,
  ColumnSortType,
  TableColumnConfig,
  TableRowRecord,
  TableSorting,
  TableStyleType,
} from './types';
export {
  DataTableGrid,
  gridTemplate,
  hasCellValue,
  plainCellText,
  tableIconSize,
  type DataTableGridProps,
} from './DataTableGrid';
export { MissionProjectCell, renderSeparatorCell } from './cells';
export {
  applyMenuColumnList,
  moveMenuColumn,
  showAllMenuColumns,
  toggleMenuColumn,
  toListDrop,
  toMenuColumnList,
  type ColumnDropResult,
} from './columnMenu';
export { useColumnMenu, type ColumnMenuControl, type UseColumnMenuArgs } from './useColumnMenu';
export { ColumnMenu, type ColumnMenuProps } from './ColumnMenu';
export { TableTextButton } from './TableTextButton';
export { nextRowSelection, selectAllRows } from './bulkSelection';
export { BulkEditBar, BulkEditButton, type BulkEditBarProps } from './BulkEditBar';
export {
  useBulkEdit,
  type BulkDeleteAction,
  type BulkEditControl,
  type BulkExtraActions,
  type RowSelectionProps,
} from './useBulkEdit';
export { nextSorting, useTableSorting } from './useTableSorting';
export { ToolbarHeader, type ToolbarHeaderProps } from './ToolbarHeader';
export { BulkEditBottomArea, BulkEditTopArea, TableArea, TableBodyLayout, TableLayout, TableMainArea } from './layout';
export { DataTable, type DataTableProps } from './DataTable';
export * from './export';
