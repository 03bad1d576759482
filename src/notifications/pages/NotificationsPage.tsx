import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.notifications

/** The notification and activity-log list. */
export default function NotificationsPage() {
  useDocumentTitle('notifications');
  return <PlaceholderPage titleKey="navigation.label.notifications" />;
}
