/*
 * Wraps LayoutPage in navigation built from a single entry list: a sidebar when `isTablet` is
 * true, a bottom bar otherwise. Both receive the same `entries`, so an added or changed entry
 * reaches either form. Pull to refresh stays on at both widths.
 */
import { useTheme } from 'styled-components';
import { Icons } from 'quorvan-ui';
import { ApplicantLayoutContent, ApplicantLayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationBar } from './MobileNavigationBar';
import { NAVIGATION_HEIGHT, type NavigationEntry } from './navigationEntries';
import { SidebarNavigation } from './SidebarNavigation';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of an applicant's pages: the dashboard and signing out. */
export function ApplicantLayout() {
  const { isTablet } = useLayoutBasics();
  // The logout icon takes its colour as a prop, outside any styled template, so the theme has to
  // be read here.
  const theme = useTheme();

  // The dashboard's target is `/`, which `/logout` also starts with, hence its `matchEntirePath`.
  const entries: NavigationEntry[] = [
    {
      name: 'dashboard',
      icon: <Icons.HomeIcon svgSize={30} svgColor="currentColor" />,
      bottomBarIcon: <Icons.HomeIcon svgSize={28} />,
      matchEntirePath: true,
    },
    { name: 'logout', icon: <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />, lower: true },
  ];

  return (
    <ApplicantLayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <SidebarNavigation entries={entries} />
        </LayoutSidebarSlot>
      )}
      <ApplicantLayoutContent>
        <LayoutPage pullToRefresh />
      </ApplicantLayoutContent>
      {!isTablet && <MobileNavigationBar entries={entries} />}
    </ApplicantLayoutRoot>
  );
}

export default ApplicantLayout;
