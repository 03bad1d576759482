import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OptionGroup, SelectOption } from '../options';
import { useCountryNames } from './countryNames';

export const PREFERRED_COUNTRIES = ['DE', 'AT', 'CH', 'GB', 'US', 'NL', 'BE', 'FR', 'IT', 'ES'];

// Kosovo has no ISO 3166-1 code of its own; its user-assigned one is left out of every list.
const EXCLUDED_CODES = new Set(['XK']);

const COUNTRY_FIELDS = new Set(['country', 'addressCountry', 'countryOfBirth']);

/** Every country in the UI language (empty until the names have loaded) and the preferred group. */
export function useCountriesList(): { countriesList: SelectOption[]; countriesOptionGroups: OptionGroup[] } {
  const { t } = useTranslation('general');
  const { countries, language } = useCountryNames();
  const countriesList = useMemo(() => {
    if (!countries) return [];
    return Object.keys(countries.getAlpha2Codes())
      .filter((code) => !EXCLUDED_CODES.has(code))
      .map((code) => ({ value: code, label: countries.getName(code, language, { select: 'official' }) ?? code }));
  }, [countries, language]);
  const preferredLabel = t('countryList.preferred');
  const countriesOptionGroups = useMemo(
    () => [{ label: preferredLabel, values: PREFERRED_COUNTRIES }],
    [preferredLabel],
  );
  return { countriesList, countriesOptionGroups };
}

/** The country list for the country fields of a contact; an empty list for any other field. */
export function useCountryOptions(): {
  getOptions: (fieldName: string) => SelectOption[];
  countriesOptionGroups: OptionGroup[];
} {
  const { countriesList, countriesOptionGroups } = useCountriesList();
  const getOptions = useCallback(
    (fieldName: string) => (COUNTRY_FIELDS.has(fieldName) ? countriesList : []),
    [countriesList],
  );
  return { getOptions, countriesOptionGroups };
}
