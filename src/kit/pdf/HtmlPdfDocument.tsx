/*
 * Lays out one HTML body as an A4 PDF. The body is wrapped in a small HTML page with its own
 * styles and drawn after the optional background image, so the text lies on top of it.
 */
import { Document, Page, View } from '@react-pdf/renderer';
import Html from 'react-pdf-html';
import { pdfHtmlRenderers } from './htmlRenderers';
import { PdfImage } from './PdfImage';
import { pdfStyles } from './pdfStyles';
import type { HtmlPdfDocumentInput } from './types';

/**
 * The document is rendered with resetStyles, which drops the library's default styles, so the font
 * and heading sizes have to be set here.
 */
const HTML_STYLES = `body { font-family: Helvetica; font-size: 11px; }
h1 { font-size: 30px; }
h2 { font-size: 24px; }
h3 { font-size: 18px; }`;

/**
 * The body is inserted unchanged, so it must be finished HTML with its placeholders already
 * filled.
 */
const framed = (body: string) => `<html><head><style>${HTML_STYLES}</style></head><body>${body}</body></html>`;

const backgroundStyle = [pdfStyles.pageBackground, { marginBottom: 120, marginRight: 120 }];

/** An A4 document of the filled template HTML over the template's optional background image. */
export function HtmlPdfDocument({ body, backgroundImage }: HtmlPdfDocumentInput) {
  // The background is fixed, which makes the renderer repeat it on each page when the body runs
  // over several.
  return (
    <Document>
      <Page size="A4" style={[pdfStyles.fullPage, pdfStyles.paddingXL]}>
        {backgroundImage?.src ? (
          <PdfImage
            src={backgroundImage.src}
            isLocal={backgroundImage.isLocal ?? false}
            isFixed
            isPublicUrl={false}
            style={backgroundStyle}
          />
        ) : null}
        <View>
          <Html resetStyles renderers={pdfHtmlRenderers}>
            {framed(body)}
          </Html>
        </View>
      </Page>
    </Document>
  );
}
