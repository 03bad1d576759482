import { breakpoints } from './breakpoints';
import { colors } from './colors';
import { pxToRem } from './pxToRem';

const shade = colors.others.shadow.boxShadow1;
const drop = (y: number, blur: number, alpha: string) => `0 ${pxToRem(y)} ${pxToRem(blur)} ${shade}${alpha}`;

/** Elevation steps, so every surface of one height casts the same shadow. */
const shadows = {
  /** Cards and tiles resting on the page. */
  card: drop(1, 6, '14'),
  /** A card under the pointer, floating buttons, rich tooltips. */
  raised: drop(4, 14, '26'),
  /** Menus, listboxes and picker popovers. */
  popover: drop(4, 16, '30'),
  /** Dialogs, sheets and notices above everything. */
  overlay: drop(8, 32, '40'),
  /** The knob of a switch. */
  thumb: drop(1, 3, '40'),
  /** The glow around a focused field. */
  focus: `0 0 0 ${pxToRem(2)} ${colors.others.blue.blue1}40`,
} as const;

/** Translucent layers over other content. */
const tints = {
  /** Behind a modal dialog. */
  backdrop: `${shade}80`,
  /** Hover on a transparent control over a light ground. */
  pressOnLight: `${colors.primary.black}0d`,
  /** Hover on a transparent control over a dark ground. */
  pressOnDark: `${colors.primary.white}20`,
  /** A nearly opaque white for controls laid over content. */
  frosted: `${colors.primary.white}e6`,
  /** A white veil over content that is loading. */
  veil: `${colors.primary.white}c0`,
} as const;

export const theme = {
  colors,
  shadows,
  tints,
  breakpoints,
  fontFamily: "'Mulish', sans-serif",
  radius: { small: 4, medium: 8, large: 16, round: 999 },
  zIndex: { navigation: 100, popup: 1000, modal: 1100, snackbar: 1200, loader: 1300 },
  transition: { fast: '120ms ease-out', normal: '200ms ease-out' },
} as const;

export type Theme = typeof theme;

/** The theme object handed to the theme provider; options are reserved for later variants. */
export function createTheme(): Theme {
  return theme;
}
