import { pxToRem } from '../../../theme';

// Tiny private glyphs, so the inputs do not depend on the icon set. One module each, so a screen's bundle
// (and the first load) carries only the glyphs it draws.
export interface GlyphProps {
  size?: number;
}

export const svgProps = (size: number) => ({
  width: pxToRem(size),
  height: pxToRem(size),
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  'aria-hidden': true,
  focusable: false,
});
