import dayjs, { type Dayjs } from 'dayjs';

/** Monday of the week that holds the day (weeks start on Monday in every language). */
export function startOfWeekMonday(day: Dayjs): Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

/** The weeks (Monday to Sunday) that cover the month of the given day. */
export function monthGrid(month: Dayjs): Dayjs[][] {
  const first = month.startOf('month');
  const last = month.endOf('month');
  const weeks: Dayjs[][] = [];
  let cursor = startOfWeekMonday(first);
  while (!cursor.isAfter(last, 'day')) {
    const week: Dayjs[] = [];
    for (let i = 0; i < 7; i++) week.push(cursor.add(i, 'day'));
    weeks.push(week);
    cursor = cursor.add(7, 'day');
  }
  return weeks;
}

// 1 January 2024 was a Monday.
const A_MONDAY = dayjs('2024-01-01T12:00:00');

/** Weekday names from Monday to Sunday in the locale: short ("Mo") and long ("Montag"). */
export function weekdayNames(locale: string): { short: string; long: string }[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = A_MONDAY.add(i, 'day').locale(locale);
    return { short: day.format('dd'), long: day.format('dddd') };
  });
}

/** "Januar 2024" / "January 2024". */
export function monthCaption(month: Dayjs, locale: string): string {
  return month.locale(locale).format('MMMM YYYY');
}

/** Spoken name of a day ("Montag, 1 Januar 2024"). */
export function dayLabel(day: Dayjs, locale: string): string {
  return day.locale(locale).format('dddd, D MMMM YYYY');
}

export const DEFAULT_FORMATS = {
  date: 'DD.MM.YYYY',
  datetime: 'DD.MM.YYYY HH:mm',
  time: 'HH:mm',
  year: 'YYYY',
} as const;

export type PickerFormats = { [key in keyof typeof DEFAULT_FORMATS]: string };

/** The patterns a field shows and reads in a language: English writes "31/12/2026", as the app shows dates. */
export function pickerFormats(locale: string): PickerFormats {
  return locale === 'en' || locale.startsWith('en-')
    ? { ...DEFAULT_FORMATS, date: 'DD/MM/YYYY', datetime: 'DD/MM/YYYY HH:mm' }
    : DEFAULT_FORMATS;
}
