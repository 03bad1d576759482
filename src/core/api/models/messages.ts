import type { JsonLdRecord, Ref } from '../types';

/** "draft" while the attachments of a message are still being uploaded. */
export type MessageStatus = 'draft' | 'submitted';

/** Read state a user sets on a whole conversation. */
export type ConversationReadStatus = 'read' | 'unread';

/** The part of a contact that conversations and messages embed. */
export interface MessageContact {
  '@id'?: string;
  '@type'?: string;
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
}

export interface LastMessage {
  fromContact?: Pick<MessageContact, 'id' | 'firstName'> | null;
  subject?: string | null;
  content?: string | null;
  createdAt?: string | null;
}

export interface MessageConversation extends JsonLdRecord {
  title?: string | null;
  isGroupChat?: boolean;
  isDone?: boolean;
  assignee?: Ref | null;
  /** The mission or project the conversation concerns. */
  related?: Ref | null;
  lastMessage?: LastMessage | null;
  totalUnreadMessages?: number;
}

export interface Message extends JsonLdRecord {
  conversation?: Ref<MessageConversation> | null;
  content?: string | null;
  subject?: string | null;
  /** "quorvan" for messages written in the portal, "email" for those that came by e-mail. */
  type?: string;
  fromContact?: Ref | MessageContact | null;
  to?: string[];
  attachments?: Ref<MessageFile>[];
  createdAt?: string;
  readAt?: string | null;
  isUnreadByMe?: boolean;
  status?: MessageStatus;
  plannedSendAt?: string | null;
}

export interface MessageConversationParticipant extends JsonLdRecord {
  conversation?: Ref<MessageConversation>;
  participant: MessageContact;
}

export interface MessageFile extends JsonLdRecord {
  message: Ref<Message>;
  originalFileName?: string | null;
  file?: string | null;
  mimeType?: string | null;
  size?: number | null;
}

/** An activity-log reference: absent, a text (IRI or plain) or an embedded record. */
export type LogReference =
  string | { '@type'?: string; '@id'?: string; type?: string; [field: string]: unknown } | null;

export interface ActivityLog {
  action?: string;
  subject?: LogReference;
  context?: LogReference;
  related?: LogReference;
}

export interface UserNotification extends JsonLdRecord {
  isRead: boolean;
  createdAt?: string;
  log?: ActivityLog | null;
}

export interface Campaign extends JsonLdRecord {
  headline?: string;
  teaser?: string;
  campaignText?: string;
  thankyouText?: string;
  backgroundColor?: string;
  bannerUrl?: string | null;
  /** File IRIs; the bytes are at the IRI followed by "/file". */
  coverLandscape?: string | null;
  coverPortrait?: string | null;
  primaryCaption?: string | null;
  primaryUrl?: string | null;
  secondaryCaption?: string | null;
  secondaryUrl?: string | null;
}

/** A figure the server computes for a dashboard; the shape of `data` depends on the key. */
export interface Widget<TData = unknown> {
  '@id'?: string;
  '@type'?: string;
  key: string;
  data: TData;
}
