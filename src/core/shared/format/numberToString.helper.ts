/**
 * A number in the locale's format with digit grouping and at most `maxDigits` decimals; the empty text for a
 * missing value or not-a-number.
 */
export function numberToString(
  value: number | null | undefined,
  maxDigits = 1,
  minDigits?: number,
  locale = 'de',
): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  return new Intl.NumberFormat(locale, {
    useGrouping: true,
    maximumFractionDigits: maxDigits,
    // A minimum above the maximum would make the formatter throw; the maximum wins.
    ...(minDigits !== undefined ? { minimumFractionDigits: Math.min(minDigits, maxDigits) } : {}),
  }).format(value);
}

/** `numberOne` as a share of `numberTwo` in per cent, "0%" unless both are above 0. */
export function formatPercentage(numberOne: number, numberTwo: number, maxDigits = 0, locale = 'de'): string {
  if (!(numberOne > 0 && numberTwo > 0)) return '0%';
  return `${numberToString((numberOne / numberTwo) * 100, maxDigits, undefined, locale)}%`;
}
