/*
 * Exposes the stored choice to hide system notifications, off by default, as a named value and its
 * toggle on top of useStoredBoolean.
 */
import { StorageKey } from '../core/store/localStore';
import type { StoredPreferenceOptions } from './useNotificationsGrouped';
import { useStoredBoolean } from './useStoredBoolean';

export interface HideSystemNotifications {
  hideSystemNotifications: boolean;
  toggleHideSystemNotifications: () => void;
}

/** Whether the notification list leaves out system notifications; kept on the device. */
export function useHideSystemNotifications({
  initialValue = false,
}: StoredPreferenceOptions = {}): HideSystemNotifications {
  // initialValue counts only while the key holds no readable boolean; a stored one wins.
  const [hideSystemNotifications, toggleHideSystemNotifications] = useStoredBoolean(
    StorageKey.systemNotificationsHidden,
    initialValue,
  );
  return { hideSystemNotifications, toggleHideSystemNotifications };
}
