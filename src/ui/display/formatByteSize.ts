const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * Bytes as a readable text such as "1.5 MB" (binary steps of 1024; `locale` picks the decimal mark).
 * An unknown or negative size gives an empty text rather than a false "0 B".
 */
export function formatByteSize(bytes: number, locale?: string, fractionDigits = 1): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1) return `0 ${UNITS[0]}`;
  const exponent = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  const value = bytes / 1024 ** exponent;
  const text = new Intl.NumberFormat(locale, { maximumFractionDigits: exponent === 0 ? 0 : fractionDigits }).format(
    value,
  );
  return `${text} ${UNITS[exponent]}`;
}
