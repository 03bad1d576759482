import type { CountOnlyResult, HydraCollection, ItemsOnlyResult, ListResult, PageParam } from './types';

export function toHydraPage<T>(answer: HydraCollection<T> | null | undefined): ListResult<T> {
  const result: ListResult<T> = {
    items: answer?.['hydra:member'] ?? [],
    totalCount: answer?.['hydra:totalItems'] || 0,
  };
  const view = answer?.['hydra:view'];
  if (view) {
    if (view['hydra:next'] !== undefined) result.nextPage = view['hydra:next'];
    if (view['hydra:previous'] !== undefined) result.prevPage = view['hydra:previous'];
  }
  return result;
}

export function toCountOnlyPage<T>(answer: HydraCollection<T> | null | undefined): CountOnlyResult<T> {
  return { items: answer?.['hydra:member'] ?? [], totalCount: answer?.['hydra:totalItems'] || 0 };
}

export function toItemsOnlyPage<T>(answer: HydraCollection<T> | null | undefined): ItemsOnlyResult<T> {
  return { items: answer?.['hydra:member'] ?? [] };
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
