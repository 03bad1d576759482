/*
 * Joins one notification to the shared row: it derives the read state, picks the label for the
 * opposite state and passes the click to useNotificationReadToggle.
 */
import { useTranslation } from 'react-i18next';
import type { UserNotification } from '../../core/api/models/messages';
import { NotificationRow } from './NotificationRow';
import { useNotificationReadToggle } from './useNotificationReadToggles';

/** One notification with its read toggle. */
export function UserNotificationItem({ notification }: { notification: UserNotification }) {
  const { t } = useTranslation('general');
  const { toggle, isLoading } = useNotificationReadToggle();
  // A missing or null value counts as unread, so the row is unfaded and a click sends isRead true.
  const isRead = notification.isRead === true;
  return (
    <NotificationRow
      notification={notification}
      isRead={isRead}
      toggleLabel={isRead ? t('notification.markUnread') : t('notification.markRead')}
      toggleDisabled={isLoading}
      onToggle={() => void toggle(notification)}
      testId="notification-item"
    />
  );
}
