import { createContext, useContext, type ReactNode } from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/de';

interface PickerLocaleContextValue {
  locale?: string;
}

const PickerLocaleContext = createContext<PickerLocaleContextValue>({});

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

/** A locale dayjs knows: the given one, its language part ("de" of "de-DE"), or English. */
export function resolveDayjsLocale(locale: string | undefined): string {
  const wanted = (locale ?? dayjs.locale()).toLowerCase();
  if (dayjs.Ls[wanted]) return wanted;
  const language = wanted.split(/[-_]/)[0] ?? '';
  return dayjs.Ls[language] ? language : 'en';
}

/** The picker language: the component's own `locale`, else the provider's, else dayjs's current one. */
export function usePickerLocale(locale?: string): string {
  const context = useContext(PickerLocaleContext);
  return resolveDayjsLocale(locale ?? context.locale);
}
