import { useState } from 'react';
import { dayjs } from '../../core/shared/dates';
import type { Filter } from '../../core/store/types';
import type { FilterDefinition, FilterFormValue, InitialFilterValue } from './types';

export interface InitialFilterValuesArgs {
  filterDefinitionList: FilterDefinition[];
  alreadySetFilters?: Filter[];
  initialFiltersSet?: boolean;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function matches(definition: FilterDefinition, storedKey: string): boolean {
  if (definition.customApiKey) return storedKey === definition.customApiKey;
  if (definition.customProperty) return storedKey.includes(definition.key);
  return storedKey === definition.key;
}

const readDate = (value: unknown) => (isEmpty(value) || typeof value === 'boolean' ? null : dayjs(value as string));

const readNumber = (filter?: Filter) => (filter && !isEmpty(filter.value) ? Number(filter.value) : null);

/** The value of one definition's field, or undefined when the definition gives no entry. */
function initialValueOf(
  definition: FilterDefinition,
  stored: Filter[],
  useDefaults: boolean,
): { value: FilterFormValue } | undefined {
  const matching = stored.filter((filter) => matches(definition, filter.key));
  const first = matching[0];
  const fromStore = first && !isEmpty(first.value) ? { value: first.value as FilterFormValue } : undefined;

  switch (definition.filterType) {
    case 'input':
    case 'date':
      if (fromStore) return fromStore;
      return definition.inputData ? { value: definition.inputData.initialValue } : undefined;
    case 'select': {
      if (fromStore) return fromStore;
      const initial = definition.selectData?.initialValue;
      return useDefaults && isGiven(initial) ? { value: initial } : undefined;
    }
    case 'multiSelect':
    case 'contactMultiSelect':
    case 'multiSelectFreeFlow': {
      if (matching.length > 0) return { value: matching.map((filter) => filter.value) as FilterFormValue };
      const data = definition.multiSelectData;
      if (definition.externalValueType) return data ? { value: data.initialValue } : undefined;
      if (!useDefaults || !data?.initialValue) return undefined;
      const chosen = data.initialValue;
      // Defaults without an option drop out; the options' order wins.
      return { value: (data.values ?? []).map((option) => option.value).filter((value) => chosen.includes(value)) };
    }
    case 'switch': {
      if (fromStore) return { value: first!.value === true || first!.value === 'true' };
      const initial = definition.switchData?.initialValue;
      return useDefaults && typeof initial === 'boolean' ? { value: initial } : undefined;
    }
    case 'fromToDate': {
      // A range is found under its own bound keys, so a stored range seeds its field on every visit.
      const keyFrom = definition.dateRangePickerData?.keyFrom || 'start';
      const keyTo = definition.dateRangePickerData?.keyTo || 'end';
      const after = stored.find((filter) => filter.key === `${keyFrom}[after]`);
      const before = stored.find((filter) => filter.key === `${keyTo}[before]`);
      if (after || before) return { value: { from: readDate(after?.value), to: readDate(before?.value) } };
      const data = definition.dateRangePickerData;
      if (!useDefaults || (!data?.initialFrom && !data?.initialTo)) return undefined;
      return { value: { from: readDate(data.initialFrom), to: readDate(data.initialTo) } };
    }
    case 'fromToNumber': {
      const { keyFrom, keyTo } = definition.rangePickerData ?? {};
      if (!keyFrom || !keyTo) return undefined;
      const bounds = stored.filter((filter) => filter.key.includes(keyFrom) || filter.key.includes(keyTo));
      if (bounds.length === 0 || isEmpty(bounds[0]!.value)) return undefined;
      return {
        value: {
          from: readNumber(bounds.find((filter) => filter.key.includes(keyFrom))),
          to: readNumber(bounds.find((filter) => filter.key.includes(keyTo))),
        },
      };
    }
    case 'datePicker':
      return definition.datePickerData ? { value: definition.datePickerData.initialValue } : undefined;
    case 'dateTimePicker':
      return definition.dateTimePickerData ? { value: definition.dateTimePickerData.initialValue } : undefined;
    default:
      return undefined;
  }
}

/** The values a filter form starts from: the stored filters, or before anything was stored the defaults. */
export function getInitialFilterValues({
  filterDefinitionList,
  alreadySetFilters = [],
  initialFiltersSet = false,
}: InitialFilterValuesArgs): InitialFilterValue[] {
  return filterDefinitionList.flatMap((definition) => {
    const entry = initialValueOf(definition, alreadySetFilters, !initialFiltersSet);
    return entry ? [{ key: definition.key, filterType: definition.filterType, value: entry.value }] : [];
  });
}

/** Folds initial values into one form-values object; a later entry with the same key wins. */
export const initialValuesToObject = (values: InitialFilterValue[]): Record<string, FilterFormValue> =>
  Object.fromEntries(values.map(({ key, value }) => [key, value]));

interface KeptInitialValues {
  initialValues: InitialFilterValue[];
  initialValuesObject: Record<string, FilterFormValue>;
  initialValuesResetObject: Record<string, ''>;
}

const NONE: KeptInitialValues = { initialValues: [], initialValuesObject: {}, initialValuesResetObject: {} };

/** Computes a form's initial values once: the first non-empty result is kept for the form's life. */
export function useInitialFilterValues(
  filterDefinitionList: FilterDefinition[],
  alreadySetFilters?: Filter[],
  initialFiltersSet = false,
): KeptInitialValues {
  const [kept, setKept] = useState<KeptInitialValues>(NONE);
  // Computed while rendering as long as nothing is kept; an empty result is never stored, so a caller
  // that rebuilds its definitions on every render cannot start a loop.
  if (kept.initialValues.length === 0) {
    const initialValues = getInitialFilterValues({ filterDefinitionList, alreadySetFilters, initialFiltersSet });
    if (initialValues.length > 0)
      setKept({
        initialValues,
        initialValuesObject: initialValuesToObject(initialValues),
        initialValuesResetObject: Object.fromEntries(initialValues.map(({ key }) => [key, ''])),
      });
  }
  return kept;
}
