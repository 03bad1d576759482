import { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** Diagonal stripes of the colour on white, on a 7 x 7 px tile. */
export const stripedBackground = (color: string, angle = 45) => css`
  background-image: linear-gradient(
    ${angle}deg,
    ${({ theme }) => theme.colors.primary.white} 25%,
    ${color} 25%,
    ${color} 50%,
    ${({ theme }) => theme.colors.primary.white} 50%,
    ${({ theme }) => theme.colors.primary.white} 75%,
    ${color} 75%,
    ${color} 100%
  );
  background-size: ${pxToRem(7)} ${pxToRem(7)};
`;
