/*
 * Renders a date heading and the cards for one day. agendaEventsOf picks the events to show, and
 * each card is told whether its event collides with regular availability. Keys join type and id,
 * as events of different types may share an id.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import type { CalendarDayData } from '../data/calendarDays';
import { getEventCollision } from '../week/geometry';
import { AgendaEventCard } from './AgendaEventCard';
import { agendaEventsOf } from './agendaDays';

export interface AgendaDayProps {
  dayData: CalendarDayData;
  dayKey: string;
}

/** One day of the agenda: its date and a card per event. */
export function AgendaDay({ dayData, dayKey }: AgendaDayProps) {
  const { formatDate } = useDateFormats();
  // Collisions are checked against the day's whole list, not just the events picked for display;
  // anything but an array counts as empty.
  const all = Array.isArray(dayData.events) ? dayData.events : [];
  return (
    <>
      <StyledHeading>{formatDate(dayKey, 'dayWithDate')}</StyledHeading>
      {agendaEventsOf(dayData, dayKey).map((event) => (
        <AgendaEventCard
          key={`${event.type}-${event.id}`}
          event={event}
          isCollidingWithRegularAvailability={getEventCollision(event, all).isCollidingWithRegularAvailability}
        />
      ))}
    </>
  );
}

export const StyledHeading = styled.h3`
  margin: ${pxToRem([8, 0, 4])};
  font-size: ${pxToRem(16)};
  font-weight: 900;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;
