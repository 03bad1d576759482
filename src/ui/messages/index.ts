export { AttachmentTile, type AttachmentTileProps } from './AttachmentTile';
export { ConversationListItem, type ConversationListItemProps } from './ConversationListItem';
export { htmlToPlainText } from './htmlToPlainText';
export { ImageLightbox, type ImageLightboxProps } from './ImageLightbox';
export { MessageBubble, type MessageBubbleProps } from './MessageBubble';
export { MessageSkeleton, type MessageSkeletonProps } from './MessageSkeleton';
