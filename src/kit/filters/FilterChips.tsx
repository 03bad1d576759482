/*
 * Shows stored filters as a row of chips, each reading as the definition's label followed by a
 * readable value. A filter's key is first matched to a definition; the definition's type and
 * option data then decide how the value is worded, and filters without a match are skipped. The
 * components hold no filter state: deletion is passed up through the callback, and the row changes
 * when the caller supplies a new list.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { FilterChip, pxToRem } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import type { Filter, FilterValue } from '../../core/store/types';
import { useSelectExternalOptionValues } from '../options';
import type { FilterDefinition } from './types';

export type FilterChipStyle = 'filter' | 'default';

export interface FilterChipsProps {
  filters: Filter[];
  filterDefinitions: FilterDefinition[];
  onClearFilter?: (key: string, value: FilterValue) => void;
  chipStyle?: FilterChipStyle;
}

export interface SingleFilterChipProps {
  filter: Filter;
  filterDefinition: FilterDefinition;
  onClearFilter?: (key: string, value: FilterValue) => void;
  chipStyle?: FilterChipStyle;
}

/** The definition a stored filter belongs to, by any of the keys the conversions write. */
export function findFilterDefinition(key: string, definitions: FilterDefinition[]): FilterDefinition | undefined {
  // The first match in array order wins, so two definitions sharing a key resolve to the earlier
  // one. With keyFrom 'start', both 'start' and 'start[after]' match. Absent and empty candidates
  // are skipped, so an empty key matches nothing.
  return definitions.find((definition) => {
    const { keyFrom, keyTo } = definition.dateRangePickerData ?? {};
    const range = definition.rangePickerData;
    return [
      definition.key,
      definition.customApiKey,
      definition.customProperty ? `${definition.key}[${definition.customProperty}]` : undefined,
      keyFrom,
      keyFrom && `${keyFrom}[after]`,
      keyTo && `${keyTo}[before]`,
      keyTo,
      `${definition.key}[after]`,
      `${definition.key}[before]`,
      range?.keyTo,
      range?.keyFrom,
    ].some((candidate) => candidate !== undefined && candidate !== '' && candidate === key);
  });
}

/**
 * Null and undefined become empty text, while false and 0 are kept as 'false' and '0'. An array
 * such as ['a', 'b'] reads 'a, b'.
 */
const valueText = (value: FilterValue | undefined): string =>
  value === undefined || value === null ? '' : Array.isArray(value) ? value.join(', ') : String(value);

/** One chip per stored filter that a definition names; others show nothing. */
export function FilterChips({ filters, filterDefinitions, onClearFilter, chipStyle }: FilterChipsProps) {
  return (
    <StyledChipRow data-component="filter-chips">
      {filters.map((filter, index) => {
        const definition = findFilterDefinition(filter.key, filterDefinitions);
        if (!definition) return null;
        // The index keeps React keys distinct when two stored filters share both key and value.
        return (
          <SingleFilterChip
            key={`${filter.key}-${valueText(filter.value)}-${index}`}
            filter={filter}
            filterDefinition={definition}
            onClearFilter={onClearFilter}
            chipStyle={chipStyle}
          />
        );
      })}
    </StyledChipRow>
  );
}

function useChipText(filter: Filter, definition: FilterDefinition): string {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  // The hook is called for all filter types because React needs the same hooks on every render;
  // the second argument is true when the definition names no external type.
  const external = useSelectExternalOptionValues(definition.externalValueType, !definition.externalValueType);
  const { label, filterType } = definition;
  const value = filter.value;
  // Values are compared strictly, so the number 2 does not find an option whose value is '2'.
  // Without a match the label is empty, not the raw value.
  const labelOf = (options?: { value: unknown; label: string }[]) =>
    options?.find((option) => option.value === value)?.label ?? '';
  const asDate = () => (typeof value === 'string' || typeof value === 'number' ? formatDate(String(value)) : '');

  // The branches run from specific to general, and the first that fits returns. A switch accepts
  // both true and 'true', because stored values may be strings; anything else reads as no.
  if (filterType === 'switch')
    return `${label}: ${value === true || value === 'true' ? t('common.yes') : t('common.no')}`;
  if (definition.externalValueType) return `${label}: ${external.isLoading ? '' : labelOf(external.data)}`;
  // Free-flow multi-selects are kept out because their values need not be among the options; they
  // reach the last line and show the value itself.
  if ((definition.selectData || definition.multiSelectData) && filterType !== 'multiSelectFreeFlow')
    return `${label}: ${labelOf(definition.multiSelectData?.values ?? definition.selectData?.values)}`;
  if (filterType === 'fromToDate') {
    const range = definition.dateRangePickerData;
    // The side is read from the stored key: 'end[before]' takes the upper label and 'start[after]'
    // the lower one.
    const bound = filter.key.includes('before') ? range?.toLabel : range?.fromLabel;
    return `${label} ${bound ? t(bound) : ''}: ${asDate()}`;
  }
  if (filterType === 'date' || filterType === 'datePicker') return `${label}: ${asDate()}`;
  if (filterType === 'fromToNumber') {
    // With keyTo 'ageTo', the key 'ageTo' is worded as the upper bound and 'ageFrom' as the lower.
    const isUpper = filter.key.includes(definition.rangePickerData?.keyTo ?? '');
    return `${label} ${isUpper ? t('filter.labels.till') : t('filter.labels.from')}: ${valueText(value)}`;
  }
  return `${label}: ${valueText(value)}`;
}

/** A chip naming a filter and its value; deleting it hands the filter's key and value to the caller. */
export function SingleFilterChip({
  filter,
  filterDefinition,
  onClearFilter,
  chipStyle = 'filter',
}: SingleFilterChipProps) {
  const { t } = useTranslation('general');
  const name = useChipText(filter, filterDefinition);
  // Deletion passes on the stored value, not its display text, so an option shown as 'Ypsilon' is
  // still removed as 'y'. Without a handler the chip is disabled and gets no delete callback.
  return (
    <StyledChipBox data-component="single-filter-chip">
      <FilterChip
        name={name}
        value={valueText(filter.value)}
        type="notSet"
        styleType={chipStyle}
        disabled={!onClearFilter}
        deleteLabel={t('filters.removeFilter', { name })}
        onDelete={onClearFilter ? () => onClearFilter(filter.key, filter.value) : undefined}
      />
    </StyledChipBox>
  );
}

const StyledChipRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-start;
  align-items: stretch;
  gap: ${pxToRem(6)};
`;

const StyledChipBox = styled.div`
  display: flex;
`;
