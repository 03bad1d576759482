import { useMemo } from 'react';
import type { ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { getDuration } from '../../core/shared/format/getDuration.helper';

const DAY_MS = 86_400_000;

const categoryOf = (absence: ContactAbsence): { name?: unknown; type?: unknown } | undefined =>
  absence.category && typeof absence.category === 'object'
    ? (absence.category as { name?: unknown; type?: unknown })
    : undefined;

export const categoryTypeOf = (absence: ContactAbsence): string | undefined => {
  const type = categoryOf(absence)?.type;
  return typeof type === 'string' ? type : undefined;
};

export const categoryNameOf = (absence: ContactAbsence): string | undefined => {
  const name = categoryOf(absence)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

const freeDaysOf = (absence: ContactAbsence): number => {
  const value = Number(absence.freeDays ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The whole-day length of an absence in days, as a fraction: from 00:00 of its first day to 23:59 of its last
 * day less its free days. With a year, only its days inside that year count, and its free days count in the
 * year it starts.
 */
export function absenceDays(absence: ContactAbsence, year?: number): number {
  let start: Dayjs = dayjs(absence?.start);
  let end: Dayjs = dayjs(absence?.end);
  if (!start.isValid() || !end.isValid()) return 0;
  let freeDays = freeDaysOf(absence);
  if (year !== undefined) {
    const first = dayjs(`${year}-01-01T00:00:00`);
    const last = dayjs(`${year}-12-31T23:59:00`);
    if (start.year() !== year) freeDays = 0;
    if (start.isBefore(first)) start = first;
    if (end.isAfter(last)) end = last;
    if (start.isAfter(end)) return 0;
  }
  return (getDuration(start, end, freeDays, true)?.asMilliseconds() ?? 0) / DAY_MS;
}

/** The day count of an absence: its whole-day length rounded up. */
export const absenceDayCount = (absence: ContactAbsence, year?: number): number =>
  Math.ceil(absenceDays(absence, year));

const sumOf = (absences: ContactAbsence[], year: number) =>
  Math.max(
    0,
    absences.reduce((sum, absence) => sum + absenceDayCount(absence, year), 0),
  );

/** A plan's remaining days; 0 without a plan, undefined when the plan carries no value. */
export const calculateRemainingDays = (plan: ContactHolidayPlan | null | undefined): number =>
  plan ? (plan.remainingDays as number) : 0;

export interface HolidaySummary {
  calculateRemainingDays: (plan: ContactHolidayPlan | null | undefined) => number;
  annualHolidays: number;
  confirmedHolidaysCount: number;
  holidaysUntilTodayCount: number;
  sicknessCount: number;
  remainingHolidaysCount: number;
  absencesFromToday: ContactAbsence[];
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The leave figures of a year from its plan, the plan of the year before and the year's absences. */
export function holidaySummary(
  currentYearHolidayPlan: ContactHolidayPlan | null | undefined,
  previousYearHolidayPlan: ContactHolidayPlan | null | undefined,
  currentYearAbsences: readonly ContactAbsence[] | null | undefined,
  year: number = dayjs().year(),
  today: Dayjs = dayjs(),
): HolidaySummary {
  const absences = (Array.isArray(currentYearAbsences) ? currentYearAbsences : []).filter(
    (absence): absence is ContactAbsence => Boolean(absence) && typeof absence === 'object',
  );
  const annualHolidays =
    numberOr0(currentYearHolidayPlan?.annualLeave) + numberOr0(calculateRemainingDays(previousYearHolidayPlan));
  const confirmedHolidays = absences.filter(
    (absence) => absence.status === 'confirmed' && categoryTypeOf(absence) === 'holiday',
  );
  const confirmedHolidaysCount = sumOf(confirmedHolidays, year);
  const holidaysUntilTodayCount = sumOf(
    confirmedHolidays.filter((absence) => !dayjs(absence.start).isAfter(today, 'day')),
    year,
  );
  const sicknessCount = sumOf(
    absences.filter(
      (absence) => categoryTypeOf(absence) === 'sickness' && dayjs(absence.start).year() === today.year(),
    ),
    today.year(),
  );
  return {
    calculateRemainingDays,
    annualHolidays,
    confirmedHolidaysCount,
    holidaysUntilTodayCount,
    sicknessCount,
    remainingHolidaysCount: Math.max(0, annualHolidays - confirmedHolidaysCount),
    absencesFromToday: absences.filter((absence) => !dayjs(absence.end).isBefore(today, 'day')),
  };
}

/** The leave figures of a year (today's year unless told), computed again when an input changes. */
export function useHolidaySummary(
  currentYearHolidayPlan: ContactHolidayPlan | null | undefined,
  previousYearHolidayPlan: ContactHolidayPlan | null | undefined,
  currentYearAbsences: readonly ContactAbsence[] | null | undefined,
  year?: number,
): HolidaySummary {
  return useMemo(
    () => holidaySummary(currentYearHolidayPlan, previousYearHolidayPlan, currentYearAbsences, year),
    [currentYearHolidayPlan, previousYearHolidayPlan, currentYearAbsences, year],
  );
}

/** The category summary of a year: days per category name in order of first occurrence, as "4 H". */
export function buildCategorySummary(
  absences: readonly ContactAbsence[] | null | undefined,
  formatNumber: (value: number, maxDigits?: number) => string,
  year?: number,
): string[] {
  const sums = new Map<string, number>();
  for (const absence of Array.isArray(absences) ? absences : []) {
    if (!absence || typeof absence !== 'object') continue;
    const name = categoryNameOf(absence);
    if (!name) continue;
    sums.set(name, (sums.get(name) ?? 0) + Math.max(0, absenceDays(absence, year)));
  }
  return [...sums].map(([name, days]) => `${formatNumber(days, 1)} ${name.charAt(0).toUpperCase()}`);
}
