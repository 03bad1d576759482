/*
 * Draws a plus from two crossing lines, 20 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const PlusGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M12 5v14M5 12h14" />
  </svg>
);
