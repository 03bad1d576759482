/*
 * Draws a waste bin with its lid, 18 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const TrashGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
  </svg>
);
