/*
 * Draws a downward arrow above a base line, 18 pixels by default.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const DownloadGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
  </svg>
);
