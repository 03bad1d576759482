import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useSearchParams } from 'react-router';
import styled, { css } from 'styled-components';
import { breakpoints, Loader, pxToRem, Tabs, useMediaQuery } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import type { MivoStatus, ProjectMission } from '../../core/api/models/projects';
import { LayoutNoPermission } from '../../core/errors/LayoutNoPermission';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectProjectMissionState } from '../../core/store/selectors';
import { projectMissionActions, setNestedSorting } from '../../core/store/slices/projectMission';
import type { Filter } from '../../core/store/types';
import { caughtFailureOf, missionIdOf } from '../jobs/details/missionReadError';
import { MissionDetailsBoundary } from '../jobs/MissionDetailsBoundary';
import { MissionList } from '../jobs/MissionList';
import { PromoMissionSlider } from '../../kit';
import { ReadFailedNotice } from '../../core/errors/ReadFailedNotice';
import { useSortingState } from '../jobs/useSortingState';
import { useWorkTab } from '../jobs/useWorkTab';
import { WorkListToolbar } from '../jobs/WorkListToolbar';
import { WorkTabLabel } from '../jobs/WorkTabLabel';
import {
  DEFAULT_WORK_VIEW,
  getDefaultWorkSorting,
  LOAD_BUTTON_EVERY_PAGES,
  MISSIONS_PER_PAGE,
  viewFilter,
  workViews,
} from '../jobs/workConfig';
import { InfiniteMissionList } from '../missions';

// The details bring the shift parts, the rich text and the calendar file: they load when a mission opens.
const MissionDetailsPanel = lazy(() =>
  import('../jobs/details/MissionDetailsPanel').then((module) => ({ default: module.MissionDetailsPanel })),
);

const NO_FILTERS: Filter[] = [];
const NO_MISSIONS: ProjectMission[] = [];

const promotedFilters = (view: string): Filter[] => [
  { key: 'isPromoted', operator: 'AND', value: 'true' },
  { key: 'exists[image]', operator: 'AND', value: 'true' },
  viewFilter(view),
];

const isMission = (value: unknown): value is ProjectMission =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The worker's jobs page: status tab in "view", a mission to open at once in "mission". */
export default function WorkPage() {
  useDocumentTitle('work');
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const isSm = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  const isLg = useMediaQuery(breakpoints.lg);

  const { selectedTabValue: view, onSelectTab } = useWorkTab(DEFAULT_WORK_VIEW);
  const missionParam = searchParams.get('mission') ?? '';
  const isDetailsOpen = missionParam !== '';
  // An address that names no mission by its number asks the server for nothing.
  const missionId = missionIdOf(missionParam);

  // The open mission's status starts as the view it was opened under; the details may move it on.
  const openKey = `${view}|${missionParam}`;
  const [statusChange, setStatusChange] = useState<{ key: string; status: MivoStatus }>();
  const mivoStatus = statusChange?.key === openKey ? statusChange.status : view;
  const setMivoStatus = useCallback((status: MivoStatus) => setStatusChange({ key: openKey, status }), [openKey]);

  useEffect(() => {
    dispatch(projectMissionActions.setFilters([viewFilter(view)]));
  }, [dispatch, view]);

  const { nestedFilters, nestedSorting } = useAppSelector(selectProjectMissionState);
  const viewNestedFilters = nestedFilters[view] ?? NO_FILTERS;
  const activeFilters = useMemo(() => [viewFilter(view), ...viewNestedFilters], [view, viewNestedFilters]);
  const effectiveSorting = nestedSorting[view] ?? getDefaultWorkSorting(view);
  const sorting = useSortingState(setNestedSorting, effectiveSorting);

  const promoted = useGetProjectMissionsQuery(
    { page: 1, itemsPerPage: 10, filters: promotedFilters(view) },
    { skip: view !== 'new' },
  );
  const promotedItems = Array.isArray(promoted.data?.items) ? promoted.data.items.filter(isMission) : NO_MISSIONS;

  const selectTab = (view: string) => onSelectTab(null, view);
  const onClose = () => onSelectTab(null, view);
  const selectedItemId = isDetailsOpen ? missionId : null;

  const renderItems = (data: ProjectMission[], isLoading: boolean, failure?: { retry: () => void }) => {
    const items = data.filter(isMission);
    const readFailed = failure ? (
      <ReadFailedNotice text={t('work.list.loadFailed')} onRetry={failure.retry} data-test-id="work-list-load-failed" />
    ) : null;
    // A failed read is not an empty list: it says so and offers to read again.
    if (!isLoading && items.length === 0)
      return (
        readFailed ?? <NoResultGraphic hasSetFilters={viewNestedFilters.length > 0} showGraphic={view === 'new'} />
      );
    return (
      <>
        {view === 'new' ? (
          <PromoMissionSlider
            items={promotedItems}
            showLoadingSkeleton={promoted.isLoading}
            selectedItemId={selectedItemId}
          />
        ) : null}
        <MissionList items={items} selectedItemId={selectedItemId} linkView={view} showLoadingSkeleton={isLoading} />
        {readFailed}
      </>
    );
  };

  const toolbar = <WorkListToolbar key={view} sorting={sorting} />;
  const tabs = workViews.map((status) => ({
    value: status,
    label: <WorkTabLabel status={status} isActive={status === view} />,
    'data-test-id': `work-button-${status}`,
  }));

  return (
    <StyledPage data-component="work-page">
      <StyledHeaderRow $bar={!isSm}>
        <StyledTitle>{t('work.title')}</StyledTitle>
        {!isMd ? toolbar : null}
      </StyledHeaderRow>
      {isSm ? (
        <Tabs tabs={tabs} value={view} onChange={(_event, value) => selectTab(String(value))} />
      ) : (
        <StyledTabBar role="tablist">
          {workViews.map((status) => (
            <StyledTabButton
              key={status}
              type="button"
              role="tab"
              aria-selected={status === view}
              $selected={status === view}
              data-test-id={`work-button-${status}`}
              onClick={() => selectTab(status)}
            >
              <WorkTabLabel status={status} isActive={status === view} />
            </StyledTabButton>
          ))}
        </StyledTabBar>
      )}
      <StyledContent $split={isLg}>
        <StyledListColumn>
          {isMd ? toolbar : null}
          <StyledListBox $missionOpen={isDetailsOpen}>
            <InfiniteMissionList
              activeFilters={activeFilters}
              sorting={effectiveSorting}
              itemsPerPage={MISSIONS_PER_PAGE}
              showLoadButtonEveryXPages={LOAD_BUTTON_EVERY_PAGES}
              itemRenderer={renderItems}
            />
          </StyledListBox>
        </StyledListColumn>
        {isDetailsOpen ? (
          <StyledDetailsArea>
            {missionId === null ? (
              <StyledFallback>
                <ReadFailedNotice text={t('work.mission.details.notFound')} onClose={onClose} />
              </StyledFallback>
            ) : (
              <MissionDetailsBoundary
                fallback={({ error, eventId, resetError }) => (
                  <StyledFallback>
                    <DetailsFailure
                      failure={caughtFailureOf(error)}
                      eventId={eventId}
                      resetError={resetError}
                      resetKey={location.key}
                      onClose={onClose}
                    />
                  </StyledFallback>
                )}
              >
                <Suspense fallback={<Loader loaderType="static" loaderSize="small" />}>
                  <MissionDetailsPanel
                    key={missionParam}
                    missionId={missionId}
                    show={isDetailsOpen}
                    onClose={onClose}
                    mivoStatus={mivoStatus}
                    setMivoStatus={setMivoStatus}
                  />
                </Suspense>
              </MissionDetailsBoundary>
            )}
          </StyledDetailsArea>
        ) : null}
      </StyledContent>
    </StyledPage>
  );
}

interface DetailsFailureProps {
  failure: ReturnType<typeof caughtFailureOf>;
  eventId?: string;
  resetError: () => void;
  resetKey: unknown;
  onClose: () => void;
}

/** The details' fallback: "no access" only for a refused read; a missing mission and a failed read say so. */
function DetailsFailure({ failure, eventId, resetError, resetKey, onClose }: DetailsFailureProps) {
  const { t } = useTranslation('general');
  // Another address (another mission, another view) draws the details afresh.
  const seenKey = useRef(resetKey);
  useEffect(() => {
    if (Object.is(resetKey, seenKey.current)) return;
    seenKey.current = resetKey;
    resetError();
  }, [resetKey, resetError]);

  if (failure === 'noAccess') {
    return <LayoutNoPermission eventId={eventId} resetError={resetError} resetKey={resetKey} closeHandler={onClose} />;
  }
  if (failure === 'notFound') return <ReadFailedNotice text={t('work.mission.details.notFound')} onClose={onClose} />;
  return (
    <ReadFailedNotice
      text={t('work.mission.details.loadFailed')}
      onRetry={resetError}
      onClose={onClose}
      data-test-id="mission-details-load-failed"
    />
  );
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 0;
  height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledHeaderRow = styled.div<{ $bar: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  padding: ${pxToRem([12, 16])};
  ${({ $bar, theme }) =>
    $bar &&
    css`
      background: ${theme.colors.primary.white};
    `}

  @media ${breakpoints.md} {
    padding: ${pxToRem([20, 24, 8])};
  }
`;

const StyledTitle = styled.h1`
  margin: 0;
  font-size: ${pxToRem(22)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};

  @media ${breakpoints.md} {
    font-size: ${pxToRem(28)};
  }
`;

const StyledTabBar = styled.div`
  display: flex;
  background: ${({ theme }) => theme.colors.primary.white};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledTabButton = styled.button<{ $selected: boolean }>`
  flex: 0 0 25%;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  height: ${pxToRem(45)};
  padding: 0;
  border: none;
  border-bottom: ${pxToRem(3)} solid
    ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : 'transparent')};
  background: none;
  font: inherit;
  font-size: ${pxToRem(13)};
  font-weight: ${({ $selected }) => ($selected ? 700 : 500)};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.greyShades.grey2 : theme.colors.greyShades.grey3)};
  cursor: pointer;
`;

const StyledContent = styled.div<{ $split: boolean }>`
  display: grid;
  grid-template-columns: ${({ $split }) => ($split ? 'minmax(0, 5fr) minmax(0, 7fr)' : 'minmax(0, 1fr)')};
  gap: ${pxToRem(16)};
  flex: 1;
  min-height: 0;
  padding: ${pxToRem([8, 8, 0])};

  @media ${breakpoints.sm} {
    padding: ${pxToRem([8, 16, 0])};
  }

  @media ${breakpoints.md} {
    padding: ${pxToRem([0, 24])};
  }
`;

const StyledListColumn = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const StyledListBox = styled.div<{ $missionOpen: boolean }>`
  height: calc(100vh - ${({ $missionOpen }) => pxToRem($missionOpen ? 231 : 175)});
  min-height: ${pxToRem(320)};

  @media ${breakpoints.sm} {
    height: calc(100vh - ${pxToRem(116)});
  }

  @media ${breakpoints.md} {
    height: calc(100vh - ${pxToRem(164)});
  }
`;

const StyledDetailsArea = styled.div`
  min-width: 0;

  @media ${breakpoints.lg} {
    height: calc(100vh - ${pxToRem(120)});
  }
`;

const StyledFallback = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  top: 0;
  z-index: ${({ theme }) => theme.zIndex.navigation + 1};
  height: calc(100vh - ${pxToRem(110)});

  @media ${breakpoints.sm} {
    left: auto;
    width: calc(100vw - ${pxToRem(50)});
    height: 100vh;
  }

  @media ${breakpoints.lg} {
    position: static;
    width: auto;
    height: 100%;
  }
`;
