import { useCallback, useImperativeHandle, useRef, type BaseSyntheticEvent, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, type UseFormReset } from 'react-hook-form';
import styled, { css, useTheme } from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import { useKeyPress } from '../../../core/shared/hooks/useKeyPress';
import { formValuesToFilters } from '../conversions';
import { useInitialFilterValues } from '../initialFilterValues';
import type { FilterData, FilterDefinition, FilterFormValues } from '../types';
import type { FilterFieldStyleType } from '../fields';
import { FilterForm } from './FilterForm';
import { useApplyInitialValues } from './FilterModal';
import { isButtonTarget } from './filterFormActions';

/** What the chips reach of a mounted panel: its form's reset. */
export interface FilterPanelHandle {
  reset: UseFormReset<FilterFormValues>;
}

export interface FilterPanelProps {
  filterDefinitionList: FilterDefinition[];
  filterData: FilterData;
  hidden?: boolean;
  styleType?: FilterFieldStyleType;
  filterTopSection?: ReactNode;
  maxHeight?: string;
  customFilterHeader?: ReactNode;
  submitCallback?: () => void;
  handle?: Ref<FilterPanelHandle>;
}

/** The filter form beside a table, folding to zero width; applying keeps it open. */
export function FilterPanel({
  filterDefinitionList,
  filterData,
  hidden = false,
  styleType,
  filterTopSection,
  maxHeight = '100%',
  customFilterHeader,
  submitCallback,
  handle,
}: FilterPanelProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { control, handleSubmit, reset } = useForm<FilterFormValues>();
  useImperativeHandle(handle, () => ({ reset }), [reset]);
  const { initialValues, initialValuesObject, initialValuesResetObject } = useInitialFilterValues(
    filterDefinitionList,
    filterData.filters,
    filterData.initialFiltersSet,
  );

  const submit = useCallback(
    (values: FilterFormValues, event?: BaseSyntheticEvent) => {
      event?.preventDefault();
      filterData.onSetFilters(formValuesToFilters(values, filterDefinitionList));
    },
    [filterData, filterDefinitionList],
  );
  const onSubmit = handleSubmit(submit);

  useApplyInitialValues(initialValues, initialValuesObject, filterData.initialFiltersSet, reset, onSubmit);

  // Enter applies only inside the panel, so other fields of the page keep their own Enter.
  const wrapper = useRef<HTMLDivElement>(null);
  useKeyPress(
    'Enter',
    (event) => {
      if (isButtonTarget(event)) return;
      event.preventDefault();
      void onSubmit();
    },
    !hidden,
    ['keypress'],
    wrapper,
  );

  const onClear = () => {
    filterData.onClearFilters();
    reset(initialValuesResetObject);
  };

  const fullWidth = styleType === 'modal';
  return (
    <StyledPanelWrapper
      ref={wrapper}
      data-component="filter-panel-wrapper"
      data-test-id="filter-panel-wrapper"
      aria-hidden={!fullWidth && hidden ? true : undefined}
      inert={!fullWidth && hidden ? true : undefined}
      $hidden={hidden}
      $fullWidth={fullWidth}
    >
      {filterTopSection}
      {customFilterHeader ?? (
        <StyledHeader>
          <Icons.FilterIcon svgSize={20} svgColor={colors.greyShades.grey2} />
          <StyledHeading>{t('filters.filter')}</StyledHeading>
        </StyledHeader>
      )}
      <FilterForm
        filterDefinitionList={filterDefinitionList}
        displayType="panel"
        maxHeight={maxHeight}
        styleType={styleType}
        control={control}
        handleSubmit={(event) => void onSubmit(event)}
        handleClearFilters={onClear}
        additionalSubmitCallback={submitCallback}
      />
    </StyledPanelWrapper>
  );
}

const StyledPanelWrapper = styled.div<{ $hidden: boolean; $fullWidth: boolean }>`
  ${({ $hidden, $fullWidth }) =>
    $fullWidth
      ? css`
          width: 100%;
        `
      : css`
          flex-shrink: 0;
          align-self: flex-start;
          box-sizing: border-box;
          width: ${$hidden ? 0 : pxToRem(380)};
          max-width: 100%;
          height: 100%;
          opacity: ${$hidden ? 0 : 1};
          overflow: ${$hidden ? 'hidden' : 'auto'};
          padding: ${$hidden ? `${pxToRem(20)} 0` : pxToRem(20)};
          transition:
            width 0.3s ease,
            opacity 0.2s ease-in-out,
            padding 0.15s ease-out;
        `}
`;

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(20)};
  margin-bottom: ${pxToRem(30)};
`;

const StyledHeading = styled.h2`
  margin: 0;
  font-size: ${pxToRem(16)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
