import { useContext } from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { PickerLocaleContext } from './pickerLocaleContext';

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
