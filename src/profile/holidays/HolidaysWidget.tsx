/*
 * Shows the current user's leave figures for one year and the next few absences. Two reads keyed
 * by the contact id, absences of the year and holiday plans, feed a shared summary hook, and
 * nearly everything displayed comes from that summary. If either read fails, a retry panel
 * replaces both figures and list. Opening an absence passes its id through the store to the same
 * modal that the add button opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, IconButton, Icons, pxToRem, Tooltip } from 'quorvan-ui';
import { useGetContactAbsencesQuery, useGetContactHolidayPlansQuery } from '../../core/api/endpoints/contacts';
import type { ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppDispatch } from '../../core/store/hooks';
import { setCalendarAbsenceId } from '../../core/store/slices/screens';
import { getPeriodBounds, getPeriodDuringString } from '../../kit';
import { useAddEditAbsenceForm, useHolidaySummary } from '../../calendar';
import { ProfileWidget, WidgetCornerIcon } from '../widgets/ProfileWidget';
import { StatusListRow } from '../widgets/StatusListRow';

// i18n-keys: general:details.widget.title.holidays, general:details.widget.viewAll, general:details.modal.title.addAbsence
// i18n-keys: general:details.widget.holidays.annualHolidays.part1, general:details.widget.holidays.annualHolidays.part2
// i18n-keys: general:details.widget.holidays.taken, general:details.widget.holidays.approved, general:details.widget.holidays.remaining
// i18n-keys: general:details.widget.holidays.loadFailed

const LISTED_ABSENCES = 5;
/**
 * One shared array for the time when there is no absence list, so the summary hook gets the same
 * reference on each such render instead of a fresh [].
 */
const EMPTY_ABSENCES: ContactAbsence[] = [];

const StyledBody = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

/**
 * While the row wraps, the first child, the year, takes a full line and the figures flow below it.
 * Under the sm media query everything stays on one line and scrolls sideways. The z-index lifts
 * the row above positioned siblings that come later in the markup and would otherwise paint over
 * it.
 */
const StyledFigures = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};

  & > :first-child {
    width: 100%;
  }

  @media ${breakpoints.sm} {
    flex-wrap: nowrap;
    gap: ${pxToRem(30)};
    overflow-x: auto;

    & > :first-child {
      width: auto;
    }
  }
`;

const StyledBig = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};
  font-size: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.primary.grey};
`;

const StyledGroup = styled.span`
  display: inline-flex;
  gap: ${pxToRem(12)};
`;

const StyledSmall = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};
  font-size: ${pxToRem(16)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/**
 * Stacked like the figures, so the clickable rows stay above the decorative corner icon rendered
 * after them.
 */
const StyledList = styled.ul`
  position: relative;
  z-index: 1;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * Gives undefined, not an empty array, when the answer holds no list, so each caller picks its own
 * fallback. Null entries are dropped, because the code below reads fields such as plan.year
 * without a check. The cast to T verifies nothing else.
 */
const itemsOf = <T,>(data: { items?: unknown } | undefined): T[] | undefined =>
  Array.isArray(data?.items) ? (data.items.filter(Boolean) as T[]) : undefined;

/**
 * Only an embedded category object yields a name. A plain reference string, a missing category or
 * an object without a name gives '', so the row still renders with an empty title.
 */
const categoryNameOf = (absence: ContactAbsence): string => {
  const category = absence.category as unknown;
  return category && typeof category === 'object' ? String((category as { name?: unknown }).name ?? '') : '';
};

/** The year's leave figures and the coming absences; a listed absence opens in the absence modal. */
export function HolidaysWidget() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  // Taken once at mount, so the displayed year, the period asked for and the plan lookup keep
  // agreeing even when the page stays open past New Year's Eve.
  const [reference] = useState(() => dayjs());
  const year = reference.year();
  // Asks for the whole year without paging, since the figures need all of its absences and not
  // just a first page. The 0 only satisfies the argument type: without a contact id the query is
  // skipped and no request goes out. A skipped query is neither loading nor failed, so the widget
  // then shows its body with what the summary makes of no plans and no absences.
  const absencesQuery = useGetContactAbsencesQuery(
    {
      contactId: contactId ?? 0,
      pagination: false,
      order: { 'order[start]': 'asc' },
      during: getPeriodDuringString(getPeriodBounds(reference, 'year')),
    },
    { skip: contactId === undefined },
  );
  // Not limited to a year, because the plans of this year and of the one before are both picked
  // from this one answer.
  const plansQuery = useGetContactHolidayPlansQuery({ contactId: contactId ?? 0 }, { skip: contactId === undefined });
  const plans = itemsOf<ContactHolidayPlan>(plansQuery.data) ?? [];
  // Number() lets a year that arrives as text match too: '2024' equals 2024. With no plan for the
  // year the result is undefined, which is passed on to the summary as it is.
  const currentPlan = plans.find((plan) => Number(plan.year) === year);
  const previousPlan = plans.find((plan) => Number(plan.year) === year - 1);
  const absences = itemsOf<ContactAbsence>(absencesQuery.data) ?? EMPTY_ABSENCES;
  const summary = useHolidaySummary(currentPlan, previousPlan, absences, year);
  // Days left over from last year's plan, shown only in the tooltip. A positive number gets a plus
  // sign there: 3 reads +3, while 0 and -2 appear unchanged.
  const carriedOver = summary.calculateRemainingDays(previousPlan);
  const { addEditAbsenceModal, openAddEditAbsenceModal } = useAddEditAbsenceForm();

  // Figures from a failed read would read as a year without leave: the widget says it could not load them.
  const failedQuery = [absencesQuery, plansQuery].find((query) => query.isError);
  // Repeats only the read that failed; the other one keeps its data. The promises are dropped
  // because the outcome comes back through the query hooks, which render the widget again.
  const retry = () => {
    if (absencesQuery.isError) void absencesQuery.refetch();
    if (plansQuery.isError) void plansQuery.refetch();
  };

  // The id goes into the store before the modal opens, since the open call itself takes no
  // absence. Swapping the two steps would ask the modal to open before the selection is set.
  const openAbsence = (absence: ContactAbsence) => {
    dispatch(setCalendarAbsenceId({ selectedAbsenceId: absence.id }));
    openAddEditAbsenceModal();
  };

  // The failure panel takes precedence over the figures even when the other read succeeded,
  // because the summary needs both. The list is cut to LISTED_ABSENCES after the summary has
  // chosen the absences from today on, so past ones don't use up places: with 4 past and 7 coming
  // absences, 5 of the coming ones are listed. The modal element sits outside the failure check,
  // so a failed reload does not unmount it while it is open.
  return (
    <ProfileWidget
      title={t('details.widget.title.holidays')}
      topRightSection={
        <ElementWithPermission
          rolesToAccess={[Role.mivoLogin]}
          render={(restricted) =>
            restricted ? null : (
              <IconButton
                styleType="greenUpload"
                aria-label={t('details.modal.title.addAbsence')}
                onClick={openAddEditAbsenceModal}
                data-test-id="holidays-widget-add"
              >
                <Icons.PlusIconV2 svgSize={24} svgColor="currentColor" />
              </IconButton>
            )
          }
        />
      }
      isLoading={absencesQuery.isLoading || plansQuery.isLoading}
      footer={
        <UnstyledLink to="/profile-calendar?view=absence">
          <Button color="borderGrey">{t('details.widget.viewAll')}</Button>
        </UnstyledLink>
      }
    >
      {failedQuery ? (
        <ReadFailure
          error={failedQuery.error}
          failedText={t('details.widget.holidays.loadFailed')}
          onRetry={retry}
          data-test-id="holidays-load-failed"
        />
      ) : (
        <StyledBody data-test-id="holidays-widget">
          {/* The figures scroll sideways when they do not fit, so they take the keyboard too. */}
          <StyledFigures tabIndex={0} aria-label={t('details.widget.title.holidays')}>
            <StyledBig>{year}</StyledBig>
            <Tooltip
              title={
                <p>
                  {t('details.widget.holidays.annualHolidays.part1')}{' '}
                  <b>{carriedOver > 0 ? `+${carriedOver}` : carriedOver}</b>{' '}
                  {t('details.widget.holidays.annualHolidays.part2')}
                </p>
              }
            >
              <StyledBig data-test-id="holidays-annual">
                <Icons.VacationRequestIcon svgSize={32} />
                {summary.annualHolidays}
              </StyledBig>
            </Tooltip>
            <StyledGroup>
              <Tooltip title={t('details.widget.holidays.taken')}>
                <StyledSmall data-test-id="holidays-taken">
                  <Icons.VacationRequestIcon svgSize={24} svgColor={theme.colors.others.green.green1} />
                  {summary.holidaysUntilTodayCount}
                </StyledSmall>
              </Tooltip>
              <Tooltip title={t('details.widget.holidays.approved')}>
                <StyledSmall data-test-id="holidays-approved">
                  <Icons.CheckIconV1 svgSize={24} svgColor={theme.colors.others.green.green1} />
                  {summary.confirmedHolidaysCount}
                </StyledSmall>
              </Tooltip>
              <Tooltip title={t('details.widget.holidays.remaining')}>
                <StyledSmall data-test-id="holidays-remaining">
                  <Icons.AbsenceIconV2 svgSize={24} svgColor={theme.colors.others.yellow.yellow1} />
                  {summary.remainingHolidaysCount}
                </StyledSmall>
              </Tooltip>
            </StyledGroup>
            <StyledBig data-test-id="holidays-sickness">
              <Icons.SicknessIcon svgSize={32} svgColor="currentColor" />
              {summary.sicknessCount}
            </StyledBig>
          </StyledFigures>
          <StyledList>
            {summary.absencesFromToday.slice(0, LISTED_ABSENCES).map((absence) => (
              <StatusListRow
                key={absence.id}
                data-test-id="holidays-absence-row"
                data-absence-id={absence.id}
                status={String(absence.status ?? '')}
                primaryText={<span>{categoryNameOf(absence)}</span>}
                secondaryText={
                  <span>
                    {formatDate(absence.start, 'default')} - {formatDate(absence.end, 'default')}
                  </span>
                }
                onClick={() => openAbsence(absence)}
              />
            ))}
          </StyledList>
          <WidgetCornerIcon>
            <Icons.VacationRequestIcon svgSize={90} svgColor={theme.colors.greyShades.grey5} />
          </WidgetCornerIcon>
        </StyledBody>
      )}
      {addEditAbsenceModal}
    </ProfileWidget>
  );
}
