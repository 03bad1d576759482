import { breakpoints } from './breakpoints';
import { colors } from './colors';

export const theme = {
  colors,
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
