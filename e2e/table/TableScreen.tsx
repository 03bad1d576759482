/*
 * Puts the kit's data table on a screen of its own, with sorting, filters, paging, row selection,
 * expandable details and CSV export wired together. Page, sorting and filters live in one table
 * slice: the controls write to it, TableScreen reads it back and turns it into the query, and the
 * rows returned feed the table, the selection and the export. Which rows are expanded or reported
 * as deleted is local state. Selected, counted and deleted ids are printed into elements with test
 * ids, so a test can read them from the page.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Checkbox, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { useDateFormats } from '../../src/core/shared/dates';
import { usePagination } from '../../src/core/shared/hooks/usePagination';
import { renderStatusDot } from '../../src/core/shared/table';
import { useAppSelector } from '../../src/core/store/hooks';
import type { RootState } from '../../src/core/store/store';
import { tableRatingsActions } from '../../src/core/store/slices/tables';
import { useFilters } from '../../src/kit/filters';
import { ContactCellRenderer } from '../../src/kit/shifts';
import {
  BulkEditButton,
  DataTable,
  MissionProjectCell,
  renderSeparatorCell,
  useBulkEdit,
  useTableSorting,
  type RowSelectionProps,
  type TableColumnConfig,
} from '../../src/kit/table';
import { CsvExportButton } from './csvExport';
import { useTableFilterDefinitions } from './filterDefinitions';
import { useGetTestTableRowsQuery, type TestTableRow } from './tableApi';

// Any table slice serves; this one starts sorted by "createdAt", newest first.
const selectTable = (state: RootState) => state.tableRatings;
/**
 * Has to belong to the same slice that selectTable reads, otherwise the controls would change
 * state the query never sees.
 */
const actions = tableRatingsActions;

/** The screen's own column titles; the kit receives them translated. */
const LABELS = {
  de: {
    contact: 'Kontakt',
    name: 'Name',
    city: 'Ort',
    project: 'Projekt',
    count: 'Anzahl',
    amount: 'Betrag',
    active: 'Aktiv',
    startDate: 'Beginn',
    createdAt: 'Erstellt',
    note: 'Hinweis',
    tags: 'Schlagworte',
    id: 'Nummer',
    bonus: 'Bonus (Zusatzfeld)',
  },
  en: {
    contact: 'Contact',
    name: 'Name',
    city: 'City',
    project: 'Project',
    count: 'Count',
    amount: 'Amount',
    active: 'Active',
    startDate: 'Start',
    createdAt: 'Created',
    note: 'Note',
    tags: 'Tags',
    id: 'Number',
    bonus: 'Bonus (custom field)',
  },
} as const;

/**
 * Texts for the screen's own buttons and checkbox labels; both languages need the same keys, as
 * useTexts returns either set.
 */
const SCREEN_TEXTS = {
  de: { select: 'Auswählen', selectRow: 'Zeile auswählen', close: 'Schließen', more: 'Mehr', chosen: 'Ausgewählt' },
  en: { select: 'Select', selectRow: 'Select row', close: 'Close', more: 'More', chosen: 'Selected' },
} as const;

// "?filters=modal" shows the filters in the side sheet instead of the inline panel.
const FILTERS_DISPLAY = new URLSearchParams(window.location.search).get('filters') === 'modal' ? 'modal' : 'panel';

/**
 * Keyed by the row's status; a status not listed here gets the theme's grey in the status column.
 */
const STATUS_COLOURS: Record<string, string> = { open: '#2563c9', waiting: '#f5b82b', done: '#1e7d4f' };

const StyledScreen = styled.main`
  display: flex;
  flex-direction: column;
  height: 100vh;
`;

const StyledDetails = styled.div`
  padding: ${pxToRem([6, 20])};
  font-size: ${pxToRem(12)};
`;

/**
 * Lies over the row without taking up space. The offset and the shift together centre it: in a row
 * 40 high, a menu 24 high starts at 20 and moves up 12, leaving 8 above and below.
 */
const StyledEditRow = styled.div`
  position: absolute;
  right: ${pxToRem(60)};
  top: 50%;
  transform: translateY(-50%);
  display: flex;
  gap: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * Carries the selection state to EditRow, which is handed to the table as a component and so gets
 * no selection props from this screen. The value is null outside the provider.
 */
const SelectionContext = createContext<RowSelectionProps | null>(null);

/** The row menu: select this row into a bulk selection, or close. */
function EditRow() {
  // Every hook runs before the early return, as React needs the same hooks in the same order on
  // each render.
  const selection = useContext(SelectionContext);
  const texts = useTexts();
  if (!selection) return null;
  const { rowIdMenuOpen, setRowIdMenuOpen, toggleCheckboxesVisibility, onHandleRowSelection, onMenuClose } = selection;
  return (
    <StyledEditRow data-testid="edit-row">
      <BulkEditButton
        onClick={(event) => {
          // Keeps the click from reaching the row, where it would also open or close the details.
          event.stopPropagation();
          // The id is kept before the menu is closed, because it is still needed for the selection
          // below.
          const id = rowIdMenuOpen;
          setRowIdMenuOpen(null);
          // This is a toggle, so calling it while the checkboxes are already showing would hide
          // them.
          if (!selection.areCheckboxesVisible) toggleCheckboxesVisibility();
          // Null means that no row's menu was open. The check is against null and not for
          // truthiness, so an id of 0 would still be selected.
          if (id !== null) onHandleRowSelection(id);
        }}
      >
        {texts.select}
      </BulkEditButton>
      <BulkEditButton
        onClick={(event) => {
          // As with the other button, the click must not count as a click on the row.
          event.stopPropagation();
          onMenuClose();
        }}
      >
        {texts.close}
      </BulkEditButton>
    </StyledEditRow>
  );
}

function useTexts() {
  const { i18n } = useTranslation();
  // Only the exact code "en" gives English; any other value, "en-US" included, gives German.
  return SCREEN_TEXTS[i18n.language === 'en' ? 'en' : 'de'];
}

/**
 * Builds the column list from the current language, theme and selection. Cells that need more than
 * the plain value bring their own renderer, and where the export cannot use what is drawn, a
 * separate export handler returns plain text.
 */
function useColumns(selection: RowSelectionProps): TableColumnConfig<TestTableRow>[] {
  const { i18n } = useTranslation();
  const { formatDate } = useDateFormats();
  const theme = useTheme();
  const texts = useTexts();
  // Chosen by the same rule as in useTexts, so headings and button texts cannot end up in
  // different languages.
  const label = LABELS[i18n.language === 'en' ? 'en' : 'de'];
  const { areCheckboxesVisible, selectedRowIds, onHandleRowSelection, setRowIdMenuOpen } = selection;
  // The list stays the same object until a dependency changes. The selection values have to be
  // among the dependencies, or the checkboxes would go on showing an old selection.
  return useMemo(
    () => [
      {
        key: 'beginSeparator',
        visibility: true,
        width: '14px',
        cellType: 'custom',
        skeletonType: 'empty',
        cellRenderer: (_row, isDisabled) => renderSeparatorCell(undefined, isDisabled),
      },
      {
        key: 'status',
        visibility: true,
        width: '14px',
        cellType: 'custom',
        skeletonType: 'status',
        // A missing status is looked up as an empty string, which has no entry, so the fallback
        // grey applies to it as well as to unknown ones.
        cellRenderer: (row) => renderStatusDot(STATUS_COLOURS[row.status ?? ''] ?? theme.colors.greyShades.grey4),
      },
      {
        key: 'selectionStatus',
        visibility: true,
        width: '50px',
        cellType: 'custom',
        skeletonType: 'empty',
        // One column serves two modes: a checkbox per row while a bulk selection is running, and
        // otherwise the button that opens the row's menu. The row's name is part of each label, so
        // the controls of different rows can be told apart.
        cellRenderer: (row) =>
          areCheckboxesVisible ? (
            // The click would open the row's details.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <span onClick={(event) => event.stopPropagation()}>
              <Checkbox
                size="small"
                aria-label={`${texts.selectRow} ${row.name}`}
                checked={selectedRowIds.includes(row.id)}
                onChange={() => onHandleRowSelection(row.id)}
              />
            </span>
          ) : (
            <IconButton
              size="small"
              aria-label={`${texts.more} ${row.name}`}
              onClick={(event) => {
                // Without this, opening the menu would also toggle the row's details.
                event.stopPropagation();
                setRowIdMenuOpen(row.id);
              }}
            >
              <Icons.MoreIcon svgSize={20} />
            </IconButton>
          ),
      },
      {
        key: 'contact',
        label: label.contact,
        visibility: true,
        minWidth: '160px',
        cellType: 'custom',
        skeletonType: 'contact',
        displayInMenu: true,
        cellRenderer: (row) => <ContactCellRenderer contactData={row.contact} size="S" displayName />,
        // Exports the name as text. Empty parts are dropped before joining, so a contact with only
        // the first name "Lena" gives "Lena" with no trailing space. A contact that is missing or
        // not an object gives null.
        cellExportHandler: (row) =>
          row.contact && typeof row.contact === 'object'
            ? [row.contact.firstName, row.contact.lastName].filter(Boolean).join(' ')
            : null,
      },
      { key: 'name', label: label.name, visibility: true, minWidth: '180px', isSortable: true, displayInMenu: true },
      { key: 'city', label: label.city, visibility: true, width: '130px', isSortable: true, displayInMenu: true },
      {
        key: 'project',
        sortKey: 'project.title',
        label: label.project,
        visibility: true,
        width: '150px',
        cellType: 'custom',
        isSortable: true,
        displayInMenu: true,
        cellRenderer: (row) => <MissionProjectCell mission={row} />,
        // The title can only be read when the project is an object; for anything else the export
        // gets null.
        cellExportHandler: (row) => (row.project && typeof row.project === 'object' ? row.project.title : null),
      },
      {
        key: 'count',
        label: label.count,
        visibility: true,
        width: '110px',
        isSortable: true,
        sortType: 'number',
        displayInMenu: true,
      },
      { key: 'active', label: label.active, visibility: true, width: '90px', displayInMenu: true },
      {
        key: 'startDate',
        label: label.startDate,
        visibility: true,
        width: '130px',
        cellType: 'custom',
        isSortable: true,
        sortType: 'date',
        displayInMenu: true,
        // A row without a date shows a dash and never reaches the formatter.
        cellRenderer: (row) => (row.startDate ? formatDate(row.startDate, 'date') : '-'),
        // The export takes the stored value and not the formatted one, so it does not depend on
        // the display language, and a missing date becomes null and not a dash.
        cellExportHandler: (row) => row.startDate ?? null,
      },
      {
        key: 'createdAt',
        label: label.createdAt,
        visibility: true,
        width: '150px',
        cellType: 'custom',
        isSortable: true,
        sortType: 'date',
        displayInMenu: true,
        cellRenderer: (row) => (row.createdAt ? formatDate(row.createdAt, 'dateTime') : '-'),
        // Same rule as for the start date: the raw value goes out, without the formatting used on
        // screen.
        cellExportHandler: (row) => row.createdAt ?? null,
      },
      {
        key: 'note',
        label: label.note,
        visibility: true,
        minWidth: '120px',
        displayInMenu: true,
        displayInExport: false,
      },
      { key: 'tags', label: label.tags, visibility: false, minWidth: '140px', displayInMenu: true },
      // Exported, never shown by the chooser.
      { key: 'id', label: label.id, visibility: false, width: '80px', displayInExport: true },
      // A custom-field column: hidden until "show all", headed by its own label in the export.
      { key: 'amount', label: label.bonus, visibility: false, width: '140px', isCustomField: true },
    ],
    [label, formatDate, theme, texts, areCheckboxesVisible, selectedRowIds, onHandleRowSelection, setRowIdMenuOpen],
  );
}

/** Test-only screen: one data table over the fake server's test collection with every column kind. */
export function TableScreen() {
  const texts = useTexts();
  // The hooks below get the same selector, so the query and the controls work from one state.
  const { pagination, sorting, filters } = useAppSelector(selectTable);
  const paginationControl = usePagination(1, actions.setNextPage, actions.setItemsPerPage, selectTable);
  const sortingControl = useTableSorting(actions.setSorting, selectTable);
  // The page reset is passed along because a narrower filter can leave fewer pages than the one
  // currently open.
  const filterData = useFilters(actions.setFilters, selectTable, paginationControl.onResetPage);
  // Builds the query parameter from the sorted column: a column key of "name" becomes the entry
  // "order[name]" holding the direction. With no sorted column the order is left undefined.
  const order = sorting.columnKey ? { [`order[${sorting.columnKey}]`]: sorting.direction } : undefined;
  const { data, isLoading, isFetching } = useGetTestTableRowsQuery({
    page: pagination.currentPage,
    itemsPerPage: pagination.itemsPerPage,
    order,
    filters,
  });
  // Memoised so that the empty fallback is one stable array while there is no data; a new one on
  // each render would look like changed rows to whatever depends on it.
  const items = useMemo(() => data?.items ?? [], [data]);
  // Filled by the bulk edit and only printed in the header. The rows shown still come from the
  // query alone, so they do not disappear because of it.
  const [deleted, setDeleted] = useState<number[]>([]);
  // Ids of the rows whose details are open. Several can be open together, and a click on an open
  // row takes its id out again.
  const [expanded, setExpanded] = useState<number[]>([]);
  // The position becomes part of the test id, so the counts at the top and at the bottom can be
  // told apart. The callback changes only with the texts.
  const extraActions = useCallback(
    (selected: number[], position: 'top' | 'bottom') => (
      <span data-testid={`bulk-count-${position}`}>
        {texts.chosen}: {selected.length}
      </span>
    ),
    [texts],
  );
  // Needs the current items, and its selection state then feeds the columns, the context and the
  // header, so it has to run before useColumns.
  const { rowSelectionProps, bulkEdit } = useBulkEdit(items, setDeleted, extraActions);
  const columns = useColumns(rowSelectionProps);
  const filterDefinitions = useTableFilterDefinitions();

  // The provider wraps the whole table, because EditRow is rendered somewhere inside it and finds
  // the selection through the context.
  return (
    <SelectionContext.Provider value={rowSelectionProps}>
      <StyledScreen>
        <DataTable
          data={items}
          columns={columns}
          columnsOffset={3}
          paginationSelector={selectTable}
          setColumnListDispatch={actions.setMenuColumnList}
          bulkEditRow={bulkEdit}
          sorting={sortingControl}
          pagination={paginationControl}
          itemsTotalCount={data?.totalCount ?? 0}
          filterDefinitions={filterDefinitions}
          customDownloadSection={(shown) => <CsvExportButton data={items} columns={shown} />}
          filterData={filterData}
          filtersDisplayType={FILTERS_DISPLAY}
          isLoading={isLoading}
          isFetching={isFetching}
          rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
          editRowComponent={EditRow}
          onRowClick={(id) =>
            setExpanded((open) => (open.includes(id) ? open.filter((other) => other !== id) : [...open, id]))
          }
          rowCollapsibleContentRenderer={(id) =>
            expanded.includes(id) ? <StyledDetails data-testid={`details-${id}`}>#{id}</StyledDetails> : null
          }
          headerLeftAdditional={
            <BulkEditButton data-testid="toggle-selection" onClick={rowSelectionProps.toggleCheckboxesVisibility}>
              {texts.select}
            </BulkEditButton>
          }
          headerCenterSection={
            <output data-testid="selected-ids">
              {rowSelectionProps.selectedRowIds.join(',')}
              {deleted.length > 0 && <span data-testid="deleted-ids"> / {deleted.join(',')}</span>}
            </output>
          }
        />
      </StyledScreen>
    </SelectionContext.Provider>
  );
}
