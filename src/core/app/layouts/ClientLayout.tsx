/*
 * Assembles the client's navigation entries on each render and passes them to the sidebar or the
 * bottom bar, depending on `isTablet`, with LayoutPage as the content. Because the array is
 * rebuilt each time, a new unread count reaches the messages badge on the next render.
 */
import { useTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import { useGetUnreadMessagesCount } from '../../shared/counters/unreadCounters';
import { isNativeApp } from './isNativeApp';
import { LayoutContent, LayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationBar } from './MobileNavigationBar';
import { NAVIGATION_HEIGHT, type NavigationEntry } from './navigationEntries';
import { ProfileAvatar } from './ProfileAvatar';
import { SidebarNavigation } from './SidebarNavigation';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of a client contact's pages; messages come before work here. */
export function ClientLayout() {
  const { isTablet } = useLayoutBasics();
  const theme = useTheme();
  const { unreadMessagesCount } = useGetUnreadMessagesCount();

  // Each `name` is also a key of the shared target and test id tables: `messages` stands for
  // `/messages` and `messages-link`. A name missing there has no path to lead to.
  const entries: NavigationEntry[] = [
    {
      name: 'dashboard',
      icon: <Icons.HomeIcon svgSize={30} />,
      bottomBarIcon: <Icons.HomeIcon svgSize={28} />,
      matchEntirePath: true,
    },
    {
      name: 'messages',
      icon: <Icons.CommunicationIcon svgSize={28} />,
      bottomBarIcon: <Icons.CommunicationIcon svgSize={28} svgColor="inherit" />,
      badgeCount: unreadMessagesCount,
    },
    { name: 'work', icon: <Icons.WorkIcon svgSize={28} /> },
    { name: 'profile', icon: <ProfileAvatar size={28} />, lower: true, bottomBarWithoutTestId: true },
    { name: 'logout', icon: <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />, lower: true },
  ];

  // Pull to refresh is on for a narrow layout and, at tablet width, only in the native app: a wide
  // browser window gives `false || false`, a wide native one `false || true`.
  return (
    <LayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <SidebarNavigation entries={entries} />
        </LayoutSidebarSlot>
      )}
      <LayoutContent>
        <LayoutPage pullToRefresh={!isTablet || isNativeApp()} />
      </LayoutContent>
      {!isTablet && <MobileNavigationBar entries={entries} />}
    </LayoutRoot>
  );
}

export default ClientLayout;
