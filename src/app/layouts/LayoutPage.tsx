/*
 * Shows the matched route inside the layout's error boundary, so a page that throws is replaced in
 * the content area while the navigation around it stays.
 */
import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router';
import { PullToRefresh } from 'quorvan-ui';
import { LayoutErrorBoundary } from './LayoutErrorBoundary';
import { useRefreshHandler } from './useRefreshHandler';

export interface LayoutPageProps {
  pullToRefresh: boolean;
}

/** The matched page inside the layout's error boundary, optionally pullable to refresh. */
export function LayoutPage({ pullToRefresh }: LayoutPageProps) {
  const { t } = useTranslation('general');
  // Called even when pulling is off, since hooks must run in the same order on every render.
  const onRefresh = useRefreshHandler();
  return (
    <LayoutErrorBoundary>
      {pullToRefresh ? (
        <PullToRefresh onRefresh={onRefresh} isPullable pullingContentLabel={t('common.pullDownToRefresh')}>
          <Outlet />
        </PullToRefresh>
      ) : (
        <Outlet />
      )}
    </LayoutErrorBoundary>
  );
}
