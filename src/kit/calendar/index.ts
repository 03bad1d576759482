// Calendar files (iCalendar) of appointments, saved as a download or through the phone's share sheet.
export {
  buildCalendarText,
  calendarFileName,
  CALENDAR_FALLBACK_NAME,
  escapeCalendarText,
  type CalendarExportEvent,
} from './calendarFile';
export { useCalendarDownload, type CalendarEventsRequest } from './useCalendarDownload';
