import { isProjectShift } from '../../core/shared/references/embedTypeCheck';

const SHIFT_PREFIX = '/api/project_shifts/';

/** Numeric id at the start of `text`, read in base 10; undefined when it does not start with digits. */
export function leadingId(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

/** The id of a shift given as its IRI or as an embedded shift record. */
export function getShiftId(shift: unknown): number | undefined {
  if (isProjectShift(shift)) return typeof shift.id === 'number' ? shift.id : undefined;
  if (typeof shift === 'string') return leadingId(shift.replace(SHIFT_PREFIX, ''));
  return undefined;
}
