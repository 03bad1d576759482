import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';

// Gradient ends used when the branding carries no colours.
export const GRADIENT_FALLBACK_FIRST = '#521dd5';
export const GRADIENT_FALLBACK_SECOND = '#37efd3';

export interface StyledLayoutLoginProps {
  $first?: string;
  $second?: string;
}

// At least the viewport's height; taller content (small phones, open keyboard) scrolls instead of being cut off.
export const StyledLayoutLogin = styled.div<StyledLayoutLoginProps>`
  display: grid;
  grid-template-rows: ${pxToRem(125)} auto min-content;
  gap: ${pxToRem(20)};
  box-sizing: border-box;
  min-height: 100vh;
  min-height: 100dvh;
  padding-top: ${pxToRem(40)};
  overflow-x: hidden;
  font-family: ${({ theme }) => theme.fontFamily};
  background: linear-gradient(
    0deg,
    ${({ $second }) => $second ?? GRADIENT_FALLBACK_FIRST} 3%,
    ${({ $first }) => $first ?? GRADIENT_FALLBACK_SECOND} 80%
  );

  @media ${breakpoints.sm} {
    grid-template-rows: ${pxToRem(220)} auto min-content;
    background: linear-gradient(
      123deg,
      ${({ $first }) => $first ?? GRADIENT_FALLBACK_FIRST} 22%,
      ${({ $second }) => $second ?? GRADIENT_FALLBACK_SECOND} 72%
    );
  }
`;

export const StyledLogoBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: ${pxToRem(125)};
  padding: ${pxToRem([0, 10])};

  @media ${breakpoints.sm} {
    height: ${pxToRem(250)};
  }
`;

/**
 * The frame's logo, scaled down to fit its box. The box's size is given before the image arrives, so the
 * form paints at once and nothing moves when the server's image comes in.
 */
export const LayoutLoginLogo = styled.img`
  width: 100%;
  height: 100%;
  max-width: 100%;
  max-height: 100%;
  object-fit: contain;
`;

export const StyledContent = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(20)};
  padding: ${pxToRem([0, 10])};
  min-width: 0;
`;

export const StyledCard = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: ${pxToRem(500)};
  padding: ${pxToRem(20)};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: 0 ${pxToRem(4)} ${pxToRem(16)} ${({ theme }) => theme.colors.primary.black}26;
`;

export const StyledFooter = styled.footer`
  box-sizing: border-box;
  width: 100%;
  padding: ${pxToRem([10, 20])};
  text-align: center;
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  @media ${breakpoints.sm} {
    justify-self: center;
    max-width: ${pxToRem(350)};
    border-radius: ${pxToRem([10, 10, 0, 0])};
  }
`;
