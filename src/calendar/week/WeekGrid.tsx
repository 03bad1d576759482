/*
 * Lays out one week as a scrollable time table. The day and the month's records become seven day
 * entries through getWeekDays, and each entry is handed to its own column. One scroll container
 * ref is shared by the effect that scrolls to the morning, the current-time line and the columns,
 * while a second ref gives access to the hour rows.
 */
import { useEffect, useMemo, useRef } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { type Dayjs } from '../../core/shared/dates';
import { boxShadowLight } from '../../core/shared/styles/shadows';
import { calendarZIndex, hourHeightPx } from '../../kit';
import type { CalendarData } from '../data/calendarDays';
import { CalendarDayColumn } from './CalendarDayColumn';
import { CurrentTimeLine } from './CurrentTimeLine';
import { dayHeightPx, getWeekDays, hourColumnWidthPx } from './geometry';

export interface WeekGridProps {
  day: Dayjs;
  monthData: CalendarData;
  updateCalendarData: () => void;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * The first hour shown after a date change; it must be one of HOURS, or the row lookup finds
 * nothing and the grid does not scroll.
 */
const MORNING_HOUR = 10;

/** The week of the day as a time table: hours at the left, the current time, and Monday to Sunday. */
export function WeekGrid({ day, monthData, updateCalendarData }: WeekGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const hoursRef = useRef<HTMLDivElement>(null);
  const days = useMemo(() => getWeekDays(day, monthData), [day, monthData]);
  const dayKey = day.format('YYYY-MM-DD');

  // The effect depends on the formatted date, so new month data or another Dayjs object for the
  // same date leaves the user's scroll position alone.
  useEffect(() => {
    const container = scrollRef.current;
    // The rows are found by their data-hour attribute, so renaming it on StyledHour would stop the
    // scroll without an error.
    const row = hoursRef.current?.querySelector<HTMLElement>(`[data-hour="${MORNING_HOUR}"]`);
    // offsetTop is measured from the sticky hour column and includes the 36 px spacer. With 80 px
    // hours the row of 10:00 lies at 36 + 800 = 836, so the container scrolls to 840.
    if (!container || !row) return;
    // The morning at the top of the visible area, without moving the page around the grid.
    container.scrollTop = row.offsetTop + 40 - 36;
  }, [dayKey]);

  return (
    <StyledScroll ref={scrollRef} data-test-id="week-grid" tabIndex={0}>
      <StyledInner>
        <StyledHours ref={hoursRef}>
          <StyledSpacer />
          {HOURS.map((hour) => (
            <StyledHour key={hour} data-hour={hour}>
              {`${String(hour).padStart(2, '0')}:00`}
            </StyledHour>
          ))}
        </StyledHours>
        <CurrentTimeLine hoursRef={hoursRef} parentRef={scrollRef} />
        <StyledDays>
          {days.map(({ dayKey: key, dayData }) => (
            <CalendarDayColumn
              key={key}
              dayKey={key}
              dayData={dayData}
              updateCalendarData={updateCalendarData}
              scrollContainerRef={scrollRef}
            />
          ))}
        </StyledDays>
      </StyledInner>
    </StyledScroll>
  );
}

const StyledScroll = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
  overflow: auto;
  /* The rows stand still; only the blocks move when the data comes, and the scroll must not follow them. */
  overflow-anchor: none;
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * Without min-content this box would end at the visible width, and the sticky hour column would
 * leave with it when the grid scrolls sideways.
 */
const StyledInner = styled.div`
  position: relative;
  display: flex;
  min-width: min-content;
`;

/**
 * The opaque background hides the day columns that slide beneath the hours.
 */
const StyledHours = styled.div`
  position: sticky;
  left: 0;
  z-index: ${calendarZIndex.hours};
  flex-shrink: 0;
  width: ${pxToRem(hourColumnWidthPx)};
  background: ${({ theme }) => theme.colors.primary.white};
  ${boxShadowLight};
`;

const StyledSpacer = styled.div`
  height: 36px;
`;

/**
 * The height is in px, not rem, because geometry.ts computes event offsets and drag values in px
 * from the same hourHeightPx.
 */
const StyledHour = styled.div`
  height: ${hourHeightPx}px;
  box-sizing: border-box;
  padding-right: ${pxToRem(8)};
  text-align: right;
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledDays = styled.div`
  display: flex;
  flex: 1;
  min-height: ${dayHeightPx}px;
`;
