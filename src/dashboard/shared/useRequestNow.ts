import { useCallback, useState } from 'react';
import { useEventListener } from '../../core/shared/hooks/useEventListener';
import { localDateTime } from './startArgs';

export { LOCAL_DATE_TIME } from './startArgs';

const nowText = () => localDateTime(new Date());

// The start's requests are asked before the page mounts; a mount soon after takes their "now", so it finds them.
const START_NOW_KEPT_MS = 10_000;
let startNow: { text: string; at: number } | undefined;

declare global {
  interface Window {
    /** The "now" of the start page's reads that index.html's start script asked for, and when it took it. */
    __startNow?: { text: string; at: number };
  }
}

/** The start script's "now", once, while it is recent enough to stand for this moment. */
function takeScriptNow(): { text: string; at: number } | undefined {
  const kept: unknown = globalThis.window?.__startNow;
  if (globalThis.window) delete window.__startNow;
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { text, at } = kept as Record<string, unknown>;
  if (typeof text !== 'string' || typeof at !== 'number') return undefined;
  const age = Date.now() - at;
  return age >= 0 && age < START_NOW_KEPT_MS ? { text, at } : undefined;
}

/**
 * The "now" of the requests the start asks ahead of the page: the start script's, whose answers it then finds,
 * else this moment.
 */
export function takeStartNow(): string {
  startNow = takeScriptNow() ?? { text: nowText(), at: Date.now() };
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
