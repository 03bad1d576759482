import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { CellText } from './cells';

export interface ColoredCellProps {
  children?: ReactNode;
  bgColor?: string;
  /** Shows as a strip of `separatorRight` px between this cell and its right neighbour. */
  secondBgColor?: string;
  color?: string;
  /** px; the full height when absent. */
  height?: number;
  bold?: boolean;
  withoutLeftPadding?: boolean;
  roundedCornersLeft?: boolean;
  roundedCornersRight?: boolean;
  separatorRight?: number;
  withTextOverflow?: boolean;
}

const StyledColoredCellOuter = styled.div<{ $bg?: string; $separatorRight: number }>`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  justify-content: center;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  background: ${({ $bg }) => $bg ?? 'transparent'};
  padding-right: ${({ $separatorRight }) => pxToRem($separatorRight)};
`;

interface InnerProps {
  $bg?: string;
  $height?: number;
  $withoutLeftPadding?: boolean;
  $roundedLeft?: boolean;
  $roundedRight?: boolean;
  $withTextOverflow?: boolean;
}

const StyledColoredCellInner = styled(CellText)<InnerProps>`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(5)};
  width: 100%;
  box-sizing: border-box;
  height: ${({ $height }) => ($height === undefined ? '100%' : pxToRem($height))};
  background: ${({ $bg, theme }) => $bg || theme.colors.greyShades.grey5};
  padding-left: ${({ $withoutLeftPadding }) => ($withoutLeftPadding ? 0 : pxToRem(10))};
  ${({ $roundedLeft }) =>
    $roundedLeft &&
    css`
      border-top-left-radius: ${pxToRem(6)};
      border-bottom-left-radius: ${pxToRem(6)};
    `}
  ${({ $roundedRight }) =>
    $roundedRight &&
    css`
      border-top-right-radius: ${pxToRem(6)};
      border-bottom-right-radius: ${pxToRem(6)};
    `}
  ${({ $withTextOverflow }) =>
    $withTextOverflow &&
    css`
      z-index: 1;
      white-space: nowrap;
    `}
`;

/** A table cell on a coloured background, for rows that group into coloured bands. */
export function ColoredCell({
  children,
  bgColor,
  secondBgColor,
  color,
  height,
  bold = false,
  withoutLeftPadding,
  roundedCornersLeft,
  roundedCornersRight,
  separatorRight = 0,
  withTextOverflow = false,
}: ColoredCellProps) {
  return (
    <StyledColoredCellOuter $bg={secondBgColor} $separatorRight={separatorRight}>
      <StyledColoredCellInner
        $bg={bgColor}
        $color={color}
        $bold={bold}
        $height={height}
        $withoutLeftPadding={withoutLeftPadding}
        $roundedLeft={roundedCornersLeft}
        $roundedRight={roundedCornersRight}
        $withTextOverflow={withTextOverflow}
      >
        {children}
      </StyledColoredCellInner>
    </StyledColoredCellOuter>
  );
}
