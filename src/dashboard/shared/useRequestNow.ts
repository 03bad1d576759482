import { useCallback, useState } from 'react';
import { dayjs } from '../../core/shared/dates';
import { useEventListener } from '../../core/shared/hooks/useEventListener';

/** Local time without zone, as the list filters compare it. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const nowText = () => dayjs().format(LOCAL_DATE_TIME);

// The start's requests are asked before the page mounts; a mount soon after takes their "now", so it finds them.
const START_NOW_KEPT_MS = 10_000;
let startNow: { text: string; at: number } | undefined;

/** The "now" of the requests the start asks ahead of the page. */
export function takeStartNow(): string {
  startNow = { text: nowText(), at: Date.now() };
  return startNow.text;
}

/**
 * The age (seconds) up to which a cached answer counts as this visit's own on mount: the start's answers of a
 * moment ago are not asked again, an older one (a later visit) is.
 */
export const FRESH_ON_MOUNT_S = START_NOW_KEPT_MS / 1000;

const firstNow = () => (startNow && Date.now() - startNow.at < START_NOW_KEPT_MS ? startNow.text : nowText());

/**
 * The "now" of a list filter: taken at mount (or that of the start's requests just before) and kept across
 * redraws, so a redraw never sends a request; taken anew when the window regains focus (the list then asks again) or when `renew` is called.
 */
export function useRequestNow(): [now: string, renew: () => void] {
  const [now, setNow] = useState(firstNow);
  const renew = useCallback(() => setNow(nowText()), []);
  useEventListener('focus', renew);
  return [now, renew];
}
