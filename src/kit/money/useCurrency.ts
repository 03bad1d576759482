/*
 * Turns amounts into display text and bundles that with the cent conversions for components. The
 * hook takes the currency from the system settings and the marks from the UI language, binds both
 * into format, and hands out one memoised object.
 */
import { useCallback, useMemo } from 'react';
import { useUiLanguage } from '../../core/shared/i18n';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import { CurrencyConverter } from './CurrencyConverter';

export interface CurrencyFormatOptions {
  /**
   * Missing or 0 leaves the value undivided.
   */
  divideBy?: number;
  displayCurrency?: boolean;
}

export interface CurrencyTools {
  symbol: string;
  divideToCents: 100;
  format: (value: number, options?: CurrencyFormatOptions) => string;
  convertToBackend: typeof CurrencyConverter.convertToBackend;
  convertToFrontend: typeof CurrencyConverter.convertToFrontend;
}

/**
 * Two decimals with the grouping and decimal marks of the UI language ("1.234,50" in German, "1,234.50" in
 * English); the configured currency only decides the symbol appended after a blank.
 */
export function formatCurrencyAmount(
  value: number,
  language: string,
  symbol: string,
  { divideBy, displayCurrency }: CurrencyFormatOptions = {},
): string {
  const amount = divideBy ? value / divideBy : value;
  let locale = language;
  try {
    // Throws a RangeError for a malformed tag such as "de_DE", which NumberFormat would reject as
    // well; the text is then formatted in English instead of breaking the render.
    Intl.getCanonicalLocales(locale);
  } catch {
    locale = 'en';
  }
  const text = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
  return displayCurrency ? `${text} ${symbol}` : text;
}

export function useCurrency(): CurrencyTools {
  const { currency } = useSystemSettings();
  const language = useUiLanguage() ?? 'de';
  // An unknown or not yet loaded currency gives the euro sign, so symbol is usable from the first
  // render.
  const symbol = CurrencyConverter.getCurrencySymbol(currency);
  const format = useCallback(
    (value: number, options?: CurrencyFormatOptions) => formatCurrencyAmount(value, language, symbol, options),
    [language, symbol],
  );
  // The object keeps its identity until the symbol or the language changes, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({
      symbol,
      divideToCents: 100,
      format,
      convertToBackend: CurrencyConverter.convertToBackend,
      convertToFrontend: CurrencyConverter.convertToFrontend,
    }),
    [symbol, format],
  );
}
