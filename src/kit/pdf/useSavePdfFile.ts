/*
 * Runs one save as a fixed chain: build the layout, load the PDF engine, render the blob, hand it
 * to the download. A loading flag brackets the whole chain.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDownloadFile } from '../../core/shared/files/useDownloadFile';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { loadPdfEngine } from './loadPdfEngine';
import type { PdfSaveRequest } from './types';

/** Builds a layout, renders it to a PDF file in memory and saves it; every failure ends in one notification. */
export function useSavePdfFile() {
  const [isLoading, setIsLoading] = useState(false);
  const { handleError } = useDisplayApiError();
  const { triggerBlobDownload } = useDownloadFile();

  const savePdfFile = useCallback(
    async ({ getPdfLayout, fileName }: PdfSaveRequest) => {
      setIsLoading(true);
      try {
        // The layout comes first, so a failing layout callback ends the run before the engine is
        // requested.
        const layout = await getPdfLayout();
        const { renderPdfBlob } = await loadPdfEngine();
        const file = await renderPdfBlob(layout);
        await triggerBlobDownload(file, `${fileName}.pdf`);
      } catch (error) {
        // The error stops here: the promise resolves after a failed save too, so awaiting it does
        // not prove that a file was saved.
        handleError(error);
      } finally {
        setIsLoading(false);
      }
    },
    [handleError, triggerBlobDownload],
  );

  return useMemo(() => ({ isLoading, savePdfFile }), [isLoading, savePdfFile]);
}
