import { dayjs } from '../../../core/shared/dates';

export interface ShiftWindow {
  /** Inside the check-in window: after start minus the range, before the end (to the second). */
  isLive: boolean;
  /** Before the start (to the second). */
  isBefore: boolean;
  /** After the end (to the minute). */
  isOver: boolean;
}

/** Where a shift stands at `now`, with the check-in window opening `checkinRange` seconds before the start. */
export function shiftWindow(
  start: string | null | undefined,
  end: string | null | undefined,
  checkinRange: number,
  now = dayjs(),
): ShiftWindow {
  const from = start ? dayjs(start) : undefined;
  const to = end ? dayjs(end) : undefined;
  if (!from?.isValid() || !to?.isValid()) return { isLive: false, isBefore: false, isOver: false };
  const range = Number.isFinite(checkinRange) ? checkinRange : 0;
  return {
    isLive: now.isAfter(from.subtract(range, 'second'), 'second') && now.isBefore(to, 'second'),
    isBefore: now.isBefore(from, 'second'),
    isOver: now.isAfter(to, 'minute'),
  };
}
