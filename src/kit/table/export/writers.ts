// Loaded only when an export starts: the spreadsheet writers stay out of the first load.
import writeXlsxFile, { type Cell, type SheetData } from 'write-excel-file/browser';
import { unparse } from 'papaparse';
import type { ExportCellValue, ExportSheet } from './types';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=UTF-8';
export const CSV_TYPE = 'text/csv;charset=utf-8;';
export const EXPORT_SHEET_NAME = 'data';

/**
 * A cell of its kind. Texts are text cells in the text number format ("@"), so a text such as "=1+1" never
 * runs as a formula, not even after an edit; the empty text thereby stays a cell of its own.
 */
function toCell(value: ExportCellValue | undefined): Cell {
  if (value === undefined) return null;
  if (typeof value === 'string') return { value, type: String, format: '@' };
  if (typeof value === 'number') return { value, type: Number };
  if (typeof value === 'boolean') return { value, type: Boolean };
  return { value, type: Date, format: 'yyyy-mm-dd hh:mm:ss' };
}

export async function writeXlsx(sheet: ExportSheet): Promise<Blob> {
  const data: SheetData =
    sheet.headers.length === 0
      ? [[]]
      : [sheet.headers.map((header) => toCell(header)), ...sheet.rows.map((row) => row.map(toCell))];
  const written = await writeXlsxFile(data, {
    sheet: EXPORT_SHEET_NAME,
    columns: sheet.columnWidths?.map((width) => ({ width })),
  }).toBlob();
  return new Blob([written], { type: XLSX_TYPE });
}

// A cell starting with one of these would run as a formula in a spreadsheet program; it gets a leading
// apostrophe. Tested on the whole text, so a line break further on does not hide it.
const FORMULA_START = /^[=+\-@\t\r]/;

const csvText = (value: ExportCellValue | undefined): string | number | boolean =>
  value === undefined ? '' : value instanceof Date ? value.toISOString() : value;

// The writer quotes a text holding its own delimiter, a quote or a line break; a German spreadsheet program
// splits on ";" as well, so such a text is quoted too.
const quoteSemicolon = (value: unknown): boolean => typeof value === 'string' && value.includes(';');

// The byte-order mark makes spreadsheet programs read the file as UTF-8, so umlauts survive.
const UTF8_BOM = '\uFEFF';

export function writeCsv(sheet: ExportSheet): Blob {
  const text = unparse(
    { fields: sheet.headers, data: sheet.rows.map((row) => row.map(csvText)) },
    { escapeFormulae: FORMULA_START, quotes: quoteSemicolon },
  );
  return new Blob([UTF8_BOM + text], { type: CSV_TYPE });
}
