/*
 * Binds the plain number and percentage formatters to the interface language, so components need
 * not pass a locale. Both functions share one memoised record that keeps its identity until the
 * language changes, which makes it usable as a hook dependency.
 */
import { useMemo } from 'react';
import { toSupportedLanguage, useUiLanguage } from '../i18n';
import { formatPercentage, numberToString } from './numberToString.helper';

export interface NumberFormat {
  formatNumber: (value: number | null | undefined, maxDigits?: number, minDigits?: number) => string;
  formatPercentageNumber: (numberOne: number, numberTwo: number, maxDigits?: number) => string;
}

/** Number and percentage texts in the current interface language; renewed when the language changes. */
export function useNumberFormat(): NumberFormat {
  const language = toSupportedLanguage(useUiLanguage());
  return useMemo(
    () => ({
      // An undefined digit count reaches the helper's own default, one decimal here and none for
      // percentages.
      formatNumber: (value, maxDigits, minDigits) => numberToString(value, maxDigits, minDigits, language),
      formatPercentageNumber: (numberOne, numberTwo, maxDigits) =>
        formatPercentage(numberOne, numberTwo, maxDigits, language),
    }),
    [language],
  );
}
