export {
  ClientLoginConversationPanel,
  type ClientConversationType,
  type ClientLoginConversationPanelProps,
} from './ClientLoginConversationPanel';
export { ConversationList, conversationPageCount, type ConversationListProps } from './ConversationList';
export {
  DashboardActionCard,
  type DashboardActionCardProps,
  type DashboardActionCardType,
} from './DashboardActionCard';
