/*
 * Draws a page with a folded corner, using a thinner stroke.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const FileGlyph = ({ size = 32 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={1.5}>
    <path d="M6 3h8l5 5v13H6z" />
    <path d="M14 3v5h5" />
  </svg>
);
