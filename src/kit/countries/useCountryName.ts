import { useCallback } from 'react';
import { useCountryNames } from './countryNames';

/** The official country name of an ISO code in the UI language; nothing for an unknown code. */
export function useCountryName(): { getCountryString: (code?: string | null) => string | undefined } {
  const { countries, language } = useCountryNames();
  const getCountryString = useCallback(
    (code?: string | null) => {
      if (!countries || typeof code !== 'string' || code === '') return undefined;
      return countries.getName(code.toUpperCase(), language, { select: 'official' }) || undefined;
    },
    [countries, language],
  );
  return { getCountryString };
}
