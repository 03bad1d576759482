import { useCallback, useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  FloatingActionMenu,
  Icons,
  Loader,
  MOBILE_NAVIGATION_HEIGHT,
  pxToRem,
  useMediaQuery,
} from 'quorvan-ui';
import { Role } from '../../core/roles/roles';
import { useRoleCheck } from '../../core/roles/useRoleCheck';
import { dayjs, wrapDate, type Dayjs } from '../../core/shared/dates';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useAppSelector } from '../../core/store/hooks';
import { selectCalendarAbsenceId, selectCalendarAvailability } from '../../core/store/selectors';
import { useAddEditAbsenceForm } from '../absence/useAddEditAbsenceForm';
import { AgendaSkeleton } from '../agenda/AgendaSkeleton';
import { MonthAgenda } from '../agenda/MonthAgenda';
import { useAddEditAvailabilityModal } from '../availability/useAddEditAvailabilityModal';
import { useCalendarData } from '../data/useCalendarData';
import { AbsenceList } from '../holidays/AbsenceList';
import { MonthCalendar } from '../month/MonthCalendar';
import { weekMinWidthPx } from '../week/geometry';
import { WeekGrid } from '../week/WeekGrid';
import { ProfileCalendarHeader } from './ProfileCalendarHeader';
import { useCalendarFilter } from './useCalendarFilter';
import { WeekGridFrame } from './WeekGridFrame';

/** The date of the "date" parameter when the page mounts; later changes do not move the calendar. */
function initialDateOf(value: string | null): Dayjs | undefined {
  if (!value) return undefined;
  const date = wrapDate(value);
  return date.isValueDate('YYYY-MM-DD') && date.isValid() ? date.value() : undefined;
}

/** The worker's own calendar: a planning board on wide screens, the agenda or the absence list on phones. */
export default function ProfileCalendarPage() {
  useDocumentTitle('profileCalendar');
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const [searchParams] = useSearchParams();
  const isWide = useMediaQuery(breakpoints.md);
  const isCalendarView = searchParams.get('view') === 'calendar';
  const [initialDate] = useState(() => initialDateOf(searchParams.get('date')));
  const [isCollapsedSidebar, setIsCollapsedSidebar] = useState(() => !isWide);
  const { check } = useRoleCheck();
  const filter = useCalendarFilter();
  const calendar = useCalendarData(initialDate, filter.hideAbsences, filter.hideAvailabilities, filter.activeFilters);
  const { currentDate, setCurrentDate, setIsExternalDate, updateCalendarData, calendarData, isLoading } = calendar;
  // What arrived is drawn; a failed read says so instead of passing for a calendar without entries.
  const readFailure =
    !isLoading && calendar.readFailure !== undefined ? (
      <ReadFailure
        error={calendar.readFailure}
        failedText={t('calendar.loadFailed')}
        onRetry={updateCalendarData}
        data-test-id="calendar-load-failed"
      />
    ) : null;

  const { addEditAbsenceModal, openAddEditAbsenceModal } = useAddEditAbsenceForm(updateCalendarData);
  const { addEditAvailabilityModal, openAddEditAvailabilityModal } = useAddEditAvailabilityModal(updateCalendarData);
  const selectedAbsenceId = useAppSelector(selectCalendarAbsenceId);
  const selectedAvailability = useAppSelector(selectCalendarAvailability);
  // A selection made anywhere on the page, or held when it mounts, opens its modal; the modal reads it itself.
  useEffect(() => {
    if (selectedAbsenceId !== undefined && selectedAbsenceId !== null) openAddEditAbsenceModal();
  }, [selectedAbsenceId, openAddEditAbsenceModal]);
  useEffect(() => {
    if (selectedAvailability) openAddEditAvailabilityModal();
  }, [selectedAvailability, openAddEditAvailabilityModal]);

  const moveBy = useCallback(
    (amount: number, unit: 'week' | 'month') => {
      setIsExternalDate(true);
      setCurrentDate(currentDate.add(amount, unit));
    },
    [currentDate, setCurrentDate, setIsExternalDate],
  );
  const toggleSidebar = () => setIsCollapsedSidebar((value) => !value);

  const monthCalendar = (
    <MonthCalendar
      selectedDate={currentDate}
      isLoading={isLoading}
      calendarData={calendarData}
      fullWidth
      onDateChange={(date) => setCurrentDate(date)}
      onDayChange={(date) => {
        setIsExternalDate(false);
        setCurrentDate(date);
      }}
      externalDateChange={calendar.isExternalDate}
    />
  );
  const header = (
    <ProfileCalendarHeader
      day={currentDate}
      onPrevWeekClick={() => moveBy(-1, 'week')}
      onNextWeekClick={() => moveBy(1, 'week')}
      onTodayClick={() => setCurrentDate(dayjs())}
      isCollapsedSidebar={isCollapsedSidebar}
      onCollapseSidebarButtonClick={toggleSidebar}
      openFilterModal={filter.openFilterModal}
    />
  );

  let layout;
  if (isWide) {
    layout = (
      <StyledBoard>
        <StyledSidePanel
          $collapsed={isCollapsedSidebar}
          aria-hidden={isCollapsedSidebar || undefined}
          data-test-id="calendar-side-panel"
        >
          {monthCalendar}
          <StyledPanelAbsences>
            <AbsenceList />
          </StyledPanelAbsences>
        </StyledSidePanel>
        <StyledMain>
          {header}
          {readFailure}
          {isLoading ? (
            <Loader loaderType="static" />
          ) : (
            <WeekGridFrame
              isCollapsedSidebar={isCollapsedSidebar}
              onCollapseSidebarButtonClick={toggleSidebar}
              day={currentDate}
              onPrevClick={() => moveBy(-1, 'week')}
              onNextClick={() => moveBy(1, 'week')}
            >
              <WeekGrid day={currentDate} monthData={calendarData} updateCalendarData={updateCalendarData} />
            </WeekGridFrame>
          )}
        </StyledMain>
      </StyledBoard>
    );
  } else if (isCalendarView) {
    layout = (
      <>
        {header}
        {readFailure}
        <StyledPhonePanel $collapsed={isCollapsedSidebar} data-test-id="calendar-side-panel">
          {monthCalendar}
        </StyledPhonePanel>
        <WeekGridFrame
          isCollapsedSidebar={isCollapsedSidebar}
          onCollapseSidebarButtonClick={toggleSidebar}
          day={currentDate}
          onPrevClick={() => moveBy(-1, 'month')}
          onNextClick={() => moveBy(1, 'month')}
        >
          {isLoading ? <AgendaSkeleton /> : <MonthAgenda day={currentDate} monthData={calendarData} />}
        </WeekGridFrame>
      </>
    );
  } else {
    layout = (
      <>
        {header}
        <StyledAbsences>
          <AbsenceList />
        </StyledAbsences>
      </>
    );
  }

  const actions = [
    {
      key: 'addAvailability',
      icon: <Icons.PlusIconV2 svgSize={15} svgColor={colors.primary.green} />,
      label: t('details.calendar.addAvailability'),
      onClick: () => openAddEditAvailabilityModal(),
    },
    ...(check([Role.mivoLogin])
      ? [
          {
            key: 'addAbsence',
            icon: <Icons.PlusIconV2 svgSize={15} svgColor={colors.primary.green} />,
            label: t('details.calendar.addAbsence'),
            onClick: () => openAddEditAbsenceModal(),
          },
        ]
      : []),
  ];

  return (
    <StyledPage data-test-id="profile-calendar-page">
      {layout}
      <FloatingActionMenu
        dataTestId="calendar-add-menu"
        icon={<Icons.PlusIconV2 svgSize={24} svgColor={colors.primary.white} />}
        label={t('details.calendar.add')}
        actions={actions}
        right={24}
        bottom={12}
        mobileRight={12}
        // On phones the layout's bottom bar takes the screen's foot: the button stands above it.
        mobileBottom={MOBILE_NAVIGATION_HEIGHT + 6}
      />
      {addEditAbsenceModal}
      {addEditAvailabilityModal}
      {filter.filterModal}
    </StyledPage>
  );
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100vh - 64px);
  overflow: auto;
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  @media ${breakpoints.sm} {
    height: 100vh;
  }
`;

const StyledBoard = styled.div`
  display: flex;
  flex: 1;
  min-height: 0;
`;

// The panel gives way down to the month calendar's own least width before the week grid has to scroll
// sideways; the calendar brings its own inner spacing, so the panel adds none at the sides.
const SIDE_PANEL_MIN_WIDTH_PX = 320;

const StyledSidePanel = styled.aside<{ $collapsed: boolean }>`
  flex-shrink: 1;
  box-sizing: border-box;
  width: ${({ $collapsed }) => ($collapsed ? 0 : '100%')};
  min-width: ${({ $collapsed }) => ($collapsed ? 0 : pxToRem(SIDE_PANEL_MIN_WIDTH_PX))};
  max-width: ${pxToRem(500)};
  ${({ $collapsed }) => ($collapsed ? 'flex-basis: 0;' : `flex-basis: ${pxToRem(380)};`)}
  padding: ${({ $collapsed }) => ($collapsed ? 0 : pxToRem([12, 0]))};
  overflow: ${({ $collapsed }) => ($collapsed ? 'hidden' : 'auto')};
  opacity: ${({ $collapsed }) => ($collapsed ? 0 : 1)};
  visibility: ${({ $collapsed }) => ($collapsed ? 'hidden' : 'visible')};
  background: ${({ theme }) => theme.colors.primary.white};
  transition:
    flex-basis 0.3s ease-in-out,
    width 0.3s ease-in-out,
    opacity 0.3s ease-in-out;
`;

// Takes the whole week before the side panel keeps its preferred width.
const StyledMain = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: min(${pxToRem(weekMinWidthPx)}, 100% - ${pxToRem(SIDE_PANEL_MIN_WIDTH_PX)});
  min-height: 0;
`;

const StyledPhonePanel = styled.div<{ $collapsed: boolean }>`
  flex-shrink: 0;
  max-height: ${({ $collapsed }) => ($collapsed ? 0 : pxToRem(500))};
  overflow: hidden;
  opacity: ${({ $collapsed }) => ($collapsed ? 0 : 1)};
  visibility: ${({ $collapsed }) => ($collapsed ? 'hidden' : 'visible')};
  background: ${({ theme }) => theme.colors.primary.white};
  transition:
    max-height 0.3s ease-in-out,
    opacity 0.3s ease-in-out;
`;

const StyledAbsences = styled.div`
  padding: ${pxToRem(12)};
`;

const StyledPanelAbsences = styled.div`
  padding: ${pxToRem([0, 12])};
`;
