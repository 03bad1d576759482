import type { ReactNode } from 'react';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from '../../core/shared/counters/unreadCounters';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import type { NavigationCounter } from './navigationEntries';

type RenderWithCount = (count: number | undefined) => ReactNode;

function UnreadMessagesCount({ render }: { render: RenderWithCount }) {
  return render(useGetUnreadMessagesCount().unreadMessagesCount);
}

function UnreadNotificationsCount({ render }: { render: RenderWithCount }) {
  return render(useGetUnreadNotificationCount().newNotificationsCount);
}

const COUNTERS = { unreadMessages: UnreadMessagesCount, unreadNotifications: UnreadNotificationsCount } as const;

export interface EntryCountProps {
  counter?: NavigationCounter;
  children: RenderWithCount;
}

/**
 * Renders an entry with its counter's value. The counter reads server figures; when that fails, or the
 * badge cannot be drawn, the entry stays without a badge instead of taking the navigation down.
 */
export function EntryCount({ counter, children }: EntryCountProps) {
  const plain = children(undefined);
  if (!counter) return plain;
  const Counter = COUNTERS[counter];
  return (
    <QuietErrorBoundary fallback={plain}>
      <Counter render={children} />
    </QuietErrorBoundary>
  );
}
