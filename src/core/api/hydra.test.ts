import { describe, expect, it } from 'vitest';
import {
  infinitePaging,
  requestedPageSize,
  toCountOnlyPage,
  toHydraPage,
  toItemsOnlyPage,
  toWorkplannerPage,
} from './hydra';
import { infiniteList } from './infinite';

describe('hydra transforms', () => {
  it('reads items, total and page references', () => {
    const answer = {
      'hydra:member': [{ id: 1 }],
      'hydra:totalItems': 41,
      'hydra:view': { 'hydra:next': '/api/x?page=3', 'hydra:previous': '/api/x?page=1' },
    };
    expect(toHydraPage(answer)).toEqual({
      items: [{ id: 1 }],
      totalCount: 41,
      nextPage: '/api/x?page=3',
      prevPage: '/api/x?page=1',
    });
    expect(toCountOnlyPage(answer)).toEqual({ items: [{ id: 1 }], totalCount: 41 });
    expect(toItemsOnlyPage(answer)).toEqual({ items: [{ id: 1 }] });
  });

  it.each([{}, { 'hydra:totalItems': null }, null])('defaults for %o', (answer) => {
    expect(toHydraPage(answer)).toEqual({ items: [], totalCount: 0 });
  });

  // Odd answers from the server read as empty parts, never as values a screen cannot draw.
  it.each([
    [
      { 'hydra:totalItems': { n: 3 }, 'hydra:member': [{ id: 1 }] },
      { items: [{ id: 1 }], totalCount: 0 },
    ],
    [{ 'hydra:totalItems': '3' }, { items: [], totalCount: 0 }],
    [{ 'hydra:totalItems': -2 }, { items: [], totalCount: 0 }],
    [
      { 'hydra:member': { id: 1 }, 'hydra:totalItems': 1 },
      { items: [], totalCount: 1 },
    ],
    [{ 'hydra:member': 'none' }, { items: [], totalCount: 0 }],
    [{ 'hydra:member': [null, { id: 2 }, 5] }, { items: [{ id: 2 }], totalCount: 0 }],
    [{ 'hydra:view': 'x' }, { items: [], totalCount: 0 }],
    [
      { 'hydra:view': { 'hydra:next': 5, 'hydra:previous': '/api/x?page=1' } },
      { items: [], totalCount: 0, prevPage: '/api/x?page=1' },
    ],
    ['<html>', { items: [], totalCount: 0 }],
    [[{ id: 1 }], { items: [], totalCount: 0 }],
  ])('reads the malformed answer %j as %j', (answer, expected) => {
    const odd = answer as never;
    expect(toHydraPage(odd)).toEqual(expected);
    expect(toCountOnlyPage(odd)).toEqual({ items: expected.items, totalCount: expected.totalCount });
    expect(toItemsOnlyPage(odd)).toEqual({ items: expected.items });
  });

  it('adds the workplanner flags and keeps the originals', () => {
    const page = toWorkplannerPage({ 'hydra:member': [{ id: 1, briefed: true, reminded: false, allDay: false }] });
    expect(page.items[0]).toMatchObject({
      briefed: true,
      reminded: false,
      isBriefed: true,
      isReminded: false,
      isAllDay: false,
    });
  });
});

describe('list cut to the page size asked for', () => {
  const members = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, briefed: false as boolean | undefined }));
  const answer = { 'hydra:member': members(2000), 'hydra:totalItems': 2000 };

  it.each([
    [{ itemsPerPage: 8 }, 8],
    [{ page: 3, itemsPerPage: 20 }, 20],
    [{ queryArg: { itemsPerPage: 99 }, pageParam: { page: 2, itemsPerPage: 8 } }, 8],
    [{ itemsPerPage: 8, pagination: false }, undefined],
    [{ itemsPerPage: 0 }, undefined],
    [{ itemsPerPage: -3 }, undefined],
    [{ itemsPerPage: 2.5 }, undefined],
    [{ itemsPerPage: '8' }, undefined],
    [{ pageParam: 'x' }, undefined],
    [undefined, undefined],
    [7, undefined],
  ])('asked %o: page size %s', (arg, size) => {
    expect(requestedPageSize(arg)).toBe(size);
  });

  it("keeps the first members up to the size in every transform; the total stays the server's", () => {
    expect(toHydraPage(answer, 8)).toEqual({ items: members(8), totalCount: 2000 });
    expect(toCountOnlyPage(answer, 8).items).toHaveLength(8);
    expect(toItemsOnlyPage(answer, 8).items).toHaveLength(8);
    expect(toWorkplannerPage<{ id: number; briefed?: boolean }>(answer, 8).items).toHaveLength(8);
    expect(toHydraPage(answer).items).toHaveLength(2000);
    expect(toHydraPage({ 'hydra:member': members(3) }, 8).items).toHaveLength(3);
  });

  it('an endless list cuts each page to its page parameter', () => {
    const { transformResponse } = infiniteList<{ id: number }>('api/x');
    const page = transformResponse(answer, undefined, { queryArg: undefined, pageParam: { page: 1, itemsPerPage: 8 } });
    expect(page.items).toEqual(members(8));
  });
});

describe('infinite paging', () => {
  const pagesLoaded = (total: number) => {
    const params = [infinitePaging.initialPageParam];
    for (;;) {
      const next = infinitePaging.getNextPageParam({ totalCount: total }, [], params[params.length - 1]!);
      if (!next) return params.map((p) => p.page);
      params.push(next);
    }
  };

  it.each([
    [25, [1, 2, 3]],
    [30, [1, 2, 3]],
    [0, [1]],
    [10, [1]],
    [11, [1, 2]],
  ])('total %i loads pages %o', (total, pages) => {
    expect(pagesLoaded(total)).toEqual(pages);
  });

  it('has a previous page only after page 1', () => {
    expect(infinitePaging.getPreviousPageParam(undefined, [], { page: 1, itemsPerPage: 10 })).toBeUndefined();
    expect(infinitePaging.getPreviousPageParam(undefined, [], { page: 3, itemsPerPage: 5 })).toEqual({
      page: 2,
      itemsPerPage: 5,
    });
  });
});
