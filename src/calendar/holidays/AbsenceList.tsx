import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { dayjs } from '../../core/shared/dates';
import { AbsenceYearAccordion } from './AbsenceYearAccordion';

/** The worker's absences by year: next year, this year (open), last year and the year before. */
export function AbsenceList() {
  const { t } = useTranslation('general');
  // The years are taken at the first draw and kept.
  const [years] = useState(() => {
    const now = dayjs();
    return [1, 0, -1, -2].map((offset) => ({ offset, date: now.add(offset, 'year').format('YYYY-MM-DD') }));
  });
  return (
    <StyledList data-component="absence-list">
      <StyledHeading>{t('details.calendar.absences')}</StyledHeading>
      {years.map(({ offset, date }) => (
        <AbsenceYearAccordion key={date} date={date} defaultExpanded={offset === 0} />
      ))}
    </StyledList>
  );
}

const StyledList = styled.section`
  display: flex;
  flex-direction: column;
`;

const StyledHeading = styled.h2`
  margin: 0 0 ${pxToRem(8)};
  font-size: ${pxToRem(18)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
