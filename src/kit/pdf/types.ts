import type { ReactElement } from 'react';
import type { Style } from '@react-pdf/types';
import type { Translate } from '../options/types';
import type { CurrencyFormatter } from '../templates';

export type PdfStyle = Style | Style[];

export interface PdfBackgroundImage {
  /** A server path, or local data when `isLocal`. */
  src: string;
  isLocal?: boolean;
}

export interface HtmlPdfDocumentInput {
  /** The filled, sanitised template HTML. */
  body: string;
  backgroundImage?: PdfBackgroundImage;
}

export interface PdfImageProps {
  src: string;
  isLocal?: boolean;
  /** Sends no authorisation. */
  isPublicUrl?: boolean;
  /** Repeats the image on every page. */
  isFixed?: boolean;
  style?: PdfStyle;
}

/** The root element of a PDF layout tree. */
export type PdfLayout = ReactElement;

export interface PdfSaveRequest {
  getPdfLayout: () => Promise<PdfLayout>;
  /** Without ".pdf"; the extension is appended. */
  fileName: string;
}

export interface DocumentPdfLayoutArgs<D, T> {
  document: D;
  documentTemplate?: T;
  currencyFormatter: CurrencyFormatter;
  t: Translate;
}
