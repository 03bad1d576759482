import styled, { css } from 'styled-components';
import { flexFn, pxToRem } from 'quorvan-ui';

export interface CellTextProps {
  $fontSize?: number;
  $color?: string;
  $bold?: boolean;
  $paddingLeft?: number;
}

/** Text block of a table cell; size, colour, weight and indent set by the caller. */
export const CellText = styled.div<CellTextProps>`
  font-size: ${({ $fontSize = 14 }) => pxToRem($fontSize)};
  color: ${({ $color }) => $color ?? 'inherit'};
  font-weight: ${({ $bold }) => ($bold ? 600 : 400)};
  padding-left: ${({ $paddingLeft = 0 }) => pxToRem($paddingLeft)};
`;

export const ShadedCellText = styled(CellText)`
  background: ${({ theme }) => `${theme.colors.greyShades.grey3}0d`};
`;

export const CellTextRow = styled(CellText)`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  width: 100%;
  gap: ${pxToRem(5)};
`;

export const CenteredCell = styled.div`
  ${flexFn()}
`;

export interface IconActionCellProps {
  $hoverStroke?: string;
  $hoverFill?: string;
  $iconTopMargin?: boolean;
}

export const IconActionCell = styled.div<IconActionCellProps>`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  cursor: pointer;
  ${({ $iconTopMargin }) =>
    $iconTopMargin &&
    css`
      svg {
        margin-top: ${pxToRem(4)};
      }
    `}
  &:hover .cls-2 {
    ${({ $hoverStroke }) => $hoverStroke && `stroke: ${$hoverStroke};`}
    ${({ $hoverFill }) => $hoverFill && `fill: ${$hoverFill};`}
  }
`;

export const ClickableArea = styled.div`
  cursor: pointer;
`;

export const EllipsisText = styled.div<{ $disabled?: boolean }>`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  font-size: ${pxToRem(14)};
  margin-right: ${pxToRem(20)};
  color: ${({ $disabled, theme }) => ($disabled ? theme.colors.primary.grey : 'inherit')};
`;

export const StyledNoValueText = styled(CellText)`
  text-transform: lowercase;
  padding-left: ${pxToRem(8)};
`;
