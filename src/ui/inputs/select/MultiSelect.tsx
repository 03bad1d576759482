import { useRef, useState, type ReactNode, type Ref } from 'react';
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
} from '@floating-ui/react';
import styled from 'styled-components';
import { pxToRem, rootAttributes } from '../../theme';
import { describedBy, FieldFrame, useFieldIds } from '../shared/FieldFrame';
import { CaretGlyph, CheckGlyph } from '../shared/glyphs';
import type { FieldProps } from '../shared/types';
import { listboxSizing, StyledListbox, StyledOption, StyledTrigger, StyledValue } from './parts';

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
  const { items, onChange, label, helperText, hint, error, disabled, styleType, fullWidth, id, placeholder, inputRef } =
    props;
  const ids = useFieldIds(id);
  const helper = helperText ?? hint;
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);

  const { refs, floatingStyles, context } = useFloating({
    open: open && !disabled,
    onOpenChange: (next) => setOpen(disabled ? false : next),
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip({ padding: 8 }), size(listboxSizing)],
  });

  const { setReference, setFloating } = refs;
  const click = useClick(context, { enabled: !disabled });
  const dismiss = useDismiss(context);
  const role = useRole(context, { role: 'listbox' });
  const listNavigation = useListNavigation(context, {
    listRef,
    activeIndex,
    onNavigate: setActiveIndex,
    loop: true,
    enabled: !disabled,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([click, dismiss, role, listNavigation]);

  const toggle = (index: number) => {
    if (disabled) return;
    onChange?.(items.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)));
  };

  const chosen = items.filter((item) => item.checked);
  const valueId = `${ids.inputId}-value`;
  const triggerRef = useMergeRefs([setReference, inputRef]);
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
        disabled={disabled}
        aria-labelledby={hasLabel ? `${ids.labelId} ${valueId}` : undefined}
        aria-label={hasLabel ? undefined : props['aria-label']}
        {...describedBy(ids, helper, error)}
        $styleType={styleType}
        $invalid={error}
        $disabled={disabled}
        {...getReferenceProps()}
      >
        <StyledValue id={valueId} $placeholder={chosen.length === 0}>
          {chosen.length === 0
            ? (placeholder ?? '\u00a0')
            : chosen.map((item, i) => (
                <span key={String(item.value)}>
                  {i > 0 && ', '}
                  {item.name}
                </span>
              ))}
        </StyledValue>
        <CaretGlyph size={12} />
      </StyledTrigger>
      {open && !disabled && (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false}>
            <StyledListbox
              ref={setFloating}
              style={floatingStyles}
              aria-multiselectable
              aria-labelledby={hasLabel ? ids.labelId : undefined}
              {...getFloatingProps()}
            >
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
            </StyledListbox>
          </FloatingFocusManager>
        </FloatingPortal>
      )}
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
