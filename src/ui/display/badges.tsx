import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export interface CountBadgeProps extends KitRootProps {
  count: number;
  /** Larger counts show as "max+". */
  max?: number;
  bgColor?: string;
  textColor?: string;
  'aria-label'?: string;
}

export const StyledCountBadge = styled.span<{ $bg?: string; $text?: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-width: ${pxToRem(18)};
  height: ${pxToRem(18)};
  padding: ${pxToRem([0, 5])};
  border-radius: ${pxToRem(9)};
  background: ${({ $bg, theme }) => $bg ?? theme.colors.primary.red};
  color: ${({ $text, theme }) => $text ?? theme.colors.primary.white};
  font-size: ${pxToRem(11)};
  font-weight: 700;
  line-height: 1;
  font-variant-numeric: tabular-nums;
`;

/** A round count, e.g. unread items on a navigation entry. */
export function CountBadge({ count, max = 99, bgColor, textColor, 'aria-label': ariaLabel, ...root }: CountBadgeProps) {
  return (
    <StyledCountBadge $bg={bgColor} $text={textColor} aria-label={ariaLabel} {...rootAttributes(root)}>
      {count > max ? `${max}+` : count}
    </StyledCountBadge>
  );
}

export type DotType = 'green' | 'red' | 'grey';

export interface DotBadgeProps extends KitRootProps {
  /** "dot" shows a plain dot, "standard" the number. */
  badgeVariant?: 'dot' | 'standard';
  dotType?: DotType;
  overlap?: 'rectangular' | 'circular';
  /** Nothing is shown while the content is 0 or absent. */
  badgeContent?: number;
  'aria-label'?: string;
  children: ReactNode;
}

const StyledDotBadgeRoot = styled.span`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
`;

const StyledDot = styled.span<{ $variant: 'dot' | 'standard'; $type: DotType; $circular: boolean }>`
  position: absolute;
  top: ${({ $circular }) => ($circular ? '14%' : 0)};
  right: ${({ $circular }) => ($circular ? '14%' : 0)};
  transform: translate(50%, -50%);
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  border: ${pxToRem(1.5)} solid ${({ theme }) => theme.colors.primary.white};
  background: ${({ $type, theme }) =>
    $type === 'green'
      ? theme.colors.primary.green
      : $type === 'red'
        ? theme.colors.primary.red
        : theme.colors.greyShades.grey3};
  color: ${({ theme }) => theme.colors.primary.white};
  ${({ $variant }) =>
    $variant === 'dot'
      ? css`
          width: ${pxToRem(10)};
          height: ${pxToRem(10)};
          border-radius: 50%;
        `
      : css`
          min-width: ${pxToRem(18)};
          height: ${pxToRem(18)};
          padding: ${pxToRem([0, 4])};
          border-radius: ${pxToRem(9)};
          font-size: ${pxToRem(10)};
          font-weight: 700;
        `}
`;

/** A dot or number on the corner of its child. */
export function DotBadge({
  badgeVariant = 'dot',
  dotType = 'green',
  overlap = 'rectangular',
  badgeContent,
  'aria-label': ariaLabel,
  children,
  ...root
}: DotBadgeProps) {
  const visible = badgeContent !== undefined && badgeContent !== 0;
  return (
    <StyledDotBadgeRoot {...rootAttributes(root)}>
      {children}
      {visible ? (
        <StyledDot
          $variant={badgeVariant}
          $type={dotType}
          $circular={overlap === 'circular'}
          role={ariaLabel ? 'status' : undefined}
          aria-label={ariaLabel}
          aria-hidden={ariaLabel ? undefined : true}
        >
          {badgeVariant === 'standard' ? badgeContent : null}
        </StyledDot>
      ) : null}
    </StyledDotBadgeRoot>
  );
}
