/*
 * Joins two unread counts and the search popup's opener into a list of navigation entries, shown
 * as a sidebar or a bottom bar by `isTablet`. The chosen navigation surrounds LayoutPage, which
 * holds the page content. Unlike the other frames, one of its entries carries a click handler.
 */
import { Icons } from 'quorvan-ui';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from '../../shared/counters/unreadCounters';
import { useSearchPopup } from '../../shared/search/useSearchPopup';
import { FAB_DOM_NODE_ID } from './fabDomNode';
import { isNativeApp } from './isNativeApp';
import { LayoutContent, LayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationBar } from './MobileNavigationBar';
import { NAVIGATION_HEIGHT, type NavigationEntry } from './navigationEntries';
import { ProfileAvatar } from './ProfileAvatar';
import { SidebarNavigation } from './SidebarNavigation';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of every worker page. */
export function WorkerLayout() {
  const { isTablet } = useLayoutBasics();
  const { unreadMessagesCount } = useGetUnreadMessagesCount();
  const { newNotificationsCount } = useGetUnreadNotificationCount();
  // Renamed so that the entry below says what it opens; the popup itself is mounted by the
  // side-effect host, not by this frame.
  const { open: openSearchPopup } = useSearchPopup();

  // Search acts through `onClick`, since its target `search` is no page. Only messages brings a
  // separate `bottomBarIcon`, whose colour is inherited.
  const entries: NavigationEntry[] = [
    { name: 'dashboard', icon: <Icons.HomeIcon svgSize={34} />, matchEntirePath: true },
    { name: 'work', icon: <Icons.WorkIcon svgSize={28} /> },
    {
      name: 'messages',
      icon: <Icons.CommunicationIcon svgSize={28} />,
      bottomBarIcon: <Icons.CommunicationIcon svgSize={28} svgColor="inherit" />,
      badgeCount: unreadMessagesCount,
    },
    { name: 'notifications', icon: <Icons.AlertIcon svgSize={28} />, badgeCount: newNotificationsCount },
    { name: 'search', icon: <Icons.SearchIcon svgSize={28} />, onClick: openSearchPopup, wideOnly: true },
    { name: 'profile', icon: <ProfileAvatar size="M" />, lower: true },
    { name: 'logout', icon: <Icons.LogoutIcon svgSize={28} />, lower: true, wideOnly: true },
  ];

  // The content element carries the shared `FAB_DOM_NODE_ID`, which the layouts' index also
  // exports, so code elsewhere can find this node by id; changing or dropping the id here would
  // break such lookups.
  return (
    <LayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <SidebarNavigation entries={entries} />
        </LayoutSidebarSlot>
      )}
      <LayoutContent id={FAB_DOM_NODE_ID}>
        <LayoutPage pullToRefresh={!isTablet || isNativeApp()} />
      </LayoutContent>
      {!isTablet && <MobileNavigationBar entries={entries} />}
    </LayoutRoot>
  );
}

export default WorkerLayout;
