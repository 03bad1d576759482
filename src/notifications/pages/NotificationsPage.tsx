import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.label.notifications

/** The notification and activity-log list. */
export default function NotificationsPage() {
  return <PlaceholderPage titleKey="navigation.label.notifications" />;
}
