import { useTheme } from 'styled-components';
import { Icons, MobileNavigation, Sidebar } from 'quorvan-ui';
import { ApplicantLayoutContent, ApplicantLayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationLink } from './MobileNavigationLink';
import { NAVIGATION_HEIGHT, NavigationTarget as to, NavigationTestId as testId } from './navigationEntries';
import { SidebarNavigationLink } from './SidebarNavigationLink';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of an applicant's pages: the dashboard and signing out. */
export function ApplicantLayout() {
  const { isTablet, t } = useLayoutBasics();
  const theme = useTheme();
  const grey3 = theme.colors.greyShades.grey3;

  return (
    <ApplicantLayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <Sidebar.Bar>
            <Sidebar.Section position="upper">
              <SidebarNavigationLink
                to={to.dashboard}
                label={t('navigation.label.dashboard')}
                dataTestId={testId.dashboard}
                matchEntirePath
              >
                <Icons.HomeIcon svgSize={30} svgColor="currentColor" />
              </SidebarNavigationLink>
            </Sidebar.Section>
            <Sidebar.Section position="lower">
              <SidebarNavigationLink to={to.logout} label={t('navigation.label.logout')} dataTestId={testId.logout}>
                <Icons.LogoutIcon svgSize={28} svgColor={grey3} />
              </SidebarNavigationLink>
            </Sidebar.Section>
          </Sidebar.Bar>
        </LayoutSidebarSlot>
      )}
      <ApplicantLayoutContent>
        <LayoutPage pullToRefresh />
      </ApplicantLayoutContent>
      {!isTablet && (
        <MobileNavigation height={NAVIGATION_HEIGHT}>
          <MobileNavigationLink
            to={to.dashboard}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.dashboard')}
            dataTestId={testId.dashboard}
            matchEntirePath
          >
            <Icons.HomeIcon svgSize={28} />
          </MobileNavigationLink>
          <MobileNavigationLink
            to={to.logout}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.logout')}
            dataTestId={testId.logout}
          >
            <Icons.LogoutIcon svgSize={28} svgColor={grey3} />
          </MobileNavigationLink>
        </MobileNavigation>
      )}
    </ApplicantLayoutRoot>
  );
}

export default ApplicantLayout;
