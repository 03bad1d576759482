/*
 * Checks which days the agenda lists, which of them it scrolls to, what times its cards carry and
 * where a shift card leads. Calendar data is either built by absenceOn or mapped from raw entries
 * by mapEntriesToDays, then passed through getAgendaDays as in the component.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { createCalendarEntry } from '../../kit';
import { mapEntriesToDays, type CalendarData } from '../data/calendarDays';
import { shiftJobsPath } from './AgendaEventCard';
import { agendaEventsOf, getAgendaDays, getNearestDayKey } from './agendaDays';

/**
 * Builds one absence from 09:00 to 10:00 for each given day of March 2024; the day number also
 * serves as the entry's last argument.
 */
const absenceOn = (...days: number[]): CalendarData =>
  Object.fromEntries(
    days.map((day) => {
      // Padding matters because the keys must equal YYYY-MM-DD strings: day 3 becomes 2024-03-03.
      const key = `2024-03-${String(day).padStart(2, '0')}`;
      const event = createCalendarEntry(dayjs(`${key}T09:00:00`), dayjs(`${key}T10:00:00`), 'absence', day);
      return [key, { isRegularAvailability: false, events: [event] }];
    }),
  );

/**
 * Noon, while distances are measured between midnights, so the hour must not tip a tie towards the
 * later day.
 */
const MARCH_15 = dayjs('2024-03-15T12:00:00');

describe('the month agenda', () => {
  it.each([
    [[3, 14, 20], '2024-03-14'],
    // Two days away each: the earlier day wins.
    [[13, 17], '2024-03-13'],
    [[], undefined],
  ])('with events on %j scrolls to %s', (days, nearest) => {
    // For days 3, 14 and 20 the distances from the 15th are 12, 1 and 5 days, so the 14th wins.
    // Without days there is no key at all.
    expect(getNearestDayKey(MARCH_15, getAgendaDays(MARCH_15, absenceOn(...days)))).toBe(nearest);
  });

  it('lists only the days of the month with something but empty or rejected entries', () => {
    const data: CalendarData = {
      ...absenceOn(2),
      '2024-03-05': {
        isRegularAvailability: false,
        events: [createCalendarEntry(dayjs('2024-03-05T09:00'), dayjs('2024-03-05T10:00'), 'rejected', 1)],
      },
      '2024-04-01': absenceOn(1)['2024-03-01']!,
    };
    // Only the 2nd remains: the 5th holds nothing but a rejected entry, and the 1st of April lies
    // outside the month that is walked.
    expect(getAgendaDays(MARCH_15, data).map(({ dayKey }) => dayKey)).toEqual(['2024-03-02']);
  });

  it('lists a night shift on both days, each card with its own times, and an absence on each of its days', () => {
    const data = mapEntriesToDays([
      { id: 4, status: 'confirmed', start: '2024-03-10T22:00:00', end: '2024-03-11T06:00:00', mission: {} },
      { id: 6, status: 'open', start: '2024-03-20T00:00:00', end: '2024-03-22T23:59:00' },
    ] as never);
    const days = getAgendaDays(MARCH_15, data);
    expect(days.map(({ dayKey }) => dayKey)).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-20',
      '2024-03-21',
      '2024-03-22',
    ]);
    // A card takes the actual times where the event has them and its start and end otherwise.
    // agendaEventsOf keeps only events starting on the given day, so an entry spanning days needs
    // a separate event for each.
    const shown = days.map(({ dayKey, dayData }) =>
      agendaEventsOf(dayData, dayKey).map((event) => [
        (event.actualStart ?? event.start).format('DD HH:mm'),
        (event.actualEnd ?? event.end).format('DD HH:mm'),
      ]),
    );
    // Both days of the night shift show 22:00 to 06:00 in full, not a part cut at midnight.
    expect(shown).toEqual([
      [['10 22:00', '11 06:00']],
      [['10 22:00', '11 06:00']],
      [['20 00:00', '22 23:59']],
      [['20 00:00', '22 23:59']],
      [['20 00:00', '22 23:59']],
    ]);
  });

  it.each([
    ['confirmed', '/work?view=active&mission=9'],
    ['booked', '/work?view=applied&mission=9'],
    ['planned', '/work?view=applied&mission=9'],
    ['open', '/work?view=new&mission=9'],
  ])('a %s shift card leads to %s', (status, path) => {
    // Booked and planned share the applied view; the mission id is passed on in the query.
    expect(shiftJobsPath(status, 9)).toBe(path);
  });
});
