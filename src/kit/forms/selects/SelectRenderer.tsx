/*
 * Draws a select without a validation frame, fed either by an external source or by a static list
 * that is frozen once it has content. Naming an external type makes the static list irrelevant,
 * even if the external one is empty. The options then go to an Autocomplete as they are, or
 * through selectRows to a plain Select with groups and an empty row.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Autocomplete, Select, type InputStyleType, type MenuItemValue } from 'quorvan-ui';
import type { Filter } from '../../../core/store/types';
import { getSelectExternalOptionValues, type OptionGroup, type SelectOption } from '../../options';
import { selectRows } from './SelectInput';

export interface SelectRendererProps {
  label?: string;
  staticValues?: SelectOption[];
  externalValuesType?: string;
  value?: MenuItemValue | null;
  onChange: (value: MenuItemValue) => void;
  styleType?: InputStyleType;
  disabled?: boolean;
  /**
   * Leaves the empty row out of the plain Select; when unset, that row comes first.
   */
  disableNoValue?: boolean;
  externalValuesAdditionalFilters?: Filter[];
  optionGroups?: OptionGroup[];
  withAutocomplete?: boolean;
}

/** The select of filter panels and of the country field; the caller adds the validation frame. */
export function SelectRenderer(props: SelectRendererProps) {
  const { label, staticValues, externalValuesType, value, onChange, styleType, disabled = false } = props;
  const { disableNoValue = false, externalValuesAdditionalFilters, optionGroups, withAutocomplete = false } = props;
  const { t } = useTranslation('general');
  // Taken once: later changes are not picked up. Lists that load lazily (country names) start empty,
  // so the first non-empty list counts as the first one.
  const [initialValues, setInitialValues] = useState(() => staticValues ?? []);
  // Setting state during render makes React render again at once, before children are drawn. The
  // length checks stop this from looping: [] followed by [DE] stores [DE], and a later [FR] is
  // ignored because the stored list is no longer empty.
  if (initialValues.length === 0 && staticValues && staticValues.length > 0) setInitialValues(staticValues);
  const external = getSelectExternalOptionValues(externalValuesType, false, externalValuesAdditionalFilters);
  const options = externalValuesType ? external.data : initialValues;
  const shownLabel = t('selectValue', { filterLabel: label });
  // Any style other than 'modal', including none, is drawn as 'filter'.
  const kitStyle = styleType === 'modal' ? 'modal' : 'filter';
  // Blocks the control while external options load, so nothing can be picked from an unfinished
  // list.
  const isDisabled = disabled || external.isLoading;

  if (withAutocomplete)
    return (
      <Autocomplete
        label={shownLabel}
        options={options}
        value={value ?? null}
        onChange={(option) => onChange(option ? option.value : '')}
        styleType={kitStyle}
        disabled={isDisabled}
        fullWidth
      />
    );
  return (
    <Select
      label={shownLabel}
      value={value ?? ''}
      onChange={onChange}
      styleType={kitStyle}
      disabled={isDisabled}
      fullWidth
    >
      {selectRows(options, optionGroups, !disableNoValue, t)}
    </Select>
  );
}
