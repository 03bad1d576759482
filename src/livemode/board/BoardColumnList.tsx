/*
 * Connects one column's paged shift query to a scroll box. `useBoardColumnShifts` supplies the
 * items, the total and `loadMore`; the visibility of the footer's trigger inside the box drives
 * automatic loading. The caller decides how items look through `itemRenderer` and receives the
 * total through `handleUpdateCount`.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Filter, Sorting } from '../../core/store/types';
import { InfiniteListFooter, InfiniteLoaderWrapper, useAutoLoad, useCountCallback, useInView } from '../../kit';
import type { LivemodeShift } from '../types';
import { COLUMN_PAGE_SIZE, useBoardColumnShifts } from './useBoardColumnShifts';

export interface BoardColumnListProps {
  activeFilters: Filter[];
  sorting: Sorting | null;
  itemsPerPage?: number;
  itemRenderer: (items: LivemodeShift[], isLoading: boolean) => ReactNode;
  handleUpdateCount?: (total: number) => void;
  skip?: boolean;
  showLoadButtonEveryXPages?: number;
}

/** A column's shift cards, loaded page by page while scrolling, then behind the load button. */
export function BoardColumnList({
  activeFilters,
  sorting,
  itemsPerPage = COLUMN_PAGE_SIZE,
  itemRenderer,
  handleUpdateCount,
  skip,
  showLoadButtonEveryXPages = 3,
}: BoardColumnListProps) {
  // Kept in state rather than in a ref object, because mounting the box must cause another render
  // that hands the element to `useInView` as its root.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const list = useBoardColumnShifts({ filters: activeFilters, sorting, itemsPerPage, skip, showLoadButtonEveryXPages });
  // The bottom margin of 100px lets the trigger count as visible shortly before the user reaches
  // it.
  const { ref: triggerRef, inView } = useInView<HTMLDivElement>({ root: box, rootMargin: '100px 0px', threshold: 0 });
  useAutoLoad(list, inView, list.loadMore);
  useCountCallback(list.totalCount, handleUpdateCount);

  return (
    <StyledScrollBox ref={setBox} data-test-id="infiniteloader-wrapper">
      {itemRenderer(list.data, list.isLoading)}
      <InfiniteListFooter list={list} triggerRef={triggerRef} />
    </StyledScrollBox>
  );
}

// The one scroller of the column: it takes the column's height, so only what is near its end loads.
const StyledScrollBox = styled(InfiniteLoaderWrapper)`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  flex: 1 1 0;
  min-height: 0;
  overflow-y: auto;
`;
