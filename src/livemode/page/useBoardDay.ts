import { useEffect, useState } from 'react';
import { dayjs } from '../../core/shared/dates';

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Today's date ("YYYY-MM-DD"), taken anew on each rendering and by a timer at midnight, so a board left open
 * over midnight moves on to the new day; it changes only when the date does.
 */
export function useBoardDay(): string {
  const [day, setDay] = useState(today);
  const [wakeUps, setWakeUps] = useState(0);
  const current = today();
  if (current !== day) setDay(current);

  useEffect(() => {
    const untilMidnight = dayjs().add(1, 'day').startOf('day').diff(dayjs());
    // A timer that fires a little early sets the next one: the wake-up renders again and checks the date.
    const timer = setTimeout(() => setWakeUps((count) => count + 1), untilMidnight + 1000);
    return () => clearTimeout(timer);
  }, [day, wakeUps]);

  return current;
}
