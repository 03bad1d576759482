import type { UseFormReset } from 'react-hook-form';
import type { Filter, FilterValue } from '../../../core/store/types';
import { getInitialFilterValues, initialValuesToObject } from '../initialFilterValues';
import type { FilterData, FilterDefinition, FilterFormValues } from '../types';

/**
 * Removes one chip's filter: every record with that key and exactly that value goes (one value of an "OR"
 * group, the others stay); afterwards the form is re-seeded from what remains, without definition defaults.
 */
export function removeChipFilter(
  filterData: FilterData,
  definitions: FilterDefinition[],
  key: string,
  value: FilterValue,
  reset: UseFormReset<FilterFormValues> | undefined,
): void {
  const remaining: Filter[] = (filterData.filters ?? []).filter(
    (filter) => !(filter.key === key && filter.value === value),
  );
  filterData.onSetFilters(remaining, () =>
    reset?.(
      initialValuesToObject(
        getInitialFilterValues({
          filterDefinitionList: definitions,
          alreadySetFilters: remaining,
          initialFiltersSet: true,
        }),
      ),
    ),
  );
}

/** Enter on a button keeps the button's own action (Clear, a section header) instead of applying. */
export const isButtonTarget = (event: Event): boolean =>
  event.target instanceof Element && event.target.closest('button, [role="button"]') !== null;
