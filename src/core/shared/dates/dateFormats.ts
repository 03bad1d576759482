/*
 * Holds the date patterns of both languages and hands them out by key or under fixed names. The
 * German table defines which keys exist, and the English one is typed against it. Lookups pick the
 * table by language first and then fall back to its default pattern for an unknown key. The
 * patterns are plain strings for the date library, in which text in square brackets is printed as
 * it stands.
 */
import type { Language } from '../i18n/languages';

/** Patterns shared by both languages. */
const common = {
  key: 'YYYY-MM-DD',
  time: 'HH:mm',
  dayTwoLetters: 'dd',
  dayNumber: 'D',
  minuteShort: 'mm',
  hourShort: 'HH',
  dayFull: 'dddd',
  dayShort: 'ddd D',
  fullTime: 'H:mm:ss',
  day: 'ddd',
  hour: 'H',
  year: 'YYYY',
  milliseconds: 'SSS',
  millisecondsLong: 'mm:ss.SSS',
  seconds: 'ss',
  secondsLong: 'HH:mm:ss',
  month: 'MM',
  monthLong: 'MMMM',
  dateNoBreaks: 'DDMMYYYY',
  dayTime: 'ddd HH:mm',
} as const;

/**
 * The shared patterns are spread first, so a key repeated below them would win for this language.
 */
const german = {
  ...common,
  dayLong: 'dddd, D. MMMM YYYY',
  dateYearFirst: 'YYYY.MM.DD HH:mm',
  dateWithDayNoYear: 'ddd DD.MM',
  dateShort: 'DD.MM',
  dayShortWithDateShort: 'dd, DD.MM',
  dateYearShort: 'DD.MM.YY',
  dayWithDate: 'dddd, DD.MM.YYYY',
  dateTime: 'DD.MM.YYYY HH:mm',
  dayShortWithDate: 'dd, DD.MM.YYYY',
  dayMonth: 'DD.MM',
  lastWeek: '[Letzten] dddd HH:mm',
  yesterday: '[Gestern] HH:mm',
  weekDayDetail: '[Woche] w, MMMM YYYY',
  dateShortWithTime: 'DD.MM HH:mm',
  date: 'DD.MM.YYYY',
  default: 'DD.MM.YYYY',
} as const;

export type DateFormatKey = keyof typeof german;

/**
 * The type makes the compiler ask for each German key here and refuse a key that German lacks, so
 * a new pattern has to be added to both tables.
 */
const english: Record<DateFormatKey, string> = {
  ...common,
  dayLong: 'dddd, MMMM Do, YYYY',
  dateYearFirst: 'YYYY/MM/DD HH:mm',
  dateWithDayNoYear: 'ddd DD/MM',
  dateShort: 'DD/MM',
  dayShortWithDateShort: 'dd, DD/MM',
  dateYearShort: 'DD/MM/YY',
  dayWithDate: 'dddd, DD/MM/YYYY',
  dateTime: 'DD/MM/YYYY HH:mm',
  dayShortWithDate: 'dd, DD/MM/YYYY',
  dayMonth: 'DD/MM',
  lastWeek: '[Last] dddd HH:mm',
  yesterday: '[Yesterday] HH:mm',
  weekDayDetail: '[Week] w, MMMM YYYY',
  dateShortWithTime: 'DD/MM HH:mm',
  date: 'DD/MM/YYYY',
  default: 'DD/MM/YYYY',
};

/**
 * datePatternsFor chooses between the tables itself and does not read this map, so a further
 * language has to be added in both places.
 */
export const datePatterns: Record<Language, Record<DateFormatKey, string>> = { de: german, en: english };

/** "en" gives the English patterns, every other language the German ones. */
export const datePatternsFor = (language: string | undefined): Record<DateFormatKey, string> =>
  language === 'en' ? english : german;

/** The pattern of a key; a key outside the table gives the default date pattern. */
export function datePatternOf(key: string | undefined, language: string | undefined): string {
  const patterns = datePatternsFor(language);
  // The own-property check keeps inherited names out: 'constructor' gives 'DD.MM.YYYY' in German
  // instead of a function.
  return key !== undefined && Object.hasOwn(patterns, key) ? patterns[key as DateFormatKey] : patterns.default;
}

/** The patterns screens use by name, besides `formatDate`. */
export function namedDatePatterns(language: string | undefined) {
  const p = datePatternsFor(language);
  // Needed for the two day-only patterns, which have no key in the tables. The test is the same as
  // in datePatternsFor, so they match the language of the rest.
  const isEnglish = language === 'en';
  return {
    dateFormat: p.date,
    dateFormatYearShort: p.dateYearShort,
    dateTimeFormat: p.dateTime,
    dayWithDate: p.dayWithDate,
    dayShortWithDate: p.dayShortWithDate,
    dayShortWithDateShort: p.dayShortWithDateShort,
    dayMonth: p.dayMonth,
    dateShort: p.dateShort,
    yesterdayFormat: p.yesterday,
    lastWeekFormat: p.lastWeek,
    yesterdayDayOnlyFormat: isEnglish ? '[Yesterday]' : '[Gestern]',
    lastWeekDayOnlyFormat: isEnglish ? '[Last] dddd' : '[Letzten] dddd',
    dayFull: 'dddd',
    timeFormat: 'HH:mm',
    day: 'ddd',
    dayShort: 'ddd D',
    yearFormat: 'YYYY',
  };
}

export type NamedDatePatterns = ReturnType<typeof namedDatePatterns>;
