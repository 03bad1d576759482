/*
 * Gives a list screen one set of filter elements and one visibility state, whichever display type
 * it uses. Both variants share the toggle and the definitions, and `type` decides which of the two
 * elements is handed out. A chip's removal has to reach the form that is in use: for the panel
 * that goes through a ref to the form's reset, while the modal hook gets no such function.
 */
import { useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { useToggle, type Toggle } from '../../../core/shared/hooks/useToggle';
import type { FilterData, FilterDefinition } from '../types';
import { useFilterModalAndChips } from './FilterModal';
import { FilterPanel, type FilterPanelHandle } from './FilterPanel';

export type FilterComponentType = 'panel' | 'modal';

export interface UseFilterComponentsArgs {
  filterData?: FilterData;
  filterDefinitionList?: FilterDefinition[];
  filterTopSection?: ReactNode;
  type?: FilterComponentType | (string & {});
  initialIsFilterVisible?: boolean;
  onClose?: () => void;
}

export interface FilterComponents {
  /** The panel or the side sheet; render it permanently. */
  FilterComponent: ReactElement | null;
  FilterChipsComponent: ReactElement | null;
  isFilterVisible: boolean;
  toggleFilterVisibility: () => void;
  setFilterVisible: () => void;
  filtersAreSet: boolean;
}

/**
 * A single shared array, so a caller without definitions passes the same reference on each render
 * instead of a new empty list.
 */
const NO_DEFINITIONS: FilterDefinition[] = [];

/** A list screen's filter interface: the inline panel or the side sheet, the chips and the visibility. */
export function useFilterComponents({
  filterData,
  filterDefinitionList,
  filterTopSection,
  type = 'panel',
  initialIsFilterVisible = false,
  onClose,
}: UseFilterComponentsArgs): FilterComponents {
  const definitions = filterDefinitionList ?? NO_DEFINITIONS;
  const visibility = useToggle(initialIsFilterVisible);
  const { on } = visibility;
  // Also opens when the prop turns true after mount, which the toggle's start value alone would
  // miss. Turning it back to false closes nothing.
  useEffect(() => {
    if (initialIsFilterVisible) on();
  }, [initialIsFilterVisible, on]);

  const isPanel = type === 'panel';
  // Filled by the mounted panel. It is read only when a chip is removed, because it is still null
  // during the first render; without a panel the reset is undefined and is skipped.
  const panel = useRef<FilterPanelHandle>(null);
  const { FilterModalComponent, FilterChipsComponent } = useFilterModalAndChips({
    filterData,
    filterDefinitionList: definitions,
    visibility,
    onClose,
    active: !isPanel,
    resetAfterChipRemoval: isPanel ? () => panel.current?.reset : undefined,
  });
  // Runs for both types, but only creates an element. Unless that element is returned and
  // rendered, the panel's form and key listener do not exist.
  const { FilterPanelComponent } = useFilterPanel({
    filterData,
    filterTopSection,
    filterDefinitionList: definitions,
    visibility,
    handle: panel,
  });

  return {
    FilterComponent: isPanel ? FilterPanelComponent : FilterModalComponent,
    FilterChipsComponent,
    isFilterVisible: visibility.toggleValue,
    toggleFilterVisibility: visibility.toggle,
    setFilterVisible: on,
    // A stored null counts as set; only absent values do not.
    filtersAreSet: (filterData?.filters ?? []).some((filter) => filter.value !== undefined),
  };
}

interface UseFilterPanelArgs {
  filterData?: FilterData;
  filterTopSection?: ReactNode;
  filterDefinitionList: FilterDefinition[];
  visibility: Toggle;
  handle?: Ref<FilterPanelHandle>;
}

/**
 * Yields null without filter data or with an empty definition list, so the panel can count on
 * having both.
 */
function useFilterPanel({
  filterData,
  filterTopSection,
  filterDefinitionList,
  visibility,
  handle,
}: UseFilterPanelArgs) {
  const FilterPanelComponent =
    filterData && filterDefinitionList.length > 0 ? (
      <FilterPanel
        filterDefinitionList={filterDefinitionList}
        filterData={filterData}
        filterTopSection={filterTopSection}
        hidden={!visibility.toggleValue}
        handle={handle}
      />
    ) : null;
  return { FilterPanelComponent };
}
