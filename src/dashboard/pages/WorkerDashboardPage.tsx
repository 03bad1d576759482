import { skipToken } from '@reduxjs/toolkit/query';
import styled from 'styled-components';
import { breakpoints, Grid, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import { useGetCampaignItemQuery, useGetCampaignsQuery } from '../../core/api/endpoints/messages';
import type { ListArgs } from '../../core/api/types';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { CampaignPanel } from '../campaign/CampaignPanel';
import { TodayCheckIn } from '../checkin/TodayCheckIn';
import { IntroSection } from '../intro/IntroSection';
import { WelcomeCard } from '../intro/WelcomeCard';
import { JobsInfo } from '../jobs/JobsInfo';
import { MyJobs } from '../jobs/MyJobs';
import { NewJobs } from '../jobs/NewJobs';
import { DashboardHeader } from '../shared/DashboardHeader';
import { MyTasks } from '../tasks/MyTasks';

const RANDOM_CAMPAIGN: ListArgs = {
  page: 1,
  itemsPerPage: 1,
  filters: [{ key: 'random', operator: 'AND', value: 'true' }],
};

// The phone's campaign teaser with one line of headline and teaser, so most campaigns fill in without a shift.
const PHONE_CAMPAIGN_HEIGHT = 87;

/** One campaign picked by the server at every visit, or none; `pending` while that is not known yet. */
function useDashboardCampaign() {
  const list = useGetCampaignsQuery(RANDOM_CAMPAIGN, { refetchOnMountOrArgChange: true });
  const first = list.isError ? undefined : list.data?.items[0];
  const id = typeof first?.id === 'number' ? first.id : undefined;
  const item = useGetCampaignItemQuery(id !== undefined ? { id } : skipToken);
  const campaign = id !== undefined && !item.isError && item.data?.id === id ? item.data : undefined;
  const pending = list.isLoading || (id !== undefined && item.isLoading);
  return { campaign, pending };
}

/** The worker's start page: every dashboard area, arranged for phones, tablets and wide screens. */
export default function WorkerDashboardPage() {
  useDocumentTitle('dashboard');
  const isWide = useMediaQuery(breakpoints.sm);
  const isLg = useMediaQuery(breakpoints.lg);
  const { currentUserContact } = useCurrentUser();
  const { campaign, pending: campaignPending } = useDashboardCampaign();

  if (!isWide)
    return (
      <StyledPhonePage data-component="worker-dashboard">
        <DashboardHeader />
        <StyledPhoneContent>
          {currentUserContact?.isNew === true && <WelcomeCard />}
          <Grid container spacing={2}>
            <Grid xs={12}>
              <MyJobs />
              <StyledPhoneIntro>
                <IntroSection />
              </StyledPhoneIntro>
            </Grid>
            {campaign ? (
              <Grid xs={12}>
                <StyledPhoneCell>
                  <CampaignPanel campaign={campaign} />
                </StyledPhoneCell>
              </Grid>
            ) : (
              campaignPending && (
                <Grid xs={12}>
                  <StyledPhoneCell data-test-id="campaign-skeleton">
                    <Skeletons.Text width="100%" height={PHONE_CAMPAIGN_HEIGHT} />
                  </StyledPhoneCell>
                </Grid>
              )
            )}
            <Grid xs={12}>
              <StyledPhoneCell>
                <JobsInfo />
              </StyledPhoneCell>
            </Grid>
            <Grid xs={12}>
              <StyledPhoneCell>
                <NewJobs />
              </StyledPhoneCell>
            </Grid>
          </Grid>
        </StyledPhoneContent>
        <TodayCheckIn />
        <MyTasks />
      </StyledPhonePage>
    );

  return (
    <StyledWidePage data-component="worker-dashboard">
      <StyledGridArea>
        {/* The three columns share the width evenly, so the tasks' longest label fits beside the campaign panel. */}
        <Grid container spacing={isLg ? 4 : 2}>
          <Grid sm={12} md={12} lg={4}>
            <Grid container spacing={2}>
              <Grid sm={6} md={6} lg={12}>
                <IntroSection />
              </Grid>
              <TodayCheckIn />
              <Grid sm={6} md={6} lg={12}>
                <JobsInfo />
              </Grid>
              <Grid sm={12} md={12} lg={12}>
                <MyJobs />
              </Grid>
            </Grid>
          </Grid>
          {campaign && !isLg && (
            <Grid sm={12} md={12}>
              <CampaignPanel campaign={campaign} />
            </Grid>
          )}
          <Grid sm={12} md={12} lg={4}>
            <NewJobs />
          </Grid>
          <Grid sm={12} md={12} lg={4}>
            <MyTasks />
          </Grid>
        </Grid>
      </StyledGridArea>
      {campaign && isLg && (
        <StyledSidePanel>
          <CampaignPanel campaign={campaign} />
        </StyledSidePanel>
      )}
    </StyledWidePage>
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
