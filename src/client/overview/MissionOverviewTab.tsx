import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Card, CounterCard, DashboardCard, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectMission } from '../../core/api/models/projects';
import { useClientDashboardCounts } from '../../core/shared/counters/getCompanyId.helper';
import { FeatureFlag } from '../../core/roles/flags';
import { HtmlContent } from '../../work';
import { ClientLoginConversationPanel } from '../conversations';
import { MissionOverviewCard } from './MissionOverviewCard';

export interface MissionOverviewTabProps {
  mission: ProjectMission;
}

// i18n-keys: clientLogin.dashboard.tasks.timetrackings, clientLogin.dashboard.tasks.ratings, clientLogin.dashboard.tasks.applications

const embeddedContact = (value: unknown): Contact | undefined =>
  typeof value === 'object' && value !== null ? (value as Contact) : undefined;

/** The first tab of a client's mission: where and when, jobs, pending approvals, briefing and conversations. */
export default function MissionOverviewTab({ mission }: MissionOverviewTabProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isMd = useMediaQuery(breakpoints.md);
  const counts = useClientDashboardCounts({ skip: !mission });
  const filter = useMemo(() => [{ key: 'relatedMission', operator: 'AND' as const, value: mission.id }], [mission.id]);
  const iconColor = theme.colors.greyShades.grey5;

  const tile = (key: string, titleKey: string, count: number, icon: ReactNode, right: number, bottom: number) => (
    <DashboardCard key={key} isLoading={counts.isLoading} data-test-id={`mission-counter-${key}`}>
      <CounterCard
        title={t(titleKey)}
        count={count}
        counterColor={count > 0 ? theme.colors.primary.red : theme.colors.primary.green}
        icon={icon}
        right={right}
        bottom={bottom}
      />
    </DashboardCard>
  );
  const description = typeof mission.description === 'string' ? mission.description : '';

  return (
    <StyledGrid>
      <StyledColumn $fixed={isMd}>
        <MissionOverviewCard mission={mission} />
        <StyledTiles>
          {tile(
            'timetrackings',
            'clientLogin.dashboard.tasks.timetrackings',
            counts.timetrackingsPendingByMissionId(mission.id),
            <Icons.TimeTrackingCheckIcon svgSize={100} svgColor={iconColor} />,
            -25,
            -20,
          )}
          <FeatureFlag flag="clientDashboardRatingsCard">
            {tile(
              'ratings',
              'clientLogin.dashboard.tasks.ratings',
              counts.ratingsPendingByMissionId(mission.id),
              <Icons.StarIcon svgSize={100} svgColor={iconColor} />,
              -25,
              -15,
            )}
          </FeatureFlag>
          <FeatureFlag flag="clientDashboardApplicationsCard">
            {tile(
              'applications',
              'clientLogin.dashboard.tasks.applications',
              counts.applicationsPendingByMissionId(mission.id),
              <Icons.PollIcon svgSize={100} svgColor={iconColor} />,
              -30,
              -15,
            )}
          </FeatureFlag>
        </StyledTiles>
        {description && (
          <Card
            data-test-id="mission-briefing"
            title={
              <StyledBriefingTitle>
                <Icons.BriefingIcon svgSize={24} />
                {t('details.briefing')}
              </StyledBriefingTitle>
            }
          >
            <HtmlContent html={description} />
          </Card>
        )}
      </StyledColumn>
      <StyledSide>
        <ClientLoginConversationPanel
          conversationType="missionLeader"
          mission={mission}
          leader={embeddedContact(mission.leader)}
          conversationsFilter={filter}
          height={isMd ? 'calc(100dvh - 108px)' : undefined}
        />
      </StyledSide>
    </StyledGrid>
  );
}

const StyledGrid = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);

  @media ${breakpoints.md} {
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
  }
`;

const StyledColumn = styled.div<{ $fixed: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
  padding: ${pxToRem(24)};
  overflow: auto;
  ${({ $fixed }) => ($fixed ? `height: calc(100vh - ${pxToRem(108)});` : '')}
  box-sizing: border-box;
`;

const StyledTiles = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(24)};

  & > * {
    flex: 1 1 ${pxToRem(200)};
  }
`;

const StyledBriefingTitle = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(15)};
  font-weight: 700;
  text-transform: uppercase;
`;

const StyledSide = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;
