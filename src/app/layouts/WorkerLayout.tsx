/*
 * Builds the worker's navigation entries, including a search entry that opens a popup instead of a
 * page, and passes them to RoleLayoutFrame, which picks side bar or bottom bar.
 */
import { Icons } from 'quorvan-ui';
import { useSearchPopup } from '../../core/shared/search/useSearchPopup';
import { FAB_DOM_NODE_ID } from '../../core/shared/layout/fabDomNode';
import type { NavigationEntry } from './navigationEntries';
import { ProfileAvatar } from '../../core/shared/layout/ProfileAvatar';
import { RoleLayoutFrame } from './RoleLayoutFrame';

/** The frame of every worker page. */
export function WorkerLayout() {
  // The opener reaches only the side bar, which is why the search entry is `wideOnly`.
  const { open: openSearchPopup } = useSearchPopup();

  const entries: NavigationEntry[] = [
    { name: 'dashboard', icon: <Icons.HomeIcon svgSize={34} />, matchEntirePath: true },
    { name: 'work', icon: <Icons.WorkIcon svgSize={28} /> },
    {
      name: 'messages',
      icon: <Icons.CommunicationIcon svgSize={28} />,
      bottomBarIcon: <Icons.CommunicationIcon svgSize={28} svgColor="inherit" />,
      counter: 'unreadMessages',
    },
    { name: 'notifications', icon: <Icons.AlertIcon svgSize={28} />, counter: 'unreadNotifications' },
    { name: 'search', icon: <Icons.SearchIcon svgSize={28} />, onClick: openSearchPopup, wideOnly: true },
    // In the bottom bar the picture takes the icons' size, so its label lines up with theirs.
    { name: 'profile', icon: <ProfileAvatar size="M" />, bottomBarIcon: <ProfileAvatar size={28} />, lower: true },
    { name: 'logout', icon: <Icons.LogoutIcon svgSize={28} />, lower: true, wideOnly: true },
  ];

  // With "phoneOrShell" a wide browser window is not pullable, but a phone layout or the native
  // app is. The content area takes the shared id instead of the default, and the skip link follows
  // it.
  return <RoleLayoutFrame entries={entries} pullToRefresh="phoneOrShell" contentId={FAB_DOM_NODE_ID} />;
}

export default WorkerLayout;
