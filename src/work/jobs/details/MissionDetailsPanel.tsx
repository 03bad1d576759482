import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, Grid, IconButton, Icons, pxToRem, Skeletons, TextLabel } from 'quorvan-ui';
import { useGetProjectMissionItemQuery, useGetProjectShiftsQuery } from '../../../core/api/endpoints/projects';
import type { MivoStatus } from '../../../core/api/models/projects';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { CALENDAR_FALLBACK_NAME, useCalendarDownload } from '../../../kit';
import { ApplicationSuccessPanel, BookedShiftArea, OpenShiftList } from '../../shifts';
import { MissionInfoPanel } from '../info/MissionInfoPanel';
import { MissionInfoSkeleton } from './MissionInfoSkeleton';
import { readFailureOf } from '../../../core/errors/ReadFailure';
import { MissionReadError } from './missionReadError';
import {
  calendarEventsOf,
  localNow,
  openShiftFilters,
  ownShiftFilters,
  SHIFT_ORDER,
  shiftFlags,
  shiftItems,
} from './missionDetailsData';

export interface MissionDetailsPanelProps {
  missionId: number;
  show: boolean;
  onClose: () => void;
  mivoStatus: string;
  setMivoStatus: (status: MivoStatus) => void;
}

/** One mission from the worker's side: its information beside its open or own shifts. */
export function MissionDetailsPanel({ missionId, show, onClose, mivoStatus, setMivoStatus }: MissionDetailsPanelProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const navigate = useNavigate();
  const [showApplicationSuccess, setShowApplicationSuccess] = useState(false);
  // Taken once: the page keys the panel by mission, so another mission starts afresh.
  const [openShiftsFrom] = useState(localNow);
  const [openedAt] = useState(Date.now);
  const { getCalendarEvents, triggerCalendarFileDownload } = useCalendarDownload();

  const { currentUserContact, isLoading: isLoadingContact } = useCurrentUser();
  const contactId = typeof currentUserContact?.id === 'number' ? currentUserContact.id : undefined;
  const missionQuery = useGetProjectMissionItemQuery({ id: missionId });
  const mission = missionQuery.data;

  const openQuery = useGetProjectShiftsQuery(
    {
      pagination: false,
      order: SHIFT_ORDER,
      filters: openShiftFilters(missionId, openShiftsFrom, Boolean(mission?.enableHideConfirmedJobs)),
    },
    { skip: contactId === undefined || !mission },
  );
  const ownQuery = useGetProjectShiftsQuery(
    { pagination: false, order: SHIFT_ORDER, filters: ownShiftFilters(missionId, contactId ?? 0) },
    { skip: contactId === undefined },
  );

  // A failed request takes the details to the page's fallback; the list beside them stays. Only failures of
  // requests sent since the panel opened count: the cache still holds an earlier failure while it asks again.
  const failedNow = (query: { isError: boolean; startedTimeStamp?: number }) =>
    query.isError && (query.startedTimeStamp ?? 0) >= openedAt;
  const failed = [missionQuery, openQuery, ownQuery].find(failedNow);
  if (failed) throw new MissionReadError(readFailureOf(failed.error));

  const ownShifts = shiftItems(ownQuery.data);
  const openShifts = shiftItems(openQuery.data);
  const hasConfirmedShifts = ownQuery.data !== undefined && (ownQuery.data.totalCount ?? 0) > 0;
  const { hasBookedShifts, hasMissingContract, liveShift, offeredShifts } = shiftFlags(
    mivoStatus,
    ownShifts,
    openShifts,
  );
  const isFetchingShifts =
    openQuery.isLoading || openQuery.isFetching || ownQuery.isLoading || ownQuery.isFetching || isLoadingContact;
  const isLoadingMission = missionQuery.isLoading || missionQuery.isFetching;
  const status = mivoStatus as MivoStatus;

  const handleDownloadCalendar = () => {
    const text = getCalendarEvents({ events: calendarEventsOf(mission, ownShifts) });
    triggerCalendarFileDownload(text, mission?.title || CALENDAR_FALLBACK_NAME);
  };
  const onShiftApplied = () => setShowApplicationSuccess(true);
  const onApplyMore = () => {
    setShowApplicationSuccess(false);
    onClose();
  };
  const onDisplayApplication = () => {
    setShowApplicationSuccess(false);
    navigate(mission ? `/work?view=applied&mission=${mission.id}` : '/work?view=applied');
    setMivoStatus('applied');
  };

  const project = mission?.project && typeof mission.project === 'object' ? mission.project : undefined;
  const projectTitle = typeof project?.title === 'string' ? project.title : '';
  const missionTitle = typeof mission?.title === 'string' ? mission.title : '';
  const closeButton = (color: string) => (
    <IconButton aria-label={t('common.close')} data-test-id="mission-details-close" onClick={onClose}>
      <Icons.CloseIcon svgSize={24} svgColor={color} />
    </IconButton>
  );

  return (
    <StyledPanel $show={show} data-component="mission-details-panel" aria-hidden={!show || undefined}>
      {showApplicationSuccess ? (
        <ApplicationSuccessPanel
          mission={mission}
          onApplyMore={onApplyMore}
          onDisplayApplication={onDisplayApplication}
        />
      ) : (
        <>
          {/* One header on every width: on wide screens it stays above the one scrolling body. */}
          <StyledHeader>
            <StyledHeaderTitles>
              {isLoadingMission ? (
                <>
                  <Skeletons.Box width={60} height={18} />
                  <Skeletons.Text width="40%" height={36} />
                </>
              ) : projectTitle || missionTitle ? (
                <>
                  {projectTitle ? (
                    <div>
                      <TextLabel variant="General" text={projectTitle} />
                    </div>
                  ) : null}
                  <StyledMissionTitle>{missionTitle}</StyledMissionTitle>
                </>
              ) : null}
            </StyledHeaderTitles>
            {closeButton(theme.colors.greyShades.grey2)}
          </StyledHeader>
          {/* Focusable, so the keyboard can scroll it too. */}
          <StyledBody tabIndex={0} role="region" aria-label={missionTitle || undefined}>
            <Grid container>
              <Grid xs={12} sm={4} lg={5} xl={4}>
                {isLoadingMission || isLoadingContact ? (
                  <MissionInfoSkeleton />
                ) : (
                  <MissionInfoPanel
                    mission={mission}
                    mivoStatus={mivoStatus}
                    hasConfirmedShifts={hasConfirmedShifts}
                    liveShift={liveShift}
                    hasMissingContract={hasMissingContract}
                    hasBookedShifts={hasBookedShifts}
                    handleDownloadCalendar={handleDownloadCalendar}
                  />
                )}
              </Grid>
              <Grid xs={12} sm={8} lg={7} xl={8}>
                {mission && hasConfirmedShifts ? (
                  <BookedShiftArea
                    confirmedShifts={ownShifts}
                    isFetchingShifts={isFetchingShifts}
                    shifts={offeredShifts}
                    mivoStatus={status}
                    mission={mission}
                    setMivoStatus={setMivoStatus}
                    onShiftApplied={onShiftApplied}
                  />
                ) : (
                  <OpenShiftList
                    mivoStatus={status}
                    shifts={offeredShifts}
                    isLoadingShifts={isFetchingShifts}
                    mission={mission}
                    setMivoStatus={setMivoStatus}
                    onShiftApplied={onShiftApplied}
                  />
                )}
              </Grid>
            </Grid>
          </StyledBody>
        </>
      )}
    </StyledPanel>
  );
}

const StyledPanel = styled.section<{ $show: boolean }>`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.navigation + 1};
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  transition: transform 0.2s ease-in-out;
  ${({ $show }) =>
    !$show &&
    css`
      transform: translateX(110%);
    `}

  @media ${breakpoints.sm} {
    left: auto;
    width: calc(100vw - ${pxToRem(50)});
    height: 100vh;
    background: ${({ theme }) => theme.colors.primary.white};
    box-shadow: ${({ theme }) => theme.shadows.raised};
  }

  @media ${breakpoints.lg} {
    position: relative;
    inset: auto;
    z-index: auto;
    width: auto;
    height: 100%;
    box-shadow: none;
    border-radius: ${pxToRem(8)};
    display: flex;
    flex-direction: column;
    overflow: hidden;
  }
`;

// Below the large breakpoint the whole panel scrolls under its sticky header; from it up only the body does.
const StyledBody = styled.div`
  @media ${breakpoints.lg} {
    flex: 1 1 auto;
    min-height: 0;
    overflow-y: auto;
  }
`;

const StyledMissionTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  overflow-wrap: anywhere;

  @media ${breakpoints.lg} {
    font-size: ${pxToRem(22)};
  }
`;

const StyledHeader = styled.header`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  min-height: ${pxToRem(60)};
  padding: ${pxToRem([8, 16])};
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};

  @media ${breakpoints.lg} {
    position: static;
    flex: 0 0 auto;
  }
`;

const StyledHeaderTitles = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${pxToRem(4)};
  flex: 1;
  min-width: 0;
  overflow-wrap: anywhere;
`;
