import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingPortal,
  offset,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useMergeRefs,
  useRole,
  useTypeahead,
} from '@floating-ui/react';
import { describedBy, FieldFrame, useFieldIds } from '../shared/FieldFrame';
import { CaretGlyph } from '../shared/glyphs';
import type { FieldProps } from '../shared/types';
import { readSelectChildren, sameValue, type SelectOptionEntry } from './children';
import { StyledGroupHeader, type MenuItemValue } from './MenuItem';
import { listboxSizing, StyledListbox, StyledOption, StyledTrigger, StyledValue } from './parts';
import { rootAttributes } from '../../theme';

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
  const {
    value,
    onChange,
    children,
    label,
    helperText,
    hint,
    error,
    disabled,
    styleType,
    fullWidth,
    id,
    placeholder,
    inputRef,
  } = props;
  const ids = useFieldIds(id);
  const helper = helperText ?? hint;
  const entries = useMemo(() => readSelectChildren(children), [children]);
  const options = entries.filter((entry): entry is SelectOptionEntry => entry.kind === 'option');
  const selectedIndex = options.findIndex((option) => sameValue(option.value, value));
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;

  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const labelsRef = useRef<(string | null)[]>([]);
  const [typing, setTyping] = useState(false);
  useLayoutEffect(() => {
    labelsRef.current = options.map((option) => option.text);
  });

  const { refs, floatingStyles, context } = useFloating({
    open: open && !disabled,
    onOpenChange: (next) => setOpen(disabled ? false : next),
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip({ padding: 8 }), size(listboxSizing)],
  });

  const choose = (index: number) => {
    const option = options[index];
    if (!option || option.disabled || disabled) return;
    setOpen(false);
    if (!sameValue(option.value, value)) onChange?.(option.value);
  };

  const { setReference, setFloating } = refs;
  const click = useClick(context, { enabled: !disabled });
  const dismiss = useDismiss(context);
  const role = useRole(context, { role: 'select' });
  const listNavigation = useListNavigation(context, {
    listRef,
    activeIndex,
    selectedIndex: selectedIndex >= 0 ? selectedIndex : null,
    onNavigate: setActiveIndex,
    loop: true,
    enabled: !disabled,
    disabledIndices: options.filter((option) => option.disabled).map((option) => option.index),
  });
  const typeahead = useTypeahead(context, {
    listRef: labelsRef,
    activeIndex,
    selectedIndex: selectedIndex >= 0 ? selectedIndex : null,
    onMatch: open ? setActiveIndex : choose,
    onTypingChange: setTyping,
    enabled: !disabled,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    click,
    dismiss,
    role,
    listNavigation,
    typeahead,
  ]);

  const triggerRef = useMergeRefs([setReference, inputRef]);
  const valueId = `${ids.inputId}-value`;
  const hasLabel = label !== undefined && label !== null && label !== '';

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
      <StyledTrigger
        ref={triggerRef}
        type="button"
        id={ids.inputId}
        name={props.name}
        disabled={disabled}
        aria-labelledby={hasLabel ? `${ids.labelId} ${valueId}` : undefined}
        aria-label={hasLabel ? undefined : props['aria-label']}
        {...describedBy(ids, helper, error)}
        $styleType={styleType}
        $invalid={error}
        $disabled={disabled}
        {...getReferenceProps()}
      >
        <StyledValue id={valueId} $placeholder={!selected}>
          {selected ? selected.content : (placeholder ?? '\u00a0')}
        </StyledValue>
        <CaretGlyph size={12} />
      </StyledTrigger>
      {open && !disabled && (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false}>
            <StyledListbox
              ref={setFloating}
              style={floatingStyles}
              aria-labelledby={hasLabel ? ids.labelId : undefined}
              {...getFloatingProps()}
            >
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
            </StyledListbox>
          </FloatingFocusManager>
        </FloatingPortal>
      )}
    </FieldFrame>
  );
}
