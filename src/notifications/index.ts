export {
  useNotificationsGrouped,
  type NotificationsGrouped,
  type StoredPreferenceOptions,
} from './useNotificationsGrouped';
export { useHideSystemNotifications, type HideSystemNotifications } from './useHideSystemNotifications';
export { LOCAL_STORAGE_EVENT } from './useStoredBoolean';
