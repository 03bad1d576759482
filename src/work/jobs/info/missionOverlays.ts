// The overlays the info panel opens: the conversation with the project leader and the client approval.
export { useConversationDetailsModal } from '../../shared/contact';
export { useProjectClientApprovalModal } from '../../shared/approval';
