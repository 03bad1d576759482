import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { focusRing, pxToRem, rootAttributes, type KitRootProps } from '../../theme';

export interface CardSurfaceProps extends KitRootProps {
  /** A router link target: the whole card becomes the link. */
  to?: string;
  /** Without `to`, a click handler makes the whole card a button. */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  isSelected?: boolean;
  'aria-label'?: string;
  children?: ReactNode;
}

const surfaceStyles = css<{ $selected?: boolean }>`
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: 100%;
  min-width: 0;
  margin: 0;
  padding: ${pxToRem(12)};
  border: none;
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  text-align: left;
  text-decoration: none;
  box-shadow: ${({ theme }) => theme.shadows.card};
  outline: ${({ $selected, theme }) => ($selected ? `${pxToRem(2)} solid ${theme.colors.greyShades.grey4}` : 'none')};
  transition: box-shadow 0.2s ease-in;
  ${focusRing}
`;

const interactiveStyles = css`
  cursor: pointer;
  &:hover {
    box-shadow: ${({ theme }) => theme.shadows.raised};
  }
`;

const StyledSurface = styled.div<{ $selected?: boolean }>`
  ${surfaceStyles}
`;
const StyledSurfaceButton = styled.button<{ $selected?: boolean }>`
  ${surfaceStyles}
  ${interactiveStyles}
`;
const StyledSurfaceLink = styled(Link)<{ $selected?: boolean }>`
  ${surfaceStyles}
  ${interactiveStyles}
`;

/** The white card surface shared by the kit's cards: a link, a button or a plain box. */
export function CardSurface({ to, onClick, isSelected, children, 'aria-label': ariaLabel, ...root }: CardSurfaceProps) {
  const common = { $selected: isSelected, 'aria-label': ariaLabel, ...rootAttributes(root) };
  if (to !== undefined)
    return (
      <StyledSurfaceLink to={to} onClick={onClick} aria-current={isSelected ? 'true' : undefined} {...common}>
        {children}
      </StyledSurfaceLink>
    );
  if (onClick)
    return (
      <StyledSurfaceButton type="button" onClick={onClick} aria-pressed={isSelected} {...common}>
        {children}
      </StyledSurfaceButton>
    );
  return <StyledSurface {...common}>{children}</StyledSurface>;
}

export const StyledEllipsis = styled.span<{ $weight?: number; $size?: number; $color?: string }>`
  display: block;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${({ $size = 14 }) => pxToRem($size)};
  line-height: 1.35;
  font-weight: ${({ $weight = 400 }) => $weight};
  color: ${({ $color }) => $color ?? 'inherit'};
`;

/** Start and end times of a card, digits of equal width. */
export const StyledCardTimes = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  font-weight: 700;
  font-variant-numeric: tabular-nums;
`;
