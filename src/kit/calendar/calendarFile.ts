/** One appointment of a calendar file. */
export interface CalendarExportEvent {
  id: number | string;
  sequence?: number | null;
  title?: string | null;
  /** A date-time text (with offset, or local without one) or a date. */
  start: string | Date;
  end: string | Date;
  location?: string | null;
  description?: string | null;
  url?: string | null;
}

const CRLF = '\r\n';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function toDate(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Floating local time: calendar programs show it as the same wall-clock time wherever they run. */
function localForm(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `T${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

function utcForm(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** The TEXT escaping of iCalendar; backslashes first, so the added ones are not doubled again. */
export function escapeCalendarText(value: unknown): string {
  return String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/[;,]/g, (mark) => `\\${mark}`)
    .replace(/\r\n|\n|\r/g, '\\n');
}

// A line break inside a value would start a new property line of its own.
const singleLine = (value: unknown) => String(value ?? '').replace(/[\r\n]+/g, '');

function eventLines(event: CalendarExportEvent): string[] {
  const start = toDate(event.start);
  const end = toDate(event.end);
  // An appointment without readable times would make calendar programs refuse the whole file.
  if (!start || !end) return [];
  const sequence = Number.isInteger(event.sequence) && Number(event.sequence) > 0 ? Number(event.sequence) : 0;
  return [
    'BEGIN:VEVENT',
    `UID:${escapeCalendarText(event.id)}`,
    `SEQUENCE:${sequence}`,
    `SUMMARY:${escapeCalendarText(event.title)}`,
    `DTSTAMP:${utcForm(start)}`,
    `DTSTART:${localForm(start)}`,
    `DTEND:${localForm(end)}`,
    `LOCATION:${escapeCalendarText(event.location)}`,
    `DESCRIPTION:${escapeCalendarText(event.description)}`,
    `URL:${singleLine(event.url)}`,
    'END:VEVENT',
  ];
}

/** The iCalendar text of the events, every line ended by CR LF and none folded. */
export function buildCalendarText(events: readonly CalendarExportEvent[] | null | undefined): string {
  const list = Array.isArray(events) ? events : [];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quorvan//EN',
    ...list.flatMap((event) => (event ? eventLines(event) : [])),
    'END:VCALENDAR',
  ];
  return lines.map((line) => line + CRLF).join('');
}

/** Percent-encoding as for a URI component; a lone surrogate half becomes U+FFFD instead of throwing. */
export function encodeCalendarText(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/** The name callers fall back on; an empty name would otherwise give the hidden file ".ics". */
export const CALENDAR_FALLBACK_NAME = 'quorvan-calendar-event';

/** Every character that is not an ASCII letter or digit becomes one underscore (per UTF-16 unit), in lower case. */
export function calendarFileName(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return `${(text || CALENDAR_FALLBACK_NAME).replace(/[^A-Za-z0-9]/g, '_').toLowerCase()}.ics`;
}

export const CALENDAR_DATA_URL_PREFIX = 'data:text/calendar;charset=utf8,';
