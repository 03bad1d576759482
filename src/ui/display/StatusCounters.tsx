import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { Tooltip } from './Tooltip';

export interface StatusCounterValue {
  value: number;
  color: string;
  tooltip?: ReactNode;
}

export interface StatusCountersProps extends KitRootProps {
  values: readonly StatusCounterValue[];
  fontSize?: number;
  fontWeight?: number;
  /** A colour text or "transparent"; white by default. */
  bgColor?: string;
  /** Gap between the counters in px. */
  gap?: number;
}

const StyledCounters = styled.div<{ $gap: number; $bg?: string }>`
  display: inline-flex;
  align-items: center;
  gap: ${({ $gap }) => pxToRem($gap)};
  padding: ${({ $bg }) => ($bg === 'transparent' ? 0 : pxToRem([4, 10]))};
  border-radius: ${pxToRem(8)};
  background: ${({ $bg, theme }) => $bg ?? theme.colors.primary.white};
`;

const StyledCount = styled.span<{ $color: string; $size: number; $weight: number }>`
  color: ${({ $color }) => $color};
  font-size: ${({ $size }) => pxToRem($size)};
  font-weight: ${({ $weight }) => $weight};
  line-height: 1.1;
  font-variant-numeric: tabular-nums;
`;

/** A row of coloured numbers, each with an optional tooltip naming it. */
export function StatusCounters({
  values,
  fontSize = 16,
  fontWeight = 700,
  bgColor,
  gap = 12,
  ...root
}: StatusCountersProps) {
  return (
    <StyledCounters $gap={gap} $bg={bgColor} {...rootAttributes(root)}>
      {values.map(({ value, color, tooltip }, index) => {
        const count = (
          <StyledCount $color={color} $size={fontSize} $weight={fontWeight}>
            {value}
          </StyledCount>
        );
        return tooltip ? (
          <Tooltip key={index} title={tooltip} placement="bottom" displayArrow styleType="top">
            {count}
          </Tooltip>
        ) : (
          <span key={index}>{count}</span>
        );
      })}
    </StyledCounters>
  );
}
