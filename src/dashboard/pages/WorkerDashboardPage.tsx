import { Suspense, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { breakpoints, Grid, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import { useGetCampaignItemQuery, useGetCampaignsQuery } from '../../core/api/endpoints/messages';
import { loadOf } from '../../core/api/queryResult';
import type { ListArgs } from '../../core/api/types';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { TodayCheckIn } from '../checkin/TodayCheckIn';
import { IntroSection } from '../intro/IntroSection';
import { WelcomeCard } from '../intro/WelcomeCard';
import { MyJobs } from '../jobs/MyJobs';
import { DashboardHeader } from '../shared/DashboardHeader';
import { WhenInView } from '../shared/WhenInView';
import { MyTasks } from '../tasks/MyTasks';
import { belowFold, CampaignPanel, JobsInfo, NewJobs } from './belowFold';

const RANDOM_CAMPAIGN: ListArgs = {
  page: 1,
  itemsPerPage: 1,
  filters: [{ key: 'random', operator: 'AND', value: 'true' }],
};

// The phone's campaign teaser with one line of headline and teaser, so most campaigns fill in without a shift.
const PHONE_CAMPAIGN_HEIGHT = 87;
// The places of the count cards and of the new jobs until they are drawn: about their drawn heights.
const PHONE_JOBS_INFO_HEIGHT = 80;
const PHONE_NEW_JOBS_HEIGHT = 480;

/** One campaign picked by the server at every visit, or none; `pending` while that is not known yet. */
function useDashboardCampaign() {
  const list = useGetCampaignsQuery(RANDOM_CAMPAIGN, {
    refetchOnMountOrArgChange: true,
    selectFromResult: loadOf(),
  });
  const first = list.isError ? undefined : list.data?.items[0];
  const id = typeof first?.id === 'number' ? first.id : undefined;
  const item = useGetCampaignItemQuery(id !== undefined ? { id } : skipToken, {
    selectFromResult: loadOf(id === undefined),
  });
  const campaign = id !== undefined && !item.isError && item.data?.id === id ? item.data : undefined;
  const pending = list.isLoading || (id !== undefined && item.isLoading);
  return { campaign, pending };
}

/** The phone's campaign cell: its place while the campaign loads, then the campaign or nothing. */
function PhoneCampaign() {
  const { campaign, pending } = useDashboardCampaign();
  if (campaign)
    return (
      <Grid xs={12}>
        <StyledPhoneCell>
          <CampaignPanel campaign={campaign} />
        </StyledPhoneCell>
      </Grid>
    );
  if (!pending) return null;
  return (
    <Grid xs={12}>
      <StyledPhoneCell data-test-id="campaign-skeleton">
        <Skeletons.Text width="100%" height={PHONE_CAMPAIGN_HEIGHT} />
      </StyledPhoneCell>
    </Grid>
  );
}

/** The new worker's welcome, first in the phone's content. */
function PhoneWelcome() {
  const { currentUserContact } = useCurrentUser();
  return currentUserContact?.isNew === true ? <WelcomeCard /> : null;
}

interface WideArrangementProps {
  leftColumn: ReactNode;
  newJobs: ReactNode;
  tasks: ReactNode;
}

/**
 * The wide arrangement with the campaign as a grid cell below `lg` and a side panel from `lg`. The areas
 * come from the page, so the campaign's answers redraw this frame and not the areas.
 */
function WideArrangement({ leftColumn, newJobs, tasks }: WideArrangementProps) {
  const isLg = useMediaQuery(breakpoints.lg);
  const { campaign } = useDashboardCampaign();
  return (
    <StyledWidePage data-component="worker-dashboard">
      <StyledGridArea>
        {/* The three columns share the width evenly, so the tasks' longest label fits beside the campaign panel. */}
        <Grid container spacing={isLg ? 4 : 2}>
          <Grid sm={12} md={12} lg={4}>
            {leftColumn}
          </Grid>
          {campaign && !isLg && (
            <Grid sm={12} md={12}>
              <Suspense fallback={null}>
                <CampaignPanel campaign={campaign} />
              </Suspense>
            </Grid>
          )}
          <Grid sm={12} md={12} lg={4}>
            {newJobs}
          </Grid>
          <Grid sm={12} md={12} lg={4}>
            {tasks}
          </Grid>
        </Grid>
      </StyledGridArea>
      {campaign && isLg && (
        <StyledSidePanel>
          <Suspense fallback={null}>
            <CampaignPanel campaign={campaign} />
          </Suspense>
        </StyledSidePanel>
      )}
    </StyledWidePage>
  );
}

const phoneCell = (place: ReactNode) => <Grid xs={12}>{place}</Grid>;

/** The worker's start page: every dashboard area, arranged for phones, tablets and wide screens. */
export default function WorkerDashboardPage() {
  useDocumentTitle('dashboard');
  const isWide = useMediaQuery(breakpoints.sm);

  // On phones the areas below the first screen are drawn, and asked for, once they come into view.
  if (!isWide)
    return (
      <StyledPhonePage data-component="worker-dashboard">
        <DashboardHeader />
        <StyledPhoneContent>
          <PhoneWelcome />
          <Grid container spacing={2}>
            <Grid xs={12}>
              <MyJobs />
              <StyledPhoneIntro>
                <IntroSection />
              </StyledPhoneIntro>
            </Grid>
            <WhenInView
              name="campaign"
              placeholderHeight={PHONE_CAMPAIGN_HEIGHT}
              wrapPlace={phoneCell}
              load={belowFold.preload}
            >
              <PhoneCampaign />
            </WhenInView>
            <Grid xs={12}>
              <StyledPhoneCell>
                <WhenInView name="jobs-info" placeholderHeight={PHONE_JOBS_INFO_HEIGHT} load={belowFold.preload}>
                  <JobsInfo />
                </WhenInView>
              </StyledPhoneCell>
            </Grid>
            <Grid xs={12}>
              <StyledPhoneCell>
                <WhenInView name="new-jobs" placeholderHeight={PHONE_NEW_JOBS_HEIGHT} load={belowFold.preload}>
                  <NewJobs />
                </WhenInView>
              </StyledPhoneCell>
            </Grid>
          </Grid>
        </StyledPhoneContent>
        <TodayCheckIn />
        <MyTasks />
      </StyledPhonePage>
    );

  return (
    <WideArrangement
      leftColumn={
        <Grid container spacing={2}>
          <Grid sm={6} md={6} lg={12}>
            <IntroSection />
          </Grid>
          <TodayCheckIn />
          <Grid sm={6} md={6} lg={12}>
            <Suspense fallback={null}>
              <JobsInfo />
            </Suspense>
          </Grid>
          <Grid sm={12} md={12} lg={12}>
            <MyJobs />
          </Grid>
        </Grid>
      }
      newJobs={
        <Suspense fallback={null}>
          <NewJobs />
        </Suspense>
      }
      tasks={<MyTasks />}
    />
  );
}

const StyledPhonePage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100dvh - ${pxToRem(64)});
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledPhoneContent = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding-bottom: ${pxToRem(16)};
`;

const StyledPhoneIntro = styled.div`
  padding: ${pxToRem([16, 16, 0])};
`;

const StyledPhoneCell = styled.div`
  padding: ${pxToRem([0, 16])};
`;

const StyledWidePage = styled.div`
  display: flex;
  min-height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  @media ${breakpoints.lg} {
    height: 100%;
    min-height: 0;
  }
`;

const StyledGridArea = styled.div`
  flex: 1;
  min-width: 0;
  padding: ${pxToRem(24)};

  @media ${breakpoints.lg} {
    overflow-y: auto;
    padding: ${pxToRem(32)};
  }
`;

const StyledSidePanel = styled.aside`
  flex: 0 0 20%;
  min-width: ${pxToRem(350)};
  max-width: ${pxToRem(450)};
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.primary.white};
`;
