// Everything that needs the PDF engine; loaded only when a PDF is made.
import { createElement } from 'react';
import { pdf } from '@react-pdf/renderer';
import { HtmlPdfDocument } from './HtmlPdfDocument';
import type { HtmlPdfDocumentInput, PdfLayout } from './types';

export { HtmlPdfDocument } from './HtmlPdfDocument';
export { PdfImage } from './PdfImage';
export { renderPdfHtmlFigure, renderPdfHtmlImage } from './htmlRenderers';

/** Renders a layout tree into a PDF file in memory. */
export async function renderPdfBlob(layout: PdfLayout): Promise<Blob> {
  const renderer = pdf();
  renderer.updateContainer(layout);
  return renderer.toBlob();
}

export const createHtmlPdfDocument = (input: HtmlPdfDocumentInput): PdfLayout => createElement(HtmlPdfDocument, input);
