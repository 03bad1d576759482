export type { ExportCellValue, ExportColumn, ExportRecord, ExportSheet, ExportTranslate } from './types';
export {
  EXPORT_COLUMN_WIDTH,
  buildExportRecord,
  buildExportSheet,
  exportRecordsToSheet,
  getCellExportValue,
  isExportedColumn,
  setExportColumnWidths,
} from './exportRecords';
export { CSV_EXPORT_FILE_NAME, XLSX_EXPORT_FILE_NAME, useTableExport, type TableExport } from './useTableExport';
export { TableExportMenu, type TableExportMenuProps } from './TableExportMenu';
