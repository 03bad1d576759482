/*
 * Reads the child rows into entries, shows the matching one on a button and lists them all in a
 * popover. The options are numbered without the headers, and that number ties together the row
 * refs, the typeahead labels, the disabled rows and the active and selected marks. The value stays
 * with the parent: a pick goes out through `onChange`, and the button changes only when a new
 * `value` comes in. Clicks, keys and typeahead on the closed button all pick through `choose`.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import { rootAttributes } from '../../theme';
import { FieldFrame, useField } from '../shared/FieldFrame';
import type { FieldProps } from '../shared/types';
import { readSelectChildren, sameValue, type SelectOptionEntry } from './children';
import { StyledGroupHeader, type MenuItemValue } from './MenuItem';
import { ListboxPopover, ListboxTrigger, StyledOption } from './parts';
import { useListbox } from './useListbox';

export interface SelectProps extends FieldProps {
  value?: MenuItemValue | null;
  /** The chosen row's value. */
  onChange?: (value: MenuItemValue) => void;
  /** `MenuItem` rows and `SelectGroupHeader`s. */
  children?: ReactNode;
  placeholder?: ReactNode;
  name?: string;
  inputRef?: Ref<HTMLButtonElement>;
  'aria-label'?: string;
}

/** A single-choice listbox: keyboard (arrows, Home/End, typing, Enter/Space, Escape) and pointer. */
export function Select(props: SelectProps) {
  const { value, onChange, children, disabled, placeholder, inputRef } = props;
  const field = useField(props);
  // Opening, moving and typing re-render with the same children, so the entries are reused until
  // the parent passes new ones.
  const entries = useMemo(() => readSelectChildren(children), [children]);
  const options = entries.filter((entry): entry is SelectOptionEntry => entry.kind === 'option');
  // The first matching row wins. A null value matches nothing, while "" matches a row without a
  // value of its own, so that row's content is shown instead of the placeholder.
  const selectedIndex = options.findIndex((option) => sameValue(option.value, value));
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;

  const [open, setOpen] = useState(false);
  const labelsRef = useRef<(string | null)[]>([]);
  const [typing, setTyping] = useState(false);
  // Runs after every render, having no dependency list, so typeahead searches the current rows.
  // Position in this array must equal the option's index.
  useLayoutEffect(() => {
    labelsRef.current = options.map((option) => option.text);
  });

  const choose = (index: number) => {
    const option = options[index];
    // Typeahead gets the labels but not the disabled indices, so its match can be a disabled row;
    // this check stops it here.
    if (!option || option.disabled || disabled) return;
    setOpen(false);
    // Picking the current row again closes the list but reports nothing.
    if (!sameValue(option.value, value)) onChange?.(option.value);
  };

  const listbox = useListbox({
    open,
    onOpenChange: setOpen,
    disabled,
    role: 'select',
    selectedIndex: selectedIndex >= 0 ? selectedIndex : null,
    disabledIndices: options.filter((option) => option.disabled).map((option) => option.index),
    typeahead: {
      labels: labelsRef,
      // With the list open a match only moves the active row; with it closed the match is chosen
      // at once. `listbox` is read when the callback runs, after it has been assigned.
      onMatch: (index) => (open ? listbox.setActiveIndex(index) : choose(index)),
      onTypingChange: setTyping,
    },
  });
  const { activeIndex, listRef, getItemProps } = listbox;
  const triggerRef = useMergeRefs([listbox.refs.setReference, inputRef]);

  return (
    <FieldFrame {...field.frame}>
      <ListboxTrigger
        ref={triggerRef}
        field={field}
        empty={!selected}
        name={props.name}
        disabled={disabled}
        aria-label={props['aria-label']}
        {...listbox.getReferenceProps()}
      >
        {selected ? selected.content : (placeholder ?? '\u00a0')}
      </ListboxTrigger>
      <ListboxPopover listbox={listbox} field={field}>
        {entries.map((entry) =>
          entry.kind === 'header' ? (
            <StyledGroupHeader key={`h-${entry.key}`} role="presentation" {...rootAttributes(entry.props)}>
              {entry.content}
            </StyledGroupHeader>
          ) : (
            <StyledOption
              key={`o-${entry.index}`}
              {...rootAttributes(entry.props)}
              ref={(node) => {
                // Stored by option index, not by place among the entries, so headers leave no
                // holes for arrow navigation.
                listRef.current[entry.index] = node;
              }}
              tabIndex={entry.index === activeIndex ? 0 : -1}
              aria-disabled={entry.disabled || undefined}
              $active={entry.index === activeIndex}
              $selected={entry.index === selectedIndex}
              $disabled={entry.disabled}
              {...getItemProps({
                active: entry.index === activeIndex,
                selected: entry.index === selectedIndex,
                onClick: () => choose(entry.index),
                onKeyDown: (event) => {
                  // During a typeahead search a space belongs to the searched text, as in "New Z",
                  // so it must not choose the row. Enter chooses either way.
                  if (event.key === 'Enter' || (event.key === ' ' && !typing)) {
                    event.preventDefault();
                    choose(entry.index);
                  }
                },
              })}
            >
              {entry.content}
            </StyledOption>
          ),
        )}
      </ListboxPopover>
    </FieldFrame>
  );
}
