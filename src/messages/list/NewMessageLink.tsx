import type { ReactNode } from 'react';
import { PlainLink } from '../../core/shared/styles/links';

export const NEW_MESSAGE_PATH = '/messages/new-message';

/** Leads to a new message to the support. */
export function NewMessageLink({ children }: { children: ReactNode }) {
  return <PlainLink to={NEW_MESSAGE_PATH}>{children}</PlainLink>;
}
