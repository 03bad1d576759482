import { useEffect, useState } from 'react';
import { dayjs } from '../../core/shared/dates/dayjs';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';

export interface ShiftTimeWindow {
  /** Now lies between the start minus the check-in range and the end. */
  isShiftLive: boolean;
  /** Now is after the end, by the minute. */
  isShiftOver: boolean;
}

const timeOf = (text: unknown) => {
  const time = typeof text === 'string' && text ? dayjs(text) : undefined;
  return time?.isValid() ? time : undefined;
};

/** Where `now` stands to a shift's check-in window; `checkinRange` is in seconds. */
export function shiftTimeWindow(
  shift: { start?: string | null; end?: string | null } | null | undefined,
  checkinRange: unknown,
  now: Date | number = Date.now(),
): ShiftTimeWindow {
  const start = timeOf(shift?.start);
  const end = timeOf(shift?.end);
  if (!start || !end) return { isShiftLive: false, isShiftOver: false };
  const range = typeof checkinRange === 'number' && Number.isFinite(checkinRange) ? Math.max(0, checkinRange) : 0;
  const at = dayjs(now);
  return {
    isShiftLive: !at.isBefore(start.subtract(range, 'second')) && !at.isAfter(end),
    isShiftOver: at.isAfter(end, 'minute'),
  };
}

/** The shift's check-in window, checked again every `everyMs`; the host re-renders only when it changes. */
export function useShiftTimeWindow(
  shift: { start?: string | null; end?: string | null } | null | undefined,
  everyMs = 3000,
): ShiftTimeWindow {
  const { checkinRange } = useSystemSettings();
  const current = shiftTimeWindow(shift, checkinRange);
  const [, setSeen] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      const next = shiftTimeWindow(shift, checkinRange);
      // Same text, same state: React skips the render.
      setSeen(`${next.isShiftLive}|${next.isShiftOver}`);
    }, everyMs);
    return () => clearInterval(timer);
  }, [shift, checkinRange, everyMs]);
  return current;
}
