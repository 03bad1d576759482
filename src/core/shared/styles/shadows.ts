/*
 * Shared box-shadow fragments to be interpolated into styled components; each takes its colour
 * from the theme when the component renders, so a ThemeProvider must supply these colour keys.
 */
import { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export const boxShadowDark = css`
  box-shadow: 0 0 ${pxToRem(4)} ${pxToRem(2)} ${({ theme }) => theme.colors.greyShades.grey1};
`;

export const boxShadowLight = css`
  box-shadow: 0 0 ${pxToRem(4)} ${pxToRem(2)} ${({ theme }) => theme.colors.greyShades.grey5};
`;

/**
 * Blurs over 6 px instead of 4, with the same 2 px spread.
 */
export const boxShadowWide = css`
  box-shadow: 0 0 ${pxToRem(6)} ${pxToRem(2)} ${({ theme }) => theme.colors.greyShades.grey4};
`;

/** A shadow above a bar at the bottom. */
export const boxShadowUp = css`
  box-shadow: 0 ${pxToRem(-1)} ${pxToRem(2)} 0 ${({ theme }) => theme.colors.greyShades.grey5};
`;

export const boxShadowAccent = css`
  box-shadow: 0 0 ${pxToRem(4)} ${pxToRem(2)} ${({ theme }) => theme.colors.others.shadow.boxShadow1};
`;
