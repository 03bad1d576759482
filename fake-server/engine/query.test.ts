/*
 * Checks list parsing, filtering, ordering and paging against a small in-memory Db. The filter and
 * ordering tables send a query string through parsing, filtering and sorting and compare the ids
 * that come out; the matching and paging tables call the functions with small values. The cases
 * share their records, which works because filtering and sorting leave the stored list as it is.
 */
import { describe, expect, it } from 'vitest';
import { Db } from './db.ts';
import { hydraCollection, pageSlice } from './hydra.ts';
import { compareValues, filterRecords, matchesText, parseListQuery, sortRecords, type QueryEnv } from './query.ts';
import type { ApiRecord } from './types.ts';

const record = (collection: string, type: string, id: number, fields: Record<string, unknown>): ApiRecord => ({
  '@id': `/api/${collection}/${id}`,
  '@type': type,
  id,
  ...fields,
});

// A small chain: timesheet → shift → mission → project, referenced by IRI, by id and embedded.
const db = new Db({
  types: {},
  documents: {},
  collections: {
    projects: [record('projects', 'Project', 5, { title: 'Oktoberfest' }), record('projects', 'Project', 6, {})],
    project_missions: [
      record('project_missions', 'ProjectMission', 10, { project: '/api/projects/5' }),
      record('project_missions', 'ProjectMission', 11, { project: 6 }),
    ],
    project_shifts: [
      record('project_shifts', 'ProjectShift', 20, { mission: '/api/project_missions/10' }),
      record('project_shifts', 'ProjectShift', 21, { mission: { '@id': '/api/project_missions/11', id: 11 } }),
    ],
    timesheets: [
      record('timesheets', 'Timesheet', 1, {
        shift: '/api/project_shifts/20',
        contact: '/api/contacts/5',
        status: 'open',
        isBreak: false,
        note: null,
        start: '2026-03-01T08:00:00+01:00',
        hours: 8,
        tags: ['a', 'b'],
        title: 'Äpfel',
      }),
      record('timesheets', 'Timesheet', 2, {
        shift: '/api/project_shifts/21',
        contact: '/api/contacts/7',
        status: 'approved',
        isBreak: true,
        note: 'Pause',
        start: '2026-02-15T12:30:00+01:00',
        hours: 0.5,
        tags: ['c'],
        title: 'Zwiebeln',
      }),
      record('timesheets', 'Timesheet', 3, {
        shift: 20,
        contact: '/api/contacts/5',
        status: 'rejected',
        isBreak: false,
        note: null,
        start: 'Fri Mar 20 2026 18:00:00 GMT+0100',
        hours: 10,
        tags: [],
        title: 'birnen',
      }),
    ],
  },
});

/**
 * Timesheets 1 and 3 reach project 5 through shift 20, once by IRI and once by bare id; timesheet
 * 2 reaches project 6 through an embedded mission.
 */
const records = db.all('timesheets');
const env: QueryEnv = {
  resolve: (ref, field) => db.resolve(ref, field),
  // A name counts as a field once one record has it, even with the value null, so note is
  // filterable while scalarFieldsOnly is dropped.
  isField: (field) => records.some((item) => field in item),
};
/**
 * With no order parameter, sorting falls back to ascending ids, which is why the filter cases can
 * list exact arrays.
 */
const ids = (search: string) =>
  sortRecords(filterRecords(records, parseListQuery(search), env), parseListQuery(search), env).map((r) => r.id);

// The query string is split at the first equals sign, so status!=open has the key status! and the
// value open. The strict bound at 08:00 drops timesheet 1, which starts at exactly that moment,
// while the plain before keeps it. %2B stands for the plus of the offset, since a bare plus would
// be read as a space.
describe('list filters', () => {
  it.each([
    ['no filter', '', [1, 2, 3]],
    ['key=value', '?status=open', [1]],
    ['id against an IRI', '?contact=5', [1, 3]],
    ['IRI against an IRI', '?contact=/api/contacts/7', [2]],
    ['form-encoded IRI', '?contact=%2Fapi%2Fcontacts%2F7', [2]],
    ['repeated key[]', '?status[]=open&status[]=approved', [1, 2]],
    ['key[] joined by commas', '?status[]=open%2Crejected', [1, 3]],
    ['encoded brackets', '?status%5B%5D=approved', [2]],
    ['key!=value', '?status!=open', [2, 3]],
    ['key!= list', '?status!=open%2Capproved', [3]],
    ['"null"', '?note=null', [1, 3]],
    ['exists[]=true', '?exists[note]=true', [2]],
    ['exists[]=false', '?exists%5Bnote%5D=false', [1, 3]],
    ['"false"', '?isBreak=false', [1, 3]],
    ['"true"', '?isBreak=true', [2]],
    ['number', '?hours=0.5', [2]],
    ['list field', '?tags=b', [1]],
    ['[after] chronologically', '?start[after]=2026-03-01', [1, 3]],
    ['[before] across formats', '?start[before]=2026-03-01T08:00:00%2B01:00', [1, 2]],
    ['[strictly_before]', '?start[strictly_before]=2026-03-01T08:00:00%2B01:00', [2]],
    ['window', '?start[after]=2026-02-01&start[before]=2026-03-10', [1, 2]],
    ['dotted through IRIs', '?shift.mission.project=5', [1, 3]],
    ['dotted through an embedded record and a bare id', '?shift.mission.project=/api/projects/6', [2]],
    ['dotted field value', '?shift.mission.project.title=Oktoberfest', [1, 3]],
    ['filters combine with AND', '?contact=5&status=rejected', [3]],
    ['unknown parameters are ignored', '?scalarFieldsOnly=true&groups[]=x', [1, 2, 3]],
    ['empty value matches nothing', '?status=', []],
  ])('%s (%s)', (_name, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

// Equal keys fall back to ascending id even under desc: for shift.mission, timesheet 2 has mission
// 11 and comes first, then 1 and 3, which share mission 10. With contact and then hours, 1 and 3
// tie on contact 5, and the 10 hours of 3 go before the 8 of 1.
describe('ordering', () => {
  it.each([
    ['order[start]=asc over mixed date formats', '?order%5Bstart%5D=asc', [2, 1, 3]],
    ['desc', '?order%5Bstart%5D=desc', [3, 1, 2]],
    ['numbers', '?order[hours]=desc', [3, 1, 2]],
    ['German collation, case-insensitive', '?order[title]=asc', [1, 3, 2]],
    ['two keys', '?order[contact]=asc&order[hours]=desc', [3, 1, 2]],
    ['dotted key', '?order[shift.mission]=desc', [2, 1, 3]],
    ['unknown field falls back to id', '?order[nope]=desc', [1, 2, 3]],
  ])('%s', (_name, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('puts missing values first in ascending order', () => {
    // null is used because Array.prototype.sort moves undefined to the end without calling the
    // comparator.
    expect([3, null, 1].sort(compareValues)).toEqual([null, 1, 3]);
  });
});

// Two IRIs must be the same text, so contact 5 is not user 5, while a bare id matches an IRI from
// either side. The pair of 0 and an empty text is there because Number('') is 0.
describe('loose matching', () => {
  it.each([
    ['/api/contacts/5', '5', true],
    ['/api/contacts/5', '/api/contacts/5', true],
    ['/api/contacts/5', '/api/users/5', false],
    ['/api/contacts/5', '55', false],
    [5, '/api/contacts/5', true],
    [{ '@id': '/api/contacts/5', id: 5 }, '5', true],
    ['5', '/api/contacts/5', true],
    [0, '', false],
    [true, '1', true],
    [undefined, 'null', true],
  ])('%j ~ %j is %s', (value, text, expected) => {
    expect(matchesText(value, text)).toBe(expected);
  });
});

describe('paging', () => {
  // Seven items at three per page make pages of 3, 3 and 1, so the last page is 3.
  const items = Array.from({ length: 7 }, (_, index) => ({ n: index + 1 }));

  it.each([
    ['defaults', '', { page: 1, itemsPerPage: 30, paginate: true }],
    ['page and size', '?page=2&itemsPerPage=3', { page: 2, itemsPerPage: 3, paginate: true }],
    ['size is capped', '?itemsPerPage=5000', { page: 1, itemsPerPage: 1000, paginate: true }],
    ['pagination=false', '?pagination=false', { page: 1, itemsPerPage: 30, paginate: false }],
  ])('reads %s', (_name, search, expected) => {
    expect(parseListQuery(search)).toMatchObject(expected);
  });

  it.each(['?page=0', '?page=x', '?itemsPerPage=-1'])('refuses %s with 400', (search) => {
    // The call is wrapped in a function so that expect can catch the throw; the error must carry a
    // Response.
    expect(() => parseListQuery(search)).toThrowError(expect.objectContaining({ response: expect.any(Response) }));
  });

  // For page 5 the slice is empty, and previous points at page 3, the last one with items.
  it.each([
    ['first page', '?itemsPerPage=3&page=1', [1, 2, 3], { next: 2, previous: undefined }],
    ['middle page', '?itemsPerPage=3&page=2', [4, 5, 6], { next: 3, previous: 1 }],
    ['last page', '?itemsPerPage=3&page=3', [7], { next: undefined, previous: 2 }],
    ['beyond the end', '?itemsPerPage=3&page=5', [], { next: undefined, previous: 3 }],
  ])('%s', (_name, search, expected, links) => {
    const query = parseListQuery(search);
    const page = pageSlice(items, query);
    const collection = hydraCollection('Thing', '/api/things', query, page, items.length);
    const view = collection['hydra:view'] as Record<string, string>;
    expect(page.map((item) => item.n)).toEqual(expected);
    // The total counts the full list, also when the slice is empty.
    expect(collection['hydra:totalItems']).toBe(7);
    expect(view['hydra:first']).toBe('/api/things?itemsPerPage=3&page=1');
    expect(view['hydra:last']).toBe('/api/things?itemsPerPage=3&page=3');
    expect(view['hydra:next']).toBe(links.next ? `/api/things?itemsPerPage=3&page=${links.next}` : undefined);
    expect(view['hydra:previous']).toBe(
      links.previous ? `/api/things?itemsPerPage=3&page=${links.previous}` : undefined,
    );
  });

  it('keeps filters in the page links and leaves them out of an unpaged list', () => {
    // Three items at two per page make 2 pages, so page 1 has a next link; the items may be empty
    // because the links depend on the total.
    const paged = hydraCollection('Thing', '/api/things', parseListQuery('?status=open&itemsPerPage=2'), [], 3);
    expect((paged['hydra:view'] as Record<string, string>)['hydra:next']).toBe(
      '/api/things?status=open&itemsPerPage=2&page=2',
    );
    const all = hydraCollection('Thing', '/api/things', parseListQuery('?pagination=false'), [], 3);
    expect(all['hydra:view']).toBeUndefined();
    // pagination=false wins over itemsPerPage=2, so the full list of 7 comes back.
    expect(pageSlice(items, parseListQuery('?pagination=false&itemsPerPage=2'))).toHaveLength(7);
  });
});
