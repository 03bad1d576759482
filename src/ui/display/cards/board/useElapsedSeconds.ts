/*
 * Derives the elapsed time from a clock reading held in state, so a late tick causes no lasting
 * drift.
 */
import { useEffect, useState } from 'react';
import { toDate, type DateInput } from '../dates';

/** Seconds since `start`, recounted every second. */
export function useElapsedSeconds(start: DateInput | undefined) {
  // Compared as a number, an equal instant in a new Date object does not restart the interval.
  const startTime = toDate(start)?.getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (startTime === undefined) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  return startTime === undefined ? 0 : Math.max(0, (now - startTime) / 1000);
}
