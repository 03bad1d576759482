/*
 * Renders the grid with a small fixed set of rows and columns and checks the resulting DOM, the
 * callbacks, and the pure helpers for the column template and the cell text. The shared fixtures
 * are read, not changed; a test that needs something else passes overriding props or builds a new
 * column list. German texts must be loaded before the first render, since expectations compare
 * translated words. Elements are mostly found through the ids and data attributes that the grid
 * writes on rows and cells, so renaming those attributes breaks the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pxToRem } from 'quorvan-ui';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { DataTableGrid, gridTemplate, plainCellText, type DataTableGridProps } from './DataTableGrid';
import { MissionProjectCell } from './cells';
import type { TableColumnConfig, TableSorting } from './types';

interface Row {
  id: number;
  name?: unknown;
  project?: { title?: string } | null;
}

/**
 * The names cover the branches that decide whether a cell has a value: text, 0, false, the empty
 * string, null and an absent key. Ids start at 7, so a row's id can't be mistaken for its
 * position.
 */
const rows: Row[] = [
  { id: 7, name: 'Anna', project: { title: 'Messe' } },
  { id: 8, name: 0, project: null },
  { id: 9, name: false },
  { id: 10, name: '' },
  { id: 11, name: null },
  { id: 12 },
];

/**
 * Each call creates a new spy, so calls counted in one render don't leak into another. Overrides
 * are spread last and therefore win.
 */
const sortingOf = (overrides: Partial<TableSorting> = {}): TableSorting => ({
  columnKey: null,
  direction: 'asc',
  onSetSorting: vi.fn(),
  ...overrides,
});

/**
 * Together these give one fixed track, one growing track, one hidden column and one with no size
 * at all. Only the project column has a sort key that differs from its key, which the header tests
 * depend on.
 */
const columns: TableColumnConfig<Row>[] = [
  { key: 'beginSeparator', visibility: true, width: '14px', cellType: 'custom', cellRenderer: () => null },
  { key: 'name', label: 'Name', visibility: true, minWidth: '150px', isSortable: true },
  { key: 'hidden', label: 'Versteckt', visibility: false, width: '80px' },
  {
    key: 'project',
    sortKey: 'project.title',
    label: 'Projekt',
    visibility: true,
    isSortable: true,
    sortType: 'date',
    cellType: 'custom',
    cellRenderer: (row) => <MissionProjectCell mission={row} />,
  },
];

function renderGrid(props: Partial<DataTableGridProps<Row>> = {}) {
  return renderApp(<DataTableGrid data={rows} columns={columns} sorting={sortingOf()} {...props} />);
}

/**
 * Results come in document order, so comparing the lists checks the order of the columns as well
 * as their presence.
 */
const cellsOf = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-component="table-cell"]')].map((cell) => cell.getAttribute('data-test-id'));

beforeAll(async () => {
  await initTestI18n('de');
});

describe('grid tracks', () => {
  it('gives each visible column its width, a growing track from its least width, or 200 px', () => {
    // Four columns yield three tracks: the hidden one adds none, although it has a width of 80px.
    expect(gridTemplate(columns)).toBe([pxToRem('14px'), `minmax(${pxToRem('150px')}, 100fr)`, pxToRem(200)].join(' '));
  });

  it('draws no cell of a hidden column in the header, loading or data rows', () => {
    // Loading doesn't suppress rows that are already there, so a single render holds both a
    // skeleton row and data rows to compare.
    renderGrid({ isLoading: true, numSkeletonRows: 1 });
    const header = document.querySelector('[data-component="table-header-row"]') as HTMLElement;
    expect(within(header).queryByText('Versteckt')).toBeNull();
    expect(within(header).getByText('Name')).toBeInTheDocument();
    const skeleton = document.querySelector('[data-test-id="table-body-row-skeleton-0"]') as HTMLElement;
    const dataRow = document.querySelector('[data-test-id="table-body-row-0"]') as HTMLElement;
    const expected = ['table-cell-beginSeparator', 'table-cell-name', 'table-cell-project'];
    expect(cellsOf(skeleton)).toEqual(expected);
    expect(cellsOf(dataRow)).toEqual(expected);
  });
});

describe('grid rows', () => {
  it('shows neither header nor rows for an empty list, only the top and bottom elements', () => {
    renderGrid({ data: [], topRowRenderer: <p>oben</p>, bottomRowRenderer: <p>unten</p> });
    expect(document.querySelector('[data-component="table-header-row"]')).toBeNull();
    const body = document.querySelector('[data-component="table-body"]') as HTMLElement;
    // The exact joined text shows that the top element precedes the bottom one and that nothing is
    // drawn between them.
    expect(body.textContent).toBe('obenunten');
  });

  // The two counts reach 20 by different routes: undefined takes the parameter's default, while 0
  // is replaced by the fallback where the skeleton rows are built.
  it.each([undefined, 0])('shows the header and 20 loading rows while an empty list loads (%s rows asked)', (count) => {
    renderGrid({ data: [], isLoading: true, numSkeletonRows: count });
    expect(document.querySelector('[data-component="table-header-row"]')).not.toBeNull();
    const skeletons = document.querySelectorAll('[data-component="table-body-row-skeleton"]');
    expect(skeletons).toHaveLength(20);
    expect(skeletons[19]).toHaveAttribute('data-test-id', 'table-body-row-skeleton-19');
  });

  it('leaves out entries of a list that are no records', () => {
    // The cast gets null and a string past the type check. Positions are counted after filtering,
    // so the record at index 1 of the input becomes row 0.
    renderGrid({ data: [null, rows[0], 'x'] as unknown as Row[] });
    expect(document.querySelectorAll('[data-component="table-body-row"]')).toHaveLength(1);
    expect(document.getElementById('row-7')).toHaveAttribute('data-test-id', 'table-body-row-0');
  });

  it('marks rows by position and identifies them and their cells by id', () => {
    renderGrid();
    const row = document.querySelector('[data-test-id="table-body-row-1"]') as HTMLElement;
    expect(row).toHaveAttribute('id', 'row-8');
    expect(row.querySelector('#cell-8-name')).toHaveAttribute('data-test-id', 'table-cell-name');
  });

  it('shows "-" only for absent, null and empty values; 0 and false are shown', () => {
    renderGrid();
    const text = (id: number) => document.getElementById(`cell-${id}-name`)?.textContent;
    expect([7, 8, 9, 10, 11, 12].map(text)).toEqual(['Anna', '0', 'Nein', '-', '-', '-']);
    expect(plainCellText({ id: 1 }, 'Ja', 'Nein')).toBeNull();
    // Within a list only strings and numbers are kept, so the object is dropped and the rest
    // joined. A lone object, as in the line above, gives null.
    expect(plainCellText(['a', 2, { x: 1 }], 'Ja', 'Nein')).toBe('a, 2');
  });

  it('shows the project on the mission colours, or "-" without a project title', () => {
    renderGrid();
    expect(document.getElementById('cell-7-project')?.textContent).toBe('Messe');
    expect(document.getElementById('cell-8-project')?.textContent).toBe('-');
  });

  it('hands renderers the disabled flag of rows other than the selected one', () => {
    const renderer = vi.fn(() => null);
    // Mapping to a new list leaves the shared columns untouched for the other tests.
    const withRenderer = columns.map((column) =>
      column.key === 'project' ? { ...column, cellRenderer: renderer } : column,
    );
    renderGrid({ data: rows.slice(0, 2), columns: withRenderer, selectedId: 7 });
    expect(renderer).toHaveBeenCalledWith(rows[0], false);
    expect(renderer).toHaveBeenCalledWith(rows[1], true);
  });

  it('ignores row clicks while a row menu is open and shows the edit row only in that row', () => {
    const onRowClick = vi.fn();
    const EditRow = () => <div data-testid="edit-row" />;
    const { rerender } = renderGrid({ onRowClick, rowIdMenuOpen: 8, editRowComponent: EditRow });
    // The open menu belongs to row 8, yet the click on row 7 is ignored too: any open menu blocks
    // every row.
    fireEvent.click(document.getElementById('row-7')!);
    expect(onRowClick).not.toHaveBeenCalled();
    expect(within(document.getElementById('row-8')!).getByTestId('edit-row')).toBeInTheDocument();
    expect(screen.getAllByTestId('edit-row')).toHaveLength(1);

    rerender(<DataTableGrid data={rows} columns={columns} sorting={sortingOf()} onRowClick={onRowClick} />);
    // The click lands on a cell and bubbles up to the row, whose handler passes the row's id.
    fireEvent.click(document.getElementById('cell-9-name')!);
    expect(onRowClick).toHaveBeenCalledWith(9);
  });

  it('shows content under a row from the collapsible renderer', () => {
    renderGrid({ rowCollapsibleContentRenderer: (id) => (id === 7 ? <p>Details 7</p> : null) });
    expect(within(document.getElementById('row-7')!).getByText('Details 7')).toBeInTheDocument();
  });
});

describe('grid header', () => {
  it('sends the sort key and marks the column sorted by its key or its sort key', () => {
    // This is the column's key, not its sort key. Either one makes the header bold, but an arrow
    // counts as pressed only when the sort key matches, so the pressed state is checked in the
    // second render.
    const sorting = sortingOf({ columnKey: 'project', direction: 'desc' });
    const { unmount } = renderGrid({ sorting });
    const project = screen.getByText('Projekt').parentElement!;
    expect(getComputedStyle(project).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('Name').parentElement!).fontWeight).toBe('600');
    fireEvent.click(within(project).getByRole('button', { name: /Älteste zuerst/ }));
    expect(sorting.onSetSorting).toHaveBeenCalledWith('project.title', 'asc');
    // Without this, the next render would put a second "Projekt" in the document and getByText
    // would throw on the duplicate.
    unmount();

    renderGrid({ sorting: sortingOf({ columnKey: 'project.title', direction: 'asc' }) });
    const sorted = screen.getByText('Projekt').parentElement!;
    expect(getComputedStyle(sorted).fontWeight).toBe('bold');
    expect(within(sorted).getByRole('button', { name: /Älteste zuerst/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sorted).getByRole('button', { name: /Neueste zuerst/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('names the arrows of a text column alphabetically and gives no arrows to unsortable columns', () => {
    renderGrid();
    const header = document.querySelector('[data-component="table-header-row"]') as HTMLElement;
    // Idle arrows are only transparent, so they are still found by role. The name column sets no
    // sort type and falls back to the alphabetical texts.
    expect(
      within(header)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([
      'Name: Alphabetisch A-Z',
      'Name: Alphabetisch Z-A',
      'Projekt: Älteste zuerst',
      'Projekt: Neueste zuerst',
    ]);
  });
});
