/*
 * Draws a chevron pointing right, or left when `direction` says so.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const ChevronGlyph = ({ size = 16, direction = 'right' }: GlyphProps & { direction?: 'left' | 'right' }) => (
  <svg {...svgProps(size)}>
    <path d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'} />
  </svg>
);
