export { roundTime } from './roundTime';
export {
  StopwatchPlayer,
  type StopwatchPlayerInitState,
  type StopwatchPlayerProps,
  type StopwatchPlayerRenderValues,
  type StopwatchPlayerReport,
  type StopwatchPlayerState,
  type StopwatchTimeFormatter,
} from './StopwatchPlayer';
export {
  StaticCalendar,
  type StaticCalendarDayInfo,
  type StaticCalendarProps,
  type StaticCalendarView,
} from './StaticCalendar';
export { CalendarDay, type CalendarDayBar, type CalendarDayProps, type CalendarDayType } from './CalendarDay';
export { TimelineItem, type TimelineItemProps, type TimelineItemStatus } from './TimelineItem';
