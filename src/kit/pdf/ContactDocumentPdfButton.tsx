/*
 * Offers a contact document as a PDF download by joining the contact layout function with the
 * shared button hook, whose result becomes the props of the plain button.
 */
import type { ContactDocument } from '../../core/api/models/documents';
import { useContactDocumentPdfLayout } from './documentPdfLayouts';
import { PdfDownloadButton } from './PdfDownloadButton';
import { useDocumentPdfButton } from './useDocumentPdfButton';

export interface ContactDocumentPdfButtonProps {
  /**
   * May be null or missing while there is nothing to print; the button is then disabled.
   */
  document?: ContactDocument | null;
  /** Without ".pdf". */
  fileName: string;
}

export default function ContactDocumentPdfButton({ document, fileName }: ContactDocumentPdfButtonProps) {
  const { getContactDocumentPdfLayout } = useContactDocumentPdfLayout();
  const button = useDocumentPdfButton(document, fileName, getContactDocumentPdfLayout);
  return <PdfDownloadButton {...button} />;
}
