/*
 * Runs the filter conversions on fixed inputs and compares the records they return. The main table
 * sends each set of form values through both formValuesToFilters and modalValuesToFilters with one
 * shared list of definitions, so a row shows where the two agree and where they part. The time
 * zone is set while the module loads, because the expected UTC texts depend on it. Smaller blocks
 * test the text conversion of single values and the two range helpers without a definition.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import type { Filter } from '../../core/store/types';
import { andFilter, orFilter } from '../../test/filters';
import {
  dayBoundedDateRangeToFilters,
  dateRangeToFilters,
  formValuesToFilters,
  modalValuesToFilters,
  stringifyFilterValue,
} from './conversions';
import type { FilterDefinition, FilterFormValues } from './types';

// The day bounds are local time: one zone an hour ahead of UTC in winter makes the shift visible.
const savedZone = process.env.TZ;
// Set at module level and not in a hook: the dates in the tables below are built while the tests
// are collected, before a beforeAll hook would run. In this zone local midnight of 1 January is
// 23:00 UTC of the day before; in July it is 22:00 UTC.
process.env.TZ = 'Europe/Berlin';
afterAll(() => void (process.env.TZ = savedZone));

const and = andFilter;
const or = orFilter;

/**
 * The entries cover edge cases: projectTitle and note share one API key and differ just by the
 * property, tags carries a property that OR records leave out, and sameKey gives both bounds the
 * key start, so that the suffixes [after] and [before] alone tell them apart.
 */
const definitions: FilterDefinition[] = [
  { key: 'projectTitle', label: 'Project', filterType: 'input', customApiKey: 'project.title' },
  { key: 'note', label: 'Note', filterType: 'input', customApiKey: 'project.title', customProperty: 'de' },
  { key: 'count', label: 'Count', filterType: 'number' },
  { key: 'status', label: 'Status', filterType: 'select', selectData: { values: [{ value: 'open', label: 'Open' }] } },
  { key: 'tags', label: 'Tags', filterType: 'multiSelect', customApiKey: 'tag', customProperty: 'ignored' },
  { key: 'words', label: 'Words', filterType: 'multiSelectFreeFlow' },
  { key: 'active', label: 'Active', filterType: 'switch' },
  { key: 'paid', label: 'Paid', filterType: 'switch', switchData: { isNullable: true } },
  { key: 'flag', label: 'Flag', filterType: 'switch', customProperty: 'x', switchData: { isNullable: true } },
  { key: 'day', label: 'Day', filterType: 'datePicker' },
  { key: 'at', label: 'At', filterType: 'dateTimePicker' },
  {
    key: 'startEnd',
    label: 'Period',
    filterType: 'fromToDate',
    dateRangePickerData: { keyFrom: 'start', keyTo: 'end' },
  },
  {
    key: 'sameKey',
    label: 'Same',
    filterType: 'fromToDate',
    dateRangePickerData: { keyFrom: 'start', keyTo: 'start' },
  },
  { key: 'plainRange', label: 'Plain', filterType: 'fromToDate' },
  { key: 'age', label: 'Age', filterType: 'fromToNumber', rangePickerData: { keyFrom: 'ageFrom', keyTo: 'ageTo' } },
  { key: 'size', label: 'Size', filterType: 'fromToNumber' },
  {
    key: 'readState',
    label: 'Read',
    filterType: 'multiSelect',
    // Returns the boolean true, not the text 'true', which shows that the output of a factory is
    // passed on as it is, without stringifyFilterValue.
    customFilterResponseFactory: (_all, value) =>
      Array.isArray(value) && value.includes('unread') ? [and('unreadMessages', true)] : [],
  },
];

/**
 * Months count from zero: local(2026, 0, 1) is local midnight of 1 January 2026.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts);

describe('stringifyFilterValue', () => {
  // The invalid date row guards against an exception, since toISOString throws on such a date. The
  // rows for the date-library value, the list and the record pin the fallback to the empty text.
  it.each([
    ['a text', 'Fair', 'Fair'],
    ['the empty text', '', ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a date object, as UTC with milliseconds', local(2026, 0, 1, 0, 0, 0, 7), '2025-12-31T23:00:00.007Z'],
    ['an invalid date', new Date('nope'), ''],
    ['a date-library value', dayjs('2026-01-01'), ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a list', ['a'], ''],
    ['a record', { a: 1 }, ''],
  ])('%s', (_name, value, expected) => {
    expect(stringifyFilterValue(value)).toBe(expected);
  });
});

// Rows with two different results show the rules that differ. The first conversion tests for null,
// undefined and the empty text and so sends the number 0 as '0', while the second drops what is
// falsy. An empty list and a range of two nulls pass both tests, being objects, and give no
// records because there is no element or bound to send. For one day in July the second conversion
// sends 22:00 UTC of the day before up to 21:59:59 UTC, as Berlin is then two hours ahead.
describe('formValuesToFilters and modalValuesToFilters', () => {
  // Both conversions of the same values: [case, form values, first conversion, second conversion].
  const cases: [string, FilterFormValues, Filter[], Filter[]][] = [
    ['an empty form', {}, [], []],
    ['only empty values', { projectTitle: '', status: null, count: undefined }, [], []],
    ['an empty key', { '': 'x' }, [], []],
    ['a custom API key', { projectTitle: 'Fair' }, [and('project.title', 'Fair')], [and('project.title', 'Fair')]],
    ['a custom property', { note: 'Fair' }, [and('project.title[de]', 'Fair')], [and('project.title[de]', 'Fair')]],
    ['the text "0"', { count: '0' }, [and('count', '0')], [and('count', '0')]],
    ['the number 0', { count: 0 }, [and('count', '0')], []],
    ['a select', { status: 'open' }, [and('status', 'open')], [and('status', 'open')]],
    [
      'a multi-select, one OR record per value in list order, without the custom property',
      { tags: ['c', 'a', 'b'] },
      [or('tag', 'c'), or('tag', 'a'), or('tag', 'b')],
      [or('tag', 'c'), or('tag', 'a'), or('tag', 'b')],
    ],
    ['an empty multi-select', { tags: [] }, [], []],
    ['a free multi-select', { words: ['x'] }, [or('words', 'x')], [and('words', '')]],
    ['a two-state switch on', { active: true }, [and('active', 'true')], [and('active', 'true')]],
    ['a two-state switch off', { active: false }, [], []],
    ['a three-state switch false', { paid: false }, [and('paid', 'false')], []],
    ['a three-state switch not set', { paid: null }, [], []],
    ['a three-state switch with a property', { flag: true }, [and('flag[x]', 'true')], [and('flag[x]', 'true')]],
    ['a cleared date', { day: null, at: null }, [], []],
    [
      'a date',
      { day: local(2026, 2, 5, 0, 0, 0) },
      [and('day', '2026-03-05')],
      [and('day', '2026-03-04T23:00:00.000Z')],
    ],
    [
      'a date-time',
      { at: local(2026, 2, 5, 14, 30, 0) },
      [and('at', '2026-03-05T13:30:00.000Z')],
      [and('at', '2026-03-05T13:30:00.000Z')],
    ],
    [
      'a range from the 1st to the 3rd, picked as local midnights',
      { startEnd: { from: local(2026, 0, 1), to: local(2026, 0, 3) } },
      [and('start[after]', '2026-01-01'), and('end[before]', '2026-01-03')],
      [and('start[after]', '2025-12-31T23:00:00.000Z'), and('end[before]', '2026-01-03T22:59:59.000Z')],
    ],
    [
      'a one-day range of date-library values',
      { startEnd: { from: dayjs('2026-07-10'), to: dayjs('2026-07-10') } },
      [and('start[after]', '2026-07-10'), and('end[before]', '2026-07-10')],
      [and('start[after]', '2026-07-09T22:00:00.000Z'), and('end[before]', '2026-07-10T21:59:59.000Z')],
    ],
    [
      'a range with only its end',
      { startEnd: { from: null, to: local(2026, 0, 3) } },
      [and('end[before]', '2026-01-03')],
      [and('end[before]', '2026-01-03T22:59:59.000Z')],
    ],
    [
      'a range whose bounds share one key',
      { sameKey: { from: local(2026, 0, 1), to: local(2026, 0, 2) } },
      [and('start[after]', '2026-01-01'), and('start[before]', '2026-01-02')],
      [and('start[after]', '2025-12-31T23:00:00.000Z'), and('start[before]', '2026-01-02T22:59:59.000Z')],
    ],
    [
      'a range without keys',
      { plainRange: { from: local(2026, 0, 1), to: null } },
      [and('start[after]', '2026-01-01')],
      [and('start[after]', '2025-12-31T23:00:00.000Z')],
    ],
    ['a cleared range', { startEnd: { from: null, to: null } }, [], []],
    [
      'number bounds: text "0" is sent, the number 0 is not',
      { age: { from: '0', to: 0 } },
      [and('ageFrom', '0')],
      [and('age', '')],
    ],
    [
      'number bounds without keys',
      { size: { from: 3, to: '9' } },
      [and('from', '3'), and('to', '9')],
      [and('size', '')],
    ],
    ['number bounds cleared', { age: { from: '', to: '' } }, [], [and('age', '')]],
    [
      'a value without a definition; lists and records become the empty text',
      { other: 'x', list: ['a'], record: { a: 1 } as never },
      [and('other', 'x'), and('list', ''), and('record', '')],
      [and('other', 'x'), and('list', ''), and('record', '')],
    ],
    [
      'a factory replaces the type',
      { readState: ['unread'] },
      [and('unreadMessages', true)],
      [and('unreadMessages', true)],
    ],
  ];

  it.each(cases)('%s', (_name, values, first, second) => {
    // toEqual on the arrays also checks the order of the records, so the start of a range must
    // come before its end.
    expect(formValuesToFilters(values, definitions)).toEqual(first);
    expect(modalValuesToFilters(values, definitions)).toEqual(second);
  });

  it('visits the values in the order of the form object', () => {
    // projectTitle comes first in the definitions, yet status leads here: the order follows the
    // form object, not the list of definitions.
    expect(modalValuesToFilters({ status: 'open', projectTitle: 'Fair' }, definitions).map((f) => f.key)).toEqual([
      'status',
      'project.title',
    ]);
  });
});

describe('range helpers on their own', () => {
  it('fall back to the keys start and end and keep the milliseconds of the picked value', () => {
    expect(dateRangeToFilters({ from: local(2026, 4, 2, 15), to: null })).toEqual([and('start[after]', '2026-05-02')]);
    // 15:10:05.250 becomes 00:00:00.250 local time, which in summer is 22:00:00.250 UTC on the day
    // before; the end moves to 23:59:59 with its own zero milliseconds.
    expect(
      dayBoundedDateRangeToFilters({ from: local(2026, 4, 2, 15, 10, 5, 250), to: local(2026, 4, 3, 1, 0, 0, 0) }),
    ).toEqual([and('start[after]', '2026-05-01T22:00:00.250Z'), and('end[before]', '2026-05-03T21:59:59.000Z')]);
  });
});
