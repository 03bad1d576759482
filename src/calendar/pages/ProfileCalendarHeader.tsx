/*
 * Draws the head of the profile calendar in one of two forms, chosen by screen width. The date and
 * the sidebar state come in as props and clicks go back through callbacks, so the page stays their
 * owner. The phone view is held in the "view" query parameter instead: the dropdown writes it, and
 * the header reads it to decide whether the filter button is shown. The sidebar toggle is exported
 * because the week grid's frame shows the same button in its phone bar.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  Button,
  Dropdown,
  IconButton,
  Icons,
  MenuItem,
  pxToRem,
  Typography,
  useMediaQuery,
} from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates';
import { useSearchUrlParams } from '../../core/shared/hooks/useSearchUrlParams';
import { WeekNavigation } from './WeekNavigation';

/**
 * The day, the week callbacks and the sidebar props are used by the wide form only;
 * openFilterModal is used only on phones, in the calendar view.
 */
export interface ProfileCalendarHeaderProps {
  day: Dayjs;
  onPrevWeekClick: () => void;
  onNextWeekClick: () => void;
  onTodayClick: () => void;
  isCollapsedSidebar: boolean;
  onCollapseSidebarButtonClick: () => void;
  openFilterModal: () => void;
}

/**
 * Holds no state: the caller passes the current value and flips it on click. aria-expanded is the
 * inverse of the collapsed flag, so assistive technology hears whether the panel is open.
 */
export function CollapseButton({ isCollapsedSidebar, onClick }: { isCollapsedSidebar: boolean; onClick: () => void }) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  // The capital letter is needed, since JSX reads a lower-case tag as an HTML element.
  const Icon = isCollapsedSidebar ? Icons.MinimalizeIcon : Icons.MaximizeIcon;
  return (
    <IconButton
      onClick={onClick}
      aria-label={t('calendar.sidePanel.toggle')}
      aria-expanded={!isCollapsedSidebar}
      data-test-id="collapse-sidebar-button"
    >
      <Icon svgSize={24} svgColor={colors.greyShades.grey2} />
    </IconButton>
  );
}

// i18n-keys: details.calendar, details.absence
const VIEWS = [
  { view: 'calendar', label: 'details.calendar', Icon: Icons.CalendarIcon },
  { view: 'absence', label: 'details.absence', Icon: Icons.AbsenceIcon },
] as const;

function ViewDropdown({ isCalendarView }: { isCalendarView: boolean }) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { onSetSearchParam } = useSearchUrlParams({ searchParamName: 'view' });
  // Lets a menu choice close the dropdown from outside. It is set back to false on closing; if it
  // stayed true, the next choice would change nothing and could not signal another close.
  const [closed, setClosed] = useState(false);
  // Relies on the order of VIEWS: the calendar first, the absences second.
  const current = VIEWS[isCalendarView ? 0 : 1];
  return (
    <Dropdown
      styleType="border-disabled"
      color={colors.primary.white}
      dataTestId="calendar-view-dropdown"
      closed={closed}
      onClose={() => setClosed(false)}
      label={
        <StyledLabel>
          <current.Icon svgSize={24} svgColor={colors.greyShades.grey2} />
          {t(current.label)}
        </StyledLabel>
      }
    >
      {VIEWS.map(({ view, label, Icon }) => (
        <MenuItem
          key={view}
          selected={view === current.view}
          onClick={() => {
            // The whole query becomes the view alone, without a history entry.
            onSetSearchParam(undefined, view, true);
            setClosed(true);
          }}
        >
          <StyledLabel>
            <Icon svgSize={24} svgColor={colors.greyShades.grey2} />
            {t(label)}
          </StyledLabel>
        </MenuItem>
      ))}
    </Dropdown>
  );
}

/** The page's head: on wide screens the title and the week navigation, on phones back, the view and the filter. */
export function ProfileCalendarHeader(props: ProfileCalendarHeaderProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const navigate = useNavigate();
  // The page and the week grid's frame switch at this same breakpoint; a different one here would
  // pair the head of one layout with the body of the other.
  const isWide = useMediaQuery(breakpoints.md);
  const { selectedSearchParam: view } = useSearchUrlParams({ searchParamName: 'view' });
  // Any other value, or no parameter at all, means the absence view. The page makes the same
  // comparison, and the two must agree.
  const isCalendarView = view === 'calendar';
  // Returns only after all hooks have run, so their order stays the same when the window crosses
  // the breakpoint.
  if (isWide) {
    return (
      <StyledHeader data-test-id="profile-calendar-header">
        <CollapseButton isCollapsedSidebar={props.isCollapsedSidebar} onClick={props.onCollapseSidebarButtonClick} />
        <Typography.H1>{t('details.calendar')}</Typography.H1>
        <WeekNavigation
          day={props.day}
          onPrevWeekClick={props.onPrevWeekClick}
          onNextWeekClick={props.onNextWeekClick}
          onTodayClick={props.onTodayClick}
        />
        <StyledPlaceholder />
      </StyledHeader>
    );
  }
  // Has no date navigation, because on phones that sits in the bar of the week grid's frame. As
  // switching the view adds no history entry, the back button doesn't step through earlier view
  // choices.
  return (
    <StyledHeader data-test-id="profile-calendar-header">
      <Button
        color="secondary"
        startIcon={<Icons.ArrowLeftIcon svgSize={16} svgColor={colors.greyShades.grey2} />}
        onClick={() => void navigate(-1)}
      >
        {t('common.back')}
      </Button>
      <ViewDropdown isCalendarView={isCalendarView} />
      {isCalendarView ? (
        <IconButton
          onClick={props.openFilterModal}
          aria-label={t('calendar.filter.title')}
          data-test-id="calendar-filter-button"
        >
          <Icons.FilterIcon svgSize={24} svgColor={colors.greyShades.grey2} />
        </IconButton>
      ) : (
        <StyledPlaceholder />
      )}
    </StyledHeader>
  );
}

const StyledHeader = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([8, 12])};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

/**
 * Fills the last place in the row. Without it, space-between would push the item before it, the
 * week navigation or the view dropdown, to the right edge.
 */
const StyledPlaceholder = styled.span`
  width: ${pxToRem(40)};
  height: ${pxToRem(40)};
`;
