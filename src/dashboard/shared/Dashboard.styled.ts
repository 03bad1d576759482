import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';

/** The coloured tab on top of a dashboard card; the card below keeps a square top-left corner. */
export const DashboardCardChip = styled.div<{ $bgColor: string; $color: string }>`
  display: inline-block;
  align-self: flex-start;
  width: fit-content;
  padding: ${pxToRem([4, 12])};
  border-radius: ${pxToRem([4, 4, 0, 0])};
  background: ${({ $bgColor }) => $bgColor};
  color: ${({ $color }) => $color};
  font-size: ${pxToRem(12)};
  font-weight: 600;
  text-align: center;
  text-transform: uppercase;
`;

/** The upper-case title above a dashboard area. */
export const DashboardSectionTitle = styled.h2`
  margin: 0 0 ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.primary.grey};
  font-size: ${pxToRem(18)};
  font-weight: 600;
  text-transform: uppercase;

  @media ${breakpoints.sm} {
    margin-bottom: ${pxToRem(32)};
  }
`;
