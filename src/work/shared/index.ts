// Display parts and overlays the work area shares with the client portal and the live board.
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { RatingScore, getScoreColors, type RatingScoreProps, type ScoreColors } from './RatingScore';
export { FormattedNumber, type FormattedNumberProps } from './FormattedNumber';
export { loadMarkdownParser, richTextToHtml } from './richText';
export {
  MissionContactModal,
  useConversationDetailsModal,
  type MissionContactModalProps,
  type OpenConversationDetails,
} from './contact';
export {
  ApprovalTimesheetRows,
  ClientApprovalModal,
  useClientApprovalStrategy,
  useProjectClientApprovalModal,
  type ApprovalFormValues,
  type ApprovalRow,
  type ApprovalTimesheetRowsProps,
  type ClientApprovalModalProps,
  type ProjectClientApprovalModalOptions,
} from './approval';
