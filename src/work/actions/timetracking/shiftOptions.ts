import type { ProjectShift } from '../../../core/api/models/projects';
import { wrapDate } from '../../../core/shared/dates';
import type { FormatDate } from '../../../core/shared/dates';

/** The shifts a form may choose from, without anything that is not a shift with a number. */
export function selectableShifts(shifts: unknown, opened?: unknown): ProjectShift[] {
  const list = (Array.isArray(shifts) ? shifts : []).filter(
    (shift): shift is ProjectShift =>
      Boolean(shift) && typeof shift === 'object' && typeof (shift as ProjectShift).id === 'number',
  );
  const current = opened as ProjectShift | undefined;
  // The opened shift is always one of the choices, even when the list does not carry it.
  if (current && typeof current.id === 'number' && !list.some((shift) => shift.id === current.id))
    return [current, ...list];
  return list;
}

/** "Position Monday, 05.01.2026 08:00 - 16:00". */
export function shiftOptionLabel(shift: ProjectShift, formatDate: FormatDate): string {
  const part = (value: unknown, key: string) =>
    typeof value === 'string' && wrapDate(value).isValid() ? formatDate(value, key) : '';
  return `${shift.position ?? ''} ${part(shift.start, 'dayWithDate')} ${part(shift.start, 'time')} - ${part(shift.end, 'time')}`;
}
