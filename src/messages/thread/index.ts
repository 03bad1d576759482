export { MessageThread, type MessageThreadProps } from './MessageThread';
export { renderThreadMessages, MessageThreadSkeleton, unreadDividers } from './renderThreadMessages';
export { MessageItem } from './MessageItem';
export { MessageAttachment } from './MessageAttachment';
export { useImagePopup } from './useImagePopup';
export { getMessageFileId, getConversationIdFromIri } from './messageIds';
