/*
 * Pins the query builders to exact strings, because the endpoints and the start script have to
 * arrive at the very same address. The functions are pure, so the tests need neither a store nor a
 * server. Sorting and paging come first, then the two encoders on their own, and finally listPath,
 * which joins their output.
 */
import { describe, expect, it } from 'vitest';
import type { Filter } from '../store/types';
import { buildListParams, buildOrder, encodeFilters, listPath, toQueryString } from './queryBuilders';

/**
 * "AND" has no sign of its own in encodeFilters and falls back to "=", so cases that leave the
 * operator out expect key=value.
 */
const filter = (key: string, value: Filter['value'], operator: Filter['operator'] = 'AND'): Filter => ({
  key,
  operator,
  value,
});

describe('buildOrder and buildListParams', () => {
  // A null or empty column has to yield no entry at all, otherwise a parameter such as order[null]
  // would go out.
  it.each([
    [{ columnKey: 'start', direction: 'desc' as const }, { 'order[start]': 'desc' }],
    [{ columnKey: null, direction: 'asc' as const }, {}],
    [{ columnKey: '', direction: 'asc' as const }, {}],
    [undefined, {}],
  ])('buildOrder(%o)', (sorting, expected) => {
    expect(buildOrder(sorting)).toEqual(expected);
  });

  const sorting = { columnKey: 'start', direction: 'asc' as const };
  it('unpaged, explicit page, page 0 and no page', () => {
    expect(buildListParams(false, sorting)).toEqual({ pagination: false, order: { 'order[start]': 'asc' } });
    expect(buildListParams({ currentPage: 3, itemsPerPage: 20 }, sorting, 5)).toMatchObject({
      page: 5,
      itemsPerPage: 20,
    });
    // Page 0 is falsy and counts as not given, so currentPage 3 is used, whereas the explicit 5
    // above wins over it.
    expect(buildListParams({ currentPage: 3, itemsPerPage: 20 }, sorting, 0)).toMatchObject({ page: 3 });
    expect(buildListParams({ currentPage: 3, itemsPerPage: 20 }, sorting)).toMatchObject({ page: 3 });
  });
});

describe('query strings', () => {
  it('form-encodes parameters in record order and keeps null', () => {
    expect(toQueryString({ page: 1, skip: undefined, empty: null, flag: false, 'order[start]': 'desc' }, '?')).toBe(
      '?page=1&empty=null&flag=false&order%5Bstart%5D=desc',
    );
    // Form encoding turns a space into "+" and "~" into "%7E". Filter values use
    // encodeURIComponent instead, where a space becomes "%20".
    expect(toQueryString({ q: 'a b*c~' })).toBe('&q=a+b*c%7E');
  });

  // Keys stay unescaped, so brackets survive in start[after] and status[]. An array is joined
  // before it is encoded, which turns its comma into "%2C". The cast in the last row lets an
  // operator outside the type through to show the fallback to "=".
  it.each([
    [filter('mivoStatus', 'new'), '&mivoStatus=new'],
    [filter('key', null), '&key=null'],
    [filter('key', 0), '&key=0'],
    [filter('key', false), '&key=false'],
    [filter('key', ''), '&key='],
    [filter('key', 'a b'), '&key=a%20b'],
    [filter('key', "it's (ok)!"), "&key=it's%20(ok)!"],
    [filter('status', 'open', 'OR'), '&status[]=open'],
    [filter('status', 'open', 'NOT'), '&status!=open'],
    [filter('start[after]', '2026-01-01T00:00:00'), '&start[after]=2026-01-01T00%3A00%3A00'],
    [filter('ids', ['a', 'b']), '&ids=a%2Cb'],
    [filter('name', 'Müller'), '&name=M%C3%BCller'],
    [{ key: 'odd', operator: 'XOR', value: 1 } as unknown as Filter, '&odd=1'],
  ])('encodeFilters %o', (f, expected) => {
    expect(encodeFilters([f])).toBe(expected);
  });

  // The prefix belongs to the first filter only, and an empty list returns an empty string without
  // it.
  it('joins several filters and honours the prefix', () => {
    expect(encodeFilters([filter('a', 1), filter('b', 2)], '?')).toBe('?a=1&b=2');
    expect(encodeFilters([])).toBe('');
    expect(encodeFilters(undefined)).toBe('');
  });

  // The "?" is written even when no parameter follows, and filters are attached with "&", hence
  // "?&key=value" and the bare "?". Order brackets are escaped because they pass through
  // toQueryString.
  it.each([
    [
      'the mission list',
      '/api/project_missions',
      { page: 1, itemsPerPage: 20, order: { 'order[start]': 'desc' as const }, filters: [filter('mivoStatus', 'new')] },
      '/api/project_missions?page=1&itemsPerPage=20&order%5Bstart%5D=desc&mivoStatus=new',
    ],
    [
      'an unpaged request',
      '/api/x',
      { pagination: false, order: {}, filters: [filter('scalarFieldsOnly', true)] },
      '/api/x?pagination=false&scalarFieldsOnly=true',
    ],
    ['no parameters, one filter', '/api/x', { filters: [filter('key', 'value')] }, '/api/x?&key=value'],
    ['nothing at all', '/api/x', {}, '/api/x?'],
    ['no argument', '/api/x', undefined, '/api/x?'],
  ])('listPath: %s', (_name, path, args, expected) => {
    expect(listPath(path, args)).toBe(expected);
  });

  // The pair reads contactId from the argument and sends it as contact. The key list sets the
  // sequence, so page comes first although the argument names it third, and the missing
  // itemsPerPage is dropped.
  it('renames parameters and keeps the order of the table row', () => {
    expect(
      listPath('/api/contact_out_of_office_plans', { contactId: 5, year: 2024, page: 1, pagination: true }, [
        'page',
        'itemsPerPage',
        'pagination',
        ['contact', 'contactId'],
        'year',
      ]),
    ).toBe('/api/contact_out_of_office_plans?page=1&pagination=true&contact=5&year=2024');
  });
});
