import type { ListArgs } from '../../api/types';

/** Count-only request: the server sends no records, only the total. */
const COUNT_ONLY = { itemsPerPage: 0, page: 1 } as const;

export function unreadConversationsArgs(contactId: number): ListArgs {
  return {
    filters: [{ key: 'unreadMessages', operator: 'AND', value: true }],
    participant: contactId,
    ...COUNT_ONLY,
  };
}

export const UNREAD_NOTIFICATIONS_ARGS: ListArgs = {
  filters: [{ key: 'isRead', operator: 'AND', value: false }],
  ...COUNT_ONLY,
};
