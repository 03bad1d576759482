// The four layouts are loaded lazily by the route table from their own modules, so they are not re-exported here.
export { FAB_DOM_NODE_ID } from './fabDomNode';
export { SidebarNavigationLink, type SidebarNavigationLinkProps } from './SidebarNavigationLink';
export { MobileNavigationLink, type MobileNavigationLinkProps } from './MobileNavigationLink';
export { NavigationBadgePosition, NavigationRedDot } from './NavigationLink.styled';
export {
  ApplicantLayoutContent,
  ApplicantLayoutRoot,
  LayoutContent,
  LayoutRoot,
  LayoutSidebarSlot,
  type LayoutRootProps,
} from './Layout.styled';
export { LayoutErrorBoundary, type LayoutErrorBoundaryProps } from './LayoutErrorBoundary';
export { LayoutErrorFallback, type LayoutErrorFallbackProps } from './LayoutErrorFallback';
export { useIsActivePath } from './useIsActivePath';
export { useRefreshHandler, REFRESH_INDICATION_MS } from './useRefreshHandler';
export { NavigationTarget, NavigationTestId } from './navigationEntries';
