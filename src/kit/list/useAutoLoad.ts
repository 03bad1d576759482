import { useMemo } from 'react';
import type { InfiniteListResult } from './useInfiniteList';
import { useDebounceEffect } from './useDebounceEffect';

/** The flags settle for this long after each change before the list asks for the next page. */
export const AUTO_LOAD_DELAY = 100;

type ListState = Pick<
  InfiniteListResult<unknown>,
  'hasMore' | 'isFetching' | 'isFetchingMore' | 'pageNumber' | 'showLoadButtonAfterPage'
>;

/** The load-more button stands in for automatic loading once the threshold is reached. */
export const showsLoadButton = (list: ListState): boolean =>
  !list.isFetching && !list.isFetchingMore && list.pageNumber >= list.showLoadButtonAfterPage && list.hasMore;

/**
 * Calls `load` while the trigger is in view, nothing is loading, there is more, and the page count
 * is below the button threshold; one request at a time, checked 100 ms after the last change.
 */
export function useAutoLoad(list: ListState, inView: boolean, load: () => void, enabled = true): void {
  const { hasMore, isFetching, isFetchingMore, pageNumber, showLoadButtonAfterPage } = list;
  const deps = useMemo(
    () => [inView, hasMore, isFetching, isFetchingMore, pageNumber, showLoadButtonAfterPage, load, enabled],
    [inView, hasMore, isFetching, isFetchingMore, pageNumber, showLoadButtonAfterPage, load, enabled],
  );
  useDebounceEffect(
    () => {
      if (enabled && inView && !isFetchingMore && !isFetching && hasMore && pageNumber < showLoadButtonAfterPage)
        load();
    },
    deps,
    AUTO_LOAD_DELAY,
  );
}
