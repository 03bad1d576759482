// Document PDFs. The PDF engine itself is reached only through `loadPdfEngine`, so no page carries it.
export { pdfStyles, PdfStyleSheet } from './pdfStyles';
export { useSavePdfFile } from './useSavePdfFile';
export { useGetDocumentLayout, type DocumentLayoutRequest } from './useGetDocumentLayout';
export { getApiBaseUrl } from './getApiBaseUrl';
export { pdfImageUrl } from './imageSource';
export { loadPdfEngine, loadTemplateTools } from './loadPdfEngine';
export { PdfDownloadButton, type PdfDownloadButtonProps } from './PdfDownloadButton';
export { ApplicationDocumentPdfButton, ContactDocumentPdfButton } from './lazyButtons';
export type { ApplicationDocumentPdfButtonProps } from './ApplicationDocumentPdfButton';
export type { ContactDocumentPdfButtonProps } from './ContactDocumentPdfButton';
export {
  TEMPLATE_NOT_FOUND,
  getApplicationIdFromIriOrEmbed,
  useApplicationDocumentPdfLayout,
  useContactDocumentPdfLayout,
  type ApplicationDocumentPdfLayoutArgs,
  type ContactDocumentPdfLayoutArgs,
} from './documentPdfLayouts';
export type {
  HtmlPdfDocumentInput,
  PdfBackgroundImage,
  PdfImageProps,
  PdfLayout,
  PdfSaveRequest,
  PdfStyle,
} from './types';
