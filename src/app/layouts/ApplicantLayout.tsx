/*
 * Builds the applicant's two navigation entries and hands them to RoleLayoutFrame, which draws
 * them as side bar or bottom bar. Logout is not `wideOnly` here, so phones show it too, and
 * `growsOnPhones` selects the root without a fixed height.
 */
import { useTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import type { NavigationEntry } from './navigationEntries';
import { RoleLayoutFrame } from './RoleLayoutFrame';

/** The frame of an applicant's pages: the dashboard and signing out. */
export function ApplicantLayout() {
  const theme = useTheme();

  const entries: NavigationEntry[] = [
    {
      name: 'dashboard',
      icon: <Icons.HomeIcon svgSize={30} svgColor="currentColor" />,
      bottomBarIcon: <Icons.HomeIcon svgSize={28} />,
      matchEntirePath: true,
    },
    { name: 'logout', icon: <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />, lower: true },
  ];

  return <RoleLayoutFrame entries={entries} pullToRefresh="always" growsOnPhones />;
}

export default ApplicantLayout;
