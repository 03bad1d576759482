import styled, { css, keyframes } from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';

export type SearchLayerState = 'open' | 'closing' | 'hidden';

const slideIn = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

const slideOut = keyframes`
  from { transform: translateY(0); opacity: 1; }
  to { transform: translateY(-100%); opacity: 0; }
`;

const layerStates = {
  open: css`
    transform: translateY(0);
    opacity: 1;
    animation: ${slideIn} 0.3s ease-in;
  `,
  closing: css`
    transform: translateY(-100%);
    opacity: 0;
    animation: ${slideOut} 0.3s ease-out;
  `,
  // Out of sight above the screen, and out of reach of the keyboard and assistive technology.
  hidden: css`
    transform: translateY(-100%);
    opacity: 0;
    visibility: hidden;
  `,
};

export const StyledSearchLayer = styled.div<{ $state: SearchLayerState }>`
  position: fixed;
  top: 0;
  left: 0;
  z-index: 1200;
  display: flex;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  background: ${({ theme }) => `${theme.colors.primary.grey}f2`};
  color: ${({ theme }) => theme.colors.primary.white};
  ${({ $state }) => layerStates[$state]}

  @media (prefers-reduced-motion: reduce) {
    animation: none;
    ${({ $state }) =>
      $state === 'closing' &&
      css`
        visibility: hidden;
      `}
  }
`;

export const StyledSearchColumn = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 90%;
  height: 100%;
  padding: ${pxToRem([8, 0, 12, 0])};
  gap: ${pxToRem(8)};

  @media ${breakpoints.sm} {
    width: 80%;
  }
  @media ${breakpoints.md} {
    width: 60%;
  }
`;

export const StyledCloseRow = styled.div`
  display: flex;
  justify-content: flex-end;
`;

/** Phones keep the tabs and the field at the bottom, next to the thumb and the keyboard. */
export const StyledSearchBody = styled.div`
  display: flex;
  flex-direction: column-reverse;
  flex: 1;
  gap: ${pxToRem(16)};
  min-height: 0;

  @media ${breakpoints.sm} {
    flex-direction: column;
  }
`;

export const StyledSearchControls = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;
