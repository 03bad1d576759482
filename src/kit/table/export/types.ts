import type { TFunction } from 'i18next';

/** What the export reads of a table column; every `TableColumnConfig` has this shape. */
export interface ExportColumn<Row = never> {
  key: string;
  label?: string;
  visibility?: boolean;
  cellType?: string;
  cellExportHandler?: (row: Row) => unknown;
  displayInExport?: boolean;
  isCustomField?: boolean;
}

/** A value a sheet cell holds. */
export type ExportCellValue = string | number | boolean | Date;

/** One exported row: header text to cell value, in the order the headers first occurred. */
export type ExportRecord = Map<string, ExportCellValue>;

/** The one sheet of an export: a header row, then one row per record. */
export interface ExportSheet {
  headers: string[];
  /** One entry per header; absent where a record has no value. */
  rows: (ExportCellValue | undefined)[][];
  /** Character widths of the columns, set by `setExportColumnWidths`. */
  columnWidths?: number[];
}

export type ExportTranslate = TFunction | ((key: string) => string);
