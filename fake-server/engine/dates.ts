// Date texts arrive in several forms (ISO with or without offset, date only, or a JavaScript
// Date string such as "Fri Mar 01 2024 00:00:00 GMT+0100"). Texts without an offset are read
// in the process's local time zone, which the app under test shares.

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const LOOKS_LIKE_DATE = /^\d{4}-\d{2}-\d{2}|^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}/;

/** Milliseconds since the epoch, or undefined when the text is no date. */
export function parseDateText(text: string): number | undefined {
  let match = DATE_ONLY.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
  match = LOCAL_DATE_TIME.exec(text);
  if (match) {
    const [, y, mo, d, h, mi, s] = match;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime();
  }
  if (!LOOKS_LIKE_DATE.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && LOOKS_LIKE_DATE.test(value) && parseDateText(value) !== undefined;
}

/** Seconds since midnight of a "H:mm:ss" text. */
export function parseTimeOfDay(text: string): number | undefined {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:mm:ss+01:00", the form the server answers with; local time unless an offset in minutes is given. */
export function formatDateTime(date: Date, offset = -date.getTimezoneOffset()): string {
  const shifted = new Date(date.getTime() + offset * 60_000);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const day = `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
  const time = `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`;
  return `${day}T${time}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

const WRITTEN_OFFSET = /(?:(Z)|(?:GMT)?([+-])(\d{2}):?(\d{2}))(?: \(.*\))?$/;

/** The UTC offset in minutes written in a date text, if it carries one. */
function writtenOffset(text: string): number | undefined {
  if (DATE_ONLY.test(text) || LOCAL_DATE_TIME.test(text)) return undefined;
  const match = WRITTEN_OFFSET.exec(text);
  if (!match) return undefined;
  if (match[1]) return 0;
  const minutes = Number(match[3]) * 60 + Number(match[4]);
  return match[2] === '-' ? -minutes : minutes;
}

/** A date-time text in the server's form, keeping the offset it was written with (as the real server does). */
export function normaliseDateTime(text: string): string | undefined {
  const time = parseDateText(text);
  if (time === undefined) return undefined;
  const date = new Date(time);
  return formatDateTime(date, writtenOffset(text) ?? -date.getTimezoneOffset());
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar date a text names, as written (its time and offset do not move it to another day). */
export function normaliseDate(text: string): string | undefined {
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  if (iso) return parseDateText(iso[1]!) === undefined ? undefined : iso[1];
  const js = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})/.exec(text);
  const month = js ? MONTHS.indexOf(js[1]!) : -1;
  return js && month >= 0 ? `${js[3]}-${pad(month + 1)}-${js[2]}` : undefined;
}

/**
 * Workdays (Monday to Friday) and free days (weekends) from the calendar date of `start` to that of `end`, both
 * included, each date read as written, so the writer's time zone decides the days, not the server's.
 */
export function countSpanDays(start: string, end: string): { workdays: number; freeDays: number } {
  const first = normaliseDate(start);
  const last = normaliseDate(end);
  const result = { workdays: 0, freeDays: 0 };
  if (!first || !last) return result;
  const day = new Date(`${first}T00:00:00Z`);
  const until = new Date(`${last}T00:00:00Z`).getTime();
  while (day.getTime() <= until) {
    const weekday = day.getUTCDay();
    if (weekday === 0 || weekday === 6) result.freeDays++;
    else result.workdays++;
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return result;
}
