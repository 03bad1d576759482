/*
 * Draws one control of a filter form for a definition and keeps it bound to the form through
 * react-hook-form. FilterField checks the type, lets Controller supply the value and the change
 * handler, turns the stored value into what the control can show, and passes the control's next
 * value back under the definition's key. Apart from the item list of the multi-select, the fields
 * hold no value state of their own, so the form decides what is shown. Date fields accept text as
 * well as date values, which is why they read them through shownDate.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, type Control } from 'react-hook-form';
import styled, { useTheme } from 'styled-components';
import {
  IconButton,
  Icons,
  Loader,
  MultiSelect,
  NumberRangeInput,
  OptionsMultiSelect,
  pxToRem,
  Switch,
  TextInput,
  type InputStyleType,
  type MenuItemValue,
  type MultiSelectItem,
} from 'quorvan-ui';
import { dayjs, type Dayjs } from '../../../core/shared/dates';
import {
  FilterElementBox,
  FilterElementRow,
  FilterElementStartRow,
  FilterHintText,
  LocalizedDatePickerRange,
} from '../../display';
import { LocalizedDatePicker, SelectRenderer, SwitchNullableRenderer } from '../../forms';
import { useSelectExternalOptionValues, type SelectOption } from '../../options';
import type {
  FilterDateRange,
  FilterDefinition,
  FilterFormValue,
  FilterFormValues,
  FilterNumberRange,
  FilterOptionValue,
} from '../types';

/** "modal" draws the controls for a dark sheet; anything else the light filter look. */
export type FilterFieldStyleType = 'modal' | (string & {});

export interface FilterFieldProps {
  filterDefinition: FilterDefinition;
  control: Control<FilterFormValues>;
  styleType?: FilterFieldStyleType;
}

/**
 * A control reports its complete next value through onChange: a range sends both bounds, a
 * multi-select its whole list. value is undefined while the form has none for the key.
 */
export interface FilterControlProps<Value> {
  label: string;
  value: Value | undefined;
  onChange: (value: Value) => void;
  styleType?: FilterFieldStyleType;
}

const isModal = (styleType?: FilterFieldStyleType) => styleType === 'modal';

/** A stored or picked date as the pickers show it; none when empty or unreadable. */
function shownDate(value: unknown): Dayjs | null {
  // dayjs(undefined) is the current time, so an unset field would otherwise show today.
  if (value === null || value === undefined || value === '') return null;
  // dayjs would read a number as a timestamp; here numbers and plain objects show no date instead.
  if (!(value instanceof Date) && !dayjs.isDayjs(value) && typeof value !== 'string') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');
/**
 * An unset field gets a new empty list on each call. MultiSelectFilterField compares its value by
 * reference and so rebuilds its items once per such render.
 */
const asList = (value: unknown): FilterOptionValue[] => (Array.isArray(value) ? value : []);

/** One control of the filter form, chosen by the definition's type and bound under its key. */
export function FilterField({ filterDefinition, control, styleType }: FilterFieldProps) {
  const { filterType, key, label } = filterDefinition;
  // A new filterType needs an entry in CONTROLLED and, unless a text input suits it, its own case
  // below; with the case alone it would still show this placeholder.
  if (!CONTROLLED.has(filterType)) return <div>filter Type not implemented yet</div>;
  return (
    <Controller
      name={key}
      control={control}
      render={({ field: { value, onChange } }) => {
        const change = (next: FilterFormValue) => onChange(next);
        const shared = { label, styleType };
        switch (filterType) {
          case 'select':
            return (
              <FilterElementRow>
                <SelectRenderer
                  {...shared}
                  staticValues={filterDefinition.selectData?.values ?? []}
                  externalValuesType={filterDefinition.externalValueType}
                  value={asText(value)}
                  onChange={(chosen: MenuItemValue) => change(chosen)}
                  styleType={isModal(styleType) ? 'modal' : 'filter'}
                />
              </FilterElementRow>
            );
          case 'multiSelect':
          case 'contactMultiSelect':
            return (
              <FilterElementRow>
                <MultiSelectFilterField
                  {...shared}
                  staticValues={filterDefinition.multiSelectData?.values}
                  externalValueType={filterDefinition.externalValueType}
                  value={asList(value)}
                  onChange={change}
                />
              </FilterElementRow>
            );
          // Values and options are both turned into text, so a stored number 5 and an option 5 are
          // the same '5'. The options come from selectData here, unlike those of the other
          // multi-selects.
          case 'multiSelectFreeFlow':
            return (
              <FilterElementStartRow>
                <FreeFlowMultiSelectFilterField
                  {...shared}
                  staticValues={filterDefinition.selectData?.values}
                  value={asList(value).map(String)}
                  onChange={change}
                />
              </FilterElementStartRow>
            );
          case 'fromToDate':
            return <DateRangeFilterField {...shared} value={value as FilterDateRange | undefined} onChange={change} />;
          case 'fromToNumber':
            return (
              <NumberRangeFilterField {...shared} value={value as FilterNumberRange | undefined} onChange={change} />
            );
          case 'datePicker':
          case 'date':
            return <DateFilterField {...shared} value={value as Dayjs | null | undefined} onChange={change} />;
          case 'dateTimePicker':
            return <DateTimeFilterField {...shared} value={value as Date | null | undefined} onChange={change} />;
          case 'switch':
            // For a three-state switch null has to stay apart from false, as false can be sent as
            // a filter and null is not. The two-state switch treats what is not true as off.
            return filterDefinition.switchData?.isNullable ? (
              <SwitchNullableRenderer
                label={label}
                value={typeof value === 'boolean' ? value : null}
                onChange={change}
                styleType={isModal(styleType) ? 'modal' : 'bright'}
              />
            ) : (
              <SwitchFilterField {...shared} value={value === true} onChange={change} />
            );
          default:
            // input, text, float and number end here. The form then holds text even for numbers,
            // so a typed 0 arrives as '0', which is truthy and is not skipped by either
            // conversion.
            return <InputFilterField {...shared} value={String(asText(value))} onChange={change} />;
        }
      }}
    />
  );
}

const CONTROLLED = new Set([
  'input',
  'text',
  'float',
  'number',
  'select',
  'multiSelect',
  'contactMultiSelect',
  'multiSelectFreeFlow',
  'fromToDate',
  'fromToNumber',
  'datePicker',
  'date',
  'dateTimePicker',
  'switch',
]);

export function InputFilterField({ label, value, onChange, styleType }: FilterControlProps<string>) {
  return (
    <FilterElementRow>
      <TextInput
        label={label}
        value={value ?? ''}
        onChange={(text) => onChange(text)}
        styleType={kitStyle(styleType)}
        fullWidth
      />
    </FilterElementRow>
  );
}

export function SwitchFilterField({ label, value, onChange, styleType }: FilterControlProps<boolean>) {
  return (
    <FilterElementStartRow>
      <Switch
        label={label}
        checked={value === true}
        onChange={(checked) => onChange(checked)}
        styleType={isModal(styleType) ? 'modal' : 'bright'}
      />
    </FilterElementStartRow>
  );
}

/**
 * externalValueType wins when it is set: staticValues then supply no items.
 */
interface OptionsControlProps<Value> extends FilterControlProps<Value> {
  staticValues?: SelectOption[];
  externalValueType?: FilterDefinition['externalValueType'];
}

const NO_OPTIONS: SelectOption[] = [];

export function MultiSelectFilterField({
  label,
  value,
  onChange,
  styleType,
  staticValues,
  externalValueType,
}: OptionsControlProps<FilterOptionValue[]>) {
  const { t } = useTranslation('general');
  // Hooks can't be called conditionally, so this one runs for static options too, with true as its
  // second argument and its data unused.
  const external = useSelectExternalOptionValues(externalValueType, !externalValueType);
  const chosen = value ?? [];
  // includes compares without conversion: a stored '1' does not check an option whose value is the
  // number 1.
  const toItems = (): MultiSelectItem[] =>
    (externalValueType ? external.data : (staticValues ?? NO_OPTIONS)).map((option) => ({
      value: option.value,
      name: option.label,
      checked: chosen.includes(option.value),
    }));
  // Passed as a function, so React calls it just for the initial state; later lists come from
  // setItems.
  const [items, setItems] = useState<MultiSelectItem[]>(toItems);
  // Rebuilt when the loading state, the field value or the static options change; a stored value
  // without an option is shown nowhere and dropped by the next change.
  const [source, setSource] = useState({ isLoading: external.isLoading, value, staticValues });
  // State is set during render, which makes React render again before it shows the old items.
  // Storing the compared values in source ends this: on the second pass they are equal. The
  // comparison is by reference, so a staticValues array built anew by the parent causes a rebuild,
  // and new external data with an unchanged isLoading does not.
  if (source.isLoading !== external.isLoading || source.value !== value || source.staticValues !== staticValues) {
    setSource({ isLoading: external.isLoading, value, staticValues });
    setItems(toItems());
  }

  // Without this, a change made before the options arrive would build the new value from an
  // incomplete list and lose stored values. It must stay below the hooks.
  if (external.isLoading) return <Loader loaderSize="tiny" />;
  return (
    <MultiSelect
      label={t('selectValue', { filterLabel: label })}
      items={items}
      styleType={isModal(styleType) ? 'modal' : 'filter'}
      fullWidth
      onChange={(next) => {
        setItems(next);
        // Values follow the order of the items in next. The new list comes back as value and
        // triggers the rebuild above, which gives the same checks.
        onChange(next.filter((item) => item.checked).map((item) => item.value));
      }}
    />
  );
}

export function FreeFlowMultiSelectFilterField({
  label,
  value,
  onChange,
  styleType,
  staticValues,
}: OptionsControlProps<string[]>) {
  const { t } = useTranslation('general');
  return (
    <OptionsMultiSelect
      label={t('selectValue', { filterLabel: label })}
      selectedItems={value ?? []}
      options={(staticValues ?? NO_OPTIONS).map((option) => String(option.value))}
      styleType={isModal(styleType) ? 'modal' : 'filter'}
      fullWidth
      onChange={(next) => onChange(next)}
    />
  );
}

/** A range's label above its two bounds; the bounds are named as a group by it. */
function RangeGroup({ label, children }: { label: string; children: ReactNode }) {
  // Unique per group, so several ranges on one page do not share an id.
  const labelId = useId();
  // With an empty label there is no element with this id, so the reference is left out as well.
  return (
    <div role="group" aria-labelledby={label === '' ? undefined : labelId}>
      {label !== '' && (
        <StyledRangeLabelRow>
          <StyledRangeLabel id={labelId}>{label}</StyledRangeLabel>
        </StyledRangeLabelRow>
      )}
      {children}
    </div>
  );
}

/**
 * Reports both bounds on each change, with null for a missing one. Clearing gives two nulls rather
 * than a single null; the conversions test the bounds one by one and send nothing.
 */
export function DateRangeFilterField({ label, value, onChange, styleType }: FilterControlProps<FilterDateRange>) {
  const { t } = useTranslation('general');
  return (
    <RangeGroup label={label}>
      <StyledCenteredRow>
        <LocalizedDatePickerRange
          from={shownDate(value?.from)}
          to={shownDate(value?.to)}
          onChange={(from, to) => onChange({ from: from ?? null, to: to ?? null })}
          placeholderFrom={t('modal.labels.from')}
          placeholderTo={t('modal.labels.to')}
          type={isModal(styleType) ? 'dateModal' : 'date'}
          styleType={kitStyle(styleType)}
          fullWidth
        />
        <ClearButton styleType={styleType} onClear={() => onChange({ from: null, to: null })} />
      </StyledCenteredRow>
    </RangeGroup>
  );
}

/**
 * An empty bound is the empty text here, not null. The range object itself remains set, so
 * formValuesToFilters looks at each bound: from '2' with an empty to gives one record.
 */
export function NumberRangeFilterField({ label, value, onChange, styleType }: FilterControlProps<FilterNumberRange>) {
  const { t } = useTranslation('general');
  return (
    <RangeGroup label={label}>
      <StyledCenteredRow>
        <StyledGrow>
          <NumberRangeInput
            from={value?.from ?? ''}
            to={value?.to ?? ''}
            onChange={(from, to) => onChange({ from, to } as FilterNumberRange)}
            placeholderFrom={t('modal.labels.from')}
            placeholderTo={t('modal.labels.to')}
            styleType={isModal(styleType) ? 'modal' : 'modalBright'}
          />
        </StyledGrow>
        <ClearButton styleType={styleType} onClear={() => onChange({ from: '', to: '' })} />
      </StyledCenteredRow>
    </RangeGroup>
  );
}

/**
 * Keeps the picked Dayjs as it is: formValuesToFilters formats it as a local calendar day, so 6
 * March 2026 is sent as 2026-03-06.
 */
export function DateFilterField({ label, value, onChange, styleType }: FilterControlProps<Dayjs | null>) {
  return (
    <StyledLabelledRow>
      <StyledFieldBox>
        <LocalizedDatePicker
          label={label}
          placeholder={label}
          type={isModal(styleType) ? 'dateModal' : 'date'}
          value={shownDate(value)}
          // A typed text that is no date filters nothing; the field itself says it is invalid.
          onChange={(date) => onChange(date && date.isValid() ? date : null)}
          fullWidth
        />
      </StyledFieldBox>
      <ClearButton styleType={styleType} onClear={() => onChange(null)} />
    </StyledLabelledRow>
  );
}

// A date-time filter is sent through the plain conversion, which writes date objects only.
export function DateTimeFilterField({ label, value, onChange, styleType }: FilterControlProps<Date | null>) {
  // With toDate, 14:30 on 5 March 2026 in Berlin can be written as 2026-03-05T13:30:00.000Z. An
  // invalid date is stored as null and sends nothing.
  return (
    <StyledLabelledStartRow>
      <LocalizedDatePicker
        label={label}
        placeholder={label}
        type={isModal(styleType) ? 'datetimeModal' : 'datetime'}
        value={shownDate(value)}
        onChange={(date) => onChange(date && date.isValid() ? date.toDate() : null)}
        fullWidth
      />
      <ClearButton styleType={styleType} onClear={() => onChange(null)} />
    </StyledLabelledStartRow>
  );
}

/**
 * The caller passes its own empty value through onClear, so this button knows nothing of the
 * value's shape. The icon has no text, so aria-label gives the button its name.
 */
function ClearButton({ styleType, onClear }: { styleType?: FilterFieldStyleType; onClear: () => void }) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  return (
    <IconButton size="small" aria-label={t('filters.clearField')} onClick={onClear}>
      <Icons.CloseIcon svgSize={16} svgColor={isModal(styleType) ? colors.primary.white : colors.greyShades.grey2} />
    </IconButton>
  );
}

const kitStyle = (styleType?: FilterFieldStyleType): InputStyleType => (isModal(styleType) ? 'modal' : 'filter');

/**
 * The min-width of 0 lets the flex item shrink below the width of its content, which leaves room
 * for the clear button in a narrow row.
 */
const StyledGrow = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const StyledCenteredRow = styled(FilterElementRow)`
  align-items: center;
`;

// The clear button sits level with the input, below the field's own label.
const StyledLabelledRow = styled(FilterElementRow)`
  align-items: flex-end;

  & > button:last-child {
    margin-bottom: ${pxToRem(6)};
  }
`;

/**
 * The selector needs ClearButton as a direct and last child of the row; wrapped or moved, it would
 * lose the margin.
 */
const StyledLabelledStartRow = styled(FilterElementStartRow)`
  align-items: flex-end;

  & > button:last-child {
    margin-bottom: ${pxToRem(6)};
  }
`;

const StyledFieldBox = styled(FilterElementBox)`
  flex: 1 1 auto;
  min-width: 0;
  margin-bottom: 0;
`;

const StyledRangeLabelRow = styled(FilterElementStartRow)`
  min-height: 0;
  margin-bottom: ${pxToRem(4)};
`;

const StyledRangeLabel = styled(FilterHintText)`
  font-size: ${pxToRem(12)};
  font-weight: 600;
`;
