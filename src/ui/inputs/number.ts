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

/** What a typed amount reads as: nothing, a number (negative ones included), or text that is no amount. */
export type AmountReading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'unreadable' };

const SPACES = /[\s\u00a0\u202f]/;

/** The grouping and decimal separators of a language ("de": "." and ","; "en": "," and "."). */
export function numberSeparators(locale: string): { group: string; decimal: string } {
  let parts: Intl.NumberFormatPart[] = [];
  try {
    parts = new Intl.NumberFormat(locale, { useGrouping: true }).formatToParts(12345.6);
  } catch {
    // An unknown language code reads like English.
  }
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  const group = parts.find((part) => part.type === 'group')?.value ?? (decimal === ',' ? '.' : ',');
  return { group, decimal };
}

/**
 * Reads a typed amount with the separators of the UI language: "1.234,56" in German and "1,234.56" in
 * English are 1234.56. Grouping must be in threes after the first group, the decimal separator may stand
 * once with at most `decimals` places, a leading minus makes the amount negative; anything else (a second
 * decimal separator, the other language's separators used the wrong way, letters, exponents) is
 * unreadable rather than guessed at, so "1.2.3" or "1e5" never become an amount nobody typed.
 */
export function readAmountText(text: string, locale: string, decimals = 2): AmountReading {
  let rest = text.trim();
  if (rest === '') return { kind: 'empty' };
  const negative = rest.startsWith('-') || rest.startsWith('\u2212');
  if (negative) rest = rest.slice(1).trim();
  const { group, decimal } = numberSeparators(locale);
  const pieces = rest.split(decimal);
  if (pieces.length > 2) return { kind: 'unreadable' };
  const [whole = '', fraction] = pieces;
  if (fraction !== undefined && (!/^\d*$/.test(fraction) || fraction.length > Math.max(0, decimals))) {
    return { kind: 'unreadable' };
  }
  const groups = whole.split(
    SPACES.test(group) ? SPACES : new RegExp(`[${group.replace(/[\]\\^-]/g, '\\$&')}\\s\\u00a0\\u202f]`),
  );
  const grouped = groups.length > 1;
  const wellGrouped = grouped
    ? /^\d{1,3}$/.test(groups[0]!) && groups.slice(1).every((part) => /^\d{3}$/.test(part))
    : /^\d*$/.test(whole);
  if (!wellGrouped) return { kind: 'unreadable' };
  const digits = groups.join('');
  if (digits === '' && !fraction) return { kind: 'unreadable' };
  const value = Number(`${digits || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return { kind: 'unreadable' };
  return { kind: 'number', value: negative && value !== 0 ? -value : value };
}
