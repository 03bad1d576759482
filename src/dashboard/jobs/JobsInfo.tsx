/*
 * Lays out one count card per job status; each card runs its own count query, so the numbers
 * arrive independently and one failing leaves the others alone.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import { DashboardSectionTitle } from '../shared/Dashboard.styled';
import { getJobStatusCards } from './jobStatusCards';
import { JobStatusCountCard } from './JobStatusCountCard';

/** The worker's mission counts by status. */
export function JobsInfo() {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  return (
    <section data-component="jobs-info">
      {isWide && <DashboardSectionTitle>{t('dashboard.title.jobsInfo')}</DashboardSectionTitle>}
      <StyledGrid>
        {getJobStatusCards(isWide).map((card) => (
          <JobStatusCountCard key={card.status} status={card.status} filters={card.filters} icon={card.icon} />
        ))}
      </StyledGrid>
    </section>
  );
}

/**
 * The zero minimum lets a column shrink below its text, so long titles are cut with an ellipsis
 * instead of widening the grid. The xl block must stay after the sm one, as the later rule wins
 * where both match.
 */
const StyledGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(4, minmax(0, 1fr));
  gap: ${pxToRem(8)};

  @media ${breakpoints.sm} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: ${pxToRem(12)};
  }
  @media ${breakpoints.xl} {
    grid-template-columns: repeat(auto-fill, minmax(${pxToRem(120)}, 1fr));
  }
`;
