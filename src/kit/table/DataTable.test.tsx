/*
 * Runs the data table against a real store, so a click is followed from the button through the
 * dispatched action to the slice and back into the page. A small harness wires paging, sorting and
 * bulk editing to one slice, and props override its defaults. Most tests check both the stored
 * state and the visible result. Two slices are used because they differ in whether they have a
 * default sorting.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { tableProjectShiftsActions, tableRatingsActions } from '../../core/store/slices/tables';
import { createAppStore, type RootState } from '../../core/store/store';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp, storeWrapper } from '../../test/render';
import type { FilterData } from '../filters/types';
import { DataTable, type DataTableProps } from './DataTable';
import type { TableColumnConfig } from './types';
import { useBulkEdit } from './useBulkEdit';
import { useColumnMenu } from './useColumnMenu';
import { nextSorting, useTableSorting } from './useTableSorting';

interface Row {
  id: number;
  name: string;
  city: string;
  createdAt: string;
}

const rows: Row[] = [
  { id: 1, name: 'Anna', city: 'Köln', createdAt: '2027-01-02' },
  { id: 2, name: 'Ben', city: 'Bonn', createdAt: '2027-01-03' },
];

/**
 * The city column is not sortable, and createdAt sorts as a date, which gives its arrows their own
 * wording, such as "Neueste zuerst".
 */
const columns: TableColumnConfig<Row>[] = [
  { key: 'name', label: 'Name', visibility: true, isSortable: true, displayInMenu: true },
  { key: 'city', label: 'Ort', visibility: true, displayInMenu: true },
  { key: 'createdAt', label: 'Erstellt', visibility: true, isSortable: true, sortType: 'date', displayInMenu: true },
];

type SliceName = 'tableRatings' | 'tableProjectShifts';
/**
 * Pairs each slice name with its actions, so that the harness reads from and writes to the same
 * slice.
 */
const ACTIONS = { tableRatings: tableRatingsActions, tableProjectShifts: tableProjectShiftsActions };

/**
 * The hooks need a component inside the store provider, which is why the wiring sits here and not
 * in the tests. The props are spread last, so a test can replace the data, the count or any other
 * default.
 */
function Table({ slice = 'tableRatings', ...props }: { slice?: SliceName } & Partial<DataTableProps<Row>>) {
  const actions = ACTIONS[slice];
  const selector = (state: RootState) => state[slice];
  const pagination = usePagination(1, actions.setNextPage, actions.setItemsPerPage, selector);
  const sorting = useTableSorting(actions.setSorting, selector);
  // Uses the rows a test passes in, so bulk editing and the table work on the same data.
  const { bulkEdit } = useBulkEdit(props.data ?? rows);
  return (
    <DataTable
      data={rows}
      columns={columns}
      paginationSelector={selector}
      setColumnListDispatch={actions.setMenuColumnList}
      bulkEditRow={bulkEdit}
      sorting={sorting}
      pagination={pagination}
      itemsTotalCount={45}
      {...props}
    />
  );
}

/**
 * Limits queries to the header row, because a column label can also appear in the open chooser.
 */
const header = () => document.querySelector('[data-component="table-header-row"]') as HTMLElement;
/**
 * Sort arrows are found by their accessible name, which holds the column label and the direction.
 */
const arrow = (name: RegExp) => within(header()).getByRole('button', { name });

beforeAll(async () => {
  // The queries below use German texts, so the language must be loaded before the first render.
  await initTestI18n('de');
});

describe('paging through the slice', () => {
  it('changes the page, and a new page size goes back to page 1', async () => {
    stubScreenWidth(1280);
    const store = createAppStore();
    renderApp(<Table />, { store });
    // 45 items at 20 per page make three pages, so page 3 is the last one.
    fireEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(store.getState().tableRatings.pagination).toEqual({ currentPage: 3, itemsPerPage: 20 });

    fireEvent.click(screen.getByRole('button', { name: /Zeige 20 Elemente/ }));
    // The sizes appear only after the chooser has opened, hence the asynchronous query.
    fireEvent.click(await screen.findByRole('button', { name: '50' }));
    // Page 3 would not exist at 50 per page, since 45 items fit on one page.
    expect(store.getState().tableRatings.pagination).toEqual({ currentPage: 1, itemsPerPage: 50 });
  });

  it('goes back to page 1 when a page beyond the last comes back empty, and shows the empty state', async () => {
    const store = createAppStore();
    // Set before rendering, so the table starts on a page that is already out of range: 40 items
    // at 20 per page end at page 2.
    store.dispatch(tableRatingsActions.setNextPage(3));
    renderApp(<Table data={[]} itemsTotalCount={40} />, { store });
    // The return to page 1 is dispatched by the table itself, without a click, so the test waits
    // for the store.
    await waitFor(() => expect(store.getState().tableRatings.pagination.currentPage).toBe(1));
    expect(screen.getByText(/Keine Ergebnisse gefunden/)).toBeInTheDocument();
    // The empty state replaces the table body, and the page navigation goes as well.
    expect(document.querySelector('[data-component="table-body"]')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});

describe('sorting through the slice', () => {
  it('sorts without changing the page; pressing the active arrow returns to the default sorting', () => {
    const store = createAppStore();
    // Starts on page 2, so that an unwanted jump to page 1 would show.
    store.dispatch(tableRatingsActions.setNextPage(2));
    renderApp(<Table />, { store });
    fireEvent.click(arrow(/Name: Alphabetisch A-Z/));
    expect(store.getState().tableRatings.sorting).toEqual({ columnKey: 'name', direction: 'asc' });
    expect(store.getState().tableRatings.pagination.currentPage).toBe(2);

    // The same arrow again: it is now the active one and falls back to the slice's default, newest
    // first.
    fireEvent.click(arrow(/Name: Alphabetisch A-Z/));
    expect(store.getState().tableRatings.sorting).toEqual({ columnKey: 'createdAt', direction: 'desc' });
    // The default order's own active arrow leaves it as it is.
    fireEvent.click(arrow(/Erstellt: Neueste zuerst/));
    expect(store.getState().tableRatings.sorting).toEqual({ columnKey: 'createdAt', direction: 'desc' });
  });

  it('clears the sorting on a slice without a default', () => {
    const store = createAppStore();
    renderApp(<Table slice="tableProjectShifts" />, { store });
    // This slice starts without a sorting, so the second press has no default to return to.
    fireEvent.click(arrow(/Name: Alphabetisch Z-A/));
    expect(store.getState().tableProjectShifts.sorting).toEqual({ columnKey: 'name', direction: 'desc' });
    fireEvent.click(arrow(/Name: Alphabetisch Z-A/));
    // A null key means unsorted; the direction goes back to "asc".
    expect(store.getState().tableProjectShifts.sorting).toEqual({ columnKey: null, direction: 'asc' });
    // The other arrow of the sorted column changes the direction and does not count as a second
    // press.
    expect(nextSorting({ columnKey: 'a', direction: 'asc' }, 'a', 'desc')).toEqual({
      columnKey: 'a',
      direction: 'desc',
    });
  });
});

describe('column chooser of the data table', () => {
  it('stores the list once at first use; the chooser hides and shows columns', async () => {
    const store = createAppStore();
    renderApp(<Table />, { store });
    // Read right after rendering, so the list must be stored without the chooser being opened.
    expect(store.getState().tableRatings.menuColumnList.map((entry) => entry.key)).toEqual([
      'name',
      'city',
      'createdAt',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Spalten anzeigen' }));
    // The list's code is loaded on demand, so the checkbox has to be awaited.
    fireEvent.click(await screen.findByRole('checkbox', { name: /Ort/ }));
    // Looked up in the header only, since "Ort" is still on the screen as an entry of the open
    // chooser.
    expect(within(header()).queryByText('Ort')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Alle anzeigen' }));
    expect(within(header()).getByText('Ort')).toBeInTheDocument();
  });

  it('follows the stored list also without the chooser', () => {
    const store = createAppStore();
    // The list is stored before rendering and must be kept, not overwritten by the column
    // defaults. It differs from them in order, in visibility and by a missing key.
    store.dispatch(
      tableRatingsActions.setMenuColumnList([
        { key: 'city', label: 'Ort', visibility: true, displayInMenu: true },
        { key: 'name', label: 'Name', visibility: false, displayInMenu: true },
      ]),
    );
    renderApp(<Table disableColumnSelection />, { store });
    expect(screen.queryByRole('button', { name: 'Spalten anzeigen' })).toBeNull();
    // "createdAt" is not in the list: hidden.
    expect(header().textContent).toBe('Ort');
  });

  it('keeps a column dropped outside the list where it was, and moves one dropped inside', () => {
    const store = createAppStore();
    // Tests the hook alone: the handler gets a drop result directly, with no simulated dragging.
    const { result } = renderHook(
      () =>
        useColumnMenu({
          columns,
          paginationSelector: (state: RootState) => state.tableRatings,
          setColumnListDispatch: tableRatingsActions.setMenuColumnList,
        }),
      { wrapper: storeWrapper(store) },
    );
    // Reads result.current at each call, because a value taken earlier would still show the order
    // before the update.
    const order = () => result.current.tableColumns.map((column) => column.key);
    // A null destination is what the drag library reports for a drop outside the list.
    act(() => result.current.handleOnDragEnd({ draggableId: 'createdAt', destination: null }));
    expect(order()).toEqual(['name', 'city', 'createdAt']);
    // Index 0 puts the dragged column first, and the other two move back by one in their old
    // order.
    act(() => result.current.handleOnDragEnd({ draggableId: 'createdAt', destination: { index: 0 } }));
    expect(order()).toEqual(['createdAt', 'name', 'city']);
  });
});

describe('toolbar', () => {
  it('shows the add button with its default text and disables only the export while fetching', () => {
    // No button text is passed, so the default "Hinzufügen" has to appear.
    renderApp(<Table isFetching onAddClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeEnabled();
    expect(document.querySelector('[data-test-id="download-section-dropdown"]')).toBeDisabled();
    expect(document.querySelector('[data-test-id="column-selection-dropdown"]')).toBeEnabled();
  });
});

describe('filters in the toolbar', () => {
  // Builds filter data that counts as already initialised, with mock handlers, so a test varies
  // only the stored filters.
  const filterData = (filters: FilterData['filters']): FilterData => ({
    filters,
    initialFiltersSet: true,
    onSetFilters: vi.fn(),
    onClearFilters: vi.fn(),
  });

  it('shows the total count on the filter button, 0 for an empty list', () => {
    const definitions = [{ key: 'name', label: 'Name', filterType: 'input' }];
    const { unmount } = renderApp(<Table filterDefinitions={definitions} filterData={filterData([])} />);
    // The number is the total of 45, not the two rows on the page.
    expect(document.querySelector('[data-test-id="open-filters-button"]')).toHaveTextContent('45');
    // Removes the first table, as the query below searches the whole document and would otherwise
    // find its button.
    unmount();
    renderApp(<Table data={[]} itemsTotalCount={0} filterDefinitions={definitions} filterData={filterData([])} />);
    // Zero is a real count and must be printed, not treated as a missing value.
    expect(document.querySelector('[data-test-id="open-filters-button"]')).toHaveTextContent('0');
  });

  it('shows the chips row of a stored filter even without definitions, but no filter button', () => {
    // The stored filter names a key that no definition describes.
    renderApp(<Table filterDefinitions={[]} filterData={filterData([{ key: 'name', operator: 'AND', value: 'x' }])} />);
    expect(document.querySelector('[data-test-id="open-filters-button"]')).toBeNull();
    const row = document.querySelector('[data-component="filter-row"]') as HTMLElement;
    expect(row).toHaveTextContent('Filter');
    // Without a definition the filter gets no chip, so the row shows just its label.
    expect(row.querySelector('[data-component="single-filter-chip"]')).toBeNull();
  });
});
