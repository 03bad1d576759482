/*
 * Renders a download button that builds the PDF only when clicked. The save hook receives the file
 * name and a callback that creates the layout, and its loading flag keeps the button disabled
 * meanwhile.
 */
import { useTranslation } from 'react-i18next';
import type { CompanyDocument } from '../../core/api/models/documents';
import { PdfDownloadButton, useCurrency, useSavePdfFile } from '../../kit';
import { useCompanyDocumentPdfLayout } from './useCompanyDocumentPdf';

export interface CompanyDocumentPdfButtonProps {
  document?: CompanyDocument | null;
  /** Without ".pdf". */
  fileName: string;
}

/** Saves the filled PDF of a company document under the given name. */
export function CompanyDocumentPdfButton({ document, fileName }: CompanyDocumentPdfButtonProps) {
  const { t } = useTranslation('general');
  const { format } = useCurrency();
  const { getCompanyDocumentPdfLayout } = useCompanyDocumentPdfLayout();
  const { isLoading, savePdfFile } = useSavePdfFile();
  const onClick = () => {
    // Repeats the button's disabled condition in the handler, so a call during a running save does
    // nothing and document is non-null in the layout callback below.
    if (!document || isLoading) return;
    void savePdfFile({
      fileName,
      getPdfLayout: () => getCompanyDocumentPdfLayout({ document, currencyFormatter: format, t }),
    });
  };
  return <PdfDownloadButton disabled={!document || isLoading} isLoading={isLoading} onClick={onClick} />;
}
