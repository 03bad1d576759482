import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { StyledCountBadge } from '../display/badges';
import { Tooltip } from '../display/Tooltip';
import { focusRing, pxToRem, rootAttributes, visuallyHidden, type KitRootProps } from '../theme';

export interface SidebarBarProps extends KitRootProps {
  'aria-label'?: string;
  children?: ReactNode;
}

export interface SidebarSectionProps extends KitRootProps {
  /** The upper section holds the main entries, the lower one sits at the bottom. */
  position?: 'upper' | 'lower';
  children?: ReactNode;
}

export interface SidebarItemProps extends KitRootProps {
  label: string;
  /** The icon, optionally with a red dot or a `CountBadge`. */
  children?: ReactNode;
  active?: boolean;
  disabled?: boolean;
  /** A router link target; without it the item is a button calling `onClick`. */
  to?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const StyledBar = styled.nav`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  min-height: 100dvh;
  padding: ${pxToRem([12, 0])};
  background: ${({ theme }) => theme.colors.primary.white};
  border-right: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  position: sticky;
  top: 0;
  max-height: 100dvh;
  z-index: ${({ theme }) => theme.zIndex.navigation};
`;

const StyledSection = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const itemStyles = css<{ $active?: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${pxToRem(42)};
  height: ${pxToRem(42)};
  padding: 0;
  border: none;
  border-radius: ${pxToRem(10)};
  background: ${({ $active, theme }) => ($active ? theme.colors.others.green.green7 : 'transparent')};
  color: ${({ $active, theme }) => ($active ? theme.colors.primary.green : theme.colors.greyShades.grey3)};
  text-decoration: none;
  cursor: pointer;
  transition:
    background-color ${({ theme }) => theme.transition.fast},
    color ${({ theme }) => theme.transition.fast};
  &:hover:not([aria-disabled='true'], :disabled) {
    color: ${({ $active, theme }) => ($active ? theme.colors.primary.green : theme.colors.greyShades.grey1)};
    background: ${({ $active, theme }) => ($active ? theme.colors.others.green.green7 : theme.colors.greyShades.grey6)};
  }
  &[aria-disabled='true'],
  &:disabled {
    cursor: not-allowed;
    opacity: 0.4;
  }
  ${StyledCountBadge} {
    position: absolute;
    top: ${pxToRem(2)};
    right: ${pxToRem(0)};
  }
  ${focusRing}
`;

const StyledHiddenLabel = styled.span`
  ${visuallyHidden}
`;

const StyledItemLink = styled(Link)<{ $active?: boolean }>`
  ${itemStyles}
`;
const StyledItemButton = styled.button<{ $active?: boolean }>`
  ${itemStyles}
  font: inherit;
`;
const StyledItemDisabled = styled.span<{ $active?: boolean }>`
  ${itemStyles}
`;

function Bar({ 'aria-label': ariaLabel, children, ...root }: SidebarBarProps) {
  return (
    <StyledBar aria-label={ariaLabel} {...rootAttributes(root)}>
      {children}
    </StyledBar>
  );
}

function Section({ position = 'upper', children, ...root }: SidebarSectionProps) {
  return (
    <StyledSection data-position={position} {...rootAttributes(root)}>
      {children}
    </StyledSection>
  );
}

/**
 * One side-bar entry: a router link, a button, or an inert disabled entry. Its label shows as a tooltip.
 * The label is hidden text rather than an aria-label, so a count badge inside is part of the name
 * ("Messages 3") and the visible number is never missing from it.
 */
function Item({ label, children, active = false, disabled = false, to, onClick, ...root }: SidebarItemProps) {
  const attributes = { $active: active, ...rootAttributes(root) };
  const content = (
    <>
      <StyledHiddenLabel>{label}</StyledHiddenLabel>
      {children}
    </>
  );
  let entry: ReactNode;
  if (disabled) {
    entry = (
      <StyledItemDisabled role={to ? 'link' : 'button'} aria-disabled="true" {...attributes}>
        {content}
      </StyledItemDisabled>
    );
  } else if (to !== undefined && !onClick) {
    entry = (
      <StyledItemLink to={to} aria-current={active ? 'page' : undefined} {...attributes}>
        {content}
      </StyledItemLink>
    );
  } else {
    entry = (
      <StyledItemButton type="button" onClick={onClick} aria-current={active ? 'page' : undefined} {...attributes}>
        {content}
      </StyledItemButton>
    );
  }
  return (
    <Tooltip title={label} placement="right" displayArrow styleType="top">
      {entry}
    </Tooltip>
  );
}

/** The side bar of wide screens: a `Bar` holding an upper and a lower `Section` of `Item`s. */
export const Sidebar = { Bar, Section, Item };
