import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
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
  badgeCount?: number;
  dataTestId?: string;
  matchEntirePath?: boolean;
}

/** One entry of the bottom bar of phones; a tap navigates to its target. */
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
  const navigate = useNavigate();
  const active = useIsActivePath(to, matchEntirePath);
  return (
    <MobileNavigation.Action
      label={label}
      height={height}
      active={active}
      disabled={disabled}
      dataTestId={dataTestId}
      onClick={() => navigate(to)}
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
