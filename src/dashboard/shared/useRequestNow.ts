import { useCallback, useState } from 'react';
import { dayjs } from '../../core/shared/dates';
import { useEventListener } from '../../core/shared/hooks/useEventListener';

/** Local time without zone, as the list filters compare it. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const nowText = () => dayjs().format(LOCAL_DATE_TIME);

/**
 * The "now" of a list filter: taken at mount and kept across redraws, so a redraw never sends a
 * request; taken anew when the window regains focus (the list then asks again) or when `renew` is called.
 */
export function useRequestNow(): [now: string, renew: () => void] {
  const [now, setNow] = useState(nowText);
  const renew = useCallback(() => setNow(nowText()), []);
  useEventListener('focus', renew);
  return [now, renew];
}
