import type { ReactNode } from 'react';

/** Stand-ins until the contact and approval overlays are in place; they open nothing. */
export function useConversationDetailsModal(): {
  conversationDetailsModal: ReactNode;
  openConversationDetailsModal: (args: { mission: { id: number }; isCreateNewConversation?: boolean }) => void;
} {
  return { conversationDetailsModal: null, openConversationDetailsModal: () => undefined };
}

export function useProjectClientApprovalModal(_args: { modalTitle?: string }): {
  clientApprovalModal: ReactNode;
  openClientApprovalModalWithProject: (projectId: number) => void;
} {
  return { clientApprovalModal: null, openClientApprovalModalWithProject: () => undefined };
}
