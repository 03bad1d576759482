import { useState, type ReactNode, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import styled from 'styled-components';
import { pxToRem } from '../../theme';
import { FieldFrame, useField } from '../shared/FieldFrame';
import { CheckGlyph } from '../shared/glyphs';
import type { FieldProps } from '../shared/types';
import { ListboxPopover, ListboxTrigger, StyledOption } from './parts';
import { useListbox } from './useListbox';

export interface MultiSelectItem {
  value: string | number;
  name: ReactNode;
  checked: boolean;
}

export interface MultiSelectProps extends FieldProps {
  items: MultiSelectItem[];
  /** The whole item list with the toggled entry changed. */
  onChange?: (items: MultiSelectItem[]) => void;
  placeholder?: ReactNode;
  inputRef?: Ref<HTMLButtonElement>;
  'aria-label'?: string;
}

/** A listbox where any number of entries can be ticked. */
export function MultiSelect(props: MultiSelectProps) {
  const { items, onChange, disabled, placeholder, inputRef } = props;
  const field = useField(props);
  const [open, setOpen] = useState(false);
  const listbox = useListbox({ open, onOpenChange: setOpen, disabled, role: 'listbox' });
  const { activeIndex, listRef, getItemProps } = listbox;
  const triggerRef = useMergeRefs([listbox.refs.setReference, inputRef]);

  const toggle = (index: number) => {
    if (disabled) return;
    onChange?.(items.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)));
  };

  const chosen = items.filter((item) => item.checked);

  return (
    <FieldFrame {...field.frame}>
      <ListboxTrigger
        ref={triggerRef}
        field={field}
        empty={chosen.length === 0}
        disabled={disabled}
        aria-label={props['aria-label']}
        {...listbox.getReferenceProps()}
      >
        {chosen.length === 0
          ? (placeholder ?? '\u00a0')
          : chosen.map((item, i) => (
              <span key={String(item.value)}>
                {i > 0 && ', '}
                {item.name}
              </span>
            ))}
      </ListboxTrigger>
      <ListboxPopover listbox={listbox} field={field} multiselectable>
        {items.map((item, index) => (
          <StyledOption
            key={String(item.value)}
            ref={(node) => {
              listRef.current[index] = node;
            }}
            tabIndex={index === activeIndex ? 0 : -1}
            $active={index === activeIndex}
            {...getItemProps({
              role: 'option',
              'aria-selected': item.checked,
              onClick: () => toggle(index),
              onKeyDown: (event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  toggle(index);
                }
              },
            })}
          >
            <StyledTick $checked={item.checked} aria-hidden>
              {item.checked && <CheckGlyph size={10} />}
            </StyledTick>
            {item.name}
          </StyledOption>
        ))}
      </ListboxPopover>
    </FieldFrame>
  );
}

export interface OptionsMultiSelectProps extends Omit<MultiSelectProps, 'items' | 'onChange'> {
  selectedItems?: string[] | null;
  options: string[];
  /** The new list of chosen texts, in option order. */
  onChange?: (selected: string[]) => void;
}

/** A multi-select over plain texts. */
export function OptionsMultiSelect({ selectedItems, options, onChange, ...rest }: OptionsMultiSelectProps) {
  const chosen = new Set(selectedItems ?? []);
  // Chosen texts that are not among the options stay chosen.
  const extra = [...chosen].filter((text) => !options.includes(text));
  const items = [...options, ...extra].map((text) => ({ value: text, name: text, checked: chosen.has(text) }));
  return (
    <MultiSelect
      {...rest}
      items={items}
      onChange={(next) => onChange?.(next.filter((item) => item.checked).map((item) => String(item.value)))}
    />
  );
}

const StyledTick = styled.span<{ $checked: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${pxToRem(16)};
  height: ${pxToRem(16)};
  border: ${pxToRem(1)} solid
    ${({ theme, $checked }) => ($checked ? theme.colors.primary.green : theme.colors.greyShades.grey4)};
  border-radius: ${pxToRem(3)};
  background: ${({ theme, $checked }) => ($checked ? theme.colors.primary.green : theme.colors.primary.white)};
  color: ${({ theme }) => theme.colors.primary.white};
`;
