import type { CountOnlyResult, HydraCollection, ItemsOnlyResult, ListResult, PageParam } from './types';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const isPageSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The page size a list request asked for, read from an endpoint's argument ({itemsPerPage}) or an endless
 * list's ({pageParam}); undefined for an unpaged request or none given.
 */
export function requestedPageSize(arg: unknown): number | undefined {
  if (!isObject(arg)) return undefined;
  const { pageParam, itemsPerPage, pagination } = arg as Record<string, unknown>;
  if (isObject(pageParam)) {
    const size = (pageParam as Record<string, unknown>).itemsPerPage;
    return isPageSize(size) ? size : undefined;
  }
  if (pagination === false) return undefined;
  return isPageSize(itemsPerPage) ? itemsPerPage : undefined;
}

// Every answer is outside input: an odd total or member list reads as an empty list, never as a crash. A
// server that ignores the page size still gives at most the members that were asked for.
function membersOf<T>(answer: HydraCollection<T> | null | undefined, pageSize?: number): T[] {
  const members: unknown = isObject(answer) ? answer['hydra:member'] : undefined;
  if (!Array.isArray(members)) return [];
  const records = members.filter(isObject) as T[];
  return isPageSize(pageSize) && records.length > pageSize ? records.slice(0, pageSize) : records;
}

function totalOf(answer: HydraCollection<unknown> | null | undefined): number {
  const total: unknown = isObject(answer) ? answer['hydra:totalItems'] : undefined;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

export function toHydraPage<T>(answer: HydraCollection<T> | null | undefined, pageSize?: number): ListResult<T> {
  const result: ListResult<T> = { items: membersOf(answer, pageSize), totalCount: totalOf(answer) };
  const view: unknown = isObject(answer) ? answer['hydra:view'] : undefined;
  if (isObject(view)) {
    const { 'hydra:next': next, 'hydra:previous': previous } = view as Record<string, unknown>;
    if (typeof next === 'string') result.nextPage = next;
    if (typeof previous === 'string') result.prevPage = previous;
  }
  return result;
}

export function toCountOnlyPage<T>(
  answer: HydraCollection<T> | null | undefined,
  pageSize?: number,
): CountOnlyResult<T> {
  return { items: membersOf(answer, pageSize), totalCount: totalOf(answer) };
}

export function toItemsOnlyPage<T>(
  answer: HydraCollection<T> | null | undefined,
  pageSize?: number,
): ItemsOnlyResult<T> {
  return { items: membersOf(answer, pageSize) };
}

interface WorkplannerSource {
  allDay?: boolean;
  briefed?: boolean;
  swapRequested?: boolean;
  reminded?: boolean;
}

export type WorkplannerItem<T> = T & {
  isAllDay?: boolean;
  isBriefed?: boolean;
  hasSwapRequested?: boolean;
  isReminded?: boolean;
};

export function toWorkplannerPage<T extends WorkplannerSource>(
  answer: HydraCollection<T> | null | undefined,
  pageSize?: number,
): ListResult<WorkplannerItem<T>> {
  const page = toHydraPage(answer, pageSize);
  return {
    ...page,
    items: page.items.map((item) => ({
      ...item,
      isAllDay: item.allDay,
      isBriefed: item.briefed,
      hasSwapRequested: item.swapRequested,
      isReminded: item.reminded,
    })),
  };
}

export const FIRST_PAGE_PARAM: PageParam = { page: 1, itemsPerPage: 10 };

/** Paging rule of every endlessly scrolled list. */
export const infinitePaging = {
  initialPageParam: FIRST_PAGE_PARAM,
  getNextPageParam: (lastPage: { totalCount: number }, _all: unknown, lastParam: PageParam): PageParam | undefined => {
    const { page, itemsPerPage } = lastParam;
    const total = lastPage.totalCount;
    return total > 0 && itemsPerPage > 0 && total > itemsPerPage * page ? { page: page + 1, itemsPerPage } : undefined;
  },
  getPreviousPageParam: (_first: unknown, _all: unknown, firstParam: PageParam): PageParam | undefined =>
    firstParam.page - 1 >= 1 ? { page: firstParam.page - 1, itemsPerPage: firstParam.itemsPerPage } : undefined,
};
