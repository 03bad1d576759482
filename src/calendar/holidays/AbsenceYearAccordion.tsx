/*
 * Shows one year of the current user's absences and offers that year as a calendar file. The date
 * prop gives the year and the period of the query; the answer feeds both the summary in the title
 * and the rows. The download does not use these rows: it passes the contact and date to the save
 * hook, which reads the data afresh.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Accordion, focusRing, Icons, Loader, pxToRem } from 'quorvan-ui';
import { useGetContactAbsencesQuery } from '../../core/api/endpoints/contacts';
import type { ContactAbsence } from '../../core/api/models/contacts';
import { dayjs, type DateValue } from '../../core/shared/dates';
import { useNumberFormat } from '../../core/shared/format/useNumberFormat.hook';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { getPeriodBounds, getPeriodDuringString } from '../../kit';
import { useSaveHolidayCalendarFile } from '../holidayPdf/useSaveHolidayCalendarFile';
import { AbsenceListItem } from './AbsenceListItem';
import { buildCategorySummary, categoryNameOf } from './holidaySummary';

export interface AbsenceYearAccordionProps {
  /** Any date in the year shown. */
  date: DateValue;
  /**
   * Only the starting state; the accordion is closed unless told otherwise.
   */
  defaultExpanded?: boolean;
}

/**
 * One shared array, so the summary's memo sees the same reference at each draw while there is no
 * data.
 */
const NO_ABSENCES: ContactAbsence[] = [];

/** One year of absences: the year and its category summary as title, the rows and the calendar download. */
export function AbsenceYearAccordion({ date, defaultExpanded = false }: AbsenceYearAccordionProps) {
  const { t } = useTranslation('general');
  const { formatNumber } = useNumberFormat();
  const { currentUserContact } = useCurrentUser();
  // Undefined while there is no current user contact; the query is then skipped and the download
  // does nothing.
  const contactId = currentUserContact?.id;
  const year = dayjs(date).year();
  // Covers the whole year around the date, so any day in it gives the same period.
  const during = useMemo(() => getPeriodDuringString(getPeriodBounds(date, 'year')), [date]);
  const { data, isLoading, isError } = useGetContactAbsencesQuery(
    { contactId, pagination: false, order: { 'order[start]': 'asc' }, during },
    { skip: contactId === undefined },
  );
  // RTK Query can keep earlier data after a failed refetch, so the error is checked first and a
  // failed year shows no rows.
  const absences = !isError && Array.isArray(data?.items) ? data.items : NO_ABSENCES;
  // The year is passed so that an absence across New Year counts only its days inside it: 30
  // December to 2 January without free days adds 2 days to each of the two years.
  const summary = useMemo(() => buildCategorySummary(absences, formatNumber, year), [absences, formatNumber, year]);
  const { saveHolidayCalendarFile, isLoading: isSaving } = useSaveHolidayCalendarFile();

  return (
    <Accordion
      data-test-id={`absence-year-${year}`}
      defaultExpanded={defaultExpanded}
      title={
        <StyledTitle>
          <span>{year}</span>
          {summary.map((item, index) => (
            <StyledSummaryItem key={index} data-test-id="absence-summary-item">
              {item}
            </StyledSummaryItem>
          ))}
        </StyledTitle>
      }
    >
      {isLoading ? (
        <Loader loaderType="static" loaderSize="small" />
      ) : (
        <StyledList>
          {absences
            .filter((absence) => absence && typeof absence === 'object')
            .map((absence) => (
              <AbsenceListItem
                key={absence.id}
                id={absence.id}
                status={absence.status}
                title={categoryNameOf(absence) ?? ''}
                start={String(absence.start)}
                end={String(absence.end)}
                freeDays={absence.freeDays}
              />
            ))}
        </StyledList>
      )}
      <StyledDownload
        type="button"
        data-test-id="absence-calendar-download"
        aria-busy={isSaving}
        onClick={() => {
          // The button is only marked busy, not disabled, so this test is what stops a second save
          // during a running one. The promise is deliberately not awaited.
          if (contactId !== undefined && !isSaving) void saveHolidayCalendarFile(contactId, date);
        }}
      >
        <span>{t('details.calendar.download', { year })}</span>
        {isSaving ? (
          <Loader loaderType="static" loaderSize="tiny" />
        ) : (
          <Icons.DownloadIcon svgSize={16} svgColor="currentColor" />
        )}
      </StyledDownload>
    </Accordion>
  );
}

/**
 * Wraps, so a year with many categories continues on the next line.
 */
const StyledTitle = styled.span`
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  gap: ${pxToRem(10)};
`;

const StyledSummaryItem = styled.span`
  font-size: ${pxToRem(13)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The download icon takes currentColor, so changing the colour here changes text and icon
 * together.
 */
const StyledDownload = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  margin: ${pxToRem(8)} 0 ${pxToRem(12)};
  padding: ${pxToRem(4)};
  border: 0;
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  text-decoration: underline;
  cursor: pointer;
  ${focusRing};
`;
