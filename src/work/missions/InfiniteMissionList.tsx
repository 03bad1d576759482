import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ProjectMission } from '../../core/api/models/projects';
import type { Filter, Sorting } from '../../core/store/types';
import {
  InfiniteListFooter,
  InfiniteLoaderItems,
  InfiniteLoaderWrapper,
  useAutoLoad,
  useCountCallback,
  useInView,
} from '../../kit';
import { useInfiniteMissions } from './useInfiniteMissions';

export interface InfiniteMissionListProps {
  activeFilters?: Filter[];
  sorting?: Sorting | null;
  itemsPerPage?: number;
  /** `failure` is set when the last read failed, with the retry. */
  itemRenderer: (data: ProjectMission[], isLoading: boolean, failure?: { retry: () => void }) => ReactNode;
  handleUpdateCount?: (count: number) => void;
  skip?: boolean;
  showLoadButtonEveryXPages?: number;
}

/** Missions that load page by page as the reader nears the end, with a load-more button every few pages. */
export function InfiniteMissionList({
  activeFilters,
  sorting,
  itemsPerPage,
  itemRenderer,
  handleUpdateCount,
  skip,
  showLoadButtonEveryXPages,
}: InfiniteMissionListProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const list = useInfiniteMissions({ filters: activeFilters, sorting, itemsPerPage, skip, showLoadButtonEveryXPages });
  const { ref: triggerRef, inView } = useInView<HTMLDivElement>({ root: box, rootMargin: '100px 0px', threshold: 0 });

  useAutoLoad(list, inView, list.loadMore);
  useCountCallback(list.totalCount, handleUpdateCount);

  return (
    <InfiniteLoaderWrapper ref={setBox} data-test-id="infiniteloader-wrapper">
      <InfiniteLoaderItems>
        {itemRenderer(list.data, list.isLoading, list.isError ? { retry: list.retry } : undefined)}
      </InfiniteLoaderItems>
      <InfiniteListFooter list={list} triggerRef={triggerRef} />
    </InfiniteLoaderWrapper>
  );
}
