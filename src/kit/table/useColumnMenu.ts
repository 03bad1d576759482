import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, type ChangeEvent } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { MenuColumn, TableState } from '../../core/store/types';
import {
  applyMenuColumnList,
  moveMenuColumn,
  showAllMenuColumns,
  toggleMenuColumn,
  toMenuColumnList,
  type ColumnDropResult,
} from './columnMenu';
import type { TableColumnConfig } from './types';

export interface UseColumnMenuArgs<Row> {
  columns: readonly TableColumnConfig<Row>[];
  /** Leading columns that keep their own visibility (separator, status, selection). */
  columnsOffset?: number;
  setColumnListDispatch: (list: MenuColumn[]) => UnknownAction;
  paginationSelector: (state: RootState) => Pick<TableState, 'menuColumnList' | 'initialMenuColumnsSet'>;
}

export interface ColumnMenuControl<Row> {
  menuColumnList: MenuColumn[];
  /** The columns with the chooser's visibility and order applied. */
  tableColumns: TableColumnConfig<Row>[];
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  handleOnAllClick: () => void;
  handleOnDragEnd: (drop: ColumnDropResult) => void;
}

/** The column chooser's list in the table slice, and the columns it makes of the screen's columns. */
export function useColumnMenu<Row>({
  columns,
  columnsOffset = 0,
  setColumnListDispatch,
  paginationSelector,
}: UseColumnMenuArgs<Row>): ColumnMenuControl<Row> {
  const dispatch = useAppDispatch();
  const menuColumnList = useAppSelector((state) => paginationSelector(state).menuColumnList);
  const initialSet = useAppSelector((state) => paginationSelector(state).initialMenuColumnsSet);

  // The list is made once per slice from the columns of the first render; later columns never rebuild it.
  const firstColumns = useRef(columns);
  useEffect(() => {
    if (!initialSet) dispatch(setColumnListDispatch(toMenuColumnList(firstColumns.current)));
    // Only at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = useMemo(() => (Array.isArray(menuColumnList) ? menuColumnList : []), [menuColumnList]);
  const store = useCallback(
    (next: MenuColumn[]) => dispatch(setColumnListDispatch(next)),
    [dispatch, setColumnListDispatch],
  );

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => store(toggleMenuColumn(list, event.target.name)),
    [list, store],
  );
  const handleOnAllClick = useCallback(() => store(showAllMenuColumns(list)), [list, store]);
  const handleOnDragEnd = useCallback(
    (drop: ColumnDropResult) => {
      const next = moveMenuColumn(list, drop);
      if (next) store(next);
    },
    [list, store],
  );
  const tableColumns = useMemo(() => applyMenuColumnList(columns, list, columnsOffset), [columns, list, columnsOffset]);

  return { menuColumnList: list, tableColumns, handleChange, handleOnAllClick, handleOnDragEnd };
}
