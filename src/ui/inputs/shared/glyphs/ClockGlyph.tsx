/*
 * Draws a clock face with two hands, 18 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const ClockGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </svg>
);
