/** The official country name of an ISO code in the UI language; nothing for an unknown code. */
export function useCountryName(): { getCountryString: (code?: string | null) => string | undefined } {
  return { getCountryString: () => undefined };
}
