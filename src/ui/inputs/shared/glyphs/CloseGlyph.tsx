/*
 * Draws a cross from two diagonals, 14 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const CloseGlyph = ({ size = 14 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);
