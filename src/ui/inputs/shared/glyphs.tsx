/*
 * Draws small line icons as inline SVG on a shared 24 by 24 grid. Each glyph calls `svgProps` with
 * its size, spreads the result onto its svg and adds its own shapes. Strokes use `currentColor`,
 * so an icon takes the text colour of the element around it. Attributes written after the spread
 * replace the shared ones.
 */
import { pxToRem } from '../../theme';

// Tiny private glyphs, so the inputs do not depend on the icon set.
interface GlyphProps {
  /**
   * Pixels, turned into rem by `pxToRem`; each glyph has its own default.
   */
  size?: number;
}

/**
 * The viewBox stays fixed while width and height change, so paths and stroke scale together.
 * `aria-hidden` keeps the drawing from screen readers, so a control showing only a glyph needs a
 * name of its own. `as const` keeps the literal types that the SVG props of React accept.
 */
const svgProps = (size: number) => ({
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

export const CaretGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M6 9l6 6 6-6" />
  </svg>
);

/**
 * Both paths mirror each other around x = 12: left runs 15, 9, 15 and right runs 9, 15, 9.
 */
export const ChevronGlyph = ({ size = 16, direction = 'right' }: GlyphProps & { direction?: 'left' | 'right' }) => (
  <svg {...svgProps(size)}>
    <path d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'} />
  </svg>
);

export const CloseGlyph = ({ size = 14 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);

export const CalendarGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </svg>
);

export const ClockGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </svg>
);

/**
 * `strokeWidth` must follow the spread, or the shared 2 would win. At size 12 a width of 3 draws
 * as 1.5 pixels.
 */
export const CheckGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={3}>
    <path d="M5 12l5 5 9-10" />
  </svg>
);

export const MinusGlyph = ({ size = 12 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={3}>
    <path d="M6 12h12" />
  </svg>
);

export const PlusGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M12 5v14M5 12h14" />
  </svg>
);

export const SearchGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4" />
  </svg>
);

export const AttachGlyph = ({ size = 20 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M21 11l-8.5 8.5a5 5 0 01-7-7L14 4a3.5 3.5 0 015 5l-8.5 8.5a2 2 0 01-3-3L15 7" />
  </svg>
);

export const DownloadGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
  </svg>
);

export const TrashGlyph = ({ size = 18 }: GlyphProps) => (
  <svg {...svgProps(size)}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
  </svg>
);

export const FileGlyph = ({ size = 32 }: GlyphProps) => (
  <svg {...svgProps(size)} strokeWidth={1.5}>
    <path d="M6 3h8l5 5v13H6z" />
    <path d="M14 3v5h5" />
  </svg>
);

/**
 * The outline is drawn either way; `filled` only switches the inside from none to the text colour.
 */
export const StarGlyph = ({ size = 28, filled }: GlyphProps & { filled: boolean }) => (
  <svg {...svgProps(size)} strokeWidth={1.5} fill={filled ? 'currentColor' : 'none'}>
    <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" />
  </svg>
);
