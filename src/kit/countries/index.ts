export { PREFERRED_COUNTRIES, useCountriesList, useCountryOptions } from './useCountriesList';
export { useCountryName } from './useCountryName';
