export { MissionContactModal, type MissionContactModalProps } from './MissionContactModal';
export { useConversationDetailsModal, type OpenConversationDetails } from './useConversationDetailsModal';
