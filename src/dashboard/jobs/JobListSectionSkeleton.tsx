import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, Button, pxToRem, Skeletons, useMediaQuery } from 'quorvan-ui';
import { boxShadowLight } from '../../core/shared/styles/shadows';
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
    <StyledSkeleton $wide={isWide} data-test-id="job-list-section-skeleton">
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

/** A job group's frame, a card of its own in the phone strip; the skeleton takes it too, so nothing moves. */
export const jobListSectionFrame = css<{ $wide: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  box-sizing: border-box;
  ${({ $wide, theme }) =>
    $wide
      ? css`
          width: 100%;
        `
      : css`
          padding: ${pxToRem(12)};
          border-radius: ${pxToRem(6)};
          background: ${theme.colors.primary.white};
          ${boxShadowLight};
        `}
`;

const StyledSkeleton = styled.div<{ $wide: boolean }>`
  ${jobListSectionFrame}
`;

const StyledHeading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;
