/*
 * Loads the notifications page by page and draws them as skeletons, a failure notice, an empty
 * notice or rows. Entries from useInfiniteList are filtered first, then drawn one by one or passed
 * through groupNotifications, depending on the stored grouping preference. The scroll box is kept
 * in state because the in-view check needs it as its root; that check in turn drives the loading
 * of further pages.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Avatar, pxToRem, Skeletons } from 'quorvan-ui';
import { useGetInfiniteUserNotificationsInfiniteQuery } from '../../core/api/endpoints/messages';
import type { UserNotification } from '../../core/api/models/messages';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import type { Filter, Sorting } from '../../core/store/types';
import {
  InfiniteListFooter,
  InfiniteLoaderItems,
  InfiniteLoaderWrapper,
  ReadFailedNotice,
  readFailureOf,
  useAutoLoad,
  useInfiniteList,
  useInView,
} from '../../kit';
import { groupNotifications } from '../grouping/groupNotifications';
import { useNotificationsGrouped } from '../useNotificationsGrouped';
import { GroupedUserNotificationItem } from './GroupedUserNotificationItem';
import { UserNotificationItem } from './UserNotificationItem';

/**
 * A group's row shows the entry at index 0 as its newest, so look at the grouping too before
 * changing this order.
 */
const NEWEST_FIRST: Sorting = { columnKey: 'createdAt', direction: 'desc' };
const PAGE_SIZE = 15;
const LOAD_BUTTON_EVERY = 3;

// Odd entries without an id can be neither keyed nor marked.
const isUsable = (entry: unknown): entry is UserNotification =>
  !!entry && typeof entry === 'object' && Number.isFinite((entry as UserNotification).id);

/** The user's notifications, newest first, grouped or flat, loading on as the end comes into view. */
export function UserNotificationList({ activeFilters }: { activeFilters: Filter[] }) {
  const { t } = useTranslation(['general', 'errors']);
  // State rather than a ref object: setBox is called when the element mounts and causes a new
  // drawing, so useInView gets the real box. On the first drawing it is still null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const list = useInfiniteList<UserNotification>(useGetInfiniteUserNotificationsInfiniteQuery, {
    itemsPerPage: PAGE_SIZE,
    filters: activeFilters,
    sorting: NEWEST_FIRST,
    showLoadButtonEveryXPages: LOAD_BUTTON_EVERY,
  });
  // The margin widens the box by 100px above and below, so the trigger counts as in view shortly
  // before it is scrolled to.
  const { ref: triggerRef, inView } = useInView<HTMLDivElement>({ root: box, rootMargin: '100px 0px', threshold: 0 });
  useAutoLoad(list, inView, list.loadMore);
  const { isLogsGrouped } = useNotificationsGrouped();
  // The checks below use this filtered array, not list.data: a page of 15 with one entry lacking
  // an id gives 14 rows, and a page of nothing but such entries counts as empty.
  const notifications = useMemo(() => list.data.filter(isUsable), [list.data]);

  // The order of the checks matters. The error is looked at only when there are no rows, so a
  // failure while loading further pages leaves the rows already drawn in place.
  const renderRows = () => {
    if (list.isLoading) return <NotificationSkeletons />;
    // A failed read is not an empty list: it says so and offers to read again.
    if (notifications.length === 0 && list.isError)
      return readFailureOf(list.error) === 'noAccess' ? (
        <ReadFailedNotice text={t('errors:noPermissionPage.subHeadline')} />
      ) : (
        <ReadFailedNotice
          text={t('notifications.loadFailed')}
          onRetry={list.retry}
          data-test-id="notifications-load-failed"
        />
      );
    // Reached only after loading and failure are ruled out, so the empty notice means the read
    // gave no usable entry.
    if (notifications.length === 0)
      return <NoResultGraphic showGraphic={false} hasSetFilters={activeFilters.length > 0} />;
    if (!isLogsGrouped)
      return notifications.map((notification) => (
        <UserNotificationItem key={notification.id} notification={notification} />
      ));
    // Groups of 3 and 1 give one stacked row and one plain row. When a group grows from one to two
    // under the same key, React mounts a new component, because the type differs. The non-null
    // assertion relies on the map holding no empty group.
    return [...groupNotifications(notifications)].map(([key, group]) =>
      group.length > 1 ? (
        <GroupedUserNotificationItem key={key} userNotifications={group} />
      ) : (
        <UserNotificationItem key={key} notification={group[0]!} />
      ),
    );
  };

  return (
    <StyledListColumn>
      <InfiniteLoaderWrapper ref={setBox} data-test-id="notification-list">
        <InfiniteLoaderItems>{renderRows()}</InfiniteLoaderItems>
        <InfiniteListFooter list={list} triggerRef={triggerRef} />
      </InfiniteLoaderWrapper>
    </StyledListColumn>
  );
}

/**
 * The number of placeholders is fixed and they never change order, so the index will do as key.
 */
function NotificationSkeletons() {
  return (
    <>
      {Array.from({ length: 5 }, (_, index) => (
        <StyledSkeletonRow key={index} aria-hidden="true" data-test-id="notification-skeleton">
          <Avatar size="L" showLoadingSkeleton />
          <StyledSkeletonLines>
            <Skeletons.Text width="80%" />
            <Skeletons.Text width="40%" />
          </StyledSkeletonLines>
        </StyledSkeletonRow>
      ))}
    </>
  );
}

/**
 * The min-height of 0 lifts the flex item's automatic minimum, so the column may become smaller
 * than its content.
 */
const StyledListColumn = styled.div`
  position: relative;
  display: flex;
  flex: 1;
  min-height: 0;
  width: 100%;
  max-width: ${pxToRem(500)};
`;

/**
 * Radius, background and shadow repeat those of NotificationRow's card; change them together.
 */
const StyledSkeletonRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)};
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
`;

const StyledSkeletonLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
  flex: 1;
`;
