export interface ForwardPair {
  key: string;
  value: string;
}

/** The query text of the pairs, each key and value percent-encoded; empty for no pairs. */
export function buildForwardQuery(pairs: readonly ForwardPair[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(({ key, value }) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}
