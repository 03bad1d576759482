import { useMemo } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import userEvent from '@testing-library/user-event';
import { useGetProjectMissionsQuery } from '../core/api/endpoints/projects';
import { dayjs } from '../core/shared/dates';
import { usePagination } from '../core/shared/hooks/usePagination';
import { useToggle } from '../core/shared/hooks/useToggle';
import { useAppSelector } from '../core/store/hooks';
import { selectCollectionConversations, selectProjectMissionState } from '../core/store/selectors';
import { collectionConversationsActions } from '../core/store/slices/lists';
import { currentMissionView, projectMissionActions, setNestedFilters } from '../core/store/slices/projectMission';
import type { Filter } from '../core/store/types';
import {
  FilterRow,
  useFilterComponents,
  useFilterModal,
  useFilters,
  type FilterData,
  type FilterDefinition,
} from '../kit';

export const andFilter = (key: string, value: Filter['value']): Filter => ({ key, operator: 'AND', value });
export const orFilter = (key: string, value: Filter['value']): Filter => ({ key, operator: 'OR', value });

/** The filters of the worker's jobs list: a project title under its API key and a period. */
export const projectTitleDefinition: FilterDefinition = {
  key: 'projectTitle',
  label: 'Projekttitel',
  filterType: 'input',
  customApiKey: 'project.title',
};
export const periodDefinition: FilterDefinition = {
  key: 'startEnd',
  label: 'Zeitraum',
  filterType: 'fromToDate',
  dateRangePickerData: {
    dateRangeType: 'startEnd',
    keyFrom: 'start',
    keyTo: 'end',
    fromLabel: 'modal.filters.from',
    toLabel: 'modal.filters.to',
  },
};
/** A static multi-select with two options. */
export const tagsDefinition: FilterDefinition = {
  key: 'tags',
  label: 'Tags',
  filterType: 'multiSelect',
  multiSelectData: {
    values: [
      { value: 'x', label: 'Ix' },
      { value: 'y', label: 'Ypsilon' },
    ],
  },
};

/** The texts of the filter chips on screen, in order. */
export const chipTexts = (): string[] =>
  Array.from(document.querySelectorAll('[data-component="single-filter-chip"]')).map((chip) => chip.textContent ?? '');

/** Picks a range in a range picker whose from-button is named `fromLabel`: two days of the shown month. */
export async function pickRange(fromLabel: string, firstDay: number, lastDay: number, locale = 'de') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${fromLabel}`) }));
  const dayName = (day: number) => dayjs().date(day).locale(locale).format('dddd, D MMMM YYYY');
  await user.click(screen.getByRole('button', { name: dayName(firstDay) }));
  await user.click(screen.getByRole('button', { name: dayName(lastDay) }));
}

/** The dialog of the filter modal while it is open. */
export const filterDialog = () => screen.getByRole('dialog');

/** Opens the filter modal and waits until its focus has settled inside, so typing reaches the fields. */
export async function openFilters() {
  await userEvent.click(screen.getByRole('button', { name: 'open filters' }));
  await waitFor(() => expect(filterDialog()).toContainElement(document.activeElement as HTMLElement));
}

/** A button that opens the flat filter modal, the chips and the modal itself. */
function FilterControls(props: { filterData: FilterData; definitions: FilterDefinition[]; onClose?: () => void }) {
  const visibility = useToggle();
  const { FilterModalComponent, FilterChipsComponent } = useFilterModal({
    filterData: props.filterData,
    filterDefinitionList: props.definitions,
    visibility,
    onClose: props.onClose,
  });
  return (
    <>
      <button type="button" onClick={visibility.toggle}>
        open filters
      </button>
      {FilterChipsComponent}
      {FilterModalComponent}
    </>
  );
}

/** A list screen of the conversations slice with the flat filter modal and its chips; page resets on change. */
export function FilterModalScreen({ definitions, onClose }: { definitions: FilterDefinition[]; onClose?: () => void }) {
  const { onResetPage } = usePagination(
    1,
    collectionConversationsActions.setNextPage,
    collectionConversationsActions.setItemsPerPage,
    selectCollectionConversations,
  );
  const filterData = useFilters(collectionConversationsActions.setFilters, selectCollectionConversations, onResetPage);
  return <FilterControls filterData={filterData} definitions={definitions} onClose={onClose} />;
}

/**
 * The worker's mission list reduced to its filters: the view's nested filters in the modal and chips,
 * and one list request carrying the view's status filter, the nested filters and the stored page.
 */
export function MissionFilterScreen({ definitions }: { definitions: FilterDefinition[] }) {
  const missionState = useAppSelector(selectProjectMissionState);
  const { onResetPage } = usePagination(
    1,
    projectMissionActions.setNextPage,
    projectMissionActions.setItemsPerPage,
    selectProjectMissionState,
  );
  const bound = useFilters(setNestedFilters, selectProjectMissionState, onResetPage);
  const nested = bound.nestedFilters?.[currentMissionView()];
  const filterData = useMemo(() => ({ ...bound, filters: nested ?? [] }), [bound, nested]);
  const { currentData } = useGetProjectMissionsQuery({
    page: missionState.pagination.currentPage,
    itemsPerPage: 8,
    filters: [...missionState.filters, ...(nested ?? [])],
  });
  return (
    <>
      <FilterControls filterData={filterData} definitions={definitions} />
      <output aria-label="missions">{currentData ? currentData.totalCount : ''}</output>
    </>
  );
}

/**
 * A list screen of the conversations slice with the filter panel or side sheet of the table kit, its
 * chips after the label "Filters" while filters are set, and a search field of its own beside them.
 */
export function FilterComponentsScreen({
  definitions,
  type = 'panel',
  initialIsFilterVisible,
  onClose,
}: {
  definitions: FilterDefinition[];
  type?: 'panel' | 'modal';
  initialIsFilterVisible?: boolean;
  onClose?: () => void;
}) {
  const { onResetPage } = usePagination(
    1,
    collectionConversationsActions.setNextPage,
    collectionConversationsActions.setItemsPerPage,
    selectCollectionConversations,
  );
  const filterData = useFilters(collectionConversationsActions.setFilters, selectCollectionConversations, onResetPage);
  const { FilterComponent, FilterChipsComponent, toggleFilterVisibility, filtersAreSet, isFilterVisible } =
    useFilterComponents({ filterData, filterDefinitionList: definitions, type, initialIsFilterVisible, onClose });
  return (
    <>
      <button type="button" aria-expanded={isFilterVisible} onClick={toggleFilterVisibility}>
        open filters
      </button>
      <input aria-label="page search" />
      {filtersAreSet && <FilterRow>{FilterChipsComponent}</FilterRow>}
      {FilterComponent}
    </>
  );
}

/** The inline filter panel while it is on screen. */
export const filterPanel = () => document.querySelector<HTMLElement>('[data-component="filter-panel-wrapper"]')!;
