import { useTheme } from 'styled-components';
import { Icons, MobileNavigation, Sidebar } from 'quorvan-ui';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from '../../shared/counters/unreadCounters';
import { LayoutContent, LayoutRoot, LayoutSidebarSlot } from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationLink } from './MobileNavigationLink';
import { NAVIGATION_HEIGHT, NavigationTarget as to, NavigationTestId as testId } from './navigationEntries';
import { ProfileAvatar } from './ProfileAvatar';
import { SidebarNavigationLink } from './SidebarNavigationLink';
import { useLayoutBasics } from './useLayoutBasics';

/** The frame of a former worker's pages: read-mostly, with the jobs entry switched off. */
export function RetiredWorkerLayout() {
  const { isTablet, t } = useLayoutBasics();
  const theme = useTheme();
  const { unreadMessagesCount } = useGetUnreadMessagesCount();
  const { newNotificationsCount } = useGetUnreadNotificationCount();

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
              <SidebarNavigationLink to={to.work} label={t('navigation.label.work')} dataTestId={testId.work} disabled>
                <Icons.WorkIcon svgSize={28} />
              </SidebarNavigationLink>
              <SidebarNavigationLink
                to={to.messages}
                label={t('navigation.label.messages')}
                dataTestId={testId.messages}
                badgeCount={unreadMessagesCount}
              >
                <Icons.CommunicationIcon svgSize={28} />
              </SidebarNavigationLink>
              <SidebarNavigationLink
                to={to.notifications}
                label={t('navigation.label.notifications')}
                dataTestId={testId.notifications}
                badgeCount={newNotificationsCount}
              >
                <Icons.AlertIcon svgSize={28} />
              </SidebarNavigationLink>
            </Sidebar.Section>
            <Sidebar.Section position="lower">
              <SidebarNavigationLink to={to.profile} label={t('navigation.label.profile')} dataTestId={testId.profile}>
                <ProfileAvatar size={28} />
              </SidebarNavigationLink>
              <SidebarNavigationLink to={to.logout} label={t('navigation.label.logout')} dataTestId={testId.logout}>
                <Icons.LogoutIcon svgSize={28} svgColor={theme.colors.greyShades.grey3} />
              </SidebarNavigationLink>
            </Sidebar.Section>
          </Sidebar.Bar>
        </LayoutSidebarSlot>
      )}
      <LayoutContent>
        <LayoutPage pullToRefresh={false} />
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
            to={to.work}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.work')}
            dataTestId={testId.work}
            disabled
          >
            <Icons.WorkIcon svgSize={28} />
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
            to={to.notifications}
            height={NAVIGATION_HEIGHT}
            label={t('navigation.label.notifications')}
            dataTestId={testId.notifications}
            badgeCount={newNotificationsCount}
          >
            <Icons.AlertIcon svgSize={28} />
          </MobileNavigationLink>
          <MobileNavigationLink to={to.profile} height={NAVIGATION_HEIGHT} label={t('navigation.label.profile')}>
            <ProfileAvatar size={28} />
          </MobileNavigationLink>
        </MobileNavigation>
      )}
    </LayoutRoot>
  );
}

export default RetiredWorkerLayout;
