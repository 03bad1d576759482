import { statusOf } from '../../core/api/queryResult';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import { DashboardCardChip } from '../shared/Dashboard.styled';
import { DashboardMissionTile } from '../shared/DashboardMissionTile';
import { jobListArgs, type MyJobsSection, type MyJobsSectionTitle } from './myJobsSections';
import { jobListSectionFrame, JobListSectionSkeleton } from './JobListSectionSkeleton';
import { ViewMoreJobsButton } from './ViewMoreJobsButton';

export const PROFILE_CALENDAR_LINK = '/profile-calendar?view=calendar';

export interface JobListSectionProps {
  title: MyJobsSectionTitle;
  headingKey: string;
  filters: Filter[];
  sorting?: MyJobsSection['sorting'];
  currentContactId?: number;
  link: MyJobsSection['link'];
}

const isMission = (value: unknown): value is ProjectMission =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

const projectTitleOf = (mission: ProjectMission) =>
  mission.project && typeof mission.project === 'object' && typeof mission.project.title === 'string'
    ? mission.project.title
    : '';

/** Up to three missions of one of the worker's groups, with the way into the jobs page. */
export function JobListSection({
  title,
  headingKey,
  filters,
  sorting = { columnKey: 'start', direction: 'asc' },
  currentContactId,
  link,
}: JobListSectionProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  const { data, isLoading, isFetching, isError } = useGetProjectMissionsQuery(jobListArgs(filters, sorting), {
    selectFromResult: statusOf(),
  });

  if (isLoading) return <JobListSectionSkeleton numberOfItems={isWide ? 1 : 3} />;
  const totalCount = !isError && typeof data?.totalCount === 'number' ? data.totalCount : 0;
  if (!totalCount) return null;
  const missions = (Array.isArray(data?.items) ? data.items : []).filter(isMission);
  const hasMore = missions.length < totalCount;
  const viewLink = `/work?view=${link}`;

  return (
    <StyledSection $wide={isWide} data-test-id={`job-list-section-${title}`}>
      {isWide ? (
        <DashboardCardChip $bgColor={theme.colors.greyShades.grey2} $color={theme.colors.primary.white}>
          {t(headingKey)}
        </DashboardCardChip>
      ) : (
        <div className={HEADING}>
          <h3 className={HEADING_TEXT}>{t(headingKey)}</h3>
          <div className={BUTTONS}>
            <Button color="borderGrey" size="small" onClick={() => void navigate(PROFILE_CALENDAR_LINK)}>
              {t('details.calendar')}
            </Button>
            {hasMore && (
              <Button
                color="borderGrey"
                size="small"
                onClick={() => void navigate(viewLink)}
                data-test-id="view-all-button"
              >
                {t('details.widget.viewAll')}
              </Button>
            )}
          </div>
        </div>
      )}
      {currentContactId !== undefined && (
        <div className={TILES}>
          {missions.map((mission) => (
            <DashboardMissionTile
              key={mission.id}
              missionId={mission.id}
              title={typeof mission.title === 'string' ? mission.title : ''}
              projectTitle={projectTitleOf(mission)}
              start={mission.start ?? ''}
              missionLink={`${viewLink}&mission=${mission.id}`}
              calendarColorBg={mission.calendarColorBg}
              calendarColorText={mission.calendarColorText}
              displayTodo={false}
            />
          ))}
        </div>
      )}
      {isWide && hasMore && !isFetching && <ViewMoreJobsButton redirectTo={viewLink} />}
    </StyledSection>
  );
}

// The group's parts are plain elements styled from its frame: one styled component per group.
const HEADING = 'job-list-heading';
const HEADING_TEXT = 'job-list-heading-text';
const BUTTONS = 'job-list-buttons';
const TILES = 'job-list-tiles';

const StyledSection = styled.section<{ $wide: boolean }>`
  ${jobListSectionFrame}

  .${HEADING} {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: ${pxToRem(8)};
  }

  .${HEADING_TEXT} {
    margin: 0;
    overflow: hidden;
    font-size: ${pxToRem(18)};
    text-overflow: ellipsis;
    text-transform: uppercase;
    white-space: nowrap;
  }

  .${BUTTONS} {
    display: flex;
    flex: 0 0 auto;
    gap: ${pxToRem(6)};
  }

  .${TILES} {
    display: flex;
    flex-direction: column;
    gap: ${pxToRem(8)};
  }
`;
