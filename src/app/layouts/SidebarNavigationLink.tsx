/*
 * Draws one side bar entry, either a link to its target or a button that calls `onClick`, with an
 * optional red dot and count badge.
 */
import type { ReactNode } from 'react';
import { CountBadge, Sidebar } from 'quorvan-ui';
import { NavigationRedDot } from '../../core/shared/layout/NavigationLink.styled';
import { useIsActivePath } from './useIsActivePath';

export interface SidebarNavigationLinkProps {
  to: string;
  /** The icon. */
  children: ReactNode;
  label: string;
  disabled?: boolean;
  showRedDot?: boolean;
  /**
   * Missing or 0 draws no badge.
   */
  badgeCount?: number;
  dataTestId?: string;
  /** Makes the entry a button calling this instead of a link. */
  onClick?: () => void;
  matchEntirePath?: boolean;
}

/** One entry of the side bar of wide screens. */
export function SidebarNavigationLink({
  to,
  children,
  label,
  disabled = false,
  showRedDot = false,
  badgeCount = 0,
  dataTestId,
  onClick,
  matchEntirePath = false,
}: SidebarNavigationLinkProps) {
  // `to` still decides the active state of an entry that has `onClick`, although the item then
  // gets no target.
  const active = useIsActivePath(to, matchEntirePath);
  // The wrapper calls `onClick` without arguments, so a handler never receives the click event.
  return (
    <Sidebar.Item
      label={label}
      active={active}
      disabled={disabled}
      dataTestId={dataTestId}
      to={onClick ? undefined : to}
      onClick={onClick ? () => onClick() : undefined}
    >
      {children}
      {showRedDot && <NavigationRedDot />}
      {badgeCount ? <CountBadge count={badgeCount} /> : null}
    </Sidebar.Item>
  );
}
