export {
  useGetUnreadMessagesCount,
  useGetUnreadNotificationCount,
  UNREAD_MESSAGES_POLLING_INTERVAL,
  UNREAD_NOTIFICATIONS_POLLING_INTERVAL,
  type UnreadMessagesCount,
  type UnreadNotificationCount,
} from './unreadCounters';
export {
  useClientDashboardCounts,
  getWidgetData,
  getCompanyId,
  getCompanyIri,
  ClientDashboardWidgetKey,
  CLIENT_DASHBOARD_WIDGET_GROUP,
  type ClientDashboardCounts,
  type ClientDashboardCountsOptions,
  type PendingWidgetData,
} from './getCompanyId.helper';
