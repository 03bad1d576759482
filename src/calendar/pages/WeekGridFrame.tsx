/*
 * Frames the calendar body that the page passes as children. On wide screens it lays a white strip
 * and a corner over the same box as the grid, and on phones it puts a sticky bar with the sidebar
 * toggle and the date navigation above the content.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates';
import { calendarZIndex } from '../../kit';
import { CollapseButton } from './ProfileCalendarHeader';
import { WeekNavigation } from './WeekNavigation';

/**
 * Everything but the children is used by the phone bar only. The page decides the step: its phone
 * layout passes callbacks that move by a month.
 */
export interface WeekGridFrameProps {
  children: ReactNode;
  isCollapsedSidebar: boolean;
  onCollapseSidebarButtonClick: () => void;
  day: Dayjs;
  onNextClick: () => void;
  onPrevClick: () => void;
}

/** The white strip behind the day headers and the corner above the hours; on phones the month's bar. */
export function WeekGridFrame(props: WeekGridFrameProps) {
  const isWide = useMediaQuery(breakpoints.md);
  // The children sit under different parents in the two branches, so crossing the breakpoint
  // mounts them anew and their local state is lost.
  return (
    <StyledFrame data-test-id="week-grid-frame">
      {isWide ? (
        <StyledCell>
          <StyledStrip />
          <StyledCorner />
          {props.children}
        </StyledCell>
      ) : (
        <>
          <StyledBar>
            <CollapseButton
              isCollapsedSidebar={props.isCollapsedSidebar}
              onClick={props.onCollapseSidebarButtonClick}
            />
            <WeekNavigation day={props.day} onPrevWeekClick={props.onPrevClick} onNextWeekClick={props.onNextClick} />
            <StyledPlaceholder />
          </StyledBar>
          {props.children}
        </>
      )}
    </StyledFrame>
  );
}

/**
 * The zero minimum height lets the frame shrink below its content's height within the flex column.
 */
const StyledFrame = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-height: 0;
`;

/**
 * Positioned so that the strip and the corner are placed against this box.
 */
const StyledCell = styled.div`
  position: relative;
  display: flex;
  flex: 1;
  min-height: 0;
`;

/**
 * Ignores the pointer, so clicks reach what lies beneath it. Its height equals the corner's;
 * change both together.
 */
const StyledStrip = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${pxToRem(40)};
  z-index: ${calendarZIndex.headerBack};
  background: ${({ theme }) => theme.colors.primary.white};
  pointer-events: none;
`;

const StyledCorner = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: ${pxToRem(68)};
  height: ${pxToRem(40)};
  z-index: ${calendarZIndex.emptyCell};
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * Sticks to the top of the page's scroll container; an overflow set on the frame between them
 * would tie it to the frame instead.
 */
const StyledBar = styled.div`
  position: sticky;
  top: 0;
  z-index: ${calendarZIndex.collapseButton};
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: ${pxToRem(40)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * Balances the toggle on the left so that the navigation stays near the middle.
 */
const StyledPlaceholder = styled.span`
  width: ${pxToRem(40)};
`;
