import type { ExportCellValue, ExportColumn, ExportRecord, ExportSheet, ExportTranslate } from './types';

/** Every used column of an exported sheet is this many characters wide. */
export const EXPORT_COLUMN_WIDTH = 12;

/** A custom column's export handler, else the record's own value under the column's key. */
export function getCellExportValue<Row>(column: ExportColumn<Row>, record: Row): unknown {
  if (column.cellType === 'custom' && column.cellExportHandler) return column.cellExportHandler(record);
  if (record === null || typeof record !== 'object') return undefined;
  return (record as Record<string, unknown>)[column.key];
}

/** Hidden columns export only when asked to; `displayInExport` false never exports. */
export const isExportedColumn = (column: ExportColumn<never>): boolean =>
  column.displayInExport !== false && (column.visibility === true || column.displayInExport === true);

const isDateLike = (value: object): value is { toDate: () => Date } =>
  'toDate' in value && typeof (value as { toDate: unknown }).toDate === 'function';

const textField = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The text an embedded record shows on screen: a person's name, else its name or title (a project, a
 * company); the empty text when it has none of them.
 */
export function recordDisplayText(record: object): string {
  const fields = record as Record<string, unknown>;
  return (
    [textField(fields, 'firstName'), textField(fields, 'lastName')].filter(Boolean).join(' ') ||
    textField(fields, 'name') ||
    textField(fields, 'title')
  );
}

/** A value as a sheet cell holds it; none only for null and absent values (and invalid dates). */
export function toExportCellValue(value: unknown): ExportCellValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  // Infinity and NaN are no numbers a spreadsheet can hold.
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'bigint') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (Array.isArray(value)) {
    const parts = value.map(toExportCellValue).filter((part) => part !== undefined);
    return parts.map((part) => (part instanceof Date ? part.toISOString() : String(part))).join(', ');
  }
  if (typeof value === 'object' && isDateLike(value)) return toExportCellValue(value.toDate());
  if (typeof value === 'object') return recordDisplayText(value);
  return undefined;
}

const headerOf = (column: ExportColumn<never>, t: ExportTranslate): string =>
  column.isCustomField ? (column.label ?? column.key) : String(t(`table.header.labels.${column.key}`));

/** One row of the export: header text to value; 0, false and the empty text are values. */
export async function buildExportRecord<Row>(
  record: Row,
  columns: ExportColumn<Row>[],
  t: ExportTranslate,
): Promise<ExportRecord> {
  const exported: ExportRecord = new Map();
  for (const column of columns) {
    if (!isExportedColumn(column as ExportColumn<never>)) continue;
    const value = toExportCellValue(await getCellExportValue(column, record));
    if (value === undefined) continue;
    // A later column with the same header replaces the value; Map keeps the header's first place.
    exported.set(headerOf(column as ExportColumn<never>, t), value);
  }
  return exported;
}

/** The sheet of a record list: headers in the order they first occur, one row per record. */
export function exportRecordsToSheet(records: ExportRecord[]): ExportSheet {
  const headers: string[] = [];
  const seen = new Set<string>();
  for (const record of records)
    for (const header of record.keys())
      if (!seen.has(header)) {
        seen.add(header);
        headers.push(header);
      }
  return { headers, rows: records.map((record) => headers.map((header) => record.get(header))) };
}

/** Gives every used column the export width; a sheet without a used range is left as it is. */
export function setExportColumnWidths(sheet: ExportSheet): void {
  if (sheet.headers.length === 0) return;
  sheet.columnWidths = sheet.headers.map(() => EXPORT_COLUMN_WIDTH);
}

/** The export's sheet: records built one after the other, in list order. */
export async function buildExportSheet<Row>(
  data: readonly Row[],
  columns: ExportColumn<Row>[],
  t: ExportTranslate,
): Promise<ExportSheet> {
  const records: ExportRecord[] = [];
  // Strictly in sequence: a handler may be asynchronous and the order of rows is the table's.
  for (const record of data) records.push(await buildExportRecord(record, columns, t));
  const sheet = exportRecordsToSheet(records);
  setExportColumnWidths(sheet);
  return sheet;
}
