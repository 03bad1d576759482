import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { calendarZIndex } from '../../kit';
import {
  useAddEditAvailabilityModal,
  type AddEditAvailabilityModalAccess,
} from '../availability/useAddEditAvailabilityModal';
import type { CalendarDayData, CalendarEvent } from '../data/calendarDays';
import { CalendarEventBlock } from './CalendarEventBlock';
import { DragPreview } from './DragPreview';
import {
  dayColumnMinWidthPx,
  dayHeightPx,
  getEndTimeFromPx,
  getEventCollision,
  getTimeFromPx,
  isSameEvent,
  sortByStart,
} from './geometry';
import { useCalendarDrag } from './useCalendarDrag';

export interface CalendarDayColumnProps {
  dayData: CalendarDayData;
  dayKey: string;
  updateCalendarData: () => void;
  scrollContainerRef?: RefObject<HTMLElement | null>;
}

const SELECTION_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
const eventKey = (event: CalendarEvent) =>
  `${event.type}-${event.id}-${dayjs(event.start).valueOf()}-${dayjs(event.end).valueOf()}`;

/** One day of the week grid: its header, its blocks, and drawing a new availability. */
export function CalendarDayColumn({ dayData, dayKey, updateCalendarData, scrollContainerRef }: CalendarDayColumnProps) {
  const { formatDate } = useDateFormats();
  const day = useMemo(() => dayjs(dayKey, 'YYYY-MM-DD'), [dayKey]);
  // Taken when the column is built; a resize or a delete changes it without loading again.
  const [events, setEvents] = useState<CalendarEvent[]>(() => (Array.isArray(dayData.events) ? dayData.events : []));
  const updateDayEvent = useCallback(
    (event: CalendarEvent) => setEvents((list) => [...list.filter((other) => !isSameEvent(other, event)), event]),
    [],
  );
  const removeDayEvent = useCallback(
    (event: CalendarEvent) => setEvents((list) => list.filter((other) => !isSameEvent(other, event))),
    [],
  );
  const sorted = useMemo(() => sortByStart(events), [events]);

  const [isToday] = useState(() => day.isSame(dayjs(), 'day'));
  const hasBooked = events.some((event) => event.type === 'booked');

  // The modal's opener comes after the drag, whose release uses it.
  const drawingEnded = useRef(false);
  const openModal = useRef<AddEditAvailabilityModalAccess['openAddEditAvailabilityModal']>(undefined);
  const { pxTop, pxHeight, handleCreateDragging, clearValues } = useCalendarDrag({
    initialHeight: 0,
    initialTop: 0,
    scrollContainer: scrollContainerRef,
    onDragFinishCallback: (height, top) => {
      if (height > 0) {
        // The click that ends a drawing over a block is no click on that block.
        drawingEnded.current = true;
        setTimeout(() => {
          drawingEnded.current = false;
        }, 0);
      }
      const start = getTimeFromPx(day, top);
      const end = getEndTimeFromPx(day, top, height);
      if (!start.isBefore(end)) return;
      openModal.current?.({
        start: start.format(SELECTION_FORMAT),
        end: end.format(SELECTION_FORMAT),
        type: 'availability',
        duration: end.diff(start, 'minutes'),
      });
    },
  });
  // The drawn block stays while the modal is open; closing it loads the calendar again.
  const onModalClosed = useCallback(() => {
    clearValues();
    updateCalendarData();
  }, [clearValues, updateCalendarData]);
  const { addEditAvailabilityModal, openAddEditAvailabilityModal } = useAddEditAvailabilityModal(onModalClosed);
  useEffect(() => {
    openModal.current = openAddEditAvailabilityModal;
  }, [openAddEditAvailabilityModal]);

  return (
    <StyledColumn data-test-id="calendar-day-column" data-day={dayKey}>
      <StyledHeader $isToday={isToday}>
        <span>{formatDate(day, 'dayShort').toUpperCase()}</span>
        {hasBooked ? <StyledDot data-test-id="booked-dot" /> : null}
      </StyledHeader>
      <StyledEventArea
        data-test-id="calendar-event-area"
        onClickCapture={(event) => {
          if (drawingEnded.current) event.stopPropagation();
        }}
        onMouseDown={(event) => {
          // Buttons, links and grips inside blocks keep their own press.
          if ((event.target as HTMLElement).closest('button, a, [data-test-id^="resize-handle"]')) return;
          handleCreateDragging(event);
        }}
      >
        {sorted.map((event, index) => {
          const collision = getEventCollision(event, sorted);
          return (
            <CalendarEventBlock
              key={eventKey(event)}
              event={event}
              index={index}
              isColliding={collision.isColliding}
              isCollidingWithRegularAvailability={collision.isCollidingWithRegularAvailability}
              updateDayEvent={updateDayEvent}
              removeDayEvent={removeDayEvent}
              scrollContainerRef={scrollContainerRef}
              updateCalendarData={updateCalendarData}
            />
          );
        })}
        {pxHeight > 0 ? (
          <DragPreview
            pxTop={pxTop}
            pxHeight={pxHeight}
            startTime={formatDate(getTimeFromPx(day, pxTop), 'time')}
            endTime={formatDate(getEndTimeFromPx(day, pxTop, pxHeight), 'time')}
          />
        ) : null}
      </StyledEventArea>
      {addEditAvailabilityModal}
    </StyledColumn>
  );
}

const StyledColumn = styled.div`
  position: relative;
  flex: 1 0 0;
  min-width: 0;
  border-left: 1px solid ${({ theme }) => theme.colors.greyShades.grey5};

  @media ${breakpoints.sm} {
    min-width: ${pxToRem(dayColumnMinWidthPx)};
  }
`;

const StyledHeader = styled.div<{ $isToday: boolean }>`
  position: sticky;
  top: 0;
  z-index: ${calendarZIndex.header};
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(4)};
  height: ${pxToRem(40)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  background: ${({ theme }) => theme.colors.primary.white};

  > span:first-child {
    padding: ${pxToRem([2, 8])};
    border-radius: ${pxToRem(12)};
    background: ${({ $isToday, theme }) => ($isToday ? theme.colors.others.green.green3 : 'transparent')};
  }
`;

const StyledDot = styled.span`
  width: ${pxToRem(6)};
  height: ${pxToRem(6)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.red};
`;

const StyledEventArea = styled.div`
  position: relative;
  height: ${dayHeightPx}px;
  background-image: repeating-linear-gradient(
    to bottom,
    transparent 0,
    transparent ${80 - 1}px,
    ${({ theme }) => theme.colors.greyShades.grey5} ${80 - 1}px,
    ${({ theme }) => theme.colors.greyShades.grey5} 80px
  );
`;
