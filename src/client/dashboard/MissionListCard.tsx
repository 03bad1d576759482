/*
 * Fetches one page of three missions for the given filters and shows them as tiles under a title,
 * with a skeleton in their place while the query loads. The title chip shows the server's total
 * rather than the number of tiles, and a total of zero removes the whole card. Mission fields are
 * checked by type before they reach a tile, so a missing title, start or project becomes an empty
 * string.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import { useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { buildOrder } from '../../core/api/queryBuilders';
import type { Filter, Sorting } from '../../core/store/types';
import { DashboardCardChip, DashboardMissionTile, DashboardMissionTileSkeleton } from '../../dashboard';

export interface MissionListCardProps {
  /** Translation key of the list's title. */
  title: string;
  /**
   * Keep this array's identity stable between renders: the query arguments are memoised on it, so
   * a fresh array rebuilds them each time.
   */
  filters: Filter[];
  sorting?: Sorting;
  /**
   * With undefined or 0 the heading still appears, but no tiles are drawn under it.
   */
  currentContactId?: number;
}

/**
 * Held outside the component so that the default is the same object on every render and does not
 * defeat the memo on the query arguments.
 */
const START_ASCENDING: Sorting = { columnKey: 'start', direction: 'asc' };

/**
 * A project may also arrive as something other than an object, such as a plain IRI string;
 * '/api/projects/9' carries no title and gives ''.
 */
const projectTitleOf = (mission: ProjectMission): string => {
  const project: unknown = mission.project;
  if (typeof project !== 'object' || project === null) return '';
  const title = (project as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
};

/** Placeholder of a list card: its header and three tiles. */
export function MissionListCardSkeleton() {
  const isSm = useMediaQuery(breakpoints.sm);
  return (
    <StyledList data-test-id="mission-list-skeleton">
      <Skeletons.Text width={pxToRem(100)} height={isSm ? 24 : 14} />
      <StyledCard>
        {[0, 1, 2].map((row) => (
          <DashboardMissionTileSkeleton key={row} displayTodo={false} />
        ))}
      </StyledCard>
    </StyledList>
  );
}

/** The first three of a list of the contact's missions with its count; nothing when the list is empty. */
export function MissionListCard({ title, filters, sorting = START_ASCENDING, currentContactId }: MissionListCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const args = useMemo(() => ({ page: 1, itemsPerPage: 3, order: buildOrder(sorting), filters }), [sorting, filters]);
  const { data, isLoading } = useGetProjectMissionsQuery(args);
  if (isLoading) return <MissionListCardSkeleton />;
  // Without data, as after a failed first request, the total counts as 0 and the card disappears
  // instead of showing an error.
  const total = typeof data?.totalCount === 'number' ? data.totalCount : 0;
  if (total <= 0) return null;
  // Entries without a numeric id are dropped because the id serves as React key and as part of the
  // link. The total is left untouched: a totalCount of 12 shows "(12)" above at most three tiles.
  const missions = (data?.items ?? [])
    .filter((mission): mission is ProjectMission & { id: number } => typeof mission?.id === 'number')
    .slice(0, 3);
  return (
    <StyledList data-test-id="mission-list-card">
      {isSm ? (
        <DashboardCardChip $bgColor={theme.colors.greyShades.grey3} $color={theme.colors.primary.white}>
          {`${t(title)} (${total})`}
        </DashboardCardChip>
      ) : (
        <StyledHeading>{t(title)}</StyledHeading>
      )}
      <StyledCard>
        {currentContactId !== undefined &&
          currentContactId !== 0 &&
          missions.map((mission) => (
            <DashboardMissionTile
              key={mission.id}
              missionId={mission.id}
              title={typeof mission.title === 'string' ? mission.title : ''}
              start={typeof mission.start === 'string' ? mission.start : ''}
              projectTitle={projectTitleOf(mission)}
              calendarColorBg={mission.calendarColorBg}
              calendarColorText={mission.calendarColorText}
              displayTodo={false}
              missionLink={mission.enableClientAccess === true ? `work/${mission.id}/details` : undefined}
            />
          ))}
      </StyledCard>
    </StyledList>
  );
}

const StyledList = styled.div`
  display: flex;
  flex-direction: column;
`;

const StyledHeading = styled.h3`
  margin: 0 0 ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/**
 * The top left corner stays square where the title chip meets the card; the hidden overflow clips
 * the tiles to the other three rounded corners.
 */
const StyledCard = styled.div`
  display: flex;
  flex-direction: column;
  border-radius: ${pxToRem([0, 8, 8, 8])};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
  overflow: hidden;
`;
