import { dayjs, type Dayjs } from './dayjs';

export type DateValue = Dayjs | Date | string;

export const defaultDatePattern = 'DD.MM.YYYY';
export const defaultValueDatePattern = 'YYYY-MM-DDTHH:mm:ssZ';

export interface WrappedDate {
  /** The date-library date of the argument. */
  value(): Dayjs;
  format(pattern?: string): string;
  toDate(): Date;
  isValid(): boolean;
  /** Day of the week from the active locale's first day: Monday 0 to Sunday 6. */
  weekday(): number;
  /** Whether the argument itself is a date, or a text that matches the pattern exactly. */
  isValueDate(pattern?: string): boolean;
}

const TRAILING_ZONE = /Z{1,2}$/;
const ZONE_TEXT = { Z: /(?:[+-]\d{2}:\d{2}|Z)$/, ZZ: /(?:[+-]\d{4}|Z)$/ } as const;

/**
 * Strict reading of a text in a pattern. The library's own strict mode compares the text with the date
 * formatted in the device's time zone, so an offset other than the device's would fail; a trailing
 * offset is therefore checked by its shape and the rest strictly.
 */
function isStrictDateText(text: string, pattern: string): boolean {
  const zone = TRAILING_ZONE.exec(pattern)?.[0] as keyof typeof ZONE_TEXT | undefined;
  if (!zone) return dayjs(text, pattern, true).isValid();
  const offset = ZONE_TEXT[zone].exec(text)?.[0];
  if (!offset || !dayjs(text, pattern).isValid()) return false;
  return dayjs(text.slice(0, -offset.length), pattern.slice(0, -zone.length), true).isValid();
}

/** The same few date operations for every screen; no argument stands for now. */
export function wrapDate(date?: DateValue | null): WrappedDate {
  const value = date === undefined ? dayjs() : dayjs(date);
  return {
    value: () => value,
    format: (pattern = defaultDatePattern) => value.format(pattern),
    toDate: () => value.toDate(),
    isValid: () => value.isValid(),
    weekday: () => (value.day() - value.localeData().firstDayOfWeek() + 7) % 7,
    isValueDate: (pattern = defaultValueDatePattern) => {
      if (dayjs.isDayjs(date) || date instanceof Date) return true;
      return typeof date === 'string' && date !== '' && isStrictDateText(date, pattern);
    },
  };
}
