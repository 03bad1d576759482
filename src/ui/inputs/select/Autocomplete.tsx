import { useMemo, useRef, useState, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import styled from 'styled-components';
import { useKitLabels } from '../../labels/KitLabels';
import { fieldLabels } from '../../labels/defaults';
import { pxToRem, roundButton } from '../../theme';
import { FieldFrame, useField } from '../shared/FieldFrame';
import { bareControl, controlBox } from '../shared/fieldStyles';
import { CaretGlyph, CloseGlyph } from '../shared/glyphs';
import type { FieldProps, InputStyleType } from '../shared/types';
import { sameValue } from './children';
import { StyledGroupHeader } from './MenuItem';
import { ListboxPopover, StyledOption } from './parts';
import { useListbox } from './useListbox';

/** Options whose value starts with this are drawn as group headers, not as choices. */
export const GROUP_DIVIDER_PREFIX = 'group-divider_';

export interface AutocompleteOption {
  label: string;
  value: string | number;
}

export interface AutocompleteProps extends FieldProps {
  options: AutocompleteOption[];
  /** The chosen option, or its value; none when nothing is chosen. */
  value?: AutocompleteOption | string | number | null;
  /** The chosen option, or null when the choice is cleared. */
  onChange?: (option: AutocompleteOption | null) => void;
  placeholder?: string;
  noOptionsText?: string;
  clearLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
  'aria-label'?: string;
}

type Row =
  { kind: 'header'; option: AutocompleteOption } | { kind: 'option'; option: AutocompleteOption; index: number };

const isHeader = (option: AutocompleteOption) => String(option.value).startsWith(GROUP_DIVIDER_PREFIX);

/** Rows matching the typed text; a header stays only when one of its options matches. */
export function filterAutocompleteRows(options: AutocompleteOption[], query: string): Row[] {
  const needle = query.trim().toLocaleLowerCase();
  const rows: Row[] = [];
  let header: AutocompleteOption | null = null;
  let index = 0;
  for (const option of options) {
    if (isHeader(option)) {
      header = option;
      continue;
    }
    if (needle && !option.label.toLocaleLowerCase().includes(needle)) continue;
    if (header) {
      rows.push({ kind: 'header', option: header });
      header = null;
    }
    rows.push({ kind: 'option', option, index: index++ });
  }
  return rows;
}

/** A searchable single choice among fixed options; typing only filters, it never becomes the value. */
export function Autocomplete(props: AutocompleteProps) {
  const labels = useKitLabels(fieldLabels);
  const {
    options,
    value,
    onChange,
    disabled,
    placeholder,
    noOptionsText = '–',
    clearLabel = labels.clear,
    inputRef,
  } = props;
  const field = useField(props);
  const wanted = value !== null && typeof value === 'object' ? value.value : value;
  const selected = options.find((option) => !isHeader(option) && sameValue(option.value, wanted));

  const [open, setOpen] = useState(false);
  // The text typed since the field got focus; null shows the chosen option's label.
  const [query, setQuery] = useState<string | null>(null);
  const rows = useMemo(() => filterAutocompleteRows(options, query ?? ''), [options, query]);
  const choices = rows.filter((row): row is Extract<Row, { kind: 'option' }> => row.kind === 'option');

  const listbox = useListbox({
    open,
    onOpenChange: (next) => {
      setOpen(next);
      if (!next) setQuery(null);
    },
    disabled,
    role: 'listbox',
    openOnClick: false,
    matchWidth: true,
    virtual: true,
  });
  const { activeIndex, setActiveIndex, listRef, getItemProps } = listbox;
  const inputElement = useRef<HTMLInputElement>(null);

  const choose = (option: AutocompleteOption | null) => {
    if (disabled) return;
    setOpen(false);
    setQuery(null);
    setActiveIndex(null);
    if (option === null ? selected !== undefined : !sameValue(option.value, wanted)) onChange?.(option);
  };

  const mergedRef = useMergeRefs([listbox.refs.setReference, inputRef, inputElement]);
  const listboxId = `${field.ids.inputId}-listbox`;

  return (
    <FieldFrame {...field.frame}>
      <StyledBox {...field.box}>
        <StyledInput
          {...listbox.getReferenceProps({
            ref: mergedRef,
            id: field.ids.inputId,
            value: query ?? selected?.label ?? '',
            placeholder,
            disabled,
            autoComplete: 'off',
            'aria-autocomplete': 'list',
            'aria-label': field.hasLabel ? undefined : props['aria-label'],
            ...field.aria,
            onChange: (event) => {
              if (disabled) return;
              setQuery((event.target as HTMLInputElement).value);
              setActiveIndex(0);
              setOpen(true);
            },
            onClick: () => setOpen(true),
            onKeyDown: (event) => {
              if (event.key === 'Enter' && open && activeIndex !== null) {
                event.preventDefault();
                const row = choices[activeIndex];
                if (row) choose(row.option);
              }
            },
            onBlur: () => {
              // Free text never stays: the field shows the chosen option again.
              setQuery(null);
            },
          })}
        />
        {selected && !disabled && (
          <StyledIconButton type="button" aria-label={clearLabel} tabIndex={-1} onClick={() => choose(null)}>
            <CloseGlyph size={12} />
          </StyledIconButton>
        )}
        <StyledIconButton
          type="button"
          tabIndex={-1}
          aria-hidden
          disabled={disabled}
          onClick={() => {
            setOpen(!open);
            inputElement.current?.focus();
          }}
        >
          <CaretGlyph size={12} />
        </StyledIconButton>
      </StyledBox>
      <ListboxPopover listbox={listbox} field={field} id={listboxId} manageFocus={false}>
        {choices.length === 0 && <StyledEmpty>{noOptionsText}</StyledEmpty>}
        {rows.map((row) =>
          row.kind === 'header' ? (
            <StyledGroupHeader key={`h-${String(row.option.value)}`} role="presentation">
              {row.option.label}
            </StyledGroupHeader>
          ) : (
            <StyledOption
              key={`o-${String(row.option.value)}`}
              ref={(node: HTMLDivElement | null) => {
                listRef.current[row.index] = node;
              }}
              {...getItemProps({
                id: `${listboxId}-${row.index}`,
                role: 'option',
                'aria-selected': row.index === activeIndex,
                // Keep the focus in the field while an option is pressed.
                onMouseDown: (event) => event.preventDefault(),
                onClick: () => choose(row.option),
              })}
              $active={row.index === activeIndex}
              $selected={selected !== undefined && sameValue(row.option.value, selected.value)}
            >
              {row.option.label}
            </StyledOption>
          ),
        )}
      </ListboxPopover>
    </FieldFrame>
  );
}

const StyledBox = styled.div<{ $styleType?: InputStyleType; $invalid?: boolean; $disabled?: boolean }>`
  ${controlBox};
  padding-right: ${pxToRem(4)};
`;

const StyledInput = styled.input`
  ${bareControl};
`;

const StyledIconButton = styled.button`
  ${roundButton(28)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledEmpty = styled.div`
  padding: ${pxToRem(8)} ${pxToRem(12)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
