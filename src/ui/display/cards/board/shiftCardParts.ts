import styled from 'styled-components';
import { pxToRem } from '../../../theme';

export const StyledCard = styled.article`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
  padding: ${pxToRem(10)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

export const StyledCardTop = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(10)};
  min-width: 0;
`;

export const StyledCardText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
  flex: 1;
  min-width: 0;
`;

export const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(6)};
`;

/** The big running time or break range in the middle of a card. */
export const StyledFigure = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 800;
  font-variant-numeric: tabular-nums;
`;

/** The strip shared by the no-show bar and the tile skeleton. */
export const StyledBar = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
  padding: ${pxToRem([10, 12])};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.white};
`;
