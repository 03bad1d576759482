/*
 * Selects the coming shifts from a loaded list without changing that list: filter and map build
 * new arrays before anything is sorted.
 */
import type { Dayjs } from '../../core/shared/dates';
import { dayjs } from '../../core/shared/dates';
import type { ProjectShift } from '../../core/api/models/projects';

const NEXT_STATUSES = new Set(['booked', 'confirmed']);

/** The booked and confirmed shifts starting at or after the reference moment, earliest first (stable). */
export function nextShifts(shifts: readonly ProjectShift[] | null | undefined, reference: Dayjs): ProjectShift[] {
  const list = Array.isArray(shifts) ? shifts : [];
  return list
    .filter((shift) => {
      // Entries that are not objects are dropped before any field is read.
      if (!shift || typeof shift !== 'object' || !NEXT_STATUSES.has(String(shift.status))) return false;
      const start = dayjs(shift.start);
      // An unreadable start is excluded here, so the sort below never compares NaN.
      return start.isValid() && !start.isBefore(reference);
    })
    .map((shift, index) => ({ shift, index, start: dayjs(shift.start).valueOf() }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ shift }) => shift);
}
