import type { ReactNode } from 'react';

/** Navigation targets, test ids and label keys shared by the role layouts. */
export const NAVIGATION_HEIGHT = 64;

export const NavigationTarget = {
  dashboard: '/',
  work: '/work',
  messages: '/messages',
  notifications: '/notifications',
  // Only there to resolve the entry's active state; no page has it, so the entry is never active.
  search: 'search',
  profile: '/profile',
  logout: '/logout',
} as const;

export type NavigationName = keyof typeof NavigationTarget;

export const NavigationTestId = {
  dashboard: 'dashboard-link',
  work: 'work-link',
  messages: 'messages-link',
  notifications: 'notifications-link',
  search: 'search-link',
  profile: 'profile-link',
  logout: 'logout-link',
} as const satisfies Record<NavigationName, string>;

// i18n-keys: navigation.label.dashboard, navigation.label.work, navigation.label.messages
// i18n-keys: navigation.label.notifications, navigation.label.search, navigation.label.profile
// i18n-keys: navigation.label.logout
export const NavigationLabelKey = {
  dashboard: 'navigation.label.dashboard',
  work: 'navigation.label.work',
  messages: 'navigation.label.messages',
  notifications: 'navigation.label.notifications',
  search: 'navigation.label.search',
  profile: 'navigation.label.profile',
  logout: 'navigation.label.logout',
} as const satisfies Record<NavigationName, string>;

export type NavigationCounter = 'unreadMessages' | 'unreadNotifications';

/** One entry of a role's navigation; its target, test id and label follow from its name. */
export interface NavigationEntry {
  name: NavigationName;
  /** The side-bar icon, also used in the bottom bar unless `bottomBarIcon` is given. */
  icon: ReactNode;
  bottomBarIcon?: ReactNode;
  /** The unread counter shown as the entry's badge. */
  counter?: NavigationCounter;
  disabled?: boolean;
  matchEntirePath?: boolean;
  /** Makes the side-bar entry a button calling this instead of a link. */
  onClick?: () => void;
  /** Puts the entry into the lower section of the side bar. */
  lower?: boolean;
  /** Leaves the entry out of the bottom bar. */
  wideOnly?: boolean;
  /** Some bottom-bar entries carry no test id. */
  bottomBarWithoutTestId?: boolean;
}
