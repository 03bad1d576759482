import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.calendar

/** The profile calendar; "view" = "calendar" shows the calendar, anything else the absences. */
export default function ProfileCalendarPage() {
  useDocumentTitle('profileCalendar');
  return <PlaceholderPage titleKey="navigation.calendar" queryParams={['view']} />;
}
