// Check-in and check-out: the action kit, the QR check-in code, the live stopwatch and the status badge.
export {
  useListItemStatus,
  statusBadgeGroup,
  StatusListItem,
  StatusListItemHeader,
  StatusListItemContent,
  StatusListItemTexts,
  StatusListItemDivider,
  type StatusBadgeGroup,
  type ListItemStatus,
} from './useListItemStatus';
export { useStopwatchActions, type StopwatchActions, type CategoryArg } from './useStopwatchActions';
export {
  useGeolocation,
  usablePosition,
  INITIAL_GEOLOCATION,
  type GeolocationState,
  type GeolocationOptions,
} from './useGeolocation';
export { useTimesheetCategories, type TimesheetCategories, type TimesheetCategoryItem } from './useTimesheetCategories';
export { BreakTimeSelect, BREAK_MINUTES, type BreakTimeSelectProps } from './BreakTimeSelect';
export { localDateTimeText, toMinute, LOCAL_DATE_TIME } from './localDateTime';
export { useQRCodeCheckInModal, type QRCodeCheckInModalControls } from './qr/useQRCodeCheckInModal';
export { QRCodeCheckInModal, type QRCodeCheckInModalProps, type QRCodeShift } from './qr/QRCodeCheckInModal';
export { checkInLink, CHECK_IN_PATH } from './qr/checkInLink';
export { LiveStopwatch, stopwatchMainLabelKey, type LiveStopwatchProps, type StopwatchRenderer } from './LiveStopwatch';
export {
  useStopwatchState,
  deriveStopwatchState,
  recentStopwatchIdOf,
  type StopwatchWidgetState,
  type StopwatchStateArgs,
  type StopwatchStateResult,
} from './useStopwatchState';
export { TimesheetRow, type TimesheetRowProps } from './TimesheetRow';
export { StopwatchControlButton, StopwatchTimeText } from './stopwatchParts';
export { workedTimeOf, timesheetsByStart, type WorkedTime } from './workedTime';
export type { MissionModalType } from './types';
