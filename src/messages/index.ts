// The messages' public module; the route table loads it lazily.
export { default as MessagesPage, type ConversationType, type MessagesPageProps } from './pages/MessagesPage';
export { MessageThread, type MessageThreadProps } from './thread';
export { ConversationItem, type ConversationItemProps } from './conversation/ConversationItem';
