/*
 * Holds the page and page size for a result list and builds the footer that changes them. The
 * caller feeds `page` and `itemsPerPage` into its query and passes the resulting total back to
 * `getPaginationFooter`, which derives the page count.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { getPageCount, itemsPerPageOptions, PaginationFooter } from '../table';

export type PaginationFooterSize = 'small' | 'medium';

export interface PopupPagination {
  page: number;
  itemsPerPage: number;
  getPaginationFooter: (totalCount: number, withDropdown?: boolean, size?: PaginationFooterSize) => ReactElement;
  resetPagination: () => void;
}

/** Page and page size of the search results; a new search text starts again on page 1. */
export function usePopupPagination(searchValue: string): PopupPagination {
  const [page, setPage] = useState(1);
  const [itemsPerPage, setItemsPerPage] = useState<number>(itemsPerPageOptions[0].value);
  const [seenSearchValue, setSeenSearchValue] = useState(searchValue);
  // Setting state during render makes React render again before it commits, so no effect sees the
  // new text with the old page. Storing the text makes the condition false on the second pass;
  // without that it would loop.
  if (seenSearchValue !== searchValue) {
    setSeenSearchValue(searchValue);
    setPage(1);
  }

  const resetPagination = useCallback(() => setPage(1), []);

  const getPaginationFooter = useCallback(
    (totalCount: number, withDropdown = true, size: PaginationFooterSize = 'medium') => (
      <PaginationFooter
        dropdownProps={
          withDropdown ? { items: itemsPerPageOptions, selected: itemsPerPage, onChange: setItemsPerPage } : undefined
        }
        paginationProps={{
          count: getPageCount(itemsPerPage, totalCount),
          page,
          size,
          onChange: (_event, nextPage) => setPage(nextPage),
        }}
      />
    ),
    [itemsPerPage, page],
  );

  return { page, itemsPerPage, getPaginationFooter, resetPagination };
}
