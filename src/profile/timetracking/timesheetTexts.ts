/** Whole hours with at least two digits and the minutes with two: 450 → "07:30", 6000 → "100:00". */
export function timesheetDurationText(durationMinutes: unknown): string {
  const minutes = typeof durationMinutes === 'number' && Number.isFinite(durationMinutes) ? durationMinutes : 0;
  const whole = Math.max(0, Math.floor(minutes));
  const hours = Math.floor(whole / 60);
  return `${String(hours).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The position of a time sheet's embedded shift; "" when the shift is only a reference or absent. */
export function timesheetPosition(shift: unknown): string {
  if (!shift || typeof shift !== 'object') return '';
  const position = (shift as { position?: unknown }).position;
  return typeof position === 'string' ? position : '';
}
