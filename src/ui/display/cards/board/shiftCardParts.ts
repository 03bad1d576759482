import styled from 'styled-components';
import { flexFn, pxToRem } from '../../../theme';

export const StyledCard = styled.article`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(10)};
  padding: ${pxToRem(10)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

export const StyledCardTop = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(10)};
  min-width: 0;
`;

export const StyledCardText = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(2)};
  flex: 1;
  min-width: 0;
`;

export const StyledActions = styled.div`
  ${flexFn('flex-start')};
  flex-wrap: wrap;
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
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(10)};
  padding: ${pxToRem([10, 12])};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.white};
`;
