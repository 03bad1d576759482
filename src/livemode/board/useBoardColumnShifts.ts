/*
 * Binds the shared infinite list hook to the project shifts query and fills in the paging
 * defaults. Filters and sorting go through unchanged, so the caller decides which shifts a column
 * holds and in what order.
 */
import { useGetInfiniteProjectShiftsInfiniteQuery } from '../../core/api/endpoints/projects';
import type { Filter, Sorting } from '../../core/store/types';
import { useInfiniteList, type InfiniteListHook, type InfiniteListResult } from '../../kit';
import type { LivemodeShift } from '../types';

/** Shifts a column loads per page. */
export const COLUMN_PAGE_SIZE = 50;

export interface BoardColumnShiftsArgs {
  filters: Filter[];
  sorting: Sorting | null;
  itemsPerPage?: number;
  skip?: boolean;
  showLoadButtonEveryXPages?: number;
}

/** One column's shifts as an endless list. */
export function useBoardColumnShifts({
  filters,
  sorting,
  itemsPerPage = COLUMN_PAGE_SIZE,
  skip = false,
  showLoadButtonEveryXPages = 3,
}: BoardColumnShiftsArgs): InfiniteListResult<LivemodeShift> {
  // The cast through unknown switches off type checking between the query hook and the list's hook
  // type, so a mismatch in arguments or result shows up only at run time.
  return useInfiniteList<LivemodeShift>(
    useGetInfiniteProjectShiftsInfiniteQuery as unknown as InfiniteListHook<LivemodeShift>,
    { itemsPerPage, filters, sorting, skip, showLoadButtonEveryXPages },
  );
}
