/*
 * Draws a small downward caret, 12 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const CaretGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M6 9l6 6 6-6" />
  </svg>
);
