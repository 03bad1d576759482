export { colors, type ThemeColors } from './colors';
export { pxToRem } from './pxToRem';
export { breakpoints, breakpointWidths, matchesMedia, useMediaQuery, type Breakpoint } from './breakpoints';
export { flexFn } from './flex';
export { theme, createTheme, type Theme } from './theme';
export { focusRing, visuallyHidden } from './a11y';
export { CONTRAST, contrastRatio, readableOn } from './contrast';
export { centeredBox, dimmedWhenDisabled, inlineRow, popoverSurface, roundButton, segmentStates } from './controls';
export { rootAttributes, splitRootProps, type KitRootProps } from './common';

import { useMediaQuery } from './breakpoints';
import { flexFn } from './flex';
import { pxToRem } from './pxToRem';

/**
 * The same functions as the named exports, grouped in one object. The imports above are needed
 * because `export … from` creates no local names. `useMediaQuery` remains a hook here, so call it
 * only while rendering.
 */
export const styleUtils = { pxToRem, flexFn, useMediaQuery };
