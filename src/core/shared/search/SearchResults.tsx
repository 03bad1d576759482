/*
 * Turns the debounced text, the tab and the current page into one mission query and shows its rows
 * inside the frame. The total count flows back into the pagination footer, and the frame uses it
 * to tell an empty result from a filled one. Text and tab belong to the parent; the paging state
 * comes from the pagination hook.
 */
import { useEffect } from 'react';
import { useTheme } from 'styled-components';
import { breakpoints, useMediaQuery } from 'quorvan-ui';
import type { MivoStatus } from '../../api/models/projects';
import { searchResultColumns } from './searchResultColumns';
import { DEFAULT_SEARCH_TAB } from './searchTypes';
import { SearchResultsFrame } from './SearchResultsFrame';
import { SearchResultsList } from './SearchResultsList';
import { useMissionSearch } from './useMissionSearch';
import { usePopupPagination } from './usePopupPagination';

export interface SearchResultsProps {
  /** The debounced text. */
  searchValue: string;
  selectedTab?: MivoStatus;
  onClose: () => void;
}

export function SearchResults({ searchValue, selectedTab = DEFAULT_SEARCH_TAB, onClose }: SearchResultsProps) {
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  const { page, itemsPerPage, getPaginationFooter, resetPagination } = usePopupPagination(searchValue);
  const { totalCount, missions, isFetching } = useMissionSearch({ page, itemsPerPage }, searchValue, selectedTab);

  // A page beyond the last one (after a tab or page-size change) answers empty with a count: start over.
  const isPastLastPage = !isFetching && missions.length === 0 && totalCount > 0;
  // With 12 matches in total and a page that comes back empty, the flag turns true and paging is
  // reset. Waiting until fetching ends matters, because missing rows during a request do not prove
  // the page is out of range. Once rows arrive the flag is false again, so the reset does not
  // repeat.
  useEffect(() => {
    if (isPastLastPage) resetPagination();
  }, [isPastLastPage, resetPagination]);

  const hasMissions = missions.length > 0;
  return (
    <SearchResultsFrame
      isLoading={isFetching}
      searchValue={searchValue}
      totalCount={totalCount}
      withPagination={hasMissions}
      onClose={onClose}
    >
      {hasMissions ? (
        <SearchResultsList
          data={missions}
          columns={searchResultColumns(isWide, theme)}
          viewType={selectedTab}
          pagination={getPaginationFooter(totalCount, isWide, isWide ? 'medium' : 'small')}
          onClose={onClose}
        />
      ) : null}
    </SearchResultsFrame>
  );
}
