import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getFilesAdapter } from '../../../core/shell/files';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { buildExportSheet } from './exportRecords';
import type { ExportColumn, ExportTranslate } from './types';

export const XLSX_EXPORT_FILE_NAME = 'table_export.xlsx';
export const CSV_EXPORT_FILE_NAME = 'log_export.csv';

const loadWriters = () => import('./writers');

/** Saves the file directly, in the phone shell too: a download, not the share sheet. */
const saveFile = (file: Blob, fileName: string) => getFilesAdapter().saveAs(file, fileName);

export interface TableExport<Row> {
  /** Exports `data` with the given columns, or the hook's columns; `isDownloading` while it runs. */
  downloadXLS: (columns?: ExportColumn<Row>[]) => Promise<void>;
  downloadCSV: () => Promise<void>;
  /** Tables have no PDF export; screens offer their own. */
  downloadPDF: () => void;
  isDownloading: boolean;
}

const noPdf = () => {};

/** Spreadsheet and CSV export of a table's records; a failed export is shown and ends the busy state. */
export function useTableExport<Row>(
  data: readonly Row[],
  columns: ExportColumn<Row>[],
  t: ExportTranslate,
): TableExport<Row> {
  const [isDownloading, setIsDownloading] = useState(false);
  const { handleError } = useDisplayApiError();
  const { t: tGeneral } = useTranslation('general');
  // Read when a download starts, so a press exports the records and columns shown at that moment.
  const current = useRef({ data, columns, t });
  useEffect(() => {
    current.current = { data, columns, t };
  });

  const failed = useCallback(
    (error: unknown) => handleError(error, tGeneral('table.header.export.failed')),
    [handleError, tGeneral],
  );

  const downloadXLS = useCallback(
    async (exportColumns?: ExportColumn<Row>[]) => {
      const { data: rows, columns: shown, t: translate } = current.current;
      setIsDownloading(true);
      try {
        const [{ writeXlsx }, sheet] = await Promise.all([
          loadWriters(),
          buildExportSheet(rows, exportColumns ?? shown, translate),
        ]);
        saveFile(await writeXlsx(sheet), XLSX_EXPORT_FILE_NAME);
      } catch (error) {
        failed(error);
      } finally {
        setIsDownloading(false);
      }
    },
    [failed],
  );

  const downloadCSV = useCallback(async () => {
    const { data: rows, columns: shown, t: translate } = current.current;
    try {
      const [{ writeCsv }, sheet] = await Promise.all([loadWriters(), buildExportSheet(rows, shown, translate)]);
      saveFile(writeCsv(sheet), CSV_EXPORT_FILE_NAME);
    } catch (error) {
      failed(error);
    }
  }, [failed]);

  return useMemo(
    () => ({ downloadXLS, downloadCSV, downloadPDF: noPdf, isDownloading }),
    [downloadXLS, downloadCSV, isDownloading],
  );
}
