import { isNativeApp } from './isNativeApp';
import {
  ApplicantLayoutContent,
  ApplicantLayoutRoot,
  LayoutContent,
  LayoutRoot,
  LayoutSidebarSlot,
} from './Layout.styled';
import { LayoutPage } from './LayoutPage';
import { MobileNavigationBar } from './MobileNavigationBar';
import { NAVIGATION_HEIGHT, type NavigationEntry } from './navigationEntries';
import { SidebarNavigation } from './SidebarNavigation';
import { useLayoutBasics } from './useLayoutBasics';

export type PullToRefreshRule = 'always' | 'never' | 'phoneOrShell';

export interface RoleLayoutFrameProps {
  entries: NavigationEntry[];
  pullToRefresh: PullToRefreshRule;
  /** DOM id of the content area. */
  contentId?: string;
  /** The applicant's frame: on phones it grows with its content, its content area one viewport high. */
  growsOnPhones?: boolean;
}

/** The frame every role layout draws: side bar or bottom bar around the content area with the page. */
export function RoleLayoutFrame({ entries, pullToRefresh, contentId, growsOnPhones = false }: RoleLayoutFrameProps) {
  const { isTablet } = useLayoutBasics();
  const Root = growsOnPhones ? ApplicantLayoutRoot : LayoutRoot;
  const Content = growsOnPhones ? ApplicantLayoutContent : LayoutContent;
  const pullable = pullToRefresh === 'always' || (pullToRefresh === 'phoneOrShell' && (!isTablet || isNativeApp()));
  return (
    <Root isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
      {isTablet && (
        <LayoutSidebarSlot>
          <SidebarNavigation entries={entries} />
        </LayoutSidebarSlot>
      )}
      <Content id={contentId}>
        <LayoutPage pullToRefresh={pullable} />
      </Content>
      {!isTablet && <MobileNavigationBar entries={entries} />}
    </Root>
  );
}
