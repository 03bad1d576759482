import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import styled from 'styled-components';
import { breakpoints, Loader, pxToRem, Tabs } from 'quorvan-ui';
import { useGetProjectMissionItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { LayoutNoPermission } from '../../core/errors/LayoutNoPermission';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { FeatureFlag, useFlags } from '../../core/roles/flags';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useSearchUrlParams } from '../../core/shared/hooks/useSearchUrlParams';
import { ClientMissionHeader } from '../missionDetails/ClientMissionHeader';
import { DEFAULT_MISSION_VIEW, MISSION_TABS, type MissionView } from '../missionDetails/missionTabs';
import { clientPermissionsOf } from '../missionDetails/useMissionClientPermissions';

interface PanelProps {
  mission: ProjectMission;
}

// Each panel arrives as its own module with its tab.
const PANELS: Record<MissionView, ComponentType<PanelProps>> = {
  overview: lazy(() => import('../overview/MissionOverviewTab')),
  jobs: lazy(() => import('../planner/ClientWorkplanner')),
  timetrackings: lazy(() => import('../timesheets/ClientTimesheetsTab')),
  ratings: lazy(() => import('../ratingsTab/ClientRatingsTab')),
  pool: lazy(() => import('../pool/ClientPoolTab')),
  documents: lazy(() => import('../companyDocuments/MissionDocumentsTab')),
};

/** The route's mission number; 0 when it is missing or not a number. */
export function missionIdOf(param: string | undefined): number {
  const id = Number.parseInt(param ?? '0', 10);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

function MissionDetails() {
  const { t } = useTranslation(['general', 'errors']);
  const missionId = missionIdOf(useParams().id);
  const { selectedSearchParam: view, onSetSearchParam } = useSearchUrlParams({ defaultValue: DEFAULT_MISSION_VIEW });
  const { isFeatureFlagEnabled } = useFlags();
  const {
    data: mission,
    isLoading,
    isError,
    error,
    refetch,
  } = useGetProjectMissionItemQuery({ id: missionId }, { skip: missionId === 0 });

  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('clientLogin.load.missionFailed')}
        notFoundText={t('clientLogin.load.missionNotFound')}
        onRetry={() => void refetch()}
        data-test-id="client-mission-load-failed"
      />
    );
  if (isLoading) return <Loader loaderType="static" loaderSize="big" />;
  if (!mission || typeof mission !== 'object') return <StyledNoResult>{t('noResultsFound')}</StyledNoResult>;
  const permissions = clientPermissionsOf(mission);
  if (!permissions.enableClientAccess) throw new Error(t('errors:accessDenied'));

  const shown = MISSION_TABS.filter(
    (tab) => (!tab.permission || permissions[tab.permission]) && (!tab.feature || isFeatureFlagEnabled(tab.feature)),
  );
  const panel = (content: ReactNode, feature?: (typeof MISSION_TABS)[number]['feature']) =>
    feature ? <FeatureFlag flag={feature}>{content}</FeatureFlag> : content;

  return (
    <StyledPage>
      <ClientMissionHeader mission={mission}>
        <Tabs
          isSticky
          value={view ?? null}
          onChange={(event, value) => onSetSearchParam(event, String(value))}
          tabs={shown.map((tab) => ({
            value: tab.view,
            label: <StyledTabLabel $wrap={tab.wrapLabel}>{t(tab.labelKey)}</StyledTabLabel>,
            'data-test-id': `mission-tab-${tab.view}`,
          }))}
        />
        {shown.map((tab) => {
          const Panel = PANELS[tab.view];
          if (!Panel || view !== tab.view) return null;
          return (
            <StyledPanel key={tab.view} role="tabpanel" data-test-id={`mission-panel-${tab.view}`}>
              {panel(
                <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
                  <Panel mission={mission} />
                </Suspense>,
                tab.feature,
              )}
            </StyledPanel>
          );
        })}
      </ClientMissionHeader>
    </StyledPage>
  );
}

// i18n-keys: details.overview, details.jobs, details.timetrackings, details.ratings, details.pool, details.documents

function NoPermissionFallback({ resetError, eventId }: { resetError: () => void; eventId?: string }) {
  // Another mission's address draws the page afresh.
  const { pathname } = useLocation();
  return (
    <StyledFallback>
      <LayoutNoPermission eventId={eventId} resetError={resetError} resetKey={pathname} />
    </StyledFallback>
  );
}

/** One mission of the client, by its `id`, with the tabs its switches allow. */
export default function ClientMissionDetailsPage() {
  useDocumentTitle('missionDetails');
  return (
    <QuietErrorBoundary
      fallback={(resetError, eventId) => <NoPermissionFallback resetError={resetError} eventId={eventId} />}
    >
      <MissionDetails />
    </QuietErrorBoundary>
  );
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100vh - ${pxToRem(64)});
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  @media ${breakpoints.sm} {
    height: 100%;
  }
`;

const StyledTabLabel = styled.span<{ $wrap?: boolean }>`
  white-space: ${({ $wrap }) => ($wrap ? 'normal' : 'nowrap')};
`;

const StyledPanel = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
`;

const StyledNoResult = styled.p`
  margin: 0;
  padding: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledFallback = styled.div`
  width: 100%;
  height: 100vh;
`;
