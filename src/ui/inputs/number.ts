/** Clamps to the bounds that are given. */
export function clamp(value: number, min?: number, max?: number): number {
  let result = value;
  if (max !== undefined && Number.isFinite(max) && result > max) result = max;
  if (min !== undefined && Number.isFinite(min) && result < min) result = min;
  return result;
}

/** Rounds to `decimals` places (0 = whole numbers). */
export function roundTo(value: number, decimals: number): number {
  if (decimals <= 0) return Math.round(value);
  const factor = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/**
 * Keeps what may stand in a number field while typing: digits, one decimal separator (point or comma),
 * and a leading minus when negative numbers are allowed. Anything else is dropped; rounding happens
 * on the reported number, so "3.7" in a whole-number field reports 4 rather than becoming 37.
 */
export function sanitizeNumberText(text: string, allowNegative: boolean): string {
  let out = '';
  let separatorSeen = false;
  for (const char of text.trim()) {
    if (char >= '0' && char <= '9') out += char;
    else if ((char === '.' || char === ',') && !separatorSeen) {
      separatorSeen = true;
      out += char;
    } else if (char === '-' && allowNegative && out === '') out += char;
  }
  return out;
}

/** The number a typed text stands for, or null when it holds none yet ("", "-", ","). */
export function parseNumberText(text: string): number | null {
  const normalised = text.replace(',', '.');
  if (normalised === '' || normalised === '-' || normalised === '.' || normalised === '-.') return null;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}
