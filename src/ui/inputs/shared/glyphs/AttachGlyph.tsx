/*
 * Draws a paper clip outline, 20 pixels unless a size is given.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const AttachGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M21 11l-8.5 8.5a5 5 0 01-7-7L14 4a3.5 3.5 0 015 5l-8.5 8.5a2 2 0 01-3-3L15 7" />
  </svg>
);
