import { Image, View } from '@react-pdf/renderer';
import type { ComponentProps } from 'react';
import type Html from 'react-pdf-html';
import type { Style } from '@react-pdf/types';
import { pdfImageUrl } from './imageSource';

type HtmlRenderers = NonNullable<ComponentProps<typeof Html>['renderers']>;
type HtmlRenderer = HtmlRenderers[string];

type Spacing = Pick<Style, 'margin' | 'marginLeft' | 'marginRight'>;

function inlineSpacing(styles: readonly object[] | undefined): Spacing {
  const merged: Record<string, unknown> = Object.assign({}, ...(styles ?? []));
  const spacing: Spacing = {};
  for (const key of ['margin', 'marginLeft', 'marginRight'] as const) {
    const value = merged[key];
    if (typeof value === 'string' || typeof value === 'number') spacing[key] = value;
  }
  return spacing;
}

/** An img of the template: its width attribute is a share of the available width. */
export const renderPdfHtmlImage: HtmlRenderer = ({ element }) => {
  const src = pdfImageUrl(element.getAttribute('src'));
  if (!src) return null;
  const width = element.getAttribute('width');
  const style: Style = { ...inlineSpacing(element.style), ...(width ? { width: `${width}%` } : {}) };
  return <Image src={src} style={style} />;
};

/** A figure lays its content out from the start; the figure's own styles are not used. */
export const renderPdfHtmlFigure: HtmlRenderer = ({ children }) => (
  <View style={{ display: 'flex', justifyContent: 'flex-start' }}>{children}</View>
);

export const pdfHtmlRenderers: HtmlRenderers = { img: renderPdfHtmlImage, figure: renderPdfHtmlFigure };
