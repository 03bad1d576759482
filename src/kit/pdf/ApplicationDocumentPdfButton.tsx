/*
 * Connects an application document to the shared download button: the layout hook supplies the
 * function that builds the PDF layout, and the button hook turns it, the document and the file
 * name into button props.
 */
import type { ApplicationDocument } from '../../core/api/models/applications';
import { useApplicationDocumentPdfLayout } from './documentPdfLayouts';
import { PdfDownloadButton } from './PdfDownloadButton';
import { useDocumentPdfButton } from './useDocumentPdfButton';

export interface ApplicationDocumentPdfButtonProps {
  document?: ApplicationDocument | null;
  /** Without ".pdf". */
  fileName: string;
}

export default function ApplicationDocumentPdfButton({ document, fileName }: ApplicationDocumentPdfButtonProps) {
  const { getApplicationDocumentPdfLayout } = useApplicationDocumentPdfLayout();
  // The layout function is passed on uncalled, because building a layout is asynchronous and can
  // fail.
  const button = useDocumentPdfButton(document, fileName, getApplicationDocumentPdfLayout);
  return <PdfDownloadButton {...button} />;
}
