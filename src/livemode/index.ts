// The live check-in board's public module; the route table loads it lazily.
export { default as LiveBoardPage } from './pages/LiveBoardPage';
export { LivemodeBoard, type LivemodeBoardProps, type WorkingMode } from './board/LivemodeBoard';
export { BoardColumnList, type BoardColumnListProps } from './board/BoardColumnList';
export { useBoardColumnShifts, COLUMN_PAGE_SIZE, type BoardColumnShiftsArgs } from './board/useBoardColumnShifts';
export { useColumnSorting, type ColumnSorting } from './board/useColumnSorting';
export {
  getContactBadgeDot,
  isOverdue,
  workingCardState,
  plannedMinutes,
  totalMinutes,
  hasOpenToDos,
  pausedSpan,
  runningStopwatchOf,
  currentStopwatchOf,
  type WorkingCardState,
} from './board/boardRules';
export { ToArriveCardItem, type ToArriveCardItemProps } from './cards/ToArriveCardItem';
export { ToCheckInCardItem, type ToCheckInCardItemProps } from './cards/ToCheckInCardItem';
export { WorkingCardItem, type WorkingCardItemProps } from './cards/WorkingCardItem';
export { NoShowStrip, NoShowAvatar, type NoShowStripProps, type NoShowAvatarProps } from './cards/NoShowStrip';
export { CallButton } from './cards/CallButton';
export { LivemodeContactHeader, type LivemodeContactHeaderProps } from './modals/LivemodeContactHeader';
export { LivemodeCheckInModal, type LivemodeCheckInModalProps } from './modals/LivemodeCheckInModal';
export { LivemodeCheckOutModal, spanText, type LivemodeCheckOutModalProps } from './modals/LivemodeCheckOutModal';
export {
  useLivemodeCheckInModal,
  type LivemodeCheckInModalControls,
  type LivemodeModalConfig,
} from './modals/useLivemodeCheckInModal';
export {
  useLivemodeCheckOutModal,
  type CheckOutOpening,
  type LivemodeCheckOutModalControls,
} from './modals/useLivemodeCheckOutModal';
export { useLivemodeConfirmDialog, type LivemodeConfirmDialogOptions } from './modals/useLivemodeConfirmDialog';
export { useLivemodeStatus, buildLivemodeStatusRequest, type LivemodeStatusRequest } from './actions/useLivemodeStatus';
export { useLivemodeActions, type LivemodeActions, type ReassignPayload } from './actions/useLivemodeActions';
export type { LivemodeBoardActions, LivemodeContact, LivemodeShift } from './types';
