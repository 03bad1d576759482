import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.calendar

/** The profile calendar; "view" = "calendar" shows the calendar, anything else the absences. */
export default function ProfileCalendarPage() {
  return <PlaceholderPage titleKey="navigation.calendar" queryParams={['view']} />;
}
