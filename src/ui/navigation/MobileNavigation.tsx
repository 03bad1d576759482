import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { StyledCountBadge } from '../display/badges';
import { focusRing, pxToRem, rootAttributes, type KitRootProps } from '../theme';

export const MOBILE_NAVIGATION_HEIGHT = 64;
const ICON_BOX_HEIGHT = 34;

export interface MobileNavigationProps extends KitRootProps {
  /** Height of the row in px. */
  height?: number;
  'aria-label'?: string;
  children?: ReactNode;
}

export interface MobileNavigationActionProps extends KitRootProps {
  label: string;
  /** The icon, optionally with a red dot or a badge. */
  children?: ReactNode;
  height?: number;
  active?: boolean;
  disabled?: boolean;
  /** A router link to this path (it opens in a new tab too); without it the entry is a button. */
  to?: string;
  /** The caller navigates (only for an entry without `to`). */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const StyledBar = styled.nav<{ $height: number }>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: ${({ theme }) => theme.zIndex.navigation};
  display: flex;
  align-items: stretch;
  box-sizing: border-box;
  height: ${({ $height }) => pxToRem($height)};
  background: ${({ theme }) => theme.colors.primary.white};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

// Entries share the row by their labels' widths, so a long label ("Benachrichtigungen") gets the room
// that short ones ("Jobs") leave over instead of being cut.
const actionStyles = css<{ $active: boolean; $height: number }>`
  box-sizing: border-box;
  flex: 1 1 auto;
  min-width: 0;
  height: ${({ $height }) => pxToRem($height)};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(2)};
  padding: ${pxToRem([4, 2])};
  margin: 0;
  border: none;
  background: none;
  font-family: inherit;
  color: ${({ $active, theme }) => ($active ? theme.colors.primary.green : theme.colors.greyShades.grey3)};
  text-decoration: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  &:disabled,
  &[aria-disabled='true'] {
    cursor: not-allowed;
    opacity: 0.4;
  }
  ${focusRing}
  &:focus-visible {
    outline-offset: -${pxToRem(2)};
  }
`;

const StyledAction = styled.button<{ $active: boolean; $height: number }>`
  ${actionStyles}
`;

const StyledActionLink = styled(Link)<{ $active: boolean; $height: number }>`
  ${actionStyles}
`;

const StyledActionDisabledLink = styled.span<{ $active: boolean; $height: number }>`
  ${actionStyles}
`;

// One height for every icon (and the profile picture), so all labels stand on one line.
const StyledIconBox = styled.span`
  position: relative;
  height: ${pxToRem(ICON_BOX_HEIGHT)};
  display: inline-flex;
  align-items: center;
  justify-content: center;
  ${StyledCountBadge} {
    position: absolute;
    top: -${pxToRem(4)};
    left: 60%;
  }
`;

const StyledLabel = styled.span<{ $active: boolean }>`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: ${pxToRem(10)};
  line-height: ${pxToRem(12)};
  font-weight: ${({ $active }) => ($active ? 700 : 600)};
`;

function Action({
  label,
  children,
  height = MOBILE_NAVIGATION_HEIGHT,
  active = false,
  disabled = false,
  to,
  onClick,
  ...root
}: MobileNavigationActionProps) {
  const content = (
    <>
      <StyledIconBox>{children}</StyledIconBox>
      <StyledLabel $active={active}>{label}</StyledLabel>
    </>
  );
  if (to !== undefined && disabled)
    return (
      <StyledActionDisabledLink
        role="link"
        aria-disabled="true"
        $active={active}
        $height={height}
        {...rootAttributes(root)}
      >
        {content}
      </StyledActionDisabledLink>
    );
  if (to !== undefined)
    return (
      <StyledActionLink
        to={to}
        aria-current={active ? 'page' : undefined}
        $active={active}
        $height={height}
        {...rootAttributes(root)}
      >
        {content}
      </StyledActionLink>
    );
  return (
    <StyledAction
      type="button"
      aria-current={active ? 'page' : undefined}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
      $active={active}
      $height={height}
      {...rootAttributes(root)}
    >
      {content}
    </StyledAction>
  );
}

function MobileNavigationBar({
  height = MOBILE_NAVIGATION_HEIGHT,
  'aria-label': ariaLabel,
  children,
  ...root
}: MobileNavigationProps) {
  return (
    <StyledBar $height={height} aria-label={ariaLabel} {...rootAttributes(root)}>
      {children}
    </StyledBar>
  );
}

/** The phone's bottom row of navigation actions, 64 px high. */
export const MobileNavigation = Object.assign(MobileNavigationBar, { Action });
