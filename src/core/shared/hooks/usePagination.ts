/*
 * Joins the pagination state of one slice to the actions that change it. Page and size are read
 * through the caller's selector; each callback dispatches what the caller's action creator
 * returns, and new values come back through the store, as no copy is held here. The action
 * creators need a stable identity: one written inline is new on each render and brings new
 * callbacks and a new result object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import type { ListState } from '../../store/types';

export interface PaginationControl {
  page: number;
  itemsPerPage: number;
  /** The event is ignored, matching the kit's pagination control. */
  onChangePage: (event: unknown, page: number) => void;
  onSetItemsPerPage: (itemsPerPage: number) => void;
  onResetPage: () => void;
}

/** Page and page size of a list or table slice, with the actions that change them. */
export function usePagination(
  resetPage: number,
  setNextPage: (page: number) => UnknownAction,
  setItemsPerPage: (itemsPerPage: number) => UnknownAction,
  selector: (state: RootState) => Pick<ListState, 'pagination'>,
): PaginationControl {
  const dispatch = useAppDispatch();
  const { currentPage: page, itemsPerPage } = useAppSelector((state) => selector(state).pagination);

  const onChangePage = useCallback(
    (_event: unknown, next: number) => void dispatch(setNextPage(next)),
    [dispatch, setNextPage],
  );
  // Dispatches the size alone; no page change is sent along with it.
  const onSetItemsPerPage = useCallback(
    (size: number) => void dispatch(setItemsPerPage(size)),
    [dispatch, setItemsPerPage],
  );
  const onResetPage = useCallback(() => void dispatch(setNextPage(resetPage)), [dispatch, setNextPage, resetPage]);

  return useMemo(
    () => ({ page, itemsPerPage, onChangePage, onSetItemsPerPage, onResetPage }),
    [page, itemsPerPage, onChangePage, onSetItemsPerPage, onResetPage],
  );
}
