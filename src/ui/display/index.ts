export { CountBadge, DotBadge, type CountBadgeProps, type DotBadgeProps, type DotType } from './badges';
export { Divider, LabeledDivider, type LabeledDividerProps } from './dividers';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { formatByteSize } from './formatByteSize';
export { Loader, type LoaderProps, type LoaderSize, type LoaderType } from './Loader';
export { OverflowList, type OverflowListProps } from './OverflowList';
export {
  PaginationControl,
  paginationItems,
  type PaginationControlProps,
  type PaginationItem,
  type PaginationLabels,
} from './PaginationControl';
export { PreferredFieldsList, type PreferredFieldOption, type PreferredFieldsListProps } from './PreferredFieldsList';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Skeletons, type SkeletonAvatarProps, type SkeletonBoxProps, type SkeletonTextProps } from './Skeletons';
export { StatusBadge, statusBadgeColors, type StatusBadgeProps, type StatusBadgeType } from './StatusBadge';
export { StatusCounters, type StatusCounterValue, type StatusCountersProps } from './StatusCounters';
export { TextLabel, type TextLabelProps } from './TextLabel';
export { Tooltip, type TooltipPlacement, type TooltipProps } from './Tooltip';
export {
  ApprovalTimesheetRow,
  ApprovalTimesheetTable,
  type ApprovalTimesheetRowProps,
  type ApprovalTimesheetTableProps,
} from './cards/approval';
export {
  BoardColumn,
  BoardTile,
  BoardTileSkeleton,
  NoShowBar,
  PausedShiftCard,
  RunningShiftCard,
  ShiftCardSkeleton,
  StoppedShiftCard,
  TimeEntryListFrame,
  ToArriveShiftCard,
  ToCheckInShiftCard,
  type BoardColumnProps,
  type BoardTileLabels,
  type BoardTileProps,
  type BoardType,
  type NoShowBarProps,
  type PausedShiftCardProps,
  type RunningShiftCardProps,
  type ShiftCardCommonProps,
  type ShiftCardLabels,
  type StoppedShiftCardProps,
  type TimeEntryListFrameProps,
  type ToArriveShiftCardProps,
  type ToCheckInShiftCardProps,
} from './cards/board';
export {
  AvailabilityCard,
  CalendarEntryCard,
  UpcomingShiftCard,
  type AvailabilityCardProps,
  type CalendarEntryCardProps,
  type UpcomingShiftCardProps,
} from './cards/calendarCards';
export type { DateInput } from './cards/dates';
export {
  JobCard,
  JobCardSkeleton,
  SliderJobCard,
  SliderJobCardSkeleton,
  type JobCardProps,
  type JobCardSkeletonProps,
} from './cards/JobCard';
export {
  TimeEntryEditor,
  type TimeEntryCategory,
  type TimeEntryEditorProps,
  type TimeEntryField,
} from './cards/TimeEntryEditor';
