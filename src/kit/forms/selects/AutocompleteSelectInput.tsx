/*
 * Draws an autocomplete field whose choices come either from a named external source or from the
 * options passed in. Passed options are cut down to label and value and go through useKeptOptions;
 * the chosen list is then flattened by autocompleteOptions, which mixes group headers and the
 * empty choice in with the real entries. The current value stays with the caller, who receives
 * each choice through onChange. Unless validation is turned off, the control is returned inside
 * the validation frame.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Autocomplete, type AutocompleteOption, type InputStyleType } from 'quorvan-ui';
import {
  GROUP_DIVIDER_PREFIX,
  getSelectExternalOptionValues,
  groupOptions,
  type OptionGroup,
  type SelectOption,
} from '../../options';
import { ModalValidationWrapper } from '../fields/ModalValidationWrapper';
import { useKeptOptions } from './useKeptOptions';

export interface AutocompleteSelectInputProps {
  styleType?: InputStyleType;
  label?: string;
  value?: string | number | null;
  /**
   * Receives the empty text when the choice is cleared, so a caller must treat '' as no value.
   */
  onChange: (value: string | number) => void;
  externalDataSource?: string;
  validationText?: string;
  options?: SelectOption[];
  helperText?: ReactNode;
  enableEmptySelect?: boolean;
  disabled?: boolean;
  disableValidation?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  optionGroups?: OptionGroup[];
  hideValidationBorder?: boolean;
}

/** Options with group headers travelling inside the list, and the empty choice last. */
export function autocompleteOptions(
  options: SelectOption[],
  optionGroups: OptionGroup[] | undefined,
  withEmpty: boolean,
  t: TFunction,
): AutocompleteOption[] {
  const list: AutocompleteOption[] = [];
  if (optionGroups && optionGroups.length > 0) {
    for (const group of groupOptions(optionGroups, options, t)) {
      // A header is an ordinary entry, told apart only by the prefix in its value. The group
      // "Bevorzugt" gets the prefix followed by "Bevorzugt", so no real option value may start
      // with that prefix.
      list.push({ value: `${GROUP_DIVIDER_PREFIX}${group.label}`, label: group.label });
      list.push(...group.options);
    }
  } else list.push(...options);
  // Uses the same empty text that onChange reports after a clear, so both ways of choosing nothing
  // look alike to the caller.
  if (withEmpty) list.push({ value: '', label: t('select.noValue') });
  return list;
}

export function AutocompleteSelectInput(props: AutocompleteSelectInputProps) {
  const { styleType = 'modal', label, value, onChange, externalDataSource, validationText, options } = props;
  const { helperText, enableEmptySelect = true, disabled = false, disableValidation = false, inputRef } = props;
  const { optionGroups, hideValidationBorder = false } = props;
  const { t } = useTranslation('general');
  const external = getSelectExternalOptionValues(externalDataSource, !externalDataSource);
  // Missing options stay undefined here instead of becoming an empty list. The memo holds only
  // while the caller passes the same array; an array literal written inline is reduced again on
  // each render.
  const reduced = useMemo(() => options?.map((option) => ({ label: option.label, value: option.value })), [options]);
  const kept = useKeptOptions(reduced);
  const list = useMemo(
    () => autocompleteOptions(externalDataSource ? external.data : kept, optionGroups, enableEmptySelect, t),
    [externalDataSource, external.data, kept, optionGroups, enableEmptySelect, t],
  );

  const control = (
    <Autocomplete
      label={label}
      options={list}
      value={value ?? null}
      onChange={(option) => onChange(option ? option.value : '')}
      styleType={styleType}
      helperText={helperText}
      disabled={disabled}
      inputRef={inputRef}
      fullWidth
    />
  );
  // Without the frame, validationText and hideValidationBorder have no effect.
  if (disableValidation) return control;
  return (
    <ModalValidationWrapper text={validationText} hideBorder={hideValidationBorder}>
      {control}
    </ModalValidationWrapper>
  );
}
