import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** A small red dot at the upper right of a navigation icon. */
export const NavigationRedDot = styled.span`
  position: absolute;
  top: 50%;
  right: 50%;
  width: ${pxToRem(8)};
  height: ${pxToRem(8)};
  margin-top: ${pxToRem(-12)};
  margin-right: ${pxToRem(-12)};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.red};
  pointer-events: none;
`;

/** Lifts the count badge of a bottom-bar entry to the upper right of its icon. */
export const NavigationBadgePosition = styled.span`
  position: absolute;
  margin-bottom: ${pxToRem(40)};
  margin-left: ${pxToRem(40)};
  pointer-events: none;
`;
