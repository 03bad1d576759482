/*
 * Draws a check mark with a heavier stroke than the shared one.
 */
import { svgProps, type GlyphProps } from './svgProps';

export const CheckGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={3}>
    <path d="M5 12l5 5 9-10" />
  </svg>
);
