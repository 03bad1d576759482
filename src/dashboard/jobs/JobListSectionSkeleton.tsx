import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import { DashboardCardChip } from '../shared/Dashboard.styled';
import { DashboardMissionTileSkeleton } from '../shared/DashboardMissionTile';

export interface JobListSectionSkeletonProps {
  numberOfItems?: number;
}

/** A job group's place while its missions load. */
export function JobListSectionSkeleton({ numberOfItems = 3 }: JobListSectionSkeletonProps) {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  const theme = useTheme();
  return (
    <StyledSkeleton data-test-id="job-list-section-skeleton">
      {isWide ? (
        <DashboardCardChip $bgColor={theme.colors.greyShades.grey2} $color={theme.colors.primary.white}>
          <Skeletons.Text width={100} height={12} />
        </DashboardCardChip>
      ) : (
        <StyledHeading>
          <Skeletons.Text width={100} height={16} />
          <Button color="borderGrey" size="small" disabled>
            {t('details.calendar')}
          </Button>
        </StyledHeading>
      )}
      {Array.from({ length: numberOfItems }, (_, index) => (
        <DashboardMissionTileSkeleton key={index} displayTodo={false} />
      ))}
    </StyledSkeleton>
  );
}

const StyledSkeleton = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledHeading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;
