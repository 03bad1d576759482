import type { OptionGroup, SelectOption } from '../options';

export const PREFERRED_COUNTRIES = ['DE', 'AT', 'CH', 'GB', 'US', 'NL', 'BE', 'FR', 'IT', 'ES'];

/** Every country in the UI language (empty until the names have loaded) and the preferred group. */
export function useCountriesList(): { countriesList: SelectOption[]; countriesOptionGroups: OptionGroup[] } {
  return { countriesList: [], countriesOptionGroups: [] };
}

/** The country list for the country fields of a contact; an empty list for any other field. */
export function useCountryOptions(): {
  getOptions: (fieldName: string) => SelectOption[];
  countriesOptionGroups: OptionGroup[];
} {
  return { getOptions: () => [], countriesOptionGroups: [] };
}
