import type { Filter } from '../../core/store/types';
import type { SelectOption } from './types';

export interface ExternalOptionValues {
  data: SelectOption[];
  isLoading: boolean;
}

/** Hook: the options of a server-backed source; no request for another source or when skipped. */
export function getSelectExternalOptionValues(
  source?: string | null,
  skip = false,
  additionalFilters: Filter[] = [],
): ExternalOptionValues {
  void source;
  void skip;
  void additionalFilters;
  return { data: [], isLoading: false };
}
