import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, CounterCard, DashboardCard, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { useClientDashboardCounts } from '../../core/shared/counters/getCompanyId.helper';
import { FeatureFlag } from '../../core/roles/flags';
import { DashboardSectionTitle, MyTasksCard } from '../../dashboard';

// i18n-keys: dashboard.title.myTasks, dashboard.tasks.noTasks
// i18n-keys: clientLogin.dashboard.tasks.timetrackings, clientLogin.dashboard.tasks.applications, clientLogin.dashboard.tasks.ratings

/** The client contact's open tasks as counter cards, or one card saying that all are done. */
export function ClientMyTasks() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const isXl = useMediaQuery(breakpoints.xl);
  const counts = useClientDashboardCounts();
  const { timetrackingsPendingCount, applicationsPendingCount, ratingsPendingCount, isLoading } = counts;
  const allDone = !isLoading && timetrackingsPendingCount + applicationsPendingCount + ratingsPendingCount === 0;
  const iconColor = theme.colors.greyShades.grey5;
  if (counts.isError)
    return (
      <StyledTasks>
        <StyledTitle $spaced={!isXl}>{t('dashboard.title.myTasks')}</StyledTitle>
        <ReadFailure
          error={counts.error}
          failedText={t('clientLogin.load.tasksFailed')}
          onRetry={counts.refetch}
          data-test-id="client-tasks-load-failed"
        />
      </StyledTasks>
    );

  const counter = (key: string, title: string, count: number, icon: ReactNode, bottom?: number) => (
    <DashboardCard key={key} isLoading={isLoading} data-test-id={`client-task-${key}`}>
      <CounterCard
        title={t(title)}
        count={count}
        counterColor={theme.colors.primary.red}
        icon={icon}
        right={-20}
        bottom={bottom}
      />
    </DashboardCard>
  );

  return (
    <StyledTasks>
      <StyledTitle $spaced={!isXl}>{t('dashboard.title.myTasks')}</StyledTitle>
      <StyledCards $column={!isXl}>
        {isLoading && <DashboardCard isLoading />}
        {allDone && (
          <MyTasksCard
            title={t('dashboard.tasks.noTasks')}
            bgColor={theme.colors.primary.green}
            icon={<Icons.CheckIconV1 svgSize={isSm ? 90 : 24} svgColor={theme.colors.greyShades.grey5} />}
          />
        )}
        {!isLoading &&
          timetrackingsPendingCount > 0 &&
          counter(
            'timetrackings',
            'clientLogin.dashboard.tasks.timetrackings',
            timetrackingsPendingCount,
            <Icons.TimeTrackingCheckIcon svgSize={90} svgColor={iconColor} />,
            -10,
          )}
        {!isLoading && applicationsPendingCount > 0 && (
          <FeatureFlag flag="clientDashboardApplicationsCard">
            {counter(
              'applications',
              'clientLogin.dashboard.tasks.applications',
              applicationsPendingCount,
              <Icons.PollIcon svgSize={90} svgColor={iconColor} />,
            )}
          </FeatureFlag>
        )}
        {!isLoading && ratingsPendingCount > 0 && (
          <FeatureFlag flag="clientDashboardRatingsCard">
            {counter(
              'ratings',
              'clientLogin.dashboard.tasks.ratings',
              ratingsPendingCount,
              <Icons.StarIcon svgSize={90} svgColor={iconColor} />,
              -10,
            )}
          </FeatureFlag>
        )}
      </StyledCards>
    </StyledTasks>
  );
}

const StyledTasks = styled.section`
  display: flex;
  flex-direction: column;
`;

// The page's grey ground needs a darker title than the white dashboards.
const StyledTitle = styled(DashboardSectionTitle)<{ $spaced: boolean }>`
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  margin-bottom: ${({ $spaced }) => ($spaced ? pxToRem(58 + 12) : pxToRem(12))};
`;

const StyledCards = styled.div<{ $column: boolean }>`
  display: flex;
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
  flex-wrap: wrap;
  gap: ${pxToRem(24)};

  & > * {
    flex: 1 1 ${pxToRem(200)};
  }
`;
