// The overlays the info panel opens: the conversation with the project leader and the client approval.
export { useConversationDetailsModal, useProjectClientApprovalModal } from './overlayPlaces';
