/*
 * Draws a five-pointed star whose inside is painted only when `filled` is true.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const StarGlyph = ({ size = 28, filled }: GlyphProps & { filled: boolean }) => (
  <svg {...svgProps(size)} strokeWidth={1.5} fill={filled ? 'currentColor' : 'none'}>
    <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" />
  </svg>
);
