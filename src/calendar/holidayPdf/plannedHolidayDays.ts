import type { ContactAbsence } from '../../core/api/models/contacts';
import { dayjs } from '../../core/shared/dates';
import { getDaysBetween } from '../../kit';
import { categoryTypeOf } from '../holidays/holidaySummary';

export type PlannedHolidayState = 'open' | 'confirmed';

export interface PlannedHolidayDays {
  /** Month index (0 = January) to day of the month to the state it is shaded with. */
  days: Record<number, Record<number, PlannedHolidayState>>;
  /** Days of the year covered by an open or confirmed holiday, each counted once. */
  plannedHolidaysCount: number;
}

/** The days of the year's open and confirmed holidays; a day under both shows confirmed. */
export function getPlannedHolidayDays(
  absences: readonly ContactAbsence[] | null | undefined,
  year: number,
): PlannedHolidayDays {
  const holidays = (Array.isArray(absences) ? absences : []).filter(
    (absence) => absence && typeof absence === 'object' && categoryTypeOf(absence) === 'holiday',
  );
  const ordered = [
    ...holidays.filter((absence) => absence.status === 'open'),
    ...holidays.filter((absence) => absence.status === 'confirmed'),
  ];
  const days: PlannedHolidayDays['days'] = {};
  let plannedHolidaysCount = 0;
  for (const absence of ordered) {
    const start = dayjs(absence.start);
    const end = dayjs(absence.end);
    if (!start.isValid() || !end.isValid() || end.isBefore(start)) continue;
    for (const { moment } of getDaysBetween(start, end)) {
      if (moment.year() !== year) continue;
      const month = (days[moment.month()] ??= {});
      // A day covered twice counts once.
      if (!month[moment.date()]) plannedHolidaysCount += 1;
      month[moment.date()] = absence.status as PlannedHolidayState;
    }
  }
  return { days, plannedHolidaysCount };
}
