import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { focusRing, pxToRem, visuallyHidden } from 'quorvan-ui';
import { CurrentUserProvider } from '../../core/shared/user/useCurrentUser';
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
  /** DOM id of the content area (the page's main landmark). */
  contentId?: string;
  /** The applicant's frame: on phones it grows with its content, its content area one viewport high. */
  growsOnPhones?: boolean;
}

/** The frame every role layout draws: side bar or bottom bar around the content area with the page. */
export function RoleLayoutFrame({ entries, pullToRefresh, contentId, growsOnPhones = false }: RoleLayoutFrameProps) {
  const { t } = useTranslation('general');
  const { isTablet } = useLayoutBasics();
  const mainId = contentId ?? MAIN_ID;
  const Root = growsOnPhones ? ApplicantLayoutRoot : LayoutRoot;
  const Content = growsOnPhones ? ApplicantLayoutContent : LayoutContent;
  const pullable = pullToRefresh === 'always' || (pullToRefresh === 'phoneOrShell' && (!isTablet || isNativeApp()));
  return (
    <CurrentUserProvider>
      <Root isTablet={isTablet} mobileNavigationHeight={NAVIGATION_HEIGHT}>
        <StyledSkipLink href={`#${mainId}`} onClick={skipTo(mainId)}>
          {t('common.skipToContent')}
        </StyledSkipLink>
        {isTablet && (
          <LayoutSidebarSlot>
            <SidebarNavigation entries={entries} />
          </LayoutSidebarSlot>
        )}
        <Content as="main" id={mainId} tabIndex={-1}>
          <LayoutPage pullToRefresh={pullable} />
        </Content>
        {!isTablet && <MobileNavigationBar entries={entries} />}
      </Root>
    </CurrentUserProvider>
  );
}

const MAIN_ID = 'main-content';

// Focus moves without writing the hash into the address, which the router would read as a navigation.
const skipTo = (id: string) => (event: MouseEvent<HTMLAnchorElement>) => {
  const target = document.getElementById(id);
  if (!target) return;
  event.preventDefault();
  target.focus();
};

/** The first tab stop of every layout: hidden until it has the focus. */
const StyledSkipLink = styled.a`
  &:not(:focus) {
    ${visuallyHidden}
  }

  &:focus {
    position: fixed;
    top: ${pxToRem(8)};
    left: ${pxToRem(8)};
    z-index: ${({ theme }) => theme.zIndex.loader + 1};
    padding: ${pxToRem([8, 16])};
    border-radius: ${pxToRem(4)};
    background: ${({ theme }) => theme.colors.primary.white};
    color: ${({ theme }) => theme.colors.others.blue.blue1};
    font-weight: 700;
    box-shadow: ${({ theme }) => theme.shadows.overlay};
  }
  ${focusRing}
`;
