import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type * as CountriesModule from 'i18n-iso-countries';

type Countries = typeof CountriesModule;
export type CountryLanguage = 'de' | 'en';

// The name data is large, so it arrives with the first country field or name, one language at a time.
const loaded = new Map<CountryLanguage, Promise<Countries>>();
const ready = new Map<CountryLanguage, Countries>();

function loadCountryNames(language: CountryLanguage): Promise<Countries> {
  let loading = loaded.get(language);
  if (!loading) {
    loading = Promise.all([
      import('i18n-iso-countries'),
      language === 'de' ? import('i18n-iso-countries/langs/de.json') : import('i18n-iso-countries/langs/en.json'),
    ]).then(([module, data]) => {
      const countries = ((module as { default?: Countries }).default ?? module) as Countries;
      countries.registerLocale(
        ((data as { default?: unknown }).default ?? data) as Parameters<Countries['registerLocale']>[0],
      );
      ready.set(language, countries);
      return countries;
    });
    // A failed load may be tried again by the next field that needs it.
    loading.catch(() => loaded.delete(language));
    loaded.set(language, loading);
  }
  return loading;
}

/** German names for a German UI, English ones otherwise. */
export function useCountryLanguage(): CountryLanguage {
  const { i18n } = useTranslation();
  return i18n.languages?.[0] === 'de' ? 'de' : 'en';
}

/** The country facility with the names of the UI language, or nothing until they have loaded. */
export function useCountryNames(): { countries: Countries | undefined; language: CountryLanguage } {
  const language = useCountryLanguage();
  const [, setLoaded] = useState<CountryLanguage>();
  useEffect(() => {
    let active = true;
    loadCountryNames(language).then(
      () => active && setLoaded(language),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [language]);
  return { countries: ready.get(language), language };
}
