import type { ReactNode } from 'react';
import type { SortDirection } from '../../core/store/types';

/** A row of a table: any record with a numeric id, by which it is identified, clicked and selected. */
export interface TableRowRecord {
  id: number;
}

export type ColumnSkeletonType = 'status' | 'empty' | 'avatar' | 'contact' | (string & {});

export type ColumnSortType = 'date' | 'number' | 'string';

/** One column of a table or column grid; the list order is the column order. */
export interface TableColumnConfig<Row = TableRowRecord> {
  /** Property a plain cell reads; default sort key, chooser entry key, export header key. */
  key: string;
  /** Already translated. */
  label?: string;
  visibility?: boolean;
  /** Fixed width as a CSS length, e.g. "14px". */
  width?: string;
  /** Without `width`: the track grows from this length. */
  minWidth?: string;
  cellType?: 'custom' | (string & {});
  // Method syntax: a list of columns of a narrower row type still fits where any row is read.
  cellRenderer?(row: Row, isDisabled?: boolean): ReactNode;
  cellExportHandler?(row: Row): unknown;
  skeletonType?: ColumnSkeletonType;
  isSortable?: boolean;
  sortType?: ColumnSortType;
  /** Sent to the server for sorting; `key` when absent. */
  sortKey?: string;
  displayInMenu?: boolean;
  displayInExport?: boolean;
  isCustomField?: boolean;
}

/** The sort state a header row shows and changes. */
export interface TableSorting {
  columnKey: string | null;
  direction: SortDirection;
  onSetSorting: (columnKey: string, direction: SortDirection) => void;
}

export type TableStyleType = 'default' | 'modal' | 'modalBright';

export type BulkEditPosition = 'top' | 'bottom';
