/*
 * Shows new missions from two independent queries: promoted ones with an image go to a slider, and
 * the first page of new ones by start date goes to a card grid. A promoted mission can be in both
 * answers, so the grid leaves out what the slider holds. The counts behind the "view more" button
 * and the empty notice use the received page before that removal. A failed query is treated as an
 * empty list, without an error message.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, JobCard, JobCardSkeleton, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import type { Filter } from '../../core/store/types';
import { PromoMissionSlider } from '../../kit';
import { DashboardSectionTitle } from '../shared/Dashboard.styled';
import { ViewMoreJobsButton } from './ViewMoreJobsButton';
import { loadOf } from '../../core/api/queryResult';

const NEW_FILTERS: Filter[] = [{ key: 'mivoStatus', operator: 'AND', value: 'new' }];
const PROMOTED_FILTERS: Filter[] = [
  { key: 'isPromoted', operator: 'AND', value: true },
  { key: 'exists[image]', operator: 'AND', value: true },
  { key: 'mivoStatus', operator: 'AND', value: 'new' },
];
/**
 * One shared array, so a failed or absent promoted list gives the slider the same reference on
 * each render.
 */
const NO_MISSIONS: ProjectMission[] = [];

/**
 * Drops entries that are not objects with a numeric id, because the id serves as the React key, in
 * the link and for matching against the slider.
 */
const missionsOf = (items: unknown): ProjectMission[] =>
  Array.isArray(items)
    ? items.filter(
        (item): item is ProjectMission =>
          typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number',
      )
    : NO_MISSIONS;

/** The new missions without those the slider shows already. */
export function gridMissions(newMissions: readonly ProjectMission[], promoted: readonly ProjectMission[]) {
  // With new missions 1, 2, 3 and promoted mission 2, the grid gets 1 and 3, in their original
  // order.
  const inSlider = new Set(promoted.map((mission) => mission.id));
  return newMissions.filter((mission) => !inSlider.has(mission.id));
}

/** The missions the worker may still apply for: promoted ones in the slider, the others as cards. */
export function NewJobs() {
  const { t, ready } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const isSm = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  // The page size is part of the query arguments, so crossing the md breakpoint asks for another
  // list, of 10 instead of 6 or the reverse.
  const newQuery = useGetProjectMissionsQuery(
    {
      filters: NEW_FILTERS,
      page: 1,
      itemsPerPage: isMd ? 10 : 6,
      order: { 'order[start]': 'asc' },
    },
    { selectFromResult: loadOf() },
  );
  const promotedQuery = useGetProjectMissionsQuery(
    { filters: PROMOTED_FILTERS, page: 1, itemsPerPage: 10 },
    { selectFromResult: loadOf() },
  );

  const promoted = promotedQuery.isError ? NO_MISSIONS : missionsOf(promotedQuery.data?.items);
  const received = newQuery.isError ? NO_MISSIONS : missionsOf(newQuery.data?.items);
  const totalCount = newQuery.isError ? 0 : (newQuery.data?.totalCount ?? 0);
  // Compares the received missions, not the cards. With 6 in total, 6 received and 2 of them in
  // the slider, 4 cards remain, and comparing those would offer more jobs where there are none.
  // With 25 in total and 10 received, the button shows.
  const hasMore = received.length < totalCount;
  // While the promoted query loads, its list is empty, so a promoted mission may stand in the grid
  // briefly and leave it once the slider has it.
  const cards = gridMissions(received, promoted);
  // Needs a successful answer with nothing in it. If every received mission is in the slider, the
  // grid is empty but the notice stays away; after an error neither notice nor button shows.
  const isEmpty = !newQuery.isLoading && !newQuery.isError && newQuery.data !== undefined && received.length === 0;

  // The title waits until its translations are loaded, so the raw key is not shown.
  return (
    <section data-component="new-jobs">
      {ready && <StyledTitle>{t('dashboard.title.newJobs')}</StyledTitle>}
      <StyledColumn>
        <PromoMissionSlider items={promoted} showLoadingSkeleton={promotedQuery.isLoading} />
        {newQuery.isLoading ? (
          <StyledCards>
            {Array.from({ length: 4 }, (_, index) => (
              <JobCardSkeleton key={index} isSmScreenSize={isSm} isMdScreenSize={isMd} />
            ))}
          </StyledCards>
        ) : (
          cards.length > 0 && (
            <StyledCards data-test-id="new-job-cards">
              {cards.map((mission) => (
                <JobCard
                  key={mission.id}
                  to={`/work?view=new&mission=${mission.id}`}
                  city={mission.addressCity ?? ''}
                  title={mission.title}
                  start={formatDate(mission.start, 'dateWithDayNoYear')}
                  end={formatDate(mission.end, 'dateWithDayNoYear')}
                  projectTitle={
                    mission.project && typeof mission.project === 'object' ? (mission.project.title ?? '') : ''
                  }
                  calendarColorBg={mission.calendarColorBg}
                  calendarColorText={mission.calendarColorText}
                  data-test-id="new-job-card"
                />
              ))}
            </StyledCards>
          )
        )}
        {hasMore ? (
          <ViewMoreJobsButton redirectTo="/work?view=new" />
        ) : (
          isEmpty && (
            <Button color="cardWhite" disabled fullWidth data-test-id="new-jobs-empty">
              <NoResultGraphic title={t('newJobs.noResult.title')} bottomText={t('newJobs.noResult.description')} />
            </Button>
          )
        )}
      </StyledColumn>
    </section>
  );
}

const StyledTitle = styled(DashboardSectionTitle)`
  @media ${breakpoints.sm} {
    margin-bottom: ${pxToRem(12)};
  }
  @media ${breakpoints.md} {
    margin-bottom: ${pxToRem(32)};
  }
`;

const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  min-width: 0;
`;

/**
 * Back to a single column from md up; that block must come last to override the sm columns.
 */
const StyledCards = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${pxToRem(8)};

  @media ${breakpoints.sm} {
    grid-template-columns: repeat(auto-fill, minmax(${pxToRem(200)}, 1fr));
  }
  @media ${breakpoints.md} {
    grid-template-columns: minmax(0, 1fr);
  }
`;
