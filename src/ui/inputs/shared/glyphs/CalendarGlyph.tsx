/*
 * Draws a calendar sheet with two rings, 18 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const CalendarGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </svg>
);
