/*
 * Binds the date patterns to the current UI language. The result is memoised, so formatDate keeps
 * its identity until the language changes.
 */
import { useMemo } from 'react';
import { useUiLanguage } from '../i18n/uiLanguage';
import { datePatternOf, namedDatePatterns, type DateFormatKey, type NamedDatePatterns } from './dateFormats';
import { wrapDate, type DateValue } from './wrapDate';

export type FormatDate = (value: DateValue | null | undefined, key?: DateFormatKey | (string & {})) => string;

export interface DateFormats extends NamedDatePatterns {
  formatDate: FormatDate;
}

/** The named date patterns of the current UI language and a formatter over them. */
export function useDateFormats(): DateFormats {
  const language = useUiLanguage();
  return useMemo(
    () => ({
      ...namedDatePatterns(language),
      // wrapDate without a date stands for now, so undefined is turned into null first.
      formatDate: (value, key) => wrapDate(value ?? null).format(datePatternOf(key, language)),
    }),
    [language],
  );
}
