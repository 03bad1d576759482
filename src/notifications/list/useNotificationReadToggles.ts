import { useCallback, useState } from 'react';
import { api } from '../../core/api/api';
import { messagesApi, usePutUserNotificationItemMutation } from '../../core/api/endpoints/messages';
import type { UserNotification } from '../../core/api/models/messages';
import { settle } from '../../core/api/recipes/batch';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useAppDispatch } from '../../core/store/hooks';

/** Flips one notification's read state; a failure shows the server's message and the list reloads. */
export function useNotificationReadToggle() {
  const [putNotification, { isLoading }] = usePutUserNotificationItemMutation();
  const { handleError } = useDisplayApiError();
  const toggle = useCallback(
    async (notification: UserNotification) => {
      try {
        await putNotification({ id: notification.id, body: { isRead: !notification.isRead } }).unwrap();
      } catch (error) {
        handleError(error);
      }
    },
    [putNotification, handleError],
  );
  return { toggle, isLoading };
}

/** Which notifications of a group a toggle changes: all back to unread, or only the unread ones to read. */
export function groupToggleTargets(notifications: readonly UserNotification[]): {
  isRead: boolean;
  targets: UserNotification[];
} {
  const allRead = notifications.every((notification) => notification.isRead === true);
  return allRead
    ? { isRead: false, targets: [...notifications] }
    : { isRead: true, targets: notifications.filter((notification) => notification.isRead !== true) };
}

/**
 * Flips a group's read state with one request per notification, all at once and without refreshing after
 * each; the list and the counter reload once, when all succeeded or as soon as one failed (whose message
 * shows alone).
 */
export function useGroupReadToggle() {
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const [isLoading, setIsLoading] = useState(false);
  const toggle = useCallback(
    async (notifications: readonly UserNotification[]) => {
      const { isRead, targets } = groupToggleTargets(notifications);
      setIsLoading(true);
      const requests = targets.map((notification) =>
        settle(
          dispatch(
            messagesApi.endpoints.putUserNotificationItem.initiate({
              id: notification.id,
              body: { isRead },
              skipInvalidateTags: true,
            }),
          ),
        ),
      );
      try {
        await Promise.all(requests);
      } catch (error) {
        handleError(error);
      } finally {
        dispatch(api.util.invalidateTags(['UserNotification']));
      }
      // The row stays busy until the last answer, so a second click cannot cross the first.
      await Promise.allSettled(requests);
      setIsLoading(false);
    },
    [dispatch, handleError],
  );
  return { toggle, isLoading };
}
