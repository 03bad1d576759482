import type { ReactNode } from 'react';
import 'dayjs/locale/de';
import { PickerLocaleContext } from './pickerLocaleContext';

export { resolveDayjsLocale, usePickerLocale } from './pickerLocale';

export interface LocalizationProviderProps {
  /** The UI language ("de", "en"); month and weekday names of every picker inside follow it. */
  adapterLocale?: string;
  /** Same as `adapterLocale`. */
  locale?: string;
  children?: ReactNode;
}

/** Gives the date pickers inside it their language. Without it they follow dayjs's global locale. */
export function LocalizationProvider({ adapterLocale, locale, children }: LocalizationProviderProps) {
  return (
    <PickerLocaleContext.Provider value={{ locale: adapterLocale ?? locale }}>{children}</PickerLocaleContext.Provider>
  );
}
