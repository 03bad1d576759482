/*
 * Turns the values of a filter form into a flat list of records with a key, an operator and a
 * value. Both form conversions hand their own skip test and per-type rule to one shared walk,
 * which visits the entries in object order and looks up the definition for each key. Ranges become
 * separate records for their two bounds, lists one OR record per element, and what no special rule
 * claims goes through plainRecord and stringifyFilterValue. The code keeps no state between calls.
 */
import { dayjs } from '../../core/shared/dates';
import type { Filter, FilterValue } from '../../core/store/types';
import type { FilterDateValue, FilterDefinition, FilterFormValues, FilterNumberRange } from './types';

/** Filter values travel as text; date-library values are not date objects and give the empty text. */
export function stringifyFilterValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  // toISOString throws a RangeError on an invalid date, hence the test first.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return '';
}

/**
 * false, 0 and an empty list count as set; callers that must drop them test further.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * typeof null is 'object', so the truthiness test is needed too; without it, taking from and to
 * out of a null value would throw.
 */
const asRange = (value: unknown): Partial<Record<'from' | 'to', unknown>> =>
  value && typeof value === 'object' ? (value as Record<'from' | 'to', unknown>) : {};

/**
 * The || also replaces an empty key. The definition's own key is not used: plainRange in the tests
 * sends start[after].
 */
const rangeKeys = (definition?: FilterDefinition, fallback = { from: 'start', to: 'end' }) => ({
  keyFrom: definition?.dateRangePickerData?.keyFrom || fallback.from,
  keyTo: definition?.dateRangePickerData?.keyTo || fallback.to,
});

/**
 * Formats in local time, so a local midnight keeps its day where the UTC text could show the day
 * before.
 */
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
  // The toDate in bound matters here: stringifyFilterValue gives the empty text for a date-library
  // value.
  if (isSet(from))
    filters.push({ key: `${keyFrom}[after]`, operator: 'AND', value: stringifyFilterValue(bound(from, 0, 0, 0)) });
  if (isSet(to))
    filters.push({ key: `${keyTo}[before]`, operator: 'AND', value: stringifyFilterValue(bound(to, 23, 59, 59)) });
  return filters;
}

const withProperty = (key: string, definition?: FilterDefinition) =>
  definition?.customProperty ? `${key}[${definition.customProperty}]` : key;

/**
 * Elements are passed on without conversion to text, and a value that is not a list gives no
 * record.
 */
const orRecords = (key: string, value: unknown): Filter[] =>
  Array.isArray(value) ? value.map((element) => ({ key, operator: 'OR', value: element as FilterValue })) : [];

/**
 * The number 0 is dropped but the text '0' is sent.
 */
const truthyBound = (value: unknown) => (typeof value === 'number' ? value !== 0 : isSet(value));

type TypeConversion = (key: string, value: unknown, definition?: FilterDefinition) => Filter[];

/** The walk both conversions share: skipped entries, then a definition's factory, then the type's own rule. */
function convertValues(
  values: FilterFormValues,
  definitions: FilterDefinition[],
  skip: (key: string, value: unknown) => boolean,
  byType: TypeConversion,
): Filter[] {
  return Object.entries(values).flatMap(([key, value]) => {
    // Runs before the factory is called, so a factory never sees a skipped value.
    if (skip(key, value)) return [];
    // No match is allowed: the value then goes to byType without a definition and ends in its
    // default case under its own key.
    const definition = definitions.find((entry) => entry.key === key);
    if (definition?.customFilterResponseFactory) return definition.customFilterResponseFactory(definitions, value);
    return byType(key, value, definition);
  });
}

const plainRecord = (key: string, value: unknown, definition?: FilterDefinition): Filter[] => [
  {
    key: withProperty(definition?.customApiKey || key, definition),
    operator: 'AND',
    value: stringifyFilterValue(value),
  },
];

/** Form values to filter records, first variant: keeps false and 0, dates as "YYYY-MM-DD". */
export function formValuesToFilters(values: FilterFormValues, definitions: FilterDefinition[]): Filter[] {
  return convertValues(
    values,
    definitions,
    (key, value) => key === '' || !isSet(value),
    (key, value, definition) => {
      const queryKey = definition?.customApiKey || key;
      switch (definition?.filterType) {
        case 'fromToDate': {
          const { keyFrom, keyTo } = rangeKeys(definition);
          return dateRangeToFilters(value, keyFrom, keyTo);
        }
        case 'datePicker':
        case 'date':
          return [{ key: queryKey, operator: 'AND', value: dayText(value) }];
        case 'fromToNumber': {
          // The fallbacks are from and to, unlike the start and end of date ranges.
          const keyFrom = definition.rangePickerData?.keyFrom || 'from';
          const keyTo = definition.rangePickerData?.keyTo || 'to';
          const { from, to } = asRange(value) as Partial<FilterNumberRange>;
          const filters: Filter[] = [];
          if (truthyBound(from)) filters.push({ key: keyFrom, operator: 'AND', value: stringifyFilterValue(from) });
          if (truthyBound(to)) filters.push({ key: keyTo, operator: 'AND', value: stringifyFilterValue(to) });
          return filters;
        }
        case 'multiSelect':
        case 'multiSelectFreeFlow':
        case 'contactMultiSelect':
          return orRecords(queryKey, value);
        case 'switch': {
          // A two-state switch sends only "true"; a three-state one also "false".
          const nullable = Boolean(definition.switchData?.isNullable);
          // The value false gives 'false' for a three-state switch and no record for a two-state
          // one; a value that is no boolean gives none for either.
          return typeof value === 'boolean' && (nullable || value) ? plainRecord(key, value, definition) : [];
        }
        default:
          return plainRecord(key, value, definition);
      }
    },
  );
}

/** Form values to filter records, second variant: drops every falsy value, dates as ISO UTC text. */
export function modalValuesToFilters(values: FilterFormValues, definitions: FilterDefinition[]): Filter[] {
  return convertValues(
    values,
    definitions,
    (key, value) => !key || !value,
    (key, value, definition) => {
      // Fewer types have a rule of their own here. A datePicker value takes the plain path, so a
      // Date of local midnight on 5 March 2026 in Berlin becomes '2026-03-04T23:00:00.000Z'.
      switch (definition?.filterType) {
        case 'fromToDate': {
          const { keyFrom, keyTo } = rangeKeys(definition);
          return dayBoundedDateRangeToFilters(value, keyFrom, keyTo);
        }
        case 'multiSelect':
        case 'contactMultiSelect':
          // As in the first conversion, customProperty is not added to the key of a list.
          return orRecords(definition.customApiKey || definition.key, value);
        default:
          return plainRecord(key, value, definition);
      }
    },
  );
}
