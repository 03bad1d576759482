/*
 * Checks how stored filters and definition defaults become the starting values of a filter form,
 * and how those values and the stored list behave over time. The first group calls the pure
 * function through `entries`, which turns the result into plain comparable objects. The second
 * follows the hook over several renders, and the last runs `useFilters` against a real store to
 * pin the order of its steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { dayjs } from '../../core/shared/dates';
import { collectionConversationsActions } from '../../core/store/slices/lists';
import { selectCollectionConversations } from '../../core/store/selectors';
import { createAppStore } from '../../core/store/store';
import type { Filter } from '../../core/store/types';
import { andFilter, orFilter } from '../../test/filters';
import { storeWrapper } from '../../test/render';
import { getInitialFilterValues, useInitialFilterValues } from './initialFilterValues';
import type { FilterDefinition } from './types';
import { useFilters } from './useFilters';

const and = andFilter;
const or = orFilter;
/**
 * Builds options with upper-case labels: options('a') gives one option with value 'a' and label
 * 'A'.
 */
const options = (...values: string[]) => values.map((value) => ({ value, label: value.toUpperCase() }));

/**
 * The list mixes definitions with and without defaults. In `gone` the default 'q' has no option,
 * `createdAt` uses one key for both bounds so that only the [after] and [before] suffixes tell
 * them apart, and `title` has a customProperty and therefore matches any stored key that contains
 * 'title'.
 */
const definitions: FilterDefinition[] = [
  { key: 'projectTitle', label: 'Project', filterType: 'input', customApiKey: 'project.title' },
  { key: 'city', label: 'City', filterType: 'input', inputData: { initialValue: 'Köln' } },
  { key: 'title', label: 'Title', filterType: 'input', customProperty: 'de' },
  { key: 'free', label: 'Free', filterType: 'text' },
  { key: 'status', label: 'Status', filterType: 'select', selectData: { values: options('a'), initialValue: 'a' } },
  {
    key: 'tags',
    label: 'Tags',
    filterType: 'multiSelect',
    multiSelectData: { values: options('x', 'y', 'z'), initialValue: ['z', 'gone', 'x'] },
  },
  {
    key: 'gone',
    label: 'Gone',
    filterType: 'multiSelect',
    multiSelectData: { values: options('x'), initialValue: ['q'] },
  },
  {
    key: 'category',
    label: 'Category',
    filterType: 'multiSelect',
    externalValueType: 'category',
    multiSelectData: { initialValue: ['/api/global_categories/1'] },
  },
  { key: 'active', label: 'Active', filterType: 'switch', switchData: { initialValue: true } },
  {
    key: 'createdAt',
    label: 'Created',
    filterType: 'fromToDate',
    dateRangePickerData: { keyFrom: 'createdAt', keyTo: 'createdAt', initialFrom: '2026-02-01' },
  },
  { key: 'period', label: 'Period', filterType: 'fromToDate', dateRangePickerData: { keyFrom: 'start', keyTo: 'end' } },
  { key: 'age', label: 'Age', filterType: 'fromToNumber', rangePickerData: { keyFrom: 'ageFrom', keyTo: 'ageTo' } },
  { key: 'day', label: 'Day', filterType: 'datePicker', datePickerData: { initialValue: null } },
];

/** Entries as comparable values: date-library values as their local date-time text. */
function entries(stored: Filter[], initialFiltersSet: boolean) {
  // The date check has to come first, because a date-library value is itself an object and would
  // otherwise be taken apart field by field. Ranges are walked recursively so that their `from`
  // and `to` become text as well; arrays pass unchanged.
  const show = (value: unknown): unknown =>
    dayjs.isDayjs(value)
      ? value.format('YYYY-MM-DD HH:mm:ss')
      : value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, show(inner)]))
        : value;
  // A definition that yields no entry leaves no key here, so the expected objects below list just
  // the fields that receive a value.
  return Object.fromEntries(
    getInitialFilterValues({ filterDefinitionList: definitions, alreadySetFilters: stored, initialFiltersSet }).map(
      (entry) => [entry.key, show(entry.value)],
    ),
  );
}

describe('getInitialFilterValues', () => {
  it('before anything was stored, takes the definitions defaults', () => {
    // `projectTitle`, `title`, `period` and `age` are absent because they define no default, and
    // `free` because the type 'text' gives no entry. `day` is present with null, since a date
    // picker's configured value is taken as it stands.
    expect(entries([], false)).toEqual({
      city: 'Köln',
      status: 'a',
      // Options' order; a default without an option drops out.
      tags: ['x', 'z'],
      gone: [],
      category: ['/api/global_categories/1'],
      active: true,
      createdAt: { from: '2026-02-01 00:00:00', to: null },
      day: null,
    });
  });

  it('after a clear, keeps only the defaults that hold with or without stored filters', () => {
    // Inputs, multi-selects with an externalValueType and date pickers return their default
    // without looking at `initialFiltersSet`. The select, the switch, the date range and the
    // ordinary multi-selects do look at it, so `status`, `active`, `createdAt`, `tags` and `gone`
    // disappear.
    expect(entries([], true)).toEqual({ city: 'Köln', category: ['/api/global_categories/1'], day: null });
  });

  it('reads stored filters back into form values', () => {
    // The order matters for `title`: both 'title[de]' and 'project.title' contain its key, and the
    // first match supplies the value, here 'Bühne'. The three `tags` records are gathered into one
    // array in stored order, unlike defaults, which follow the options' order.
    const stored = [
      and('title[de]', 'Bühne'),
      and('project.title', 'Fair'),
      and('city', ''),
      and('free', 'ignored'),
      and('status', 'a'),
      or('tags', 'z'),
      or('tags', 'x'),
      or('tags', 'y'),
      and('active', 'false'),
      and('start[after]', '2026-01-31T23:00:00.000Z'),
      and('end[before]', '2026-02-03T22:59:59.000Z'),
      and('ageFrom', '10'),
    ];
    // The stored instants are in UTC while the form shows local time, so the expected text goes
    // through the same conversion and holds in any time zone. One hour ahead of UTC, the first
    // instant reads 2026-02-01 00:00:00.
    const zoned = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss');
    expect(entries(stored, true)).toEqual({
      projectTitle: 'Fair',
      // An empty stored value falls back to the field default.
      city: 'Köln',
      title: 'Bühne',
      status: 'a',
      tags: ['z', 'x', 'y'],
      category: ['/api/global_categories/1'],
      active: false,
      // Each range reads its own bound keys only.
      period: { from: zoned('2026-01-31T23:00:00.000Z'), to: zoned('2026-02-03T22:59:59.000Z') },
      age: { from: 10, to: null },
      day: null,
    });
  });

  it.each([
    ['"true" as text', and('active', 'true'), true],
    ['true', and('active', true), true],
    ['"false" as text', and('active', 'false'), false],
  ])('reads a stored switch %s', (_name, filter, expected) => {
    // The text 'false' is a non-empty string, so it counts as a stored value and turns the switch
    // off instead of leaving the field without an entry.
    expect(entries([filter], true).active).toBe(expected);
  });

  it('reads a range bound that is empty or a boolean as no date', () => {
    // A date without a time is parsed as local midnight, so this expectation needs no zone
    // conversion.
    expect(entries([and('createdAt[after]', true), and('createdAt[before]', '2026-03-01')], true).createdAt).toEqual({
      from: null,
      to: '2026-03-01 00:00:00',
    });
    // The record exists although its value is empty, so the range still gets an entry, with both
    // bounds null.
    expect(entries([and('end[before]', '')], true).period).toEqual({ from: null, to: null });
  });
});

describe('useInitialFilterValues', () => {
  it('keeps the first non-empty result for the life of the form', () => {
    // Created outside the render callback, so the definitions stay the same array and only the
    // stored filters change between renders.
    const list = [definitions[0]!];
    const { result, rerender } = renderHook(({ stored }) => useInitialFilterValues(list, stored, true), {
      initialProps: { stored: [] as Filter[] },
    });
    // An empty result is not kept, which is why the next render may still pick up 'Fair'.
    expect(result.current.initialValues).toEqual([]);
    rerender({ stored: [and('project.title', 'Fair')] });
    expect(result.current.initialValuesObject).toEqual({ projectTitle: 'Fair' });
    // The reset object has the same keys as the values, each with an empty string, for emptying
    // the form on a clear.
    expect(result.current.initialValuesResetObject).toEqual({ projectTitle: '' });
    rerender({ stored: [and('project.title', 'Messe')] });
    // 'Fair' is already kept, so the later 'Messe' no longer reaches this form; only a new mount
    // would read it.
    expect(result.current.initialValuesObject).toEqual({ projectTitle: 'Fair' });
  });

  it('does not loop when the caller rebuilds its definitions on every render', () => {
    // Each render passes a new array, and a 'text' field never yields an entry, so the values are
    // computed anew every time. Setting state for that empty result would make React render
    // without end.
    const { result } = renderHook(() =>
      useInitialFilterValues([{ key: 'q', label: 'Q', filterType: 'text' }], [], true),
    );
    expect(result.current.initialValues).toEqual([]);
  });
});

describe('useFilters', () => {
  it('stores, then runs the after-change action, then the callback; a clear stores an empty list', () => {
    const store = createAppStore();
    const seen: string[] = [];
    // The store is read at the moment of the call, so a count of 3 shows that the filters were
    // already written when the action ran.
    const afterChange = vi.fn(() =>
      seen.push(`after-change ${store.getState().collectionConversations.filters.length}`),
    );
    const { result } = renderHook(
      () => useFilters(collectionConversationsActions.setFilters, selectCollectionConversations, afterChange),
      { wrapper: storeWrapper(store) },
    );
    expect(result.current.initialFiltersSet).toBe(false);
    const stored = [or('tags', 'a'), or('tags', 'b'), and('q', 'x')];
    act(() =>
      result.current.onSetFilters(stored, () =>
        seen.push(`callback ${store.getState().collectionConversations.filters.length}`),
      ),
    );
    expect(seen).toEqual(['after-change 3', 'callback 3']);
    expect(result.current.filters).toEqual(stored);

    act(() => result.current.onClearFilters());
    // `initialFiltersSet` stays true after a clear. That separates a list emptied on purpose from
    // one never filtered, and keeps the switchable defaults from coming back.
    expect(result.current).toMatchObject({ filters: [], initialFiltersSet: true, activeFilterCount: 0 });
    expect(afterChange).toHaveBeenCalledTimes(2);
  });
});
