import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, type Control } from 'react-hook-form';
import styled from 'styled-components';
import {
  Icons,
  Loader,
  MenuItem,
  MultiSelect,
  pxToRem,
  Select,
  Switch,
  TextInput,
  type InputStyleType,
  type MultiSelectItem,
} from 'quorvan-ui';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { LocalizedDatePicker } from '../forms';
import { LocalizedDatePickerRange } from '../display';
import { useSelectExternalOptionValues, type SelectOption } from '../options';
import type { FilterDateRange, FilterDefinition, FilterFormValues, FilterOptionValue } from './types';

export interface ModalFilterFieldProps {
  filterDefinition: FilterDefinition;
  control: Control<FilterFormValues>;
  styleType?: InputStyleType;
  /** A heading above already shows the label: the control keeps it as its name only. */
  hideLabel?: boolean;
}

const NO_VALUES: FilterOptionValue[] = [];

/** A stored or picked date as the pickers show it; none when empty or unreadable. */
function shownDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (!(value instanceof Date) && !dayjs.isDayjs(value) && typeof value !== 'string') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

// The second conversion sends date objects only, so picked dates are written as such.
const asDateObject = (value: Dayjs | null) => (value ? value.toDate() : null);

const OFFERED = new Set([
  'input',
  'select',
  'multiSelect',
  'contactMultiSelect',
  'fromToDate',
  'datePicker',
  'dateTimePicker',
  'switch',
]);

/** One control of the flat filter modal, bound to the form under the definition's key. */
export function ModalFilterField({ filterDefinition, control, styleType = 'modal', hideLabel }: ModalFilterFieldProps) {
  const { filterType, key, label } = filterDefinition;
  if (!OFFERED.has(filterType)) return <div>filter Type not implemented yet</div>;
  return (
    <Controller
      name={key}
      control={control}
      render={({ field: { value, onChange } }) => {
        switch (filterType) {
          case 'input':
            return (
              <StyledFieldRow>
                <TextInput
                  label={label}
                  hideLabel={hideLabel}
                  value={typeof value === 'string' || typeof value === 'number' ? value : ''}
                  onChange={(text) => onChange(text)}
                  styleType={styleType}
                  fullWidth
                />
              </StyledFieldRow>
            );
          case 'select':
            return (
              <StyledFieldRow>
                <ModalSelectFilterField
                  definition={filterDefinition}
                  value={value as FilterOptionValue | undefined}
                  onChange={onChange}
                  hideLabel={hideLabel}
                />
              </StyledFieldRow>
            );
          case 'multiSelect':
          case 'contactMultiSelect':
            return (
              <StyledFieldRow>
                <ModalMultiSelectFilterField
                  definition={filterDefinition}
                  value={Array.isArray(value) ? value : NO_VALUES}
                  onChange={onChange}
                  hideLabel={hideLabel}
                />
              </StyledFieldRow>
            );
          case 'fromToDate':
            return <ModalDateRangeFilterField value={value as FilterDateRange | undefined} onChange={onChange} />;
          case 'switch':
            return (
              <StyledFieldRow $start>
                <Switch
                  label={label}
                  checked={Boolean(value)}
                  onChange={(checked) => onChange(checked)}
                  styleType="modal"
                />
              </StyledFieldRow>
            );
          default:
            return (
              <StyledFieldRow>
                <LocalizedDatePicker
                  label={label}
                  placeholder={label}
                  type={filterType === 'datePicker' ? 'dateModal' : 'datetimeModal'}
                  value={shownDate(value)}
                  onChange={(date) => onChange(asDateObject(date))}
                  fullWidth
                />
                <ClearControl onClear={() => onChange(null)} />
              </StyledFieldRow>
            );
        }
      }}
    />
  );
}

function ModalSelectFilterField({
  definition,
  value,
  onChange,
  hideLabel,
}: {
  definition: FilterDefinition;
  value?: FilterOptionValue;
  onChange: (value: FilterOptionValue | undefined) => void;
  hideLabel?: boolean;
}) {
  const { t } = useTranslation('general');
  // Static options are taken once, when the field mounts.
  const [staticOptions] = useState<SelectOption[]>(() => definition.selectData?.values ?? []);
  const external = useSelectExternalOptionValues(definition.externalValueType, !definition.externalValueType);
  const options = definition.externalValueType ? external.data : staticOptions;
  return (
    <Select
      label={t('selectValue', { filterLabel: definition.label })}
      hideLabel={hideLabel}
      value={value ?? ''}
      onChange={(chosen) => onChange(chosen === '' ? undefined : chosen)}
      styleType="modal"
      fullWidth
    >
      <MenuItem value="">{t('select.noValue')}</MenuItem>
      {options.map((option) => (
        <MenuItem key={String(option.value)} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </Select>
  );
}

function ModalMultiSelectFilterField({
  definition,
  value,
  onChange,
  hideLabel,
}: {
  definition: FilterDefinition;
  value: FilterOptionValue[];
  onChange: (values: FilterOptionValue[]) => void;
  hideLabel?: boolean;
}) {
  const { t } = useTranslation('general');
  const external = useSelectExternalOptionValues(definition.externalValueType, !definition.externalValueType);
  const staticValues = definition.multiSelectData?.values;
  const options = definition.externalValueType ? external.data : staticValues;
  const toItems = () =>
    (options ?? []).map((option) => ({
      value: option.value,
      name: option.label,
      checked: value.includes(option.value),
    }));
  const [items, setItems] = useState<MultiSelectItem[]>(toItems);
  // Rebuilt when the loading state, the value or the static options change.
  const [source, setSource] = useState({ isLoading: external.isLoading, value, staticValues });
  if (source.isLoading !== external.isLoading || source.value !== value || source.staticValues !== staticValues) {
    setSource({ isLoading: external.isLoading, value, staticValues });
    setItems(toItems());
  }

  if (external.isLoading) return <Loader loaderSize="tiny" />;
  return (
    <StyledMultiSelectBox>
      <MultiSelect
        label={t('selectValue', { filterLabel: definition.label })}
        hideLabel={hideLabel}
        items={items}
        styleType="modal"
        fullWidth
        onChange={(next) => {
          setItems(next);
          onChange(next.filter((item) => item.checked).map((item) => item.value));
        }}
      />
    </StyledMultiSelectBox>
  );
}

function ModalDateRangeFilterField({
  value,
  onChange,
}: {
  value?: FilterDateRange;
  onChange: (value: FilterDateRange) => void;
}) {
  const { t } = useTranslation('general');
  return (
    <StyledFieldRow>
      <LocalizedDatePickerRange
        from={shownDate(value?.from)}
        to={shownDate(value?.to)}
        onChange={(from, to) => onChange({ from: from ?? null, to: to ?? null })}
        placeholderFrom={t('modal.filters.from')}
        placeholderTo={t('modal.filters.to')}
        type="dateModal"
        styleType="modal"
        fullWidth
      />
      <ClearControl onClear={() => onChange({ from: null, to: null })} />
    </StyledFieldRow>
  );
}

function ClearControl({ onClear }: { onClear: () => void }) {
  const { t } = useTranslation('general');
  return (
    <StyledClear type="button" aria-label={t('filters.clearField')} onClick={onClear}>
      <Icons.CloseIcon svgSize={16} svgColor="currentColor" />
    </StyledClear>
  );
}

const StyledFieldRow = styled.div<{ $start?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $start }) => ($start ? 'flex-start' : 'normal')};
  gap: ${pxToRem(10)};
  width: 100%;
  min-height: ${pxToRem(40)};
  margin-bottom: ${pxToRem(28)};
`;

const StyledMultiSelectBox = styled.div`
  width: 100%;
  margin-bottom: ${pxToRem(-24)};
`;

const StyledClear = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.primary.white};
  cursor: pointer;

  &:hover {
    color: ${({ theme }) => theme.colors.greyShades.grey4};
  }

  &:active {
    opacity: 0.7;
  }
`;
