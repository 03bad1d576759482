// The notifications' public module; the route table loads it lazily.
export {
  useNotificationsGrouped,
  type NotificationsGrouped,
  type StoredPreferenceOptions,
} from './useNotificationsGrouped';
export { useHideSystemNotifications, type HideSystemNotifications } from './useHideSystemNotifications';
export { LOCAL_STORAGE_EVENT } from './useStoredBoolean';
export { default as NotificationsPage } from './pages/NotificationsPage';
