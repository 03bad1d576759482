import { css } from 'styled-components';
import { focusRing } from './a11y';
import { pxToRem } from './pxToRem';

/** An inline box that centres its one child and never shrinks. */
export const centeredBox = css`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
`;

/** Parts side by side on one line, centred on each other. */
export const inlineRow = (gap: number) => css`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(gap)};
`;

/** A disabled control is dimmed and shows it cannot be pressed. */
export const dimmedWhenDisabled = css`
  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

/** A tab or segment: grey text that darkens under the pointer. */
export const segmentStates = css`
  &:hover:not(:disabled) {
    color: ${({ theme }) => theme.colors.greyShades.grey1};
  }
  ${dimmedWhenDisabled}
  ${focusRing}
`;

/** A borderless round button around one glyph; callers set its colours. */
export const roundButton = (size: number) => css`
  ${centeredBox};
  width: ${pxToRem(size)};
  height: ${pxToRem(size)};
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  font: inherit;
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
  }
`;

/** The floating white surface of menus and lists. */
export const popoverSurface = css`
  z-index: ${({ theme }) => theme.zIndex.modal + 10};
  padding: ${pxToRem(4)} 0;
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.popover};
  font-family: ${({ theme }) => theme.fontFamily};
  outline: none;
`;
