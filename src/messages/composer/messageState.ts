import { createEmptyEditorValue, type EditorValue } from 'quorvan-ui';

export type ConversationView = 'empty' | 'new-message' | 'new-conversation' | 'existing-conversation';

/** Views that write a first message and so ask for a subject. */
export const NEW_VIEWS: readonly ConversationView[] = ['new-message', 'new-conversation'];
export const conversationViews: readonly ConversationView[] = [
  'existing-conversation',
  'new-conversation',
  'new-message',
];

export interface CreateMessageState {
  content: EditorValue;
  mobileInput: string;
  subject: string;
  type: string;
  attachments: File[];
}

/** Fresh defaults each time, so a reset never shares an editor value with the last message. */
export const initialCreateMessageState = (): CreateMessageState => ({
  content: createEmptyEditorValue(),
  mobileInput: '',
  subject: '',
  type: 'quorvan',
  attachments: [],
});

// Images and PDF files only.
export const ACCEPTED_FILES = 'image/*, application/pdf';
