/*
 * Draws several notifications as one row: the entry at index 0 supplies avatar, sentence and time,
 * while the whole array supplies count, read state and what the toggle changes. A click hands the
 * whole array to useGroupReadToggle, which picks the entries to send.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { CountBadge, pxToRem } from 'quorvan-ui';
import type { UserNotification } from '../../core/api/models/messages';
import { GroupStackBars } from './GroupStackBars';
import { NotificationRow } from './NotificationRow';
import { useGroupReadToggle } from './useNotificationReadToggles';

/** A group of similar notifications as one row, its newest standing for all, on a stack of card edges. */
export function GroupedUserNotificationItem({ userNotifications }: { userNotifications: UserNotification[] }) {
  const { t } = useTranslation('general');
  const { toggle, isLoading } = useGroupReadToggle();
  const first = userNotifications[0];
  // Stands below both hooks, so an empty array still runs them in the same order before nothing is
  // drawn.
  if (!first) return null;
  // Null or missing counts as unread, the same test groupToggleTargets makes, so label and effect
  // agree: with true, undefined, true the label offers "read" and one request goes out.
  const allRead = userNotifications.every((notification) => notification.isRead === true);
  const count = userNotifications.length;
  return (
    <StyledGroup data-test-id="notification-group" data-count={count}>
      <GroupStackBars count={count} isRead={allRead} />
      <NotificationRow
        notification={first}
        isRead={allRead}
        extra={
          <StyledCount>
            <CountBadge count={count} aria-label={t('notification.groupCount', { count })} />
          </StyledCount>
        }
        toggleLabel={allRead ? t('notification.markUnread') : t('notification.markRead')}
        toggleDisabled={isLoading}
        onToggle={() => void toggle(userNotifications)}
        testId="notification-group-item"
      />
    </StyledGroup>
  );
}

const StyledGroup = styled.div`
  display: flex;
  flex-direction: column;
`;

const StyledCount = styled.span`
  display: inline-flex;
  margin-left: ${pxToRem(4)};
  vertical-align: middle;
`;
