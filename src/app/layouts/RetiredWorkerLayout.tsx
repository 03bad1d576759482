/*
 * Builds the former worker's navigation entries and passes them to RoleLayoutFrame, which picks
 * the bar by screen width. The messages and notifications entries name a counter and so can carry
 * badges.
 */
import { useTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import type { NavigationEntry } from './navigationEntries';
import { ProfileAvatar } from '../../core/shared/layout/ProfileAvatar';
import { RoleLayoutFrame } from './RoleLayoutFrame';

/** The frame of a former worker's pages: read-mostly, with the jobs entry switched off. */
export function RetiredWorkerLayout() {
  const theme = useTheme();

  // Logout is `wideOnly`, so the bottom bar leaves it out, while the profile entry stays there but
  // without its test id.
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
      counter: 'unreadMessages',
    },
    { name: 'notifications', icon: <Icons.AlertIcon svgSize={28} />, counter: 'unreadNotifications' },
    { name: 'profile', icon: <ProfileAvatar size={28} />, lower: true, bottomBarWithoutTestId: true },
    {
      name: 'logout',
      icon: <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />,
      lower: true,
      wideOnly: true,
    },
  ];

  // With "never" the page is not pullable at any width, and without a `contentId` the content area
  // gets the frame's default id.
  return <RoleLayoutFrame entries={entries} pullToRefresh="never" />;
}

export default RetiredWorkerLayout;
