/*
 * Shows one card that tells an applicant how complete their data is and opens the edit modal on
 * click. The score picks title, colour and counter together, and the screen width decides whether
 * the card comes with a grid cell and a section title.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Grid, Icons, useMediaQuery } from 'quorvan-ui';
import { DashboardSectionTitle, MyTasksCard, TaskDocumentIconWrapper } from '../../dashboard';

export interface ApplicantTasksCardProps {
  contactScore: number;
  openEditApplicantModal: (section?: number) => void;
}

/** The task card of the applicant's data: red with the score while incomplete, green once complete. */
export function ApplicantTasksCard({ contactScore, openEditApplicantModal }: ApplicantTasksCardProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  // Only exactly 100 counts as complete: 99 gives the red card with "99%", 100 the green one
  // without a counter.
  const complete = contactScore === 100;
  const card = (
    <MyTasksCard
      title={t(complete ? 'dashboard.tasks.profileUpdate' : 'dashboard.tasks.profile')}
      bgColor={complete ? colors.primary.green : colors.primary.red}
      countIndicator={complete ? undefined : `${contactScore}%`}
      icon={
        <TaskDocumentIconWrapper>
          <Icons.EditIcon svgSize={isWide ? 70 : 24} svgColor={colors.greyShades.grey5} />
        </TaskDocumentIconWrapper>
      }
      onClick={() => openEditApplicantModal()}
    />
  );
  // Below sm the bare card is returned, so the surrounding layout has to place it.
  if (!isWide) return card;
  return (
    <Grid xs={12} md={3} lg={2}>
      <StyledSectionTitle>{t('dashboard.title.myTasks')}</StyledSectionTitle>
      {card}
    </Grid>
  );
}

// The page's grey ground needs a darker title than the white dashboards.
const StyledSectionTitle = styled(DashboardSectionTitle)`
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
