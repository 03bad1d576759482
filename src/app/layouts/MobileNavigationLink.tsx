/*
 * Draws one bottom bar entry as a link that is marked active by the current path, with an optional
 * red dot and count badge over its icon.
 */
import type { ReactNode } from 'react';
import { CountBadge, MobileNavigation } from 'quorvan-ui';
import { NavigationBadgePosition, NavigationRedDot } from '../../core/shared/layout/NavigationLink.styled';
import { useIsActivePath } from './useIsActivePath';

export interface MobileNavigationLinkProps {
  to: string;
  /** The icon. */
  children: ReactNode;
  height: number;
  label: string;
  disabled?: boolean;
  showRedDot?: boolean;
  /**
   * Undefined, as while no count is known, falls back to 0, and 0 draws no badge.
   */
  badgeCount?: number;
  dataTestId?: string;
  /**
   * Handed to useIsActivePath; the layouts set it for the dashboard entry.
   */
  matchEntirePath?: boolean;
}

/** One entry of the bottom bar of phones: a link to its target. */
export function MobileNavigationLink({
  to,
  children,
  height,
  label,
  disabled = false,
  showRedDot = false,
  badgeCount = 0,
  dataTestId,
  matchEntirePath = false,
}: MobileNavigationLinkProps) {
  // Derived from the path on each render, so the entry keeps no active state of its own.
  const active = useIsActivePath(to, matchEntirePath);
  return (
    <MobileNavigation.Action
      label={label}
      height={height}
      active={active}
      disabled={disabled}
      dataTestId={dataTestId}
      to={to}
    >
      {children}
      {showRedDot && <NavigationRedDot />}
      {badgeCount ? (
        <NavigationBadgePosition>
          <CountBadge count={badgeCount} />
        </NavigationBadgePosition>
      ) : null}
    </MobileNavigation.Action>
  );
}
