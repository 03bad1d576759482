/*
 * Combines the width, the theme and two unread counts into one list of navigation entries, then
 * renders LayoutPage beside a sidebar or above a bottom bar. The two navigations exclude each
 * other through `isTablet`, so only one is mounted at a time. Differences from the other frames
 * sit in the entry flags and in the fixed refresh setting, not in the structure.
 */
import { useTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from '../../shared/counters/unreadCounters';
import { LayoutContent, LayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationBar } from './MobileNavigationBar';
import { NAVIGATION_HEIGHT, type NavigationEntry } from './navigationEntries';
import { ProfileAvatar } from './ProfileAvatar';
import { SidebarNavigation } from './SidebarNavigation';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of a former worker's pages: read-mostly, with the jobs entry switched off. */
export function RetiredWorkerLayout() {
  const { isTablet } = useLayoutBasics();
  const theme = useTheme();
  const { unreadMessagesCount } = useGetUnreadMessagesCount();
  // Messages and notifications are counted separately, and each count feeds the badge of its own
  // entry below.
  const { newNotificationsCount } = useGetUnreadNotificationCount();

  // The work entry stays in the list with `disabled` set instead of being left out. Logout carries
  // `wideOnly`, unlike in the client's and applicant's lists.
  const entries: NavigationEntry[] = [
    {
      name: 'dashboard',
      icon: <Icons.HomeIcon svgSize={30} />,
      bottomBarIcon: <Icons.HomeIcon svgSize={28} />,
      matchEntirePath: true,
    },
    { name: 'work', icon: <Icons.WorkIcon svgSize={28} />, disabled: true },
    {
      name: 'messages',
      icon: <Icons.CommunicationIcon svgSize={28} />,
      bottomBarIcon: <Icons.CommunicationIcon svgSize={28} svgColor="inherit" />,
      badgeCount: unreadMessagesCount,
    },
    { name: 'notifications', icon: <Icons.AlertIcon svgSize={28} />, badgeCount: newNotificationsCount },
    { name: 'profile', icon: <ProfileAvatar size={28} />, lower: true, bottomBarWithoutTestId: true },
    {
      name: 'logout',
      icon: <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />,
      lower: true,
      wideOnly: true,
    },
  ];

  // Pull to refresh is off at both widths, so this frame has no need to ask whether it runs in the
  // native app.
  return (
    <LayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <SidebarNavigation entries={entries} />
        </LayoutSidebarSlot>
      )}
      <LayoutContent>
        <LayoutPage pullToRefresh={false} />
      </LayoutContent>
      {!isTablet && <MobileNavigationBar entries={entries} />}
    </LayoutRoot>
  );
}

export default RetiredWorkerLayout;
