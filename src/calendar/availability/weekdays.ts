import type { TFunction } from 'i18next';
import { dayjs, type DateValue } from '../../core/shared/dates';

export type WeekdayCode = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** Monday first, as the form offers them. */
export const WEEKDAY_CODES: readonly WeekdayCode[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const FROM_SUNDAY: readonly WeekdayCode[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// i18n-keys: dayOfWeek.monday, dayOfWeek.tuesday, dayOfWeek.wednesday, dayOfWeek.thursday
// i18n-keys: dayOfWeek.friday, dayOfWeek.saturday, dayOfWeek.sunday
const LABELS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The weekday code of a date. */
export const getWeekdayCode = (date: DateValue): WeekdayCode => FROM_SUNDAY[dayjs(date).day()] ?? 'sun';

/** The weekday name of an index counted from Monday; any other index names Monday. */
export function getDayOfWeekLabel(index: number, t: TFunction | ((key: string) => string)): string {
  const name = LABELS[index] ?? LABELS[0];
  return (t as (key: string) => string)(`dayOfWeek.${name}`);
}
