// The work area's public module; the route table loads it lazily.
export { default as WorkPage } from './pages/WorkPage';
export { default as RetiredWorkPage } from './pages/RetiredWorkPage';
export { InfiniteMissionList, useInfiniteMissions, type InfiniteMissionListProps } from './missions';
export * from './jobs';
// The check-in parts moved down to the kit; the features that knew them here still find them.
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
  useStopwatchActions,
  type StopwatchActions,
  type CategoryArg,
  useGeolocation,
  usablePosition,
  INITIAL_GEOLOCATION,
  type GeolocationState,
  type GeolocationOptions,
  useTimesheetCategories,
  type TimesheetCategories,
  type TimesheetCategoryItem,
  BreakTimeSelect,
  BREAK_MINUTES,
  type BreakTimeSelectProps,
  localDateTimeText,
  toMinute,
  LOCAL_DATE_TIME,
  useQRCodeCheckInModal,
  type QRCodeCheckInModalControls,
  QRCodeCheckInModal,
  type QRCodeCheckInModalProps,
  type QRCodeShift,
  checkInLink,
  CHECK_IN_PATH,
  LiveStopwatch,
  stopwatchMainLabelKey,
  type LiveStopwatchProps,
  type StopwatchRenderer,
  useStopwatchState,
  deriveStopwatchState,
  recentStopwatchIdOf,
  type StopwatchWidgetState,
  type StopwatchStateArgs,
  type StopwatchStateResult,
  TimesheetRow,
  type TimesheetRowProps,
  StopwatchControlButton,
  StopwatchTimeText,
  workedTimeOf,
  timesheetsByStart,
  type WorkedTime,
} from '../kit';
export {
  useConversationDetailsModal,
  type OpenConversationDetails,
} from './shared/contact/useConversationDetailsModal';
export { ProjectMissionModal, type ProjectMissionModalProps } from './actions/ProjectMissionModal';
export type { MissionModalData, MissionModalType } from './types';
export { FormattedNumber, type FormattedNumberProps } from './shared/FormattedNumber';
export { HtmlContent, type HtmlContentProps } from './shared/HtmlContent';
export { RatingScore, type RatingScoreProps } from './shared/RatingScore';
export { loadMarkdownParser } from './shared/richText';
export { useSetShiftStatus, type SetShiftStatus } from './shifts/useSetShiftStatus';
export { ClientApprovalModal, useProjectClientApprovalModal, type ClientApprovalModalProps } from './shared/approval';
