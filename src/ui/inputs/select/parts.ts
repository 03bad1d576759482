import styled from 'styled-components';
import { focusRing, pxToRem } from '../../theme';
import { controlBox } from '../shared/fieldStyles';
import type { InputStyleType } from '../shared/types';
import { menuRowStyle } from './MenuItem';

export const StyledTrigger = styled.button<{ $styleType?: InputStyleType; $invalid?: boolean; $disabled?: boolean }>`
  ${controlBox};
  justify-content: space-between;
  width: 100%;
  font: inherit;
  font-size: ${pxToRem(14)};
  text-align: left;
  cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'pointer')};
  ${focusRing};
`;

export const StyledValue = styled.span<{ $placeholder: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  color: ${({ theme, $placeholder }) => ($placeholder ? theme.colors.greyShades.grey3 : 'inherit')};
`;

export const StyledListbox = styled.div`
  z-index: ${({ theme }) => theme.zIndex.modal + 10};
  overflow-y: auto;
  padding: ${pxToRem(4)} 0;
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.popover};
  font-family: ${({ theme }) => theme.fontFamily};
  outline: none;
`;

export const StyledOption = styled.div<{ $selected?: boolean; $active?: boolean; $disabled?: boolean }>`
  ${menuRowStyle};
`;

/** Popover sizing shared by the select family: at least as wide as the field, at most 320 px high. */
export const listboxSizing = {
  padding: 8,
  apply({
    rects,
    availableHeight,
    elements,
  }: {
    rects: { reference: { width: number } };
    availableHeight: number;
    elements: { floating: HTMLElement };
  }) {
    Object.assign(elements.floating.style, {
      minWidth: `${rects.reference.width}px`,
      maxHeight: `${Math.min(availableHeight, 320)}px`,
    });
  },
};
