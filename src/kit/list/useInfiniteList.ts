import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildOrder } from '../../core/api/queryBuilders';
import type { ListArgs, ListResult, PageParam } from '../../core/api/types';
import type { Filter, Sorting } from '../../core/store/types';

/** What the list needs of a paged (infinite) endpoint's generated hook. */
export type InfiniteListHook<T> = (
  arg: ListArgs,
  options: { initialPageParam: PageParam; skip: boolean },
) => {
  data?: { pages: ListResult<T>[] };
  hasNextPage: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  isError?: boolean;
  error?: unknown;
  refetch?: () => unknown;
};

export interface InfiniteListOptions {
  itemsPerPage?: number;
  filters?: Filter[];
  sorting?: Sorting | null;
  skip?: boolean;
  /** Pages loaded by scrolling between two load-more buttons. */
  showLoadButtonEveryXPages?: number;
}

export interface InfiniteListResult<T> {
  data: T[];
  totalCount: number;
  hasMore: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingMore: boolean;
  /** The last read failed: the list may be empty for that reason, not because nothing is there. */
  isError: boolean;
  /** The last read's failure (its status tells a refusal or a missing record from a failed read). */
  error: unknown;
  /** Reads the list again after a failure. */
  retry: () => void;
  pageNumber: number;
  showLoadButtonAfterPage: number;
  setNextLoadButtonNumber: () => void;
  loadMore: () => void;
}

const NO_FILTERS: Filter[] = [];

/** One paged endpoint as an endless list: its loaded pages as one item list, and when to ask for more. */
export function useInfiniteList<T>(
  useEndpoint: InfiniteListHook<T>,
  {
    itemsPerPage = 10,
    filters = NO_FILTERS,
    sorting,
    skip = false,
    showLoadButtonEveryXPages = 3,
  }: InfiniteListOptions = {},
): InfiniteListResult<T> {
  const [showLoadButtonAfterPage, setShowLoadButtonAfterPage] = useState(showLoadButtonEveryXPages);
  const arg = useMemo<ListArgs>(() => ({ filters, order: buildOrder(sorting) }), [filters, sorting]);
  const { data, hasNextPage, isLoading, isFetching, isFetchingNextPage, fetchNextPage, isError, error, refetch } =
    useEndpoint(arg, {
      initialPageParam: { page: 1, itemsPerPage },
      skip,
    });

  const pages = useMemo(() => data?.pages ?? [], [data]);
  // Server answers are outside input: a page without an item list adds nothing.
  const items = useMemo(() => pages.flatMap((page) => (Array.isArray(page?.items) ? page.items : [])), [pages]);
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  // Reads the loaded pages again (the first one when none loaded); scrolling then asks for further ones.
  const retry = useCallback(() => void (refetch ? refetch() : fetchNextPage()), [fetchNextPage, refetch]);
  const setNextLoadButtonNumber = useCallback(
    () => setShowLoadButtonAfterPage((current) => current + showLoadButtonEveryXPages),
    [showLoadButtonEveryXPages],
  );

  return {
    data: items,
    totalCount: Number(pages[0]?.totalCount) || 0,
    hasMore: Boolean(hasNextPage),
    isLoading,
    isFetching,
    isFetchingMore: isFetchingNextPage,
    isError: Boolean(isError),
    error: isError ? error : undefined,
    retry,
    pageNumber: pages.length,
    showLoadButtonAfterPage,
    setNextLoadButtonNumber,
    loadMore,
  };
}

/** Calls `onCount` with the list's total whenever either changes. */
export function useCountCallback(totalCount: number, onCount?: (count: number) => void): void {
  useEffect(() => {
    onCount?.(totalCount);
  }, [totalCount, onCount]);
}
