/*
 * Offers the filter form in a side sheet and the stored filters as removable chips, both fed by
 * the same `filterData`. The hook owns the form and passes it to the modal, so removing a chip
 * outside the sheet can reset the fields inside it. In the modal, the initial values seed the form
 * through an effect; Apply, Enter and the first application of defaults then share one submit
 * path, which converts the values, stores them and closes the sheet.
 */
import { useCallback, useEffect, useRef, type BaseSyntheticEvent, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, type UseFormReturn } from 'react-hook-form';
import styled from 'styled-components';
import { Popup, pxToRem } from 'quorvan-ui';
import { useKeyPress } from '../../../core/shared/hooks/useKeyPress';
import type { Toggle } from '../../../core/shared/hooks/useToggle';
import type { FilterValue } from '../../../core/store/types';
import { formValuesToFilters } from '../conversions';
import { FilterChips } from '../FilterChips';
import { useInitialFilterValues } from '../initialFilterValues';
import type { FilterData, FilterDefinition, FilterFormValues } from '../types';
import { FilterForm } from './FilterForm';
import { isButtonTarget, removeChipFilter } from './filterFormActions';

export interface UseFilterModalAndChipsArgs {
  filterData?: FilterData;
  filterDefinitionList: FilterDefinition[];
  visibility: Toggle;
  onClose?: () => void;
  /** False while the panel is the display in use: the modal is not rendered and applies nothing. */
  active?: boolean;
  /** Resets the form of the display in use after a chip's removal; the modal's own form when absent. */
  resetAfterChipRemoval?: () => UseFormReturn<FilterFormValues>['reset'] | undefined;
}

/**
 * Both members are finished elements, or null, and not component types: they are placed in JSX as
 * values.
 */
export interface FilterModalAndChips {
  FilterModalComponent: ReactElement | null;
  FilterChipsComponent: ReactElement | null;
}

/** The side sheet of the filter form, and the chips of the stored filters with their removal. */
export function useFilterModalAndChips({
  filterData,
  filterDefinitionList,
  visibility,
  onClose,
  active = true,
  resetAfterChipRemoval,
}: UseFilterModalAndChipsArgs): FilterModalAndChips {
  const form = useForm<FilterFormValues>();
  const onClearFilter = (key: string, value: FilterValue) => {
    if (!filterData) return;
    // The reset function is looked up when the chip is removed, not when the hook renders, so it
    // belongs to the display in use at that moment. A missing callback and one that returns
    // undefined both lead to the modal's own form.
    removeChipFilter(filterData, filterDefinitionList, key, value, resetAfterChipRemoval?.() ?? form.reset);
  };
  // The element does not depend on `visibility`, so once rendered it is mounted while the sheet is
  // closed too. Its effects can therefore apply the defaults to the list before anyone opens the
  // sheet.
  const FilterModalComponent =
    active && filterData && filterDefinitionList.length > 0 ? (
      <FilterModal
        form={form}
        filterData={filterData}
        filterDefinitionList={filterDefinitionList}
        visibility={visibility}
        onClose={onClose}
      />
    ) : null;
  // Chips ignore `active`, so they remain available while the panel is the display in use.
  const FilterChipsComponent = filterData ? (
    <FilterChips
      filters={filterData.filters ?? []}
      filterDefinitions={filterDefinitionList}
      onClearFilter={onClearFilter}
    />
  ) : null;
  return { FilterModalComponent, FilterChipsComponent };
}

export interface FilterModalProps {
  form: UseFormReturn<FilterFormValues>;
  filterData: FilterData;
  filterDefinitionList: FilterDefinition[];
  visibility: Toggle;
  onClose?: () => void;
}

/** The filter form in a sheet from the left; applying, clearing and Enter close it. */
export function FilterModal({ form, filterData, filterDefinitionList, visibility, onClose }: FilterModalProps) {
  const { t } = useTranslation('general');
  const { control, handleSubmit, reset } = form;
  const { initialValues, initialValuesObject, initialValuesResetObject } = useInitialFilterValues(
    filterDefinitionList,
    filterData.filters,
    filterData.initialFiltersSet,
  );
  // Taking out `off` lets `close` depend on that function alone and not on the whole toggle
  // object.
  const { off } = visibility;

  const close = useCallback(() => {
    off();
    onClose?.();
  }, [off, onClose]);

  const submit = useCallback(
    (values: FilterFormValues, event?: BaseSyntheticEvent) => {
      // The event is absent when the submit comes from the Enter handler or from the seeding
      // effect.
      event?.preventDefault();
      filterData.onSetFilters(formValuesToFilters(values, filterDefinitionList));
      // Applying defaults on mount passes through here as well, so `onClose` can run without the
      // sheet having been open.
      close();
    },
    [filterData, filterDefinitionList, close],
  );
  const onSubmit = handleSubmit(submit);

  useApplyInitialValues(initialValues, initialValuesObject, filterData.initialFiltersSet, reset, onSubmit);

  useKeyPress(
    'Enter',
    (event) => {
      // Enter on a focused button already triggers its click. Submitting here too would apply
      // twice, or apply the old values alongside a clear.
      if (!isButtonTarget(event)) void onSubmit();
    },
    visibility.toggleValue,
    ['keypress'],
  );

  const onClear = () => {
    filterData.onClearFilters();
    // The form outlives the closed sheet, so without this reset the cleared values would show
    // again on the next opening.
    reset(initialValuesResetObject);
    close();
  };

  return (
    <Popup
      isOpen={visibility.toggleValue}
      onClose={close}
      popupDirection="left"
      popupColor="grey"
      titleLabel={t('filters.filter')}
      dataTestId="filter-modal"
      data-component="filter-modal"
    >
      <StyledModalBody>
        <FilterForm
          filterDefinitionList={filterDefinitionList}
          displayType="modal"
          control={control}
          handleSubmit={(event) => void onSubmit(event)}
          handleClearFilters={onClear}
        />
      </StyledModalBody>
    </Popup>
  );
}

/**
 * Seeds the form once its initial values are known. Stored filters are only shown, not stored again, so
 * a list re-opened keeps its page; definition defaults (nothing stored yet) are applied to the list.
 */
export function useApplyInitialValues(
  initialValues: readonly unknown[],
  initialValuesObject: FilterFormValues,
  initialFiltersSet: boolean,
  reset: (values: FilterFormValues) => void,
  submit: () => Promise<void>,
): void {
  // `reset` and `submit` may be new functions on each render. As effect dependencies they would
  // seed the form again and overwrite what the user has typed, so they are read through this ref.
  const latest = useRef({ initialValuesObject, initialFiltersSet, reset, submit });
  // Has to stay above the seeding effect: effects run in order, and this one refreshes the ref
  // before the other reads it.
  useEffect(() => {
    latest.current = { initialValuesObject, initialFiltersSet, reset, submit };
  });
  useEffect(() => {
    if (initialValues.length === 0) return;
    const { initialValuesObject: values, initialFiltersSet: stored, reset: seed, submit: apply } = latest.current;
    // Seeding comes before applying, because the submit reads its values from the form.
    seed(values);
    if (!stored) void apply();
  }, [initialValues]);
}

/**
 * The sheet takes a quarter of the window but at least 400 pixels, at the usual root font size,
 * unless the window is narrower: 500 of 2000, 400 of 1200, and all of 360.
 */
const StyledModalBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  height: 100%;
  overflow-y: auto;
  width: 25vw;
  min-width: min(${pxToRem(400)}, 100vw);
  max-width: 100vw;
`;
