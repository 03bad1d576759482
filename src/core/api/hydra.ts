import type { CountOnlyResult, HydraCollection, ItemsOnlyResult, ListResult, PageParam } from './types';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Every answer is outside input: an odd total or member list reads as an empty list, never as a crash.
function membersOf<T>(answer: HydraCollection<T> | null | undefined): T[] {
  const members: unknown = isObject(answer) ? answer['hydra:member'] : undefined;
  return Array.isArray(members) ? (members.filter(isObject) as T[]) : [];
}

function totalOf(answer: HydraCollection<unknown> | null | undefined): number {
  const total: unknown = isObject(answer) ? answer['hydra:totalItems'] : undefined;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

export function toHydraPage<T>(answer: HydraCollection<T> | null | undefined): ListResult<T> {
  const result: ListResult<T> = { items: membersOf(answer), totalCount: totalOf(answer) };
  const view: unknown = isObject(answer) ? answer['hydra:view'] : undefined;
  if (isObject(view)) {
    const { 'hydra:next': next, 'hydra:previous': previous } = view as Record<string, unknown>;
    if (typeof next === 'string') result.nextPage = next;
    if (typeof previous === 'string') result.prevPage = previous;
  }
  return result;
}

export function toCountOnlyPage<T>(answer: HydraCollection<T> | null | undefined): CountOnlyResult<T> {
  return { items: membersOf(answer), totalCount: totalOf(answer) };
}

export function toItemsOnlyPage<T>(answer: HydraCollection<T> | null | undefined): ItemsOnlyResult<T> {
  return { items: membersOf(answer) };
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
): ListResult<WorkplannerItem<T>> {
  const page = toHydraPage(answer);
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
