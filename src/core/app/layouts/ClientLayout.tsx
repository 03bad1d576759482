import { useTheme } from 'styled-components';
import { Icons, MobileNavigation, Sidebar } from 'quorvan-ui';
import { useGetUnreadMessagesCount } from '../../shared/counters/unreadCounters';
import { isNativeApp } from './isNativeApp';
import { LayoutContent, LayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationLink } from './MobileNavigationLink';
import { NAVIGATION_HEIGHT, NavigationTarget as to, NavigationTestId as testId } from './navigationEntries';
import { ProfileAvatar } from './ProfileAvatar';
import { SidebarNavigationLink } from './SidebarNavigationLink';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of a client contact's pages; messages come before work here. */
export function ClientLayout() {
  const { isTablet, t } = useLayoutBasics();
  const theme = useTheme();
  const { unreadMessagesCount } = useGetUnreadMessagesCount();
  const grey3 = theme.colors.greyShades.grey3;

  return (
    <LayoutRoot isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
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
                <Icons.HomeIcon svgSize={30} />
              </SidebarNavigationLink>
              <SidebarNavigationLink
                to={to.messages}
                label={t('navigation.label.messages')}
                dataTestId={testId.messages}
                badgeCount={unreadMessagesCount}
              >
                <Icons.CommunicationIcon svgSize={28} />
              </SidebarNavigationLink>
              <SidebarNavigationLink to={to.work} label={t('navigation.label.work')} dataTestId={testId.work}>
                <Icons.WorkIcon svgSize={28} />
              </SidebarNavigationLink>
            </Sidebar.Section>
            <Sidebar.Section position="lower">
              <SidebarNavigationLink to={to.profile} label={t('navigation.label.profile')} dataTestId={testId.profile}>
                <ProfileAvatar size={28} />
              </SidebarNavigationLink>
              <SidebarNavigationLink to={to.logout} label={t('navigation.label.logout')} dataTestId={testId.logout}>
                <Icons.LogoutIcon svgSize={28} svgColor={grey3} />
              </SidebarNavigationLink>
            </Sidebar.Section>
          </Sidebar.Bar>
        </LayoutSidebarSlot>
      )}
      <LayoutContent>
        <LayoutPage pullToRefresh={!isTablet || isNativeApp()} />
      </LayoutContent>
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
            to={to.messages}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.messages')}
            dataTestId={testId.messages}
            badgeCount={unreadMessagesCount}
          >
            <Icons.CommunicationIcon svgSize={28} svgColor="inherit" />
          </MobileNavigationLink>
          <MobileNavigationLink
            to={to.work}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.work')}
            dataTestId={testId.work}
          >
            <Icons.WorkIcon svgSize={28} />
          </MobileNavigationLink>
          <MobileNavigationLink to={to.profile} height={NAVIGATION_HEIGHT} label={t('navigation.label.profile')}>
            <ProfileAvatar size={28} />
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
    </LayoutRoot>
  );
}

export default ClientLayout;
