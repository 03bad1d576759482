/*
 * Turns a document and a layout builder into the state and click handler of a PDF button, adding
 * the translation and currency format the builder needs.
 */
import { useTranslation } from 'react-i18next';
import type { DocumentTemplate } from '../../core/api/models/documents';
import { useCurrency } from '../money';
import type { DocumentPdfLayoutArgs, PdfLayout } from './types';
import { useSavePdfFile } from './useSavePdfFile';

type BuildLayout<D> = (args: DocumentPdfLayoutArgs<D, DocumentTemplate>) => Promise<PdfLayout>;

/** What both document buttons share: the save state and a click that builds and saves the document's PDF. */
export function useDocumentPdfButton<D>(document: D | null | undefined, fileName: string, buildLayout: BuildLayout<D>) {
  const { t } = useTranslation('general');
  const { format } = useCurrency();
  const { isLoading, savePdfFile } = useSavePdfFile();
  const onClick = () => {
    // Guards the handler itself, so a click that gets past the disabled state still starts no
    // second save.
    if (!document || isLoading) return;
    void savePdfFile({
      fileName,
      // Passed as a function, so building starts only when the save calls it.
      getPdfLayout: () => buildLayout({ document, currencyFormatter: format, t }),
    });
  };
  return { isLoading, disabled: !document || isLoading, onClick };
}
