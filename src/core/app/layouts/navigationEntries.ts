/** Navigation targets and test ids shared by the role layouts. */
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

export const NavigationTestId = {
  dashboard: 'dashboard-link',
  work: 'work-link',
  messages: 'messages-link',
  notifications: 'notifications-link',
  search: 'search-link',
  profile: 'profile-link',
  logout: 'logout-link',
} as const;
