export {
  MOBILE_NAVIGATION_HEIGHT,
  MobileNavigation,
  type MobileNavigationActionProps,
  type MobileNavigationProps,
} from './MobileNavigation';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { Sidebar, type SidebarBarProps, type SidebarItemProps, type SidebarSectionProps } from './Sidebar';
export { SwipeableListItem, type SwipeableListItemProps } from './SwipeableListItem';
export {
  TabPanel,
  Tabs,
  TabSet,
  type TabItem,
  type TabPanelProps,
  type TabSetProps,
  type TabsProps,
  type TabValue,
} from './Tabs';
