import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface ProgressBarProps extends KitRootProps {
  /** 0 to 100; values outside are drawn at the nearest end. */
  value: number;
  color?: string;
  trackColor?: string;
  /** Bar height in px. */
  size?: number;
  'aria-label'?: string;
}

const StyledTrack = styled.div<{ $size: number; $track?: string }>`
  position: relative;
  width: 100%;
  height: ${({ $size }) => pxToRem($size)};
  border-radius: ${({ $size }) => pxToRem($size / 2)};
  background: ${({ $track, theme }) => $track ?? theme.colors.greyShades.grey5};
  overflow: hidden;
`;

const StyledBar = styled.div<{ $color?: string }>`
  height: 100%;
  border-radius: inherit;
  background: ${({ $color, theme }) => $color ?? theme.colors.primary.green};
  transition: width ${({ theme }) => theme.transition.normal};
`;

export function ProgressBar({
  value,
  color,
  trackColor,
  size = 5,
  'aria-label': ariaLabel,
  ...root
}: ProgressBarProps) {
  const safe = Number.isFinite(value) ? value : 0;
  const clamped = Math.min(100, Math.max(0, safe));
  return (
    <StyledTrack
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
      aria-label={ariaLabel}
      $size={size}
      $track={trackColor}
      {...rootAttributes(root)}
    >
      <StyledBar $color={color} style={{ width: `${clamped}%` }} />
    </StyledTrack>
  );
}
