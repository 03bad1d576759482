/*
 * Draws a form select, either as a plain list of rows or, when withAutocomplete is set and
 * validation is on, as an autocomplete. For the plain select, labels that are translation keys are
 * translated first, unless an external source supplies the list; selectRows then turns options and
 * groups into rows. SelectRenderer reuses selectRows, so a change to the row order or the empty
 * choice shows up there too. The value belongs to the caller, and the validation frame is added
 * last.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Autocomplete, MenuItem, Select, SelectGroupHeader, type InputStyleType, type MenuItemValue } from 'quorvan-ui';
import { getSelectExternalOptionValues, groupOptions, type OptionGroup, type SelectOption } from '../../options';
import { ModalValidationWrapper } from '../fields/ModalValidationWrapper';
import { useKeptOptions } from './useKeptOptions';

export interface SelectInputProps {
  label?: string;
  value?: MenuItemValue | null;
  onChange: (value: MenuItemValue) => void;
  /**
   * Only adds a star to the label; nothing here checks that a value was chosen.
   */
  required?: boolean;
  disabled?: boolean;
  validationText?: string;
  options?: SelectOption[];
  externalDataSource?: string;
  hint?: ReactNode;
  styleType?: InputStyleType;
  enableEmptySelect?: boolean;
  disableValidation?: boolean;
  inputRef?: Ref<HTMLButtonElement | HTMLInputElement>;
  optionGroups?: OptionGroup[];
  hideValidationBorder?: boolean;
  withAutocomplete?: boolean;
}

/** Option rows of a select: optional empty choice, then the groups with headers or the plain list. */
export function selectRows(
  options: SelectOption[],
  optionGroups: OptionGroup[] | undefined,
  withEmpty: boolean,
  t: TFunction,
): ReactNode[] {
  const rows: ReactNode[] = [];
  // The empty row carries '', the same value the Select is given when the caller passes null or
  // undefined.
  if (withEmpty)
    rows.push(
      <MenuItem key="select-no-value" value="">
        {t('select.noValue')}
      </MenuItem>,
    );
  // An empty group array counts as no groups and falls through to the plain list.
  if (optionGroups && optionGroups.length > 0) {
    for (const group of groupOptions(optionGroups, options, t)) {
      rows.push(<SelectGroupHeader key={`group-divider_${group.label}`} title={group.label} />);
      // The group label is part of the row key, so the same value appearing under two groups would
      // still give two distinct keys.
      for (const option of group.options)
        rows.push(
          <MenuItem key={`${group.label}-${option.value}`} value={option.value}>
            {option.label}
          </MenuItem>,
        );
    }
    // Returns here because the grouped rows replace the plain list; going on would add the options
    // a second time.
    return rows;
  }
  for (const option of options)
    rows.push(
      <MenuItem key={String(option.value)} value={option.value}>
        {option.label}
      </MenuItem>,
    );
  return rows;
}

export function SelectInput(props: SelectInputProps) {
  const { label, value, onChange, required = false, disabled = false, validationText, options } = props;
  const { externalDataSource, hint, styleType = 'modal', enableEmptySelect = true, disableValidation = false } = props;
  const { inputRef, optionGroups, hideValidationBorder = false, withAutocomplete = false } = props;
  const { t, i18n } = useTranslation('general');
  const kept = useKeptOptions(options);
  const external = getSelectExternalOptionValues(externalDataSource, !externalDataSource);
  // The label is looked up as a key in the "general" namespace. With German active, "common.yes"
  // becomes "Ja", while "Vielleicht" is no key and its option is passed on unchanged. Only the
  // label is replaced, so the reported value does not depend on the language.
  const translated = useMemo(
    () =>
      kept.map((option) =>
        i18n.exists(option.label, { ns: 'general' }) ? { ...option, label: t(option.label) } : option,
      ),
    // The language is a dependency so the labels follow a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kept, t, i18n, i18n.language],
  );
  // "Land" becomes "Land*" when required. A missing or empty label gets no star, which avoids a
  // lone "*" or the text "undefined*".
  const shownLabel = required && label ? `${label}*` : label;

  let control: ReactNode;
  if (withAutocomplete && !disableValidation) {
    // A picked value is reported as text, so 5 arrives as '5', and clearing reports ''.
    control = (
      <Autocomplete
        label={shownLabel}
        options={options ?? []}
        value={value ?? null}
        onChange={(option) => onChange(option ? String(option.value) : '')}
        disabled={disabled || external.isLoading}
        styleType={styleType}
        hint={hint}
        inputRef={inputRef as Ref<HTMLInputElement>}
        fullWidth
      />
    );
  } else {
    // External entries are shown with the labels they arrive with; only passed options go through
    // the translation step.
    const list = externalDataSource ? external.data : translated;
    control = (
      <Select
        label={shownLabel}
        value={value ?? ''}
        onChange={onChange}
        styleType={styleType}
        hint={hint}
        disabled={disabled}
        inputRef={inputRef as Ref<HTMLButtonElement>}
        fullWidth
      >
        {selectRows(list, optionGroups, enableEmptySelect, t)}
      </Select>
    );
    // This check is needed only in this branch, since the autocomplete branch is entered only with
    // validation on.
    if (disableValidation) return control;
  }
  return (
    <ModalValidationWrapper text={validationText} hideBorder={hideValidationBorder}>
      {control}
    </ModalValidationWrapper>
  );
}
