import { useMemo, useRef, useState, type Ref } from 'react';
import {
  autoUpdate,
  flip,
  FloatingPortal,
  offset,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useMergeRefs,
  useRole,
} from '@floating-ui/react';
import styled from 'styled-components';
import { focusRing, pxToRem, rootAttributes } from '../../theme';
import { describedBy, FieldFrame, useFieldIds } from '../shared/FieldFrame';
import { bareControl, controlBox } from '../shared/fieldStyles';
import { CaretGlyph, CloseGlyph } from '../shared/glyphs';
import type { FieldProps, InputStyleType } from '../shared/types';
import { sameValue } from './children';
import { StyledGroupHeader } from './MenuItem';
import { StyledListbox, StyledOption } from './parts';
import { useKitLabels } from '../../labels/KitLabels';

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
  const labels = useKitLabels();
  const {
    options,
    value,
    onChange,
    label,
    helperText,
    hint,
    error,
    disabled,
    styleType,
    fullWidth,
    id,
    placeholder,
    noOptionsText = '–',
    clearLabel = labels.clear,
    inputRef,
  } = props;
  const ids = useFieldIds(id);
  const helper = helperText ?? hint;
  const wanted = value !== null && typeof value === 'object' ? value.value : value;
  const selected = options.find((option) => !isHeader(option) && sameValue(option.value, wanted));

  const [open, setOpen] = useState(false);
  // The text typed since the field got focus; null shows the chosen option's label.
  const [query, setQuery] = useState<string | null>(null);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);

  const rows = useMemo(() => filterAutocompleteRows(options, query ?? ''), [options, query]);
  const choices = rows.filter((row): row is Extract<Row, { kind: 'option' }> => row.kind === 'option');

  const { refs, floatingStyles, context } = useFloating({
    open: open && !disabled,
    onOpenChange: (next) => {
      setOpen(disabled ? false : next);
      if (!next) setQuery(null);
    },
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip({ padding: 8 }),
      size({
        padding: 8,
        apply({ rects, availableHeight, elements }) {
          Object.assign(elements.floating.style, {
            width: `${rects.reference.width}px`,
            maxHeight: `${Math.min(availableHeight, 320)}px`,
          });
        },
      }),
    ],
  });

  const { setReference, setFloating } = refs;
  const role = useRole(context, { role: 'listbox' });
  const dismiss = useDismiss(context);
  const listNavigation = useListNavigation(context, {
    listRef,
    activeIndex,
    onNavigate: setActiveIndex,
    virtual: true,
    loop: true,
    enabled: !disabled,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([role, dismiss, listNavigation]);
  const inputElement = useRef<HTMLInputElement>(null);

  const choose = (option: AutocompleteOption | null) => {
    if (disabled) return;
    setOpen(false);
    setQuery(null);
    setActiveIndex(null);
    if (option === null ? selected !== undefined : !sameValue(option.value, wanted)) onChange?.(option);
  };

  const mergedRef = useMergeRefs([setReference, inputRef, inputElement]);
  const listboxId = `${ids.inputId}-listbox`;

  return (
    <FieldFrame
      {...rootAttributes(props)}
      ids={ids}
      label={label}
      helperText={helper}
      invalid={error}
      styleType={styleType}
      fullWidth={fullWidth}
    >
      <StyledBox $styleType={styleType} $invalid={error} $disabled={disabled}>
        <StyledInput
          {...getReferenceProps({
            ref: mergedRef,
            id: ids.inputId,
            value: query ?? selected?.label ?? '',
            placeholder,
            disabled,
            autoComplete: 'off',
            'aria-autocomplete': 'list',
            'aria-label': label ? undefined : props['aria-label'],
            ...describedBy(ids, helper, error),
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
      {open && !disabled && (
        <FloatingPortal>
          <StyledListbox
            {...getFloatingProps({
              ref: setFloating,
              id: listboxId,
              style: floatingStyles,
              'aria-labelledby': label ? ids.labelId : undefined,
            })}
          >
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
          </StyledListbox>
        </FloatingPortal>
      )}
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
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(28)};
  height: ${pxToRem(28)};
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
  }
`;

const StyledEmpty = styled.div`
  padding: ${pxToRem(8)} ${pxToRem(12)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;
