/*
 * Draws a magnifying glass, 20 pixels unless a size is given.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const SearchGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4" />
  </svg>
);
