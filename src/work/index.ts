// The work area's public module; the route table loads it lazily.
export { default as WorkPage } from './pages/WorkPage';
export { default as RetiredWorkPage } from './pages/RetiredWorkPage';
export { InfiniteMissionList, useInfiniteMissions, type InfiniteMissionListProps } from './missions';
export * from './jobs';
export * from './checkin';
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
