import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, type Dayjs } from './dayjs';
import type { NamedDatePatterns } from './dateFormats';

// Only the screens that show relative times load these plugins; the shell does without them.
dayjs.extend(relativeTime);
dayjs.extend(calendar);

export type TimeTextPatterns = Pick<
  NamedDatePatterns,
  | 'yesterdayFormat'
  | 'lastWeekFormat'
  | 'dateTimeFormat'
  | 'yesterdayDayOnlyFormat'
  | 'lastWeekDayOnlyFormat'
  | 'dateFormat'
>;

export interface TimeTextOptions {
  language: string | undefined;
  patterns: TimeTextPatterns;
  /** Without clock time for older moments (lists), with it otherwise (threads). */
  dayOnly?: boolean;
  /** "5 minutes ago" rather than "5 minutes" on the current day. */
  withSuffix?: boolean;
  now?: Dayjs | Date;
}

/**
 * A moment as a person reads it: "5 minutes" on the current day, then yesterday and the weekday of the last
 * week, else the date. Empty for a missing or unreadable moment.
 */
export function timeText(value: string | Date | null | undefined, options: TimeTextOptions): string {
  if (value === null || value === undefined || value === '') return '';
  const language = options.language === 'en' ? 'en' : 'de';
  const moment = dayjs(value).locale(language);
  if (!moment.isValid()) return '';
  const now = dayjs(options.now ?? new Date()).locale(language);
  if (moment.isSame(now, 'day')) return moment.from(now, !options.withSuffix);
  const { patterns, dayOnly } = options;
  const sameElse = dayOnly ? patterns.dateFormat : patterns.dateTimeFormat;
  // A later day (a device clock behind the server's) shows its date like any older one.
  return moment.calendar(now, {
    lastDay: dayOnly ? patterns.yesterdayDayOnlyFormat : patterns.yesterdayFormat,
    lastWeek: dayOnly ? patterns.lastWeekDayOnlyFormat : patterns.lastWeekFormat,
    nextDay: sameElse,
    nextWeek: sameElse,
    sameElse,
  });
}
