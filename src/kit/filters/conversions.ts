import { dayjs } from '../../core/shared/dates';
import type { Filter, FilterValue } from '../../core/store/types';
import type { FilterDateValue, FilterDefinition, FilterFormValues, FilterNumberRange } from './types';

/** Filter values travel as text; date-library values are not date objects and give the empty text. */
export function stringifyFilterValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return '';
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const asRange = (value: unknown): Partial<Record<'from' | 'to', unknown>> =>
  value && typeof value === 'object' ? (value as Record<'from' | 'to', unknown>) : {};

const rangeKeys = (definition?: FilterDefinition, fallback = { from: 'start', to: 'end' }) => ({
  keyFrom: definition?.dateRangePickerData?.keyFrom || fallback.from,
  keyTo: definition?.dateRangePickerData?.keyTo || fallback.to,
});

const dayText = (value: unknown) => dayjs(value as FilterDateValue).format('YYYY-MM-DD');

/** A range of plain calendar dates; the server compares them. */
export function dateRangeToFilters(range: unknown, keyFrom = 'start', keyTo = 'end'): Filter[] {
  const { from, to } = asRange(range);
  const filters: Filter[] = [];
  if (isSet(from)) filters.push({ key: `${keyFrom}[after]`, operator: 'AND', value: dayText(from) });
  if (isSet(to)) filters.push({ key: `${keyTo}[before]`, operator: 'AND', value: dayText(to) });
  return filters;
}

/** A range from the start of its first day to the end of its last day, local time, sent as UTC text. */
export function dayBoundedDateRangeToFilters(range: unknown, keyFrom = 'start', keyTo = 'end'): Filter[] {
  const { from, to } = asRange(range);
  const filters: Filter[] = [];
  // Only hours, minutes and seconds move: the milliseconds of the picked value stay.
  const bound = (value: unknown, hour: number, minute: number, second: number) =>
    dayjs(value as FilterDateValue)
      .hour(hour)
      .minute(minute)
      .second(second)
      .toDate();
  if (isSet(from))
    filters.push({ key: `${keyFrom}[after]`, operator: 'AND', value: stringifyFilterValue(bound(from, 0, 0, 0)) });
  if (isSet(to))
    filters.push({ key: `${keyTo}[before]`, operator: 'AND', value: stringifyFilterValue(bound(to, 23, 59, 59)) });
  return filters;
}

const withProperty = (key: string, definition?: FilterDefinition) =>
  definition?.customProperty ? `${key}[${definition.customProperty}]` : key;

const orRecords = (key: string, value: unknown): Filter[] =>
  Array.isArray(value) ? value.map((element) => ({ key, operator: 'OR', value: element as FilterValue })) : [];

const truthyBound = (value: unknown) => (typeof value === 'number' ? value !== 0 : isSet(value));

/** Form values to filter records, first variant: keeps false and 0, dates as "YYYY-MM-DD". */
export function formValuesToFilters(values: FilterFormValues, definitions: FilterDefinition[]): Filter[] {
  const filters: Filter[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (key === '' || !isSet(value)) continue;
    const definition = definitions.find((entry) => entry.key === key);
    if (definition?.customFilterResponseFactory) {
      filters.push(...definition.customFilterResponseFactory(definitions, value));
      continue;
    }
    const queryKey = definition?.customApiKey || key;
    switch (definition?.filterType) {
      case 'fromToDate': {
        const { keyFrom, keyTo } = rangeKeys(definition);
        filters.push(...dateRangeToFilters(value, keyFrom, keyTo));
        break;
      }
      case 'datePicker':
      case 'date':
        filters.push({ key: queryKey, operator: 'AND', value: dayText(value) });
        break;
      case 'fromToNumber': {
        const keyFrom = definition.rangePickerData?.keyFrom || 'from';
        const keyTo = definition.rangePickerData?.keyTo || 'to';
        const { from, to } = asRange(value) as Partial<FilterNumberRange>;
        if (truthyBound(from)) filters.push({ key: keyFrom, operator: 'AND', value: stringifyFilterValue(from) });
        if (truthyBound(to)) filters.push({ key: keyTo, operator: 'AND', value: stringifyFilterValue(to) });
        break;
      }
      case 'multiSelect':
      case 'multiSelectFreeFlow':
      case 'contactMultiSelect':
        filters.push(...orRecords(queryKey, value));
        break;
      case 'switch': {
        const nullable = Boolean(definition.switchData?.isNullable);
        if (typeof value === 'boolean' && (nullable || value))
          filters.push({ key: withProperty(queryKey, definition), operator: 'AND', value: String(value) });
        break;
      }
      default:
        filters.push({ key: withProperty(queryKey, definition), operator: 'AND', value: stringifyFilterValue(value) });
    }
  }
  return filters;
}

/** Form values to filter records, second variant: drops every falsy value, dates as ISO UTC text. */
export function modalValuesToFilters(values: FilterFormValues, definitions: FilterDefinition[]): Filter[] {
  const filters: Filter[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (!key || !value) continue;
    const definition = definitions.find((entry) => entry.key === key);
    if (definition?.customFilterResponseFactory) {
      filters.push(...definition.customFilterResponseFactory(definitions, value));
      continue;
    }
    switch (definition?.filterType) {
      case 'fromToDate': {
        const { keyFrom, keyTo } = rangeKeys(definition);
        filters.push(...dayBoundedDateRangeToFilters(value, keyFrom, keyTo));
        break;
      }
      case 'multiSelect':
      case 'contactMultiSelect':
        filters.push(...orRecords(definition.customApiKey || definition.key, value));
        break;
      default:
        filters.push({
          key: withProperty(definition?.customApiKey || key, definition),
          operator: 'AND',
          value: stringifyFilterValue(value),
        });
    }
  }
  return filters;
}
