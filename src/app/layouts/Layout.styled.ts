import styled, { css } from 'styled-components';
import { breakpoints, MOBILE_NAVIGATION_HEIGHT, pxToRem } from 'quorvan-ui';

export interface LayoutRootProps {
  isTablet: boolean;
  /** Room kept free for the bottom bar on phones, in px. */
  mobileNavigationHeight?: number;
}

const SIDEBAR_WIDTH = 50;
// The content's negative margin lets it run under the bottom bar, whose height this is.
const CONTENT_BOTTOM_OVERLAP = 64;

const layoutProps = new Set(['isTablet', 'mobileNavigationHeight']);
const forwardLayoutProp = (prop: string) => !layoutProps.has(prop);

const tabletGrid = css`
  display: grid;
  grid-template-columns: ${pxToRem(SIDEBAR_WIDTH)} minmax(0, 1fr);
  min-height: 100dvh;
`;

/** The frame of a role layout: side bar and content side by side, or content above the bottom bar. */
export const LayoutRoot = styled.div.withConfig({ shouldForwardProp: forwardLayoutProp })<LayoutRootProps>`
  box-sizing: border-box;
  ${({ isTablet, mobileNavigationHeight = MOBILE_NAVIGATION_HEIGHT }) =>
    isTablet
      ? tabletGrid
      : css`
          position: relative;
          display: block;
          width: 100%;
          height: 100dvh;
          padding-bottom: ${pxToRem(mobileNavigationHeight)};
        `}
`;

/** Holds the side bar. */
export const LayoutSidebarSlot = styled.div``;

const contentArea = css`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  align-items: stretch;
  min-width: 0;
  overflow: auto;
  margin-bottom: ${pxToRem(-CONTENT_BOTTOM_OVERLAP)};

  @media ${breakpoints.lg} {
    margin-bottom: 0;
  }
`;

/** The scrolling area the matched page is shown in. */
export const LayoutContent = styled.div`
  ${contentArea}
  height: 100%;
`;

/** The applicant's root: on phones it grows with its content instead of filling the viewport. */
export const ApplicantLayoutRoot = styled.div.withConfig({ shouldForwardProp: forwardLayoutProp })<LayoutRootProps>`
  box-sizing: border-box;
  ${({ isTablet, mobileNavigationHeight = MOBILE_NAVIGATION_HEIGHT }) =>
    isTablet
      ? tabletGrid
      : css`
          display: block;
          width: 100%;
          padding-bottom: ${pxToRem(mobileNavigationHeight)};
        `}
`;

/** The applicant's content area, one viewport high. */
export const ApplicantLayoutContent = styled.div`
  ${contentArea}
  height: 100dvh;
`;
