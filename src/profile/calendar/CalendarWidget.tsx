/*
 * Draws a month calendar beside a list of coming shifts. The calendar hook owns the current date,
 * the painted data and the visible range; that same range drives the shift query, so moving to
 * another month changes which shifts are loaded, and the list covers the visible weeks only.
 * nextShifts then filters and sorts them against a moment fixed at mount. Confirming a shift in a
 * row calls the hook's update function, which the failed-read notice also uses for its retry.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, Loader, pxToRem } from 'quorvan-ui';
import { useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { ElementWithPermission } from '../../core/roles/ElementWithPermission';
import { Role } from '../../core/roles/roles';
import { dayjs } from '../../core/shared/dates';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { getPeriodDuringString } from '../../kit';
import { MonthCalendar, useCalendarData } from '../../calendar';
import { ProfileWidget, WidgetCornerIcon, WidgetTitle } from '../widgets/ProfileWidget';
import { nextShifts } from './nextShifts';
import { UpcomingShiftRow } from './UpcomingShiftRow';

// i18n-keys: general:calendar.loadFailed, general:details.widget.title.nextJobs, general:details.widget.calendar.noShifts, general:details.widget.calendar.goTo

// The frame has no title, and so no header row to draw into: the body starts inside the card.
const StyledBody = styled.div`
  position: relative;
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(40)};
`;

/**
 * Shares the row equally with the list of next jobs, since both have flex 1.
 */
const StyledCalendar = styled.div`
  flex: 1;
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * The z-index needs the relative position to take effect and lifts the list above unlayered
 * neighbours in the body. The zero min-width lets the column shrink below the width of its content
 * instead of pushing the calendar aside.
 */
const StyledNext = styled.div`
  position: relative;
  z-index: 1;
  flex: 1;
  min-width: 0;
  color: ${({ theme }) => theme.colors.primary.grey};
`;

/**
 * Beyond the maximum height the list scrolls inside the card. It is given a tab stop and a label
 * where it is drawn, so the keyboard can reach and scroll it.
 */
const StyledList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  max-height: ${pxToRem(300)};
  margin: 0;
  padding: 0;
  overflow-y: auto;
  list-style: none;
`;

/**
 * A plain function and not a component: it uses no hooks and takes a label that is already
 * translated. NextJobWidget uses it too, so a change here shows in both footers.
 */
export const goToCalendarFooter = (label: string) => (
  <UnstyledLink to="/profile-calendar?view=calendar">
    <Button color="borderGrey">{label}</Button>
  </UnstyledLink>
);

/** The month painted with the worker's shifts, absences and availabilities, and the next jobs to confirm. */
export function CalendarWidget() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const navigate = useNavigate();
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  // Taken once at mount, which keeps the memo of the next shifts valid between draws. A shift that
  // starts while the widget stays open therefore remains in the list.
  const [reference] = useState(() => dayjs());
  const calendar = useCalendarData();
  const { firstVisibleCalendarDate, lastVisibleCalendarDate } = calendar;
  // Asks for whole days from the first to the last visible one, so a shift late on the last day is
  // still included. The contact 0 merely satisfies the argument type: without a contact id the
  // query is skipped and no request is sent.
  const query = useGetProjectShiftsQuery(
    {
      contact: contactId ?? 0,
      during: getPeriodDuringString({
        firstDay: firstVisibleCalendarDate.startOf('day'),
        lastDay: lastVisibleCalendarDate.endOf('day'),
      }),
      // Every shift of the visible weeks: a default page could leave coming ones out.
      pagination: false,
    },
    { skip: contactId === undefined },
  );
  // Missing data gives an empty list, so the length check further down needs no guard of its own.
  const shifts = useMemo(() => nextShifts(query.data?.items, reference), [query.data, reference]);
  // Thrown while drawing, so the nearest error boundary takes over the whole widget. A failed
  // calendar read is handled differently: it arrives as readFailure and is drawn above the month.
  // The throw must stay below the hooks, whose order may not change between draws.
  if (query.isError) throw new Error('Error fetching applications');

  return (
    <ProfileWidget footer={goToCalendarFooter(t('details.widget.calendar.goTo'))}>
      <StyledBody data-test-id="calendar-widget">
        <StyledCalendar>
          {/* What arrived is drawn; a failed read says so instead of passing for a month without entries. */}
          {!calendar.isLoading && calendar.readFailure !== undefined ? (
            <ReadFailure
              error={calendar.readFailure}
              failedText={t('calendar.loadFailed')}
              onRetry={calendar.updateCalendarData}
              data-test-id="calendar-widget-load-failed"
            />
          ) : null}
          <MonthCalendar
            selectedDate={calendar.currentDate}
            isLoading={calendar.isLoading}
            calendarData={calendar.calendarData}
            dayWidth={50}
            fullWidth
            externalDateChange
            onDateChange={calendar.setCurrentDate}
            onDayChange={(day) => {
              // The picked day becomes the current date here as well as in the address, where the
              // fifth of March 2024 reads 2024-03-05. The promise of navigate is deliberately not
              // awaited.
              calendar.setCurrentDate(day);
              void navigate(`/profile-calendar?view=calendar&date=${day.format('YYYY-MM-DD')}`);
            }}
          />
        </StyledCalendar>
        <ElementWithPermission
          rolesToAccess={[Role.mivoLogin]}
          render={(restricted) =>
            restricted ? null : (
              <StyledNext data-test-id="next-jobs">
                <WidgetTitle>{t('details.widget.title.nextJobs')}</WidgetTitle>
                {query.isLoading || calendar.isLoading ? (
                  <Loader loaderType="static" loaderSize="small" />
                ) : shifts.length > 0 ? (
                  <StyledList tabIndex={0} aria-label={t('details.widget.title.nextJobs')}>
                    {shifts.map((shift) => (
                      <UpcomingShiftRow key={shift.id} shift={shift} onConfirmed={calendar.updateCalendarData} />
                    ))}
                  </StyledList>
                ) : (
                  <p>{t('details.widget.calendar.noShifts')}</p>
                )}
              </StyledNext>
            )
          }
        />
        <WidgetCornerIcon>
          <Icons.CalendarIcon svgSize={90} svgColor={theme.colors.greyShades.grey5} />
        </WidgetCornerIcon>
      </StyledBody>
    </ProfileWidget>
  );
}
