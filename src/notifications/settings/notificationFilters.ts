import type { Dayjs } from '../../core/shared/dates/dayjs';
import type { Filter } from '../../core/store/types';
import { dayBoundedDateRangeToFilters } from '../../kit';

export interface NotificationFilterChoices {
  from: Dayjs | null;
  to: Dayjs | null;
  hideRead: boolean;
  hideSystem: boolean;
}

/**
 * The server filters of the popup's choices, always in this order: the creation range (whole days, from
 * the start of the first to the end of the last), unread only, no system notifications.
 */
export function notificationFilters({ from, to, hideRead, hideSystem }: NotificationFilterChoices): Filter[] {
  return [
    ...dayBoundedDateRangeToFilters({ from, to }, 'createdAt', 'createdAt'),
    ...(hideRead ? [{ key: 'isRead', operator: 'AND', value: false } as const] : []),
    ...(hideSystem ? [{ key: 'hideSystem', operator: 'AND', value: true } as const] : []),
  ];
}
