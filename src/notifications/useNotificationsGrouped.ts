import { StorageKey } from '../core/store/localStore';
import { useStoredBoolean } from './useStoredBoolean';

export interface StoredPreferenceOptions {
  /** The value while nothing (or nothing readable) is stored. */
  initialValue?: boolean;
}

export interface NotificationsGrouped {
  isLogsGrouped: boolean;
  toggleLogsGrouping: () => void;
}

/** Whether the notification list groups its entries; kept on the device. */
export function useNotificationsGrouped({ initialValue = true }: StoredPreferenceOptions = {}): NotificationsGrouped {
  const [isLogsGrouped, toggleLogsGrouping] = useStoredBoolean(StorageKey.notificationsGrouped, initialValue);
  return { isLogsGrouped, toggleLogsGrouping };
}
