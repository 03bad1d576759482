// The calendar's public module: the profile calendar page (loaded lazily by the route table), the calendar
// day map and month calendar, the availability and absence modals, the holiday figures, the absence list and
// the holiday calendar PDF that the profile pages use.
export { default as ProfileCalendarPage } from './pages/ProfileCalendarPage';
export {
  addEntryToDay,
  getDayAvailabilityBars,
  getVisibleWeeks,
  mapAvailabilitiesToDays,
  mapEntriesToDays,
  type AvailabilityBarColors,
  type AvailabilityPriorityText,
  type CalendarData,
  type CalendarDayData,
  type CalendarEvent,
  type DayAvailabilityBars,
  type VisibleWeeks,
} from './data/calendarDays';
export {
  loadCalendarData,
  useCalendarData,
  type CalendarDataResult,
  type CalendarLoadArgs,
} from './data/useCalendarData';
export { MonthCalendar, getDayType, type MonthCalendarProps } from './month/MonthCalendar';
export { stripedBackground } from './month/stripedBackground';
export { getDayOfWeekLabel, getWeekdayCode, WEEKDAY_CODES, type WeekdayCode } from './availability/weekdays';
export {
  availabilityBody,
  availabilityFormValues,
  availabilitySchema,
  initialAvailabilityValues,
  type AvailabilityBody,
  type AvailabilityFormValues,
} from './availability/availabilityForm';
export { useAvailabilityStrategies, type AvailabilityWriteOutcome } from './availability/useAvailabilityStrategies';
// The modal and its fields are reached through useAddEditAvailabilityModal only, which loads them on opening.
export type { AvailabilityFormFieldsProps } from './availability/AvailabilityFormFields';
export type { AddEditAvailabilityModalProps } from './availability/AddEditAvailabilityModal';
export {
  useAddEditAvailabilityModal,
  type AddEditAvailabilityModalAccess,
} from './availability/useAddEditAvailabilityModal';
export { useAddEditAbsenceForm, type AddEditAbsenceFormAccess } from './absence/useAddEditAbsenceForm';
export { absenceDateText, isAbsenceLocked } from './absence/absenceForm';
export {
  absenceDayCount,
  absenceDays,
  buildCategorySummary,
  holidaySummary,
  useHolidaySummary,
  type HolidaySummary,
} from './holidays/holidaySummary';
export { absenceLengthText } from './holidays/absenceLength';
export { AbsenceList } from './holidays/AbsenceList';
export { AbsenceYearAccordion, type AbsenceYearAccordionProps } from './holidays/AbsenceYearAccordion';
export { AbsenceListItem, type AbsenceListItemProps } from './holidays/AbsenceListItem';
export {
  getPlannedHolidayDays,
  type PlannedHolidayDays,
  type PlannedHolidayState,
} from './holidayPdf/plannedHolidayDays';
export { useSaveHolidayCalendarFile } from './holidayPdf/useSaveHolidayCalendarFile';
export {
  useHolidayCalendarPdfLayout,
  type HolidayCalendarPdfLayoutArgs,
} from './holidayPdf/useHolidayCalendarPdfLayout';
export { loadHolidayCalendarPdf } from './holidayPdf/loadHolidayCalendarPdf';
export type { HolidayCalendarPdfProps } from './holidayPdf/HolidayCalendarPdf';
