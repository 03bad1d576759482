import { useCallback, useEffect, type BaseSyntheticEvent, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, type Control } from 'react-hook-form';
import styled from 'styled-components';
import { breakpoints, Button, FormModal, pxToRem, type InputStyleType } from 'quorvan-ui';
import { useKeyPress } from '../../core/shared/hooks/useKeyPress';
import type { Toggle } from '../../core/shared/hooks/useToggle';
import type { Filter, FilterValue } from '../../core/store/types';
import { modalValuesToFilters } from './conversions';
import { FilterChips } from './FilterChips';
import { getInitialFilterValues, initialValuesToObject, useInitialFilterValues } from './initialFilterValues';
import { ModalFilterField } from './ModalFilterField';
import type { FilterData, FilterDefinition, FilterFormValues } from './types';

export interface UseFilterModalArgs {
  filterData?: FilterData;
  filterDefinitionList?: FilterDefinition[];
  visibility: Toggle;
  onClose?: () => void;
}

export interface FilterModalElements {
  FilterModalComponent: ReactElement | null;
  FilterChipsComponent: ReactElement | null;
}

const NO_DEFINITIONS: FilterDefinition[] = [];

const filterText = (filter: Filter) => JSON.stringify([filter.key, filter.operator, filter.value]);

/** The same records, in any order. */
function sameFilters(one: Filter[], other: Filter[]): boolean {
  if (one.length !== other.length) return false;
  const texts = other.map(filterText).sort();
  return one
    .map(filterText)
    .sort()
    .every((text, index) => text === texts[index]);
}

/** The flat filter side modal of a store-bound list and the chips of its stored filters. */
export function useFilterModal({
  filterData,
  filterDefinitionList,
  visibility,
  onClose,
}: UseFilterModalArgs): FilterModalElements {
  const definitions = filterDefinitionList ?? NO_DEFINITIONS;
  const { control, handleSubmit, reset } = useForm<FilterFormValues>();
  const { initialValues, initialValuesObject, initialValuesResetObject } = useInitialFilterValues(
    definitions,
    filterData?.filters,
    filterData?.initialFiltersSet,
  );
  const { off } = visibility;

  const close = useCallback(() => {
    off();
    onClose?.();
  }, [off, onClose]);

  const submit = useCallback(
    (values: FilterFormValues, event?: BaseSyntheticEvent) => {
      event?.preventDefault();
      filterData?.onSetFilters(modalValuesToFilters(values, definitions));
      close();
    },
    [filterData, definitions, close],
  );
  const onSubmit = handleSubmit(submit);

  // The initial values seed the form. Stored filters stay as they are (storing them again would move the list
  // back to its first page); definition defaults the store does not hold yet are applied, so the list is
  // filtered as the form shows it and their chips appear.
  useEffect(() => {
    if (initialValues.length === 0) return;
    reset(initialValuesObject);
    if (filterData?.initialFiltersSet) return;
    const fromDefaults = modalValuesToFilters(initialValuesObject, definitions);
    if (!sameFilters(fromDefaults, filterData?.filters ?? [])) void handleSubmit(submit)();
    // Only a new set of initial values re-seeds the form; later changes of the filter data must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValues, initialValuesObject, reset]);

  useKeyPress('Enter', () => void onSubmit(), visibility.toggleValue, ['keypress']);

  const onReset = () => {
    filterData?.onClearFilters();
    reset(initialValuesResetObject);
    close();
  };

  const onClearFilter = (key: string, value: FilterValue) => {
    if (!filterData) return;
    const remaining = (filterData.filters ?? []).filter((filter) => !(filter.key === key && filter.value === value));
    filterData.onSetFilters(remaining, () =>
      reset(
        initialValuesToObject(
          getInitialFilterValues({
            filterDefinitionList: definitions,
            alreadySetFilters: remaining,
            initialFiltersSet: true,
          }),
        ),
      ),
    );
  };

  const FilterModalComponent =
    filterData && definitions.length > 0 ? (
      <FilterFormModal
        filterDefinitionList={definitions}
        isOpen={visibility.toggleValue}
        onClose={close}
        styleType="modal"
        control={control}
        onSubmit={() => void onSubmit()}
        onReset={onReset}
      />
    ) : null;
  const FilterChipsComponent = filterData ? (
    <FilterChips filters={filterData.filters ?? []} filterDefinitions={definitions} onClearFilter={onClearFilter} />
  ) : null;
  return { FilterModalComponent, FilterChipsComponent };
}

export interface FilterFormModalProps {
  filterDefinitionList: FilterDefinition[];
  isOpen: boolean;
  onClose: () => void;
  styleType?: InputStyleType;
  maxHeight?: string;
  control: Control<FilterFormValues>;
  onSubmit: () => void;
  onReset: () => void;
}

const noAction = () => {};

const DRAW_OWN_LABEL = new Set(['datePicker', 'dateTimePicker', 'switch']);

export function FilterFormModal({
  filterDefinitionList,
  isOpen,
  onClose,
  styleType,
  maxHeight = '100dvh',
  control,
  onSubmit,
  onReset,
}: FilterFormModalProps) {
  const { t } = useTranslation('general');
  return (
    <FormModal
      isOpen={isOpen}
      popupDirection="left"
      titleLabel={t('filters.filter')}
      onClose={onClose}
      onSave={noAction}
      onSaveAndClose={noAction}
    >
      <StyledContent>
        <StyledFields $maxHeight={maxHeight}>
          {filterDefinitionList.map((definition) => {
            // The heading shows the label once; pickers and switches draw their own label instead.
            const headed = !DRAW_OWN_LABEL.has(definition.filterType);
            return (
              <div key={definition.key}>
                {headed && <StyledHeading>{definition.label}</StyledHeading>}
                <ModalFilterField
                  filterDefinition={definition}
                  control={control}
                  styleType={styleType}
                  hideLabel={headed}
                />
              </div>
            );
          })}
        </StyledFields>
        <StyledButtons>
          <Button type="button" size="large" color="primary" onClick={onSubmit}>
            {t('filters.applyFilters')}
          </Button>
          <Button type="button" color="transparentWhite" onClick={onReset}>
            {t('filters.resetFilters')}
          </Button>
        </StyledButtons>
      </StyledContent>
    </FormModal>
  );
}

const StyledContent = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  width: 100vw;
  height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey1};

  @media ${breakpoints.md} {
    width: 35vw;
  }

  @media ${breakpoints.lg} {
    width: max(25vw, ${pxToRem(400)});
  }
`;

const StyledFields = styled.div<{ $maxHeight: string }>`
  overflow-y: auto;
  max-height: ${({ $maxHeight }) => $maxHeight};
  padding: ${pxToRem(24)};
`;

const StyledHeading = styled.h3`
  margin: 0 0 ${pxToRem(12)};
  font-size: ${pxToRem(20)};
  color: ${({ theme }) => theme.colors.primary.white};
`;

const StyledButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${pxToRem(10)};
  padding: ${pxToRem(24)};

  /* A narrow column puts the buttons below each other rather than breaking their texts. */
  & > button {
    white-space: nowrap;
  }
`;
