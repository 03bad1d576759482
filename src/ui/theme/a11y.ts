import { css } from 'styled-components';
import { pxToRem } from './pxToRem';

/** Keyboard focus outline; shown only for keyboard focus so pointer users see no ring. */
export const focusRing = css`
  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(2)};
  }
`;

/** Hidden on screen but read by assistive technology. */
export const visuallyHidden = css`
  position: absolute;
  width: ${pxToRem(1)};
  height: ${pxToRem(1)};
  margin: -${pxToRem(1)};
  padding: 0;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
  border: 0;
`;
