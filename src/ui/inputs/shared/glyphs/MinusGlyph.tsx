/*
 * Draws a horizontal bar with a heavier stroke than the shared one.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const MinusGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={3}>
    <path d="M6 12h12" />
  </svg>
);
