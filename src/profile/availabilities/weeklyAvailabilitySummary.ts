/*
 * Turns a contact's recurring weekly availabilities into display cells, one for each day of the
 * reference week. The pure function drops dated entries, matches the rest to a day by weekday
 * code, and sets the stored times on that day to derive duration and hours text. The hook supplies
 * formats, language and a reference moment fixed at mount, and memoizes the result.
 */
import { useMemo, useState } from 'react';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { ContactAvailability } from '../../core/api/models/contacts';
import { useDateFormats, type FormatDate } from '../../core/shared/dates';
import { getDaysBetween, getPeriodBounds, setDayEnd, setDayStart, setTime } from '../../kit';
import { getWeekdayCode } from '../../calendar';
import { numberToString } from '../../core/shared/format/numberToString.helper';
import { toSupportedLanguage, useUiLanguage } from '../../core/shared/i18n';

export interface WeekdayAvailabilityCell {
  day: string;
  start: string;
  end: string;
  id?: number | string;
  priority?: number;
  duration?: string;
  /** The span, or undefined where the stored end is not after its start. */
  hours?: string;
}

/**
 * Reads the first two parts of a colon-separated time: "08:30:00" gives [8, 30]. A non-string, a
 * missing minute or a part that is not a number gives undefined, which the caller treats as no
 * usable time.
 */
const timeParts = (value: unknown): [number, number] | undefined => {
  if (typeof value !== 'string') return undefined;
  const [hour, minute] = value.split(':').map(Number);
  return hour !== undefined && minute !== undefined && Number.isFinite(hour) && Number.isFinite(minute)
    ? [hour, minute]
    : undefined;
};

const timeText = (moment: Dayjs, formatDate: FormatDate, isEnd = false): string => {
  // A day's last minute reads as its end hour.
  if (isEnd && moment.hour() === 23 && moment.minute() === 59) return '24';
  // A full hour takes the shorter format; any other minute needs the one that shows minutes.
  return formatDate(moment, moment.minute() === 0 ? 'hour' : 'time');
};

/** Whole hours without decimals, others with one in the language's notation: 8H, 7.5H (7,5H in German). */
export const durationText = (hours: number, language = 'en'): string =>
  `${numberToString(hours, 1, undefined, language)}H`;

/** The seven cells of the week of `reference`, Monday first, from the worker's weekly availabilities. */
export function weeklyAvailabilitySummary(
  availabilities: readonly ContactAvailability[] | null | undefined,
  reference: Dayjs,
  formatDate: FormatDate,
  language?: string,
): WeekdayAvailabilityCell[] {
  const { firstDay, lastDay } = getPeriodBounds(reference, 'week');
  // An entry with a date belongs to that day alone, so it must not fill a recurring weekday.
  const weekly = (Array.isArray(availabilities) ? availabilities : []).filter(
    (availability) => availability && typeof availability === 'object' && !availability.date,
  );
  return getDaysBetween(firstDay, lastDay).map(({ moment }) => {
    const day = formatDate(moment, 'day');
    const code = getWeekdayCode(moment);
    // The first entry for a weekday wins; further ones for the same day are not shown.
    const found = weekly.find((availability) => availability.day === code);
    const from = timeParts(found?.start);
    const to = timeParts(found?.end);
    if (!found || !from || !to) {
      // Without an entry or with an unreadable time the cell spans the whole day and carries no
      // id, duration or hours.
      return { day, start: setDayStart(moment).toString(), end: setDayEnd(moment).toString() };
    }
    const start = setTime(moment, from[0], from[1]);
    const end = setTime(moment, to[0], to[1]);
    // Both times lie on the same day, so 22:00 to 06:00 gives a negative number and the cell gets
    // neither duration nor hours.
    const minutes = end.diff(start, 'minute');
    // Rounded to a tenth: 08:00 to 15:45 is 465 minutes, 7.75 hours, shown as 7.8. A day from
    // 00:00 to 23:59 is 1439 minutes and rounds to 24.
    const hours = Math.round((minutes / 60) * 10) / 10;
    return {
      day,
      id: found.id,
      priority: Number(found.priority),
      start: start.toString(),
      end: end.toString(),
      duration: minutes > 0 ? durationText(hours, language) : undefined,
      hours: minutes > 0 ? `${timeText(start, formatDate)} - ${timeText(end, formatDate, true)}` : undefined,
    };
  });
}

/** The current week's cells; the week is the one of the first draw. */
export function useWeeklyAvailabilitySummary(
  availabilities: readonly ContactAvailability[] | null | undefined,
): WeekdayAvailabilityCell[] {
  const { formatDate } = useDateFormats();
  const language = toSupportedLanguage(useUiLanguage());
  // Held in state so that the memo below sees the same object on every draw; a fresh moment would
  // recompute the cells each time.
  const [reference] = useState(() => dayjs());
  return useMemo(
    () => weeklyAvailabilitySummary(availabilities, reference, formatDate, language),
    [availabilities, reference, formatDate, language],
  );
}
