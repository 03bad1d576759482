/*
 * Turns a calendar event into the card of its kind and gives the card its click action. Absences
 * and availabilities are drawn from the event alone, and a click puts the selection in the store.
 * Shifts need further queries for their titles and flags, so they have a component of their own,
 * and a click leads to the matching jobs list instead.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { AvailabilityCard, CalendarEntryCard, UpcomingShiftCard } from 'quorvan-ui';
import { useGetProjectItemQuery, useGetProjectShiftItemQuery } from '../../core/api/endpoints/projects';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { isFullDayRange } from '../../core/shared/format/getDuration.helper';
import { getMissionIdFromIriOrEmbed, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { useAppDispatch } from '../../core/store/hooks';
import { setAvailabilityState, setCalendarAbsenceId } from '../../core/store/slices/screens';
import type { CalendarEvent } from '../data/calendarDays';

export interface AgendaEventCardProps {
  event: CalendarEvent;
  isCollidingWithRegularAvailability: boolean;
}

/**
 * Local wall-clock time without an offset, for the availability put into the store.
 */
const SELECTION_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/**
 * A shift event carries its status as its type, so these values mark an event as a shift.
 */
const SHIFT_STATUSES = new Set(['booked', 'planned', 'open', 'confirmed', 'deactivated']);

/** The jobs list a shift belongs to by its status. */
export function shiftJobsPath(status: string, missionId: number | string | undefined): string {
  // For example, booked with mission 7 gives /work?view=applied&mission=7, while open and
  // deactivated fall through to new. Without a mission the parameter stays empty.
  const view = status === 'confirmed' ? 'active' : status === 'booked' || status === 'planned' ? 'applied' : 'new';
  return `/work?view=${view}&mission=${missionId ?? ''}`;
}

/**
 * A separate component so that its queries run only for shifts. They form a chain: the shift gives
 * the mission, the mission gives the project; until each answer arrives, its texts are empty.
 */
function ShiftCard({ event }: { event: CalendarEvent }) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const { formatDate } = useDateFormats();
  const id = event.id;
  // Compared one by one rather than by truthiness, so an id of 0 still counts.
  const hasId = id !== undefined && id !== null && id !== '';
  const { currentData: shift } = useGetProjectShiftItemQuery({ id }, { skip: !hasId });
  // The mission can be a bare reference or an embedded object; only the object has a title.
  const mission = (shift?.mission && typeof shift.mission === 'object' ? shift.mission : undefined) as
    { title?: unknown; project?: unknown } | undefined;
  // The event's own mission is the fallback, so the project can be read before the shift has
  // loaded.
  const projectId = getProjectIdFromIriOrEmbed(mission?.project ?? (event.mission as { project?: unknown })?.project);
  const { currentData: project } = useGetProjectItemQuery({ id: projectId ?? 0 }, { skip: projectId === undefined });
  const start = dayjs(event.actualStart ?? event.start);
  const end = dayjs(event.actualEnd ?? event.end);
  // Whole days are judged by the planned times, even though the card shows the actual ones where
  // they exist.
  const wholeDays = isFullDayRange(event.start, event.end);
  const shiftStart = wholeDays ? formatDate(start, 'dateShort') : formatDate(start, 'time');
  // An end on another day needs its date: a shift from 22:00 to 06:00 shows the date with 06:00,
  // one from 08:00 to 12:00 just the time.
  const shiftEnd = wholeDays
    ? formatDate(end, 'date')
    : formatDate(end, start.isSame(end, 'day') ? 'time' : 'dateShortWithTime');
  // Missing while the shift loads; the strict comparison with true below then gives false.
  const flags = (shift ?? {}) as { hasMissingTimetrackings?: unknown; hasNotRatedYet?: unknown };
  const missionId = getMissionIdFromIriOrEmbed(event.mission);
  return (
    <UpcomingShiftCard
      data-test-id="agenda-shift-card"
      shiftStart={shiftStart}
      shiftEnd={shiftEnd}
      projectTitle={projectId !== undefined && typeof project?.title === 'string' ? project.title : ''}
      missionTitle={typeof mission?.title === 'string' ? mission.title : ''}
      shiftPosition={typeof shift?.position === 'string' ? shift.position : ''}
      hasMissingTimetrackings={flags.hasMissingTimetrackings === true}
      hasNotRatedYet={flags.hasNotRatedYet === true}
      missingConfirmLabel={event.type === 'booked' ? t('details.widget.calendar.missingConfirmation') : undefined}
      onClick={() => void navigate(shiftJobsPath(String(event.type), missionId))}
    />
  );
}

/** One event of the agenda as the kit's card of its kind. */
export function AgendaEventCard({ event, isCollidingWithRegularAvailability }: AgendaEventCardProps) {
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const type = String(event.type);
  const start = event.actualStart ?? event.start;
  const end = event.actualEnd ?? event.end;
  // Only the id is stored, so whoever opens the absence has to load its record.
  if (type === 'absence') {
    return (
      <CalendarEntryCard
        data-test-id="agenda-absence-card"
        start={formatDate(start, 'time')}
        end={formatDate(end, 'time')}
        title={event.title ?? ''}
        onClick={() => dispatch(setCalendarAbsenceId({ selectedAbsenceId: event.id }))}
      />
    );
  }
  // Shows the planned times, not the actual ones. The stored copy has start and end as local text
  // and its actual times cleared, so just one pair of times remains. A regular availability is
  // never marked as colliding.
  if (type === 'availability') {
    return (
      <AvailabilityCard
        data-test-id="agenda-availability-card"
        start={formatDate(event.start, 'time')}
        end={formatDate(event.end, 'time')}
        priority={Number(event.priority)}
        isRecurring={event.isRegularAvailability === true}
        isColliding={event.isRegularAvailability !== true && isCollidingWithRegularAvailability}
        onClick={() =>
          dispatch(
            setAvailabilityState({
              selectedAvailability: {
                ...event,
                start: dayjs(event.start).format(SELECTION_FORMAT),
                end: dayjs(event.end).format(SELECTION_FORMAT),
                actualStart: undefined,
                actualEnd: undefined,
              },
            }),
          )
        }
      />
    );
  }
  // Any other type renders nothing.
  if (SHIFT_STATUSES.has(type)) return <ShiftCard event={event} />;
  return null;
}
