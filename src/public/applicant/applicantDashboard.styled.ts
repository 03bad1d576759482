/*
 * Styles the title, hint and card list of the dashboard blocks; the hint reads its grey from the
 * theme, so it must render below a theme provider.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export const StyledBlockTitle = styled.h2`
  margin: 0 0 ${pxToRem(4)};
  font-size: ${pxToRem(14)};
  font-weight: 600;
  text-transform: uppercase;
`;

export const StyledBlockHint = styled.p`
  margin: 0 0 ${pxToRem(12)};
  font-size: ${pxToRem(12)};
  font-style: italic;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

export const StyledCardList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: 0;
  list-style: none;
`;
