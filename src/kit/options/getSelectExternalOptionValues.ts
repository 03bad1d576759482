import { useGetPublicApplicationJobAdsQuery } from '../../core/api/endpoints/applications';
import { useGetAbsenceCategoriesQuery } from '../../core/api/endpoints/contacts';
import { useGetCategoriesQuery } from '../../core/api/endpoints/projects';
import type { Filter } from '../../core/store/types';
import type { SelectOption } from './types';

export interface ExternalOptionValues {
  data: SelectOption[];
  isLoading: boolean;
}

/**
 * Added to the category and job ad requests in addition to the caller's filters.
 */
const SCALAR_FIELDS_ONLY: Filter = { key: 'scalarFieldsOnly', operator: 'AND', value: true };

// Server answers are read defensively: a record without a label or an "@id" is left out.
function toOptions(items: unknown, labelKey: string): SelectOption[] {
  // Also covers the time before an answer, when items is undefined.
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    if (!item || typeof item !== 'object') return [];
    const record = item as Record<string, unknown>;
    const label = record[labelKey];
    const value = record['@id'];
    if (typeof label !== 'string' || label === '' || typeof value !== 'string' || value === '') return [];
    return [{ label, value }];
  });
}

/** The options of a server-backed source; no request for any other source or when skipped. */
export function useSelectExternalOptionValues(
  source?: string | null,
  skip = false,
  additionalFilters: Filter[] = [],
): ExternalOptionValues {
  // Hooks must run in the same order on each render, so the source is chosen through skip and not
  // by a branch around the calls.
  const absences = useGetAbsenceCategoriesQuery(undefined, { skip: skip || source !== 'absenceCategory' });
  // The filter array is new on each render, but RTK Query compares arguments by content, so equal
  // filters cause no new request. The caller's filters come first, and the query string keeps that
  // order.
  const categories = useGetCategoriesQuery(
    { pagination: false, filters: [...additionalFilters, SCALAR_FIELDS_ONLY] },
    { skip: skip || source !== 'category' },
  );
  // Here scalarFieldsOnly comes before the caller's filters, the reverse of the category request.
  const jobAds = useGetPublicApplicationJobAdsQuery(
    { pagination: false, filters: [SCALAR_FIELDS_ONLY, ...additionalFilters] },
    { skip: skip || source !== 'jobAd' },
  );
  // Skipped queries are not loading, so this is the state of the chosen one.
  const isLoading = absences.isLoading || categories.isLoading || jobAds.isLoading;
  if (skip) return { data: [], isLoading: false };
  switch (source) {
    case 'absenceCategory':
      // currentData is undefined while a request with changed arguments is under way, where data
      // would still hold the answer to the earlier ones. Choices of an old filter are therefore
      // not shown under a new one.
      return { data: toOptions(absences.currentData?.items, 'name'), isLoading };
    case 'category':
      return { data: toOptions(categories.currentData?.items, 'category'), isLoading };
    case 'jobAd':
      return { data: toOptions(jobAds.currentData?.items, 'title'), isLoading };
    default:
      return { data: [], isLoading: false };
  }
}

/** The same hook under the name the select fields use. */
export const getSelectExternalOptionValues = useSelectExternalOptionValues;
