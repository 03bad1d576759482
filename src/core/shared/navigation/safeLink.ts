import { CONTROL_CHARACTERS } from './controlChars';

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/**
 * The value when it is an absolute http, https or mailto URL, otherwise undefined. Links from server
 * settings must not become "javascript:" or "data:" targets.
 */
export function toSafeLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text || CONTROL_CHARACTERS.test(text)) return undefined;
  try {
    return LINK_PROTOCOLS.has(new URL(text).protocol) ? text : undefined;
  } catch {
    return undefined;
  }
}
