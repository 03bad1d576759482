import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { FloatingFocusManager, FloatingPortal } from '@floating-ui/react';
import styled from 'styled-components';
import { focusRing, popoverSurface, pxToRem } from '../../theme';
import type { Field } from '../shared/FieldFrame';
import { controlBox } from '../shared/fieldStyles';
import { CaretGlyph } from '../shared/glyphs';
import type { InputStyleType } from '../shared/types';
import { menuRowStyle } from './MenuItem';
import type { Listbox } from './useListbox';

export interface ListboxTriggerProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  field: Field;
  /** No choice yet: the text is drawn as a placeholder. */
  empty: boolean;
  ref?: Ref<HTMLButtonElement>;
  children: ReactNode;
}

/** The button of a select: the chosen text and a caret; its name is the label plus the choice. */
export function ListboxTrigger({ field, empty, children, ref, ...rest }: ListboxTriggerProps) {
  const valueId = `${field.ids.inputId}-value`;
  return (
    <StyledTrigger
      ref={ref}
      type="button"
      id={field.ids.inputId}
      aria-labelledby={field.hasLabel ? `${field.ids.labelId} ${valueId}` : undefined}
      {...field.aria}
      {...field.box}
      {...rest}
      aria-label={field.hasLabel ? undefined : rest['aria-label']}
    >
      <StyledValue id={valueId} $placeholder={empty}>
        {children}
      </StyledValue>
      <CaretGlyph size={12} />
    </StyledTrigger>
  );
}

export interface ListboxPopoverProps {
  listbox: Listbox;
  field: Field;
  id?: string;
  multiselectable?: boolean;
  /** Focus moves into the list (a select); off for a text field whose focus stays put. */
  manageFocus?: boolean;
  children: ReactNode;
}

/** The open list of a select, named by the field's label. */
export function ListboxPopover({
  listbox,
  field,
  id,
  multiselectable,
  manageFocus = true,
  children,
}: ListboxPopoverProps) {
  if (!listbox.open) return null;
  const list = (
    <StyledListbox
      {...listbox.getFloatingProps({
        ref: listbox.refs.setFloating,
        id,
        style: listbox.floatingStyles,
        'aria-multiselectable': multiselectable || undefined,
        'aria-labelledby': field.hasLabel ? field.ids.labelId : undefined,
      })}
    >
      {children}
    </StyledListbox>
  );
  return (
    <FloatingPortal>
      {manageFocus ? (
        <FloatingFocusManager context={listbox.context} modal={false}>
          {list}
        </FloatingFocusManager>
      ) : (
        list
      )}
    </FloatingPortal>
  );
}

const StyledTrigger = styled.button<{ $styleType?: InputStyleType; $invalid?: boolean; $disabled?: boolean }>`
  ${controlBox};
  justify-content: space-between;
  width: 100%;
  font: inherit;
  font-size: ${pxToRem(14)};
  text-align: left;
  cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'pointer')};
  ${focusRing};
`;

const StyledValue = styled.span<{ $placeholder: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  color: ${({ theme, $placeholder }) => ($placeholder ? theme.colors.greyShades.grey3 : 'inherit')};
`;

/** The floating surface of lists and menus. */
export const StyledListbox = styled.div`
  ${popoverSurface};
  overflow-y: auto;
`;

export const StyledOption = styled.div<{ $selected?: boolean; $active?: boolean; $disabled?: boolean }>`
  ${menuRowStyle};
`;
